/** Settings of the demo build: the store build's addresses with the demo introduction on. */
export const buildSettings = {
  demoMode: true,
  developerSiteUrl: 'https://tolvane.com',
  salesEndpointBase: 'https://sales.tolvane.com',
};
