import type { CDPSession, Locator, Page } from 'playwright-core';

/**
 * Moves through the app as a person does: the wheel or a finger scrolls whatever lies under it,
 * and a tap lands on a point of the screen. Nothing is scrolled into view by script, so a screen that
 * a person cannot scroll, or a control that sits under another, fails the test.
 */

type Point = { x: number; y: number };

type TargetState =
  | { kind: 'missing' }
  | { kind: 'ambiguous'; count: number }
  | { kind: 'hidden' }
  | { kind: 'disabled' }
  /** Which way the target lies from the visible area: -1 before it, 1 after it, 0 across it. */
  | { kind: 'off-screen'; vertical: -1 | 0 | 1; horizontal: -1 | 0 | 1; box: string }
  | { kind: 'covered'; by: string; at: Point }
  /** It left the point between the look and the press, which then met another element. */
  | { kind: 'moved'; by: string; at: Point }
  | { kind: 'ready'; at: Point };

const POLL_MS = 50;
// How long a tap waits for its target to appear and settle; a busy machine may take a while to
// load a screen.
const DEFAULT_TIMEOUT_MS = 30000;
const WHEEL_STEP_PX = 300;
const MAX_WHEEL_STEPS = 80;
// How long the area under the pointer must stay still before it counts as its end: a busy
// machine can take a few seconds to render a list's next page.
const STILL_MS = 4000;
const STILL_RETRY_MS = 250;
// How long a tap after scrolling waits for a target the list moved away before scrolling again.
const OFF_SCREEN_RETRY_MS = 3000;

/** Where the target stands on the screen: the centre of its visible part, if a tap would reach it. */
async function stateOf(target: Locator): Promise<TargetState> {
  return target.evaluateAll((elements): TargetState => {
    if (elements.length === 0) return { kind: 'missing' };
    if (elements.length > 1) return { kind: 'ambiguous', count: elements.length };
    const element = elements[0] as HTMLElement;
    const rect = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    if (rect.width === 0 || rect.height === 0 || style.visibility === 'hidden') {
      return { kind: 'hidden' };
    }
    // The visible part: the viewport, cut by every ancestor that clips its content.
    let left = Math.max(rect.left, 0);
    let top = Math.max(rect.top, 0);
    let right = Math.min(rect.right, window.innerWidth);
    let bottom = Math.min(rect.bottom, window.innerHeight);
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const parentStyle = getComputedStyle(parent);
      if (!/(auto|scroll|hidden|clip)/.test(parentStyle.overflowX + parentStyle.overflowY)) {
        continue;
      }
      const clip = parent.getBoundingClientRect();
      left = Math.max(left, clip.left);
      top = Math.max(top, clip.top);
      right = Math.min(right, clip.right);
      bottom = Math.min(bottom, clip.bottom);
    }
    const box = `${Math.round(rect.left)},${Math.round(rect.top)} ${Math.round(rect.width)}×${Math.round(rect.height)}`;
    if (right - left < 1 || bottom - top < 1) {
      // No helper function here: this runs in the page as written after transpiling.
      return {
        kind: 'off-screen',
        vertical: rect.top >= bottom ? 1 : rect.bottom <= top ? -1 : 0,
        horizontal: rect.left >= right ? 1 : rect.right <= left ? -1 : 0,
        box,
      };
    }
    if (element.closest('[aria-disabled="true"], :disabled')) return { kind: 'disabled' };
    const at = { x: (left + right) / 2, y: (top + bottom) / 2 };
    const hit = document.elementFromPoint(at.x, at.y);
    if (!hit || !(hit === element || element.contains(hit))) {
      const by = hit
        ? `${hit.tagName.toLowerCase()}${hit.getAttribute('data-testid') ? `[data-testid=${hit.getAttribute('data-testid')}]` : ''} "${(hit.textContent ?? '').trim().slice(0, 40)}"`
        : 'nothing';
      return { kind: 'covered', by, at };
    }
    return { kind: 'ready', at };
  });
}

function describe(state: TargetState): string {
  switch (state.kind) {
    case 'missing':
      return 'is not on the page';
    case 'ambiguous':
      return `matches ${state.count} elements`;
    case 'hidden':
      return 'is not visible';
    case 'disabled':
      return 'is disabled';
    case 'off-screen':
      return `is outside the screen (at ${state.box})`;
    case 'covered':
      return `is covered by ${state.by} at ${Math.round(state.at.x)},${Math.round(state.at.y)}`;
    case 'moved':
      return `moved away from ${Math.round(state.at.x)},${Math.round(state.at.y)} before the press, which met ${state.by}`;
    case 'ready':
      return 'is on screen';
  }
}

async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

export type TapOptions = { timeout?: number };

type Landing = { kind: 'landed' | 'moved'; by: string };

/**
 * Clicks the point, letting the press reach the page only if it meets the target. The screen can
 * change between the look and the press (the message centre hides the tab bar once its
 * transition is over, which moves the composer down): a finger lands on what is there when it
 * touches, so a press that would meet something else is held back and the tap looks again.
 */
async function clickOn(target: Locator, at: Point): Promise<Landing | undefined> {
  const elements = await target.elementHandles();
  try {
    if (elements.length !== 1) return undefined;
    const guard = await elements[0].evaluateHandle((own) => {
      const result = { kind: 'moved', by: 'nothing' };
      const name = (node: EventTarget | null) => {
        if (!(node instanceof Element)) return 'nothing';
        const id = node.getAttribute('data-testid');
        return `${node.tagName.toLowerCase()}${id ? `[data-testid=${id}]` : ''} "${(node.textContent ?? '').trim().slice(0, 40)}"`;
      };
      const onEvent = (event: Event) => {
        if (event.type === 'pointerdown') {
          const meets = event.target instanceof Node && own.contains(event.target);
          result.kind = meets ? 'landed' : 'moved';
          result.by = name(event.target);
        }
        // The rest of a press that met something else goes nowhere either.
        if (result.kind !== 'landed') {
          event.preventDefault();
          event.stopImmediatePropagation();
        }
      };
      const types = ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click'];
      // The window's capture phase comes before the app's press handlers.
      types.forEach((type) => window.addEventListener(type, onEvent, true));
      return {
        finish: () => {
          types.forEach((type) => window.removeEventListener(type, onEvent, true));
          return result;
        },
      };
    });
    try {
      await target.page().mouse.click(at.x, at.y);
      return (await guard.evaluate((armed) => armed.finish())) as Landing;
    } finally {
      await guard.dispose();
    }
  } finally {
    await Promise.all(elements.map((element) => element.dispose()));
  }
}

/**
 * Taps the target where a person sees it. Waits for it to appear, settle and be enabled, and
 * looks again when it has gone from the point by the time the press lands; fails when it stays
 * outside the screen or under another element.
 */
export async function tap(target: Locator, { timeout = DEFAULT_TIMEOUT_MS }: TapOptions = {}) {
  const page = target.page();
  const deadline = Date.now() + timeout;
  let last: TargetState = { kind: 'missing' };
  let previous: Point | undefined;
  for (;;) {
    last = await stateOf(target);
    if (last.kind !== 'ready') {
      previous = undefined;
    } else if (previous?.x !== last.at.x || previous.y !== last.at.y) {
      previous = last.at;
    } else {
      // Twice at the same point: not mid-animation.
      const landing = await clickOn(target, last.at);
      if (landing?.kind === 'landed') return;
      previous = undefined;
      if (landing) last = { kind: landing.kind, by: landing.by, at: last.at };
    }
    if (Date.now() > deadline) break;
    await page.waitForTimeout(POLL_MS);
  }
  throw new TapError(target, last);
}

/** A tap that found no point to land on, with where the target stood last. */
class TapError extends Error {
  constructor(
    target: Locator,
    readonly state: TargetState,
  ) {
    super(`Cannot tap ${String(target)}: it ${describe(state)}`);
  }
}

/** Taps a text field and types into it, replacing what it holds. */
export async function typeInto(target: Locator, text: string, options: TapOptions = {}) {
  await tap(target, options);
  await target.fill(text);
}

export type ScrollOptions = {
  /** The scrolling area to put the pointer over; the middle of the screen by default. */
  within?: Locator;
  /** Which way to scroll while the target is not rendered yet (a virtualised list). */
  direction?: 'down' | 'up' | 'left' | 'right';
  step?: number;
  maxSteps?: number;
  /** The wheel by default; `touch` swipes a finger across the area instead. */
  input?: 'wheel' | 'touch';
};

/** Where to scroll: the middle of the area's visible part, and how far a finger may go from it. */
type ScrollPoint = Point & { reach: Point };

async function pointerFor(page: Page, within: Locator | undefined): Promise<ScrollPoint> {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  let box = { x: 0, y: 0, width: viewport.width, height: viewport.height };
  if (within) {
    await within.waitFor({ state: 'visible' });
    const own = await within.boundingBox();
    if (!own) throw new Error(`${String(within)} has no box to scroll over`);
    box = own;
  }
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, viewport.height);
  const left = Math.max(box.x, 0);
  const right = Math.min(box.x + box.width, viewport.width);
  return {
    x: (left + right) / 2,
    y: (top + bottom) / 2,
    reach: { x: (right - left) * 0.4, y: (bottom - top) * 0.4 },
  };
}

/** The scroll offsets of everything under the pointer: what a wheel there can move. */
async function scrollSignature(page: Page, at: Point): Promise<string> {
  return page.evaluate(({ x, y }) => {
    const offsets: number[] = [window.scrollX, window.scrollY];
    for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) {
      offsets.push(node.scrollLeft, node.scrollTop);
    }
    return offsets.join(',');
  }, at);
}

type Direction = NonNullable<ScrollOptions['direction']>;

const touchSessions = new WeakMap<Page, Promise<CDPSession>>();

function touchSession(page: Page): Promise<CDPSession> {
  let session = touchSessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    touchSessions.set(page, session);
  }
  return session;
}

const SWIPE_MOVES = 10;

/** A finger drawn across the point against the direction, as a list is pushed on a phone. */
async function swipe(page: Page, at: ScrollPoint, direction: Direction, step: number) {
  const cdp = await touchSession(page);
  const horizontal = direction === 'left' || direction === 'right';
  const distance = Math.min(step, 2 * (horizontal ? at.reach.x : at.reach.y));
  const dx = direction === 'left' ? 1 : direction === 'right' ? -1 : 0;
  const dy = direction === 'up' ? 1 : direction === 'down' ? -1 : 0;
  const from = { x: at.x - (dx * distance) / 2, y: at.y - (dy * distance) / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let move = 1; move <= SWIPE_MOVES; move += 1) {
    const part = (distance * move) / SWIPE_MOVES;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x + dx * part, y: from.y + dy * part }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A finger drawn across the middle of the target's visible part, `direction` as for scrolling. */
export async function swipeAcross(target: Locator, direction: Direction): Promise<void> {
  const page = target.page();
  const at = await pointerFor(page, target);
  await swipe(page, at, direction, 2 * Math.max(at.reach.x, at.reach.y));
  await nextFrames(page);
}

/**
 * A finger that lands on the target and is drawn `distance` towards `towards` before it lifts;
 * over `durationMs` when given (a flick of 200 px in 200 ms), else as fast as the page takes it.
 */
export async function swipeFrom(
  target: Locator,
  towards: 'left' | 'right',
  distance: number,
  { durationMs = 0 }: { durationMs?: number } = {},
): Promise<void> {
  const page = target.page();
  const from = await fingerPoint(target);
  const dx = towards === 'left' ? -1 : 1;
  const cdp = await touchSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let move = 1; move <= SWIPE_MOVES; move += 1) {
    if (durationMs > 0) await page.waitForTimeout(durationMs / SWIPE_MOVES);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x + (dx * distance * move) / SWIPE_MOVES, y: from.y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await nextFrames(page);
}

/** Where a finger would land on the target now: the centre of its visible, uncovered part. */
async function fingerPoint(target: Locator, timeout = DEFAULT_TIMEOUT_MS): Promise<Point> {
  const deadline = Date.now() + timeout;
  let last: TargetState;
  let previous: Point | undefined;
  do {
    last = await stateOf(target);
    if (last.kind === 'ready') {
      // Twice at the same point: not mid-animation.
      if (previous?.x === last.at.x && previous.y === last.at.y) return last.at;
      previous = last.at;
    } else {
      previous = undefined;
    }
    await target.page().waitForTimeout(POLL_MS);
  } while (Date.now() < deadline);
  throw new TapError(target, last);
}

export type FingerOptions = {
  /** How long the finger stays down, in milliseconds. */
  holdMs?: number;
  /** Where on the target, from its top left corner; the middle of its visible part by default. */
  position?: Point;
};

/** A point on the target that a finger reaches: it must meet the target there. */
async function pointOn(target: Locator, position: Point): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${String(target)} has no box to press`);
  const at = { x: box.x + position.x, y: box.y + position.y };
  const reached = await target.evaluate((element, point) => {
    const hit = document.elementFromPoint(point.x, point.y);
    return hit !== null && element.contains(hit);
  }, at);
  if (!reached) throw new Error(`${String(target)} is covered at ${at.x},${at.y}`);
  return at;
}

/** A finger on the target, held for `holdMs`, then lifted where it pressed. */
export async function pressWithFinger(
  target: Locator,
  { holdMs = 0, position }: FingerOptions = {},
): Promise<void> {
  const page = target.page();
  const at = position ? await pointOn(target, position) : await fingerPoint(target);
  const cdp = await touchSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await nextFrames(page);
}

// How long a person's tap keeps the button down.
const TAP_HOLD_MS = 100;

export type MousePressOptions = {
  /** What happens while the button is down; a person's short tap when nothing is given. */
  whileDown?: () => Promise<void>;
};

/**
 * The mouse button pressed on the target where a person sees it, then released where it
 * pressed: the press and the release reach the page as two events, as a person's do.
 */
export async function pressWithMouse(
  target: Locator,
  { whileDown }: MousePressOptions = {},
): Promise<void> {
  const page = target.page();
  const at = await fingerPoint(target);
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await (whileDown ? whileDown() : page.waitForTimeout(TAP_HOLD_MS));
  await page.mouse.up();
  await nextFrames(page);
}

/** One wheel turn or swipe over the point; whether anything under it moved. */
async function scrollOnce(
  page: Page,
  at: ScrollPoint,
  direction: Direction,
  step: number,
  input: ScrollOptions['input'],
) {
  const before = await scrollSignature(page, at);
  if (input === 'touch') {
    await swipe(page, at, direction, step);
  } else {
    await page.mouse.move(at.x, at.y);
    const dx = direction === 'left' ? -step : direction === 'right' ? step : 0;
    const dy = direction === 'up' ? -step : direction === 'down' ? step : 0;
    await page.mouse.wheel(dx, dy);
  }
  // Let a smooth scroll or a fling come to rest.
  let after = before;
  for (let frame = 0; frame < 60; frame += 1) {
    await nextFrames(page);
    const now = await scrollSignature(page, at);
    if (now === after && now !== before) break;
    after = now;
  }
  return after !== before;
}

/**
 * Scrolls with the wheel (or a finger) until the target can be tapped. Fails when the screen under the pointer
 * stops moving first: that is where a person is stuck.
 */
export async function scrollTo(target: Locator, options: ScrollOptions = {}): Promise<void> {
  const page = target.page();
  const { step = WHEEL_STEP_PX, maxSteps = MAX_WHEEL_STEPS } = options;
  const at = await pointerFor(page, options.within);
  let lastMoved = Date.now();
  let last: TargetState = { kind: 'missing' };
  // The way towards a target last seen outside: one that comes in under a bar over the edge
  // (a header, chips over a list) is still behind it, so the scroll goes on the same way.
  let towards: Direction | undefined;
  for (let steps = 0; steps < maxSteps; steps += 1) {
    last = await stateOf(target);
    if (last.kind === 'ready' || last.kind === 'disabled') return;
    // Not on the page at all: the screen may still be loading, which a person waits out as a tap
    // does; once the target is laid out, a still screen is where a person is stuck.
    const stillLimit = last.kind === 'missing' ? DEFAULT_TIMEOUT_MS : STILL_MS;
    // Towards the target once it is laid out: along the axis on which it lies outside.
    if (last.kind === 'off-screen' && last.vertical !== 0) {
      towards = last.vertical > 0 ? 'down' : 'up';
    } else if (last.kind === 'off-screen' && last.horizontal !== 0) {
      towards = last.horizontal > 0 ? 'right' : 'left';
    } else if (last.kind !== 'covered') {
      towards = undefined;
    }
    const direction = towards ?? options.direction ?? 'down';
    const moved = await scrollOnce(page, at, direction, step, options.input);
    if (moved) lastMoved = Date.now();
    // A list may still be loading its next page: only a while without movement is the end.
    else if (Date.now() - lastMoved > stillLimit) break;
    else await page.waitForTimeout(STILL_RETRY_MS);
  }
  throw new Error(
    `Scrolling does not bring ${String(target)} on screen: it ${describe(last)} and the screen stopped moving`,
  );
}

/** Scrolls, then taps. */
export async function scrollToAndTap(target: Locator, options: ScrollOptions & TapOptions = {}) {
  // A list that jumps on its own (to a selected item, a loaded page, the newest message) can move
  // the target away again before the tap: a person scrolls back to it.
  const ATTEMPTS = 3;
  for (let attempt = 1; ; attempt += 1) {
    await scrollTo(target, options);
    if (attempt === ATTEMPTS) break;
    try {
      await tap(target, { timeout: OFF_SCREEN_RETRY_MS });
      return;
    } catch (error) {
      if (!(error instanceof TapError)) throw error;
      // Still loading, settling or covered: wait for it as a tap does.
      if (error.state.kind !== 'off-screen') break;
    }
  }
  await tap(target, options);
}

/** Wheels (or swipes) down until the area under the pointer stops moving. */
export async function scrollToEnd(page: Page, options: Omit<ScrollOptions, 'direction'> = {}) {
  const { step = WHEEL_STEP_PX * 3, maxSteps = MAX_WHEEL_STEPS } = options;
  const at = await pointerFor(page, options.within);
  let lastMoved = Date.now();
  for (let steps = 0; steps < maxSteps; steps += 1) {
    const moved = await scrollOnce(page, at, 'down', step, options.input);
    if (moved) lastMoved = Date.now();
    else if (Date.now() - lastMoved > STILL_MS) break;
    else await page.waitForTimeout(STILL_RETRY_MS);
  }
}

/** Fails unless the target is on screen and uncovered now, without scrolling. */
export async function expectOnScreen(target: Locator, { timeout = DEFAULT_TIMEOUT_MS } = {}) {
  const deadline = Date.now() + timeout;
  let last: TargetState;
  do {
    last = await stateOf(target);
    if (last.kind === 'ready' || last.kind === 'disabled') return;
    await target.page().waitForTimeout(POLL_MS);
  } while (Date.now() < deadline);
  throw new Error(`${String(target)} is not on screen: it ${describe(last)}`);
}
