/** The address the pin on the map stands for; shown as written in every language. */
export const PINNED_ADDRESS = {
  title: 'City Park',
  line: '1141 Central Park, Hemilton',
} as const;
