import { openExternalUrl } from '@/platform/browser';
import { PRODUCTION_ORIGIN } from '@/services/environment';

// Only these leave the app; javascript:, intent:, file:, plain http and the rest are ignored.
const OPEN_SCHEMES = new Set(['https', 'mailto', 'tel']);
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * The address a link of an HTML text opens, or null when it must not open.
 * Relative links are read against the web origin, as on the web site.
 */
export function resolveHtmlLink(href: unknown, origin: string = PRODUCTION_ORIGIN): string | null {
  if (typeof href !== 'string') return null;
  // Browsers drop tabs and line breaks anywhere in an address ("java\nscript:") and blanks at its ends.
  const url = href.replace(/[\t\n\r]/g, '').trim();
  if (!url) return null;
  const scheme = SCHEME.exec(url);
  if (scheme) return OPEN_SCHEMES.has(scheme[1].toLowerCase()) ? url : null;
  if (/^[/\\]{2}/.test(url)) return `https:${url}`;
  return url.startsWith('/') ? `${origin}${url}` : `${origin}/${url}`;
}

/** Opens a link of an HTML text in the system browser; a link that cannot open does nothing. */
export async function openHtmlLink(href: unknown): Promise<void> {
  const url = resolveHtmlLink(href);
  if (!url) return;
  try {
    await openExternalUrl(url);
  } catch {
    // nothing to show: the system has no app for this address
  }
}
