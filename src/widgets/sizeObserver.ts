import { flushSync } from 'react-dom';

/**
 * One resize observer for every element whose drawing depends on its laid-out size. The
 * browser calls it after laying a page out and before painting it, so the redraws it causes
 * are committed at once, together (one commit for the topic cards and their self-sizing
 * titles), and painted with the page.
 */
type OnLaidOut = () => void;
const watchers = new Map<Element, OnLaidOut>();
let observer: ResizeObserver | undefined;

export const canObserveSizes = () => typeof ResizeObserver !== 'undefined';

/** Calls `onLaidOut` once the element is first laid out and after each change of its size. */
export function observeSize(element: Element, onLaidOut: OnLaidOut): () => void {
  observer ??= new ResizeObserver((entries) => {
    flushSync(() => {
      for (const entry of entries) watchers.get(entry.target)?.();
    });
  });
  watchers.set(element, onLaidOut);
  observer.observe(element);
  return () => {
    watchers.delete(element);
    observer?.unobserve(element);
  };
}
