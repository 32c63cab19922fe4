import type { MainScopeModel } from './MainScopeModel';
/** Notification setting and local reminders. */
export class NotificationService {
  localNotificationsPlugin?: unknown;
  readonly userSettingsPath = '/v1/user/settings';
  readonly userEmailPath = '/v1/user/email';

  // Start-up step; filled in with its feature.
  async loadNotificationSettingInCache(this: MainScopeModel): Promise<void> {}

  // Start-up step; filled in with its feature.
  async initNotificationClasses(this: MainScopeModel): Promise<void> {}
}
