import { useEffect, useRef, useState } from 'react';
import { Button } from '@mui/material';
import type { MainScopeModel } from '../services/MainScopeModel';
import { StaticTranslationService } from '../services/translation/StaticTranslationService';
import { TranslationService } from '../services/translation/TranslationService';
import { assetUrl } from '../platform/assets';
import { useFirstRenderMark } from '../platform/perfMarks';
import { DISPLAY_FONT } from '../widgets/displayFont';
import './FirstLoadingPage.css';
import { logger } from '@/platform/logger';
import { blue, lightBlue } from '@/services/config/colors';

/** One start-up step: the text shown while it runs and its work. */
export interface FirstLoadingPageAction {
  label: string;
  action: () => Promise<void>;
}

/** The start-up steps in their fixed order. */
export function firstLoadingPageActions(model: MainScopeModel): FirstLoadingPageAction[] {
  const step = (label: string, action: () => Promise<void>): FirstLoadingPageAction => ({ label, action });
  return [
    step('Loading history...', () => model.loadStoredValues()),
    step('Loading history...', () => model.loadAudioSettingInCache()),
    step('Loading history...', () => model.loadNotificationSettingInCache()),
    step('Loading language...', () => model.loadLanguageStuff()),
    step('Loading translations...', () => StaticTranslationService.loadPrimaryTranslations()),
    step('Loading translations...', () => StaticTranslationService.loadPlatformLanguage()),
    step('Loading identifier...', () => model.initAppleConsent()),
    step('Loading profile...', () => model.loadStoredProfileInformation()),
    step('Loading user...', () => model.startUpRequestInBackground(() => model.loadUserFromMemoryAndFromServer())),
    step('Loading settings...', () => model.startUpRequestInBackground(() => model.loadSettings())),
    step('Loading platform...', () => model.checkIfAppleLoginIsAvailable()),
    step('Loading animation...', () => model.loadAnimations()),
    step('Loading notifications...', () => model.initNotificationClasses()),
    step('Loading done parts...', () => model.updateCountsOfAllDoneParts()),
    step('Loading topics...', () => model.orderTopics()),
    step('Loading first topic...', () => model.findFirstTopicWhichIsntCompleted()),
    step('Loading widgets...', async () => {
      await model.buildAllCardWidgets();
      void model.fetchFrontCardPicture();
    }),
    step('Loading widgets...', () => model.buildConfettiWidgetAsync()),
  ];
}

/** Finished steps × 100 ÷ step count, the fraction dropped. */
export function progressAfterStep(index: number, stepCount: number): number {
  return Math.floor(((index + 1) * 100) / stepCount);
}

const PRODUCT_NAME = 'Houndara';
const ERROR_KEY = 'translation.common.loading.failed';
const RETRY_KEY = 'translation.common.loading.button.retry';
// Shown only when the failure came before any text could be loaded.
const ERROR_FALLBACK = 'Something kept the app from starting. Please try again.';
const RETRY_FALLBACK = 'Try again';

interface Failure {
  /** The step to run again first; the step count stands for the move to the topics page. */
  index: number;
  message: string;
  retryLabel: string;
}

/** The first page: runs the start-up steps one after another, then opens the topics page. */
export function FirstLoadingPage({ model, steps }: { model: MainScopeModel; steps?: FirstLoadingPageAction[] }) {
  const [actions] = useState(() => steps ?? firstLoadingPageActions(model));
  const [progress, setProgress] = useState(0);
  const [label, setLabel] = useState(actions[0]?.label ?? 'Loading...');
  const [failure, setFailure] = useState<Failure | null>(null);
  const started = useRef(false);
  useFirstRenderMark('loader-first-render');

  if (model.screenWidth === null) model.screenWidth = Math.floor(window.innerWidth);

  const doAllTheActionsThenMoveOn = async (list: FirstLoadingPageAction[], from: number) => {
    for (const [i, step] of list.entries()) {
      if (i < from) continue;
      setLabel(step.label);
      const stepStart = performance.now();
      try {
        await step.action();
        measureStep(i, step.label, stepStart);
      } catch (error) {
        logger.error(`Start-up step ${i + 1} (${step.label}) failed`, error);
        setFailure(await describeFailure(i));
        return;
      }
      setProgress(progressAfterStep(i, list.length));
    }
    try {
      await model.goToTopicsPage();
    } catch (error) {
      logger.error('Could not open the topics page', error);
      setFailure(await describeFailure(list.length));
    }
  };

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (!steps) {
      // The app's own start (tests give their own steps) fetches meanwhile the card titles'
      // font, so the titles are fitted once, in it.
      void document.fonts?.load(`700 16px ${DISPLAY_FONT}`).catch(() => undefined);
    }
    // Started after the commit, not before it: the page is drawn while the first step's reads wait.
    void doAllTheActionsThenMoveOn(actions, 0);
    // The runner starts once for the page's lifetime.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = () => {
    if (!failure) return;
    const from = failure.index;
    setFailure(null);
    void doAllTheActionsThenMoveOn(actions, from);
  };

  return (
    <div
      className="first-loading-page"
      style={{
        backgroundImage: `${VEIL}, url(${assetUrl('assets/bone.png')}), ${GRADIENT}`,
        backgroundSize: `100% 100%, ${BONE_TILE}px ${BONE_TILE}px, 100% 100%`,
      }}
    >
      <div className="first-loading-body">
        <div className="first-loading-name">
          {PRODUCT_NAME.split(' ').map((word, i) => (
            <div key={i} style={{ paddingLeft: `${i * 0.75}em` }}>
              {word}
            </div>
          ))}
        </div>
      </div>
      {failure && (
        <div className="first-loading-error" role="alert" data-testid="loading-error">
          <div>{failure.message}</div>
          <Button variant="contained" onClick={retry} className="first-loading-retry">
            {failure.retryLabel}
          </Button>
        </div>
      )}
      <div
        className="first-loading-bar"
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={200}
        aria-valuenow={progress}
        aria-valuetext={label}
        data-testid="loading-bar"
      >
        <div
          className="first-loading-bar-fill"
          style={{ transform: `scaleX(${progress / 200})` }}
          data-testid="loading-bar-fill"
        />
        <div className="first-loading-bar-label" data-testid="loading-label">
          {label}
        </div>
      </div>
    </div>
  );
}

/** The time a start-up step took, in the page's timeline ("loader-step 5: Loading translations..."), for the benchmark. */
function measureStep(index: number, label: string, start: number): void {
  performance.measure(`loader-step ${index + 1}: ${label}`, { start, end: performance.now() });
}

// The bone picture (240 × 240) at a fifth of its size: set here, so the page need not probe the
// picture and draw itself again once it arrives.
const BONE_TILE = 48;
const GRADIENT = `linear-gradient(to top, ${blue[500]}, ${lightBlue[500]})`;
// The same gradient, two-thirds opaque, laid over the bones so the pattern stays quiet; until
// the picture arrives the two gradients look like the plain one.
const VEIL = 'linear-gradient(to top, rgba(33, 150, 243, 0.66), rgba(3, 169, 244, 0.66))';

/** The error line and retry label, translated when any text could be loaded. */
async function describeFailure(index: number): Promise<Failure> {
  const translation = TranslationService.instance;
  if (!translation.translations.has(`${ERROR_KEY}.en`)) {
    // The failure may have come before the translation step: fetch the app-wide texts now.
    const common = 'assets/translation/common/';
    for (const code of new Set([translation.languageCode, 'en'])) {
      await StaticTranslationService.updateMapBasedOnLocation(common, code).catch(() => undefined);
    }
  }
  const text = (key: string, fallback: string) =>
    translation.translations.has(`${key}.en`) ? StaticTranslationService.translateString(key) : fallback;
  return { index, message: text(ERROR_KEY, ERROR_FALLBACK), retryLabel: text(RETRY_KEY, RETRY_FALLBACK) };
}
