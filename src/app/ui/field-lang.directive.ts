import { Directive, ElementRef, afterNextRender, effect, inject, input, signal } from '@angular/core';

/**
 * The language of what a text field shows in its box when that is fixed English
 * rather than the user's own typing: a sample value ("Ravindra Kale") or an
 * untranslated hint. It is set on the native control only, so the field's translated
 * label keeps the language of the page; null leaves the page's language.
 */
@Directive({ selector: 'ion-input[appFieldLang], ion-textarea[appFieldLang]' })
export class FieldLangDirective {
  readonly appFieldLang = input.required<string | null>();
  private readonly native = signal<HTMLInputElement | HTMLTextAreaElement | null>(null);

  constructor() {
    const field = inject<ElementRef<HTMLIonInputElement | HTMLIonTextareaElement>>(ElementRef).nativeElement;
    // Ionic draws the native control a moment after the field; it answers once it is there.
    afterNextRender(() => {
      void customElements
        .whenDefined(field.localName)
        .then((): Promise<HTMLInputElement | HTMLTextAreaElement> => field.getInputElement())
        .then((native) => this.native.set(native))
        .catch(() => undefined);
    });
    effect(() => {
      const native = this.native();
      const lang = this.appFieldLang();
      if (!native) return;
      if (lang) native.lang = lang;
      else native.removeAttribute('lang');
    });
  }
}
