/** The push-notification service as the app uses it: bind a user, subscribe, unsubscribe. */
export interface PushService {
  setUserId(id: string): Promise<void>;
  subscribe(): Promise<void>;
  unsubscribe(): Promise<void>;
}

/** No push service runs in this build; binding and subscribing do nothing. */
export class NoPushService implements PushService {
  async setUserId(_id: string) {}
  async subscribe() {}
  async unsubscribe() {}
}

/** Records the calls in order; for tests. */
export class RecordingPushService implements PushService {
  readonly calls: string[] = [];
  async setUserId(id: string) {
    this.calls.push(`setUserId:${id}`);
  }
  async subscribe() {
    this.calls.push('subscribe');
  }
  async unsubscribe() {
    this.calls.push('unsubscribe');
  }
}

let current: PushService = new NoPushService();
export const pushService = (): PushService => current;
export function setPushService(service: PushService): void {
  current = service;
}
