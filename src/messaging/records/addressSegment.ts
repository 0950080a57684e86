// Ids in a message's data come from whoever sent it; these would move the address elsewhere.
const UNSAFE_ID = /[/?#]|\.\./;

/** An id from message data as one percent-encoded address segment; null when it is refused. */
export function idSegment(id: string): string | null {
  if (UNSAFE_ID.test(id)) return null;
  return encodeURIComponent(id);
}

/** The base address followed by the id, or '' when the id is refused. */
export function addressWithId(base: string, id: string): string {
  const segment = idSegment(id);
  return segment === null ? '' : `${base}${segment}`;
}
