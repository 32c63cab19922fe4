import { asObject, optionalText } from './jsonReading';

/** One attribute of a puppy profile: its identity, label key, value ("-" for none) and input type. */
export class ProfileAttributeValue {
  constructor(
    public name: string | null = null,
    public yamlKey: string | null = null,
    public value: string | null = null,
    public inputType: string | null = null,
  ) {}

  static fromJson(this: void, value: unknown): ProfileAttributeValue {
    const json = asObject(value, 'profile attribute');
    return new ProfileAttributeValue(optionalText(json, 'name'), optionalText(json, 'yamlKey'), optionalText(json, 'value'), optionalText(json, 'inputType'));
  }

  toJson() {
    return { name: this.name, yamlKey: this.yamlKey, value: this.value, inputType: this.inputType };
  }
}
