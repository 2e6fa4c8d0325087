import { useCallback, useRef, useState, type MutableRefObject } from 'react';

/**
 * State that long-lived callbacks can also read as it is now: the setter
 * updates the ref at once and the rendered value with the next render.
 */
export function useStateWithRef<T>(
  initial: T,
): [T, MutableRefObject<T>, (value: T) => void] {
  const [value, setValue] = useState(initial);
  const ref = useRef(initial);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, ref, set];
}
