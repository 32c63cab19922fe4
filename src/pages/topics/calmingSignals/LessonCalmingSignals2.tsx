import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

export function LessonCalmingSignals2({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline("Reading your dog's body language starts with one simple idea."),
        inline('It is a truth everybody knows, and almost everybody ignores.'),
        inline('<*>Dogs cannot speak human languages.</ *>'),
        inline('You can teach a dog words, one at a time, but you cannot have a chat with it about the weather.'),
        inline('And yet dogs from different countries understand each other perfectly well.'),
        placeholderPicture('dog-languages.jpg', '', 0),
        inline('That is because all dogs share an <*>inherited body language</ *>.'),
        inline('Its main purpose is to <*>avoid and solve conflicts</ *>.'),
        inline('A fight rarely ends well for a dog, even for the winner.'),
        inline('So most dogs choose a solution without any physical contact.'),
        inline('In the picture, both dogs are facing away from each other. No angry dog would do that.'),
        inline('It is a polite way of saying: "I would like things to stay calm."'),
        inline('The next part explains the different levels of these calming signals.'),
      ]}
    />
  );
}
