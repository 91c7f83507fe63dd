/*
 * Gives the template its table of tabs and tells ScreenFocus when a tab has been shown. The
 * constructor registers the icons that the table refers to by name, so they are known before the
 * template is first drawn.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline, gridOutline, personOutline } from 'ionicons/icons';
import { ScreenFocus } from '../core/navigation/screen-focus';

/**
 * `name` matches a child path under `tabs` in tabs.routes.ts, so a rename has to be made in both.
 * `labelKey` is separate from the route's title: `account` is labelled `more` here.
 */
interface Tab {
  readonly name: 'home' | 'chatList' | 'account';
  readonly labelKey: string;
  readonly icon: string;
}

/** The tab frame: three tabs at the bottom, the selected tab's screen above. */
@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, TranslatePipe],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  protected readonly screenFocus = inject(ScreenFocus);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  protected readonly tabs: readonly Tab[] = [
    { name: 'home', labelKey: 'bookings', icon: 'grid-outline' },
    { name: 'chatList', labelKey: 'chat', icon: 'chatbubble-ellipses-outline' },
    { name: 'account', labelKey: 'more', icon: 'person-outline' },
  ];

  constructor() {
    // Registered under kebab-case names too, so `gridOutline` answers to the table's
    // `grid-outline`.
    addIcons({ gridOutline, chatbubbleEllipsesOutline, personOutline });
  }

  protected tabShown(): void {
    this.screenFocus.shown(this.host.nativeElement, false);
  }
}
