import { ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { BackToolbarComponent } from '../../app/ui/back-toolbar/back-toolbar.component';
import { FieldComponent } from '../../app/ui/field/field.component';
import { FooterActionComponent } from '../../app/ui/footer-action/footer-action.component';
import { capToUnits } from './message-cap';

/** The ion-textarea host: setting `value` writes through to its native textarea. */
type TextareaHost = HTMLElement & { value?: string | null };

/** A message to support. Nothing is sent or kept: the app has no server. */
@Component({
  selector: 'app-support',
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    IonTextarea,
    TranslatePipe,
    BackToolbarComponent,
    FieldComponent,
    FooterActionComponent,
  ],
  templateUrl: './support.page.html',
  styleUrl: './support.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SupportPage {
  private readonly navCtrl = inject(NavController);
  private readonly textarea = viewChild('message', { read: ElementRef });

  /** The longest message, in UTF-16 code units. */
  readonly maxLength = 360;
  /**
   * The text area's own bound, which the browser applies before a paste lands and is
   * laid out, so a huge paste never lands whole. Twice the cap: the message around the
   * caret is 360 units at most, so what the browser keeps of a paste still holds the
   * first 360 units of the whole text, and the cap keeps the same as without it.
   */
  protected readonly pasteBound = 2 * this.maxLength;
  readonly textValue = signal('');

  /** Keeps the whole content within the cap, and makes the text area show what was kept. */
  onTextChange(value: string | null | undefined): void {
    const typed = value ?? '';
    const kept = capToUnits(typed, this.maxLength);
    this.textValue.set(kept);
    // When the cap leaves the value as it was, the binding does not re-render: write it back.
    if (kept !== typed) this.showInTextarea(kept);
  }

  submit(): void {
    this.navCtrl.pop();
  }

  private showInTextarea(text: string): void {
    const host = this.textarea()?.nativeElement as TextareaHost | undefined;
    if (!host) return;
    const native = host.querySelector('textarea');
    const caret = native?.selectionStart ?? text.length;
    host.value = text;
    if (native && native.value !== text) native.value = text;
    // A paste in the middle keeps the caret where it was; only the end of the text goes.
    if (native && document.activeElement === native) {
      const at = Math.min(caret, text.length);
      native.setSelectionRange(at, at);
    }
  }
}
