/*
 * Checks the transitions as plain numbers: one helper builds the props a stack would pass, the
 * interpolator is called directly, and another helper reads what the resulting style holds at that
 * moment. Nothing is rendered and no animation runs, since each progress is a fixed animated
 * value.
 */
import { Animated, StyleSheet } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';

import { drawerInOut, forFadeAndScale } from './transitions';

const WIDTH = 400;

/**
 * Leaving `next` out gives no covering entry at all; a number, even 0, gives one at that progress.
 */
function props(current: number, next?: number, inverted: 1 | -1 = 1): StackCardInterpolationProps {
  const value = (n: number) => new Animated.Value(n);
  return {
    current: { progress: value(current) },
    next: next === undefined ? undefined : { progress: value(next) },
    index: 1,
    closing: value(0) as Animated.AnimatedInterpolation<0 | 1>,
    swiping: value(0) as Animated.AnimatedInterpolation<0 | 1>,
    inverted: value(inverted) as Animated.AnimatedInterpolation<1 | -1>,
    layouts: { screen: { width: WIDTH, height: 800 } },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

// Animated values and interpolations expose their current number this way.
const isAnimated = (node: unknown): node is { __getValue(): unknown } =>
  typeof (node as { __getValue?: unknown } | null)?.__getValue === 'function';

// The numbers an animated style holds right now.
function read(style: unknown): Record<string, unknown> {
  // The animated check must come before the object one: an animated node is an object too, and
  // would be taken apart key by key instead of giving its number.
  const resolve = (node: unknown): unknown => {
    if (isAnimated(node)) return node.__getValue();
    if (Array.isArray(node)) return node.map(resolve);
    if (node && typeof node === 'object') {
      return Object.fromEntries(Object.entries(node).map(([key, inner]) => [key, resolve(inner)]));
    }
    return node;
  };
  // An animated style: flatten's typing takes only plain ones.
  return resolve(StyleSheet.flatten(style as never)) as Record<string, unknown>;
}

describe('forFadeAndScale', () => {
  // Progress 2 goes past the open end; the clamp holds it at 1, so the card does not grow to
  // double size.
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
    [2, 1],
  ])('at progress %p the card has opacity and scale %p', (progress, expected) => {
    const { cardStyle } = forFadeAndScale(props(progress));
    expect(read(cardStyle)).toEqual({
      opacity: expected,
      transform: [{ scaleX: expected }, { scaleY: expected }],
    });
  });
});

describe('drawerInOut', () => {
  // The overlay follows the sum of both progresses: 0.5 is halfway to 0.3, so 0.15, while 1 +
  // 0.0001 already reaches 1. An own progress of 2 is clamped to 1 before the sum, so it gives
  // 0.3, not 1.
  it.each([
    { state: 'closed', current: 0, next: undefined, translateX: WIDTH, overlay: 0 },
    { state: 'half open', current: 0.5, next: undefined, translateX: WIDTH / 2, overlay: 0.15 },
    { state: 'open', current: 1, next: undefined, translateX: 0, overlay: 0.3 },
    {
      state: 'open, own progress clamped',
      current: 2,
      next: undefined,
      translateX: 0,
      overlay: 0.3,
    },
    { state: 'starting to be covered', current: 1, next: 0.0001, translateX: 0, overlay: 1 },
    { state: 'half covered', current: 1, next: 0.5, translateX: 0, overlay: 1 },
    { state: 'covered (progress 2)', current: 1, next: 1, translateX: 0, overlay: 1 },
  ])(
    '$state: shifted by $translateX, overlay $overlay',
    ({ current, next, translateX, overlay }) => {
      const { cardStyle, overlayStyle } = drawerInOut(props(current, next));
      const card = read(cardStyle);
      expect(card).toMatchObject({ overflow: 'hidden', marginTop: 0, marginBottom: 0 });
      expect(card.transform).toEqual([{ translateX: expect.closeTo(translateX, 5) }]);
      expect(read(overlayStyle).opacity).toBeCloseTo(overlay, 5);
    },
  );

  it('slides in from the other edge when the layout is inverted', () => {
    // Closed gives a shift of 400, and the inverted factor of -1 turns it into -400, off the left
    // edge.
    const { cardStyle } = drawerInOut(props(0, undefined, -1));
    expect(read(cardStyle).transform).toEqual([{ translateX: -WIDTH }]);
  });
});
