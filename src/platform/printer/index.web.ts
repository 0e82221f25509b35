import { Asset } from 'expo-asset';

import type { PrintedDocument, PrinterPlatform } from './types';

export type { PrintedDocument, PrinterPlatform, PrintMargins } from './types';

/** What a development build keeps for browser tests: the last page printed and the last handed to the browser's print. */
export type PrinterTestHandle = { printed?: string; shared?: string };

declare global {
  interface Window {
    __wendlePrinter?: PrinterTestHandle;
  }
}

const isDevelopmentBuild = () => {
  const channel = process.env.EXPO_PUBLIC_RELEASE_CHANNEL;
  return channel !== 'production' && channel !== 'staging';
};

function keep(change: PrinterTestHandle) {
  if (typeof window !== 'undefined' && isDevelopmentBuild()) window.__wendlePrinter = { ...window.__wendlePrinter, ...change };
}

/** The browser's own print dialog over the page, from a frame that goes away once printing is done. */
function printInFrame(html: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const frame = document.createElement('iframe');
    frame.setAttribute('aria-hidden', 'true');
    frame.style.cssText = 'position: fixed; width: 0; height: 0; border: 0; visibility: hidden;';
    // Nothing in the page may run: the report is text and pictures only.
    frame.setAttribute('sandbox', 'allow-modals allow-same-origin');
    frame.onload = () => {
      const view = frame.contentWindow;
      if (!view) {
        frame.remove();
        reject(new Error('The report could not be printed.'));
        return;
      }
      view.addEventListener('afterprint', () => frame.remove(), { once: true });
      view.focus();
      view.print();
      resolve();
    };
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
}

// The web has no file to share and no print service of its own: the page is printed by the browser.
export const printer = {
  // The margins are the page's own @page rule here.
  printHtml: (html, _margins) => {
    keep({ printed: html });
    return Promise.resolve({ uri: '', html });
  },
  share: async ({ html }: PrintedDocument) => {
    if (!html) throw new Error('Missing report PDF');
    keep({ shared: html });
    await printInFrame(html);
  },
  // The page is printed from this origin, which serves the export's font files.
  fontFileAddress: ({ source }) => {
    const { uri } = Asset.fromModule(source);
    return uri ? new URL(uri, window.location.href).href : undefined;
  },
} satisfies PrinterPlatform;
