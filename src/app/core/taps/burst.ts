/** Taps closer together than this are one burst: a double tap, or three taps in a row. */
export const BURST_MS = 400;
