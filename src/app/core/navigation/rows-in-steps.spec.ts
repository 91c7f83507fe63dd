import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PageEntrance } from './page-entrance';
import { rowsInSteps } from './rows-in-steps';

@Component({
  template: `@for (row of rows; track row) {
    @if ($index < rowsDrawn()) {
      <i>{{ row }}</i>
    }
  }`,
  providers: [PageEntrance],
})
class ListComponent {
  readonly rows = [1, 2, 3, 4, 5, 6, 7];
  readonly rowsDrawn = rowsInSteps(this.rows.length, 3);
}

describe('rowsInSteps', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws no row with the view, the first ones a task later, and the rest once those are painted', async () => {
    const fixture = TestBed.createComponent(ListComponent);
    const shown = () => fixture.nativeElement.querySelectorAll('i').length;
    fixture.detectChanges();
    expect(shown()).toBe(0);
    await vi.advanceTimersToNextTimerAsync();
    expect(shown()).toBe(3);
    // Not before a frame is painted: the page enters with the first rows alone.
    await vi.advanceTimersByTimeAsync(10);
    expect(shown()).toBe(3);
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown()).toBe(7);
  });
});
