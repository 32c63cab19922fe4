import { NavigatorController } from './NavigatorController';

/** The app's one navigator; services that move between pages use it directly. */
export const appNavigator = new NavigatorController();
