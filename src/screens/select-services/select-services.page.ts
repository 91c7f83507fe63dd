import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { BackToolbarComponent } from '../../app/ui/back-toolbar/back-toolbar.component';
import { SearchBoxComponent } from '../../app/ui/search-box/search-box.component';
import { FooterActionComponent } from '../../app/ui/footer-action/footer-action.component';
import { PageEntrance } from '../../app/core/navigation/page-entrance';
import { rowsInSteps } from '../../app/core/navigation/rows-in-steps';
import { SERVICES } from './select-services.data';

/** Tick the services on offer. The ticks live only while the screen is open. */
@Component({
  selector: 'app-select-services',
  imports: [
    SearchBoxComponent,
    IonHeader,
    IonContent,
    IonFooter,
    IonCheckbox,
    TranslatePipe,
    BackToolbarComponent,
    FooterActionComponent,
  ],
  templateUrl: './select-services.page.html',
  styleUrl: './select-services.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [PageEntrance],
})
export class SelectServicesPage {
  private readonly navCtrl = inject(NavController);

  protected readonly services = SERVICES;
  /**
   * Each service is a checkbox with a shadow tree of its own: built with the page, the seven
   * made its push a long task on a slow phone. The screen enters with the first four.
   */
  protected readonly rowsDrawn = rowsInSteps(SERVICES.length, 4);
  /** One tick per service, in the order of `services`. */
  readonly checked = signal<readonly boolean[]>(SERVICES.map((service) => service.checkedOnArrival));

  /**
   * Builds a new array, because a signal given the same reference would notify no reader. Index 2
   * with true turns [true, true, false, true, false, false] into [true, true, true, true, false,
   * false]; an index outside the list changes no tick.
   */
  setChecked(index: number, isChecked: boolean): void {
    this.checked.update((ticks) => ticks.map((tick, i) => (i === index ? isChecked : tick)));
  }

  save(): void {
    this.navCtrl.pop();
  }
}
