/*
 * Hands SitVideoPage the gentle-correction video with its title and five paragraphs written out in
 * English rather than as translation keys.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { SitVideoPage } from './sitVideoPage';
import { SitVideos } from './sitMedia';

export function LessonSit4({ model }: LessonPageProps) {
  // The asterisk marks belong to the strings. The title needs its pair: SitVideoPage styles that
  // line as upright, and the topic's test looks for italics inside it.
  return (
    <SitVideoPage
      model={model}
      videoId={SitVideos.gentleCorrection}
      title="<**>A gentle correction</ **>"
      paragraphs={[
        'Sometimes your dog will not sit, whether you lead it with a treat or ask for the final Sit.',
        'Then go back a step: lure it into the sit with the treat once more. At most, rest your hand on its back as lightly as a feather, never pressing. No smacking and no pressure.',
        'This guiding help is useful later, outside among distractions.',
        'It ends the exercise with a good experience, instead of a command repeated again and again in frustration.',
        '<**>Note:</ **> never push your puppy down. Pushing can hurt its growing joints, and sitting should always be its own choice.',
      ]}
    />
  );
}
