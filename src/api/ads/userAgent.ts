import Constants from 'expo-constants';

/** The device's web user agent (the browser's own on the web); empty when it has none. */
export async function getDeviceUserAgent(): Promise<string> {
  return (await Constants.getWebViewUserAgentAsync()) ?? '';
}
