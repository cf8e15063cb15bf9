import { useContext } from 'react';

import { ModalContext, type ModalApi } from './ModalContext';

/** The modal host's {get, open, close}; undefined outside the host. */
export function useModal(): ModalApi | undefined {
  return useContext(ModalContext)?.modal;
}
