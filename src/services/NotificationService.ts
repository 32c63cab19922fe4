import type { MainScopeModel } from './MainScopeModel';
import { keyValueStore } from '../platform/keyValueStore';
import { localNotifications, type LocalNotificationsFacility } from '../platform/localNotifications';
import { decodeJson } from '../platform/http';
import { UserEmailUpdateRequest } from '../pages/model/UserEmailUpdateRequest';
import { StaticTranslationService } from './translation/StaticTranslationService';

/** The re-engagement reminders: id, hours from now, title and body keys. */
const REMINDERS = [
  [0, 24, 'translation.common.notification.message.title', 'translation.common.notification.message.body'],
  [1, 72, 'translation.common.notification2.message.title', 'translation.common.notification2.message.body'],
  [2, 168, 'translation.common.notification3.message.title', 'translation.common.notification3.message.body'],
] as const;
const HOUR_MS = 3_600_000;

/** Notification setting and local reminders. */
export class NotificationService {
  localNotificationsPlugin?: LocalNotificationsFacility;
  readonly notificationSettingKey = 'areNotificationsEnabled';
  readonly userSettingsPath = '/v1/user/settings';
  readonly userEmailPath = '/v1/user/email';

  /** Changes the account's e-mail address on the server; true only when the server confirms it. */
  async updateEmailInBackEnd(this: MainScopeModel, email: string): Promise<boolean> {
    const headers = this.loggedInUser.headers;
    if (!headers) return false;
    const reply = await this.makePostCall(this.userEmailPath, headers, new UserEmailUpdateRequest(email));
    if (reply.status !== 200) return false;
    const body = decodeJson(reply);
    return typeof body === 'object' && body !== null && 'emailWasUpdated' in body && body.emailWasUpdated === true;
  }

  /** Start-up step: the stored notification setting (on when none is stored). */
  async loadNotificationSettingInCache(this: MainScopeModel): Promise<void> {
    const stored = await keyValueStore().getBool(this.notificationSettingKey);
    if (stored !== null) this.areNotificationsEnabled = stored;
  }

  /** Stores the notification setting as the settings page flipped it. */
  async updateNotificationSettingInCache(this: MainScopeModel): Promise<void> {
    await keyValueStore().setBool(this.notificationSettingKey, this.areNotificationsEnabled);
  }

  /** Start-up step: takes the phone's notifications and asks for permission to post them. */
  async initNotificationClasses(this: MainScopeModel): Promise<void> {
    const facility = localNotifications();
    this.localNotificationsPlugin = facility;
    let permitted = false;
    try {
      permitted = await facility.requestPermission();
    } catch (error) {
      // No answer counts as refused; reminders are then simply not scheduled.
      console.warn('Notification permission request failed', error);
    }
    this.notificationsPermitted = permitted;
    void facility.initialise('bone_icon').catch((error: unknown) => console.warn('Notifications did not initialise', error));
  }

  /** Replaces the pending reminders by three new ones while notifications are on and topics remain. */
  async updateTomorrowsNotification(this: MainScopeModel): Promise<void> {
    const facility = this.localNotificationsPlugin ?? localNotifications();
    console.log('Cancelling notifications');
    await facility.cancelAll();
    if (!this.areNotificationsEnabled || !this.notificationsPermitted || this.topics.every((topic) => topic.isComplete)) return;
    const now = Date.now();
    const t = StaticTranslationService.translateString;
    for (const [id, hours, title, body] of REMINDERS) {
      await facility.schedule({ id, title: t(title), body: t(body), at: new Date(now + hours * HOUR_MS) });
    }
  }
}
