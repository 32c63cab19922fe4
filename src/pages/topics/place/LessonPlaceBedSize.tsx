import type { LessonPageProps } from '@/pages/model/LessonPart';
import { amazonButton, inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { PlaceLinks } from './placeMedia';

export function LessonPlaceBedSize({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('Owners often get a crate or a bed that is <*>too small</ *> for their dog.'),
        inline('A bed like that is uncomfortable, and in the long run it is unhealthy too.'),
        inline('When a dog cannot stretch out while sleeping, its joints stiffen, and over the years this can cause lasting damage.'),
        inline('So get a place that is <*>big enough</ *> for your dog to <*>stretch out fully</ *>, and remember that a puppy will grow.'),
        placeholderPicture('bed.jpg'),
        inline('Something to rest the head on, like a raised edge that works as a pillow, is a nice extra.'),
        inline('Space and good support matter for a long and healthy life.'),
        placeholderPicture('dog_bed_amazon.jpg'),
        amazonButton(PlaceLinks.orthopaedicBed),
        inline('Take your time when choosing.'),
        inline('A bed should feel like a hotel room, not like a coffin.'),
      ]}
    />
  );
}
