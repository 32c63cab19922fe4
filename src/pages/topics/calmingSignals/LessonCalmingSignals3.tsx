import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

export function LessonCalmingSignals3({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('This body language is known as stress signals, or calming signals.'),
        inline('Trainers who watch dogs closely have described about 30 of them.'),
        inline('Dogs use <*>different signals</ *> depending on how intense a situation feels, which gives us a ladder of signals.'),
        placeholderPicture('calming-signals-ladder.jpg'),
        inline('Dogs usually start with the <*>lower level signals</ *> and climb the ladder as things get worse. '),
        inline('Some dogs jump straight to a signal at the top, such as barking.'),
        inline('Dogs guarding a yard behind a fence, for example, often growl and bark right away.'),
        inline('The fence gives them the safety to do so.'),
        placeholderPicture('fence-calming-signals.jpg', '', 0),
        inline(
          'Even these dogs do not really want to fight. When two fence-barkers reach the end of the fence, they often turn away from each other and sniff the ground instead, as in the picture.',
        ),
        inline('The next part explains some of the signals.'),
      ]}
    />
  );
}
