// The daily-workouts screen's state record, its cache under "stateJerk" and the blog's addresses.
import { parseStoredRecord } from "./jsonRecord";

/** The inner HTML of one `article` element of a blog page. */
export type BlogPost = string;

export type DailyWorkoutsState = {
  /** ISO date-time text in UTC, or empty before the first read. */
  lastUpdate: string;
  loading: boolean;
  search: null;
  error: boolean;
  errorMessage: string;
  posts: BlogPost[];
  page: number;
  prevY: number;
  weightValue: number;
  show: boolean;
  name: string;
  url: string;
  /** The last "Load more" found no further blog page: the list is complete. Never stored. */
  ended: boolean;
};

export const initialDailyWorkoutsState: DailyWorkoutsState = {
  lastUpdate: "",
  loading: true,
  search: null,
  error: false,
  errorMessage: "",
  posts: [],
  page: 1,
  prevY: 0,
  weightValue: 0,
  show: false,
  name: "",
  url: "",
  ended: false,
};

type BlogSettings = { blogAddress: string; relayPrefix: string };

export function blogPageAddress(settings: BlogSettings, page: number): string {
  return `${settings.blogAddress}/page/${page}/`;
}

/** The address read: the relay, directly followed by the whole blog page address. */
export function relayedPageAddress(settings: BlogSettings, page: number): string {
  return `${settings.relayPrefix}${blogPageAddress(settings, page)}`;
}

export function blogHomeAddress(settings: BlogSettings): string {
  return `${settings.blogAddress}/`;
}

/** A read starts: the loader shows, and an earlier failure's message goes. */
export function withReadStarted(state: DailyWorkoutsState): DailyWorkoutsState {
  return { ...state, loading: true, error: false, errorMessage: "" };
}

/** A read has answered: its posts follow the posts of this moment. */
export function withPageRead(
  state: DailyWorkoutsState,
  posts: readonly BlogPost[],
  now: Date,
): DailyWorkoutsState {
  return {
    ...state,
    posts: [...state.posts, ...posts],
    loading: false,
    lastUpdate: now.toISOString(),
  };
}

/**
 * Whether a failed read of `page` only means that the blog has no such page: the blog answers
 * "not found" past its last page. Page 1 missing is a real failure (a wrong address or relay).
 */
export function endsTheBlog(page: number, status: number | null): boolean {
  return page > 1 && status === 404;
}

/**
 * "Load more" found the blog's end: the posts show again, the page counter goes back to the last
 * page read, and nothing is stored (the record of the last read stays as it is).
 */
export function withBlogEnded(state: DailyWorkoutsState): DailyWorkoutsState {
  return { ...state, loading: false, page: Math.max(1, state.page - 1), ended: true };
}

/** Refresh: an empty list, stamped now, from page 1 again. */
export function withRefreshStarted(state: DailyWorkoutsState, now: Date): DailyWorkoutsState {
  return {
    ...state,
    posts: [],
    loading: true,
    lastUpdate: now.toISOString(),
    page: 1,
    ended: false,
  };
}

/** The dialog's handler: given a name and an address it opens on them; given none, it closes. */
export function withDialogToggled(
  state: DailyWorkoutsState,
  video?: { name: string; url: string },
): DailyWorkoutsState {
  return { ...state, show: !state.show, name: video?.name ?? "", url: video?.url ?? "" };
}

/**
 * The stored text; a field without a value (the dialog's after a close) is left out, and so is
 * the end of the list, which holds only until the blog publishes again.
 */
export function serializeJerkCache(state: DailyWorkoutsState): string {
  const { name, url, ended: _ended, ...rest } = state;
  return JSON.stringify({ ...rest, ...(name ? { name } : {}), ...(url ? { url } : {}) });
}

function pick<T>(value: unknown, fallback: T, valid: (value: unknown) => boolean): T {
  return valid(value) ? (value as T) : fallback;
}

const isText = (value: unknown) => typeof value === "string";
const isFlag = (value: unknown) => typeof value === "boolean";
const isNumber = (value: unknown) => typeof value === "number" && Number.isFinite(value);
const isPage = (value: unknown) => Number.isInteger(value) && (value as number) >= 1;

/**
 * The stored record, or null when there is none or it is damaged (no JSON object, or posts that
 * are no list). Missing fields keep their first values. A stored record is always a completed
 * read, so it shows its posts.
 */
export function parseJerkCache(text: string | null): DailyWorkoutsState | null {
  const stored = parseStoredRecord(text);
  if (stored === null || (stored.posts !== undefined && !Array.isArray(stored.posts))) return null;
  const base = initialDailyWorkoutsState;
  const posts = Array.isArray(stored.posts) ? stored.posts.filter(isText) : base.posts;
  return {
    lastUpdate: pick(stored.lastUpdate, base.lastUpdate, isText),
    loading: false,
    search: null,
    error: false,
    errorMessage: "",
    posts: posts as BlogPost[],
    page: pick(stored.page, base.page, isPage),
    prevY: pick(stored.prevY, base.prevY, isNumber),
    weightValue: pick(stored.weightValue, base.weightValue, isNumber),
    show: pick(stored.show, base.show, isFlag),
    name: pick(stored.name, base.name, isText),
    url: pick(stored.url, base.url, isText),
    ended: false,
  };
}
