import { Injectable } from '@angular/core';
import { MissingTranslationHandler, MissingTranslationHandlerParams } from '@ngx-translate/core';

/** A key found in no dictionary shows as words ("wallet_balance" → "Wallet balance"), never as a raw key. */
@Injectable()
export class ReadableKeyHandler implements MissingTranslationHandler {
  handle({ key }: MissingTranslationHandlerParams): string {
    const words = key.replace(/[_.]+/g, ' ').trim();
    return words.charAt(0).toUpperCase() + words.slice(1);
  }
}
