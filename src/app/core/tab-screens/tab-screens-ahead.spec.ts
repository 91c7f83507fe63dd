/*
 * Tests the shelf of tab bodies built ahead together with the directive that places a body in its
 * page. A test frame offers a hidden shelf and a test page holds the directive; both reach the
 * same TabScreensAhead, which is how a body passes from one to the other. The bodies' constructors
 * log to `built`, so the tests can tell a moved body from a rebuilt one.
 */
import { Component, Type, ViewContainerRef, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TabScreenBodyDirective } from './tab-screen-body.directive';
import { TabScreensAhead } from './tab-screens-ahead';

let built: string[] = [];

@Component({ selector: 'app-test-chats', template: '<p>{{ name }}</p>' })
class ChatsBodyComponent {
  protected readonly name = 'chats';
  constructor() {
    built.push('chats');
  }
}

@Component({ selector: 'app-test-account', template: '<p>{{ name }}</p>' })
class AccountBodyComponent {
  protected readonly name = 'account';
  constructor() {
    built.push('account');
  }
}

@Component({ template: '<div class="shelf" hidden><ng-container #shelf /></div>' })
class FrameComponent {
  readonly shelf = viewChild.required('shelf', { read: ViewContainerRef });
}

@Component({
  imports: [TabScreenBodyDirective],
  template: '<ng-container [appTabScreenBody]="body" />',
})
class TabPage {
  body: Type<unknown> = ChatsBodyComponent;
}

describe('tab screens built ahead', () => {
  beforeEach(() => {
    built = [];
    vi.useFakeTimers();
    // The directive injects this optionally: without the provider each page would quietly build
    // its own body.
    TestBed.configureTestingModule({ providers: [TabScreensAhead] });
  });
  afterEach(() => vi.useRealTimers());

  /** A tab frame keeping the bodies `loaders` give ready on its shelf. */
  function frame(loaders: (() => Promise<Type<unknown>>)[]) {
    const fixture = TestBed.createComponent(FrameComponent);
    // Drawn first, because the required `shelf` query throws when read before it has a result.
    fixture.detectChanges();
    const ahead = TestBed.inject(TabScreensAhead);
    ahead.keepReady(fixture.componentInstance.shelf(), loaders);
    const shelf = fixture.nativeElement.querySelector('.shelf') as HTMLElement;
    return { ahead, shelf };
  }

  function page(body: Type<unknown>) {
    const fixture = TestBed.createComponent(TabPage);
    // Set before the first change detection, since the directive reads its body once, in
    // `ngOnInit`.
    fixture.componentInstance.body = body;
    fixture.detectChanges();
    return fixture;
  }

  it('builds every body on the shelf, drawn, one per idle moment; a page takes its own, moved and not rebuilt', async () => {
    const { shelf } = frame([async () => ChatsBodyComponent, async () => AccountBodyComponent]);
    // Asking for bodies builds none in the same task; they come as the timers advance.
    expect(built).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(built).toEqual(['chats', 'account']);
    expect(shelf.textContent).toBe('chatsaccount');

    const chats = page(ChatsBodyComponent);
    expect(chats.nativeElement.textContent).toBe('chats');
    expect(shelf.textContent).toBe('account');
    // Still two entries: the page shows the very view that left the shelf.
    expect(built).toEqual(['chats', 'account']);
  });

  it('lets a page that comes before its body is built build its own, and builds no second one', async () => {
    frame([async () => ChatsBodyComponent]);
    // No timer has run yet, so the directive finds nothing to take and creates the body itself.
    // The single entry in `built` later shows that the shelf did not add another.
    const chats = page(ChatsBodyComponent);
    expect(chats.nativeElement.textContent).toBe('chats');
    await vi.advanceTimersByTimeAsync(1000);
    expect(built).toEqual(['chats']);
  });

  it('builds a body again once its page has gone', async () => {
    const { shelf } = frame([async () => ChatsBodyComponent]);
    await vi.advanceTimersByTimeAsync(1000);
    page(ChatsBodyComponent).destroy();
    // Destroying the page destroys the body it took and releases it through the directive. The
    // shelf stays empty until the timers advance, then holds a new one.
    expect(shelf.textContent).toBe('');
    await vi.advanceTimersByTimeAsync(1000);
    expect(built).toEqual(['chats', 'chats']);
    expect(shelf.textContent).toBe('chats');
  });

  it('skips a body whose code cannot be loaded, and builds nothing once the frame has gone', async () => {
    const { ahead, shelf } = frame([
      () => Promise.reject(new Error('offline')),
      async () => AccountBodyComponent,
    ]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(shelf.textContent).toBe('account');

    page(AccountBodyComponent).destroy();
    // Comes after the release but before any timer runs, so the rebuild that the release would
    // lead to is still ahead. One 'account' in `built` means it was dropped.
    ahead.ngOnDestroy();
    await vi.advanceTimersByTimeAsync(1000);
    expect(built).toEqual(['account']);
  });
});
