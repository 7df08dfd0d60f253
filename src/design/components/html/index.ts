export { CleanedHtml, useHtmlRendererLoaded, type CleanedHtmlProps } from './CleanedHtml';
export { WarningComponent, type WarningComponentProps } from './WarningComponent';
export * from './callouts';
export * from './detailsList';
export * from './sellingPoints';
export { Accordion, type AccordionProps } from './Accordion';
export { decideLink, isAllowedDocumentUri, openHtmlLink } from './linkPolicy';
