export type UrlParts = {
  /** The address before its query and fragment. */
  base: string;
  /** The query without "?", as written. */
  query: string;
  /** The fragment without "#", as written. */
  hash: string;
};

/** Splits an address into base, query and fragment, leaving every part as written. */
export function splitUrl(url: string): UrlParts {
  const hashIndex = url.indexOf('#');
  const beforeHash = hashIndex === -1 ? url : url.slice(0, hashIndex);
  const hash = hashIndex === -1 ? '' : url.slice(hashIndex + 1);
  const queryIndex = beforeHash.indexOf('?');
  return {
    base: queryIndex === -1 ? beforeHash : beforeHash.slice(0, queryIndex),
    query: queryIndex === -1 ? '' : beforeHash.slice(queryIndex + 1),
    hash,
  };
}

/** Decodes one query component as a form does ("+" is a space); a malformed escape stays as written. */
export function decodeQueryComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}
