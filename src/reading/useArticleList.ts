/*
 * Connects the article list to the shared cached-read lifecycle and gives the screen its state and
 * handlers. On opening, the remote index is fetched to see whether it has grown, and a full read
 * follows only if it has; without a usable cache a full read starts at once as well.
 */
import { useMemo } from "react";
import { appConfig } from "../frame/config";
import { getJson } from "../platform/http";
import { INDEX_PATH, parseArticleIndex } from "./article";
import {
  type ArticleListState,
  articleListHandlers,
  hasGrown,
  initialArticleListState,
  parseArticleCache,
  serializeArticleCache,
  withFetchedPosts,
} from "./articleListState";
import { ARTICLE_CACHE_KEY } from "./storageKeys";
import { type ScreenCache, useCachedRead } from "./useCachedRead";

const articleCache: ScreenCache<ArticleListState> = {
  initial: initialArticleListState,
  key: ARTICLE_CACHE_KEY,
  parse: parseArticleCache,
  serialize: serializeArticleCache,
};

async function readIndex(signal: AbortSignal) {
  return parseArticleIndex(await getJson(`${appConfig.staticHost}${INDEX_PATH}`, signal));
}

/** The article list's state: the cached list at once, the remote index read behind it. */
export function useArticleList() {
  const { state, update } = useCachedRead(
    articleCache,
    (cached, { read, update, storedText, signal }) => {
      const getPost = () => read(readIndex, withFetchedPosts);
      // The list is read again only when the remote index has grown since the cache was written.
      const checkNewPost = () => {
        // Called directly, not through `read`, so the answer is only compared and not stored, and
        // a failure leaves the shown list without an error.
        readIndex(signal).then(
          (received) => {
            // Bypassing `read` also bypasses its check for a left screen, so it is made here. The
            // stored text is read when the answer arrives, not when the screen opened.
            if (signal.aborted || !hasGrown(received, storedText())) return;
            update((current) => ({ ...current, loading: true }));
            getPost();
          },
          () => undefined,
        );
      };
      checkNewPost();
      if (!cached) getPost();
    },
  );

  const handlers = useMemo(
    () => ({
      // Each handler computes from the state current at the call, so the memo needs no dependency
      // on `state`.
      filterList: (text: string) =>
        update((current) => articleListHandlers.filterList(current, text)),
      filterListType: (value: string) =>
        update((current) => articleListHandlers.filterListType(current, value)),
      removeSearch: () => update((current) => articleListHandlers.removeSearch(current)),
      loadMore: () => update((current) => articleListHandlers.loadMore(current)),
    }),
    [update],
  );
  return { state, ...handlers };
}
