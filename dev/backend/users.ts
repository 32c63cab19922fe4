/*
 * Builds a user record with its avatar and adds both to the store. Each call makes a new account,
 * even for an address already present, so look it up with Store.findUserByGoogleEmail first.
 */
import { avatarPicture, colourFor } from './pictures.ts';
import { newLevelOneStatus } from './content/levelOne.ts';
import type { Store, User } from './store.ts';

/** A new account as the first sign-in makes it: a default picture and a fresh level-1 status. */
export function createUser(store: Store, googleEmail: string, name: string | null): User {
  const id = store.newUserId();
  const avatar = avatarPicture(96, colourFor(googleEmail));
  // The clock value keeps this name apart from the seeded avatars, which are named by id alone.
  const media = `avatars/${id}-${store.now()}.png`;
  store.media.set(media, { bytes: avatar.png, type: 'image/png' });
  const user: User = {
    id,
    googleEmail,
    email: googleEmail,
    name,
    picture: { media, blurHash: avatar.blurHash, extension: '.png', width: avatar.width, height: avatar.height },
    blockedUser: false,
    verified: false,
    notificationsEnabled: false,
    language: 'en',
    levels: new Map([[1, newLevelOneStatus()]]),
  };
  store.users.set(id, user);
  return user;
}
