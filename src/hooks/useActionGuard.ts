import { useCallback, useRef, useState } from 'react';

export interface ActionGuard {
  /** True while the guarded action runs: drives the control's spinner and disabled state. */
  running: boolean;
  /** Runs `action` unless one is already running; a second press meanwhile does nothing. */
  run: (action: () => Promise<void> | void) => Promise<void>;
}

/** One press, one action: the ref is set before the first await, so a double tap never sends twice. */
export function useActionGuard(): ActionGuard {
  const active = useRef(false);
  const [running, setRunning] = useState(false);
  const run = useCallback(async (action: () => Promise<void> | void) => {
    if (active.current) return;
    active.current = true;
    setRunning(true);
    try {
      await action();
    } finally {
      active.current = false;
      setRunning(false);
    }
  }, []);
  return { running, run };
}
