import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import type { RadioGroupChangeEventDetail } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';
import { AppConfig } from '../../app/core/settings/app-config';
import { Constants } from '../../app/core/settings/constants';
import { LanguageOption } from '../../app/core/translations/languages';
import { MyEventService } from '../../app/core/language-and-countries/my-event.service';
import { storage } from '../../app/core/settings/storage';
import { afterNextPaint } from '../../app/core/scheduling/after-next-paint';
import { BackToolbarComponent } from '../../app/ui/back-toolbar/back-toolbar.component';
import { FooterActionComponent } from '../../app/ui/footer-action/footer-action.component';
import { PageEntrance } from '../../app/core/navigation/page-entrance';
import { rowsInSteps } from '../../app/core/navigation/rows-in-steps';

/**
 * Choosing the app's language. Confirming publishes the code and stores it; the root
 * frame answers by resetting the stack to sign-in in the new language and direction.
 */
@Component({
  selector: 'app-language',
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    IonRadioGroup,
    IonItem,
    IonRadio,
    TranslatePipe,
    BackToolbarComponent,
    FooterActionComponent,
  ],
  templateUrl: './language.page.html',
  styleUrl: './language.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [PageEntrance],
})
export class LanguagePage implements OnInit {
  readonly config = inject(AppConfig);
  readonly myEvent = inject(MyEventService);

  /** The selected code; may name no listed language when such a code was stored. */
  readonly defaultLanguageCode = signal('');
  readonly languages = signal<readonly LanguageOption[]>([]);
  /**
   * Each row is an item and a radio, two Ionic components with shadow trees: the
   * fourteen built together made one long task. The screen enters with the first
   * four; four more come in each task after its first frame.
   */
  protected readonly rowsDrawn = rowsInSteps(this.config.availableLanguages.length, 4);

  constructor() {
    this.defaultLanguageCode.set(this.preselectedCode());
  }

  ngOnInit(): void {
    this.defaultLanguageCode.set(this.preselectedCode());
    this.languages.set(this.config.availableLanguages);
  }

  onLanguageClick(entry: LanguageOption): void {
    this.defaultLanguageCode.set(entry.code);
  }

  /**
   * A new language restyles and re-renders every screen in the page (its direction
   * too): the tap's own frame is painted first, so the press shows at once. It is
   * stored once it is being put in use, so that a device that cannot keep it says so
   * in that language.
   */
  async languageConfirm(): Promise<void> {
    const code = this.defaultLanguageCode();
    await afterNextPaint();
    this.myEvent.setLanguageData(code);
    storage.set(Constants.KEY_DEFAULT_LANGUAGE, code);
  }

  protected onGroupChange(detail: RadioGroupChangeEventDetail<string>): void {
    if (typeof detail.value === 'string') this.defaultLanguageCode.set(detail.value);
  }

  /** The stored language when there is one, else the first configured language. */
  private preselectedCode(): string {
    return storage.get(Constants.KEY_DEFAULT_LANGUAGE) || this.config.availableLanguages[0].code;
  }
}
