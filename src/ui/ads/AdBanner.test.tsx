import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UiTestProviders } from '@/test/UiTestProviders';
import { OpenUrlProvider } from '@/ui/html/OpenUrlProvider';

import { AdBanner, type AdBannerProps } from './AdBanner';
import type { Ad, FetchAd } from '@/api/ads/adClient';
import { AdSlotOffError, ADType } from '@/api/ads/ADType';
import { ApiClientContext } from '@/api/ads/ApiClientProvider';

const mockOpenUrl = jest.fn(async (_url: string) => undefined);

const AD: Ad = {
  imageUrl: 'https://ads.example/a.png?useragent=x',
  clickUrl: 'https://ads.example/click?useragent=x',
  width: 600,
  height: 150,
};

type Pending = {
  resolve: (ad: Ad) => void;
  reject: (error: unknown) => void;
  signal?: AbortSignal;
};

let pending: Pending[];
const fetchAd = jest.fn<ReturnType<FetchAd>, Parameters<FetchAd>>(
  (_type, _fairCode, controller) =>
    new Promise<Ad>((resolve, reject) =>
      pending.push({ resolve, reject, signal: controller?.signal }),
    ),
);
const client = { fetchAd, fetchMessageCenterDeleteConfig: jest.fn() };

function Banner(props: AdBannerProps) {
  return (
    <UiTestProviders>
      <OpenUrlProvider openUrl={mockOpenUrl}>
        <ApiClientContext.Provider value={client}>
          <AdBanner {...props} />
        </ApiClientContext.Provider>
      </OpenUrlProvider>
    </UiTestProviders>
  );
}

const bannerOf = (type: string) => screen.queryByTestId(`ad-banner-${type}`);

beforeEach(() => {
  // The tap's debounce window is a timer.
  jest.useFakeTimers();
  pending = [];
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

describe('AdBanner', () => {
  it('shows nothing until the ad arrives, then its picture at the ad proportions; a tap opens it', async () => {
    render(<Banner type={ADType.ExhibitionDetail} fairCode="hkfair" />);
    expect(fetchAd).toHaveBeenCalledWith('ExhibitionDetail', 'hkfair', expect.any(AbortController));
    expect(bannerOf('ExhibitionDetail')).toBeNull();

    await act(async () => pending[0].resolve(AD));
    const image = screen
      .getByTestId('ad-banner-ExhibitionDetail')
      .findByType(jest.requireActual('react-native').Image);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ aspectRatio: 4 });
    expect(image.props.source).toEqual({ uri: AD.imageUrl });

    fireEvent.press(screen.getByTestId('ad-banner-ExhibitionDetail'));
    expect(mockOpenUrl).toHaveBeenCalledWith(AD.clickUrl);
  });

  it('logs a failure and draws nothing', async () => {
    render(<Banner type={ADType.ExhibitionDetail} />);
    const failure = new Error('offline');
    await act(async () => pending[0].reject(failure));
    expect(bannerOf('ExhibitionDetail')).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('Failed to fetch ExhibitionDetail ads', failure);
  });

  it('draws nothing and logs nothing for a slot the build leaves off', async () => {
    render(<Banner type={ADType.ExhibitionDetail} />);
    await act(async () => pending[0].reject(new AdSlotOffError('No ad zone is configured')));
    expect(bannerOf('ExhibitionDetail')).toBeNull();
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('keeps its ad when a later request for another fair fails, and cancels the earlier one', async () => {
    const { rerender } = render(<Banner type={ADType.ProductListing} fairCode="a" />);
    await act(async () => pending[0].resolve(AD));
    rerender(<Banner type={ADType.ProductListing} fairCode="b" />);
    expect(fetchAd).toHaveBeenLastCalledWith('ProductListing', 'b', expect.any(AbortController));
    expect(pending[0].signal?.aborted).toBe(true);

    await act(async () => pending[1].reject(new Error('offline')));
    expect(bannerOf('ProductListing')).toBeOnTheScreen();
  });

  it('cancels its request when it goes away and applies no late reply', async () => {
    const { unmount } = render(<Banner type={ADType.HomeBanner} />);
    unmount();
    expect(pending[0].signal?.aborted).toBe(true);
    await act(async () => pending[0].reject(new DOMException('Aborted', 'AbortError')));
    expect(console.warn).not.toHaveBeenCalled();
  });
});
