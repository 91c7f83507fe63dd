import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** A `<br>` in a text, in any of its spellings. */
const LINE_BREAK = /<br\s*\/?>/i;

/** The lines of a text that marks its line breaks with `<br>`. */
export function textLines(text: string | null | undefined): string[] {
  return (text ?? '').split(LINE_BREAK);
}

/**
 * A translated text shown as plain text whose `<br>` marks are line breaks, for the
 * headings whose dictionary texts carry one. Nothing else in the text is read as
 * markup: a tag shows as the characters it is. Sits inline inside its heading.
 */
@Component({
  selector: 'app-text-lines',
  // On one line: whitespace around the lines would add spaces to the text.
  // prettier-ignore
  template: `@for (line of lines(); track $index) {@if (!$first) {<br />}{{ line }}}`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextLinesComponent {
  readonly text = input.required<string | null | undefined>();
  protected readonly lines = computed(() => textLines(this.text()));
}
