/**
 * The outside addresses the app uses, the same in every build. The host page's
 * Content-Security-Policy names `salesEndpointBase` in its connect-src: change both together.
 */
export const webAddresses = {
  developerSiteUrl: 'https://tolvane.com',
  salesEndpointBase: 'https://sales.tolvane.com',
} as const;
