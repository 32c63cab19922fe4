import { asObject } from './jsonReading';
import { GroupedProfileAttributes } from './GroupedProfileAttributes';

/** One puppy's profile: its attribute groups in order. */
export class ProfileAttributesPerPuppy {
  constructor(public profileAttributeValues: GroupedProfileAttributes[] = []) {}

  static fromJson(value: unknown): ProfileAttributesPerPuppy {
    const json = asObject(value, 'puppy profile');
    const groups = json.profileAttributeValues;
    if (groups === undefined || groups === null) return new ProfileAttributesPerPuppy([]);
    if (!Array.isArray(groups)) throw new Error('"profileAttributeValues" is not a list');
    return new ProfileAttributesPerPuppy(groups.map(GroupedProfileAttributes.fromJson));
  }

  toJson() {
    return { profileAttributeValues: this.profileAttributeValues.map((g) => g.toJson()) };
  }
}
