/*
 * Shows the offered languages with their translation shares and lets the user search them and pick
 * one. On mount the page has the model read the shares if needed, turns them into sorted options
 * and keeps two lists: all options, and those now shown. Typing in the search card filters the
 * first list into the second. A tap on a row goes to chooseLanguage, which changes the language
 * and leaves the page. Until the model reports the shares as loaded, a progress indicator takes
 * the place of the list.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  AppBar,
  Box,
  ButtonBase,
  Card,
  CircularProgress,
  IconButton,
  InputBase,
  Toolbar,
  Typography,
} from '@mui/material';
import { ArrowBackIcon } from '@/widgets/icons/directionalIcons';
import SearchIcon from '@mui/icons-material/Search';
import { ChevronRightIcon } from '@/widgets/icons/directionalIcons';
import { blue, grey, BLACK, LIST_GROUND, WHITE } from '@/services/config/colors';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { useModel } from '@/services/ModelScope';
import { TranslationService } from '@/services/translation/TranslationService';
import { LanguageCodes } from '@/services/translation/LanguageCodes';
import { appNavigator } from '@/navigation/appNavigator';
import { CustomSection, SettingsList, SettingsSection } from '@/widgets/settings/SettingsList';
import { DISPLAY_FONT, TextBlock } from '@/widgets/TextBlock';
import { IWantToHelpButton } from './IWantToHelpButton';
import { chooseLanguage } from './chooseLanguage';
import { optionsMatching, optionsOf, rowColorOf, sortByEnglishName, type LanguagePageOption } from './languageOptions';
import { t } from '@/services/translation/t';
import { FOOT_HEIGHT } from '@/widgets/lesson/lessonLayout';
import { logger } from '@/platform/logger';

/**
 * The disclaimer's texts are numbered 1 to 6 in the translation files.
 */
const disclaimer = (n: number) => t(`translation.settings.general.page.languageDisclaimer.${n}`);

/** Lets the user choose the app's language among all offered languages. */
export function LanguagePage({ model }: { model: MainScopeModel }) {
  useModel();
  const [isSearching, setSearching] = useState(false);
  // The full sorted list. Each search filters this one and not `shownOptions`, so deleting a
  // letter brings rows back.
  const [allOptions, setAllOptions] = useState<LanguagePageOption[]>([]);
  const [shownOptions, setShownOptions] = useState<LanguagePageOption[]>([]);
  const [query, setQuery] = useState('');
  // Null until the search card is rendered, hence the `?.` at each use.
  const searchField = useRef<HTMLInputElement>(null);

  useEffect(() => {
    // Turned off when the page goes away or gets another model, so that a read finishing late does
    // not set options that no longer belong here.
    let live = true;
    void (async () => {
      const sorted = sortByEnglishName(LanguageCodes.allLanguages);
      // Has to finish before the options are made, because they take their percentages from
      // `languageTotals`. If it throws, the options stay empty, the error is logged and the
      // progress indicator remains.
      if (!model.translationTotalsLoaded) await model.goOverTranslationsAndCount();
      if (!live) return;
      const options = optionsOf(sorted, model.languageTotals);
      setAllOptions(options);
      setShownOptions([...options]);
    })().catch((error: unknown) => logger.warn('Could not read the translation shares', error));
    return () => {
      live = false;
    };
  }, [model]);

  // The field exists only after the render that `isSearching` causes, so the focus is set in an
  // effect and not in the click handler.
  useEffect(() => {
    if (isSearching) searchField.current?.focus();
  }, [isSearching]);

  // Starts with an empty query and all rows, also when a search is already open. Nothing sets
  // `isSearching` back to false, so the search lasts until the page is left.
  const openSearch = () => {
    setQuery('');
    setShownOptions([...allOptions]);
    setSearching(true);
    // Serves a second tap on the search button: `isSearching` is already true then, so the effect
    // above does not run again. On the first tap the field is not there yet and this does nothing.
    searchField.current?.focus();
  };

  // The query and the rows are set together, so they match in the next render. "franç" leaves only
  // French; an empty text brings back all rows.
  const search = (text: string) => {
    setQuery(text);
    setShownOptions(optionsMatching(allOptions, text));
  };

  // The disclaimer and the search card exclude each other through `isSearching`. A query without
  // matches leaves an empty section in place of the rows.
  return (
    <div
      data-testid="language-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: LIST_GROUND }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: blue.A200 }}>
        <Toolbar>
          <IconButton
            edge="start"
            aria-label={t('translation.common.label.back')}
            sx={{ color: WHITE }}
            onClick={() => appNavigator.pop()}
          >
            <ArrowBackIcon />
          </IconButton>
          <Typography
            component="h1"
            sx={{ flex: 1, textAlign: 'center', fontFamily: DISPLAY_FONT, fontWeight: 700, fontSize: 20, color: WHITE }}
          >
            {t('translation.settings.general.page.general.language')}
          </Typography>
          <IconButton
            edge="end"
            aria-label={t('translation.common.label.searchLanguages')}
            sx={{ color: WHITE }}
            onClick={openSearch}
          >
            <SearchIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      {!model.translationTotalsLoaded ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </Box>
      ) : (
        <SettingsList>
          <CustomSection>{!isSearching && <Disclaimer model={model} />}</CustomSection>
          <CustomSection>
            {isSearching && <SearchCard inputRef={searchField} query={query} onChange={search} />}
          </CustomSection>
          {shownOptions.length > 0 ? (
            <SettingsSection>
              {shownOptions.map((option) => (
                <LanguageTile key={option.language.code} model={model} option={option} />
              ))}
            </SettingsSection>
          ) : (
            <CustomSection>{null}</CustomSection>
          )}
          <Box sx={{ height: FOOT_HEIGHT }} />
        </SettingsList>
      )}
    </div>
  );
}

/**
 * The help button stands between the fourth and the fifth text, so the numbering runs on across
 * it.
 */
function Disclaimer({ model }: { model: MainScopeModel }) {
  return (
    <Card
      data-testid="language-disclaimer"
      sx={{
        m: '20px 16px 0',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        py: 1,
      }}
    >
      {[1, 2, 3, 4].map((n) => (
        <TextBlock key={n} text={disclaimer(n)} centered scale={1} color="black" />
      ))}
      <IWantToHelpButton model={model} />
      {[5, 6].map((n) => (
        <TextBlock key={n} text={disclaimer(n)} centered scale={1} color="black" />
      ))}
    </Card>
  );
}

interface SearchCardProps {
  inputRef: RefObject<HTMLInputElement | null>;
  query: string;
  onChange: (text: string) => void;
}

/**
 * Holds no state of its own: the page owns the query and passes it back after each change, and it
 * owns the ref too, so that it can set the focus.
 */
function SearchCard({ inputRef, query, onChange }: SearchCardProps) {
  return (
    <Card elevation={8} sx={{ m: '6px 10px', p: '10px 20px' }}>
      <InputBase
        inputRef={inputRef}
        value={query}
        onChange={(event) => onChange(event.target.value)}
        placeholder={t('translation.common.menu.text.search')}
        fullWidth
        inputProps={{
          'aria-label': t('translation.common.label.searchLanguages'),
          autoCapitalize: 'sentences',
          enterKeyHint: 'done',
          type: 'text',
        }}
        sx={{ color: BLACK, '& input::placeholder': { color: grey[600], opacity: 1 } }}
      />
    </Card>
  );
}

function LanguageTile({ model, option }: { model: MainScopeModel; option: LanguagePageOption }) {
  // One colour for the own name and the percentage: the highlight if selected, grey at "0%", black
  // otherwise. The English name stays grey in each case.
  const color = rowColorOf(option, TranslationService.instance.languageCode);
  const { language, percentage } = option;
  // The `lang` attribute needs hyphens, so a code such as "pt_BR" becomes "pt-BR"; it tells screen
  // readers and fonts which language the own name is in. `aria-current` is left off rather than
  // set to "false" on rows that are not selected.
  return (
    <ButtonBase
      className="settings-tile"
      data-testid="language-tile"
      data-code={language.code}
      onClick={() => void chooseLanguage(model, language.code)}
      aria-current={language.code === TranslationService.instance.languageCode ? 'true' : undefined}
      sx={{
        display: 'flex',
        width: '100%',
        px: '14px',
        py: '8px',
        minHeight: 48,
        justifyContent: 'flex-start',
        textAlign: 'start',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box lang={language.code.replaceAll('_', '-')} sx={{ fontSize: 17, color }}>
          {language.humanReadableOg}
        </Box>
        <Box sx={{ fontSize: 13, color: grey[600] }}>{language.humanReadableEn}</Box>
      </Box>
      <Box data-testid="language-share" sx={{ fontSize: 17, color, mr: 0.5 }}>
        {percentage}
      </Box>
      <ChevronRightIcon sx={{ color: grey[400] }} />
    </ButtonBase>
  );
}
