import type { Locator } from 'playwright-core';

export type Extent = { left: number; right: number; top: number; bottom: number };

/**
 * Where the target's content is drawn: the box of its text as laid out (a range over its
 * contents), so text that spills out of a clipping parent still counts where it runs.
 */
export async function drawnExtent(target: Locator): Promise<Extent> {
  await target.waitFor({ state: 'attached' });
  return target.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const boxes = [element.getBoundingClientRect(), range.getBoundingClientRect()].filter(
      (box) => box.width > 0 && box.height > 0,
    );
    return {
      left: Math.min(...boxes.map((box) => box.left)),
      right: Math.max(...boxes.map((box) => box.right)),
      top: Math.min(...boxes.map((box) => box.top)),
      bottom: Math.max(...boxes.map((box) => box.bottom)),
    };
  });
}

/** Fails when any of the target's content lies beyond the left or right edge of the screen. */
export async function expectWithinScreenWidth(target: Locator): Promise<void> {
  const width = target.page().viewportSize()?.width ?? 390;
  const extent = await drawnExtent(target);
  expect({
    target: String(target),
    left: Math.round(extent.left),
    right: Math.round(extent.right),
  }).toEqual({
    target: String(target),
    left: Math.max(0, Math.round(extent.left)),
    right: Math.min(width, Math.round(extent.right)),
  });
}

/** Whether the text fits its own box: a single-line text cut with an ellipsis does not. */
export async function isTextCut(target: Locator): Promise<boolean> {
  await target.waitFor({ state: 'attached' });
  return target.evaluate(
    (element) =>
      element.scrollWidth > element.clientWidth + 1 ||
      element.scrollHeight > element.clientHeight + 1,
  );
}

/** How many lines the target's text is drawn on. */
export async function drawnLineCount(target: Locator): Promise<number> {
  await target.waitFor({ state: 'visible' });
  return target.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const tops = [...range.getClientRects()].map((box) => Math.round(box.top));
    return new Set(tops).size;
  });
}

/** Fails unless the target is centred and spans the screen less at most `inset` on either side. */
export async function expectFullWidth(target: Locator, inset = 32): Promise<void> {
  const width = target.page().viewportSize()?.width ?? 390;
  const box = await target.boundingBox();
  if (!box) throw new Error(`${String(target)} has no box`);
  const left = Math.round(box.x);
  const right = Math.round(width - box.x - box.width);
  expect({ target: String(target), left, right }).toEqual({
    target: String(target),
    left: Math.min(left, inset),
    right: left,
  });
}

/** Fails unless the header title is drawn in the style every stack shares, whatever its colour. */
export async function expectSharedTitleStyle(title: Locator): Promise<void> {
  await title.waitFor({ state: 'visible' });
  const style = await title.evaluate((element) => {
    const computed = getComputedStyle(element);
    return { weight: computed.fontWeight, size: computed.fontSize };
  });
  expect({ title: String(title), ...style }).toEqual({
    title: String(title),
    weight: '900',
    size: '18px',
  });
}
