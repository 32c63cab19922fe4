import { blue, purple } from '@/services/config/colors';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { basicOrderOfTopics } from '@/pages/data/basicOrderOfTopics';
import { appNavigator } from '@/navigation/appNavigator';
import { FadeRouteSwitcher } from '@/navigation/FadeRouteSwitcher';
import { ease } from '../topics/PageController';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { GradientButton } from '../GradientButton';
import { TextBlock } from '../TextBlock';
import { logger } from '@/platform/logger';

export const CONTINUE_KEY = 'translation.common.menu.button.continue';
export const DONE_KEY = 'translation.common.menu.button.done';
export const TOPICS_PAGE_ROUTE = 'topicsPage';
/** How long the topic-card pager takes to move on after a finished topic. */
export const PAGER_MOVE_MS = 1000;

/** The current part is the last of its topic. */
export function isOnLastPart(model: MainScopeModel): boolean {
  const topic = model.topics[model.currentTopicIndex];
  return topic !== undefined && model.currentPartIndex >= topic.parts.length - 1;
}

/** Route name of a topic's lesson pages: "lesson" and the topic's place in the fixed course order. */
export function lessonRouteName(model: MainScopeModel): string {
  return `lesson${basicOrderOfTopics.indexOf(model.currentTopicAndPart().topic)}`;
}

/** Marks the current part done and replaces the page by the next part's page. */
export async function continueToNextPart(model: MainScopeModel): Promise<void> {
  await model.markCurrentPartAsDone();
  model.updateCardWidget(model.currentTopicIndex);
  const next = model.getNextPart();
  model.showBanner().catch((error: unknown) => logger.warn('The banner could not be shown', error));
  model.stopSound();
  void appNavigator.pushReplacement(FadeRouteSwitcher(() => next.builder(model), { name: lessonRouteName(model) }));
}

/**
 * Marks the last part done and goes back to the topics page: bell, the pager one card on, and
 * confetti after that move when this visit completed the topic.
 */
export async function updateDonePartsAndGoToBackToTopicsPage(model: MainScopeModel): Promise<void> {
  const { topic } = model.currentTopicAndPart();
  await model.markCurrentPartAsDone();
  const completedNow = topic.parts.length === topic.doneCount;
  model.updateCardWidget(model.currentTopicIndex);
  // Back to the hub whatever lies between: the part list, or nothing when the part was opened directly.
  appNavigator.popUntil(TOPICS_PAGE_ROUTE);
  model.playBellSound();
  await model.pageController?.nextPage(PAGER_MOVE_MS, ease);
  if (!model.wasTopicCompleteOnOpen && completedNow) {
    model.reloadConfettiWidget();
    void model.playConfettiOnTheNextChanceYouGet();
  }
}

/** The button at the foot of every lesson page: continue to the next part, or done on the last. */
export function PartEndingButton({ model }: { model: MainScopeModel }) {
  const last = isOnLastPart(model);
  const onTap = () => {
    const path = last ? updateDonePartsAndGoToBackToTopicsPage(model) : continueToNextPart(model);
    // Nothing is caught on the way: a failure leaves the page open and reaches only the log.
    path.catch((error: unknown) => logger.warn('Closing the part failed', error));
  };
  return (
    <div data-testid="part-ending-button" style={{ display: 'flex', justifyContent: 'center' }}>
      <GradientButton
        height={50}
        margin={5}
        onTap={onTap}
        firstColor={last ? purple[500] : blue[500]}
        secondColor={last ? purple.A200 : blue.A200}
      >
        <TextBlock
          text={StaticTranslationService.translateString(last ? DONE_KEY : CONTINUE_KEY)}
          scale={last ? 1.6 : 1.5}
          color="white"
        />
      </GradientButton>
    </div>
  );
}
