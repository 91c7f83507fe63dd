import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { FIELD_LIMITS } from '../field/field-limits';

/**
 * The bordered search box of a header: the screen's own magnifier picture, then a
 * search field that draws no icon of its own. It has no handler: typing filters nothing.
 * Screens set its outer margin (and a shadow over a map) on the host.
 */
@Component({
  selector: 'app-search-box',
  imports: [IonInput],
  template: `
    <img [src]="icon()" alt="" />
    <ion-input
      type="search"
      [attr.aria-label]="placeholder()"
      [placeholder]="placeholder()"
      [maxlength]="maxLength"
    />
  `,
  styleUrl: './search-box.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchBoxComponent {
  readonly icon = input.required<string>();
  /** Already translated; also the field's accessible name. */
  readonly placeholder = input.required<string>();
  protected readonly maxLength = FIELD_LIMITS.search;
}
