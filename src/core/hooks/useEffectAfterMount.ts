import { useEffect, useRef, type DependencyList } from 'react';

/**
 * Runs the effect after each drawing in which a watched value changed (by identity),
 * never after the first drawing. The previous values are compared explicitly, so a
 * repeated effect pass (React's strict mode) does not count as a change.
 */
export function useEffectAfterMount(effect: () => void, watched: DependencyList): void {
  const previous = useRef<DependencyList | null>(null);
  const latestEffect = useRef(effect);
  latestEffect.current = effect;

  useEffect(() => {
    const before = previous.current;
    previous.current = watched;
    if (before === null) return;
    const changed =
      before.length !== watched.length || watched.some((value, i) => !Object.is(value, before[i]));
    if (changed) latestEffect.current();
  });
}
