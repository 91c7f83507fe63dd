import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { caretDown } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { FieldComponent } from '../../../app/ui/field/field.component';
import { CountryChooserComponent } from '../country-chooser/country-chooser.component';
import { SignInForm } from '../sign-in-form';

/**
 * Sign-in's country: a button that looks like the app's framed selects and opens
 * the country chooser dialog, whose rows are drawn on the first tap.
 */
@Component({
  selector: 'app-country-field',
  imports: [IonIcon, TranslatePipe, FieldComponent, CountryChooserComponent],
  templateUrl: './country-field.component.html',
  styleUrl: './country-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CountryFieldComponent {
  protected readonly form = inject(SignInForm);
  private readonly chooser = viewChild.required(CountryChooserComponent);

  /** Set while the chooser dialog is on screen; the field shows it as focused. */
  protected readonly chooserOpen = signal(false);
  protected readonly caretDown = caretDown;

  /**
   * The chooser dialog: one radio per country in list order, the current choice
   * ticked, "cancel" and "okay". Confirming another country than the current one
   * chooses it; anything else changes nothing.
   */
  protected async openChooser(): Promise<void> {
    if (this.chooserOpen()) return;
    this.chooserOpen.set(true);
    await this.chooser().open(await firstValueFrom(this.form.countryList), this.form.selectedCountry());
  }
}
