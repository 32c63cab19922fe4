/*
 * Hands the app one shared analytics sink that can be swapped at run time. The default only writes
 * to the debug log, and it keeps events, but not screen views, in memory.
 */
import { logger } from '@/platform/logger';
/** Analytics events and screen views; a logging layer until hosted services are configured. */
export interface Analytics {
  logEvent(name: string, parameters: Record<string, string | number>): void;
  logScreenView(routeName: string): void;
}

export class LoggingAnalytics implements Analytics {
  readonly events: { name: string; parameters: Record<string, string | number> }[] = [];
  logEvent(name: string, parameters: Record<string, string | number>) {
    // Stores the caller's object itself, so changing it later changes the record.
    this.events.push({ name, parameters });
    logger.debug('[analytics]', name, parameters);
  }
  logScreenView(routeName: string) {
    logger.debug('[analytics] screen', routeName);
  }
}

let current: Analytics = new LoggingAnalytics();
export const analytics = (): Analytics => current;
export function setAnalytics(next: Analytics): void {
  current = next;
}
