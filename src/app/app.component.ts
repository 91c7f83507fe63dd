import { DOCUMENT } from '@angular/common';
import { Component, ElementRef, effect, inject, signal, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { AppConfig } from './core/settings/app-config';
import { Constants } from './core/settings/constants';
import { HardwareBackButton } from './core/native/hardware-back-button';
import { Modals } from './core/ionic/modals';
import { Helper } from './core/settings/helper';
import { MyEventService } from './core/language-and-countries/my-event.service';
import { NativeShell } from './core/native/native-shell';
import { storage } from './core/settings/storage';
import { isLanguageTag, isRtlLanguage } from './core/translations/languages';
import { drawInSteps } from './core/scheduling/draw-in-steps';
import { holdEntrancesIn } from './core/framework-internals/ionic';
import { FirstNavigation } from './core/navigation/first-navigation';
import { ScreenFocus } from './core/navigation/screen-focus';
import { StatusNotice } from './core/screen-reader/status-notice';
import { yieldToMain } from './core/scheduling/yield-to-main';

/** The splash stays this long once the platform is ready: the first screen is drawn under it. */
export const SPLASH_HIDE_DELAY_MS = 3000;
/** A demo's first start shows its welcome popup this long in, over whatever screen is on show. */
export const DEMO_POPUP_DELAY_MS = 30000;
const STATUS_BAR_COLOR = '#E99218';

/** The root frame: owns start-up, the language and direction in use, and the theme class. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class AppComponent {
  readonly config = inject(AppConfig);
  readonly myEvent = inject(MyEventService);
  private readonly platform = inject(Platform);
  private readonly shell = inject(NativeShell);
  private readonly navCtrl = inject(NavController);
  private readonly modals = inject(Modals);
  private readonly translate = inject(TranslateService);
  private readonly document = inject(DOCUMENT);
  private readonly hardwareBack = inject(HardwareBackButton);
  private readonly firstNavigation = inject(FirstNavigation);
  private readonly notice = inject(StatusNotice);
  private readonly outlet = viewChild(IonRouterOutlet);
  private readonly appElement = viewChild(IonApp, { read: ElementRef<HTMLElement> });
  protected readonly screenFocus = inject(ScreenFocus);

  readonly rtlSide = signal<'ltr' | 'rtl'>('ltr');
  /**
   * The frame is drawn after start-up's own task, which is long enough: first
   * Ionic's app element, a task later the router outlet in it. A screen the
   * router reaches before the outlet is there is built when the outlet comes.
   */
  protected readonly frame = drawInSteps(['app', 'outlet']);

  constructor() {
    this.initializeApp();
    // Subscribed before any screen exists, so a language change resets the stack first.
    this.myEvent.getLanguageObservable().subscribe((code) => this.onLanguageChange(code));
    this.hardwareBack.start(() => this.outlet());
    // A screen built over a few tasks enters once its first parts are drawn (`PageEntrance`).
    effect(() => {
      const outlet = this.outlet()?.nativeEl;
      if (outlet) holdEntrancesIn(outlet);
    });
  }

  initializeApp(): void {
    // The first navigation is start-up's (`startServices`), made before this frame is built.
    if (this.firstNavigation.isDemoFirstStart) setTimeout(() => this.presentModal(), DEMO_POPUP_DELAY_MS);
    // In a task of its own: start-up's task is long enough without it.
    this.platform
      .ready()
      .then(yieldToMain)
      .then(() => this.onPlatformReady());
  }

  globalize(code: string | null | undefined): void {
    this.translate.setFallbackLang('en');
    const lang = code || this.config.availableLanguages[0].code;
    this.translate.use(lang);
    this.setDirectionAccordingly(lang);
  }

  setDirectionAccordingly(code: string): void {
    const dir = isRtlLanguage(code) ? 'rtl' : 'ltr';
    this.rtlSide.set(dir);
    // Written with the document's, not only by the binding a frame later: every screen
    // is restyled for a new direction, and this way only once.
    this.appElement()?.nativeElement.setAttribute('dir', dir);
    // Ionic's own controls read the document's direction, screen readers its language.
    const root = this.document.documentElement;
    root.dir = dir;
    root.lang = isLanguageTag(code) ? code : 'en';
  }

  async presentModal(): Promise<void> {
    const { ZelPopupPage } = await import('../screens/zel-popup/zel-popup.page');
    const modal = await this.modals.create({ component: ZelPopupPage });
    await modal.present();
  }

  darkModeSetting(): void {
    const mode = Helper.getThemeMode(this.config.defaultThemeMode);
    this.document.body.className = mode === Constants.THEME_MODE_DARK ? 'dark-theme' : 'light-theme';
  }

  private onPlatformReady(): void {
    this.shell.statusBarDefaultStyle();
    this.shell.showSplash();
    this.shell.statusBarOverlay(false);
    this.shell.statusBarColor(STATUS_BAR_COLOR);
    this.globalize(storage.get(Constants.KEY_DEFAULT_LANGUAGE));
    // Said in the language now in use, or in the one a choice puts in use.
    storage.onFirstNotKept(() => this.notice.settingsNotKept());
    setTimeout(() => this.shell.hideSplash(), SPLASH_HIDE_DELAY_MS);
    this.darkModeSetting();
  }

  private onLanguageChange(code: string): void {
    this.navCtrl.navigateRoot('/');
    this.globalize(code);
  }
}
