import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import type { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { Modals } from '../ionic/modals';
import { HardwareBackButton, decideBack } from './hardware-back-button';
import { NativeShell } from './native-shell';

const app = vi.hoisted(() => ({ addListener: vi.fn(), exitApp: vi.fn(async () => undefined) }));
vi.mock('@capacitor/app', () => ({ App: app }));

describe('decideBack', () => {
  it.each([
    [{ modalOpen: true, canGoBack: true }, 'close-modal'],
    [{ modalOpen: true, canGoBack: false }, 'close-modal'],
    [{ modalOpen: false, canGoBack: true }, 'pop'],
    [{ modalOpen: false, canGoBack: false }, 'exit'],
  ] as const)('%j → %s', (state, action) => {
    expect(decideBack(state)).toBe(action);
  });
});

describe('HardwareBackButton', () => {
  /** The presses the app listens to, one per call. */
  let press: () => void;
  /** The navigation under way, as the router tells it. */
  let navigating: object | null;
  let events: Subject<unknown>;
  let pops: number;
  let depth: number;

  beforeEach(() => {
    navigating = null;
    events = new Subject();
    pops = 0;
    depth = 3;
    app.addListener.mockImplementation(async (_name: string, listener: () => void) => {
      press = listener;
      return { remove: async () => undefined };
    });
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { currentNavigation: () => navigating, events } },
        { provide: Modals, useValue: { getTop: async () => undefined } },
        {
          provide: NavController,
          useValue: {
            // Popping starts a navigation; the stack has lost its top once it has ended.
            pop: async () => {
              pops++;
              navigating = {};
            },
          },
        },
      ],
    });
    vi.spyOn(TestBed.inject(NativeShell), 'isNative').mockReturnValue(true);
    TestBed.inject(HardwareBackButton).start(() => ({ canGoBack: () => depth > 1 }) as IonRouterOutlet);
  });
  afterEach(() => vi.clearAllMocks());

  const endNavigation = () => {
    depth--;
    navigating = null;
    events.next(new NavigationEnd(1, '/', '/'));
  };
  const tasks = () => new Promise((next) => setTimeout(next));

  it('answers two quick presses in turn, the second once the first has shown its screen', async () => {
    press();
    press();
    await tasks();
    expect(pops).toBe(1);
    endNavigation();
    await tasks();
    expect(pops).toBe(2);
    endNavigation();
    press();
    await tasks();
    expect(app.exitApp).toHaveBeenCalledTimes(1);
  });
});
