import { type BuildKind, findInsecureEndpoints, insecureEndpointsMessage } from './endpoints';

const PHONE_RELEASE: BuildKind = { isDevelopmentBuild: false, pageUrl: null };
const PHONE_DEVELOPMENT: BuildKind = { isDevelopmentBuild: true, pageUrl: null };
const DEMO_PAGE: BuildKind = { isDevelopmentBuild: false, pageUrl: 'http://127.0.0.1:8090/home' };
const HOSTED_PAGE: BuildKind = { isDevelopmentBuild: false, pageUrl: 'https://app.varno.example/' };

describe('findInsecureEndpoints', () => {
  it.each<[string, string, BuildKind, boolean]>([
    ['https on a phone release', 'https://api.varno.example/graphql', PHONE_RELEASE, true],
    ['http on a phone release', 'http://api.varno.example/graphql', PHONE_RELEASE, false],
    ['http to loopback on a phone release', 'http://127.0.0.1:8090/graphql', PHONE_RELEASE, false],
    ['an address without a scheme', 'api.varno.example/graphql', PHONE_RELEASE, false],
    ['a relative address on a phone', '/graphql', PHONE_RELEASE, false],
    ['http in a development build', 'http://10.0.2.2:8090/graphql', PHONE_DEVELOPMENT, true],
    ['the demo page’s own origin', '/graphql', DEMO_PAGE, true],
    ['loopback from the demo page', 'http://localhost:8090/graphql', DEMO_PAGE, true],
    ['a remote http server from the demo page', 'http://api.varno.example/', DEMO_PAGE, false],
    ['a host that only starts like loopback', 'http://127.0.0.1.evil.example/', DEMO_PAGE, false],
    ['the hosted page’s own origin', '/graphql', HOSTED_PAGE, true],
    ['http from a hosted page', 'http://127.0.0.1:8090/graphql', HOSTED_PAGE, false],
  ])('%s: %s is allowed %s', (_case, value, build, isAllowed) => {
    expect(findInsecureEndpoints({ GRAPHQL_BASE_URL: value }, build)).toEqual(
      isAllowed ? [] : ['GRAPHQL_BASE_URL'],
    );
  });

  it('checks API, media and proxy endpoints, sockets by wss, and leaves pages alone', () => {
    const insecure = findInsecureEndpoints(
      {
        GRAPHQL_CHN_BASE_URL: 'http://api.cn.example',
        MESSAGE_CENTER_MEDIA_URL: 'http://media.example',
        TRADESHOW_ASSET_ENDPOINT: 'http://assets.example',
        AIRSHIP_OPENCHANNEL_PROXY_BASE_URL: 'http://proxy.example/',
        PNS_ENDPOINT: 'ws://pns.example',
        SENDBIRD_CHN_WEBSOCKET_BASE_URL: 'wss://chat.example',
        PRIVACY_POLICY_URL: 'http://organiser.example/privacy',
      },
      PHONE_RELEASE,
    );
    expect(insecure).toEqual([
      'GRAPHQL_CHN_BASE_URL',
      'MESSAGE_CENTER_MEDIA_URL',
      'AIRSHIP_OPENCHANNEL_PROXY_BASE_URL',
      'TRADESHOW_ASSET_ENDPOINT',
      'PNS_ENDPOINT',
    ]);
  });

  it('names the settings in the start-up error, and has none to give when all are well', () => {
    expect(insecureEndpointsMessage(['GRAPHQL_BASE_URL', 'PNS_ENDPOINT'])).toContain(
      'GRAPHQL_BASE_URL, PNS_ENDPOINT must be https addresses',
    );
    expect(insecureEndpointsMessage([])).toBeNull();
  });
});
