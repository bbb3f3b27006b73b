/**
 * The screen path that the hash router reads from the page address's fragment: what follows the
 * "#", up to a "?" or a further "#"; "/" when that is empty; a path without its leading "/" read
 * as if it had one ("#jerk" is "/jerk").
 */
export function screenPathOf(fragment: string): string {
  const text = fragment.startsWith("#") ? fragment.slice(1) : fragment;
  const end = text.search(/[?#]/);
  const path = end === -1 ? text : text.slice(0, end);
  if (path === "") return "/";
  return path.startsWith("/") || path.startsWith(".") ? path : `/${path}`;
}
