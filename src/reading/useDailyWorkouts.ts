import { useMemo, useRef } from "react";
import { appConfig } from "../frame/config";
import { articleMarkup } from "../platform/html";
import { getText, HttpStatusError, TOO_LARGE_MESSAGE } from "../platform/http";
import { reloadPage } from "../platform/page";
import { currentTime } from "../platform/schedule";
import {
  type DailyWorkoutsState,
  endsTheBlog,
  initialDailyWorkoutsState,
  parseJerkCache,
  relayedPageAddress,
  serializeJerkCache,
  withBlogEnded,
  withDialogToggled,
  withPageRead,
  withReadStarted,
  withRefreshStarted,
} from "./dailyWorkoutsState";
import { isWithinLimits } from "./markupLimits";
import { JERK_CACHE_KEY } from "./storageKeys";
import { type CachedReads, type ScreenCache, useCachedRead } from "./useCachedRead";
import { poundsToKilograms } from "./weight";

const jerkCache: ScreenCache<DailyWorkoutsState> = {
  initial: initialDailyWorkoutsState,
  key: JERK_CACHE_KEY,
  parse: parseJerkCache,
  serialize: serializeJerkCache,
};

/** The posts of a blog page; a page too large or too deeply nested to show fails as a read. */
function postsOfPage(body: string): string[] {
  if (!isWithinLimits(body)) throw new Error(TOO_LARGE_MESSAGE);
  return articleMarkup(body);
}

/** Reads blog page `page` and adds its posts, unless a refresh (a new generation) came between. */
function getWorkouts(
  read: CachedReads<DailyWorkoutsState>["read"],
  page: number,
  generation: { current: number },
) {
  const sentIn = generation.current;
  read(
    (signal) => getText(relayedPageAddress(appConfig, page), signal).then(postsOfPage),
    (now, posts) => withPageRead(now, posts, new Date(currentTime())),
    {
      started: withReadStarted,
      stale: () => sentIn !== generation.current,
      // The blog's "not found" past its last page ends the list; it is no failure.
      failed: (now, error) => {
        const status = error instanceof HttpStatusError ? error.status : null;
        return endsTheBlog(page, status) ? withBlogEnded(now) : null;
      },
    },
  );
}

/** The daily-workouts screen's state: the stored posts at once, blog pages read on demand. */
export function useDailyWorkouts() {
  // A refresh starts the list again: reads sent before it must not add their pages to it.
  const generation = useRef(0);
  const { state, update, current, read } = useCachedRead(jerkCache, (cached, screen) => {
    // A stored list shows as it is, however old: nothing is read until the user asks.
    if (!cached) getWorkouts(screen.read, screen.current().page, generation);
  });

  const handlers = useMemo(
    () => ({
      loadMore: () => {
        const page = current().page + 1;
        update((now) => ({ ...now, page }));
        getWorkouts(read, page, generation);
      },
      updateWorkout: () => {
        generation.current += 1;
        update((now) => withRefreshStarted(now, new Date(currentTime())));
        getWorkouts(read, 1, generation);
      },
      updatePage: reloadPage,
      handleWeightChange: (field: string) =>
        update((now) => ({ ...now, weightValue: poundsToKilograms(field) })),
      showModal: (video?: { name: string; url: string }) =>
        update((now) => withDialogToggled(now, video)),
    }),
    [update, current, read],
  );
  return { state, ...handlers };
}
