import { useCallback, useEffect, useState } from 'react';

export const RESEND_COUNTDOWN_SECONDS = 25;

/** Seconds until another SMS may be asked for, counted down once a second from the mount. */
export function useResendCountdown() {
  const [seconds, setSeconds] = useState(RESEND_COUNTDOWN_SECONDS);
  useEffect(() => {
    if (seconds <= 0) return undefined;
    const timer = setTimeout(() => setSeconds((count) => count - 1), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);
  const restart = useCallback(() => setSeconds(RESEND_COUNTDOWN_SECONDS), []);
  return { seconds, restart };
}
