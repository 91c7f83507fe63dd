import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The title bar of a tab's root screen: its title, the screen's level-1 heading, and
 * what the page projects after it (the account's "buy" button). A plain block, not an
 * Ionic header and toolbar: a tab's screen is built when its tab is first tapped, and
 * those three components were a good part of that build. It is the page's banner, as
 * Ionic's header is, and sits where Ionic's header would (first, above the content).
 * Colours follow `--background` / `--color` set on the host.
 */
@Component({
  selector: 'app-tab-title-bar',
  template: `
    <div class="title" [class.centred]="centred()">
      <h1 class="screen-title">{{ title() }}</h1>
    </div>
    <ng-content />
  `,
  styleUrl: './tab-title-bar.component.scss',
  host: { role: 'banner' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabTitleBarComponent {
  /** Already translated. */
  readonly title = input.required<string>();
  /** The title in the middle of the bar rather than at its start. */
  readonly centred = input(false);
}
