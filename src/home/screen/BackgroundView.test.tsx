/*
 * Checks the opacities of the picture layers on the first render, on a change of address and after
 * the fade. A helper reads them from the host image nodes, and the fake clock stands in for the
 * fade's real time.
 */
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { BackgroundView } from './BackgroundView';

// Driven from JS here, so the fades follow the fake clock.
jest.mock('@/ui/animation/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const FIRST = 'https://media.example/fair-1.jpg';
const NEXT = 'https://media.example/fair-2.jpg';

/** The opacity of each picture layer, by its address, bottom first. */
const layers = () =>
  screen
    .getByTestId('home-background')
    .findAll((node) => typeof node.type === 'string' && node.props.source !== undefined)
    .map((image) => [image.props.source.uri, StyleSheet.flatten(image.props.style).opacity]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BackgroundView', () => {
  it('shows the first picture at once and fades only to a later one', async () => {
    const { rerender } = render(<BackgroundView mediaUrl={FIRST} />);
    expect(layers()).toEqual([[FIRST, 1]]);

    rerender(<BackgroundView mediaUrl={NEXT} />);
    // The new layer is mounted clear while the old one is still opaque, so no gap shows between
    // them.
    expect(layers()).toEqual([
      [FIRST, 1],
      [NEXT, 0],
    ]);
    // Matches FADE_MS, so both fades have just ended.
    await act(async () => jest.advanceTimersByTimeAsync(500));
    expect(layers()).toEqual([
      [FIRST, 0],
      [NEXT, 1],
    ]);
  });
});
