import type { Animation, AnimationBuilder } from '@ionic/core/components';
import { mdTransitionAnimation } from '@ionic/core/components';

/** How far into the entrance's ease a pushed page is fully opaque. */
export const OPAQUE_AT = 0.2;

/** How far into a step back (in time) the leaving page is fully transparent. */
export const TRANSPARENT_AT = 0.5;

/**
 * The class a leaving page carries once it has faded out, until its step back ends: it lets
 * presses through to the page below (src/theme/pages.scss), which is all that is seen there.
 */
export const FADED_OUT = 'page-faded-out';
/** How long past its step back's end a page keeps `FADED_OUT` if the step never says it ended. */
const UNMARK_AFTER_MS = 100;

/**
 * Ionic's Material page transition, with the answer readable from the first frames it moves.
 *
 * Ionic fades the entering page in over its whole 280 ms ease, so the page a tap opened is still
 * under half opaque 50 ms into its rise: on a slow phone that is four frames after the page is
 * built. Here it rises as Ionic's does (the same distance, duration and ease) and is opaque by
 * `OPAQUE_AT` of the ease, some 25 ms in.
 *
 * A step back fades the leaving page out on Ionic's ease-in, which barely moves in its first
 * frames: the page below is half shown only two thirds (130 ms) in. Here the leaving page falls
 * as Ionic's does, and fades from the first frame, evenly, gone by `TRANSPARENT_AT` of the time;
 * from then on a press goes to the page below (`FADED_OUT`).
 */
export const pageTransition: AnimationBuilder = (baseEl, opts) => {
  const transition = mdTransitionAnimation(baseEl, opts);
  if (opts?.direction === 'back') {
    const leaving = transition.childAnimations.find((child) => child.getKeyframes().length);
    if (leaving) {
      fadeFromTheStart(leaving, transition.getEasing());
      letPressesThroughOnceFaded(transition, leaving.elements);
    }
    return transition;
  }
  const [from, to] = transition.getKeyframes();
  return transition.keyframes([
    { ...from, offset: 0 },
    { offset: OPAQUE_AT, opacity: to['opacity'] },
    { ...to, offset: 1 },
  ]);
};

/**
 * The leaving page's fall keeps `ease` (a keyframe's own easing, over the whole fall), while its
 * fade runs evenly: the page's own timing is linear. Two keyframes at the start, one for each.
 */
function fadeFromTheStart(leaving: Animation, ease: string): void {
  const [from, to] = leaving.getKeyframes();
  leaving.easing('linear').keyframes([
    { offset: 0, transform: from['transform'], easing: ease },
    { offset: 0, opacity: from['opacity'] },
    { offset: TRANSPARENT_AT, opacity: to['opacity'] },
    { ...to, offset: 1 },
  ]);
}

/**
 * Marks the leaving page `FADED_OUT` from `TRANSPARENT_AT` of the step back until it ends, and
 * in any case once its time is up (a page the stack keeps must never stay closed to presses).
 */
function letPressesThroughOnceFaded(transition: Animation, pages: readonly HTMLElement[]): void {
  const timers: ReturnType<typeof setTimeout>[] = [];
  const mark = (faded: boolean) => pages.forEach((page) => page.classList.toggle(FADED_OUT, faded));
  const clear = () => {
    timers.forEach(clearTimeout);
    mark(false);
  };
  transition.beforeAddWrite(() => {
    const duration = transition.getDuration();
    timers.push(setTimeout(() => mark(true), duration * TRANSPARENT_AT));
    timers.push(setTimeout(clear, duration + UNMARK_AFTER_MS));
  });
  transition.onFinish(clear);
}
