/*
 * Covers the rules behind the QR code screen: when the portrait and the notice appear, how the
 * code is placed and marked, and how the verification items are offered and toggled. The pure
 * rules are tested through tables of inputs and results. Layout and marks are checked on rendered
 * components.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { EBadgeMode, EBadgePhotoStatus, Gender } from '@/api/generated';

import { UiTestProviders } from '@/test/UiTestProviders';

import { fakeBadge, fakeBadgeFair } from '../testing/fakeBadge';
import { BadgeQRCard } from './BadgeQRCard';
import { isPortraitVisible, needsVerificationNotice } from './qrConditions';
import { QRCode } from './QRCode';
import { isOnlineVerificationOffered, toggleItem, VerificationItemId } from './verificationOptions';

/**
 * Photo mode is a setting of the fair, not of the badge, so the rows below switch mode by swapping
 * the fair.
 */
const photoFair = fakeBadgeFair({ ebadgeMode: EBadgeMode.Photo });
const { OnlineVerification: Online, OnsiteVerification: Onsite } = VerificationItemId;

describe('what the QR code screen shows of a badge', () => {
  // The last two columns are the expected portrait and notice. The second row shows that full
  // verification cannot make up for an empty photo address, and the third that a Verified status
  // suffices while isPhotoVerified is false.
  it.each([
    [
      'a Normal-mode badge, unverified',
      {
        fair: fakeBadgeFair(),
        isPhotoVerified: false,
        photoVerificationStatus: EBadgePhotoStatus.Unverified,
      },
      false,
      false,
    ],
    [
      'a fully verified Photo badge without a portrait address',
      { fair: photoFair, isPhotoVerified: true, isDataVerified: true, signedPhotoUrl: '' },
      false,
      false,
    ],
    [
      'a Photo badge verified by its status alone',
      {
        fair: photoFair,
        isPhotoVerified: false,
        photoVerificationStatus: EBadgePhotoStatus.Verified,
      },
      true,
      false,
    ],
    [
      'a Photo badge still unverified',
      {
        fair: photoFair,
        isPhotoVerified: false,
        photoVerificationStatus: EBadgePhotoStatus.Unverified,
      },
      false,
      true,
    ],
  ])('%s', (_name, overrides, hasPortrait, hasNotice) => {
    // The overrides come last, so a row can replace the default photo address, as the one with an
    // empty string does.
    const badge = fakeBadge({ signedPhotoUrl: 'https://img.example/p.jpg', ...overrides });
    expect(isPortraitVisible(badge)).toBe(hasPortrait);
    expect(needsVerificationNotice(badge)).toBe(hasNotice);
  });
});

/**
 * Collects the ancestors from the nearest outwards. Host elements have a string as their type;
 * components have a function or an object and are skipped, so wrappers without a view of their own
 * do not shift the positions.
 */
const hostAncestors = (node: ReactTestInstance) => {
  const hosts: ReactTestInstance[] = [];
  for (let at = node.parent; at; at = at.parent) if (typeof at.type === 'string') hosts.push(at);
  return hosts;
};

describe('BadgeQRCard', () => {
  it('sets the QR code 16 points under the reference line, the card gap included', () => {
    render(
      <UiTestProviders>
        <BadgeQRCard badge={fakeBadge()} backgroundColor="#000000" />
      </UiTestProviders>,
    );
    // The test id sits on the white frame, so its nearest host ancestor is QRCode's outer box and
    // the next one is the card.
    const [box, card] = hostAncestors(screen.getByTestId('badge-qr-code'));
    const cardStyle = StyleSheet.flatten(card.props.style);
    // A row gap takes precedence over the general gap, as it does in layout, and neither counts as
    // 0.
    const gap = cardStyle.rowGap ?? cardStyle.gap ?? 0;
    // The distance is the sum of the card's gap and the box's top margin, so changing one requires
    // changing the other: a gap of 10 would need a margin of 6.
    expect(gap + (StyleSheet.flatten(box.props.style).marginTop ?? 0)).toBe(16);
  });
});

describe('QRCode', () => {
  it.each([
    [Gender.Male, 'A'],
    [Gender.Female, 'B'],
  ])('marks %s as %s', (gender, mark) => {
    render(<QRCode admissionCode="ADM-1" gender={gender} />);
    expect(screen.getByText(mark)).toBeTruthy();
  });

  it('shows no mark without a gender', () => {
    render(<QRCode admissionCode="ADM-1" gender={null} />);
    // Anchored at both ends, so only a text consisting of that single letter would match.
    expect(screen.queryByText(/^[AB]$/)).toBeNull();
  });
});

describe('verification modal items', () => {
  // Absent fields do not withdraw the offer, so an empty object still gives true. A pending check
  // or used-up retries each withdraw it alone.
  it.each([
    ['a badge read without resubmission fields', {}, true],
    ['a pending check', { photoVerificationStatus: EBadgePhotoStatus.Pending }, false],
    ['used-up retries', { isExceededRetryCount: true }, false],
    [
      'an unverified badge with retries left',
      { photoVerificationStatus: EBadgePhotoStatus.Unverified, isExceededRetryCount: false },
      true,
    ],
  ])('offers online verification for %s: %s', (_name, fields, isOffered) => {
    expect(isOnlineVerificationOffered(fields)).toBe(isOffered);
  });

  // The columns are the open item, the tapped one and the result. Tapping the open item closes it,
  // and tapping another replaces it, so two are never open together.
  it.each([
    [Online, Online, null],
    [Online, Onsite, Onsite],
    [null, Online, Online],
  ])('from %s a tap on %s leaves %s open', (expanded, tapped, result) => {
    expect(toggleItem(expanded, tapped)).toBe(result);
  });
});
