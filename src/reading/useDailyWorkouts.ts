import { useCallback, useEffect, useMemo, useRef } from "react";
import { appConfig } from "../frame/config";
import { articleMarkup } from "../platform/html";
import { getText, HttpStatusError } from "../platform/http";
import { reloadPage } from "../platform/page";
import { currentTime } from "../platform/schedule";
import { readItem, writeItem } from "../platform/storage";
import {
  endsTheBlog,
  initialDailyWorkoutsState,
  parseJerkCache,
  relayedPageAddress,
  serializeJerkCache,
  withBlogEnded,
  withDialogToggled,
  withFailedRead,
  withPageRead,
  withReadStarted,
  withRefreshStarted,
} from "./dailyWorkoutsState";
import { JERK_CACHE_KEY } from "./storageKeys";
import { messageOf, useLiveState } from "./useLiveState";
import { poundsToKilograms } from "./weight";

/** The daily-workouts screen's state: the stored posts at once, blog pages read on demand. */
export function useDailyWorkouts() {
  const { state, update, current } = useLiveState(initialDailyWorkoutsState);
  const signal = useRef<AbortSignal | null>(null);
  // A refresh starts the list again: reads sent before it must not add their pages to it.
  const generation = useRef(0);

  const getWorkouts = useCallback(
    (page: number) => {
      const screen = signal.current;
      if (!screen || screen.aborted) return;
      const sentIn = generation.current;
      const stale = () => screen.aborted || sentIn !== generation.current;
      update(withReadStarted);
      getText(relayedPageAddress(appConfig, page), screen).then(
        (body) => {
          if (stale()) return;
          const posts = articleMarkup(body);
          const next = update((now) => withPageRead(now, posts, new Date(currentTime())));
          writeItem(JERK_CACHE_KEY, serializeJerkCache(next));
        },
        (error: unknown) => {
          if (stale()) return;
          const status = error instanceof HttpStatusError ? error.status : null;
          if (endsTheBlog(page, status)) update(withBlogEnded);
          else update((now) => withFailedRead(now, messageOf(error)));
        },
      );
    },
    [update],
  );

  useEffect(() => {
    // Leaving the screen cancels its reads: a late answer changes nothing and stores nothing.
    const controller = new AbortController();
    signal.current = controller.signal;
    const cached = parseJerkCache(readItem(JERK_CACHE_KEY));
    // A stored list shows as it is, however old: nothing is read until the user asks.
    if (cached) update(() => cached);
    else getWorkouts(current().page);
    return () => controller.abort();
  }, [update, current, getWorkouts]);

  const handlers = useMemo(
    () => ({
      loadMore: () => {
        const page = current().page + 1;
        update((now) => ({ ...now, page }));
        getWorkouts(page);
      },
      updateWorkout: () => {
        generation.current += 1;
        update((now) => withRefreshStarted(now, new Date(currentTime())));
        getWorkouts(1);
      },
      updatePage: reloadPage,
      handleWeightChange: (field: string) =>
        update((now) => ({ ...now, weightValue: poundsToKilograms(field) })),
      showModal: (video?: { name: string; url: string }) =>
        update((now) => withDialogToggled(now, video)),
    }),
    [update, current, getWorkouts],
  );
  return { state, ...handlers };
}
