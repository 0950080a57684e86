import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import en from '@/i18n/catalogues/en.json';
import { __resetInteractionsForTests, isInteractionRunning } from '@/ui/animation/interactions';
import { UiTestProviders } from '@/test/UiTestProviders';

import { ARROW_TURN_MS, GroupHeader } from './FairRegistrationProductInterestSelectionScreen';
import { SelectState } from './selectionRules';

// Driven from JS here, so the turn follows the fake clock.
jest.mock('@/ui/animation/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  __resetInteractionsForTests();
  jest.useRealTimers();
});

const header = (isActive: boolean) => (
  <UiTestProviders messages={en}>
    <GroupHeader
      isActive={isActive}
      label="Lighting"
      selectState={SelectState.None}
      onToggleCollapse={jest.fn()}
    />
  </UiTestProviders>
);

const rotation = () =>
  (
    StyleSheet.flatten(screen.getByTestId('ic_expanded_arrow').props.style).transform as {
      rotate: string;
    }[]
  )[0].rotate;

describe("a product-interest group's arrow", () => {
  it.each([
    ['closing', true, '180deg'],
    ['opening', false, '0deg'],
  ])('turns on %s, animated, and rests turned', (_case, wasOpen, restsAt) => {
    const { rerender } = render(header(wasOpen));
    expect(rotation()).toBe(wasOpen ? '0deg' : '180deg');
    expect(isInteractionRunning()).toBe(false);

    rerender(header(!wasOpen));
    // Turning, not jumping: it runs as an animation for its duration.
    expect(isInteractionRunning()).toBe(true);
    act(() => jest.advanceTimersByTime(ARROW_TURN_MS + 16));
    expect(isInteractionRunning()).toBe(false);
    rerender(header(!wasOpen));
    expect(rotation()).toBe(restsAt);
  });
});
