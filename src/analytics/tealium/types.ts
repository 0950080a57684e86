export type TealiumEnvironment = 'dev' | 'qa' | 'prod';
export type TealiumDispatcher = 'Collect' | 'TagManagement' | 'RemoteCommands';
export type TealiumCollector = 'AppData' | 'DeviceData' | 'Lifecycle' | 'Connectivity';

export type TealiumConfig = {
  account: string;
  profile: string;
  environment: TealiumEnvironment;
  dispatchers: readonly TealiumDispatcher[];
  collectors: readonly TealiumCollector[];
  consentLoggingEnabled: boolean;
  batchingEnabled: boolean;
  visitorServiceEnabled: boolean;
  useRemoteLibrarySettings: boolean;
  lifecycleAutotrackingEnabled: boolean;
};

/** What the app needs of the analytics SDK. */
export type TealiumSdk = {
  startCrashReporter(): void;
  initialize(config: TealiumConfig): void;
  setConsentStatus(status: 'consented' | 'notConsented'): void;
};
