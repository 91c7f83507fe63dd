/**
 * The bench's eyes inside a page, installed before the page's own scripts run
 * (Playwright serialises the function, so it must not reach outside itself).
 *
 * `window.__bench` then offers:
 * - `point(selector, text?)`: the centre of the shown element to tap;
 * - `arm(answer)`: starts watching every frame for the answer, and the Event
 *   Timing entries and long tasks that follow;
 * - `result(slide?)`: once the answer has been drawn (and, with `slide`, once the page
 *   transition has ended), the tap's figures;
 * - `framesFrom()` / `longestFrame()`: the longest gap between frames meanwhile;
 * - `settle()`: resolves once nothing moves and the page is idle.
 *
 * An answer is one of
 * - `['page', page, content]`: `content` drawn inside the shown `page`;
 * - `['text', selector, text]`: a shown element whose text is `text`;
 * - `['revealed', leaving, page, content]`: `leaving` faded below half and `page` shown;
 * - `['dialog']`: a dialog fully drawn, opaque, its rows filling its list.
 * "Shown" means: in the viewport, in no hidden or not-yet-entered Ionic page,
 * and its page at least half opaque (a page transition counts, an element's own
 * entrance does not).
 */
export function instrument() {
  const parentOf = (node) =>
    node.parentElement ?? (node.getRootNode() instanceof ShadowRoot ? node.getRootNode().host : null);
  const opacityFrom = (el) => {
    let value = 1;
    for (let node = el; node; node = parentOf(node)) value *= Number(getComputedStyle(node).opacity);
    return value;
  };
  const pageOf = (el) => el.closest('.ion-page:not(ion-app)') ?? el;
  const inView = (el) => {
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth
    );
  };
  const shown = (el, min = 0.5) =>
    !el.closest('.ion-page-hidden, .ion-page-invisible') && opacityFrom(pageOf(el)) >= min && inView(el);
  const find = (selector, text) =>
    [...document.querySelectorAll(selector)].find(
      (el) => shown(el, 0.01) && (text === undefined || el.textContent.replace(/\s+/g, ' ').includes(text)),
    );
  const words = (el) => el.textContent.replace(/\s+/g, '');

  const RADIO = '[role="radio"], input[type="radio"]';
  const dialogDrawn = () => {
    const dialog = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"], dialog[open]')].find(
      (el) => el.querySelector(RADIO),
    );
    if (!dialog) return false;
    const radios = dialog.querySelectorAll(RADIO);
    const first = radios[0];
    if (!inView(first) || opacityFrom(first) < 0.99) return false;
    let list = first.parentElement;
    while (list && list !== dialog && list.scrollHeight <= list.clientHeight + 1) list = parentOf(list);
    const last = radios[radios.length - 1];
    return !list || last.getBoundingClientRect().bottom >= list.getBoundingClientRect().bottom - 1;
  };

  const entered = (el) => !el.closest('.ion-page-hidden, .ion-page-invisible');
  const answers = {
    page: (page, content) =>
      [...document.querySelectorAll(page)].some((p) => {
        if (!entered(p)) return false;
        const el = p.querySelector(content);
        return !!el && shown(el) && shown(p);
      }),
    text: (selector, text) =>
      [...document.querySelectorAll(selector)].some(
        (el) => entered(el) && words(el) === text.replace(/\s+/g, '') && shown(el),
      ),
    revealed: (leaving, page, content) =>
      ![...document.querySelectorAll(leaving)].some((el) => entered(el) && shown(el)) &&
      answers.page(page, content),
    dialog: dialogDrawn,
  };

  let frames = [];
  let longTasks = [];
  let events = [];
  let tapAt = 0;
  let answeredAt = 0;
  let watching = null;
  addEventListener('pointerdown', (e) => (tapAt ||= e.timeStamp), { capture: true });
  new PerformanceObserver((list) => longTasks.push(...list.getEntries())).observe({ type: 'longtask' });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.interactionId) events.push(e);
  }).observe({ type: 'event', durationThreshold: 16 });

  // Each frame is looked at after its animation-frame callbacks, styles and layout, just
  // before it is painted: a resize observer's callback runs there. A new observation reports
  // once, in the next frame, so the probe is observed afresh in every animation frame; it is
  // never resized, so the frames it watches have no layout or paint of its making. (Looking
  // from an animation-frame callback instead would miss what later callbacks of the same
  // frame draw, and would make the frame work out styles and boxes twice.)
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;top:0;left:0;height:1px;width:1px;contain:strict;visibility:hidden;pointer-events:none';
  const observer = new ResizeObserver(() => {
    const now = performance.now();
    frames.push(now);
    if (watching && !answeredAt && answers[watching[0]](...watching.slice(1))) answeredAt = now;
  });
  const loop = () => {
    observer.unobserve(probe);
    observer.observe(probe);
    requestAnimationFrame(loop);
  };
  const start = () => {
    document.body.append(probe);
    observer.observe(probe);
    if (!window.__benchQuiet) requestAnimationFrame(loop);
  };
  if (document.body) start();
  else addEventListener('DOMContentLoaded', start);

  const longestGap = (from, to) => {
    let longest = 0;
    for (let i = 1; i < frames.length; i++)
      if (frames[i] > from && frames[i - 1] < to) longest = Math.max(longest, frames[i] - frames[i - 1]);
    return longest;
  };
  const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

  window.__bench = {
    point(selector, text) {
      const el = find(selector, text);
      if (!el) return null;
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    },
    arm(answer) {
      // Marks the trace: the tap's press is the first after it.
      performance.mark('bench:armed');
      frames = [performance.now()];
      longTasks = [];
      events = [];
      tapAt = 0;
      answeredAt = 0;
      watching = answer;
    },
    async result(slide = false, timeoutMs = 10_000) {
      const start = performance.now();
      while (!answeredAt && performance.now() - start < timeoutMs) await wait(20);
      if (!answeredAt) throw new Error(`no answer ${JSON.stringify(watching)}`);
      // A page transition is Ionic's script animation; entrances are CSS animations.
      const sliding = () =>
        !!document.querySelector('.ion-page-invisible') ||
        document
          .getAnimations()
          .some(
            (a) => !(a instanceof CSSAnimation) && !(a instanceof CSSTransition) && a.playState === 'running',
          );
      let slidEnd = answeredAt;
      if (slide) {
        while (sliding() && performance.now() - start < timeoutMs) await wait(10);
        slidEnd = performance.now();
      }
      // Event Timing entries arrive after the paint that ends them.
      for (let i = 0; i < 50 && !events.length; i++) await wait(20);
      await wait(100);
      watching = null;
      const id = events[0]?.interactionId;
      const duration = Math.max(16, ...events.filter((e) => e.interactionId === id).map((e) => e.duration));
      return {
        duration,
        answer: answeredAt - tapAt,
        longestFrame: longestGap(tapAt, answeredAt),
        // Frames after the tap as [start, length] (ms after the tap), for a closer look.
        frames: frames
          .map((t, i) => [Math.round(frames[i - 1] - tapAt), Math.round(t - frames[i - 1])])
          .filter(([start]) => start >= 0 && start < answeredAt - tapAt),
        longestTask: Math.max(0, ...longTasks.filter((t) => t.startTime >= tapAt - 1).map((t) => t.duration)),
        ...(slide && { slideFrame: longestGap(tapAt, slidEnd) }),
      };
    },
    framesFrom() {
      frames = [performance.now()];
      return frames[0];
    },
    longestFrame(from) {
      return longestGap(from, performance.now());
    },
    async settle() {
      let quietSince = 0;
      for (let i = 0; i < 500; i++) {
        const moving =
          document.querySelector('.ion-page-invisible') ||
          document
            .getAnimations()
            .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
        if (moving) quietSince = 0;
        else quietSince ||= performance.now();
        if (quietSince && performance.now() - quietSince > 200) break;
        await wait(20);
      }
      await new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 }));
    },
  };
}
