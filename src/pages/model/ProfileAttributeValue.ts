import type * as v from 'valibot';
import type { profileAttributeForm } from './storedForms';

/** One attribute of a puppy profile: its identity, label key, value ("-" for none) and input type. */
export class ProfileAttributeValue {
  constructor(
    public name: string | null = null,
    public yamlKey: string | null = null,
    public value: string | null = null,
    public inputType: string | null = null,
  ) {}

  static fromForm(this: void, json: v.InferOutput<typeof profileAttributeForm>): ProfileAttributeValue {
    return new ProfileAttributeValue(
      json.name ?? null,
      json.yamlKey ?? null,
      json.value ?? null,
      json.inputType ?? null,
    );
  }

  toJson() {
    return { name: this.name, yamlKey: this.yamlKey, value: this.value, inputType: this.inputType };
  }
}
