/** Settings of the store build. The demo build swaps this file for build-settings.demo.ts. */
export const buildSettings = {
  demoMode: false,
  developerSiteUrl: 'https://tolvane.com',
  salesEndpointBase: 'https://sales.tolvane.com',
};
