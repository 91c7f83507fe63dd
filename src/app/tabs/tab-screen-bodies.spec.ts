import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { TAB_SCREEN_BODIES } from './tabs.page';

/** Ionic's page hooks: the outlet calls them on the page it shows, never on what the page holds. */
const PAGE_HOOKS = ['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave'];

// A body is built ahead with the tab frame's injector (TabScreensAhead): its route would be
// the frame's, and its page hooks would never run. Each body of the frame is held to that.
describe('the tab screens built ahead', () => {
  it.each(Object.entries(TAB_SCREEN_BODIES))(
    '%s: its body has none of Ionic page hooks',
    async (_tab, load) => {
      const body: Type<unknown> = await load();
      const hooks = PAGE_HOOKS.filter((hook) => hook in body.prototype);
      expect(hooks, `${body.name} is built ahead of its page: move ${hooks.join(', ')} to its page`).toEqual(
        [],
      );
    },
  );

  it.each(Object.entries(TAB_SCREEN_BODIES))('%s: its body never asks for its route', async (_tab, load) => {
    const body: Type<unknown> = await load();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTranslateService(),
        {
          provide: ActivatedRoute,
          useFactory: () => {
            throw new Error(
              `${body.name} asks for ActivatedRoute: built ahead, it would get the tab frame's route`,
            );
          },
        },
      ],
    });
    TestBed.overrideComponent(body, { set: { template: '', imports: [] } });
    expect(() => TestBed.createComponent(body)).not.toThrow();
  });
});
