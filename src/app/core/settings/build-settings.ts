import { webAddresses } from './web-addresses';

/** Settings of the store build. The demo build swaps this file for build-settings.demo.ts. */
export const buildSettings = {
  ...webAddresses,
  demoMode: false,
};
