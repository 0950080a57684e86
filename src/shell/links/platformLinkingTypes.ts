/** The platform's link facility: the launch link, link events and the opener. */
export type PlatformLinking = {
  getInitialURL(): Promise<string | null>;
  addEventListener(type: 'url', listener: (event: { url: string }) => void): { remove(): void };
  openURL(url: string): Promise<unknown>;
  canOpenURL(url: string): Promise<boolean>;
};
