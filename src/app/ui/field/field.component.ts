import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/**
 * The framed form field used by every form: wrap one `ion-input`, `ion-textarea`
 * or `ion-select` that carries its own `label` with `labelPlacement="stacked"`;
 * the label then stands above a bordered box. Add the class `highlight` for the
 * primary-coloured variant. Enters with the fade-up entrance.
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
export class FieldComponent {}
