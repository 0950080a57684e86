export type Breadcrumb = { category: string; message: string };

export type CrashReporterOptions = { dsn: string; environment?: string };

/** Who is signed in: at least one of the two; null when nobody is. */
export type CrashReportUser =
  { id: string; email?: string } | { id?: string; email: string } | null;

/** What the app needs of its crash reporter. */
export type MessageScope = {
  tags?: Record<string, string>;
  extras?: Record<string, unknown>;
};

export type ExceptionScope = { tag?: string; extras?: Record<string, unknown> };

export type CrashReporter = {
  init(options: CrashReporterOptions): void;
  /** One exception event, under its tag and with extras of its own. */
  captureException(error: unknown, context?: ExceptionScope): void;
  /** One message event, in a scope of its own with these tags and extras. */
  captureMessage(message: string, scope?: MessageScope): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  setTag(key: string, value: string): void;
  setUser(user: CrashReportUser): void;
};
