/*
 * Lets the user write one translation and records it on the shared model among those not yet sent.
 * Each change of the text passes through one function that clears old grammar findings, updates
 * the field and schedules a delayed check, whose answer becomes state and is narrowed to a single
 * offer at render time. Finishing replaces an earlier entry for the same key and language, then
 * leaves the page. The preview appears inline or in a popup, depending on a model flag that the
 * popup's own switch changes.
 */
import { useEffect, useRef, useState } from 'react';
import { Box, Button, Card, Divider, FormControlLabel, InputBase, Switch } from '@mui/material';
import { blue, green, grey, lightGreen, BLACK, WHITE } from '@/services/config/colors';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { useModel } from '@/services/ModelScope';
import { CC } from '@/services/config/CC';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { WrittenTranslation } from '../model/WrittenTranslation';
import { appNavigator } from '@/navigation/appNavigator';
import { grammarCheck, type GrammarFinding } from '@/platform/grammarCheck';
import { BackAppBar } from '@/widgets/BackAppBar';
import { GradientButton } from '@/widgets/GradientButton';
import { TextBlock } from '@/widgets/TextBlock';
import { showModalDialog } from '@/widgets/login/showModalDialog';
import { DialogBackButton, KitDialog } from '@/widgets/lesson/KitDialog';
import { TranslationHelperPreview } from './TranslationHelperPreview';
import { applySuggestion, offeredSuggestion } from './grammarSuggestions';
import { isOnTranslatorPicturesHost, isOnVideoSite, webAddress } from './previewLinks';
import { sourceTextOf } from './translationList';
import { logger } from '@/platform/logger';
import { hasVisibleText } from '@/model/visibleText';
import { t } from '@/services/translation/t';

const WRITE = 'translation.settings.helper.write.';

const GRAMMAR_DELAY_MS = 500;

/** Where one text is translated: the English, the field, grammar hints and a preview of its place. */
export function TranslationWritingPage({ model, translationKey }: { model: MainScopeModel; translationKey: string }) {
  useModel();
  const [insertedText, setInsertedText] = useState('');
  const [findings, setFindings] = useState<GrammarFinding[]>([]);
  // Stays false until the service has answered, so changes made before that schedule no check.
  const [isGrammarCheckSupported, setGrammarCheckSupported] = useState(false);
  // The initialiser function keeps the lookup to the mount instead of repeating it at each render.
  const [previewUrl] = useState(() => StaticTranslationService.findTranslationsImageUrl(translationKey));
  // A ref, because a new timer needs no render and the cleanup must reach the latest one.
  const debounceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const field = useRef<HTMLTextAreaElement | null>(null);
  const shown = useRef(true);

  // Asks whether the service knows the chosen language. A failure is only logged and the check
  // stays off, so writing works without the service.
  useEffect(() => {
    // Needed because the cleanup sets it to false and the effect can run again, when the model
    // changes or under React's Strict Mode.
    shown.current = true;
    grammarCheck()
      .supportedLanguages()
      .then((codes) => shown.current && setGrammarCheckSupported(codes.includes(model.translationLanguage.code)))
      .catch((error: unknown) => logger.warn('The grammar service cannot be reached', error));
    // Stops a waiting check from firing after the page has gone; the answer of one already running
    // is dropped through the flag.
    return () => {
      shown.current = false;
      if (debounceTimer.current) clearTimeout(debounceTimer.current);
    };
  }, [model]);

  // Each call cancels the waiting timer and starts another with its own text. A second change 300
  // ms after the first means that the first text is not checked and the second is, 500 ms after it
  // was entered.
  const scheduleGrammarCheck = (text: string) => {
    if (!isGrammarCheckSupported) return;
    if (debounceTimer.current) clearTimeout(debounceTimer.current);
    debounceTimer.current = setTimeout(() => {
      debounceTimer.current = null;
      // Emptying the field still cancels the earlier check through the new timer, but nothing is
      // sent to the service.
      if (text === '') return;
      grammarCheck()
        .check(text)
        .then((found) => shown.current && setFindings(found))
        .catch((error: unknown) => logger.warn('The grammar check failed', error));
    }, GRAMMAR_DELAY_MS);
  };

  // Both typing and accepted suggestions come through here. The findings are emptied in the same
  // update because their offsets belong to the previous text.
  const changeText = (text: string) => {
    setFindings([]);
    setInsertedText(text);
    scheduleGrammarCheck(text);
  };

  const isInsertedStringEmpty = !hasVisibleText(insertedText);
  // The old entry must be removed before the new one is pushed: removal matches on language and
  // key, so in the other order it would delete the new entry as well.
  const done = () => {
    const code = model.translationLanguage.code;
    removeDuplicateTranslationIfPresent(model, code, translationKey);
    // The key is passed twice because the original and the translation share it and differ only in
    // language.
    model.newTranslations.push(new WrittenTranslation('en', translationKey, code, translationKey, insertedText));
    model.translatedKeys.push(`${translationKey}.${code}`);
    model.keepUnsentTranslations();
    // A submission in progress keeps its flag: it guards the send button.
    model.stopSpinner();
    // The first count already includes the entry pushed above.
    model.playTranslationWrittenSound(model.newTranslations.length, model.sentTranslations.size);
    appNavigator.pop();
  };

  // With the inline preview off, a picture or video opens in the popup. With it on, the preview is
  // already on the page, so the button opens the address itself, as it does for other http(s)
  // addresses. A value that is no web address does nothing.
  const openPreview = () => {
    const previewable = isOnTranslatorPicturesHost(previewUrl) || isOnVideoSite(previewUrl);
    if (!model.alwaysShowTranslationPreview && previewable) void showPreviewPopup(model, previewUrl);
    else if (webAddress(previewUrl)) model.launchUrl(previewUrl);
  };

  // The button widths come from this: at 400, two buttons of 160 each with a preview, or a single
  // one of 350 without.
  const width = model.screenWidth ?? window.innerWidth;
  // A lookup result equal to the key itself counts as having no preview.
  const hasPreview = previewUrl !== translationKey;
  const offered = isGrammarCheckSupported ? offeredSuggestion(findings, insertedText) : null;
  const inlinePreview =
    model.alwaysShowTranslationPreview && (isOnTranslatorPicturesHost(previewUrl) || isOnVideoSite(previewUrl));

  return (
    <div
      data-testid="translation-writing-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: grey[50] }}
    >
      {/* The back arrow leaves without saving, for phones without a back gesture. */}
      <BackAppBar title={t(`${WRITE}title`)} color={blue[500]} />
      <Box sx={{ flex: 1, overflowY: 'scroll', display: 'flex', flexDirection: 'column', gap: 1, pt: 1 }}>
        <TextBlock text={t(`${WRITE}original`)} centered />
        <Card sx={{ mx: 1, py: 1 }}>
          <TextBlock text={sourceTextOf(translationKey)} color="black" lang="en" />
        </Card>
        <Divider />
        <TextBlock text={t(`${WRITE}yours`)} centered />
        <Card sx={{ mx: 1, p: '8px 12px' }}>
          <InputBase
            inputRef={field}
            value={insertedText}
            onChange={(event) => changeText(event.target.value)}
            multiline
            fullWidth
            placeholder={t(`${WRITE}placeholder`)}
            inputProps={{ 'aria-label': t(`${WRITE}field`), autoCapitalize: 'sentences', enterKeyHint: 'enter' }}
            sx={{ color: BLACK, '& textarea::placeholder': { color: grey[500], opacity: 1 } }}
          />
        </Card>
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1 }}>
          {hasPreview && (
            <GradientButton
              width={width / 2.5}
              height={50}
              firstColor={green[500]}
              secondColor={lightGreen[500]}
              onTap={openPreview}
            >
              <ButtonLabel text={t(isOnVideoSite(previewUrl) ? `${WRITE}captions` : `${WRITE}view`)} />
            </GradientButton>
          )}
          <GradientButton
            width={hasPreview ? width / 2.5 : width - 50}
            height={50}
            firstColor={blue[500]}
            secondColor={blue.A200}
            onTap={isInsertedStringEmpty ? undefined : done}
          >
            <ButtonLabel text={t(`${WRITE}done`)} />
          </GradientButton>
        </Box>
        {offered && (
          <Box data-testid="grammar-suggestions">
            {/* The questioned text is the user's own: shown as an element, never read as mark-up. */}
            <Box sx={{ px: '10px', fontSize: 16 }}>
              {t(`${WRITE}didYouMean`)} <b>{offered.questioned}</b>:{' '}
            </Box>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', px: 1 }}>
              {offered.suggestions.map((suggestion) => (
                <Button
                  key={suggestion}
                  sx={{ color: blue[800], textTransform: 'none' }}
                  onClick={() => {
                    // The offer was computed from this same text, so its offsets fit: "Das teh"
                    // with offset 4, length 3 and the suggestion "the" becomes "Das the".
                    const text = applySuggestion(insertedText, offered, suggestion);
                    changeText(text);
                    // Waits a frame so that the field already holds the new text; the caret can
                    // then be placed at its end.
                    requestAnimationFrame(() => field.current?.setSelectionRange(text.length, text.length));
                  }}
                >
                  {suggestion}
                </Button>
              ))}
            </Box>
          </Box>
        )}
        {inlinePreview && (
          <Card sx={{ mx: 1 }}>
            <TranslationHelperPreview model={model} url={previewUrl} />
          </Card>
        )}
        <Box sx={{ height: 250, flex: 'none' }} />
      </Box>
    </div>
  );
}

function ButtonLabel({ text }: { text: string }) {
  return <Box sx={{ color: WHITE, fontWeight: 700, textAlign: 'center', width: '100%' }}>{text}</Box>;
}

/** One entry per key and language: an earlier text of the same key goes. */
export function removeDuplicateTranslationIfPresent(model: MainScopeModel, code: string, key: string) {
  model.translatedKeys = model.translatedKeys.filter((entry) => entry !== `${key}.${code}`);
  // Language and key must both match, so the same key written in another language stays.
  model.newTranslations = model.newTranslations.filter(
    (translation) => !(translation.newLanguage === code && translation.originalKey === key),
  );
}

function showPreviewPopup(model: MainScopeModel, url: string): Promise<void> {
  return showModalDialog(() => (
    <KitDialog
      label={t(`${WRITE}preview`)}
      title={
        <Box sx={{ maxWidth: '80vw', maxHeight: '50vh', overflow: 'hidden' }}>
          <TranslationHelperPreview model={model} url={url} />
        </Box>
      }
      content={<PreviewSwitch model={model} />}
      actions={
        <DialogBackButton text={StaticTranslationService.translateString('translation.common.menu.button.back')} />
      }
    />
  ));
}

/**
 * Keeps no state of its own: the switch shows the model's flag, which the page behind the dialog
 * reads too.
 */
function PreviewSwitch({ model }: { model: MainScopeModel }) {
  useModel();
  return (
    <FormControlLabel
      label={<b>{t(`${WRITE}alwaysPreview`)}</b>}
      control={
        <Switch
          name="switch"
          checked={model.alwaysShowTranslationPreview}
          onChange={(_, value) => {
            // Set before the listeners are notified, so that they read the new value.
            model.alwaysShowTranslationPreview = value;
            model.notifyListeners();
            // Not awaited, so the switch reacts without waiting for the storage.
            void model.storeBoolInCache(value);
          }}
          sx={{
            '& .MuiSwitch-switchBase.Mui-checked': { color: CC.css(CC.dp) },
            '& .Mui-checked + .MuiSwitch-track': { bgcolor: CC.css(CC.dp) },
          }}
        />
      }
    />
  );
}
