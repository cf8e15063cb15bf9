// Request breadcrumbs carry addresses and headers: the crash-report SDKs of phones and the web drop them.

export function dropRequestCrumbs<T extends { category?: string }>(crumb: T): T | null {
  return crumb.category === 'xhr' || crumb.category === 'fetch' ? null : crumb;
}
