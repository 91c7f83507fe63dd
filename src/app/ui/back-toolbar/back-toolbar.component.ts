import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

/**
 * The toolbar of a pushed screen: back chevron at the start, then the title, which is
 * the screen's level-1 heading.
 * Use it inside the page's own `ion-header` so page transitions still find the header.
 * Extra header content (search box, strip) is projected after the title row.
 * Colours follow `--background` / `--color` set on the host.
 */
@Component({
  selector: 'app-back-toolbar',
  imports: [IonToolbar, IonButtons, IonBackButton, IonTitle, TranslatePipe],
  templateUrl: './back-toolbar.component.html',
  styleUrl: './back-toolbar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackToolbarComponent {
  /** Already translated title; empty leaves the title blank. */
  readonly title = input('');
  /** What the heading says to screen readers while the title is blank. */
  readonly screenName = input('');
  /** The title's language, when it is sample content rather than a translated text. */
  readonly titleLang = input<string | null>(null);
  /** Where back leads when nothing lies below the screen. */
  readonly defaultHref = input<string | undefined>(undefined);

  constructor() {
    addIcons({ chevronBack });
  }
}
