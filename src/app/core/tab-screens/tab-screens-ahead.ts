import { ComponentRef, Injectable, OnDestroy, Type, ViewContainerRef, ViewRef } from '@angular/core';
import { whenIdle } from '../scheduling/when-idle';

/** Where a body stands: built and waiting on the shelf, or in its page. */
type Body = ComponentRef<unknown> | 'in its page';

/**
 * The bodies of the tab screens, built by the tab frame while the phone is idle,
 * before their tab is tapped. A tab's first visit then only puts a finished body in
 * its page: the body's creation and first check, and its Ionic components drawing
 * themselves, are out of the tap's task.
 *
 * A tab screen is a bare page (what Ionic's outlet creates, the `.ion-page`) whose
 * only content is its body (`TabScreenBodyDirective`). A body built here waits on
 * the frame's shelf, a hidden element, until its page takes it; a page that finds
 * none builds its own, as a screen shown outside the tab frame always does. When a
 * page goes (a new start of the stack drops the tabs' screens but may keep the
 * frame), its body is built again for the next visit. The bodies are built with the
 * frame's injector, not their route's: a body asks only for the app's services,
 * never for its route, and has none of Ionic's page hooks, which only its page gets
 * (src/app/tabs/tab-screen-bodies.spec.ts checks the tab frame's bodies).
 *
 * One per tab frame (provided by `TabsPage`): a body left on the shelf goes with it.
 */
@Injectable()
export class TabScreensAhead implements OnDestroy {
  private shelf?: ViewContainerRef;
  private loaders: readonly (() => Promise<Type<unknown>>)[] = [];
  private readonly bodies = new Map<Type<unknown>, Body>();
  private filling = false;
  private fillAgain = false;

  /** Keeps each body of `loaders` built on `shelf`, one per idle moment, from now on. */
  keepReady(shelf: ViewContainerRef, loaders: readonly (() => Promise<Type<unknown>>)[]): void {
    this.shelf = shelf;
    this.loaders = loaders;
    this.fill();
  }

  /** The body built for a page, off the shelf; `undefined` if none was (the page builds its own). */
  take(body: Type<unknown>): ViewRef | undefined {
    const built = this.bodies.get(body);
    this.bodies.set(body, 'in its page');
    if (!built || built === 'in its page' || !this.shelf) return undefined;
    return this.shelf.detach(this.shelf.indexOf(built.hostView)) ?? undefined;
  }

  /** A page has gone with its body: a new one is built for the tab's next visit. */
  release(body: Type<unknown>): void {
    this.bodies.delete(body);
    this.fill();
  }

  ngOnDestroy(): void {
    this.shelf = undefined;
  }

  private fill(): void {
    if (this.filling) {
      this.fillAgain = true;
      return;
    }
    this.filling = true;
    void this.buildMissing().finally(() => {
      this.filling = false;
      if (this.fillAgain) {
        this.fillAgain = false;
        this.fill();
      }
    });
  }

  private async buildMissing(): Promise<void> {
    for (const load of this.loaders) {
      await whenIdle();
      // One that cannot be loaded loads when its tab is tapped, and says so if it cannot.
      const body = await load().catch(() => undefined);
      await whenIdle();
      if (!body || !this.shelf || this.bodies.has(body)) continue;
      const built = this.shelf.createComponent(body);
      built.changeDetectorRef.detectChanges();
      this.bodies.set(body, built);
    }
  }
}
