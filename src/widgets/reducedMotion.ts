// The query is made once: animations ask on every frame, and its answer follows the setting live.
let query: MediaQueryList | null | undefined;

/** Whether the user asked the system for less motion; moves then jump and endless animations stop. */
export function prefersReducedMotion(): boolean {
  query ??=
    typeof window !== 'undefined' && window.matchMedia ? window.matchMedia('(prefers-reduced-motion: reduce)') : null;
  return query?.matches === true;
}
