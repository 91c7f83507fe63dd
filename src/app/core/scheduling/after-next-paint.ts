/** The longest wait for a frame: a page the browser does not show draws none. */
const NO_FRAME_MS = 100;

/**
 * Ends the current task and resolves once the browser has painted the next
 * frame: a callback before the frame, then a task after it. (`yieldToMain`
 * alone may run its continuation before the browser paints.)
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve));
    setTimeout(resolve, NO_FRAME_MS);
  });
}
