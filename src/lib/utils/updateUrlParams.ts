import { decodeQueryComponent, splitUrl } from './splitUrl';

export type UrlParamValue = string | number | boolean;

/**
 * The address with each given query parameter set: a parameter of the same name is replaced
 * where it stands, new ones are appended, and all others are kept exactly as written (signed
 * addresses stay valid). `undefined` values are skipped.
 */
export function updateUrlParams({ url, params }: { url: string; params: Record<string, UrlParamValue | undefined> }): string {
  const { base, query, hash } = splitUrl(url);
  const updates = new Map<string, UrlParamValue>();
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined) updates.set(name, value);
  }
  const encode = (name: string, value: UrlParamValue) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`;

  const written = new Set<string>();
  const pairs: string[] = [];
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const equals = pair.indexOf('=');
    const name = decodeQueryComponent(equals === -1 ? pair : pair.slice(0, equals));
    const update = updates.get(name);
    if (update === undefined) {
      pairs.push(pair);
    } else if (!written.has(name)) {
      pairs.push(encode(name, update));
      written.add(name);
    }
    // Further repeats of a replaced name are dropped: the parameter now has one value.
  }
  for (const [name, value] of updates) {
    if (!written.has(name)) pairs.push(encode(name, value));
  }
  return `${base}${pairs.length > 0 ? `?${pairs.join('&')}` : ''}${hash ? `#${hash}` : ''}`;
}
