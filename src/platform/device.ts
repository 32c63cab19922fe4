import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { BuildSettings } from '../services/config/BuildSettings';

export interface PackageInfo {
  /** The version name, such as "1.4.0". */
  version: string;
  /** The build number, as text. */
  buildNumber: string;
}

/** What the phone tells about itself and the installed app. */
export interface DeviceInfo {
  /** The locale name with "_" between its parts, such as "de_DE". */
  localeName(): Promise<string>;
  packageInfo(): Promise<PackageInfo>;
}

export class CapacitorDeviceInfo implements DeviceInfo {
  async localeName(): Promise<string> {
    // The browser's own answer, without waiting for the plugin to load its browser layer.
    const { value } = Capacitor.isNativePlatform() ? await Device.getLanguageTag() : { value: navigator.language };
    return value.replaceAll('-', '_');
  }

  async packageInfo(): Promise<PackageInfo> {
    // In a browser there is no installed package: the build's own settings stand in.
    if (!Capacitor.isNativePlatform())
      return { version: BuildSettings.appVersion, buildNumber: BuildSettings.buildNumber };
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build };
  }
}

/** Fixed answers; for tests. */
export class FixedDeviceInfo implements DeviceInfo {
  constructor(
    private readonly locale = 'en_US',
    private readonly info: PackageInfo = { version: '1.0.0', buildNumber: '1' },
  ) {}
  async localeName() {
    return this.locale;
  }
  async packageInfo() {
    return this.info;
  }
}

let current: DeviceInfo = new CapacitorDeviceInfo();
export const deviceInfo = (): DeviceInfo => current;
export function setDeviceInfo(next: DeviceInfo): void {
  current = next;
}
