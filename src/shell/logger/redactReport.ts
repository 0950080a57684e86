import { redact, redactText } from './redact';

/** A crash report's breadcrumb: a step the app took before it, with what it carried. */
export type BreadcrumbLike = { message?: string; data?: Record<string, unknown> };

/**
 * The parts of a crash report that carry what the app, the server or the user wrote. The rest
 * (ids, times, stack frames, device details, the SDK) stays as it is, so reports still group and
 * symbolicate; the user is the e-mail address alone, as the sign-in state sets it on purpose.
 */
export type ReportLike = {
  message?: string;
  logentry?: { message?: string; params?: unknown[] };
  exception?: { values?: { value?: string }[] };
  breadcrumbs?: BreadcrumbLike[];
  tags?: Record<string, unknown>;
  extra?: Record<string, unknown>;
  request?: object;
  transaction?: string;
};

/** The breadcrumb with its message and data through the log's one redaction. */
export function redactBreadcrumb<B extends BreadcrumbLike>(breadcrumb: B): B {
  const redacted: BreadcrumbLike = {};
  if (breadcrumb.message !== undefined) redacted.message = redactText(breadcrumb.message);
  if (breadcrumb.data !== undefined) redacted.data = redact(breadcrumb.data);
  return { ...breadcrumb, ...redacted };
}

/** The report with every part that may carry personal data or secrets redacted. */
export function redactReport<E extends ReportLike>(report: E): E {
  const redacted: ReportLike = {};
  if (report.message !== undefined) redacted.message = redactText(report.message);
  if (report.logentry !== undefined) redacted.logentry = redact(report.logentry);
  if (report.exception?.values !== undefined) {
    redacted.exception = {
      ...report.exception,
      values: report.exception.values.map((value) =>
        value.value === undefined ? value : { ...value, value: redactText(value.value) },
      ),
    };
  }
  if (report.breadcrumbs !== undefined) {
    redacted.breadcrumbs = report.breadcrumbs.map(redactBreadcrumb);
  }
  if (report.tags !== undefined) redacted.tags = redact(report.tags);
  if (report.extra !== undefined) redacted.extra = redact(report.extra);
  if (report.request !== undefined) redacted.request = redact(report.request);
  if (report.transaction !== undefined) redacted.transaction = redactText(report.transaction);
  return { ...report, ...redacted };
}
