import type { EmotionCache } from '@emotion/cache';
import { logger } from '@/platform/logger';

export type TextDirection = 'ltr' | 'rtl';

/** The app's languages written from right to left. */
const RIGHT_TO_LEFT: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export const directionOf = (code: string): TextDirection => (RIGHT_TO_LEFT.has(code) ? 'rtl' : 'ltr');

let current: TextDirection = 'ltr';
let rightToLeftCache: EmotionCache | null = null;
let wanted = 'en';
const listeners = new Set<() => void>();

/**
 * Makes the page run in the language's direction. The mirrored style cache loads with the first
 * right-to-left language, so left-to-right users never fetch it; a later choice wins.
 */
export async function applyTextDirection(code: string): Promise<void> {
  wanted = code;
  const direction = directionOf(code);
  if (direction === 'rtl' && rightToLeftCache === null) {
    try {
      rightToLeftCache = (await import('./rightToLeftStyleCache')).rightToLeftStyleCache;
    } catch (error) {
      logger.warn('The right-to-left styles did not load', error);
      return;
    }
  }
  if (wanted !== code) return;
  document.documentElement.dir = direction;
  if (current === direction) return;
  current = direction;
  for (const listener of [...listeners]) listener();
}

/** The direction the page runs in now. */
export const textDirection = (): TextDirection => current;

/** The style cache that mirrors the styles, once a right-to-left language has loaded it. */
export const rightToLeftStyleCache = (): EmotionCache | null => rightToLeftCache;

export function onTextDirectionChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
