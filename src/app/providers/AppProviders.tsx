import { type ReactNode, useCallback } from 'react';

import { AuthProvider } from '@/account/auth/AuthProvider';
import { BookmarkSynchronizer } from '@/account/bookmarks/BookmarkSynchronizer';
import { CaptchaProvider } from '@/account/captcha/CaptchaProvider';
import { VerificationDailyLimitContextProvider } from '@/account/verification/VerificationDailyLimitContextProvider';
import { NotificationProvider } from '@/analytics/notifications/NotificationProvider';
import { TrackerProvider } from '@/analytics/tracker/TrackerProvider';
import { ApiClientProvider } from '@/api/ads/ApiClientProvider';
import { type GraphQLClient, GraphQLProvider } from '@/api/client/GraphQLProvider';
import { askAhead } from '@/app/startup/askAhead';
import { BadgesProvider } from '@/badges/BadgesProvider';
import { NFCProvider } from '@/badges/nfc/NFCProvider';
import { SendbirdClientProvider } from '@/messaging/chat/SendbirdClientProvider';
import { PNSContextProvider } from '@/messaging/pns/PNSContextProvider';
import { RegulaProvider } from '@/registration/documentReader/RegulaProvider';
import { BrowserProvider } from '@/services/browser/BrowserProvider';
import { DeviceIdProvider, useDeviceId } from '@/shell/deviceId/DeviceIdProvider';
import { FeatureContextProvider } from '@/services/features/FeatureContextProvider';
import { NetworkContextProvider, useNetwork } from '@/shell/network/NetworkContextProvider';
import { ConfigProvider } from '@/services/serverConfig/ConfigProvider';
import { VersionCheckerProvider } from '@/services/version/VersionCheckerProvider';

type ProvidersProps = { children: ReactNode };

/** The GraphQL client, asking at once for what the gates below it will ask. */
function GraphQLProviderAskingAhead({ children }: ProvidersProps) {
  const { isConnected } = useNetwork();
  const deviceId = useDeviceId();
  const onFirstClient = useCallback(
    (client: GraphQLClient) => askAhead(client, { isConnected, deviceId }),
    [isConnected, deviceId],
  );
  return <GraphQLProvider onFirstClient={onFirstClient}>{children}</GraphQLProvider>;
}

/**
 * Around the root stack only, so none of it exists before consent. Outer to inner; the gates
 * (network, device id, GraphQL cache restore, features, sign-in state, captcha, configuration
 * while online, verification limits, chat client) open one after another behind the splash
 * screen, their queries sent together once the client exists, and a forced update hides everything inside the version checker. Loaded with the
 * root stack, not at start.
 */
export default function AppProviders({ children }: ProvidersProps) {
  return (
    <NetworkContextProvider>
      <DeviceIdProvider>
        <GraphQLProviderAskingAhead>
          <FeatureContextProvider>
            <AuthProvider>
              <CaptchaProvider>
                <BookmarkSynchronizer />
                <TrackerProvider>
                  <NFCProvider>
                    <ApiClientProvider>
                      <ConfigProvider>
                        <VerificationDailyLimitContextProvider>
                          <VersionCheckerProvider>
                            <SendbirdClientProvider>
                              <NotificationProvider>
                                <BrowserProvider>
                                  <BadgesProvider>
                                    <PNSContextProvider>
                                      <RegulaProvider>{children}</RegulaProvider>
                                    </PNSContextProvider>
                                  </BadgesProvider>
                                </BrowserProvider>
                              </NotificationProvider>
                            </SendbirdClientProvider>
                          </VersionCheckerProvider>
                        </VerificationDailyLimitContextProvider>
                      </ConfigProvider>
                    </ApiClientProvider>
                  </NFCProvider>
                </TrackerProvider>
              </CaptchaProvider>
            </AuthProvider>
          </FeatureContextProvider>
        </GraphQLProviderAskingAhead>
      </DeviceIdProvider>
    </NetworkContextProvider>
  );
}
