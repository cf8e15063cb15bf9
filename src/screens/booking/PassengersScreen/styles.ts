import { scale } from '@/ui/theme/scale';
import type { StyleVariants } from '@/ui/theme/styleVariants';

export const PassengersStyles = {
  mobile: {
    body: { flex: 1 },
    head: { alignItems: 'center', paddingHorizontal: scale(16) },
    stations: { marginTop: scale(4) },
    pages: { flex: 1 },
    save: { marginHorizontal: scale(16), marginTop: scale(8) },
    // Transparent layers that take every touch: over the pages while read-only, over all while busy.
    cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
    overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 100 },
  },
} satisfies StyleVariants;
