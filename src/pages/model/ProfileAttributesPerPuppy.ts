/*
 * Holds a puppy's attribute groups and converts them to and from stored JSON, validating on the
 * way in.
 */
import * as v from 'valibot';
import { puppyProfileForm } from './storedForms';
import { GroupedProfileAttributes } from './GroupedProfileAttributes';

/** One puppy's profile: its attribute groups in order. */
export class ProfileAttributesPerPuppy {
  constructor(public profileAttributeValues: GroupedProfileAttributes[] = []) {}

  static fromJson(value: unknown): ProfileAttributesPerPuppy {
    const json = v.parse(puppyProfileForm, value);
    // A missing list becomes an empty profile. The method is passed unbound, so it must not use
    // `this`.
    return new ProfileAttributesPerPuppy((json.profileAttributeValues ?? []).map(GroupedProfileAttributes.fromForm));
  }

  toJson() {
    return { profileAttributeValues: this.profileAttributeValues.map((g) => g.toJson()) };
  }
}
