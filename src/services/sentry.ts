// One crash report per caught failure. Errors are reduced before they leave the app:
// a request's configuration carries the bearer token and must never reach a report.
import { captureError, startCrashReports } from '@/platform/crashReports';
import { SDK_KEYS } from './environment';
import { isRecord } from './plainData';

export type SentryPayload = { title: string; method: string; message?: unknown };

export const CRASH_SESSION_INTERVAL_MS = 10000;

type Reduced = { name?: string; message?: string; status?: number; data?: unknown };

/** Keeps only name, message, status and response body of an error-like value. */
export function reduceForReport(value: unknown): unknown {
  if (value instanceof Error || (isRecord(value) && ('isAxiosError' in value || 'config' in value))) {
    const error = value as Record<string, unknown>;
    const response = isRecord(error.response) ? error.response : undefined;
    const reduced: Reduced = {
      name: typeof error.name === 'string' ? error.name : undefined,
      message: typeof error.message === 'string' ? error.message : undefined,
    };
    const status = response?.status ?? error.status;
    if (typeof status === 'number') reduced.status = status;
    if (response && 'data' in response) reduced.data = response.data;
    return reduced;
  }
  return value;
}

function toText(value: unknown): string {
  try {
    const text = JSON.stringify(reduceForReport(value));
    return text === undefined ? String(value) : text;
  } catch {
    return String(value);
  }
}

export function buildReportError({ title, method, message }: SentryPayload): Error {
  const error = new Error(`${method}\n${toText(message)}`);
  error.name = title;
  return error;
}

export function sentryMessage(payload: SentryPayload): void {
  try {
    captureError(buildReportError(payload));
  } catch {
    // a report that cannot be sent is not worth a crash
  }
}

export function startSentry(): void {
  startCrashReports({ dsn: SDK_KEYS.sentryDsn, sessionIntervalMs: CRASH_SESSION_INTERVAL_MS });
}
