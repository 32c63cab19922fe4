/*
 * Shows the two steps of the level-0 practical on one page and keeps their results in the model's
 * local cache. On opening, the saved answer and video path are read back; later edits go through
 * the answer saver, and every video, restored or newly picked, passes through the same thumbnail
 * step before the card shows it. One flag picks the header, the body and the action of the next
 * button together, so the steps cannot mix. The last step ends by changing the model's quiz state,
 * which is what the level-0 body is chosen from.
 */
import { useEffect, useRef, useState } from 'react';
import { Card, IconButton } from '@mui/material';
import { grey, red } from '@/services/config/colors';
import PlayCircleIcon from '@mui/icons-material/PlayCircle';
import UploadIcon from '@mui/icons-material/Upload';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { textShadeOnWhite } from '@/services/config/textShade';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { QuizState } from '@/model/quiz/QuizState';
import { BuildSettings } from '@/services/config/BuildSettings';
import { CC } from '@/services/config/CC';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { assetUrl } from '@/platform/assets';
import { VIDEO_THUMBNAIL, videoThumbnails } from '@/platform/videoThumbnails';
import { LessonAppBar } from '@/widgets/lesson/LessonAppBar';
import { custom, keyRun, text, TextStyles, type LessonBlock } from '@/widgets/lesson/lessonBlocks';
import { LevelBodyFrame, LevelNextButton } from '../common/LevelBodyFrame';
import { QuizProgressTracker } from '../common/QuizProgressTracker';
import { AnswerSaver } from '../common/AnswerSaver';
import { choosePracticeVideo } from '../common/videoChoice';
import { useObjectUrl } from '@/widgets/useObjectUrl';
import { WrittenAnswerBox } from '../common/WrittenAnswerBox';
import { logger } from '@/platform/logger';

/**
 * Both names are the cache keys under which the values are kept, so changing one leaves what users
 * have already saved unread.
 */
export const LEVEL_0_WRITTEN_ANSWER_LOCAL_PATH = 'LEVEL_0_WRITTEN_ANSWER_LOCAL_PATH';
export const LEVEL_0_CHOSEN_VIDEO_LOCAL_PATH = 'LEVEL_0_CHOSEN_VIDEO_LOCAL_PATH';
const KEY = 'translation.level.zero.content.practical.';
const LOOK_AT_ME_TITLE = 'translation.lesson.titles.topic.lookAtMe.title';
/**
 * Handed to the video choice as the longest clip allowed, in seconds.
 */
const MAX_VIDEO_SECONDS = 60;

/**
 * Path and thumbnail travel together, so a chosen video on the card is never without its picture.
 */
interface ChosenVideo {
  path: string;
  thumbnail: Blob;
}

/**
 * Makes the video's thumbnail and, once it is there, takes the video and stores its path.
 * Answers null, changing nothing, when no thumbnail can be made: the earlier choice stays.
 */
export async function calculateThumbnailAndStoreVideoValues(
  model: MainScopeModel,
  path: string,
): Promise<ChosenVideo | null> {
  // Has to come before the write below: if the path were stored first, a video that cannot be
  // shown would replace the good one in the cache.
  const thumbnail = await videoThumbnails().make(path, VIDEO_THUMBNAIL);
  if (!thumbnail) return null;
  // Not awaited: a failed write is only logged and the video still counts for this visit, though
  // it would not be there to restore next time.
  model
    .storeStringInCache(LEVEL_0_CHOSEN_VIDEO_LOCAL_PATH, path)
    .catch((error: unknown) => logger.warn('Storing the video path failed', error));
  return { path, thumbnail };
}

/**
 * Draws the card for both states. With no video it shows the lesson picture on a plain background;
 * with one it shows the thumbnail on green, plus a check mark and a line of text, so the state
 * does not hang on colour alone.
 */
function VideoCard({
  chosen,
  onExample,
  onChoose,
}: {
  chosen: ChosenVideo | null;
  onExample: () => void;
  onChoose: () => void;
}) {
  // Null as long as nothing is chosen, which makes the image below fall back to the lesson
  // picture.
  const thumbnailUrl = useObjectUrl(chosen?.thumbnail ?? null);
  // Despite its name this means that a video is chosen; it switches the background to green and
  // the icons to black.
  const white = chosen !== null;
  const title = StaticTranslationService.translateString(LOOK_AT_ME_TITLE);
  return (
    <Card elevation={8} sx={{ margin: '10px' }}>
      <div
        data-testid="video-card"
        data-chosen={white}
        style={{ display: 'flex', alignItems: 'center', background: white ? CC.w(CC.g).css : undefined }}
      >
        <img
          data-testid="video-thumbnail"
          src={thumbnailUrl ?? assetUrl('assets/image/topic/lesson3.jpg')}
          alt=""
          style={{ width: 80, height: 80, objectFit: 'cover', flex: 'none' }}
        />
        {/* Dark text and icons read on the green of a chosen video; white would not. */}
        <div style={{ flex: 1, textAlign: 'center', fontSize: 20, fontWeight: 700, color: 'black', padding: '0 4px' }}>
          {title}
          {white ? (
            <div
              data-testid="video-chosen"
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 4,
                fontSize: 14,
                fontWeight: 400,
              }}
            >
              <CheckCircleIcon aria-hidden sx={{ fontSize: 18 }} />
              {StaticTranslationService.translateString('translation.common.a11y.videoChosen')}
            </div>
          ) : null}
        </div>
        <IconButton
          aria-label={`${StaticTranslationService.translateString('translation.common.a11y.exampleVideo')}: ${title}`}
          onClick={onExample}
        >
          <PlayCircleIcon sx={{ color: white ? 'black' : red[800] }} />
        </IconButton>
        <IconButton
          aria-label={`${StaticTranslationService.translateString('translation.common.a11y.chooseVideo')}: ${title}`}
          onClick={onChoose}
        >
          <UploadIcon sx={{ color: white ? 'black' : textShadeOnWhite(CC.css(CC.b)) }} />
        </IconButton>
      </div>
    </Card>
  );
}

/** The level-0 practical: a written answer, then a practice video of the look-at-me exercise, both kept on the phone. */
export function QuizZeroPractical({ model }: { model: MainScopeModel }) {
  const [writtenAnswer, setWrittenAnswer] = useState('');
  const [isVideoStep, setIsVideoStep] = useState(false);
  const [chosen, setChosen] = useState<ChosenVideo | null>(null);
  // The ref keeps one saver across renders, so successive edits and the restore all go through the
  // same object.
  const saveTimer = useRef(new AnswerSaver(model, LEVEL_0_WRITTEN_ANSWER_LOCAL_PATH));
  const scrollRef = useRef<HTMLDivElement>(null);

  // Used for typing and for the restored text alike, so the shown value and the saver's value stay
  // the same.
  const _onInputChanged = (textNow: string) => {
    setWrittenAnswer(textNow);
    saveTimer.current.changed(textNow);
  };

  useEffect(() => {
    // The two stored values come back independently; either may arrive first.
    void saveTimer.current.restore().then((saved) => {
      // Null means nothing was saved; the field then keeps its empty start value and Continue
      // stays off.
      if (saved !== null) _onInputChanged(saved);
    });
    void model.getStringFromCache(LEVEL_0_CHOSEN_VIDEO_LOCAL_PATH).then(async (path) => {
      if (path === null) return;
      // Goes through the same step as a fresh choice, so a stored path whose video can no longer
      // give a thumbnail is left out. On success the same path is simply written again.
      const restored = await calculateThumbnailAndStoreVideoValues(model, path);
      if (restored) setChosen(restored);
    });
    // Runs once per opening; the saver and the model do not change.
  }, [model]);

  const selectFile = async () => {
    const video = await choosePracticeVideo(model, MAX_VIDEO_SECONDS);
    // No video came back, for example after a clip over the limit, so the current choice stays.
    if (!video) return;
    const taken = await calculateThumbnailAndStoreVideoValues(model, video.path);
    // Null here means no thumbnail could be made; skipping the update keeps the earlier video on
    // the card, in line with the cache.
    if (taken) setChosen(taken);
  };

  // The text keys run on across the steps: 1 to 4 belong to the answer, 5 to 10 to the video.
  const header = isVideoStep
    ? [...keyRun(KEY, 5, 9), text(`${KEY}10`, TextStyles.heading)]
    : [...keyRun(KEY, 1, 2), text(`${KEY}3`, TextStyles.heading), text(`${KEY}4`)];
  const body: LessonBlock = isVideoStep
    ? custom(() => (
        <VideoCard
          chosen={chosen}
          onExample={() => model.showVideoExample(BuildSettings.levelZeroExampleVideoId)}
          onChoose={() => void selectFile()}
        />
      ))
    : custom(() => <WrittenAnswerBox value={writtenAnswer} onChange={_onInputChanged} />);
  // Three outcomes: on the video step it certifies, with or without a video; on the answer step it
  // moves on if there is text; otherwise it is null, which disables the button. The test is for an
  // exactly empty string, so a single space already counts as an answer.
  const onNext = isVideoStep
    ? () => {
        // The level-0 page picks its body from this state, so setting it replaces this page with
        // the certified one.
        model.quizState = QuizState.CERTIFIED;
        model.playSuccessSound();
        model.stopSpinner();
      }
    : writtenAnswer !== ''
      ? () => {
          setIsVideoStep(true);
          // Both steps share one scroll container, so without this the video step would open at
          // the scroll position left by the answer. The optional calls let it pass quietly where
          // the element or its scrollTo is missing.
          scrollRef.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
          model.stopSpinner();
        }
      : null;
  const next = custom(() => <LevelNextButton isLast={isVideoStep} onTap={onNext} />);
  return (
    <LevelBodyFrame
      model={model}
      testId="quiz-zero-practical"
      scrollRef={scrollRef}
      appBar={
        <LessonAppBar
          model={model}
          actions={[<QuizProgressTracker key="ring" total={2} current={isVideoStep ? 1 : 0} color={grey[500]} />]}
        />
      }
      blocks={[...header, body, next]}
    />
  );
}
