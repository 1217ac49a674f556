import { useCallback, useEffect, useState } from 'react';

export const SLIDE_CYCLE_MS = 6000;

/**
 * The tutorial's slide timer. Nothing moves until the user changes the slide by hand; from then on
 * each hand change re-arms one 6 s timer, and each tick moves to the next slide (after the last,
 * the first) and arms the timer again.
 */
export function useSlideCycle(count: number, moveTo: (index: number) => void) {
  const [index, setIndex] = useState(0);
  /** How often the timer was armed; 0 until the first hand change. */
  const [armings, setArmings] = useState(0);

  useEffect(() => {
    if (armings === 0) {
      return undefined;
    }
    const timer = setTimeout(() => {
      const next = index === count - 1 ? 0 : index + 1;
      setIndex(next);
      setArmings((value) => value + 1);
      moveTo(next);
    }, SLIDE_CYCLE_MS);
    return () => clearTimeout(timer);
  }, [armings, index, count, moveTo]);

  const onHandChange = useCallback((next: number) => {
    setIndex(next);
    setArmings((value) => value + 1);
  }, []);

  return { index, onHandChange };
}
