import { EnvironmentInjector, Injectable, ProviderToken, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { appConfig } from './app.config';
import { FirstNavigation } from './core/navigation/first-navigation';
import { SERVICES_IN_BUILD_ORDER } from './core/start-up/start-services';

/**
 * Whether the injector has already built `token`. Angular offers no public way to ask,
 * so this reads the injector's own record of built values; `builtCheckStillWorks` proves
 * that reading on a service of its own first, so a change inside Angular fails here, by
 * name, instead of making every service look unbuilt.
 */
function built(injector: EnvironmentInjector, token: ProviderToken<unknown>): boolean {
  const records = (injector as unknown as { records?: Map<unknown, { value?: unknown }> }).records;
  const value = records instanceof Map ? records.get(token)?.value : undefined;
  return typeof token === 'function' && value instanceof token;
}

@Injectable()
class Probe {}

function builtCheckStillWorks(parent: EnvironmentInjector): void {
  const injector = createEnvironmentInjector([Probe], parent);
  const before = built(injector, Probe);
  injector.get(Probe);
  if (before || !built(injector, Probe))
    throw new Error(
      'built() no longer sees what an injector has built: Angular keeps its records otherwise now',
    );
  injector.destroy();
}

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
    const injector = TestBed.inject(EnvironmentInjector);
    builtCheckStillWorks(injector);
    return injector;
  };

  it('lists each service after those it is built on: no step builds two of them', () => {
    const injector = appInjector();
    const names = SERVICES_IN_BUILD_ORDER.map((token) => (token as { name: string }).name);
    expect(SERVICES_IN_BUILD_ORDER.filter((token) => built(injector, token))).toEqual([]);
    SERVICES_IN_BUILD_ORDER.forEach((token, i) => {
      injector.get(token);
      const now = SERVICES_IN_BUILD_ORDER.filter((t) => built(injector, t)).map(
        (t) => (t as { name: string }).name,
      );
      expect(now, `after building ${names[i]}`).toEqual(names.slice(0, i + 1));
    });
  });

  it('runs at start-up and builds one service per task, none in the task that starts it', async () => {
    const injector = appInjector();
    const count = () => SERVICES_IN_BUILD_ORDER.filter((token) => built(injector, token)).length;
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
