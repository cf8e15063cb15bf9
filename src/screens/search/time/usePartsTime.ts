import { useMemo } from 'react';

import { preferredSettingsStore } from '@/stores/preferredSettingsStore';
import { timeParts, type TimeParts } from '@/utils/timeText';

/** A stored time as it is shown on the user's clock, with "am" or "pm" on the 12-hour clock. */
export function usePartsTime(text: string): TimeParts {
  const uses24HourClock = preferredSettingsStore.use((state) => state.uses24HourClock);
  return useMemo(() => timeParts(text, uses24HourClock), [text, uses24HourClock]);
}
