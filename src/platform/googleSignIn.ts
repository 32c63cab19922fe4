import { Capacitor } from '@capacitor/core';
import { BuildSettings } from '../services/config/BuildSettings';

// The sign-in plugin's code (with all its providers) loads on the first sign-in, not at start.
const socialLogin = () => import('@capgo/capacitor-social-login').then((plugin) => plugin.SocialLogin);

/** The account of a finished Google sign-in. The ID token is a credential: never log it. */
export interface GoogleAccount {
  email: string | null;
  displayName: string | null;
  idToken: string | null;
}

/** Interactive Google sign-in with the scopes "email" and "profile". */
export interface GoogleSignInClient {
  /** Runs the account chooser; null when the user cancelled it. */
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
}

const SCOPES = ['email', 'profile'];

/** Google sign-in on the phone through the native credential manager. */
export class CapacitorGoogleSignIn implements GoogleSignInClient {
  private ready: Promise<void> | null = null;

  private initialise(): Promise<void> {
    this.ready ??= socialLogin()
      .then((plugin) => plugin.initialize({ google: { webClientId: BuildSettings.googleWebClientId, mode: 'online' } }))
      .catch((error: unknown) => {
        this.ready = null;
        throw error;
      });
    return this.ready;
  }

  async signIn(): Promise<GoogleAccount | null> {
    await this.initialise();
    try {
      const { result } = await (
        await socialLogin()
      ).login({
        provider: 'google',
        options: { scopes: SCOPES, style: 'standard', forceRefreshToken: false },
      });
      if (result.responseType !== 'online') return { email: null, displayName: null, idToken: null };
      return { email: result.profile.email, displayName: result.profile.name, idToken: result.idToken };
    } catch (error) {
      if (isCancellation(error)) return null;
      throw error;
    }
  }

  async signOut(): Promise<void> {
    await this.initialise();
    await (await socialLogin()).logout({ provider: 'google' });
  }
}

function isCancellation(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === 'USER_CANCELLED';
}

export const DEVELOPMENT_ACCOUNT = { email: 'puppy.owner@example.com', displayName: 'Puppy Owner' };

/**
 * Browser layer for development: signs in a test account at once with a development ID token
 * "dev:<email>:<name>". Only the local stand-in backend accepts such tokens; the real server
 * refuses them, so this layer cannot sign anyone in there.
 */
export class DevelopmentGoogleSignIn implements GoogleSignInClient {
  constructor(private readonly account: { email: string; displayName: string } = DEVELOPMENT_ACCOUNT) {}

  async signIn(): Promise<GoogleAccount> {
    const { email, displayName } = this.account;
    return { email, displayName, idToken: `dev:${email}:${displayName}` };
  }

  async signOut(): Promise<void> {}
}

let current: GoogleSignInClient = Capacitor.isNativePlatform()
  ? new CapacitorGoogleSignIn()
  : new DevelopmentGoogleSignIn();
export const googleSignInClient = (): GoogleSignInClient => current;
export function setGoogleSignInClient(client: GoogleSignInClient): void {
  current = client;
}
