/*
 * Leads through the level-1 practical in two steps on one page: first the written answer, then the
 * videos, with `isVideoStep` choosing the header, body and button. The written question and the
 * video slots belong to the user's quiz status and are changed in place, so the submission sends
 * the same objects the page edits. On mounting, the answer is restored from the status or the
 * phone before typing is saved again. The upload count, taken afresh on each render, drives the
 * ring, the scrolling and the Done button.
 */
import { useEffect, useRef, useState } from 'react';
import { CircularProgress } from '@mui/material';
import { blue, grey } from '@/services/config/colors';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { CC } from '@/services/config/CC';
import { loadEmojiTable, StringUtils } from '@/services/config/StringUtils';
import { LessonAppBar } from '@/widgets/lesson/LessonAppBar';
import { custom, keyRun, text, TextStyles, type LessonBlock } from '@/widgets/lesson/lessonBlocks';
import { LevelBodyFrame, LevelButton, LevelFailureText, LevelNextButton } from '../common/LevelBodyFrame';
import { QuizProgressTracker } from '../common/QuizProgressTracker';
import { ServerComponentList } from '../common/ServerComponentList';
import { AnswerSaver } from '../common/AnswerSaver';
import { WrittenAnswerBox } from '../common/WrittenAnswerBox';
import { choosePracticeVideo } from '../common/videoChoice';
import { SlotCard } from './SlotCard';
import { uploadFile, uploadedCount } from './slotUpload';
import { SlowAnswerNotice, useSlowAnswer } from '@/widgets/WaitingSpinner';
import { hasVisibleText } from '@/model/visibleText';

export const LEVEL_1_WRITTEN_ANSWER_LOCAL_PATH = 'LEVEL_1_WRITTEN_ANSWER_LOCAL_PATH';
const KEY = 'translation.level.one.content.practical.';
const MAX_VIDEO_SECONDS = 60;
const NEEDED_UPLOADS = 3;

/** The ring of the practical page: at least four steps, one more than the uploads so far. */
export function practicalRing(uploaded: number, isVideoStep: boolean) {
  // With no uploads the answer step shows 0 of 4; in the video step two uploads show 3 of 4 and
  // four show 5 of 5. As the total is at least one above the uploads, `current` cannot pass it.
  return {
    total: Math.max(4, uploaded + 1),
    current: uploaded + (isVideoStep ? 1 : 0),
    color: uploaded < NEEDED_UPLOADS ? CC.w(CC.y) : CC.w(CC.g),
  };
}

/**
 * The text the answer box starts with: the answer the backend kept (emoji restored) wins over
 * the one saved on the phone.
 */
export function restoredAnswer(
  backendValue: string | null,
  saved: string | null,
  emojify: (text: string) => string,
): { text: string; fromSaved: boolean } {
  // An empty backend value counts as none, so the saved text is used. An empty saved text still
  // reports `fromSaved`, while null does not.
  if (backendValue) return { text: emojify(backendValue), fromSaved: false };
  return { text: saved ?? '', fromSaved: saved !== null };
}

/** The level-1 practical: a written answer, then practice videos uploaded slot by slot, then the submission. */
export function LevelOnePractical({ model }: { model: MainScopeModel }) {
  const status = model.loggedInUser.levelToQuizStatus.get(1);
  const writtenQuestion = status?.submittedAnswers[0] ?? null;
  const videoSlots = status?.submittedVideos ?? [];
  const [writtenAnswer, setWrittenAnswer] = useState('');
  const [isVideoStep, setIsVideoStep] = useState(false);
  // The ref keeps the saver from the first render, so typing and restoring go through the same
  // one; those built on later renders are dropped.
  const saveTimer = useRef(new AnswerSaver(model, LEVEL_1_WRITTEN_ANSWER_LOCAL_PATH));
  const scrollRef = useRef<HTMLDivElement>(null);
  const uploadedVideoCount = uploadedCount(videoSlots);
  // Starts at the count found on opening, so a page opened with three uploads does not scroll by
  // itself.
  const countBefore = useRef(uploadedVideoCount);

  // The text goes to three places: the state redraws the box, the question's `value` is what gets
  // submitted, and the saver keeps it on the phone.
  const _onInputChanged = (textNow: string) => {
    setWrittenAnswer(textNow);
    if (writtenQuestion) writtenQuestion.value = textNow;
    saveTimer.current.changed(textNow);
  };

  // loadValues: the answer, then the thumbnails of videos still on the phone.
  useEffect(() => {
    if (!writtenQuestion) return;
    void (async () => {
      const saved = await saveTimer.current.restore();
      // The table is loaded first, since `emojify` runs right after it.
      await loadEmojiTable();
      const restored = restoredAnswer(writtenQuestion.value, saved, (text) => StringUtils.emojify(text));
      setWrittenAnswer(restored.text);
      // Saved text must be copied into the question, or it would be shown but not submitted. A
      // backend answer is already there, so only its display text changes.
      if (restored.fromSaved) writtenQuestion.value = restored.text;
      saveTimer.current.changed(restored.text);
    })();
    // Runs without waiting for the text above; each thumbnail that succeeds redraws the page on
    // its own.
    for (const slot of videoSlots) {
      if (slot.localVideoPath !== null && slot.thumbnail === null)
        void slot.makeThumbnailOfLocalVideo().then((made) => made && model.notifyListeners());
    }
    // Once per opening: the question and the slots are the status's, read afresh on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The third finished upload brings the done button into view.
  useEffect(() => {
    // Going from 2 to 3 uploads scrolls, and so does 3 to 4; a count that falls or stays does not.
    if (uploadedVideoCount >= NEEDED_UPLOADS && uploadedVideoCount > countBefore.current) {
      requestAnimationFrame(() =>
        scrollRef.current?.scrollTo?.({ top: scrollRef.current.scrollHeight, behavior: 'smooth' }),
      );
    }
    countBefore.current = uploadedVideoCount;
  }, [uploadedVideoCount]);

  // Called before the early return below, because React needs the same hooks in the same order on
  // every render.
  const sendingSlowly = useSlowAnswer(isVideoStep && model.isLoading);

  // Without a written question the part could never be sent.
  if (!writtenQuestion) return <LevelFailureText />;

  const selectFile = async (slotIndex: number) => {
    const slot = videoSlots[slotIndex];
    if (!slot) return;
    const video = await choosePracticeVideo(model, MAX_VIDEO_SECONDS);
    // A cancelled or refused choice comes back as null and leaves the slot as it was.
    if (video) await uploadFile(model, slot, video);
  };

  const ring = practicalRing(uploadedVideoCount, isVideoStep);
  // Done gets null as its handler below three uploads; the limit is the same one that changes the
  // ring's colour.
  const canSend = uploadedVideoCount >= NEEDED_UPLOADS;
  const header: LessonBlock[] = isVideoStep
    ? [...keyRun(KEY, 5, 8), text(`${KEY}9`, TextStyles.heading)]
    : [custom(() => <ServerComponentList components={writtenQuestion.question} />)];
  const body: LessonBlock = isVideoStep
    ? custom(() =>
        videoSlots.map((slot, i) => <SlotCard key={i} model={model} slot={slot} onChoose={() => void selectFile(i)} />),
      )
    : custom(() => <WrittenAnswerBox value={writtenAnswer} onChange={_onInputChanged} enterKeyHint="done" />);
  const next: LessonBlock = isVideoStep
    ? custom(() => (
        <>
          <LevelButton
            labelKey="translation.common.menu.button.done"
            scale={1.6}
            bold={false}
            colors={canSend ? [blue[500], blue.A200] : [grey[500], grey[500]]}
            onTap={canSend ? () => void model.submitPracticalAnswers(writtenQuestion, videoSlots) : null}
            content={model.isLoading ? <CircularProgress size={28} sx={{ color: CC.w(CC.p).css }} /> : undefined}
          />
          {sendingSlowly && <SlowAnswerNotice />}
        </>
      ))
    : custom(() => (
        <LevelNextButton
          isLast={false}
          onTap={
            hasVisibleText(writtenAnswer)
              ? () => {
                  // Only the step changes, so the same frame stays mounted and keeps its scroll
                  // position; it has to be moved to the top by hand.
                  setIsVideoStep(true);
                  scrollRef.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
                  model.stopSpinner();
                }
              : null
          }
        />
      ));
  return (
    <LevelBodyFrame
      model={model}
      testId="level-one-practical"
      scrollRef={scrollRef}
      appBar={
        <LessonAppBar
          model={model}
          actions={[<QuizProgressTracker key="ring" total={ring.total} current={ring.current} color={ring.color} />]}
        />
      }
      blocks={[...header, body, next]}
    />
  );
}
