/** Page margins in points (device) or CSS pixels (web). */
export type PrintMargins = { top: number; bottom: number; left: number; right: number };

/** What printing a page gave: the PDF file's address on a device; on the web, no file (empty address). */
export type PrintedDocument = { uri: string; html: string };

export type PrinterPlatform = {
  /** Prints an HTML page to a PDF file with the given margins. */
  printHtml: (html: string, margins: PrintMargins) => Promise<PrintedDocument>;
  /** Offers the printed document to the owner: the share sheet for the PDF file, or the browser's print of the page. */
  share: (document: PrintedDocument) => Promise<void>;
  /**
   * The address at which the printer reads a font file shipped with the app (`fileName` as packaged on a device,
   * `source` the bundled module); none where it reads no file of the app.
   */
  fontFileAddress: (font: { fileName: string; source: number | string }) => string | undefined;
};
