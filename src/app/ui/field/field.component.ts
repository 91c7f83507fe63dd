import {
  AfterContentInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  ViewEncapsulation,
  afterNextRender,
  inject,
  input,
} from '@angular/core';
import { caretDown } from 'ionicons/icons';
import { FIELD_LIMITS, FieldLimit } from './field-limits';

/**
 * The framed form field used by every form: wrap one `ion-input`, `ion-textarea`
 * or `ion-select` that carries its own `label` with `labelPlacement="stacked"`;
 * the label then stands above a bordered box. A select shows a caret-down icon
 * at the box's end unless it names its own `toggleIcon`. Add the class
 * `highlight` for the primary-tinted variant; fine-tune with the `--field-*`
 * variables on the host. Enters with the fade-up entrance.
 *
 * `limit` names the longest text the control takes (see `FIELD_LIMITS`), or gives
 * it in UTF-16 code units where a screen works it out itself; every input and text
 * area of a form has one, as the bound is set nowhere else.
 */
@Component({
  selector: 'app-field',
  template: `<ng-content />`,
  styleUrl: './field.component.scss',
  // Styles reach into the projected Ionic control, whose parts are scoped, not shadowed.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'fade-up' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FieldComponent implements AfterContentInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);

  /** Read once, when the field is drawn. */
  readonly limit = input<FieldLimit | number>();

  // Found in the DOM rather than by a content query on IonSelect: a query would
  // bundle the select (and every overlay it opens) with each form that only has inputs.
  ngAfterContentInit(): void {
    const host = this.host.nativeElement;
    const select = host.querySelector('ion-select');
    if (select && select.toggleIcon === undefined) select.toggleIcon = caretDown;
    const textarea = host.querySelector('ion-textarea');
    if (textarea) afterNextRender(() => nameByLabel(textarea), { injector: this.injector });
    const limit = this.limit();
    if (limit) this.bound(typeof limit === 'number' ? limit : FIELD_LIMITS[limit]);
  }

  /**
   * The browser stops typing and cuts a paste at `maxlength` before the text lands (and
   * is laid out), so no field has a number input, which would ignore it.
   */
  private bound(max: number): void {
    for (const control of this.host.nativeElement.querySelectorAll<
      HTMLIonInputElement | HTMLIonTextareaElement
    >('ion-input, ion-textarea'))
      control.maxlength = max;
  }
}

/**
 * Ionic's text area leaves its label in the reading order besides naming the field
 * with it, so screen readers read the label twice. As Ionic's input does, the label
 * names the field and is itself hidden from them.
 */
function nameByLabel(textarea: HTMLIonTextareaElement): void {
  void customElements
    .whenDefined('ion-textarea')
    .then(() => textarea.getInputElement())
    .then((native) => {
      const label = textarea.querySelector('.label-text');
      if (!label) return;
      label.id ||= `${native.id}-label`;
      native.setAttribute('aria-labelledby', label.id);
      label.parentElement?.setAttribute('aria-hidden', 'true');
    })
    .catch(() => undefined);
}
