import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The large full-width action at the foot of a screen. Place it inside the page's
 * own `<ion-footer class="ion-no-border">`; it enters with the fade-up entrance.
 */
@Component({
  selector: 'app-footer-action',
  imports: [IonToolbar, IonButton],
  template: `
    <ion-toolbar>
      <ion-button
        class="fade-up"
        expand="block"
        size="large"
        [disabled]="disabled()"
        (click)="pressed.emit()"
      >
        {{ label() }}
      </ion-button>
    </ion-toolbar>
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
