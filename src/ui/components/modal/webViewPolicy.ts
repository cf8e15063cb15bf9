// Every decision of the web-view sheet about addresses sits here: what loads in the sheet and whose
// posted messages reach the caller. Only https pages on the allowed origins qualify; every other
// address and scheme is refused and never handed to the system. A development build also admits
// the stand-in back end it talks to.
import { BASE, isDev } from '@/services/environment';

export const DEFAULT_ORIGIN_WHITELIST: readonly string[] = Object.freeze(['https://*']);

const DEFAULT_PORTS: Readonly<Record<string, string>> = Object.freeze({ http: '80', https: '443' });

type Address = { scheme: string; hostname: string; port: string; origin: string };

// Strict on purpose: no user info ("a@b"), no backslashes, no blanks, only plain host names or IPv6.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(?:[/?#].*)?$/is;
const AUTHORITY = /^((?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i;
const FORBIDDEN = /[\s\\\u0000-\u001f\u007f]/;

/** Splits an address into the parts its origin is made of, or null when it is not a plain one. */
export function parseAddress(url: string): Address | null {
  if (typeof url !== 'string' || FORBIDDEN.test(url)) return null;
  const match = ADDRESS.exec(url);
  if (!match) return null;
  const authority = AUTHORITY.exec(match[2]);
  if (!authority) return null;
  const scheme = match[1].toLowerCase();
  const hostname = authority[1].toLowerCase();
  const given = authority[2] ?? '';
  const port = given === '' || given === DEFAULT_PORTS[scheme] ? '' : String(Number(given));
  return { scheme, hostname, port, origin: `${scheme}://${hostname}${port ? `:${port}` : ''}` };
}

/**
 * The origin list that admits exactly the origin of this https address ("https://pay.example.com:8443"),
 * or an empty list for any other address (a development build still admits its stand-in).
 */
export function ownOriginWhitelist(url: string): string[] {
  const address = parseAddress(url);
  return address?.scheme === 'https' ? [address.origin] : [];
}

type OriginPattern = (address: Address) => boolean;

/**
 * One https origin pattern: "https://*" (every host), "https://*.example.com" (its sub-domains)
 * or "https://pay.example.com[:port]" (that origin only). Other schemes and shapes match nothing.
 */
function compilePattern(pattern: string): OriginPattern {
  const match = /^https:\/\/([^/?#]+)\/?$/i.exec(pattern.trim());
  if (!match) return () => false;
  const host = match[1].toLowerCase();
  if (host === '*') return (address) => address.scheme === 'https';
  if (host.startsWith('*.')) {
    const suffix = parseAddress(`https://${host.slice(2)}`);
    if (!suffix || suffix.port) return () => false;
    return (address) => address.scheme === 'https' && address.hostname.endsWith(`.${suffix.hostname}`);
  }
  const exact = parseAddress(`https://${host}`);
  if (!exact) return () => false;
  return (address) => address.origin === exact.origin;
}

export type WebViewPolicy = {
  /** Whether the address may be shown in the sheet. */
  allowsAddress(url: string): boolean;
  /** Whether the web view may start this navigation; false means it is dropped, not opened elsewhere. */
  allowsNavigation(url: string, isTopFrame?: boolean): boolean;
  /** Whether a message posted by a page at this address (or origin) reaches the caller. */
  allowsMessageFrom(urlOrOrigin: string): boolean;
};

export type PolicyEnvironment = { isDev: boolean; BASE: string };

export function createWebViewPolicy(
  originWhitelist: readonly string[] = DEFAULT_ORIGIN_WHITELIST,
  environment: PolicyEnvironment = { isDev, BASE },
): WebViewPolicy {
  const patterns = originWhitelist.map(compilePattern);
  const devOrigin = environment.isDev ? parseAddress(environment.BASE)?.origin : undefined;

  const allowsAddress = (url: string) => {
    const address = parseAddress(url);
    if (!address) return false;
    if (devOrigin && address.origin === devOrigin) return true;
    return patterns.some((matches) => matches(address));
  };

  return {
    allowsAddress,
    allowsNavigation(url, isTopFrame = true) {
      if (allowsAddress(url)) return true;
      // Pages build empty frames of their own (card forms do); those load nothing from anywhere.
      return !isTopFrame && /^about:(blank|srcdoc)$/i.test(url);
    },
    allowsMessageFrom: allowsAddress,
  };
}

/** The source to hand to the web view: an address the policy refuses loads nothing at all. */
export function startSource<S extends { uri: string } | { html: string }>(
  source: S | undefined,
  policy: Pick<WebViewPolicy, 'allowsNavigation'>,
): S | undefined {
  if (!source) return undefined;
  if ('uri' in source) return policy.allowsNavigation(source.uri, true) ? source : undefined;
  return source;
}
