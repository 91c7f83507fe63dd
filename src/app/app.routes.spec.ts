import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { routes } from './app.routes';

describe('route table', () => {
  let router: Router;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter(routes), provideHttpClient()] });
    router = TestBed.inject(Router);
  });

  it('loads every screen lazily, so the first download carries none of them', () => {
    const eager = routes.filter((route) => route.component || route.loadComponent || route.children);
    expect(eager).toEqual([]);
    expect(routes.filter((route) => !route.redirectTo).every((route) => route.loadChildren)).toBe(true);
  });

  it.each([
    ['/', '/sign-in'],
    ['', '/sign-in'],
    ['/sign-in', '/sign-in'],
    ['/tabs', '/tabs/home'],
    ['/tabs/chatList', '/tabs/chatList'],
    ['/tabs/account', '/tabs/account'],
    ['/account', '/account'],
    ['/home', '/home'],
    ['/booking-info?segment=4', '/booking-info?segment=4'],
  ])(
    '%j ends on %j',
    async (path, expected) => {
      await router.navigateByUrl(path);
      expect(router.url).toBe(expected);
    },
    // The first path into the tabs imports the tab frame's and the home screen's code, cold:
    // well under a second alone, some seconds when every test file runs at once.
    20_000,
  );

  it('loads each screen module by its exported name', async () => {
    // `slice(1)` drops the leading redirect, which has no loader to call. The index is therefore
    // one behind the table, and `routes[i + 1]` below puts the right path in the failure message.
    const modules = await Promise.all(
      routes.slice(1).map((route) => (route.loadChildren as () => Promise<unknown>)()),
    );
    for (const [i, loaded] of modules.entries()) {
      expect((loaded as { name: string }).name, routes[i + 1].path).toMatch(/PageModule$/);
    }
  });
});
