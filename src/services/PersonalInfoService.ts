import type { MainScopeModel } from './MainScopeModel';
import { keepUnreadableCopy, keyValueStore, unreadableKey, type KeyValueStore } from '../platform/keyValueStore';
import { ProfileAttributesPerPuppy } from '../pages/model/ProfileAttributesPerPuppy';
import type { GroupedProfileAttributes } from '../pages/model/GroupedProfileAttributes';
import { pictureDataUrl } from '../pages/model/pictureData';
import { base64ToBytes, bytesToBase64 } from './config/base64';
import { logger } from '@/platform/logger';

/** Longest side of a stored profile picture: plenty for the ring, small enough for the store. */
export const PROFILE_PICTURE_MAX_SIDE = 640;

/** Puppy profiles and the profile picture; they never leave the phone. */
export class PersonalInfoService {
  /** The profile picture as an address the page can show (a data address), or null. */
  profilePicture: string | null = null;
  puppyProfiles: ProfileAttributesPerPuppy[] = [];
  /** The reading of the stored profiles started by the loader, until it ends. */
  storedProfilesLoading: Promise<void> | null = null;
  readonly localPictureKey = 'storage_local_pic_key';
  readonly localProfileAttributesKey = 'storage_local_profile_attributes';

  /** Start-up step: the stored profiles arrive shortly after; the picture is read before it ends. */
  async loadStoredProfileInformation(this: MainScopeModel): Promise<void> {
    const store = keyValueStore();
    const loading = this.tryAndLoadNewVersionOfProfileAttributesFromCache(store);
    this.storedProfilesLoading = loading;
    void loading.finally(() => {
      if (this.storedProfilesLoading === loading) this.storedProfilesLoading = null;
    });
    await this.updateProfilePic(store);
  }

  /**
   * Reads the stored profiles into the current structure, profile by profile: a malformed one is
   * dropped and the others stay. Whatever could not be read is kept aside first, so the next
   * save cannot lose it. A failure leaves the list as it was.
   */
  async tryAndLoadNewVersionOfProfileAttributesFromCache(
    this: MainScopeModel,
    store: KeyValueStore = keyValueStore(),
  ): Promise<void> {
    try {
      const text = await store.getString(this.localProfileAttributesKey);
      if (text === null) return;
      const { profiles, unreadable } = readStoredProfiles(text);
      if (unreadable > 0) {
        logger.warn(`${unreadable} stored puppy profiles could not be read`);
        const key = this.localProfileAttributesKey;
        await keepUnreadableCopy(key, () => store.setString(unreadableKey(key), text));
      }
      this.puppyProfiles = await this.combineStructureWithLoadedData(profiles);
      // The profile page may already be open: it shows them now.
      this.notifyListeners();
    } catch (error) {
      logger.warn('Could not load the stored puppy profiles', error);
    }
  }

  /** The current structure decides which attributes exist; stored values fill it in. */
  async combineStructureWithLoadedData(
    this: MainScopeModel,
    stored: ProfileAttributesPerPuppy[],
  ): Promise<ProfileAttributesPerPuppy[]> {
    const merged: ProfileAttributesPerPuppy[] = [];
    for (const puppy of stored) {
      const structure = await this.loadAttributesObjectFromYaml();
      for (const group of structure) {
        for (const attribute of group.profileAttributeValues ?? []) {
          attribute.value = this.findValueOr(puppy, group.name, attribute.name, attribute.value);
        }
      }
      merged.push(new ProfileAttributesPerPuppy(structure));
    }
    return merged;
  }

  findValueOr(
    this: MainScopeModel,
    stored: ProfileAttributesPerPuppy,
    groupName: string | null,
    attributeName: string | null,
    defaultValue: string | null,
  ): string | null {
    const group = stored.profileAttributeValues.find((g) => g.name === groupName);
    const attribute = group?.profileAttributeValues?.find((a) => a.name === attributeName);
    return attribute?.value ?? defaultValue;
  }

  /** The structure's code (and its YAML reader) loads with the first profile, not at start-up. */
  async loadAttributesObjectFromYaml(this: MainScopeModel): Promise<GroupedProfileAttributes[]> {
    const { readProfileStructure } = await import('../pages/model/profileStructure');
    return readProfileStructure();
  }

  async updateProfilePic(this: MainScopeModel, store: KeyValueStore = keyValueStore()): Promise<void> {
    const text = await store.getString(this.localPictureKey);
    if (text === null) return;
    try {
      this.profilePicture = pictureDataUrl(base64ToBytes(text), text);
    } catch (error) {
      logger.warn('The stored profile picture is not Base64 text', error);
    }
  }

  /** Appends a profile with the structure's defaults and stores the list, so it survives a restart. */
  async addNewPuppyProfile(this: MainScopeModel): Promise<void> {
    // Stored profiles still being read would otherwise be overwritten by the list without them.
    await this.storedProfilesLoading;
    this.puppyProfiles.push(new ProfileAttributesPerPuppy(await this.loadAttributesObjectFromYaml()));
    this.notifyListeners();
    await this.updateEntireMapOfAttributesPerPuppyInCache();
  }

  /** Removes a profile and stores the list, so it does not come back after a restart. */
  async deletePuppyProfile(this: MainScopeModel, profile: ProfileAttributesPerPuppy): Promise<void> {
    const index = this.puppyProfiles.indexOf(profile);
    if (index < 0) return;
    this.puppyProfiles.splice(index, 1);
    this.notifyListeners();
    await this.updateEntireMapOfAttributesPerPuppyInCache();
  }

  async updateEntireMapOfAttributesPerPuppyInCache(this: MainScopeModel): Promise<void> {
    const json = JSON.stringify(this.puppyProfiles.map((p) => p.toJson()));
    await keyValueStore().setString(this.localProfileAttributesKey, json);
  }

  /**
   * Stores a new profile picture, scaled down so that it fits the key-value store, and shows it.
   * Answers false (and changes nothing) when the picture cannot be read or stored.
   */
  async storeLocalProfilePic(this: MainScopeModel, picture: Blob): Promise<boolean> {
    try {
      const { pictureScaler } = await import('../platform/pictureScaling');
      const bytes = await pictureScaler().scaleDown(picture, PROFILE_PICTURE_MAX_SIDE);
      const base64 = bytesToBase64(bytes);
      await keyValueStore().setString(this.localPictureKey, base64);
      this.profilePicture = pictureDataUrl(bytes, base64);
      this.notifyListeners();
      return true;
    } catch (error) {
      logger.warn('Could not store the profile picture', error);
      return false;
    }
  }

  /** Course progress in percent, unrounded; 0 before the course table is counted. */
  getProgressPercentage(this: MainScopeModel): number {
    if (this.totalPartsCount <= 0) return 0;
    return (this.donePartsCount * 100) / this.totalPartsCount;
  }
}

/** The stored profile list; `unreadable` counts what had to be dropped (the whole list counts 1). */
function readStoredProfiles(text: string): { profiles: ProfileAttributesPerPuppy[]; unreadable: number } {
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return { profiles: [], unreadable: 1 };
  }
  if (!Array.isArray(list)) return { profiles: [], unreadable: 1 };
  const profiles: ProfileAttributesPerPuppy[] = [];
  for (const entry of list) {
    try {
      profiles.push(ProfileAttributesPerPuppy.fromJson(entry));
    } catch (error) {
      logger.warn('A stored puppy profile is malformed; dropped', error);
    }
  }
  return { profiles, unreadable: list.length - profiles.length };
}
