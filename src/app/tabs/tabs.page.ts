import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Type,
  ViewContainerRef,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline, gridOutline, personOutline } from 'ionicons/icons';
import { loadCode } from '../core/code-loading/load-code';
import { PageEntrance } from '../core/navigation/page-entrance';
import { drawInSteps } from '../core/scheduling/draw-in-steps';
import { ScreenFocus } from '../core/navigation/screen-focus';
import { TabScreensAhead } from '../core/tab-screens/tab-screens-ahead';

interface Tab {
  readonly name: 'home' | 'chatList' | 'account';
  readonly labelKey: string;
  readonly icon: string;
  /** The body of its screen, built ahead while the phone is idle (`TAB_SCREEN_BODIES`). */
  readonly body?: () => Promise<Type<unknown>>;
}

/**
 * The bodies of the tab screens that the frame builds ahead (`TabScreensAhead`), from their
 * route modules. Built with the frame's injector, each must ask for neither its route nor
 * Ionic's page hooks (tab-screen-bodies.spec.ts).
 */
export const TAB_SCREEN_BODIES = {
  chatList: loadCode(() => import('../../screens/chat-list/chat-list.module'), 'ChatListBodyComponent'),
  account: loadCode(() => import('../../screens/account/account.module'), 'AccountBodyComponent'),
};

/**
 * The tab frame: three tabs at the bottom, the selected tab's screen above. Its bar is
 * drawn a task after the frame (`drawInSteps`), so the router's task that builds the frame
 * and its first tab's screen stays short; the frame enters once the bar is drawn, and the
 * bar then shows the tab the frame has already chosen.
 */
@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, TranslatePipe],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [TabScreensAhead, PageEntrance],
})
export class TabsPage {
  protected readonly screenFocus = inject(ScreenFocus);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly ahead = inject(TabScreensAhead);
  private readonly shelf = viewChild.required('shelf', { read: ViewContainerRef });

  protected readonly tabs: readonly Tab[] = [
    { name: 'home', labelKey: 'bookings', icon: 'grid-outline' },
    {
      name: 'chatList',
      labelKey: 'chat',
      icon: 'chatbubble-ellipses-outline',
      body: TAB_SCREEN_BODIES.chatList,
    },
    {
      name: 'account',
      labelKey: 'more',
      icon: 'person-outline',
      body: TAB_SCREEN_BODIES.account,
    },
  ];
  private readonly bodies = this.tabs.flatMap((tab) => tab.body ?? []);
  protected readonly draw = drawInSteps(['bar'], {}, { atOnceWhenQuick: true });
  /** The tab on show, for the bar drawn after the frame has chosen it. */
  protected readonly selectedTab = signal<string | undefined>(undefined);

  constructor() {
    addIcons({ gridOutline, chatbubbleEllipsesOutline, personOutline });
    inject(PageEntrance).waitFor(this.draw.whenDrawn('bar'));
    // The other tabs' bodies are built once the first tab is on show.
    afterNextRender(() => this.ahead.keepReady(this.shelf(), this.bodies));
  }

  protected tabShown(tab: string): void {
    this.selectedTab.set(tab);
    this.screenFocus.shown(this.host.nativeElement, false);
  }
}
