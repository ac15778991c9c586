import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A loading state held for a fixed time before an action goes on. The wait ends with the
 * screen: nothing runs after it is gone.
 */
export function useBriefLoading(ms: number) {
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const hold = useCallback(
    (then?: () => void) => {
      if (timer.current) clearTimeout(timer.current);
      setLoading(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        setLoading(false);
        then?.();
      }, ms);
    },
    [ms],
  );
  return { loading, hold };
}
