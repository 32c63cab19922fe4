/** Body of the login and re-login requests. */
export class LoginConfigRequest {
  constructor(
    readonly notificationsEnabled: boolean,
    readonly language: string,
  ) {}

  toJson() {
    return { notificationsEnabled: this.notificationsEnabled, language: this.language };
  }
}
