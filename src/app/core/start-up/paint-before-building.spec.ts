/*
 * Checks that the guard answers true, and only in a later task than the one that called it.
 */
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { paintBeforeBuilding } from './paint-before-building';

describe('paintBeforeBuilding', () => {
  it('lets every navigation through, but not in the task that asks', async () => {
    let answer: boolean | undefined;
    const asked = paintBeforeBuilding({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot);
    void (asked as Promise<boolean>).then((allowed) => (answer = allowed));
    // Awaiting resolved promises runs microtasks without ending the task, so an answer that needed
    // no new task would show here.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(answer).toBeUndefined();
    await new Promise((task) => setTimeout(task));
    expect(answer).toBe(true);
  });
});
