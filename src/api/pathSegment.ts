// Ids from the server or from links go into REST paths only through here.
import { isWellFormedText } from '@/services/plainData';

/**
 * An id as one path segment; nothing for an empty id, a dot segment (which would change the path)
 * or malformed text (a lone surrogate, which has no encoding).
 */
export function pathSegment(id: unknown): string | undefined {
  const value = typeof id === 'number' ? (Number.isFinite(id) ? String(id) : '') : typeof id === 'string' ? id : '';
  if (value === '' || value === '.' || value === '..' || !isWellFormedText(value)) return undefined;
  return encodeURIComponent(value);
}

/** The same segment for a request that cannot go without it: fails before anything is sent. */
export function requiredPathSegment(id: unknown, what: string): string {
  const segment = pathSegment(id);
  if (segment === undefined) throw new Error(`${what} needs an id`);
  return segment;
}
