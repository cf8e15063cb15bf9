// The accordion family as screens reach it.
export { CmAccordion, type AccordionRenderArgs, type CmAccordionProps } from './CmAccordion';
export { CmAccordionHeader, type CmAccordionHeaderProps } from './CmAccordionHeader';
export { CmAccordionItem, type CmAccordionItemProps } from './CmAccordionItem';
export type { AccordionSection } from './types';
