/*
 * Builds the app's page transition and Ionic's Material one from the same options and compares
 * their durations, easings and keyframes without playing either. What the app keeps is compared
 * with Ionic's live values, and literal numbers pin the start and end states that the changed
 * fades depend on.
 */
import { mdTransitionAnimation } from '@ionic/core/components';
import type { Animation } from '@ionic/core/components';
import { OPAQUE_AT, TRANSPARENT_AT, pageTransition } from './page-transition';

type Direction = 'forward' | 'back';

/**
 * Both builders receive the same page elements, so an animation can be matched to its page by
 * identity. The elements stay out of the document.
 */
function pages(direction: Direction) {
  const page = () => {
    const el = document.createElement('div');
    el.classList.add('ion-page');
    return el;
  };
  return {
    baseEl: document.createElement('ion-router-outlet'),
    enteringEl: page(),
    leavingEl: page(),
    direction,
  };
}

describe('pageTransition', () => {
  it("rises as Ionic's does, opaque by a fifth of the ease", () => {
    const opts = pages('forward');
    const ours = pageTransition(opts.baseEl, opts);
    const ionics = mdTransitionAnimation(opts.baseEl, opts);

    expect(ours.getDuration()).toBe(ionics.getDuration());
    expect(ours.getEasing()).toBe(ionics.getEasing());
    expect(ours.elements).toEqual([opts.enteringEl]);
    const [from, to] = ionics.getKeyframes();
    // The middle keyframe names opacity alone, so the rise runs unbroken from 40 px to 0. Opacity
    // goes from 0.01 to 1 by offset 0.2 and stays at 1 after that.
    expect(ours.getKeyframes()).toEqual([
      { ...from, offset: 0 },
      { offset: OPAQUE_AT, opacity: to['opacity'] },
      { ...to, offset: 1 },
    ]);
    // The page still starts nearly transparent and 40 px down, and ends in place.
    expect(from).toMatchObject({ opacity: 0.01, transform: 'translateY(40px)' });
    expect(to).toMatchObject({ opacity: 1, transform: 'translateY(0px)' });
  });

  it('steps back falling as Ionic does, fading evenly from the first frame', () => {
    const opts = pages('back');
    const ours = pageTransition(opts.baseEl, opts);
    const ionics = mdTransitionAnimation(opts.baseEl, opts);
    // The leaving page moves in a child animation, found here by its element and not by its
    // position among the children.
    const leavingOf = (transition: Animation) =>
      transition.childAnimations.find((child) => child.elements.includes(opts.leavingEl))!;

    // The page below and the whole step keep Ionic's timing.
    expect(ours.getDuration()).toBe(ionics.getDuration());
    expect(ours.getEasing()).toBe(ionics.getEasing());
    expect(ours.getKeyframes()).toEqual(ionics.getKeyframes());
    expect(ours.childAnimations.length).toBe(ionics.childAnimations.length);

    const leaving = leavingOf(ours);
    const [from, to] = leavingOf(ionics).getKeyframes();
    expect(from).toMatchObject({ opacity: 1, transform: 'translateY(0px)' });
    expect(to).toMatchObject({ opacity: 0, transform: 'translateY(40px)' });
    // Its own timing is even; the fall carries Ionic's ease from its first keyframe to its last.
    expect(leaving.getDuration()).toBe(ionics.getDuration());
    expect(leaving.getEasing()).toBe('linear');
    // Follows one property through the keyframes. Two of them share offset 0, one for the fall and
    // one for the fade, so each property has to be read apart from the other.
    const along = (property: string) =>
      leaving
        .getKeyframes()
        .filter((frame) => property in frame)
        .map(({ offset, easing, [property]: value }) => ({ offset, easing, value }));
    // A keyframe's easing lasts until the next keyframe with the same property. With no transform
    // at `TRANSPARENT_AT`, Ionic's ease spans the whole fall.
    expect(along('transform')).toEqual([
      { offset: 0, easing: ionics.getEasing(), value: from['transform'] },
      { offset: 1, easing: undefined, value: to['transform'] },
    ]);
    // The fade starts at once and ends by TRANSPARENT_AT, before the fall does.
    expect(TRANSPARENT_AT).toBeLessThan(1);
    // With `TRANSPARENT_AT` at 0.5 the page is at half opacity a quarter of the way in, and stays
    // at 0 for the second half.
    expect(along('opacity')).toEqual([
      { offset: 0, easing: undefined, value: 1 },
      { offset: TRANSPARENT_AT, easing: undefined, value: 0 },
      { offset: 1, easing: undefined, value: 0 },
    ]);
  });
});
