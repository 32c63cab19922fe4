import { CircularProgress } from '@mui/material';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { LessonAppBar } from '@/widgets/lesson/LessonAppBar';
import { custom, inline, TextStyles, type LessonBlock } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { LookBackPicture } from './LookBackPicture';
import { useLookBackState } from './useLookBackState';

// This page's texts are fixed English.
export const LookBackTexts = {
  intro: [
    'You have reached the end of the course. Before you read on, take a quiet moment with your dog and look back at where the two of you started.',
    'Back then, your puppy was new to everything: the house, the leash, the rules, and you. Every sit, every calm walk and every quiet night since then was learned together, one small step at a time.',
  ],
  motivationIntro: 'On your very first day you wrote down why you wanted to train your puppy:',
  pictureIntro:
    'Do you have a photo of your dog from the first days? Pick it from your gallery and keep it here, so you can compare it with the dog lying beside you today.',
  heading: 'Look how far you have come',
  reflection: [
    'Think of one thing your dog can do today that seemed impossible in the first week. Maybe it is waiting at the door, coming back when called, or simply settling while you eat.',
    'Not everything will be perfect, and it does not have to be. Dogs keep learning all their lives, and the bond you built with patience, treats and kind words is what makes the next lesson easy.',
    'Give your dog a big reward today. You both earned it.',
  ],
} as const;

export function LessonPrologueMotivation({ model }: LessonPageProps) {
  const { motivation, loaded, imageFile, keepPicture } = useLookBackState(model);

  if (!loaded) {
    return (
      <div data-testid="lesson-page" style={{ height: '100%', overflowY: 'auto', background: 'white' }}>
        <LessonAppBar model={model} />
        <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
          <CircularProgress aria-label="loading" />
        </div>
      </div>
    );
  }

  const onPicked = (picture: File) => {
    void keepPicture(picture).then((kept) => {
      if (!kept) model.showErrorNotification(StaticTranslationService.translateString('translation.common.menu.something.failed'));
    });
  };

  const motivationBlocks: LessonBlock[] = motivation
    ? [inline(LookBackTexts.motivationIntro), inline(motivation, { bold: true, centered: true, scale: 1.4 })]
    : [];

  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...LookBackTexts.intro.map((paragraph) => inline(paragraph)),
        ...motivationBlocks,
        inline(LookBackTexts.pictureIntro),
        custom(() => <LookBackPicture imageFile={imageFile} onPicked={onPicked} />),
        inline(LookBackTexts.heading, TextStyles.heading),
        ...LookBackTexts.reflection.map((paragraph) => inline(paragraph)),
      ]}
    />
  );
}
