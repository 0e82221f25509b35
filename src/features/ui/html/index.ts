export { Html, type HtmlLinkPressHandler, type HtmlProps } from './Html';
export { LazyHtml } from './LazyHtml';
