// Interface texts by language. German and Polish are full enough to see a switch; French lacks
// "errors", so the app must not switch to it; a language without texts gets an empty map.
import type { Backend } from '../core/backend';
import { loadData } from '../core/data';

type Texts = Record<string, Record<string, unknown>>;

/** The first tag of an Accept-Language header ("de-DE,de;q=0.9" gives "de-DE"). */
function requestedTag(header: string | string[] | undefined): string {
  const text = Array.isArray(header) ? header[0] : header;
  return (text ?? '').split(',')[0].split(';')[0].trim();
}

export default function register(backend: Backend): void {
  backend.get('/v1/entities/key/mobile', (req) => {
    const texts = loadData<Record<string, Texts>>('translations');
    const tag = requestedTag(req.headers['accept-language']);
    const data = Object.prototype.hasOwnProperty.call(texts, tag) ? texts[tag] : {};
    return { body: { data } };
  });
}
