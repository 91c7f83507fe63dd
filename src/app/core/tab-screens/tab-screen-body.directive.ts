import { DestroyRef, Directive, OnInit, Type, ViewContainerRef, inject, input } from '@angular/core';
import { TabScreensAhead } from './tab-screens-ahead';

/**
 * A tab screen's body, in its page: the one the tab frame built ahead, if there is one
 * (`TabScreensAhead`), else built here. Sits on an `ng-container`, the page's only content;
 * the body's host element shows as its content alone (`display: contents`), so the page's
 * title bar, `ion-content` and footer lay out as the page's own.
 */
@Directive({ selector: '[appTabScreenBody]' })
export class TabScreenBodyDirective implements OnInit {
  readonly appTabScreenBody = input.required<Type<unknown>>();

  private readonly place = inject(ViewContainerRef);
  private readonly destroyed = inject(DestroyRef);
  private readonly ahead = inject(TabScreensAhead, { optional: true });

  ngOnInit(): void {
    const body = this.appTabScreenBody();
    const built = this.ahead?.take(body);
    if (built) this.place.insert(built);
    else this.place.createComponent(body);
    this.destroyed.onDestroy(() => this.ahead?.release(body));
  }
}
