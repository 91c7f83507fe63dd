/**
 * WCAG 1.4.12's text spacing, as a reader's style sheet would force it on every
 * element: line height 1.5, letter spacing 0.12 em, word spacing 0.16 em and
 * 2 em after each paragraph.
 */
export const TEXT_SPACING =
  '* { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; }' +
  ' p { margin-block-end: 2em !important; }';
