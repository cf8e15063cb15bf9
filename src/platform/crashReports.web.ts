// Crash reports in the browser go out only when the build names a DSN.
import * as Sentry from '@sentry/react';
import type { ComponentType } from 'react';

import type { CrashReportOptions } from './crashReports';
import { PRIVATE_REPORTS } from './reportPrivacy';

let started = false;

export function startCrashReports({ dsn }: CrashReportOptions): void {
  if (!dsn) return;
  Sentry.init({
    dsn,
    ...PRIVATE_REPORTS,
  });
  started = true;
}

export function captureError(error: Error): void {
  if (started) Sentry.captureException(error);
}

export function wrapRoot<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return component;
}
