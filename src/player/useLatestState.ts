import { useCallback, useRef, useState } from 'react';

/**
 * Screen state that handlers read as it stands now, like a class component's `this.state` but
 * without its delay: listeners, timers and awaited answers never see a stale copy. A change of
 * fields that equal their current values draws nothing.
 */
export function useLatestState<S extends object>(initial: () => S) {
  const [state, setState] = useState<S>(initial);
  // Only `update` changes the state, and it writes here first.
  const ref = useRef<S>(state);

  const update = useCallback((change: Partial<S>) => {
    const current = ref.current;
    const changed = (Object.keys(change) as (keyof S)[]).some(
      (key) => !Object.is(current[key], change[key]),
    );
    if (!changed) return;
    ref.current = { ...current, ...change };
    setState(ref.current);
  }, []);

  const latest = useCallback(() => ref.current, []);
  return [state, update, latest] as const;
}
