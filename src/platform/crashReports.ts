// Crash-report SDK on phones.
import * as Sentry from '@sentry/react-native';

export type CrashReportOptions = { dsn: string; sessionIntervalMs: number };

export function startCrashReports({ dsn, sessionIntervalMs }: CrashReportOptions): void {
  if (!dsn) return;
  Sentry.init({
    dsn,
    enableAutoSessionTracking: true,
    sessionTrackingIntervalMillis: sessionIntervalMs,
    // Request breadcrumbs carry addresses and headers: keep them out of reports.
    beforeBreadcrumb: (crumb) => (crumb.category === 'xhr' || crumb.category === 'fetch' ? null : crumb),
    sendDefaultPii: false,
  });
}

export function captureError(error: Error): void {
  Sentry.captureException(error);
}

export const wrapRoot = Sentry.wrap;
