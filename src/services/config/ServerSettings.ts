/** Reply of POST "/settings"; read in full by the ad and settings service. */
export interface ServerSettings {
  isAppOutdated: boolean;
  introSettings: unknown;
}
