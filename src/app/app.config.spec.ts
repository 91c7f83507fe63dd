import { EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { appConfig } from './app.config';
import { hasBuilt } from './core/framework-internals/angular.testing';
import { FirstNavigation } from './core/navigation/first-navigation';
import { SERVICES_IN_BUILD_ORDER } from './core/start-up/start-services';

// Beside the app's configuration, not start-up's code: it runs start-up with the app's own providers.
describe("appConfig's start-up (startServices)", () => {
  /** Start-up's last step, told apart here: the real one would navigate. */
  let firstNavigation: { go: ReturnType<typeof vi.fn> };

  /** The app's own providers, start-up included: its first step waits for the next task. */
  const appInjector = () => {
    firstNavigation = { go: vi.fn() };
    TestBed.configureTestingModule({
      providers: [...appConfig.providers, { provide: FirstNavigation, useValue: firstNavigation }],
    });
    return TestBed.inject(EnvironmentInjector);
  };

  it('lists each service after those it is built on: no step builds two of them', () => {
    const injector = appInjector();
    const names = SERVICES_IN_BUILD_ORDER.map((token) => (token as { name: string }).name);
    expect(SERVICES_IN_BUILD_ORDER.filter((token) => hasBuilt(injector, token))).toEqual([]);
    SERVICES_IN_BUILD_ORDER.forEach((token, i) => {
      injector.get(token);
      const now = SERVICES_IN_BUILD_ORDER.filter((t) => hasBuilt(injector, t)).map(
        (t) => (t as { name: string }).name,
      );
      expect(now, `after building ${names[i]}`).toEqual(names.slice(0, i + 1));
    });
  });

  it('runs at start-up and builds one service per task, none in the task that starts it', async () => {
    const injector = appInjector();
    const count = () => SERVICES_IN_BUILD_ORDER.filter((token) => hasBuilt(injector, token)).length;
    const seen = [count()];
    while (seen.at(-1)! < SERVICES_IN_BUILD_ORDER.length) {
      // A task of our own after each of start-up's: it sees every step on its own.
      await new Promise((task) => setTimeout(task));
      seen.push(count());
      if (seen.at(-1)! < SERVICES_IN_BUILD_ORDER.length) expect(firstNavigation.go).not.toHaveBeenCalled();
    }
    expect(seen.filter((n, i) => i === 0 || n !== seen[i - 1])).toEqual([0, 1, 2, 3, 4, 5]);
    // The first navigation, once every service is there, in a task after the last one's.
    expect(firstNavigation.go).not.toHaveBeenCalled();
    await new Promise((task) => setTimeout(task));
    expect(firstNavigation.go).toHaveBeenCalledTimes(1);
  });
});
