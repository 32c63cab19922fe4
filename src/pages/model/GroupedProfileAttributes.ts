/*
 * Keeps a named group of profile attributes and converts it from its stored form and back, leaving
 * each attribute's conversion to ProfileAttributeValue.
 */
import type * as v from 'valibot';
import type { profileGroupForm } from './storedForms';
import { ProfileAttributeValue } from './ProfileAttributeValue';

/** A titled group of profile attributes, in order. */
export class GroupedProfileAttributes {
  constructor(
    public name: string | null = null,
    public yamlKey: string | null = null,
    public profileAttributeValues: ProfileAttributeValue[] | null = null,
  ) {}

  /**
   * `this: void` allows passing the function on its own, as in `map(…fromForm)`. A missing list
   * becomes null, while an empty one stays empty.
   */
  static fromForm(this: void, json: v.InferOutput<typeof profileGroupForm>): GroupedProfileAttributes {
    const values = json.profileAttributeValues;
    return new GroupedProfileAttributes(
      json.name ?? null,
      json.yamlKey ?? null,
      values ? values.map(ProfileAttributeValue.fromForm) : null,
    );
  }

  toJson() {
    return {
      name: this.name,
      yamlKey: this.yamlKey,
      profileAttributeValues: this.profileAttributeValues?.map((a) => a.toJson()) ?? null,
    };
  }
}
