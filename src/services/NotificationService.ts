import type { MainScopeModel } from './MainScopeModel';
import { keyValueStore } from '../platform/keyValueStore';
import { localNotifications, type LocalNotificationsFacility } from '../platform/localNotifications';
import { accountEndpoints } from '@/contracts/account';
import { isCallError } from './serverCall';
import { UserEmailUpdateRequest } from '../pages/model/UserEmailUpdateRequest';
import { UserSettingsUpdateRequest } from '../pages/model/UserSettingsUpdateRequest';
import { pushService } from '../platform/push';
import { TranslationService } from './translation/TranslationService';
import { StaticTranslationService } from './translation/StaticTranslationService';
import { logger } from '@/platform/logger';

/** The re-engagement reminders: id, hours from now, title and body keys. */
const REMINDERS = [
  [0, 24, 'translation.common.notification.message.title', 'translation.common.notification.message.body'],
  [1, 72, 'translation.common.notification2.message.title', 'translation.common.notification2.message.body'],
  [2, 168, 'translation.common.notification3.message.title', 'translation.common.notification3.message.body'],
] as const;
const HOUR_MS = 3_600_000;
/** The reminders' channel as the phone's notification settings show it. */
const CHANNEL_NAME = 'translation.common.notification.channel.name';
const CHANNEL_DESCRIPTION = 'translation.common.notification.channel.description';

/** Notification setting and local reminders. */
export class NotificationService {
  localNotificationsPlugin?: LocalNotificationsFacility;
  readonly notificationSettingKey = 'areNotificationsEnabled';

  /** Changes the account's e-mail address on the server; true only when the server confirms it. */
  async updateEmailInBackEnd(this: MainScopeModel, email: string): Promise<boolean> {
    const headers = this.loggedInUser.headers;
    if (!headers) return false;
    const reply = await this.call(accountEndpoints.email, {}, new UserEmailUpdateRequest(email), { headers }).catch(
      (error: unknown) => {
        if (isCallError(error, 'unreachable')) throw error;
        logger.warn('The e-mail address was not changed', error);
        return null;
      },
    );
    return reply?.emailWasUpdated === true;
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
      logger.warn('Notification permission request failed', error);
    }
    this.notificationsPermitted = permitted;
    const t = StaticTranslationService.translateString;
    const channel = { name: t(CHANNEL_NAME), description: t(CHANNEL_DESCRIPTION) };
    void facility
      .initialise('bone_icon', channel)
      .catch((error: unknown) => logger.warn('Notifications did not initialise', error));
  }

  /** Cancels the pending reminders and, while notifications are on and a topic is unfinished, arms three new ones. */
  async updateTomorrowsNotification(this: MainScopeModel): Promise<void> {
    if (await this.somethingIsAlreadyScheduled()) {
      logger.debug('Cancelling notifications');
      // Awaited: a cancellation still listing the old ids would take the new reminders with it.
      await this.cancelAnyScheduledNotifications();
    }
    if (!this.areNotificationsEnabled || !this.notificationsPermitted || !this.isUncompletedTopicPresent()) return;
    logger.debug('Scheduling notification for next days');
    // Exact durations from now: a change of daylight saving does not move them.
    const now = Date.now();
    const t = StaticTranslationService.translateString;
    for (const [id, hours, title, body] of REMINDERS) {
      void this.scheduleNotification(id, t(title), t(body), new Date(now + hours * HOUR_MS)).catch((error: unknown) =>
        logger.warn(`Reminder ${id} was not scheduled`, error),
      );
    }
    logger.debug('Scheduled');
  }

  /** One reminder on the app's channel; a pending one with the same id is replaced. */
  async scheduleNotification(this: MainScopeModel, id: number, title: string, body: string, when: Date): Promise<void> {
    await this.notificationFacility().schedule({ id, title, body, at: when });
  }

  /** Cancels every pending reminder of the app and removes the shown ones. */
  cancelAnyScheduledNotifications(this: MainScopeModel): Promise<void> {
    return this.notificationFacility()
      .cancelAll()
      .catch((error: unknown) => logger.warn('Cancelling the reminders failed', error));
  }

  async somethingIsAlreadyScheduled(this: MainScopeModel): Promise<boolean> {
    return (await this.notificationFacility().pendingIds()).length > 0;
  }

  isUncompletedTopicPresent(this: MainScopeModel): boolean {
    return this.topics.some((topic) => topic.doneCount < topic.parts.length);
  }

  notificationFacility(this: MainScopeModel): LocalNotificationsFacility {
    return this.localNotificationsPlugin ?? localNotifications();
  }

  /**
   * Tells the push service and the backend whether the signed-in user wants notifications. Runs in
   * the background: failures reach only the log, and a push failure still lets the setting through.
   */
  async updateSettingsInBackends(this: MainScopeModel): Promise<void> {
    const push = pushService();
    const logFailure = (what: string) => (error: unknown) => logger.warn(`${what} failed`, error);
    const headers = this.loggedInUser.headers;
    if (!headers) {
      void push.unsubscribe().catch(logFailure('Push unsubscribe'));
      return;
    }
    const wanted = this.areNotificationsEnabled && this.notificationsPermitted;
    await Promise.resolve()
      .then(() => push.setUserId(this.loggedInUser.id))
      .catch(logFailure('Push binding'));
    if (wanted) await push.subscribe().catch(logFailure('Push subscribe'));
    else void push.unsubscribe().catch(logFailure('Push unsubscribe'));
    const request = new UserSettingsUpdateRequest(wanted, TranslationService.instance.languageCode);
    void this.call(accountEndpoints.settings, {}, request, { headers }).catch(
      logFailure('Sending the notification setting'),
    );
  }
}
