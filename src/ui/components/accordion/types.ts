import type { ReactNode } from 'react';

/** One entry's data; every field may be missing. */
export interface AccordionSection {
  title?: string;
  /** An HTML fragment for the body; wins over `content`. */
  html?: string;
  /** An element for the body. */
  content?: ReactNode;
}

export const EMPTY_SECTION: AccordionSection = Object.freeze({});
