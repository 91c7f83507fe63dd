import type { AnimationBuilder } from '@ionic/core/components';
import { mdTransitionAnimation } from '@ionic/core/components';

/** How far into the entrance's ease a pushed page is fully opaque. */
export const OPAQUE_AT = 0.2;

/**
 * Ionic's Material page transition, with a pushed page readable from the first frame it moves in.
 *
 * Ionic fades the entering page in over its whole 280 ms ease, so the page a tap opened is still
 * under half opaque 50 ms into its rise: on a slow phone that is four frames after the page is
 * built. Here it rises as Ionic's does (the same distance, duration and ease) and is opaque by
 * `OPAQUE_AT` of the ease, some 25 ms in. A step back is Ionic's own.
 */
export const pageTransition: AnimationBuilder = (baseEl, opts) => {
  const transition = mdTransitionAnimation(baseEl, opts);
  if (opts?.direction === 'back') return transition;
  const [from, to] = transition.getKeyframes();
  return transition.keyframes([
    { ...from, offset: 0 },
    { offset: OPAQUE_AT, opacity: to['opacity'] },
    { ...to, offset: 1 },
  ]);
};
