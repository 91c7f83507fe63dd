/*
 * Checks when a note is created, replaced and dismissed, with fake toasts in place of Ionic's.
 * `create` records each fake in `toasts`, in order of creation, so a test can wait for its
 * `present` and then look at its `dismiss`. Real timers run here, so tests wait with `vi.waitFor`
 * or await the action's own promise before tapping again.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { UnavailableNote } from './unavailable-note';

/** A toast that shows until it is dismissed. */
function fakeToast() {
  // Assigned at once, as a promise runs its executor synchronously. Only `dismiss` resolves
  // `gone`, so the note's duration does not end a fake toast and its action stays pending until
  // something hides it.
  let dismissed!: () => void;
  const gone = new Promise<void>((resolve) => (dismissed = resolve));
  return {
    present: vi.fn(async () => undefined),
    dismiss: vi.fn(async () => dismissed()),
    onDidDismiss: () => gone,
  };
}

/**
 * Providing the note on the component gives it this page's host element and destruction, which the
 * leaving test triggers.
 */
@Component({ selector: 'app-noted', template: '', providers: [UnavailableNote] })
class NotedPage {
  readonly note = inject(UnavailableNote);
}

describe('UnavailableNote', () => {
  let toasts: ReturnType<typeof fakeToast>[];
  const create = vi.fn();

  function page() {
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastController, useValue: { create } },
        { provide: TranslateService, useValue: { instant: (key: string) => `<${key}>` } },
      ],
    });
    return TestBed.createComponent(NotedPage);
  }

  beforeEach(() => {
    toasts = [];
    // `push` returns the new length, so the first call gets 1 and hands out `toasts[0]`. The reset
    // clears the call count, as `create` is shared by the tests.
    create.mockReset().mockImplementation(async () => toasts[toasts.push(fakeToast()) - 1]);
  });

  it('shows the translated note against its anchor, and one only while it is on show', async () => {
    const fixture = page();
    const anchor = document.createElement('div');
    // The gate lives in the function returned here, so the taps must share this one `send`;
    // calling `action` again would make a second gate.
    const send = fixture.componentInstance.note.action('send_unavailable', {
      position: 'bottom',
      anchor: () => anchor,
    });
    void send();
    void send();
    await Promise.resolve();
    // This tap comes a microtask later, when the action is already under way, and is dropped like
    // the one before it.
    void send();
    await vi.waitFor(() => expect(toasts[0]?.present).toHaveBeenCalled());
    expect(create).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ message: '<send_unavailable>', position: 'bottom', positionAnchor: anchor }),
    );
  });

  it("gives way to another control's note, and shows again once gone", async () => {
    const { note } = page().componentInstance;
    const place = { position: 'top', anchor: () => undefined } as const;
    const send = note.action('send_unavailable', place);
    const call = note.action('call_customer_unavailable', place);
    const sent = send();
    await vi.waitFor(() => expect(toasts[0]?.present).toHaveBeenCalled());
    void call();
    await vi.waitFor(() => expect(toasts[1]?.present).toHaveBeenCalled());
    expect(toasts[0].dismiss).toHaveBeenCalled();
    // Dismissing the first toast ends its action, but the gate reopens only after a zero-length
    // timer and promise callbacks; without this wait the next `send` could be dropped.
    await sent;
    void send();
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(3));
  });

  it('goes when the screen is left or destroyed', async () => {
    const fixture = page();
    const show = fixture.componentInstance.note.action('call_customer_unavailable', {
      position: 'bottom',
      anchor: () => undefined,
    });
    const first = show();
    await vi.waitFor(() => expect(toasts[0]?.present).toHaveBeenCalled());
    // The listener hides the note synchronously, so its dismissal can be checked straight away.
    fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    expect(toasts[0].dismiss).toHaveBeenCalledTimes(1);
    // Lets the gate reopen, or the second `show` would add no toast to destroy the page with.
    await first;

    void show();
    await vi.waitFor(() => expect(toasts[1]?.present).toHaveBeenCalled());
    fixture.destroy();
    expect(toasts[1].dismiss).toHaveBeenCalledTimes(1);
  });
});
