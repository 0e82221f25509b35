import { decodeQueryComponent, splitUrl } from './splitUrl';

export type ParsedUrl = {
  /** The address before its query and fragment. */
  base: string;
  /** Query parameters, name to decoded text; a repeated name keeps its last value. */
  params: Record<string, string>;
  /** The fragment without "#", or "". */
  hash: string;
};

export function parseUrl(url: string): ParsedUrl {
  const { base, query, hash } = splitUrl(url);
  // No prototype, so a parameter named "__proto__" or "constructor" is just a parameter.
  const params: Record<string, string> = Object.create(null);
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const equals = pair.indexOf('=');
    const name = decodeQueryComponent(equals === -1 ? pair : pair.slice(0, equals));
    params[name] = equals === -1 ? '' : decodeQueryComponent(pair.slice(equals + 1));
  }
  return { base, params, hash };
}
