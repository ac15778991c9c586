import { useEffect, useRef, useState } from 'react';

import { AppText } from '@/components/AppText';
import { AppColors } from '@/components/styles/AppColors';
import { AppEvents } from '@/events/AppEvents';

export type TimerProps = {
  /** Whole seconds to count down. */
  time: number;
  /** The count runs only while this is true. */
  startTimer: boolean;
  /** What shows before the first tick ("1:00" for 60 seconds). */
  startWith: string;
  /** Called once, with the tick that shows 0:00. */
  endTimer?: () => void;
  /** The text's colour; the code screen's blue unless given. */
  color?: string;
};

const TICK_MS = 1000;

/** Minutes without a leading zero, ":", seconds in two digits. */
export const clockText = (seconds: number) =>
  `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;

/**
 * A countdown in text. Each tick, one second after the one before, shows the count and
 * lowers it; the tick that shows 0:00 ends it. "RestartTimer" starts it again from the full
 * time, cancelling the pending tick.
 */
export function Timer({ time, startTimer, startWith, endTimer, color = AppColors.Primary600 }: TimerProps) {
  const [shown, setShown] = useState(startWith);
  const [round, setRound] = useState(0);
  const onEnd = useRef(endTimer);
  useEffect(() => {
    onEnd.current = endTimer;
  });

  useEffect(() => {
    const sub = AppEvents.addListener('RestartTimer', () => {
      setShown(startWith);
      setRound((r) => r + 1);
    });
    return () => sub.remove();
  }, [startWith]);

  useEffect(() => {
    if (!startTimer) return;
    let count = time;
    let pending: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      if (count < 0) return;
      setShown(clockText(count));
      const ended = count === 0;
      count -= 1;
      if (ended) {
        onEnd.current?.();
        return;
      }
      pending = setTimeout(tick, TICK_MS);
    };
    pending = setTimeout(tick, TICK_MS);
    return () => clearTimeout(pending);
  }, [time, startTimer, round]);

  return (
    <AppText variant="smallSemiBold" color={color} style={{ alignSelf: 'auto' }}>
      {shown}
    </AppText>
  );
}
