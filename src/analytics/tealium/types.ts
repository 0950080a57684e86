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

/** One value of a data layer: the SDK takes flat records only. */
export type TealiumDataValue = string | number | boolean | readonly string[];
export type TealiumDataLayer = Readonly<Record<string, TealiumDataValue>>;

export type TealiumView = { type: 'view'; viewName: string; dataLayer: TealiumDataLayer };
export type TealiumEvent = { type: 'event'; eventName: string; dataLayer: TealiumDataLayer };
export type TealiumDispatch = TealiumView | TealiumEvent;

/** What a remote command receives: the payload record the tag management sends. */
export type TealiumRemoteCommandPayload = Readonly<Record<string, unknown>>;

/** What the app needs of the analytics SDK. */
export type TealiumSdk = {
  startCrashReporter(): void;
  initialize(config: TealiumConfig): void;
  setConsentStatus(status: 'consented' | 'notConsented'): void;
  /** Answers once, through the callback, with the visitor id of this installation. */
  getVisitorId(callback: (visitorId: string) => void): void;
  addRemoteCommand(id: string, callback: (payload: TealiumRemoteCommandPayload) => void): void;
  removeRemoteCommand(id: string): void;
  track(dispatch: TealiumDispatch): void;
};
