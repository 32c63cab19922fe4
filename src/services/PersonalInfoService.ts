import type { MainScopeModel } from './MainScopeModel';
/** Puppy profiles and the profile picture. */
export class PersonalInfoService {
  profilePicture: string | null = null;
  puppyProfiles: unknown[] = [];
  readonly localPictureKey = 'storage_local_pic_key';
  readonly localProfileAttributesKey = 'storage_local_profile_attributes';

  // Start-up step; filled in with its feature.
  async loadStoredProfileInformation(this: MainScopeModel): Promise<void> {}
}
