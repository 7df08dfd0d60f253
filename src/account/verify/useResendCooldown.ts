import { useCallback, useEffect, useRef, useState } from 'react';

import {
  isCoolingDown,
  readResendAvailableAt,
  secondsLeft,
  SENT_LABEL_MS,
  writeResendAvailableAt,
} from './resendCooldown';

const TICK_MS = 1000;

/**
 * The shared resend cool-down of a screen: a clock that ticks every second while mounted, the end
 * time read once on show, and the sent flag that lasts five seconds.
 */
export function useResendCooldown() {
  const [clock, setClock] = useState(() => Date.now());
  const [endTime, setEndTime] = useState<number>();
  const [sent, setSentFlag] = useState(false);
  const sentTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const tick = setInterval(() => setClock(Date.now()), TICK_MS);
    void readResendAvailableAt().then((stored) => {
      // A cool-down started on this screen meanwhile is the newer one.
      if (mounted.current && stored !== undefined) setEndTime((current) => current ?? stored);
    });
    return () => {
      mounted.current = false;
      clearInterval(tick);
      clearTimeout(sentTimer.current);
    };
  }, []);

  /** Starts a cool-down; settles once its end time is stored (a failed write keeps it on screen). */
  const start = useCallback(async (durationMs: number) => {
    const now = Date.now();
    const end = now + durationMs;
    setEndTime(end);
    setClock(now);
    await writeResendAvailableAt(end).catch(() => undefined);
  }, []);

  const markSent = useCallback(() => {
    setSentFlag(true);
    clearTimeout(sentTimer.current);
    sentTimer.current = setTimeout(() => setSentFlag(false), SENT_LABEL_MS);
  }, []);

  return {
    clock,
    endTime,
    sent,
    coolingDown: isCoolingDown(endTime, clock),
    seconds: secondsLeft(endTime, clock),
    start,
    markSent,
  };
}
