// The texts of remote SVG pictures, fetched once per address while the app runs: the class cards
// and the services sheet draw the same few icons again and again.
import { useEffect, useState } from 'react';

const MAX_KEPT = 64;
const texts = new Map<string, Promise<string>>();

function loadSvgText(uri: string): Promise<string> {
  const kept = texts.get(uri);
  if (kept) return kept;
  const loading = fetch(uri).then((response) => {
    if (!response.ok) throw new Error(`SVG answer ${response.status}`);
    return response.text();
  });
  // A failed load is tried again by the next picture that asks for it.
  loading.catch(() => texts.delete(uri));
  texts.set(uri, loading);
  if (texts.size > MAX_KEPT) texts.delete(texts.keys().next().value as string);
  return loading;
}

/** The SVG text at the address, or null while it loads, when it fails or without an address. */
export function useSvgText(uri: string | null): string | null {
  const [loaded, setLoaded] = useState<{ uri: string; xml: string } | null>(null);
  useEffect(() => {
    if (!uri) return;
    let live = true;
    loadSvgText(uri).then(
      (xml) => {
        if (live) setLoaded({ uri, xml });
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return uri && loaded?.uri === uri ? loaded.xml : null;
}

/** Forgets every kept text (tests). */
export function forgetSvgTexts(): void {
  texts.clear();
}
