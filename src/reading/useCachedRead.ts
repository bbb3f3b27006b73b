import { useCallback, useEffect, useRef, useState } from "react";
import { readItem, writeItem } from "../platform/storage";
import { type ReadState, withFailedRead } from "./readState";
import { messageOf, useLiveState } from "./useLiveState";

/** A screen whose whole state is stored under one key after each successful read. */
export type ScreenCache<S> = {
  initial: S;
  key: string;
  /** The stored state, or null when there is none or it is damaged. */
  parse: (text: string | null) => S | null;
  serialize: (state: S) => string;
};

export type ReadOptions<S> = {
  /** Applied when the read is sent (not once the screen is left). */
  started?: (state: S) => S;
  /** Whether an answer has been overtaken, so that it must change nothing. */
  stale?: () => boolean;
  /** A failure handled otherwise; null records it as a failed read. */
  failed?: (state: S, error: unknown) => S | null;
};

export type CachedReads<S> = {
  update: (change: (current: S) => S) => S;
  current: () => S;
  /**
   * Sends `load`; its answer is applied with `applied` and the new state stored under the key;
   * a failure is recorded on the state. After the screen is left an answer changes nothing.
   */
  read: <T>(
    load: (signal: AbortSignal) => Promise<T>,
    applied: (state: S, value: T) => S,
    options?: ReadOptions<S>,
  ) => void;
  /** The text stored under the key right now. */
  storedText: () => string | null;
};

/** What `open` is given: the reads, and the signal that leaving the screen aborts. */
export type OpenedScreen<S> = CachedReads<S> & { signal: AbortSignal };

/**
 * The lifecycle the reading screens share: the stored state shows at once when the screen opens,
 * `open` then starts the screen's reads, leaving the screen cancels them, and each successful
 * read is stored. `cache` and `open` are read once, at the first render.
 */
export function useCachedRead<S extends ReadState>(
  cache: ScreenCache<S>,
  open: (cached: S | null, screen: OpenedScreen<S>) => void,
) {
  const [fixed] = useState(() => ({ cache, open }));
  const { state, update, current } = useLiveState(fixed.cache.initial);
  const signal = useRef<AbortSignal | null>(null);

  const read = useCallback(
    <T>(
      load: (signal: AbortSignal) => Promise<T>,
      applied: (state: S, value: T) => S,
      options: ReadOptions<S> = {},
    ) => {
      const screen = signal.current;
      if (!screen || screen.aborted) return;
      const stale = () => screen.aborted || (options.stale?.() ?? false);
      if (options.started) update(options.started);
      load(screen).then(
        (value) => {
          if (stale()) return;
          const next = update((now) => applied(now, value));
          writeItem(fixed.cache.key, fixed.cache.serialize(next));
        },
        (error: unknown) => {
          if (stale()) return;
          update((now) => options.failed?.(now, error) ?? withFailedRead(now, messageOf(error)));
        },
      );
    },
    [update, fixed],
  );

  const storedText = useCallback(() => readItem(fixed.cache.key), [fixed]);

  useEffect(() => {
    // Leaving the screen cancels its reads: a late answer changes nothing and stores nothing.
    const controller = new AbortController();
    signal.current = controller.signal;
    const cached = fixed.cache.parse(storedText());
    if (cached) update(() => cached);
    fixed.open(cached, { update, current, read, storedText, signal: controller.signal });
    return () => controller.abort();
  }, [fixed, update, current, read, storedText]);

  return { state, update, current, read };
}
