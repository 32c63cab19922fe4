import type { GoogleAccount, GoogleSignInClient } from '@/platform/googleSignIn';

/** Answers every sign-in with the scripted outcome: an account, null (cancelled) or an error. */
export class FakeGoogleSignIn implements GoogleSignInClient {
  signIns = 0;
  signOuts = 0;

  constructor(
    public outcome: GoogleAccount | null | Error = {
      email: 'ann@example.com',
      displayName: 'Ann',
      idToken: 'google-id-token',
    },
  ) {}

  async signIn(): Promise<GoogleAccount | null> {
    this.signIns++;
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }

  async signOut(): Promise<void> {
    this.signOuts++;
  }
}
