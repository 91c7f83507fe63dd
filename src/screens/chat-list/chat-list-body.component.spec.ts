import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ChatListBodyComponent } from './chat-list-body.component';

describe('ChatListBodyComponent', () => {
  it('opens the conversation by a plain router navigation, with no direction and no parameters', () => {
    const router = { navigateByUrl: vi.fn() };
    const nav = { navigateForward: vi.fn(), navigateRoot: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: router },
        { provide: NavController, useValue: nav },
      ],
    });
    TestBed.overrideComponent(ChatListBodyComponent, { set: { template: '', imports: [] } });
    const page = TestBed.createComponent(ChatListBodyComponent).componentInstance;

    page.conversation();

    expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/conversation');
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });
});
