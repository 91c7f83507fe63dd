import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Country } from '../../../app/core/language-and-countries/country';
import { afterNextPaint } from '../../../app/core/scheduling/after-next-paint';
import { countryOptionText } from '../country-option';

/** Rows drawn when the dialog opens: more than the list shows at once (at most 440 px, 48 px a row). */
const FIRST_ROWS = 10;
/** Of those, the rows above the ticked one: it opens in the middle of the list. */
const ROWS_ABOVE = 4;
/** Rows added in each later frame, until every country is there. */
const MORE_ROWS = 8;

interface Option {
  readonly country: Country;
  readonly text: string;
}

let nextId = 0;

/**
 * The country chooser: a modal dialog named by its heading, one radio per
 * country in list order (the current one ticked), "cancel" and "okay". Only
 * "okay" takes the ticked country, and only when it is another than the current
 * one; "cancel", Escape and a tap beside the dialog change nothing.
 *
 * It opens in the task after the frame that shows the tap, with the rows around
 * the ticked one, and adds the others a frame at a time (rows added above stay
 * out of sight: the list keeps its place), so neither the tap nor any frame
 * carries all 244 rows.
 */
@Component({
  selector: 'app-country-chooser',
  imports: [TranslatePipe],
  templateUrl: './country-chooser.component.html',
  styleUrl: './country-chooser.component.scss',
  // A tap on the backdrop is a click on the dialog element itself (keys close it with Escape).
  host: { '(click)': 'onDialogClick($event)' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CountryChooserComponent {
  private readonly view = inject(ChangeDetectorRef);
  private readonly translate = inject(TranslateService);

  /** "okay" with another country ticked than the current one. */
  readonly chosen = output<Country>();
  /** The dialog has closed, whichever way. */
  readonly closed = output<void>();

  protected readonly id = `country-chooser-${nextId++}`;
  /** What the dialog was opened with: the list, in its order, and the country chosen so far. */
  private readonly countries = signal<readonly Country[]>([]);
  private current: Country | null = null;
  protected readonly ticked = signal<Country | null>(null);
  /** The slice of the list drawn so far. */
  private readonly drawn = signal({ start: 0, end: 0 });
  private readonly options = computed<readonly Option[]>(() =>
    this.countries().map((country) => ({ country, text: countryOptionText(country) })),
  );
  protected readonly rows = computed(() => this.options().slice(this.drawn().start, this.drawn().end));
  /** Set while rows are still to come (the list says so to assistive technology). */
  protected readonly drawing = computed(() => this.drawn().end - this.drawn().start < this.options().length);
  /** While the dialog is shown without its rows: how many are coming at once (their room is kept). */
  protected readonly firstRows = signal(0);
  private readonly language = signal('en');
  /** Country names are English: marked so, when the app speaks another language. */
  protected readonly namesLang = computed(() => (this.language() === 'en' ? null : 'en'));

  private readonly dialog = viewChild.required<ElementRef<HTMLDialogElement>>('dialog');
  private opening = 0;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.opening++);
  }

  /**
   * Shows the dialog over `countries`, with `current` ticked and focus on it, in
   * the task after the frame that shows the tap.
   */
  async open(countries: readonly Country[], current: Country | null): Promise<void> {
    const dialog = this.dialog().nativeElement;
    if (dialog.open) return;
    const opening = ++this.opening;
    await afterNextPaint();
    if (opening !== this.opening || dialog.open) return;
    this.countries.set(countries);
    this.current = current;
    const all = this.options();
    const at = all.findIndex((option) => option.country === current);
    const start = Math.max(0, Math.min(at - ROWS_ABOVE, all.length - FIRST_ROWS));
    this.language.set(this.translate.getCurrentLang() ?? 'en');
    this.ticked.set(at < 0 ? null : all[at].country);
    // The dialog comes first, its list kept at the height of its first rows, and the rows
    // with the focus a frame later: the page turning inert and the rows' first layout are
    // then two frames' work, not one.
    this.drawn.set({ start, end: start });
    this.firstRows.set(Math.min(all.length, FIRST_ROWS));
    this.view.detectChanges();
    // Focuses the dialog itself (its `autofocus`): one focus move, not two.
    dialog.showModal();
    await afterNextPaint();
    if (opening !== this.opening) return;
    this.drawn.set({ start, end: start + this.firstRows() });
    this.firstRows.set(0);
    this.view.detectChanges();
    this.focusTicked(dialog);
    // The rest once the dialog has entered: its entrance's frames then carry no rows.
    await Promise.all((dialog.getAnimations?.() ?? []).map((a) => a.finished.catch(() => undefined)));
    void this.drawTheRest(opening);
  }

  protected tick(country: Country): void {
    this.ticked.set(country);
  }

  protected okay(): void {
    const country = this.ticked();
    this.close();
    if (country && country !== this.current) this.chosen.emit(country);
  }

  protected close(): void {
    this.dialog().nativeElement.close();
  }

  /** A tap on the backdrop lands on the dialog element itself: it cancels. */
  protected onDialogClick(event: MouseEvent): void {
    if (event.target === this.dialog().nativeElement) this.close();
  }

  protected onClosed(): void {
    this.opening++;
    this.firstRows.set(0);
    this.drawn.set({ start: 0, end: 0 });
    this.closed.emit();
  }

  /** Focus on the ticked radio (or the first), shown in the middle of the list. */
  private focusTicked(dialog: HTMLDialogElement): void {
    const radio =
      dialog.querySelector<HTMLInputElement>('input[type="radio"]:checked') ??
      dialog.querySelector<HTMLInputElement>('input[type="radio"]');
    radio?.focus({ preventScroll: true });
    radio?.closest('label')?.scrollIntoView({ block: 'center' });
  }

  /** Adds the remaining rows, a slice per frame, after the drawn ones first, then before them. */
  private async drawTheRest(opening: number): Promise<void> {
    const total = this.options().length;
    for (;;) {
      await afterNextPaint();
      if (opening !== this.opening) return;
      const { start, end } = this.drawn();
      if (end < total) {
        this.drawn.set({ start, end: Math.min(total, end + MORE_ROWS) });
        this.view.detectChanges();
      } else if (start > 0) {
        this.keepingThePlace(() => {
          this.drawn.set({ start: Math.max(0, start - MORE_ROWS), end });
          this.view.detectChanges();
        });
      } else return;
    }
  }

  /**
   * Runs `addAbove` (rows added above the drawn ones) and scrolls the list by what they
   * pushed its rows down. The browser's scroll anchoring does that while the list is
   * scrolled, but not at its very top, where the rows on show would slide out of view.
   */
  private keepingThePlace(addAbove: () => void): void {
    const list = this.dialog().nativeElement.querySelector<HTMLElement>('[role="radiogroup"]');
    const anchor = list?.querySelector('label');
    if (!list || !anchor) return addAbove();
    const before = anchor.getBoundingClientRect().top;
    addAbove();
    list.scrollTop += anchor.getBoundingClientRect().top - before;
  }
}
