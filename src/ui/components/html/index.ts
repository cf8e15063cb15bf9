export { cleanHtml } from './cleanHtml';
export { CmHTML, type CmHTMLProps } from './CmHTML';
export { CmHTMLStyles } from './CmHTMLStyles';
export { openHtmlLink, resolveHtmlLink } from './links';
