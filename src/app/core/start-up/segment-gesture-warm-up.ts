import { DOCUMENT, Injectable, inject } from '@angular/core';
import { defineSegmentElement } from '../framework-internals/ionic';
import { yieldToMain } from '../scheduling/yield-to-main';

/**
 * A segment asks for its swipe gesture's code (a small chunk of its own) the first time
 * it is drawn, which on a screen drawn without a connection fails: its swipe then never
 * works. Drawing one hidden segment once the screens' code is in asks for it with them.
 * The request starts as the segment finishes its first drawing, in the microtasks after
 * the task that adds it, and goes on without it, so the segment is removed a task later.
 * (Ionic's custom-elements build gives its elements no `componentOnReady` to wait on.)
 */
@Injectable({ providedIn: 'root' })
export class SegmentGestureWarmUp {
  private readonly document = inject(DOCUMENT);

  async run(): Promise<void> {
    const doc = this.document;
    // The segment's own code came with the screens that use it: this fetches nothing more.
    await defineSegmentElement();
    const holder = doc.createElement('div');
    holder.hidden = true;
    holder.inert = true;
    const segment = doc.createElement('ion-segment');
    holder.append(segment);
    doc.body.append(holder);
    try {
      await yieldToMain();
    } finally {
      holder.remove();
    }
  }
}
