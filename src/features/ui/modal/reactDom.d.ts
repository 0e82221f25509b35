// The one call of the DOM renderer the web page sheet makes; the renderer ships without its own types.
declare module 'react-dom' {
  import { type ReactNode, type ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
