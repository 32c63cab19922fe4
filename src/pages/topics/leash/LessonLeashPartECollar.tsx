import { useState } from 'react';
import { blue, green, purple } from '@mui/material/colors';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { amazonButton, framed, inline, placeholderPicture, spacer, video } from '@/widgets/lesson/lessonBlocks';
import { inlineHeading } from '../place/inlineHeading';
import { ComeShopLinks, ComeVideos } from '../come/comeMedia';
import { eCollarCaptions } from '../come/eCollarCaptions';
import { ProductReviewPage } from './ProductReviewPage';
import { LeashPictures } from './leashMedia';

/** The asterisk is shown as written: the tagline is plain text set in italics, not mark-up. */
export const E_COLLAR_TAGLINE = '* NB: Not a shock collar';

const card = (english: string, colour: string) => framed(inline(english, { bold: true, centered: true }), colour);

/** The vibration-only collar of the come topic: a buzz that announces a treat. */
export function LessonLeashPartECollar({ model }: LessonPageProps) {
  // Made once per opening, a copy of the come topic's list for the same video.
  const [captions] = useState(eCollarCaptions);
  return (
    <ProductReviewPage
      model={model}
      visual={placeholderPicture('e-collar.jpg', LeashPictures.eCollar, 0)}
      tagline={inline(E_COLLAR_TAGLINE, { centered: true, italic: true })}
      body={[
        inline('Two kinds of electronic collars exist, and they are often mixed up.'),
        inline('A shock collar, also sold as a static collar, gives a dog an electric shock, for example every time it barks.'),
        inline(
          'Static collars stop behaviour with pain, and pain brings fear and can make a dog wary of whatever it saw at that moment. We never use them: <*>use rewards and a long line instead</ *>.',
        ),
        inline(
          'The collar we mean here only <*>vibrates</ *>, like a phone on silent. Most dogs never need one; used with care, it can help with recall off the leash.',
        ),
        inline('It works the opposite way to a shock collar.'),
        inline('A shock collar punishes the dog in the very moment it acts; a vibration collar announces that a reward is coming.'),
        inlineHeading("Here's how it works:", 1.3),
        inline('You build a happy feeling around the buzz, instead of anything unpleasant.'),
        inline('Use <*>only the vibration setting</ *>: no static, no shock, nothing that hurts.'),
        inline('The buzz is just a tap on the shoulder that means "check in with me".'),
        card('Start with tricks you know.', purple[500]),
        inline('Fit the collar snugly on the side of the neck and start indoors with commands your puppy already knows.'),
        inline(
          'First pair the buzz with a treat: one short buzz, then a treat straight away, ten times in a row. Then give one short buzz followed by your cue, such as "Come".',
        ),
        card('Make it fun and rewarding.', green[500]),
        inline('The moment your puppy comes, give a treat and warm praise.'),
        inline('If your puppy looks worried or shakes its head, stop and go back to plain treats and the long line for a while.'),
        inline('Your puppy should feel the buzz and feel good about it.'),
        card('Repeat it and take it slow.', blue[500]),
        inline('Practise indoors for a couple of weeks, in short sessions of a few minutes.'),
        inline('Your puppy learns: <**>"When I feel the buzz, I look for my human, and something great happens."</ **>'),
        inline('One buzz, one check-in, one treat. Never keep buzzing until your puppy obeys.'),
        inline('Think of a friend tapping your shoulder to hand you a present: soon you turn round happily at every tap.'),
        inline('If a buzz is missed, help your puppy with the long line and your voice instead of buzzing again.'),
        inline("Practised daily, the buzz becomes one of your puppy's favourite signals."),
        video({ videoId: ComeVideos.eCollar, manualCaptionsToAutoTranslate: captions }),
        inline(
          'In this video, trainer Maya Lindqvist of the Open Field Dog School shows how to start slowly: her dog already comes on a long line, and each buzz is first followed by a treat, then by the recall, with the long line kept on as a safety net.',
        ),
      ]}
      shop={[amazonButton(ComeShopLinks.eCollar), spacer(10)]}
      verdict={{
        pros: ['Effective training tool', 'Lifeline when being off-leash', 'Does not shock or strangle the dog'],
        cons: ['Not for beginner dog owners', 'A badly timed buzz will confuse your dog', 'Bad reputation'],
      }}
    />
  );
}
