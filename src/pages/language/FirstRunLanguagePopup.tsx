/*
 * Offers the phone's own language in a dialog at first start and carries out the choice.
 * showLanguagePopUpIfNeeded decides whether the dialog is due, waits until it has closed and then
 * has the model store that this was dealt with. In the dialog, one button switches the app to the
 * offered language and the other leads to the translation page. Both close the dialog, which
 * completes the promise the caller is waiting for.
 */
import { Box } from '@mui/material';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { TranslationService } from '@/services/translation/TranslationService';
import { LanguageCodes } from '@/services/translation/LanguageCodes';
import { CC } from '@/services/config/CC';
import { GradientButton } from '@/widgets/GradientButton';
import { TextBlock } from '@/widgets/TextBlock';
import { KitDialog } from '@/widgets/lesson/KitDialog';
import { showModalDialog, useDialogControl } from '@/widgets/login/showModalDialog';
import { openTranslationPage } from '../settings/AppInfoPage';
import { CheckCloseButton } from './CheckCloseButton';
import { logger } from '@/platform/logger';

// Every text of the popup is in the phone's language, so its owner can read it before choosing.
const t = (key: string) => StaticTranslationService.translateStringToPlatformCode(key);

/** True when the phone's language is one the app offers. */
export function theLanguageIsInTheList(): boolean {
  return LanguageCodes.byCode(TranslationService.instance.platformLanguageCode) !== undefined;
}

/**
 * Offers the phone's language once per installation, when it is offered and not English.
 * Whatever the outcome, it is never offered again.
 */
export async function showLanguagePopUpIfNeeded(model: MainScopeModel): Promise<boolean> {
  // The result is true on each path, so it does not tell whether the popup was shown or what was
  // chosen.
  if (model.hasSeenLanguageHelpPopup) return true;
  // An English phone gets no popup, nor does one whose language the app lacks; both go straight on
  // to the storing below.
  if (TranslationService.instance.platformLanguageCode !== 'en' && theLanguageIsInTheList())
    await showLanguagePopUp(model);
  // Runs after the popup has closed, and also when none was due, so a phone switched to another
  // language later gets no offer either.
  await model.storeLanguagePopupToLocalCache();
  return true;
}

/** Shows the popup; completes when it has closed. */
export function showLanguagePopUp(model: MainScopeModel): Promise<void> {
  return showModalDialog(() => <FirstRunLanguagePopup model={model} />);
}

function FirstRunLanguagePopup({ model }: { model: MainScopeModel }) {
  const control = useDialogControl();
  const code = TranslationService.instance.platformLanguageCode;
  const screenWidth = model.screenWidth ?? window.innerWidth;
  // Four fifths of the screen, in whole pixels: a width of 390 gives 312. Both buttons use it.
  const buttonWidth = Math.round(screenWidth * 0.8);
  const label = (text: string) => (
    <Box sx={{ flex: 1, alignSelf: 'center' }}>
      <TextBlock text={text} bold centered scale={1.4} color="white" verticalPadding={false} />
    </Box>
  );
  // Selecting comes first, because the search list built next takes its texts from the selected
  // language.
  const chooseIt = () => {
    model.setSelectedLanguage(code);
    // The search list, too, should show the topics in the new language.
    model.buildAllSearchableWidgets();
    model.markAllWidgetsAsShowable();
    // Not awaited, so the popup closes at once; a failed machine translation is only logged and
    // the language stays selected.
    void model.googleTranslate().catch((error: unknown) => logger.warn('Could not machine-translate the texts', error));
    control?.close();
  };
  // Leaves the selected language as it is. The popup closes before the translation page opens, so
  // it does not stay on top of it.
  const helpTranslate = () => {
    control?.close();
    void openTranslationPage(model);
  };
  // The language button shows the language's own name, or the bare code when the list has no
  // entry, which can happen if showLanguagePopUp is called without the check.
  return (
    <KitDialog
      label={t('translation.common.label.language')}
      title={
        <Box sx={{ maxWidth: '80vw' }}>
          <TextBlock text={t('translation.common.welcome.text.title')} bold centered scale={1.4} color={CC.w(CC.db)} />
        </Box>
      }
      content={
        <Box data-testid="language-popup" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {[0, 1, 2].map((n) => (
            <Box key={n} sx={{ alignSelf: 'stretch' }}>
              <TextBlock text={t(`translation.common.welcome.text.${n}`)} scale={1} color="black" />
            </Box>
          ))}
          <GradientButton
            width={buttonWidth}
            height={50}
            margin={5}
            firstColor={CC.w(CC.db)}
            secondColor={CC.w(CC.db)}
            onTap={chooseIt}
          >
            {label(LanguageCodes.byCode(code)?.humanReadableOg ?? code)}
          </GradientButton>
          <Box sx={{ alignSelf: 'stretch' }}>
            <TextBlock text={t('translation.common.welcome.text.3')} scale={1} color="black" />
          </Box>
          <GradientButton
            width={buttonWidth}
            height={50}
            margin={5}
            firstColor={CC.w(CC.dp)}
            secondColor={CC.w(CC.dp)}
            onTap={helpTranslate}
          >
            {label(t('translation.common.menu.button.help'))}
          </GradientButton>
          <Box sx={{ alignSelf: 'stretch' }}>
            <TextBlock text={t('translation.common.welcome.text.4')} scale={1} color="black" />
          </Box>
        </Box>
      }
      actions={<CheckCloseButton />}
    />
  );
}
