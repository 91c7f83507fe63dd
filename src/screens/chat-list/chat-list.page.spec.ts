/*
 * Pins down that conversation() goes through the Router and not through NavController. Both are
 * stubbed, so a switch to either NavController method would show up.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ChatListPage } from './chat-list.page';

describe('ChatListPage', () => {
  it('opens the conversation by a plain router navigation, with no direction and no parameters', () => {
    const router = { navigateByUrl: vi.fn() };
    const nav = { navigateForward: vi.fn(), navigateRoot: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: router },
        { provide: NavController, useValue: nav },
      ],
    });
    // The template plays no part here, so it is emptied and its imports are dropped.
    TestBed.overrideComponent(ChatListPage, { set: { template: '', imports: [] } });
    const page = TestBed.createComponent(ChatListPage).componentInstance;

    page.conversation();

    // The argument list is compared in full, so extra navigation options would fail the test.
    expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/conversation');
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });
});
