import { Capacitor } from '@capacitor/core';

/** The push-notification service as the app uses it: bind a user, subscribe, unsubscribe. */
export interface PushService {
  /**
   * Binds the device to the user. `identityVerification` is the per-user value the backend
   * issues when the hosted service checks identities; without it the binding is the bare id.
   */
  setUserId(id: string, identityVerification?: string | null): Promise<void>;
  subscribe(): Promise<void>;
  unsubscribe(): Promise<void>;
}

/** No push service runs in this build; binding and subscribing do nothing. */
export class NoPushService implements PushService {
  async setUserId(_id: string, _identityVerification?: string | null) {}
  async subscribe() {}
  async unsubscribe() {}
}

/** Records the calls in order; for tests. */
export class RecordingPushService implements PushService {
  readonly calls: string[] = [];
  /** Calls that fail, by name ("setUserId", "subscribe", "unsubscribe"). */
  readonly failing = new Set<string>();
  private record(call: string, name: string) {
    this.calls.push(call);
    if (this.failing.has(name)) return Promise.reject(new Error(`${name} failed`));
    return Promise.resolve();
  }
  async setUserId(id: string) {
    return this.record(`setUserId:${id}`, 'setUserId');
  }
  async subscribe() {
    return this.record('subscribe', 'subscribe');
  }
  async unsubscribe() {
    return this.record('unsubscribe', 'unsubscribe');
  }
}

/** A topic name the hosted service accepts: letters, digits and -_.~% only. */
export function userTopic(id: string, identityVerification?: string | null): string {
  const safe = (text: string) =>
    encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
  return identityVerification ? `user_${safe(id)}_${safe(identityVerification)}` : `user_${safe(id)}`;
}

/**
 * The phone's push messages through the hosted service's messaging plugin: the user is bound as
 * a topic of their own, to which the backend sends. The plugin loads on first use.
 */
export class FirebasePushService implements PushService {
  private topic: string | null = null;
  private subscribed = false;

  private async plugin() {
    return (await import('@capacitor-firebase/messaging')).FirebaseMessaging;
  }

  async setUserId(id: string, identityVerification?: string | null) {
    const next = userTopic(id, identityVerification);
    if (this.subscribed && this.topic && this.topic !== next)
      await (await this.plugin()).unsubscribeFromTopic({ topic: this.topic });
    this.topic = next;
  }

  async subscribe() {
    const messaging = await this.plugin();
    const { receive } = await messaging.requestPermissions();
    if (receive !== 'granted') return;
    await messaging.getToken();
    if (this.topic) await messaging.subscribeToTopic({ topic: this.topic });
    this.subscribed = true;
  }

  async unsubscribe() {
    const messaging = await this.plugin();
    if (this.topic) await messaging.unsubscribeFromTopic({ topic: this.topic });
    // A new token on the next subscription: nothing reaches this phone meanwhile.
    await messaging.deleteToken();
    this.subscribed = false;
  }
}

let current: PushService = Capacitor.isNativePlatform() ? new FirebasePushService() : new NoPushService();
export const pushService = (): PushService => current;
export function setPushService(service: PushService): void {
  current = service;
}
