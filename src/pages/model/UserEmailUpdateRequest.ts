/** Body of "/v1/user/email". */
export class UserEmailUpdateRequest {
  constructor(readonly email: string) {}

  toJson() {
    return { email: this.email };
  }
}
