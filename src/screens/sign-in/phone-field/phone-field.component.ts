import { ChangeDetectionStrategy, Component, ElementRef, inject, viewChild } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldComponent } from '../../../app/ui/field/field.component';
import { FieldLangDirective } from '../../../app/ui/field-lang.directive';
import { phoneDigits } from '../phone-digits';
import { SignInForm } from '../sign-in-form';

/**
 * Sign-in's phone number: a field for digits with a numeric keypad; the browser
 * bounds it (separators included) before a paste is laid out, and the form keeps
 * the digits.
 */
@Component({
  selector: 'app-phone-field',
  imports: [IonInput, TranslatePipe, FieldComponent, FieldLangDirective],
  templateUrl: './phone-field.component.html',
  styleUrl: './phone-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhoneFieldComponent {
  protected readonly form = inject(SignInForm);
  private readonly input = viewChild.required('phone', { read: ElementRef });

  protected type(value: string | null | undefined): void {
    const typed = value ?? '';
    const { kept, refused } = this.form.typePhoneNumber(typed);
    // The binding shows only a change of the number: what differs from the text typed is written back.
    if (kept !== typed) this.show(kept, typed, refused);
  }

  /**
   * Writes `kept` into the field in place of `typed`, the caret where the same digits
   * end: after those before it, or where the refused input began.
   */
  private show(kept: string, typed: string, refused: boolean): void {
    const host = this.input().nativeElement as HTMLElement & { value?: string | null };
    const native = host.querySelector('input');
    if (!native) return;
    const caret = native.selectionStart ?? typed.length;
    const at = refused
      ? caret - (typed.length - kept.length)
      : (phoneDigits(typed.slice(0, caret)) ?? '').length;
    host.value = kept;
    native.value = kept;
    if (document.activeElement === native) {
      const within = Math.max(0, Math.min(at, kept.length));
      native.setSelectionRange(within, within);
    }
  }
}
