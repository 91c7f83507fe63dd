import { CanActivateFn } from '@angular/router';
import { yieldToMain } from './yield-to-main';

/**
 * Not a check: it always lets the navigation through, a task later. Placed on a
 * route, it ends the router's task between working out the route and building
 * the screen, so the browser can paint in between; at start-up the two made one
 * long task. The router has no other hook that runs there and may wait.
 */
export const paintBeforeBuilding: CanActivateFn = () => yieldToMain().then(() => true);
