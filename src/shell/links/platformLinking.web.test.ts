import { Linking } from 'react-native';

import { __setSettingsForTests } from '@/shell/config';

import { createBrowserLinking } from './browserLinking';
import { demoLink } from './demoLink';
import { __resetLinkingConfigForTests, getLinkingConfig } from './linkingConfig';
import { extractPathFromURL } from './linkingPath';
import { platformLinking } from './platformLinking.web';

beforeEach(() => {
  __setSettingsForTests({
    UNIVERSAL_ASSOCIATED_DOMAINS: 'app.varno.example,www.varno.example',
    UNIVERSAL_URL_PROTOCOLS: 'varno:,varnoapp:',
  });
  __resetLinkingConfigForTests();
});

function listen() {
  const heard: string[] = [];
  const subscription = platformLinking.addEventListener('url', ({ url }) => heard.push(url));
  const openInNewTab = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  return { heard, subscription, openInNewTab };
}

afterEach(() => jest.restoreAllMocks());

describe('the browser linking adapter', () => {
  it.each([
    ['a redirect on the app scheme', 'varno://redirect?targetLink=https%3A%2F%2Ffairs.example%2Fa'],
    ['the second scheme', 'varnoapp://snapmeet'],
    ['a universal link', 'https://app.varno.example/event/ABC/en/exhibitor/E1'],
    ['a link on the second domain', 'https://www.varno.example/newsfeed/7'],
  ])('hands %s to the link listeners, as the phone system would', async (_label, url) => {
    const { heard, subscription, openInNewTab } = listen();
    await platformLinking.openURL(url);
    expect(heard).toEqual([url]);
    expect(openInNewTab).not.toHaveBeenCalled();
    subscription.remove();
  });

  it.each([
    ['another site', 'https://fairs.varno.example/ABC'],
    ['a look-alike host', 'https://app.varno.example.evil.example/event/ABC/en'],
    ['plain http on an app domain', 'http://app.varno.example/event/ABC/en'],
    ['a mail address', 'mailto:privacy@varno.example'],
    ['a page of the demo site', '/organiser/en/s/terms-of-use'],
  ])('opens %s in a new tab and tells no listener', async (_label, url) => {
    const { heard, subscription, openInNewTab } = listen();
    await platformLinking.openURL(url);
    expect(openInNewTab).toHaveBeenCalledWith(url);
    expect(heard).toEqual([]);
    subscription.remove();
  });

  it('hands an app link over only after the call that opened it has returned', async () => {
    const { heard, subscription } = listen();
    const opening = platformLinking.openURL('varno://snapmeet');
    expect(heard).toEqual([]);
    await opening;
    expect(heard).toEqual(['varno://snapmeet']);
    subscription.remove();
  });

  it('tells a removed listener nothing', async () => {
    const { heard, subscription } = listen();
    subscription.remove();
    await platformLinking.openURL('varno://snapmeet');
    expect(heard).toEqual([]);
  });

  it.each<[string, string, string | null]>([
    ['the demo on loopback', 'http://127.0.0.1:8090/', null],
    ['the demo with only a query', 'http://localhost:8090/?e2eNavigation', null],
    [
      "a path on the demo's address",
      'http://127.0.0.1:8090/event/ABC/en/exhibitor/urn:varno:E1?e2eNavigation',
      'https://app.varno.example/event/ABC/en/exhibitor/urn:varno:E1?e2eNavigation',
    ],
    ['another site', 'https://fairs.varno.example/event/ABC/en', null],
    ['a look-alike of loopback', 'http://127.0.0.1.evil.example/event/ABC/en', null],
    [
      'an address of the app',
      'https://app.varno.example/event/ABC/en/exhibitor/E1',
      'https://app.varno.example/event/ABC/en/exhibitor/E1',
    ],
  ])('opened from %s, starts with launch link %p', async (_label, href, expected) => {
    const linking = createBrowserLinking({
      isAppLink: (url) => extractPathFromURL(url, getLinkingConfig().prefixes) !== undefined,
      openInNewTab: async () => undefined,
      pageUrl: () => href,
      demoLink,
    });
    await expect(linking.getInitialURL()).resolves.toBe(expected);
  });
});
