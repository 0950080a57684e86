/*
 * Renders Card with the real badge lookup, font scaling and hint code and checks the text, colours
 * and blur that come out. A card test builds a fake badge and hands it to renderCard, which
 * installs a config, picks the locale's catalogue and mounts the card; the test then queries the
 * shared screen object. The two leading groups check scaleFont and archPath as plain functions,
 * without rendering. Auth, device id and config hooks are mocked, so no provider for them has to
 * be mounted.
 */
import { act, screen } from '@testing-library/react-native';

import { EBadgeMode, EBadgePhotoStatus, UserRole } from '@/api/generated';
import en from '@/i18n/catalogues/en.json';
import zhHans from '@/i18n/catalogues/zh_Hans.json';
import zhHant from '@/i18n/catalogues/zh_Hant.json';
import { Locale } from '@/i18n/Locale';
import * as reference from '@/i18n/reference';
import {
  BadgeConfigHolder,
  DEFAULT_APP_CONFIG,
  type ConfigContext,
} from '@/services/serverConfig/ConfigProvider';
import { placeholderPictures } from '@/test/placeholderPicture';
import { renderWithProviders } from '@/test/render';
import { UiTestProviders } from '@/test/UiTestProviders';
import { Colors } from '@/ui/theme/Colors';

import { archPath } from './BannerArch';
import { fakeBadge, fakeBadgeFair } from '../testing/fakeBadge';
import { AdmissionStatus } from '../records/admissionStatus';
import { Card } from './Card';
import { scaleFont } from './scaleFont';

jest.mock('@/shell/deviceId/DeviceIdProvider', () => ({ useDeviceId: () => 'device-1' }));
jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => undefined }));
/**
 * The hoisted factory below may refer to this variable because its name starts with mock. It has
 * no value until renderCard assigns one, so a test that mounts Card another way must set it first.
 */
let mockConfig: ConfigContext;
jest.mock('@/services/serverConfig/ConfigProvider', () => ({
  ...jest.requireActual('@/services/serverConfig/ConfigProvider'),
  // Reads the variable at call time, which lets tests use different configs. The rest of the
  // module, such as BadgeConfigHolder, stays real.
  useConfig: () => mockConfig,
}));

describe('scaleFont', () => {
  // The size is multiplied by the longer side and divided by 812: 16 * 640 / 812 is 12.6, hence
  // 13, and 25 * 891 / 812 is 27.4, hence 27. The last two rows swap width and height to show that
  // orientation makes no difference.
  it.each([
    [{ width: 375, height: 812 }, 16, 16],
    [{ width: 360, height: 640 }, 16, 13],
    [{ width: 360, height: 640 }, 20, 16],
    [{ width: 360, height: 640 }, 25, 20],
    [{ width: 411, height: 891 }, 16, 18],
    [{ width: 411, height: 891 }, 25, 27],
    [{ width: 800, height: 1280 }, 16, 25],
    [{ width: 1280, height: 800 }, 16, 25],
  ])('%o turns %s into %s', (window, size, scaled) => {
    expect(scaleFont(size, undefined, window)).toBe(scaled);
  });
});

describe('archPath', () => {
  it('cuts an ellipse 160 above the drawing, at least 240 wide in radius', () => {
    // The ellipse starts at 343 / 2 - 240 = -68.5, which centres it on the card. Doubling the
    // width to 686 doubles the horizontal radius to 480 while the vertical one stays 240.
    expect(archPath(343)).toBe(
      'M0 0 H343 V80 H0 Z M-68.5 -160 a240 240 0 1 0 480 0 a240 240 0 1 0 -480 0 Z',
    );
    expect(archPath(686)).toContain('a480 240');
  });
});

/**
 * Fills a whole ConfigContext with reference data, so that tests vary just the badge entries. With
 * no entries, the role decides a badge's look.
 */
function configOf(entries: ConstructorParameters<typeof BadgeConfigHolder>[0] = []): ConfigContext {
  return {
    appManifest: undefined,
    countryProvinceCityDefinitions: reference.countryProvinceCityDefinitions,
    saluationDefinitions: reference.saluationDefinitions,
    appConfig: DEFAULT_APP_CONFIG,
    badgeConfig: new BadgeConfigHolder(entries),
    preferenceGroups: reference.preferenceGroups,
    natureOfBusinessDefinitions: reference.natureOfBusinessDefinitions,
    interestedIndustryDefinitions: reference.interestedIndustryDefinitions,
    interestedTopicDefinitions: reference.interestedTopicDefinitions,
    preferredLanguageDefinitions: reference.preferredLanguageDefinitions,
    verificationConfigs: [],
  };
}

async function renderCard(
  badge: ReturnType<typeof fakeBadge>,
  {
    locale = Locale.en,
    config = configOf(),
    enableAdmission = true,
  }: { locale?: Locale; config?: ConfigContext; enableAdmission?: boolean } = {},
) {
  // Must come before the render, since useConfig reads it while the card renders.
  mockConfig = config;
  const view = renderWithProviders(
    <UiTestProviders locale={locale} messages={CATALOGUES[locale]}>
      <Card
        badge={badge}
        status={AdmissionStatus.Pending}
        enableAdmission={enableAdmission}
        onActionPress={() => undefined}
      />
    </UiTestProviders>,
    { withNavigation: false },
  );
  // The icon font and the photo's token settle after the first render.
  await act(async () => undefined);
  return view;
}

const CATALOGUES = { [Locale.en]: en, [Locale.zhHans]: zhHans, [Locale.zhHant]: zhHant };
const band = () => screen.getByTestId('badge-band');

describe('Card', () => {
  // No entry is configured for the visitor type, so the role decides. The made-up role SOMEONE
  // falls back to the buyer label, and the booth number shows for the two exhibitor roles alone.
  it.each([
    [UserRole.Storage, 'EXHIBITOR STORAGE', Colors.background.accent, true],
    [UserRole.Exhibitor, 'EXHIBITOR', Colors.background.accent, true],
    [UserRole.Vip, 'VIP', Colors.secondaryColor, false],
    [UserRole.Organizer, 'ORGANIZER', Colors.secondaryColor, false],
    ['SOMEONE', 'BUYER', Colors.secondaryColor, false],
  ])('a %s badge: band %s, exhibitor variant %s', async (userRole, label, color, isExhibitor) => {
    await renderCard(
      fakeBadge({ userRole: userRole as UserRole, visitorType: 'UNKNOWN', boothNumber: '3E-E12' }),
    );
    expect(screen.getByText(label)).toBeTruthy();
    // Looks for a separate colour object inside the band's style array, so flattening that array
    // or merging the colour into another object fails here.
    expect(band().props.style).toEqual(expect.arrayContaining([{ backgroundColor: color }]));
    expect(screen.queryByText('3E-E12') !== null).toBe(isExhibitor);
  });

  // The entry replaces both the role label and the fallback colour, and the expected text shows
  // that a configured name is displayed in upper case.
  it('takes the configured visitor type over the role', async () => {
    await renderCard(fakeBadge({ visitorType: 'VVIP' }), {
      config: configOf([
        {
          id: 1,
          visitorTypes: ['VVIP'],
          color: '#123456',
          name: { en: 'Honoured Guest', zhCN: '贵宾', zhTW: '貴賓' },
        },
      ]),
    });
    expect(screen.getByText('HONOURED GUEST')).toBeTruthy();
    expect(band().props.style).toEqual(expect.arrayContaining([{ backgroundColor: '#123456' }]));
  });

  // Chinese puts the family name first, while the salutation stays in front in both orders.
  it.each([
    [Locale.en, { salutation: 'Ms' }, 'Ms Mira Castellane'],
    [Locale.en, { salutation: null }, ' Mira Castellane'],
    [Locale.zhHans, { salutation: 'Ms' }, 'Ms Castellane Mira'],
  ])('%s name line of %o', async (locale, overrides, line) => {
    await renderCard(fakeBadge(overrides), { locale });
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('shows the country of the code, and no company line for a buyer without one', async () => {
    await renderCard(fakeBadge({ companyName: '' }));
    expect(screen.getByText('Hong Kong')).toBeTruthy();
    expect(screen.queryByText('Castellane Living Ltd.')).toBeNull();
  });

  it.each([null, ''])(
    'draws the placeholder picture for a fair whose artwork is %p',
    async (url) => {
      await renderCard(fakeBadge({ fair: fakeBadgeFair({ ebadgeImageUrl: url }) }));
      expect(placeholderPictures()).toHaveLength(1);
      expect(screen.queryByTestId('badge-artwork')).toBeNull();
    },
  );

  it('shows neither admission icon nor QR button without admission', async () => {
    await renderCard(fakeBadge(), { enableAdmission: false });
    expect(screen.queryByTestId('nfc-admission-button')).toBeNull();
    expect(screen.queryByTestId('icon_qr_code_button')).toBeNull();
  });

  it.each([
    [EBadgeMode.Normal, true, true, undefined, null],
    [EBadgeMode.Photo, true, true, EBadgePhotoStatus.Verified, 'Badge Verified'],
    [EBadgeMode.Photo, true, false, undefined, 'Badge Unverified'],
  ])(
    '%s badge, data %s photo %s (%s): hint %s',
    async (ebadgeMode, isDataVerified, isPhotoVerified, photoVerificationStatus, hint) => {
      await renderCard(
        fakeBadge({
          fair: fakeBadgeFair({ ebadgeMode }),
          isDataVerified,
          isPhotoVerified,
          photoVerificationStatus,
        }),
      );
      if (hint === null) {
        expect(screen.queryByText('Badge Verified')).toBeNull();
        expect(screen.queryByText('Badge Unverified')).toBeNull();
      } else {
        expect(screen.getByText(hint)).toBeTruthy();
      }
      // Restates the blur rule: Photo mode blurs by 10 until data and photo are both verified, so
      // true and false give 10 while a Normal badge gives 0. A missing blurRadius counts as 0.
      const blurred = ebadgeMode === EBadgeMode.Photo && !(isDataVerified && isPhotoVerified);
      expect(screen.getByTestId('badge-artwork').props.blurRadius ?? 0).toBe(blurred ? 10 : 0);
    },
  );

  // A pending photo and a missing status read the same in both Chinese catalogues although their
  // message ids differ, so these rows fix the wording and can't tell the two states apart.
  it.each([
    [Locale.zhHans, true, EBadgePhotoStatus.Verified, '已验证'],
    [Locale.zhHans, false, EBadgePhotoStatus.Pending, '未验证'],
    [Locale.zhHans, false, undefined, '未验证'],
    [Locale.zhHant, true, EBadgePhotoStatus.Verified, '已驗證'],
    [Locale.zhHant, false, EBadgePhotoStatus.Pending, '未驗證'],
    [Locale.zhHant, false, undefined, '未驗證'],
  ])(
    'in %s, photo verified %s (%s), the hint reads %s',
    async (locale, isVerified, status, hint) => {
      await renderCard(
        fakeBadge({
          fair: fakeBadgeFair({ ebadgeMode: EBadgeMode.Photo }),
          isDataVerified: true,
          isPhotoVerified: isVerified,
          photoVerificationStatus: status,
        }),
        { locale },
      );
      expect(screen.getByText(hint)).toBeTruthy();
    },
  );
});
