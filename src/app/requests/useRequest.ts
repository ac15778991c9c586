import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { failureOf, type ServiceFailure } from '@/api/http/ServiceFailure';

/** False once the screen has been taken down: what arrives afterwards changes nothing. */
export function useLive() {
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return live;
}

export type RequestState<T> = {
  /** The latest answer; kept through a later failure, so a failed reload loses nothing. */
  data: T | undefined;
  loading: boolean;
  failure: ServiceFailure | undefined;
  /** Asks again; an answer to an earlier ask that arrives later is dropped. */
  run: () => Promise<T | undefined>;
};

export type RequestOptions<T> = {
  /** Asked when the screen is first drawn (the default), or only through `run`. */
  start?: 'mount' | 'manual';
  /**
   * Asked again whenever one of these values changes (a list of fixed length); an answer
   * to an earlier ask is then dropped.
   */
  on?: readonly unknown[];
  /** While true nothing is asked, and an answer still on its way is dropped. */
  skip?: boolean;
  /**
   * When the last ask failed, ask again as the screen comes back to the front (the error
   * screen above it closed, the browser's back button): a screen is never left without
   * its data and without a way on.
   */
  againOnReturn?: boolean;
  /**
   * Every answer replaces what is held when it arrives, also one to an earlier ask that
   * comes after a later ask was started; by default only the latest ask's answer counts.
   */
  applyEveryAnswer?: boolean;
  onData?: (data: T) => void;
  /** Where a failure goes: as a rule `reportError`, a dialog or a toast. */
  onFailure?: (failure: ServiceFailure) => void;
};

/**
 * A screen's request: the loading state, the answer, the failure and the road it takes,
 * and the live flag, in one place. Nothing is cached: each screen asks when it is drawn
 * (or when it calls `run`), so every ask is one request.
 */
export function useRequest<T>(request: () => Promise<T>, options: RequestOptions<T> = {}): RequestState<T> {
  const manual = options.start === 'manual';
  const [state, setState] = useState<Omit<RequestState<T>, 'run'>>({
    data: undefined,
    loading: !manual && options.skip !== true,
    failure: undefined,
  });
  const live = useLive();
  const latest = useRef(0);
  // The latest request and options, so a redraw with new closures restarts nothing.
  const requestRef = useRef(request);
  const optionsRef = useRef(options);
  useLayoutEffect(() => {
    requestRef.current = request;
    optionsRef.current = options;
  });

  const run = useCallback(async () => {
    const ticket = ++latest.current;
    setState((s) => ({ ...s, loading: true }));
    const current = () =>
      live.current && (optionsRef.current.applyEveryAnswer === true || ticket === latest.current);
    try {
      const data = await requestRef.current();
      if (!current()) return undefined;
      setState({ data, loading: false, failure: undefined });
      optionsRef.current.onData?.(data);
      return data;
    } catch (caught) {
      if (!current()) return undefined;
      const failure = failureOf(caught);
      setState((s) => ({ data: s.data, loading: false, failure }));
      optionsRef.current.onFailure?.(failure);
      return undefined;
    }
  }, [live]);

  const skip = options.skip === true;
  useEffect(() => {
    if (manual) return;
    if (skip) {
      latest.current += 1;
      return;
    }
    // Asked when the screen is first drawn (the state already says "loading"), and again
    // when a value of `on` changes.
    Promise.resolve().then(run);
    // The values of `on` are the dependencies themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [manual, skip, run, ...(options.on ?? [])]);

  const navigation = useContext(NavigationContext);
  const againOnReturn = options.againOnReturn === true;
  const failed = state.failure !== undefined;
  useEffect(() => {
    if (!navigation || !againOnReturn || !failed || skip) return;
    return navigation.addListener('focus', () => void run());
  }, [navigation, againOnReturn, failed, skip, run]);

  // A skipped ask leaves nothing to wait for.
  return { ...state, loading: state.loading && !skip, run };
}

export type ActionState<A extends unknown[]> = {
  /** Runs the action unless one is still running; presses meanwhile are ignored. */
  run: (...args: A) => Promise<void>;
  busy: boolean;
};

/**
 * A request the subscriber starts (a press): one at a time, with its busy state, and its
 * failure handed to `onFailure` while the screen still stands.
 */
export function useAction<A extends unknown[]>(
  action: (...args: A) => Promise<unknown>,
  { onFailure }: { onFailure?: (failure: ServiceFailure) => void } = {},
): ActionState<A> {
  const [busy, setBusy] = useState(false);
  // A second press before the first one's busy state has been drawn must not run twice.
  const running = useRef(false);
  const live = useLive();
  const actionRef = useRef(action);
  const onFailureRef = useRef(onFailure);
  useLayoutEffect(() => {
    actionRef.current = action;
    onFailureRef.current = onFailure;
  });

  const run = useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await actionRef.current(...args);
      } catch (caught) {
        if (live.current) onFailureRef.current?.(failureOf(caught));
      } finally {
        running.current = false;
        if (live.current) setBusy(false);
      }
    },
    [live],
  );
  return { run, busy };
}
