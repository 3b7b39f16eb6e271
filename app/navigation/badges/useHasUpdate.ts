import { useCallback, useEffect, useRef, useState } from 'react';

import { getData, storeData } from '../../persistence/deviceStorage';
import { decideBadge, withDayKey, type BadgeRecord, type DailyTime } from './dailyBadge';

export type HasUpdate = [
  flag: boolean | null,
  setFlag: (value: boolean) => void,
  checkIfHasUpdate: () => Promise<void>,
  setIsEnabled: (value: boolean) => void,
];

/**
 * A daily badge: null at first, true once the day's time has passed on a day without its key,
 * false once the tab's first screen has been seen. The boundary and the wait are worked out at
 * every check, so the badge keeps working across midnight and daylight-saving changes.
 */
export function useHasUpdate(
  storageKey: string,
  time: DailyTime,
  clock: () => number = Date.now,
): HasUpdate {
  const [flag, setFlag] = useState<boolean | null>(null);
  const [isEnabled, setIsEnabled] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [litDayKey, setLitDayKey] = useState<string | null>(null);
  const mounted = useRef(true);
  const checkAgain = useRef<() => Promise<void>>(async () => {});
  const { hour, minute } = time;

  const checkIfHasUpdate = useCallback(async () => {
    const record = await getData<BadgeRecord>({ storageKey });
    if (!mounted.current) return;
    const decision = decideBadge(clock(), { hour, minute }, record);
    if (decision.kind === 'light') {
      setLitDayKey(decision.dayKey);
      setFlag(true);
    }
    // One pending timer at a time: a further check while one waits starts no other.
    if (timer.current === null) {
      timer.current = setTimeout(() => {
        timer.current = null;
        void checkAgain.current();
      }, decision.checkAgainInMs);
    }
  }, [storageKey, hour, minute, clock]);

  useEffect(() => {
    checkAgain.current = checkIfHasUpdate;
  }, [checkIfHasUpdate]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  useEffect(() => {
    // The check sets the flag only after the badge record has been read, never synchronously.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isEnabled) void checkIfHasUpdate();
  }, [isEnabled, checkIfHasUpdate]);

  // The day's key is written when the badge lights, so it does not light again that day even
  // when the user never opens the tab.
  useEffect(() => {
    if (litDayKey === null) return;
    void (async () => {
      const record = await getData({ storageKey });
      await storeData({ storageKey, value: withDayKey(record, litDayKey) });
    })();
  }, [litDayKey, storageKey]);

  return [flag, setFlag, checkIfHasUpdate, setIsEnabled];
}
