import { useEffect, useMemo } from "react";
import { appConfig } from "../frame/config";
import { getJson } from "../platform/http";
import { readItem, writeItem } from "../platform/storage";
import { INDEX_PATH, parseArticleIndex } from "./article";
import {
  articleListHandlers,
  hasGrown,
  initialArticleListState,
  parseArticleCache,
  serializeArticleCache,
  withFailedRead,
  withFetchedPosts,
} from "./articleListState";
import { ARTICLE_CACHE_KEY } from "./storageKeys";
import { messageOf, useLiveState } from "./useLiveState";

/** The article list's state: the cached list at once, the remote index read behind it. */
export function useArticleList() {
  const { state, update } = useLiveState(initialArticleListState);

  useEffect(() => {
    // Leaving the screen cancels its reads: a late answer changes nothing and stores nothing.
    const controller = new AbortController();
    const { signal } = controller;
    const indexAddress = `${appConfig.staticHost}${INDEX_PATH}`;

    const readIndex = async () => parseArticleIndex(await getJson(indexAddress, signal));

    const getPost = () => {
      readIndex().then(
        (posts) => {
          if (signal.aborted) return;
          const next = update((current) => withFetchedPosts(current, posts));
          writeItem(ARTICLE_CACHE_KEY, serializeArticleCache(next));
        },
        (error: unknown) => {
          if (signal.aborted) return;
          update((current) => withFailedRead(current, messageOf(error)));
        },
      );
    };

    // The list is read again only when the remote index has grown since the cache was written.
    const checkNewPost = () => {
      readIndex().then(
        (received) => {
          if (signal.aborted || !hasGrown(received, readItem(ARTICLE_CACHE_KEY))) return;
          update((current) => ({ ...current, loading: true }));
          getPost();
        },
        () => undefined,
      );
    };

    checkNewPost();
    const cached = parseArticleCache(readItem(ARTICLE_CACHE_KEY));
    if (cached) update(() => cached);
    else getPost();
    return () => controller.abort();
  }, [update]);

  const handlers = useMemo(
    () => ({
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
