import { launcher } from '@/platform/launcher';
import { CC } from '@/services/config/CC';
import { HexColor } from '@/services/config/HexColor';
import { logger } from '@/platform/logger';

const OPENABLE = new Set(['http:', 'https:', 'mailto:']);

/** The link as a parsed address when it may be opened: web pages and mail only. */
export function openableLink(text: string): URL | null {
  try {
    const url = new URL(text.trim());
    return OPENABLE.has(url.protocol) ? url : null;
  } catch {
    return null;
  }
}

/**
 * Opens a server component's link outside the app, falling back to the default handler. Other
 * schemes (intents, files, scripts) sent by the server are refused; failures only reach the log.
 */
export async function openComponentLink(text: string): Promise<void> {
  const url = openableLink(text);
  if (!url) {
    logger.warn('Refusing to open a component link that is not a web or mail address:', text);
    return;
  }
  try {
    await launcher().openExternalApp(url.href);
  } catch (error) {
    logger.warn('Opening in an app failed; using the default handler', error);
    try {
      await launcher().open(url.href);
    } catch (again) {
      logger.warn('Could not open', url.href, again);
    }
  }
}

/** The button colour: RRGGBB or AARRGGBB, "#" ignored; any other text gives the palette's dark blue. */
export function componentColor(hex: string): HexColor {
  if (/^([0-9a-f]{6}|[0-9a-f]{8})$/i.test(hex.replaceAll('#', ''))) return new HexColor(hex);
  logger.warn('Not a colour, using the palette instead:', hex);
  return CC.w(CC.db);
}
