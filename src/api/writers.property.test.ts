// Path and query writers over outside ids and values: a path segment is one segment or nothing, a
// query is written or its malformed members left out, and neither ever throws.
import fc from 'fast-check';

import { serializeParams } from '@/services/http';
import { isWellFormedText } from '@/services/plainData';
import { hostileJson, hostileText, PROPERTY_RUNS } from '@/test-utils/hostile';
import { pathSegment } from './pathSegment';

it('an id becomes one path segment that reads back as the id, or nothing', () => {
  fc.assert(
    fc.property(fc.oneof(hostileText, hostileJson), (id) => {
      const segment = pathSegment(id);
      if (segment === undefined) return;
      expect(segment).not.toMatch(/[/?#]/);
      expect(decodeURIComponent(segment)).toBe(String(id));
      expect(['', '.', '..']).not.toContain(decodeURIComponent(segment));
    }),
    PROPERTY_RUNS,
  );
});

it('a query is written from any parameters, each pair encoded and decodable', () => {
  fc.assert(
    fc.property(fc.oneof(hostileJson, fc.dictionary(hostileText, hostileJson, { maxKeys: 4 })), (params) => {
      const query = serializeParams(params);
      expect(typeof query).toBe('string');
      for (const pair of query === '' ? [] : query.split('&')) {
        const [key, value] = pair.split('=');
        expect(isWellFormedText(decodeURIComponent(key)) && isWellFormedText(decodeURIComponent(value.replace(/\+/g, ' ')))).toBe(true);
      }
    }),
    PROPERTY_RUNS,
  );
});
