import * as v from 'valibot';

/** The forms the phone keeps its own records in; a stored record that does not read is refused as a whole. */
const optText = v.nullish(v.string());

export const profileAttributeForm = v.object({ name: optText, yamlKey: optText, value: optText, inputType: optText });
export const profileGroupForm = v.object({
  name: optText,
  yamlKey: optText,
  profileAttributeValues: v.nullish(v.array(profileAttributeForm)),
});
export const puppyProfileForm = v.object({ profileAttributeValues: v.nullish(v.array(profileGroupForm)) });

export const writtenTranslationForm = v.object({
  originalLanguage: v.string(),
  originalKey: v.string(),
  newLanguage: v.string(),
  newKey: v.string(),
  translation: v.string(),
});
