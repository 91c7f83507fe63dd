import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  Injectable,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/** Where a history entry keeps the generation of the stack it was made in. */
export const STACK_GENERATION = 'stackGeneration';
/** Set in a root navigation's state, so the end of the navigation can tell. */
const ROOT_NAVIGATION = 'rootNavigation';

export type HistoryStep = 'follow' | 'stay';

/**
 * What a history step (back or forward) onto `entry` may do. A root navigation
 * starts a new generation; an entry of an older one holds a screen that the
 * stack no longer has, so the step stays on the screen on show.
 */
export function decideHistoryStep(entry: unknown, generation: number): HistoryStep {
  return generationOf(entry) === generation ? 'follow' : 'stay';
}

/**
 * The generation after `current`. Taken from the clock so that it stays unique
 * across reloads, which keep the tab's history but start counting again.
 */
export function nextGeneration(current: number, now: number): number {
  return Math.max(current + 1, Math.floor(now));
}

function generationOf(entry: unknown): unknown {
  return entry && typeof entry === 'object'
    ? (entry as Record<string, unknown>)[STACK_GENERATION]
    : undefined;
}

type RootOptions = Parameters<NavController['navigateRoot']>[1];

/**
 * Keeps the browser's history in step with the stack: every entry is stamped
 * with the generation of the stack it belongs to, each root navigation starts a
 * new one, and a back or forward step onto an entry of an older generation
 * leaves the screen as it is. The entry stepped onto then holds the screen on
 * show, so repeated steps back run out of old entries and leave the app, as the
 * native back button does at a root.
 */
@Injectable({ providedIn: 'root' })
export class StackHistory {
  private readonly window = inject(DOCUMENT).defaultView!;
  private generation = 0;
  /** The entry of the screen on show, put back over an entry a step may not show. */
  private shown: { state: unknown; url: string } | null = null;

  /**
   * Must run before the router's location service exists: the window calls its
   * popstate listeners in the order they were added, and a refused step must
   * never reach the router's.
   */
  listen(): void {
    this.window.addEventListener('popstate', (event) => this.onHistoryStep(event));
  }

  /** Stamps the entry of the screen just shown; a root navigation first starts a new generation. */
  entered(root: boolean): void {
    if (root) this.generation = nextGeneration(this.generation, Date.now());
    const { history, location } = this.window;
    const kept = history.state && typeof history.state === 'object' ? history.state : {};
    const state = { ...kept, [STACK_GENERATION]: this.generation };
    history.replaceState(state, '');
    this.shown = { state, url: location.href };
  }

  private onHistoryStep(event: PopStateEvent): void {
    if (!this.shown || decideHistoryStep(event.state, this.generation) === 'follow') return;
    event.stopImmediatePropagation();
    this.window.history.replaceState(this.shown.state, '', this.shown.url);
  }
}

/**
 * Ionic's navigation controller, telling `StackHistory` of every screen shown and of every root
 * navigation. It has no constructor of its own: Angular builds it with Ionic's, from Ionic's own
 * list of what that constructor takes.
 */
@Injectable()
export class StackHistoryNavController extends NavController {
  private readonly stamping = stampEveryScreen(inject(Router), inject(StackHistory));

  override navigateRoot(url: Parameters<NavController['navigateRoot']>[0], options: RootOptions = {}) {
    return super.navigateRoot(url, { ...options, state: { ...options.state, [ROOT_NAVIGATION]: true } });
  }
}

/** Stamps the entry of every screen the router shows, telling a new root navigation apart. */
function stampEveryScreen(router: Router, history: StackHistory) {
  return router.events.subscribe((event) => {
    if (!(event instanceof NavigationEnd)) return;
    const navigation = router.lastSuccessfulNavigation();
    // A step back onto a root's entry carries the root mark too; only a new root navigation counts.
    history.entered(navigation?.trigger === 'imperative' && !!navigation.extras.state?.[ROOT_NAVIGATION]);
  });
}

/** History that follows the stack; listed first among the app's providers (see `StackHistory.listen`). */
export function provideStackHistory(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideEnvironmentInitializer(() => inject(StackHistory).listen()),
    { provide: NavController, useClass: StackHistoryNavController },
  ]);
}
