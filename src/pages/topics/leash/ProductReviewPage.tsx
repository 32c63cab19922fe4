import type { ReactNode } from 'react';
import { green, red } from '@/services/config/colors';
import type { MainScopeModel } from '@/services/MainScopeModel';
import type { HexColor } from '@/services/config/HexColor';
import {
  CONS_KEY,
  descriptionHeading,
  divider,
  heading,
  PROS_KEY,
  text,
  TextStyles,
  type LessonBlock,
  type TextItem,
} from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

export interface Verdict {
  pros: readonly string[];
  cons: readonly string[];
  /** The standard green and red unless the page uses the palette's. */
  prosColour?: HexColor | string;
  consColour?: HexColor | string;
}

export interface ProductReview {
  model: MainScopeModel;
  /** The product picture or carousel, drawn without padding; a video page pins its video instead. */
  visual?: LessonBlock;
  pinnedVideo?: ReactNode;
  /** The line under the visual: a tagline, or the credit of a pinned video. */
  tagline: TextItem;
  /** The heading over the body; "Description" at 2.0 unless the page has its own. */
  title?: TextItem;
  body: readonly LessonBlock[];
  /** What comes between the body and the verdict: a gap, a shop button, in the page's order. */
  shop?: readonly LessonBlock[];
  verdict?: Verdict;
  /** A section of the page's own after the verdict. */
  after?: readonly LessonBlock[];
}

const point = (key: string): TextItem => text(key, TextStyles.centredLine);

/** Pros and cons under their coloured headings, each point a centred line without a marker. */
function verdictBlocks({ pros, cons, prosColour = green[500], consColour = red[500] }: Verdict): LessonBlock[] {
  return [heading(PROS_KEY, 2, prosColour), ...pros.map(point), heading(CONS_KEY, 2, consColour), ...cons.map(point)];
}

/**
 * A gear review: the product straight under the app bar, its tagline, the description, the
 * shop slot and the verdict.
 */
export function ProductReviewPage({
  model,
  visual,
  pinnedVideo,
  tagline,
  title = descriptionHeading(2),
  body,
  shop = [],
  verdict,
  after = [],
}: ProductReview) {
  const blocks: LessonBlock[] = [
    ...(visual ? [visual] : []),
    tagline,
    divider(),
    title,
    ...body,
    ...shop,
    ...(verdict ? verdictBlocks(verdict) : []),
    ...after,
  ];
  return <LessonPageFrame model={model} openingSpacer={0} pinnedVideo={pinnedVideo} blocks={blocks} />;
}

/** The usual tagline: one centred italic line. */
export const tagline = (key: string): TextItem => text(key, TextStyles.centredLine);

/** The points `stem` 1 to `count`, as translation keys. */
export const keyedPoints = (stem: string, count: number): string[] =>
  Array.from({ length: count }, (_, i) => `${stem}${i + 1}`);
