import {
  AfterContentInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { caretDown } from 'ionicons/icons';

/**
 * The framed form field used by every form: wrap one `ion-input`, `ion-textarea`
 * or `ion-select` that carries its own `label` with `labelPlacement="stacked"`;
 * the label then stands above a bordered box. A select shows a caret-down icon
 * at the box's end unless it names its own `toggleIcon`. Add the class
 * `highlight` for the primary-tinted variant; fine-tune with the `--field-*`
 * variables on the host. Enters with the fade-up entrance.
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

  // Found in the DOM rather than by a content query on IonSelect: a query would
  // bundle the select (and every overlay it opens) with each form that only has inputs.
  ngAfterContentInit(): void {
    const select = this.host.nativeElement.querySelector('ion-select');
    if (select && select.toggleIcon === undefined) select.toggleIcon = caretDown;
  }
}
