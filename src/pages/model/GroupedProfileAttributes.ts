import { asObject, optionalText } from './jsonReading';
import { ProfileAttributeValue } from './ProfileAttributeValue';

/** A titled group of profile attributes, in order. */
export class GroupedProfileAttributes {
  constructor(
    public name: string | null = null,
    public yamlKey: string | null = null,
    public profileAttributeValues: ProfileAttributeValue[] | null = null,
  ) {}

  static fromJson(this: void, value: unknown): GroupedProfileAttributes {
    const json = asObject(value, 'profile attribute group');
    const values = json.profileAttributeValues;
    if (values !== undefined && values !== null && !Array.isArray(values)) throw new Error('"profileAttributeValues" is not a list');
    return new GroupedProfileAttributes(optionalText(json, 'name'), optionalText(json, 'yamlKey'), values ? values.map(ProfileAttributeValue.fromJson) : null);
  }

  toJson() {
    return { name: this.name, yamlKey: this.yamlKey, profileAttributeValues: this.profileAttributeValues?.map((a) => a.toJson()) ?? null };
  }
}
