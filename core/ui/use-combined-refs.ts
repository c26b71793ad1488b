import { useEffect, useRef, type Ref, type RefObject } from 'react';

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * One ref that hands its target on to every given ref after each render, so a part can keep a
 * ref of its own while its screen's ref still reaches the same element.
 */
export function useCombinedRefs<T>(...refs: (Ref<T> | undefined)[]): RefObject<T | null> {
  const targetRef = useRef<T>(null);

  useEffect(() => {
    for (const ref of refs) assignRef(ref, targetRef.current);
  });

  return targetRef;
}
