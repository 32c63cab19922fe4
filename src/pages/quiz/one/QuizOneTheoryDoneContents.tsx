/*
 * Lets the user correct the e-mail address after the theory quiz and then start the practical
 * part. Typing feeds two state values, one for display and one for deciding what to save; a save
 * goes to the backend first and reaches the user record only when accepted. Start is independent
 * of the save: it looks only at the level-1 status, so an address typed but not saved does not
 * hold it back.
 */
import { useState } from 'react';
import { CircularProgress, Input } from '@mui/material';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { openPracticalPage } from '../common/openPracticalPage';
import { CC } from '@/services/config/CC';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { custom, keyRun, type LessonBlock } from '@/widgets/lesson/lessonBlocks';
import { FAILED_KEY, LevelBodyFrame, LevelButton } from '../common/LevelBodyFrame';
import { LevelBox } from '../common/LevelBox';
import { logger } from '@/platform/logger';
import { t } from '@/services/translation/t';

/**
 * Applied twice below: as the input's own limit and as a cut in the change handler, which also
 * covers text set by other means.
 */
const MAX_EMAIL_LENGTH = 1000;
/**
 * Greyed colour of the Save button while there is nothing to send. The button can still be tapped;
 * save then returns at once.
 */
const UNCHANGED = 'rgba(96, 125, 139, 0.7)';

/** More than one character, with "@" and "."; the backend's answer decides the rest. */
export const looksLikeEmail = (text: string) => text.length > 1 && text.includes('@') && text.includes('.');

/** The box is untouched, emptied, or holds exactly the current address. */
export const isEmailTheSameAsBefore = (typedEmail: string, current: string | null) =>
  typedEmail === '' || typedEmail === current;

/**
 * Start of the level-1 practical. The user record must hold a level-1 status; without one the
 * app re-logs in once behind the loading cover to fetch it.
 */
export async function startPractical(model: MainScopeModel): Promise<void> {
  if (!model.loggedInUser.levelToQuizStatus.has(1)) {
    model.showMessageThatStuffIsLoading();
    await model.refreshUserFromServer();
    // Has to come before the check below: a failure toast shown first would be cleared together
    // with the loading cover.
    model.dismissAllToasts();
  }
  // Asked again because the refresh may come back without the status. In that case the quiz state
  // is left alone and the user can tap Start again.
  if (model.loggedInUser.levelToQuizStatus.has(1)) {
    openPracticalPage(model);
  } else {
    model.showErrorNotification(StaticTranslationService.translateString(FAILED_KEY));
  }
}

/** The level-1 theory is passed: check the certificate's e-mail address, then start the practical part. */
export function QuizOneTheoryDoneContents({ model }: { model: MainScopeModel }) {
  // Stays empty until the user types, which is how an untouched box is told from an edited one.
  // The box itself starts with the stored address, so its text alone could not tell.
  const [typedEmail, setTypedEmail] = useState('');
  const [boxText, setBoxText] = useState(model.loggedInUser.email ?? '');
  const [isSavingEmail, setIsSavingEmail] = useState(false);
  const unchanged = isEmailTheSameAsBefore(typedEmail, model.loggedInUser.email);

  const save = async () => {
    if (unchanged) return;
    // Takes the focus off the input, which closes an on-screen keyboard. It happens before the
    // form check, so the invalid note is not hidden behind the keyboard.
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!looksLikeEmail(typedEmail)) return;
    setIsSavingEmail(true);
    // The user may go on typing during the request; the record and the toast must name the address
    // that was sent.
    const address = typedEmail;
    // A rejected call becomes false, so a refusal and a lost connection take the same path below
    // and the spinner is always switched off.
    const saved = await model.updateEmailInBackEnd(address).catch((error: unknown) => {
      logger.warn('Saving the e-mail failed', error);
      return false;
    });
    if (saved) {
      // After this the typed text equals the stored address, so the next render greys the Save
      // button.
      model.loggedInUser.email = address;
      model.showSuccessNotification(address);
    } else {
      model.showErrorNotification(StaticTranslationService.translateString(FAILED_KEY));
    }
    setIsSavingEmail(false);
  };

  const invalid = typedEmail !== '' && !looksLikeEmail(typedEmail);
  // Called during render, so the block closes over the current text and validity.
  const buildEmailBox = (): LessonBlock =>
    custom(() => (
      <form onSubmit={(event) => event.preventDefault()} style={{ padding: '0 10px' }}>
        {/* The underline shows that the address can be changed here. */}
        <Input
          value={boxText}
          onChange={(event) => {
            // Both values get the same cut text, so what is shown and what would be sent agree
            // from the first keystroke on.
            const text = event.target.value.slice(0, MAX_EMAIL_LENGTH);
            setBoxText(text);
            setTypedEmail(text);
          }}
          fullWidth
          inputProps={{
            maxLength: MAX_EMAIL_LENGTH,
            enterKeyHint: 'done',
            inputMode: 'email',
            'aria-label': t('translation.level.common.content.a11y.email'),
            style: { textAlign: 'center' },
          }}
        />
        {invalid ? (
          <div style={{ color: CC.w(CC.dr).css, textAlign: 'center', fontSize: 12 }}>
            {StaticTranslationService.translateString('translation.level.one.content.email.invalid')}
          </div>
        ) : null}
      </form>
    ));

  return (
    <LevelBodyFrame
      model={model}
      testId="quiz-one-theory-done"
      blocks={[
        ...keyRun('translation.level.one.content.silver.', 1, 2),
        custom(() => <LevelBox model={model} />),
        ...keyRun('translation.level.one.content.bought.', 1, 3),
        buildEmailBox(),
        custom(() => (
          <LevelButton
            labelKey="translation.common.menu.button.save"
            bold={false}
            scale={1}
            color={unchanged ? UNCHANGED : CC.w(CC.g)}
            onTap={() => void save()}
            content={isSavingEmail ? <CircularProgress size={24} sx={{ color: 'white' }} /> : undefined}
          />
        )),
        ...keyRun('translation.level.one.content.bought.', 4, 5),
        custom(() => (
          <LevelButton
            labelKey="translation.common.menu.button.start"
            color={CC.w(CC.dy)}
            onTap={() => void startPractical(model)}
          />
        )),
      ]}
    />
  );
}
