import { webAddresses } from './web-addresses';

/** Settings of the demo build: the store build's addresses with the demo introduction on. */
export const buildSettings = {
  ...webAddresses,
  demoMode: true,
};
