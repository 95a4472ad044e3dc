import { useEffect, useState } from 'react';

const TICK_MS = 60_000;

/** The time, kept fresh to the minute, for texts such as "5 min ago". */
export function useNow(): number {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const tick = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(tick);
  }, []);
  return now;
}
