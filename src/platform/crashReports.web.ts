// Crash reports in the browser go out only when the build names a DSN. The SDK is a large part of
// the bundle, so it is loaded only then; reports made while it loads are sent once it has started.
import type { ComponentType } from 'react';

import type { CrashReportOptions } from './crashReports';
import { PRIVATE_REPORTS } from './reportPrivacy';

type Sdk = typeof import('@sentry/react');

/** Reports kept while the SDK loads; a start that floods reports must not grow memory without end. */
export const MAX_WAITING_REPORTS = 100;

let sdk: Sdk | null = null;
let waiting: Error[] | null = null;

export function startCrashReports({ dsn }: CrashReportOptions): void {
  if (!dsn || sdk || waiting) return;
  const held: Error[] = [];
  waiting = held;
  import('@sentry/react')
    .then((loaded) => {
      loaded.init({ dsn, ...PRIVATE_REPORTS });
      sdk = loaded;
      for (const error of held) loaded.captureException(error);
    })
    .catch(() => {
      // Without its SDK the browser sends no reports; nothing is kept for them.
    })
    .finally(() => {
      held.length = 0;
      waiting = null;
    });
}

export function captureError(error: Error): void {
  if (sdk) sdk.captureException(error);
  else if (waiting && waiting.length < MAX_WAITING_REPORTS) waiting.push(error);
}

export function wrapRoot<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return component;
}
