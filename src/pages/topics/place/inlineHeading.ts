import { inline, TextStyles, type TextItem } from '@/widgets/lesson/lessonBlocks';

/** A heading written in English on the page itself: bold, centred, at the given size. */
export const inlineHeading = (english: string, scale = 1.4): TextItem => inline(english, { ...TextStyles.heading, scale });
