/*
 * Checks the banner carousel and its background through what they render and which handlers they
 * call. Fake timers drive autoplay and the cross-fade, so time moves only when a test advances it.
 * A shared set of enabled features stands behind the mocked feature hook, and each test fills it
 * before rendering if it needs a feature. The carousel tests render through one helper that hands
 * back the handler mocks.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { HeroBannerComponentFragment } from '@/api/generated';
import { FeatureType } from '@/services/features/FeatureContextProvider';
import { placeholderPictures } from '@/test/placeholderPicture';
import { UiTestProviders } from '@/test/UiTestProviders';

import {
  fakeHeroBanner,
  fakeImageMedium,
  fakeLinkButton,
  fakeVideoMedium,
} from '../testing/sectionFixtures';
import { HERO_BACKGROUND_FADE_MS, HeroBannerBackgroundView } from './HeroBannerBackgroundView';
import { HERO_BANNER_AUTO_PLAY_INTERVAL, HeroBannerView } from './HeroBannerView';

// Glyphs load their font asynchronously; a plain element is all these tests look at.
jest.mock('@expo/vector-icons/FontAwesome6', () => 'FontAwesome6');

/**
 * Jest hoists the mock factory below above the imports and lets it refer to outer variables only
 * when their names start with "mock", so the prefix must stay.
 */
const mockEnabledFeatures = new Set<string>();
jest.mock('@/services/features/FeatureContextProvider', () => ({
  ...jest.requireActual('@/services/features/FeatureContextProvider'),
  // The set is read at call time, so a feature added inside a test counts for the render that
  // follows.
  useFeatures: () => ({ isFeatureEnabled: (feature: string) => mockEnabledFeatures.has(feature) }),
}));

const show = (ui: ReactElement) => render(<UiTestProviders>{ui}</UiTestProviders>);

/**
 * Fresh handler mocks on every call keep the recorded calls of one test out of the next.
 */
function showBanner(heroBanner: HeroBannerComponentFragment) {
  const handlers = { onSnapToItem: jest.fn(), onPressButton: jest.fn(), onPressVideo: jest.fn() };
  show(<HeroBannerView heroBanner={heroBanner} horizontalOffset={20} {...handlers} />);
  return handlers;
}

/**
 * Finds the first segment that is not white, which ties this helper to the view's inactive colour.
 * It gives -1 when there are no segments or all are white.
 */
const activeSegment = () =>
  screen
    .queryAllByTestId(/^carousel-pagination-dot-/)
    .findIndex((dot) => StyleSheet.flatten(dot.props.style).backgroundColor !== '#FFFFFF');

// The set outlives a single test, so it is emptied here. Fake timers must be in place before
// rendering, or the autoplay timer would run on the real clock.
beforeEach(() => {
  mockEnabledFeatures.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('HeroBannerView', () => {
  it('with one medium neither loops nor paginates, and autoplay has nowhere to go', () => {
    const { onSnapToItem } = showBanner(fakeHeroBanner([fakeImageMedium()]));
    expect(screen.queryByTestId('carousel-pagination')).toBeNull();
    act(() => jest.advanceTimersByTime(HERO_BANNER_AUTO_PLAY_INTERVAL * 3));
    expect(onSnapToItem).not.toHaveBeenCalled();
  });

  it('with three media moves every 5 seconds and wraps, the pagination following', () => {
    const { onSnapToItem } = showBanner(
      fakeHeroBanner([fakeImageMedium(), fakeVideoMedium(), fakeImageMedium()]),
    );
    expect(screen.getAllByTestId(/^carousel-pagination-dot-/)).toHaveLength(3);
    expect(activeSegment()).toBe(0);

    act(() => jest.advanceTimersByTime(HERO_BANNER_AUTO_PLAY_INTERVAL));
    expect(onSnapToItem).toHaveBeenLastCalledWith(1);
    expect(activeSegment()).toBe(1);

    // Two more intervals go from 1 to 2 and then wrap to 0, so the full record is 1, 2, 0.
    act(() => jest.advanceTimersByTime(HERO_BANNER_AUTO_PLAY_INTERVAL * 2));
    expect(onSnapToItem.mock.calls).toEqual([[1], [2], [0]]);
    expect(activeSegment()).toBe(0);
  });

  // With the feature off the list of texts is empty and the loop checks nothing, hence the
  // separate check that the name is absent. The gradient is expected in both rows, since the
  // button alone calls for it.
  it.each([
    ['the feature on: name, description and button', true, ['Spring show', 'Lights'], true],
    ['the feature off: the button alone', false, [], true],
  ])('shows the caption with %s', (_case, isFeatureOn, texts, hasGradient) => {
    if (isFeatureOn) mockEnabledFeatures.add(FeatureType.HeroBannerInfo);
    const button = fakeLinkButton({ title: 'Register' });
    showBanner(
      fakeHeroBanner([fakeImageMedium({ name: 'Spring show', description: 'Lights', button })]),
    );
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    if (!isFeatureOn) expect(screen.queryByText('Spring show')).toBeNull();
    expect(screen.getByText('Register')).toBeOnTheScreen();
    expect(!!screen.queryByTestId('hero-banner-gradient')).toBe(hasGradient);
  });

  // The feature is switched on here so that the empty strings, not the switch, are what leaves the
  // caption without content.
  it('draws no gradient for a medium with an empty name and description and no button', () => {
    mockEnabledFeatures.add(FeatureType.HeroBannerInfo);
    showBanner(fakeHeroBanner([fakeImageMedium({ name: '', description: '' })]));
    expect(screen.queryByTestId('hero-banner-gradient')).toBeNull();
  });

  it('gives a video card press to onPressVideo and its caption button to onPressButton only', () => {
    const button = fakeLinkButton();
    const video = fakeVideoMedium({ button });
    const { onPressButton, onPressVideo } = showBanner(fakeHeroBanner([video]));

    // The button goes first: once the card itself had been pressed, the check that onPressVideo
    // was not called could no longer hold. No time passes between the two presses, so the button's
    // press must not block the card's.
    fireEvent.press(screen.getByTestId('hero-banner-button'));
    expect(onPressButton).toHaveBeenCalledWith(button);
    expect(onPressVideo).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('hero-banner-video'));
    expect(onPressVideo).toHaveBeenCalledWith(video);
  });

  it('ignores a second press within a second', () => {
    const { onPressVideo } = showBanner(fakeHeroBanner([fakeVideoMedium()]));
    // The fake clock stands still between these presses, so they fall at the same moment.
    fireEvent.press(screen.getByTestId('hero-banner-video'));
    fireEvent.press(screen.getByTestId('hero-banner-video'));
    expect(onPressVideo).toHaveBeenCalledTimes(1);
  });
});

describe('HeroBannerBackgroundView', () => {
  const banner = fakeHeroBanner([
    fakeImageMedium({ thumbnailUrl: 'https://cdn.example.com/a.jpg' }),
    fakeImageMedium({ thumbnailUrl: 'https://cdn.example.com/b.jpg' }),
  ]);
  const pictures = () => screen.queryAllByTestId('hero-background-picture');

  it('cross-fades to the picture of a new index in 200 ms', () => {
    const { rerender } = show(<HeroBannerBackgroundView heroBanner={banner} index={0} />);
    expect(pictures()).toHaveLength(1);

    // A rerender replaces the whole root, so the providers have to be wrapped around the view
    // again.
    rerender(
      <UiTestProviders>
        <HeroBannerBackgroundView heroBanner={banner} index={1} />
      </UiTestProviders>,
    );
    // Both pictures are mounted during the fade; the 50 ms beyond its length leave room for the
    // old one to be removed.
    expect(pictures()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(HERO_BACKGROUND_FADE_MS + 50));
    expect(pictures()).toHaveLength(1);
  });

  // The banner has two media, at 0 and 1, so index 2 is the first one past the end.
  it.each([
    ['an index past the end of the media', banner, 2],
    ['a banner without media', fakeHeroBanner([]), 0],
    ['no banner at all', null, 0],
  ])('shows the placeholder for %s', (_case, heroBanner, index) => {
    show(<HeroBannerBackgroundView heroBanner={heroBanner} index={index} />);
    expect(screen.getByTestId('image-placeholder')).toBeOnTheScreen();
    expect(placeholderPictures()).toHaveLength(1);
  });
});
