/**
 * A value as one path segment of an address: "/", "?", "#" and "%" are escaped, so the value
 * cannot reach another endpoint. A value of only dots ("." or "..") would still climb the
 * path however it is escaped, so it is refused.
 */
export function pathSegment(value: string): string {
  if (/^\.{1,2}$/.test(value)) throw new RangeError(`"${value}" cannot be a path segment`);
  return encodeURIComponent(value);
}
