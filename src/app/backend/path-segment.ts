/** Ids that encoding leaves as they are but that a request path resolves away. */
const NOT_A_SEGMENT = new Set(['', '.', '..']);

/**
 * The id encoded as one segment of a request path. Throws for "", "." and "..": encoding leaves
 * them as they are, and the path would lose or climb a segment ("user/documents/.." is "user/").
 */
export function pathSegment(id: string | number): string {
  const text = String(id);
  if (NOT_A_SEGMENT.has(text)) {
    throw new Error(`Invalid id "${text}": not allowed in a request path`);
  }
  return encodeURIComponent(text);
}
