// Mounts the modal host and hands the test its {get, open, close}; the box's 300 ms animations run
// on Jest's fake timers, so call `animate` to let one end.
import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { ModalProvider, type ModalApi } from '@/ui/components/modal/ModalContext';
import { useModal } from '@/ui/components/modal/useModal';

export function renderModalHost(children?: ReactNode) {
  const holder: { api?: ModalApi } = {};
  function Grab() {
    const modal = useModal();
    useEffect(() => {
      holder.api = modal;
    });
    return null;
  }
  const rendered = render(
    <ModalProvider>
      <Grab />
      {children}
    </ModalProvider>,
  );
  const modal: ModalApi = {
    get: () => holder.api!.get(),
    open: (...args) => act(() => holder.api!.open(...args)),
    close: () => act(() => holder.api!.close()),
  };
  return { ...rendered, modal };
}

/** Lets the box's animation end (fake timers) and the host's step after it run. */
export async function animate(ms = 300) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
