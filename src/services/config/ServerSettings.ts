/*
 * Turns the checked settings reply into read-only objects: ServerSettings.fromJson passes the
 * intro part to IntroSettings.fromJson, which has its component records built by
 * buildServerComponents.
 */
import type { SettingsRecord } from '@/contracts/helpers';
import { buildServerComponents, type ServerComponent } from '@/model/serverComponents/ServerComponent';

/** The start-up announcement of the topics page. */
export class IntroSettings {
  constructor(
    readonly introMessageEnabled: boolean,
    readonly introMessageTitle: string | null,
    readonly introComponents: ServerComponent[] | null,
  ) {}

  /**
   * A missing title or component list becomes null, but an empty list is still handed to
   * buildServerComponents.
   */
  static fromJson(json: SettingsRecord['introSettings']): IntroSettings {
    return new IntroSettings(
      json.introMessageEnabled,
      json.introMessageTitle ?? null,
      json.introComponents ? buildServerComponents(json.introComponents) : null,
    );
  }
}

/** Reply of POST "/settings", built from its checked record. */
export class ServerSettings {
  constructor(
    readonly introSettings: IntroSettings,
    readonly isAppOutdated: boolean,
  ) {}

  static fromJson(json: SettingsRecord): ServerSettings {
    return new ServerSettings(IntroSettings.fromJson(json.introSettings), json.isAppOutdated);
  }
}
