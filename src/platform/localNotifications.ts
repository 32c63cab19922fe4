import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { blue } from '@/services/config/colors';

export interface LocalNotificationRequest {
  id: number;
  title: string;
  body: string;
  at: Date;
}

/** The phone's local notifications: permission, one channel, scheduling by id. */
export interface LocalNotificationsFacility {
  /** Asks for permission to post notifications; true when granted. */
  requestPermission(): Promise<boolean>;
  /**
   * Sets the default small icon (an Android drawable name) and makes the app's channel, under the
   * name and description the phone's settings show, in the app's language.
   */
  initialise(defaultSmallIcon: string, channel: NotificationChannelTexts): Promise<void>;
  schedule(request: LocalNotificationRequest): Promise<void>;
  pendingIds(): Promise<number[]>;
  /** Cancels every pending reminder of the app and removes the ones already shown. */
  cancelAll(): Promise<void>;
}

export interface NotificationChannelTexts {
  name: string;
  description: string;
}

/** The reminders' channel; its id stays as earlier versions made it, so their channel is the one renamed. */
export const NOTIFICATION_CHANNEL_ID = 'HDA';
const ACCENT_BLUE = blue[500];

export class CapacitorLocalNotifications implements LocalNotificationsFacility {
  private smallIcon: string | undefined;

  async requestPermission(): Promise<boolean> {
    const { display } = await LocalNotifications.requestPermissions();
    return display === 'granted';
  }

  async initialise(defaultSmallIcon: string, channel: NotificationChannelTexts): Promise<void> {
    this.smallIcon = defaultSmallIcon;
    // Making a channel that exists already changes only its name and description.
    await LocalNotifications.createChannel({
      id: NOTIFICATION_CHANNEL_ID,
      ...channel,
      importance: 3,
      vibration: true,
      lightColor: ACCENT_BLUE,
    });
  }

  /**
   * Reminders come hours or days ahead, so an inexact alarm that may fire while the phone idles is
   * enough: the app holds no exact-alarm permission and never sends the user to that setting.
   */
  async schedule({ id, title, body, at }: LocalNotificationRequest): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [
        {
          id,
          title,
          body,
          schedule: { at, allowWhileIdle: true },
          isExactNotification: false,
          channelId: NOTIFICATION_CHANNEL_ID,
          smallIcon: this.smallIcon,
          iconColor: ACCENT_BLUE,
        },
      ],
    });
  }

  async pendingIds(): Promise<number[]> {
    const { notifications } = await LocalNotifications.getPending();
    return notifications.map((n) => n.id);
  }

  async cancelAll(): Promise<void> {
    const ids = await this.pendingIds();
    if (ids.length > 0) await LocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) });
    await LocalNotifications.removeAllDeliveredNotifications();
  }
}

/** A browser posts no reminders: permission is granted without asking and requests are kept in memory. */
export class InMemoryLocalNotifications implements LocalNotificationsFacility {
  readonly scheduled = new Map<number, LocalNotificationRequest>();
  smallIcon: string | undefined;
  channel: NotificationChannelTexts | undefined;
  cancelAllCalls = 0;
  constructor(private readonly permitted = true) {}
  async requestPermission() {
    return this.permitted;
  }
  async initialise(defaultSmallIcon: string, channel: NotificationChannelTexts) {
    this.smallIcon = defaultSmallIcon;
    this.channel = channel;
  }
  async schedule(request: LocalNotificationRequest) {
    this.scheduled.set(request.id, request);
  }
  async pendingIds() {
    return [...this.scheduled.keys()];
  }
  async cancelAll() {
    this.cancelAllCalls++;
    this.scheduled.clear();
  }
}

let current: LocalNotificationsFacility = Capacitor.isNativePlatform()
  ? new CapacitorLocalNotifications()
  : new InMemoryLocalNotifications();
export const localNotifications = (): LocalNotificationsFacility => current;
export function setLocalNotifications(next: LocalNotificationsFacility): void {
  current = next;
}
