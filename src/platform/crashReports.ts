// Crash-report SDK on phones.
import * as Sentry from '@sentry/react-native';

import { dropRequestCrumbs } from './requestCrumbs';

export type CrashReportOptions = { dsn: string; sessionIntervalMs: number };

export function startCrashReports({ dsn, sessionIntervalMs }: CrashReportOptions): void {
  if (!dsn) return;
  Sentry.init({
    dsn,
    enableAutoSessionTracking: true,
    sessionTrackingIntervalMillis: sessionIntervalMs,
    beforeBreadcrumb: dropRequestCrumbs,
    sendDefaultPii: false,
  });
}

export function captureError(error: Error): void {
  Sentry.captureException(error);
}

export const wrapRoot = Sentry.wrap;
