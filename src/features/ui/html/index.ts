export { Html, type HtmlLinkPressHandler, type HtmlProps } from './Html';
