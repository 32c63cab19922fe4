import { asObject } from '@/pages/model/jsonReading';
import { optionalText, requiredFlag } from '@/model/serverComponents/componentFields';
import { ServerComponent } from '@/model/serverComponents/ServerComponent';

/** The start-up announcement of the topics page. */
export class IntroSettings {
  constructor(
    readonly introMessageEnabled: boolean,
    readonly introMessageTitle: string | null,
    readonly introComponents: ServerComponent[] | null,
  ) {}

  static fromJson(value: unknown): IntroSettings {
    const json = asObject(value, 'introSettings');
    const components = json.introComponents;
    return new IntroSettings(
      requiredFlag(json, 'introMessageEnabled'),
      optionalText(json, 'introMessageTitle'),
      Array.isArray(components) ? components.map((entry) => ServerComponent.buildServerComponent(entry)) : null,
    );
  }
}

/** Reply of POST "/settings"; any part that does not read fails the whole reply. */
export class ServerSettings {
  constructor(
    readonly introSettings: IntroSettings,
    readonly isAppOutdated: boolean,
  ) {}

  static fromJson(value: unknown): ServerSettings {
    const json = asObject(value, 'settings');
    return new ServerSettings(IntroSettings.fromJson(json.introSettings), requiredFlag(json, 'isAppOutdated'));
  }
}
