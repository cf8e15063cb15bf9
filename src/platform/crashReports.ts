// Crash-report SDK on phones.
import * as Sentry from '@sentry/react-native';

import { PRIVATE_REPORTS } from './reportPrivacy';

export type CrashReportOptions = { dsn: string; sessionIntervalMs: number };

export function startCrashReports({ dsn, sessionIntervalMs }: CrashReportOptions): void {
  // An empty DSN returns before init, so the SDK is left unstarted.
  if (!dsn) return;
  // PRIVATE_REPORTS is spread last, so its value wins over one set above under the same key.
  Sentry.init({
    dsn,
    enableAutoSessionTracking: true,
    sessionTrackingIntervalMillis: sessionIntervalMs,
    ...PRIVATE_REPORTS,
  });
}

export function captureError(error: Error): void {
  Sentry.captureException(error);
}

export const wrapRoot = Sentry.wrap;
