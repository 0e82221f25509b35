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

/** Loopback host names as the URL parser normalises them; the development channel's local CMS runs there. */
function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(hostname);
}

/**
 * An image address the app may load: an absolute https address, or an http one on a loopback host
 * (only the local CMS of the development channel serves images there). Any other scheme, a
 * relative or an unparseable address gives undefined.
 */
export function readImageUrl(address: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:') return url;
  if (url.protocol === 'http:' && isLoopbackHost(url.hostname)) return url;
  return undefined;
}

export function isImageUrl(address: string): boolean {
  return readImageUrl(address) !== undefined;
}

/**
 * The URL of a CMS image with the image delivery parameters of the options that are set, added to
 * any query the address already has; undefined for an address that is not an image address.
 */
export function contentstackImageTransform(address: string, options: ContentstackImageTransformOptions = {}): string | undefined {
  const url = readImageUrl(address);
  if (!url) return undefined;
  const { width, height, disable, quality, trim, saturation } = options;
  const format = options.format ?? 'webp';
  // The delivery interface reads the parameters in this order; zero and empty values send nothing.
  const parameters: [string, string | undefined][] = [
    ['width', width ? String(width) : undefined],
    ['height', height ? String(height) : undefined],
    ['disable', disable ? disable : undefined],
    ['quality', quality ? String(quality) : undefined],
    ['format', format ? format : undefined],
    ['trim', trim !== undefined && trim !== 0 ? trimText(trim) : undefined],
    ['saturation', saturation ? String(saturation) : undefined],
  ];
  for (const [name, value] of parameters) if (value !== undefined) url.searchParams.set(name, value);
  return url.href;
}
