// The sign-in plugin's provider switches, which its sync hook writes from capacitor.config.ts
// into the plugin's own gradle.properties: Google alone, so no other provider's SDK is built in.
import { join } from 'node:path';

export const socialLoginProperties = (root: string) => join(root, 'node_modules/@capgo/capacitor-social-login/android/gradle.properties');

export function socialLoginProblems(properties: string | null): string[] {
  if (properties === null) return ["The sign-in plugin's gradle.properties is missing: the sync did not write its provider switches, so every provider's SDK is built in"];
  const values = new Map([...properties.matchAll(/^socialLogin\.(\w+)\.include=(\w+)\s*$/gm)].map(([, provider, include]) => [provider, include]));
  const problems: string[] = [];
  if (values.get('google') !== 'true') problems.push("The sign-in plugin's Google provider is not built in");
  for (const provider of ['facebook', 'apple', 'twitter']) {
    if (values.get(provider) !== 'false') problems.push(`The sign-in plugin builds in the ${provider} provider, which the app does not use`);
  }
  return problems;
}
