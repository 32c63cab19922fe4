/*
 * Runs the translation page from sign-in to sending. After the sign-in and settings checks,
 * `TranslationPage` holds the list of keys and the loading state, while the chosen language and
 * the unsent translations live on the shared model. Choosing a language clears the unsent work,
 * loads its texts and lists the keys again; closing the writing page lists them again too. Once a
 * batch is full, a button sends it and the page closes. Changes to the model need
 * `notifyListeners` or a state change to reach the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  AppBar,
  Box,
  Button,
  Card,
  CardActionArea,
  CircularProgress,
  Fab,
  IconButton,
  MenuItem,
  Select,
  Toolbar,
} from '@mui/material';
import { ArrowBackIcon } from '@/widgets/icons/directionalIcons';
import { ArrowForwardIosIcon } from '@/widgets/icons/directionalIcons';
import CheckIcon from '@mui/icons-material/Check';
import EditIcon from '@mui/icons-material/Edit';
import MailIcon from '@mui/icons-material/Mail';
import { blue, blueGrey, green, grey, BLACK, WHITE } from '@/services/config/colors';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { useModel } from '@/services/ModelScope';
import { CC } from '@/services/config/CC';
import { LanguageCodes } from '@/services/translation/LanguageCodes';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { appNavigator } from '@/navigation/appNavigator';
import { FadeRouteSwitcher } from '@/navigation/FadeRouteSwitcher';
import { TextBlock } from '@/widgets/TextBlock';
import { showModalDialog, useDialogControl } from '@/widgets/login/showModalDialog';
import { DialogBackButton, KitDialog } from '@/widgets/lesson/KitDialog';
import { UpdateNeededContents } from '../quiz/common/UpdateNeededContents';
import { TranslationGuide } from './TranslationGuide';
import { TranslationProgressIndicator } from './TranslationProgressIndicator';
import { TranslationWritingPage } from './TranslationWritingPage';
import { YouNeedToLoginPage } from './YouNeedToLoginPage';
import { BATCH_SIZE, listKeysToTranslate, removeLang, sourceTextOf } from './translationList';
import { ServerSettingsGate } from './ServerSettingsGate';
import type { Language } from '../model/Language';
import { t } from '@/services/translation/t';
import { BOTTOM_INSET, FOOT_HEIGHT } from '@/widgets/lesson/lessonLayout';
import { logger } from '@/platform/logger';
import { SlowAnswerNotice, useSlowAnswer, WaitingSpinner } from '@/widgets/WaitingSpinner';

const LIST = 'translation.settings.helper.list.';

/** The community translation page: sign-in and version checks, the guide, the texts to translate. */
export function TranslationSelectionPage({ model }: { model: MainScopeModel }) {
  useModel();
  // Checked before the gate, so a signed-out user causes no settings request.
  if (!model.loggedInUser.headers) return <YouNeedToLoginPage model={model} />;
  return (
    <ServerSettingsGate model={model} outdated={<UpdateNeededPage />}>
      <TranslationPage model={model} />
    </ServerSettingsGate>
  );
}

function UpdateNeededPage() {
  return (
    <div data-testid="translation-update-needed" style={{ height: '100%', background: WHITE, overflowY: 'auto' }}>
      <UpdateNeededContents />
    </div>
  );
}

/**
 * Mounted only behind the gate, so server settings are present when it first renders.
 */
function TranslationPage({ model }: { model: MainScopeModel }) {
  const [isLoading, setLoading] = useState(true);
  const [keysToTranslate, setKeysToTranslate] = useState<string[]>([]);
  // Tells async work whether the page is still mounted. A ref, because a state value would be
  // frozen in the closures that started the work.
  const live = useRef(true);

  // The one place that ends the loading state. It is memoised on the model, as the effect below
  // depends on it and would otherwise run after every render.
  const reloadKeysToTranslate = useCallback(async () => {
    const keys = await listKeysToTranslate(model);
    if (!live.current) return;
    setKeysToTranslate(keys);
    setLoading(false);
    model.stopSpinner();
  }, [model]);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run has left it false and the
    // reload would then discard its keys.
    live.current = true;
    void reloadKeysToTranslate();
    return () => {
      live.current = false;
    };
  }, [reloadKeysToTranslate]);

  // Switches the language in a fixed order: ask, clear the old work, load the new texts, list the
  // keys. Nothing is changed before the question is answered, so cancelling leaves language and
  // translations as they were.
  const chooseLanguage = async (language: Language) => {
    if (language.code === model.translationLanguage.code) return;
    // The dialog opens only when there is something to lose; with an empty list the switch goes
    // ahead at once.
    if (model.newTranslations.length > 0 && !(await confirmDroppingUnsent(model.newTranslations.length))) return;
    setLoading(true);
    // Must be set before the keys are listed, since `listKeysToTranslate` gets nothing but the
    // model.
    model.translationLanguage = language;
    // These entries belong to the previous language and must not be sent under the new one.
    model.newTranslations = [];
    model.translatedKeys = [];
    // Called after the clearing, so that it works on the emptied list and not on the dropped
    // texts.
    model.keepUnsentTranslations();
    model.notifyListeners();
    // A failed download is only logged. The reload after it still runs, and without that the page
    // would stay on its spinner.
    try {
      await StaticTranslationService.loadLanguageTranslations(language.code);
      await StaticTranslationService.loadImagesForTranslations();
    } catch (error) {
      logger.warn(`Could not load the texts of ${language.code}`, error);
    }
    await reloadKeysToTranslate();
  };

  const submit = async () => {
    // The send button stays clickable while it shows its progress circle, so a second tap has to
    // be stopped here.
    if (model.isSendingTranslations) return;
    const result = await model.sendEmailWithTranslations();
    // Leaves the unsent translations alone, so the button remains and the user can try again.
    if (result === 'failed') {
      model.showErrorNotification(t('translation.common.menu.something.failed'));
      return;
    }
    // Done even when the user has left the page in the meantime; only closing the page and the
    // thanks depend on `live`.
    await model.storeTranslations();
    // Once this page is gone, `pop()` would close a different one.
    if (live.current) {
      appNavigator.pop();
      model.showSuccessNotification(t(`${LIST}thankYou`));
    }
  };

  // English is the source language and doubles as "nothing chosen yet": the dropdown then shows
  // its prompt and the page shows the guide.
  const english = model.translationLanguage.code === 'en';
  const sendingSlowly = useSlowAnswer(model.isSendingTranslations);
  return (
    <div
      data-testid="translation-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: grey[50], position: 'relative' }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: blue[800] }}>
        <Toolbar>
          <IconButton
            edge="start"
            aria-label={t('translation.common.label.back')}
            sx={{ color: WHITE }}
            onClick={() => appNavigator.pop()}
          >
            <ArrowBackIcon />
          </IconButton>
          <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center', minWidth: 0 }}>
            <LanguageDropdown
              value={model.translationLanguage}
              onChange={(language) => void chooseLanguage(language)}
            />
          </Box>
          <TranslationProgressIndicator model={model} />
        </Toolbar>
      </AppBar>
      {isLoading ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: blueGrey[200] }}>
          <WaitingSpinner color={WHITE} />
        </Box>
      ) : english ? (
        <TranslationGuide model={model} />
      ) : (
        <TranslationList
          model={model}
          keysToTranslate={keysToTranslate}
          onWritten={() => void reloadKeysToTranslate()}
        />
      )}
      {model.newTranslations.length >= BATCH_SIZE && (
        <Fab
          aria-label={t(`${LIST}send`)}
          onClick={() => void submit()}
          sx={{
            position: 'absolute',
            right: 16,
            bottom: `calc(100px + ${BOTTOM_INSET})`,
            bgcolor: CC.css(CC.db),
            color: WHITE,
            '&:hover': { bgcolor: CC.css(CC.db) },
          }}
        >
          {model.isSendingTranslations ? <CircularProgress size={24} sx={{ color: WHITE }} /> : <MailIcon />}
        </Fab>
      )}
      {sendingSlowly && (
        <SlowAnswerNotice
          color={WHITE}
          style={{ position: 'absolute', left: 16, right: 88, bottom: 100, background: CC.css(CC.db), borderRadius: 8 }}
        />
      )}
    </div>
  );
}

function LanguageDropdown({ value, onChange }: { value: Language; onChange: (language: Language) => void }) {
  // Built once per mount, with English first because it carries the prompt. The filter compares
  // objects, not codes, so `byCode` must return the same object that `allLanguages` holds, or
  // English would be listed twice.
  const [items] = useState(() => {
    const english = LanguageCodes.byCode('en')!;
    return [english, ...LanguageCodes.allLanguages.filter((language) => language !== english)];
  });
  return (
    <Select
      value={value.code}
      variant="standard"
      disableUnderline
      inputProps={{ 'aria-label': t(`${LIST}language`) }}
      onChange={(event) => onChange(LanguageCodes.byCode(event.target.value)!)}
      MenuProps={{ disablePortal: true, slotProps: { paper: { sx: { bgcolor: blueGrey[500], maxHeight: '60vh' } } } }}
      sx={{
        color: WHITE,
        fontWeight: 700,
        maxWidth: '100%',
        '& .MuiSelect-icon': { color: WHITE },
        '& .MuiSelect-select': { py: 1.25 },
      }}
    >
      {items.map((language) => (
        <MenuItem
          key={language.code}
          value={language.code}
          sx={{ color: WHITE }}
          lang={language.code === 'en' ? undefined : 'en'}
        >
          {language.code === 'en' ? t(`${LIST}chooseLanguage`) : `[${language.code}] ${language.humanReadableEn}`}
        </MenuItem>
      ))}
    </Select>
  );
}

/** Asks before a change of language drops the translations not sent yet. */
function confirmDroppingUnsent(count: number): Promise<boolean> {
  // Stays false unless the change button is pressed, so closing the dialog in any other way counts
  // as a refusal.
  let change = false;
  // The promise settles after the dialog has closed, and the flag is read only then.
  return showModalDialog(() => (
    <KitDialog
      label={t(`${LIST}dropUnsent`)}
      title={
        <TextBlock
          text={StaticTranslationService.translateStringWithNumbers(`${LIST}dropUnsent.title`, [count])}
          bold
          centered
        />
      }
      content={null}
      actions={
        <>
          <DialogBackButton text={t('translation.common.menu.button.cancel')} />
          <ChangeButton onChange={() => (change = true)} />
        </>
      }
    />
  )).then(() => change);
}

/**
 * A component of its own because the hook has to be called inside the dialog that
 * `showModalDialog` renders, not in the function that opens it.
 */
function ChangeButton({ onChange }: { onChange: () => void }) {
  const control = useDialogControl();
  return (
    <Button
      onClick={() => {
        // The answer is recorded before closing, since closing is what leads to its being read.
        onChange();
        control?.close();
      }}
      sx={{
        bgcolor: blue[800],
        color: WHITE,
        borderRadius: 0,
        textTransform: 'none',
        '&:hover': { bgcolor: blue[900] },
      }}
    >
      {t(`${LIST}change`)}
    </Button>
  );
}

interface TranslationListProps {
  model: MainScopeModel;
  /**
   * Entries still carry their language mark; `removeLang` gives the plain key that the writing
   * page and the source text lookup use.
   */
  keysToTranslate: string[];
  /**
   * Called whenever the writing page closes, even if nothing was written.
   */
  onWritten: () => void;
}

function TranslationList({ model, keysToTranslate, onWritten }: TranslationListProps) {
  // True until a first batch has been sent; the hint then stands below the cards.
  const showHint = model.sentTranslations.size === 0;
  // The hint counts as a row. Before the first batch is sent, 3 keys make 4 rows and show the
  // list, while 2 keys make 3 and show the closing message; after it, 4 keys are needed.
  if (keysToTranslate.length + (showHint ? 1 : 0) < 4) return <AllTranslated />;
  const open = async (entry: string) => {
    // Waits until the writing page is closed, so the reload that follows sees what was written
    // there.
    await appNavigator.push(
      FadeRouteSwitcher(() => <TranslationWritingPage model={model} translationKey={removeLang(entry)} />),
    );
    onWritten();
  };
  return (
    <Box data-testid="translation-list" sx={{ flex: 1, overflowY: 'scroll', pt: 1 }}>
      {keysToTranslate.map((entry) => {
        // `translatedKeys` is searched with the marked entry, but `originalKey` below is compared
        // with the plain key; mixing them up would find no match.
        const translated = model.translatedKeys.includes(entry);
        const key = removeLang(entry);
        // May be undefined even for a translated entry, if no unsent translation has its key; the
        // card is then green with a check mark but shows no text.
        const written = translated
          ? model.newTranslations.find((translation) => translation.originalKey === key)?.translation
          : undefined;
        return (
          <Card
            key={entry}
            data-testid="translation-card"
            data-translated={translated}
            sx={{ m: '4px 8px', bgcolor: translated ? green[500] : WHITE, color: translated ? WHITE : BLACK }}
          >
            <CardActionArea
              onClick={() => void open(entry)}
              sx={{ p: '12px', display: 'flex', alignItems: 'center', gap: 1.5 }}
            >
              {translated ? <CheckIcon sx={{ color: WHITE }} /> : <EditIcon sx={{ color: grey[700] }} />}
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <TextBlock text={sourceTextOf(key)} noPadding color={translated ? WHITE : 'black'} lang="en" />
                {written !== undefined && (
                  <Box
                    sx={{ mt: 0.5, whiteSpace: 'pre-wrap', fontStyle: 'italic' }}
                    lang={model.translationLanguage.code}
                  >
                    {written}
                  </Box>
                )}
              </Box>
              {!translated && <ArrowForwardIosIcon fontSize="small" sx={{ color: grey[600] }} />}
            </CardActionArea>
          </Card>
        );
      })}
      {showHint && <TextBlock text={t(`${LIST}moreAfterFirstBatch`)} centered color={grey[800]} />}
      <Box sx={{ height: FOOT_HEIGHT }} />
    </Box>
  );
}

/**
 * Takes the place of the whole list when too few rows are left, so its button offers a way back
 * from there.
 */
function AllTranslated() {
  return (
    <Box
      data-testid="translation-all-done"
      sx={{ flex: 1, overflowY: 'auto', pt: '150px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <TextBlock text={t(`${LIST}allDone.title`)} bold centered scale={1.4} color="black" />
      <TextBlock text={t(`${LIST}allDone.text`)} centered color="black" />
      <Button
        onClick={() => appNavigator.pop()}
        sx={{
          bgcolor: grey[700],
          color: WHITE,
          borderRadius: 0,
          textTransform: 'none',
          '&:hover': { bgcolor: grey[800] },
        }}
      >
        {t('translation.common.menu.button.back')}
      </Button>
    </Box>
  );
}
