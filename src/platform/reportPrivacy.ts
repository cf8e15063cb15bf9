// Reports carry the failure alone: no earlier steps (breadcrumbs hold addresses, headers and taps)
// and no personal data. Shared by the phone and the browser SDK.
export const PRIVATE_REPORTS = {
  beforeBreadcrumb: (): null => null,
  maxBreadcrumbs: 0,
  sendDefaultPii: false,
} as const;
