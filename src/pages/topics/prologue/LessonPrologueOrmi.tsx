/*
 * Builds the back story page: a picture, a centred heading, a divider and then the story. The
 * story's structure is plain data in BackStorySections, which getBackStory flattens into blocks
 * for LessonPageFrame.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { divider, picture, TextStyles, type LessonBlock, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

const stem = 'translation.lesson.prologue.ormi.';

/**
 * Stands apart from the sections because it has its own style and sits above the divider; the
 * sections carry on with text 2.
 */
export const BACK_STORY_HEADING = `${stem}content.text.1`;

/** Section headings: bold through their tag only, centred and a little larger. */
const sectionHeading = (title: string) => text(title, { centered: true, scale: 1.2 });

/**
 * Array order is reading order. The keys run from text 2 to text 29 without a gap, 28 in all, so
 * inserting a paragraph in the middle means renumbering or breaking that run. The first section
 * has no heading, as it opens the story right under the page's own.
 */
export const BackStorySections: readonly { heading?: string; paragraphs: readonly string[] }[] = [
  {
    paragraphs: [`${stem}content.text.2`],
  },
  {
    heading: `${stem}content.text.3`,
    paragraphs: [`${stem}content.text.4`, `${stem}content.text.5`, `${stem}content.text.6`, `${stem}content.text.7`],
  },
  {
    heading: `${stem}content.text.8`,
    paragraphs: [`${stem}content.text.9`, `${stem}content.text.10`, `${stem}content.text.11`, `${stem}content.text.12`],
  },
  {
    heading: `${stem}content.text.13`,
    paragraphs: [
      `${stem}content.text.14`,
      `${stem}content.text.15`,
      `${stem}content.text.16`,
      `${stem}content.text.17`,
    ],
  },
  {
    heading: `${stem}content.text.18`,
    paragraphs: [
      `${stem}content.text.19`,
      `${stem}content.text.20`,
      `${stem}content.text.21`,
      `${stem}content.text.22`,
      `${stem}content.text.23`,
    ],
  },
  {
    heading: `${stem}content.text.24`,
    paragraphs: [
      `${stem}content.text.25`,
      `${stem}content.text.26`,
      `${stem}content.text.27`,
      `${stem}content.text.28`,
      `${stem}content.text.29`,
    ],
  },
];

/** The back story as the page's list: headings and paragraphs in reading order. */
export function getBackStory(): LessonBlock[] {
  // A section without a heading contributes an empty list, so no blank block appears. The second
  // section gives 1 + 4 = 5 blocks; all six give 5 headings + 23 paragraphs = 28, the number the
  // page's test expects.
  return BackStorySections.flatMap((section) => [
    ...(section.heading ? [sectionHeading(section.heading)] : []),
    ...section.paragraphs.map((paragraph) => text(paragraph)),
  ]);
}

/**
 * Both spacers are 0, so the picture starts at the top of the content and no gap is added before
 * the closing button.
 */
export function LessonPrologueOrmi({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      openingSpacer={0}
      footSpacer={0}
      blocks={[
        picture('assets/image/placeholders/us_tn.jpg', '', 0),
        text(BACK_STORY_HEADING, TextStyles.centredLine),
        divider(),
        ...getBackStory(),
      ]}
    />
  );
}
