import { Capacitor, SystemBars, SystemBarType } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

/**
 * Immersive full screen: no status bar; the navigation bar follows the app theme. Android only.
 * Capacitor's built-in system-bar handling draws the page edge to edge and hands the bars' sizes
 * to the page as safe-area insets, which pages ending in a button keep clear of.
 */
export async function enterImmersiveMode(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await SystemBars.hide({ bar: SystemBarType.StatusBar });
}

/** Portrait up and down only. */
export async function lockPortrait(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await ScreenOrientation.lock({ orientation: 'portrait' });
}
