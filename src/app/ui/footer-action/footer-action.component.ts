import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/**
 * The large full-width action at the foot of a screen. Place it inside the page's
 * own `<ion-footer class="ion-no-border">`; it enters with the fade-up entrance.
 * A plain padded bar holds the button rather than a toolbar: the toolbar added
 * nothing here but its padding, and it is one of the costliest controls to draw.
 */
@Component({
  selector: 'app-footer-action',
  imports: [IonButton],
  template: `
    <ion-button class="fade-up" expand="block" size="large" [disabled]="disabled()" (click)="pressed.emit()">
      {{ label() }}
    </ion-button>
  `,
  styleUrl: './footer-action.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FooterActionComponent {
  /** Already translated label. */
  readonly label = input.required<string>();
  readonly disabled = input(false);
  readonly pressed = output<void>();
}
