/*
 * Shows the look-back page from what useLookBackState returns: a waiting view until loaded is set,
 * then the lesson blocks. A picked photo travels from LookBackPicture through onPicked to
 * keepPicture, and the picture is shown once the hook supplies it as imageFile.
 */
import { CircularProgress } from '@mui/material';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { LessonAppBar } from '@/widgets/lesson/LessonAppBar';
import { custom, inline, TextStyles, type LessonBlock, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { LookBackPicture } from './LookBackPicture';
import { useLookBackState } from './useLookBackState';
import { t } from '@/services/translation/t';

const stem = 'translation.lesson.prologue.motivation.';

export const LookBackTexts = {
  intro: [`${stem}content.intro.1`, `${stem}content.intro.2`],
  motivationIntro: `${stem}content.text.1`,
  pictureIntro: `${stem}content.text.2`,
  heading: `${stem}content.text.3`,
  reflection: [`${stem}content.text.4`, `${stem}content.text.5`, `${stem}content.text.6`],
} as const;

export function LessonPrologueMotivation({ model }: LessonPageProps) {
  // Must stay above the early return, since React needs the same hooks to run in each render.
  const { motivation, loaded, imageFile, keepPicture } = useLookBackState(model);

  // This view does not use LessonPageFrame, so it draws the bar itself. Without the wait, the
  // picker could appear for a moment to someone who already has a photo stored.
  if (!loaded) {
    return (
      <div data-testid="lesson-page" style={{ height: '100%', overflowY: 'auto', background: 'white' }}>
        <LessonAppBar model={model} />
        <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
          <CircularProgress aria-label={t(`${stem}content.text.7`)} />
        </div>
      </div>
    );
  }

  const onPicked = (picture: File) => {
    // Failure is reported as a resolved false, not as a rejection, and leads to one notice. void
    // marks the promise as not awaited here.
    void keepPicture(picture).then((kept) => {
      if (!kept)
        model.showErrorNotification(
          StaticTranslationService.translateString('translation.common.menu.something.failed'),
        );
    });
  };

  // An empty motivation drops its introduction too, so the lead-in never stands alone. The
  // motivation is passed through inline because it is the text itself, whereas text blocks are
  // given translation keys.
  const motivationBlocks: LessonBlock[] = motivation
    ? [text(LookBackTexts.motivationIntro), inline(motivation, { bold: true, centered: true, scale: 1.4 })]
    : [];

  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...LookBackTexts.intro.map((paragraph) => text(paragraph)),
        ...motivationBlocks,
        text(LookBackTexts.pictureIntro),
        custom(() => <LookBackPicture imageFile={imageFile} onPicked={onPicked} />),
        text(LookBackTexts.heading, TextStyles.heading),
        ...LookBackTexts.reflection.map((paragraph) => text(paragraph)),
      ]}
    />
  );
}
