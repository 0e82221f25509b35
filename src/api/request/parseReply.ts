/**
 * Parses a reply as JSON when it is JSON and keeps its text otherwise, so that an HTML error
 * page of a gateway still reaches the caller as its HTTP status rather than a parse failure.
 */
export async function parseReply(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text.length === 0) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
