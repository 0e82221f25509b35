export type PdfRendererProps = {
  /** Local file URI of the PDF. */
  url: string;
  /** Whether the preview takes touches (scrolling, zooming). */
  interactive: boolean;
  onError?: (error: unknown) => void;
  onLoadComplete?: () => void;
};
