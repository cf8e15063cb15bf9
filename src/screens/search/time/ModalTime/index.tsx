import { memo } from 'react';

import { ModalTimeComponent } from './ModalTimeComponent';
import { useModalTimeView } from './useModalTimeView';
import { useOnChangeTimeAndDirection } from './useOnChangeTimeAndDirection';

function ModalTimeBase() {
  const { onChangedTimeAndDirection, ...drums } = useOnChangeTimeAndDirection();
  const modalTimeView = useModalTimeView(drums, onChangedTimeAndDirection);
  return <ModalTimeComponent modalTimeView={modalTimeView} drums={drums} />;
}

/** The time sheet. It takes no properties, so its opener never draws it again: only the stores it reads do. */
export const ModalTime = memo(ModalTimeBase, () => true);
ModalTime.displayName = 'ModalTime';
