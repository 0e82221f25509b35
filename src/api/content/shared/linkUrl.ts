// Only web pages over TLS and the app's own links: a CMS text never becomes a script, file or data address.
const LINK_SCHEMES = /^(?:https|app):\/\/\S/i;

/** An address the app may open from CMS content: absolute, with the https: or app: scheme. */
export function isLinkUrl(address: string): boolean {
  if (!LINK_SCHEMES.test(address)) return false;
  try {
    new URL(address);
    return true;
  } catch {
    return false;
  }
}
