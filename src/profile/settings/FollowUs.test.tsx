/*
 * Checks the version line with a build number, with none and with an empty one; the last two must
 * read alike, without brackets.
 */
import { render, screen } from '@testing-library/react-native';

import en from '@/i18n/catalogues/en.json';
import { UiTestProviders } from '@/test/UiTestProviders';

import { FollowUs } from './FollowUs';

/**
 * Read at each call, so a case sets it before rendering. The `mock` prefix is what lets the
 * hoisted factory refer to it.
 */
let mockBuildNumber: string | null = null;
jest.mock('@/services/version/appVersion', () => ({
  appVersion: { getInstalledVersion: () => '1.0.0', getBuildNumber: () => mockBuildNumber },
}));
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: jest.fn() }),
}));

describe('FollowUs version line', () => {
  it.each([
    ['412', 'Version 1.0.0 (412)'],
    [null, 'Version 1.0.0'],
    ['', 'Version 1.0.0'],
  ])('with build number %p reads %p', (buildNumber, text) => {
    mockBuildNumber = buildNumber;
    render(
      <UiTestProviders messages={en}>
        <FollowUs />
      </UiTestProviders>,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});
