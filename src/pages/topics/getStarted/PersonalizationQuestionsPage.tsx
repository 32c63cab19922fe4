/*
 * Asks five yes/no questions on a stack of swipe cards and turns the answers into topics the user
 * may skip. The answers push options straight into the model's topicsToSkipOptions, a list the
 * page empties when it opens and the results form reads once the last card has left. Done closes
 * the page first and then, if anything was proposed, lets updateTopics mark, reorder and jump
 * while the page is already gone. That works because updateTopics needs just the model and the
 * toast overlay, not the mounted page.
 */
import { useState } from 'react';
import { AppBar, IconButton, Toolbar } from '@mui/material';
import { deepPurple, grey, WHITE } from '@/services/config/colors';
import { ArrowBackIcon } from '@/widgets/icons/directionalIcons';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import WcIcon from '@mui/icons-material/Wc';
import CancelIcon from '@mui/icons-material/Cancel';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { useModel } from '@/services/ModelScope';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { BuildSettings } from '@/services/config/BuildSettings';
import { appNavigator } from '@/navigation/appNavigator';
import { assetUrl } from '@/platform/assets';
import { basicOrderOfTopics } from '@/pages/data/basicOrderOfTopics';
import { AutoSizeText } from '@/widgets/AutoSizeText';
import { GradientButton } from '@/widgets/GradientButton';
import { TextBlock, DISPLAY_FONT } from '@/widgets/TextBlock';
import { PlaceholderPicture } from '@/widgets/lesson/PlaceholderPicture';
import { Option, OptionTile } from '@/widgets/personalization/Option';
import {
  PersonalizationQuestionCard,
  type PersonalizationQuestionCardProps,
} from '@/widgets/personalization/PersonalizationQuestionCard';
import { BoneIcon, DogIcon, ToothIcon } from '@/widgets/personalization/questionIcons';
import { SwipeCardController, SwipeCardStack } from '@/widgets/personalization/SwipeCardStack';
import { toastOverlay } from '@/widgets/toast/ToastController';
import { TOAST_MS } from '@/services/SharedService';
import { t } from '@/services/translation/t';
import { FOOT_HEIGHT } from '@/widgets/lesson/lessonLayout';
import { textShadeOnWhite } from '@/services/config/textShade';

const stem = 'translation.lesson.getStarted.personalizationQuestionsPage.';

/**
 * Builds a key of the same form as a topic's own title field, so a proposed option and its topic
 * can be matched by this string.
 */
const topicKey = (word: string) => `translation.lesson.titles.topic.${word}.title`;
const questionKey = (word: string) => `translation.lesson.getStarted.slowAndSteady.personalization.${word}.question`;
const RESULT = 'translation.lesson.getStarted.slowAndSteady.personalization.';
const TITLE_KEY = 'translation.lesson.getStarted.slowAndSteady.slowSteady.tellUsPuppy.title';
const EMPTY_RESULT_PLACEHOLDER = 'assets/image/placeholders/walking_side_by_side_tn.jpg';

/**
 * The skip-known-topics questionnaire: five yes/no cards, then the proposed topics as choices;
 * Done marks every part of the chosen topics as done.
 */
export function PersonalizationQuestionsPage({ model }: { model: MainScopeModel }) {
  useModel();
  // The initialiser runs on mount and not on later renders, so proposals of an earlier visit are
  // dropped once while those of this visit survive re-rendering. The controller has to stay the
  // same object too, since the card handlers below keep a reference to it.
  const [controller] = useState(() => {
    model.topicsToSkipOptions = [];
    return new SwipeCardController();
  });
  const [showResults, setShowResults] = useState(false);

  /** Adds the topics unless the first of them is already proposed (a second tap adds nothing). */
  const propose = (...words: string[]) => {
    const keys = words.map(topicKey);
    // Checking the first key is enough because a card proposes its words as one group and no word
    // belongs to two cards. After a second Yes on the tricks card the key of lookAtMe is found and
    // the list stays at five entries instead of ten.
    if (model.topicsToSkipOptions.some((option) => option.titleKey === keys[0])) return;
    // The push changes the model's array in place and triggers no render by itself; the list
    // becomes visible when the results form is shown. The final true makes the option start as
    // chosen.
    for (const key of keys) model.topicsToSkipOptions.push(new Option(key, () => {}, true));
  };

  // Built once, so the handlers are those of the first render. They stay valid because propose
  // looks up the model's current list when it is called, not when the cards are made.
  const [questionCards] = useState<PersonalizationQuestionCardProps[]>(() => [
    {
      questionKey: questionKey('tricks'),
      icon: BoneIcon,
      // The comma expression starts the swipe and then proposes within the same click, so the
      // topics are in the list before the card has finished flying out.
      onYes: () => (controller.swipeRight(), propose('lookAtMe', 'paw', 'down', 'up', 'sit')),
      onNo: () => controller.swipeLeft(),
    },
    {
      questionKey: questionKey('potty'),
      icon: WcIcon,
      onYes: () => controller.swipeRight(),
      // Here and on the biting card it is No that proposes a topic, while on the other three cards
      // it is Yes. The swipe direction still follows the answer: right for Yes, left for No.
      onNo: () => (controller.swipeLeft(), propose('potty')),
    },
    {
      questionKey: questionKey('biting'),
      icon: ToothIcon,
      onYes: () => controller.swipeRight(),
      onNo: () => (controller.swipeLeft(), propose('teeth')),
    },
    {
      questionKey: questionKey('wait'),
      icon: AccessTimeIcon,
      onYes: () => (controller.swipeRight(), propose('wait', 'place')),
      onNo: () => controller.swipeLeft(),
    },
    {
      questionKey: questionKey('come'),
      icon: DogIcon,
      onYes: () => (controller.swipeRight(), propose('come')),
      onNo: () => controller.swipeLeft(),
    },
  ]);

  // The part's colour in the shade that reads on the page's off-white.
  const color = textShadeOnWhite(
    model.topics[model.currentTopicIndex]?.parts[model.currentPartIndex]?.color.css ?? deepPurple[500],
    4.8,
  );

  return (
    <div
      data-testid="personalization-page"
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', background: grey[50] }}
    >
      <AppBar position="static" elevation={0} sx={{ backgroundColor: 'transparent', color }}>
        {/* At least the bar's height: a title wrapped in large text makes it taller instead of being cut. */}
        <Toolbar sx={{ minHeight: '56px !important' }}>
          <IconButton
            edge="start"
            aria-label={t(`${stem}content.text.1`)}
            onClick={() => appNavigator.pop()}
            sx={{ color }}
          >
            <ArrowBackIcon />
          </IconButton>
          <div
            role="heading"
            aria-level={1}
            aria-label={t(TITLE_KEY)}
            style={{ flex: 1, minWidth: 0, marginRight: 40 }}
          >
            <AutoSizeText
              text={t(TITLE_KEY)}
              maxLines={2}
              maxFontSize={20}
              minFontSize={10}
              fontFamily={DISPLAY_FONT}
              fontWeight={700}
              style={{ color, textAlign: 'center' }}
            />
          </div>
        </Toolbar>
      </AppBar>
      {showResults ? (
        <SkippableTopicsForm model={model} />
      ) : (
        <>
          <div style={{ height: '70vh' }}>
            <SwipeCardStack
              cards={questionCards.map((card) => (
                <PersonalizationQuestionCard key={card.questionKey} {...card} />
              ))}
              controller={controller}
              onCardLeft={(index) => {
                // Indexes start at 0, so with five cards the results appear when card 4 has left.
                // Nothing sets the flag back, so the answers can't be changed without opening the
                // page again.
                if (index === questionCards.length - 1) setShowResults(true);
              }}
            />
          </div>
          <div style={{ height: FOOT_HEIGHT }} />
        </>
      )}
    </div>
  );
}

function SkippableTopicsForm({ model }: { model: MainScopeModel }) {
  const options = model.topicsToSkipOptions;
  // Reached when no answer proposed a topic, for example with No, Yes, Yes, No, No. This branch
  // depends on the proposals, not on what is chosen: switching every option off leaves the list
  // filled and the other form in view.
  if (options.length === 0) {
    return (
      <div data-testid="skip-results" data-empty="true">
        <div style={{ height: 15 }} />
        <TextBlock text={t(`${RESULT}emptyResult.1`)} centered />
        <PlaceholderPicture url={BuildSettings.walkingSideBySidePictureUrl} localAsset={EMPTY_RESULT_PLACEHOLDER} />
        <TextBlock text={t(`${RESULT}emptyResult.2`)} centered />
        <TextBlock text={t(`${RESULT}emptyResult.3`)} centered />
        <div style={{ height: 10 }} />
        <DoneButton model={model} />
        <div style={{ height: FOOT_HEIGHT }} />
      </div>
    );
  }
  return (
    <div data-testid="skip-results" data-empty="false">
      <div style={{ height: 15 }} />
      <TextBlock text={t(`${RESULT}result.1`)} bold centered scale={1.4} />
      <div style={{ height: 10 }} />
      {options.map((option) => (
        <OptionTile key={option.titleKey} option={option} />
      ))}
      <div style={{ height: 10 }} />
      <TextBlock text={t(`${RESULT}result.2`)} centered />
      <div style={{ height: 10 }} />
      <DoneButton model={model} />
      <div style={{ height: FOOT_HEIGHT }} />
    </div>
  );
}

function DoneButton({ model }: { model: MainScopeModel }) {
  const onTap = () => {
    // The page closes without waiting for the update, which runs on in the background and reports
    // through the toast.
    appNavigator.pop();
    // Any proposal re-orders, even with every choice switched off.
    if (model.topicsToSkipOptions.length > 0) void updateTopics(model);
  };
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <GradientButton height={50} margin={5} firstColor={deepPurple.A200} secondColor={deepPurple.A200} onTap={onTap}>
        <div style={{ width: '100%' }}>
          <TextBlock text={t('translation.common.menu.button.done')} color="white" scale={1.4} centered />
        </div>
      </GradientButton>
    </div>
  );
}

/**
 * Applies the choice: every part of the chosen topics is marked done, the topics are ordered
 * and their cards rebuilt, and the current topic and the pager follow the getting-started topic.
 */
export async function updateTopics(model: MainScopeModel): Promise<void> {
  // Taken before anything is marked or reordered, so the loop and the count in the toast work on
  // the same choice.
  const topics = model.getTopicsToSkip();
  for (const topic of topics) {
    // Awaited one by one, so the next part is not marked until the call for the previous one has
    // settled.
    for (const part of topic.parts) await model.markPartAsDone(part, topic);
  }
  // These steps build on each other: ordering looks at the finished topics, the first incomplete
  // index holds just for the order it was searched in, and the cards are rebuilt from the final
  // state. With ten topics done they move to the front and the index becomes 10.
  await model.orderTopics();
  await model.findFirstTopicWhichIsntCompleted();
  await model.buildAllCardWidgets();
  const first = basicOrderOfTopics[0];
  // Looks the topic up by identity, which relies on model.topics holding the same objects as the
  // course table. With ten finished topics in front of it the result is 10, with none it is 0.
  const index = first ? model.topics.indexOf(first) : 0;
  // Only the topic index changes; the part index is kept, so topic 0, part 1 becomes topic 10,
  // part 1. The pager gets the same index, if there is one, so that both point at the same topic.
  model.updateLessonAndPart(index, model.currentPartIndex);
  model.pageController?.jumpToPage(index);
  // Counts topics, not parts, and may be 0 when every option was switched off.
  showSkippedTopicsToast(topics.length);
}

function showSkippedTopicsToast(count: number) {
  // The toast's close button has to exist before show returns the id. The closure therefore reads
  // this variable when it is tapped, by which time the real id has replaced the 0.
  let id = 0;
  const close = () => toastOverlay.close(id);
  id = toastOverlay.show(
    <div
      data-testid="skipped-topics-toast"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        background: WHITE,
        borderRadius: 8,
        padding: '4px 8px',
        boxShadow: '0 3px 10px rgba(0, 0, 0, 0.25)',
      }}
    >
      <img
        src={assetUrl('assets/icon/search.png')}
        alt=""
        width={40}
        height={40}
        style={{ borderRadius: '50%', objectFit: 'cover', flex: 'none' }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <TextBlock
          text={StaticTranslationService.translateStringWithNumbers(`${RESULT}result.3`, [count])}
          scale={1}
          color="black"
        />
      </div>
      <IconButton aria-label={t(`${stem}content.text.2`)} onClick={close} size="small" sx={{ color: 'grey.700' }}>
        <CancelIcon />
      </IconButton>
    </div>,
    { placement: 'top', durationMs: TOAST_MS, swipeable: true },
  );
}
