/*
 * Builds the two kinds of field in a puppy profile, free text and a calendar date, for the panel
 * that lists the attributes. Both read their start value from the ProfileAttributeValue and write
 * back through changeValue, which alters that object in place, notifies the model's listeners and
 * starts a save. A value of '-' means not filled in and is shown as a hint rather than as text.
 */
import { useState } from 'react';
import { Dialog, InputBase } from '@mui/material';
import { blue, blueGrey } from '@/services/config/colors';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { LocalDates, monthHeaderFormat } from '@/widgets/calendar/LocalDates';
import { format } from 'date-fns';
import type { MainScopeModel } from '@/services/MainScopeModel';
import type { ProfileAttributeValue } from '@/pages/model/ProfileAttributeValue';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { dateLocale } from '@/services/translation/dateLocales';
import { dateToText, parseDateText } from '@/pages/profile/dateText';
import { logger } from '@/platform/logger';

export const NAME_KEY = 'translation.proProfile.profile.string.name';
const EMPTY = '-';
/**
 * Months count from 0, so the picker's limits are 1 January 2000 and 1 January 2100.
 */
const FIRST_DATE = new Date(2000, 0, 1);
const LAST_DATE = new Date(2100, 0, 1);

// Shades that read on white.
const hintColour = (attribute: ProfileAttributeValue) => (attribute.value === EMPTY ? blueGrey[600] : blue[800]);
/**
 * Material UI and some browsers fade placeholders; full opacity keeps the chosen hint shade as it
 * is.
 */
const fieldSx = (attribute: ProfileAttributeValue) => ({
  width: '100%',
  fontSize: 20,
  color: blue[800],
  '& input::placeholder, & textarea::placeholder': { color: hintColour(attribute), opacity: 1 },
});

/** Sets a value and stores every profile at once, so nothing typed is lost. */
function changeValue(model: MainScopeModel, attribute: ProfileAttributeValue, value: string) {
  // The value is set before listeners run, so they already read the new one. The save is not
  // awaited and runs on every keystroke; if it fails, the value stays in memory and only a warning
  // is logged.
  attribute.value = value;
  model.notifyListeners();
  void model
    .updateEntireMapOfAttributesPerPuppyInCache()
    .catch((error: unknown) => logger.warn('Could not store the puppy profiles', error));
}

export function buildTextInput(model: MainScopeModel, attribute: ProfileAttributeValue, label: string) {
  return <ProfileTextInput model={model} attribute={attribute} label={label} />;
}

function ProfileTextInput({
  model,
  attribute,
  label,
}: {
  model: MainScopeModel;
  attribute: ProfileAttributeValue;
  label: string;
}) {
  // The name field prompts the user to write. Other fields repeat their value as the hint, and
  // since clearing a field stores '' rather than '-', the fallback is needed to show the dash
  // again.
  const hint =
    attribute.yamlKey === NAME_KEY
      ? `- ${StaticTranslationService.translateString('translation.common.menu.text.write')}`
      : attribute.value || EMPTY;
  // The field is uncontrolled: it takes the stored value when it mounts and then keeps its own
  // text, so a later change to the attribute from elsewhere does not appear until it is mounted
  // again.
  return (
    <InputBase
      multiline
      defaultValue={attribute.value === EMPTY ? '' : (attribute.value ?? '')}
      placeholder={hint}
      onChange={(event) => changeValue(model, attribute, event.target.value)}
      inputProps={{ 'aria-label': label, autoCapitalize: 'sentences' }}
      sx={fieldSx(attribute)}
    />
  );
}

/**
 * Returning an element gives the date field its own hook state; calling the component as a plain
 * function would run its hooks inside the panel that loops over the attributes.
 */
export function buildDateInput(model: MainScopeModel, attribute: ProfileAttributeValue, label: string) {
  return <ProfileDateInput model={model} attribute={attribute} label={label} />;
}

/** A date chosen from a calendar only (no typing), shown as day.month.year. */
function ProfileDateInput({
  model,
  attribute,
  label,
}: {
  model: MainScopeModel;
  attribute: ProfileAttributeValue;
  label: string;
}) {
  const [open, setOpen] = useState(false);
  // An empty date opens the picker on the day the field was drawn.
  const [today] = useState(() => new Date());
  const date = attribute.value === EMPTY ? null : parseDateText(attribute.value);
  // The locale governs only the text on show: date-fns writes 5 March 2024 as 03/05/2024 for US
  // English and as 05.03.2024 for German. The stored text comes from dateToText.
  const locale = dateLocale();
  // The picker mounts only while the dialog is open, so it takes its starting date afresh at each
  // opening and a cancelled choice leaves nothing behind.
  return (
    <>
      <InputBase
        name="date"
        readOnly
        value={date ? format(date, 'P', { locale }) : ''}
        placeholder={EMPTY}
        onClick={() => setOpen(true)}
        inputProps={{ 'aria-label': label, 'aria-haspopup': 'dialog', style: { cursor: 'pointer' } }}
        sx={fieldSx(attribute)}
      />
      <Dialog open={open} onClose={() => setOpen(false)} slotProps={{ paper: { 'aria-label': label } }}>
        {open && (
          <LocalDates>
            <StaticDatePicker
              displayStaticWrapperAs="mobile"
              defaultValue={date ?? undefined}
              referenceDate={date ?? today}
              minDate={FIRST_DATE}
              maxDate={LAST_DATE}
              onAccept={(chosen) => {
                setOpen(false);
                // Accepting without a valid date closes the dialog and leaves the stored value
                // alone.
                if (chosen && !Number.isNaN(chosen.getTime())) {
                  // Drops the time of day, so 14:30 on a chosen day becomes local midnight of that
                  // same day.
                  const day = new Date(chosen.getFullYear(), chosen.getMonth(), chosen.getDate());
                  changeValue(model, attribute, dateToText(day));
                }
              }}
              onClose={() => setOpen(false)}
              slotProps={{
                actionBar: { actions: ['cancel', 'accept'] },
                toolbar: { hidden: false },
                calendarHeader: { format: monthHeaderFormat() },
              }}
            />
          </LocalDates>
        )}
      </Dialog>
    </>
  );
}
