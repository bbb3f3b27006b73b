// The article list screen's state record and its cache under "stateArticle".

import {
  drawnEntries,
  filterList,
  filterListType,
  type ListState,
  loadMore,
  PAGE_STEP,
  removeSearch,
} from "../frame/searchableList";
import { type Article, toArticles } from "./article";
import { parseStoredRecord } from "./jsonRecord";

export type ArticleListState = {
  posts: Article[];
  filterPost: Article[];
  loading: boolean;
  error: boolean;
  errorMessage: string;
  filter: string;
  pageSize: number;
  lastPage: number;
  filterValue: string;
  type: string;
  status: string;
};

export const initialArticleListState: ArticleListState = {
  posts: [],
  filterPost: [],
  loading: true,
  error: false,
  errorMessage: "",
  filter: "",
  pageSize: PAGE_STEP,
  lastPage: 0,
  filterValue: "",
  type: "",
  status: "",
};

export const ARTICLE_TYPES = ["Nutrition", "Lifestyle", "Tutorial"];

/** A read of the index has succeeded: the whole list shows, whatever search or chip stands. */
export function withFetchedPosts(state: ArticleListState, posts: Article[]): ArticleListState {
  return { ...state, posts, filterPost: posts, loading: false, error: false, errorMessage: "" };
}

// The record keeps its stored field names (`posts`, `filterPost`); these two adapt it to the
// shared list logic, and only here.
function toList(state: ArticleListState): ListState<Article> {
  return {
    full: state.posts,
    shown: state.filterPost,
    filterValue: state.filterValue,
    type: state.type,
    pageSize: state.pageSize,
    lastPage: state.lastPage,
  };
}

function fromList(state: ArticleListState, list: ListState<Article>): ArticleListState {
  return {
    ...state,
    filterPost: [...list.shown],
    filterValue: list.filterValue,
    type: list.type,
    pageSize: list.pageSize,
    lastPage: list.lastPage,
  };
}

const titleOf = (article: Article) => article.title;
const typeOf = (article: Article) => article.type;

export const articleListHandlers = {
  filterList: (state: ArticleListState, text: string) =>
    fromList(state, filterList(toList(state), text, titleOf)),
  filterListType: (state: ArticleListState, value: string) =>
    fromList(state, filterListType(toList(state), value, typeOf)),
  removeSearch: (state: ArticleListState) => fromList(state, removeSearch(toList(state))),
  loadMore: (state: ArticleListState) => fromList(state, loadMore(toList(state))),
};

/** The entries drawn: the shared list's slice of `filterPost`. */
export function drawnArticles(state: ArticleListState): readonly Article[] {
  return drawnEntries(toList(state));
}

/** "Load more" stands while more than one page step matches, also once all of them are drawn. */
export function showsLoadMore(state: ArticleListState): boolean {
  return state.filterPost.length > PAGE_STEP;
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === "string" ? value : fallback;
}

function countOr(value: unknown, fallback: number, least: number): number {
  return Number.isInteger(value) && (value as number) >= least ? (value as number) : fallback;
}

/**
 * The stored record, or null when there is none or it is damaged (no JSON object, or lists that
 * are no lists): a damaged cache counts as absent. A stored record is always a successful read,
 * so it shows as a list.
 */
export function parseArticleCache(text: string | null): ArticleListState | null {
  const stored = parseStoredRecord(text);
  if (stored === null || !Array.isArray(stored.posts) || !Array.isArray(stored.filterPost))
    return null;
  const base = initialArticleListState;
  return {
    posts: toArticles(stored.posts),
    filterPost: toArticles(stored.filterPost),
    loading: false,
    error: false,
    errorMessage: "",
    filter: textOr(stored.filter, base.filter),
    pageSize: countOr(stored.pageSize, base.pageSize, 1),
    lastPage: countOr(stored.lastPage, base.lastPage, 0),
    filterValue: textOr(stored.filterValue, base.filterValue),
    type: textOr(stored.type, base.type),
    status: textOr(stored.status, base.status),
  };
}

export function serializeArticleCache(state: ArticleListState): string {
  return JSON.stringify(state);
}

/** Whether the index has grown since the cache was written; false without a (good) cache. */
export function hasGrown(received: readonly Article[], cacheText: string | null): boolean {
  const cached = parseArticleCache(cacheText);
  return cached !== null && received.length > cached.posts.length;
}
