/** A number of pixels, or a percentage. */
export type TrimSide = number | { p: number };

/** One value for all four sides, or top, right, bottom and left. */
export type TrimValue = TrimSide | readonly [TrimSide, TrimSide, TrimSide, TrimSide];

export type ContentstackImageTransformOptions = {
  /** Device pixels. */
  width?: number;
  /** Device pixels. */
  height?: number;
  trim?: TrimValue;
  quality?: number;
  /** -100 gives a grey image. */
  saturation?: number;
  /** For example "upscale". */
  disable?: string;
  /** "webp" when absent; an empty text sends no format. */
  format?: string;
};

function trimSideText(side: TrimSide): string {
  return typeof side === 'number' ? String(side) : `${side.p}p`;
}

function trimText(trim: TrimValue): string {
  return Array.isArray(trim) ? trim.map(trimSideText).join(',') : trimSideText(trim as TrimSide);
}

/** The URL of a CMS image with the image delivery parameters of the options that are set. */
export function contentstackImageTransform(url: string, options: ContentstackImageTransformOptions = {}): string {
  const { width, height, disable, quality, trim, saturation } = options;
  const format = options.format ?? 'webp';
  // The delivery interface reads the parameters in this order; zero and empty values send nothing.
  const parameters: [string, string | undefined][] = [
    ['width', width ? String(width) : undefined],
    ['height', height ? String(height) : undefined],
    ['disable', disable ? disable : undefined],
    ['quality', quality ? String(quality) : undefined],
    ['format', format ? format : undefined],
    ['trim', trim !== undefined ? trimText(trim) : undefined],
    ['saturation', saturation ? String(saturation) : undefined],
  ];
  const query = parameters
    .filter((parameter): parameter is [string, string] => parameter[1] !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return query ? `${url}?${query}` : url;
}
