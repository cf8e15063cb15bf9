// Remote pictures are drawn only from the back end's own origins: the one this build talks to and
// the web site's. Any other address, scheme or malformed text loads nothing.
import { BASE, PRODUCTION_ORIGIN } from '@/services/environment';
import { parseAddress } from '@/ui/components/modal/webViewPolicy';

const originOf = (url: string) => parseAddress(url)?.origin;

/** Whether the picture at this address may be loaded. */
export function isDataOriginAddress(uri: unknown, origins: readonly string[] = [BASE, PRODUCTION_ORIGIN]): uri is string {
  if (typeof uri !== 'string') return false;
  const address = parseAddress(uri);
  if (!address || (address.scheme !== 'https' && address.scheme !== 'http')) return false;
  return origins.some((origin) => origin !== '' && originOf(origin) === address.origin);
}
