// Where the app leans on what Swiper's element does but does not promise: checked by
// framework-internals.spec.ts against the version it was read from.
import type { SwiperContainer } from 'swiper/element';

/**
 * Lays the slides out with the slider's own styles before Swiper starts. `render()`
 * (read from swiper 14.4.0's element, undocumented) builds the element's shadow root: its
 * styles and the slot its slides show through; `initialize()` does it first otherwise, and
 * until then the slides are not drawn at all. Idempotent, as `initialize()` relies on.
 */
export function drawSlides(slider: SwiperContainer): void {
  (slider as SwiperContainer & { render?: () => void }).render?.();
}
