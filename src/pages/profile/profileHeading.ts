import type { ProfileAttributesPerPuppy } from '../model/ProfileAttributesPerPuppy';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { DateUtils } from '@/services/config/DateUtils';
import { parseDateText } from './dateText';

const BASICS_KEY = 'translation.proProfile.profile.title.basics';
const NAME_KEY = 'translation.proProfile.profile.string.name';
const BIRTHDAY_KEY = 'translation.proProfile.profile.string.birthday';
const DAY_MS = 24 * 60 * 60 * 1000;

/** A value the owner has filled in: not empty after trimming and not the "-" of no value. */
export function isPresent(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text.trim() !== '' && text.trim() !== '-';
}

/** "Bello (2)": the name with the age in whole years, or the name alone below one year. */
export function buildNameAndAge(name: string, birthday: string | null | undefined, now: Date = new Date()): string {
  const born = parseDateText(birthday);
  const age = born ? Math.floor(Math.floor(DateUtils.compare(now, born) / DAY_MS) / 365) : 0;
  return age < 1 ? name : `${name} (${age})`;
}

/** A profile's heading: its name and age, or the numbered default heading while it has no name. */
export function getNameValueForHeader(
  profile: ProfileAttributesPerPuppy,
  position: number,
  now: Date = new Date(),
): string {
  const basics = profile.profileAttributeValues.find((group) => group.yamlKey === BASICS_KEY);
  const valueOf = (key: string) => basics?.profileAttributeValues?.find((a) => a.yamlKey === key)?.value;
  const name = valueOf(NAME_KEY);
  if (isPresent(name)) return buildNameAndAge(name, valueOf(BIRTHDAY_KEY), now);
  return `${StaticTranslationService.translateString('translation.lesson.titles.getStarted.puppyProfileButton.title')} ${position + 1}`;
}
