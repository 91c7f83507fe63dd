import { mdTransitionAnimation } from '@ionic/core/components';
import type { Animation } from '@ionic/core/components';
import { OPAQUE_AT, pageTransition } from './page-transition';

type Direction = 'forward' | 'back';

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

/** What a transition plays, down to each animation it holds. */
function timeline(animation: Animation): unknown {
  return {
    keyframes: animation.getKeyframes(),
    duration: animation.getDuration(),
    easing: animation.getEasing(),
    children: animation.childAnimations.map(timeline),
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
    expect(ours.getKeyframes()).toEqual([
      { ...from, offset: 0 },
      { offset: OPAQUE_AT, opacity: to['opacity'] },
      { ...to, offset: 1 },
    ]);
    // The page still starts nearly transparent and 40 px down, and ends in place.
    expect(from).toMatchObject({ opacity: 0.01, transform: 'translateY(40px)' });
    expect(to).toMatchObject({ opacity: 1, transform: 'translateY(0px)' });
  });

  it("steps back with Ionic's own transition", () => {
    const opts = pages('back');
    expect(timeline(pageTransition(opts.baseEl, opts))).toEqual(
      timeline(mdTransitionAnimation(opts.baseEl, opts)),
    );
  });
});
