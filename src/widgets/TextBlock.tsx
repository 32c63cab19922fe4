import type { CSSProperties } from 'react';
import { HexColor } from '../services/config/HexColor';
import { deviceTextScale } from '../platform/textScale';
import { StyledText } from './StyledText';
import { DISPLAY_FONT } from './displayFont';

export { DISPLAY_FONT };
export const BODY_FONT = '"Roboto", sans-serif';

const outline = [
  [-1.5, -1.5],
  [1.5, -1.5],
  [1.5, 1.5],
  [-1.5, 1.5],
]
  .map(([x, y]) => `${x}px ${y}px 5px black`)
  .join(', ');

/** The inline tags of every paragraph, in the order they are applied. */
export const TEXT_BLOCK_TAGS: ReadonlyMap<string, CSSProperties> = new Map<string, CSSProperties>([
  ['*', { fontWeight: 700 }],
  ['**', { fontStyle: 'italic' }],
  ['***', { fontWeight: 700, fontStyle: 'italic' }],
  ['****', { textDecoration: 'underline' }],
  // A dark outline that keeps light text readable over a video.
  ['s', { textShadow: outline }],
]);

export interface TextBlockProps {
  text: string;
  bold?: boolean;
  italic?: boolean;
  centered?: boolean;
  /** Size multiplier; 1.5 and more switch to the display font. */
  scale?: number | null;
  verticalPadding?: boolean;
  /** No padding at all; wins over `verticalPadding`. */
  noPadding?: boolean;
  color?: string | HexColor;
  /** A section heading of this level for screen readers. */
  headingLevel?: 2 | 3;
  /** The language of a text shown in another language than the page's, so it is read in its own voice. */
  lang?: string;
}

/** Font family and size of a paragraph at a given scale. */
export function textBlockFont(scale: number | null | undefined, textScale = deviceTextScale()) {
  const s = scale ?? 1;
  return { fontFamily: s >= 1.5 ? DISPLAY_FONT : BODY_FONT, fontSize: 16 * s * textScale };
}

export function textBlockPadding(noPadding: boolean, verticalPadding: boolean): string {
  if (noPadding) return '0';
  return verticalPadding ? '10px' : '0 10px';
}

/** The paragraph of the app: fixed padding, a font chosen by its size, and inline mark-up. */
export function TextBlock({
  text,
  bold = false,
  italic = false,
  centered = false,
  scale = 1,
  verticalPadding = true,
  noPadding = false,
  color = 'black',
  headingLevel,
  lang,
}: TextBlockProps) {
  const style: CSSProperties = {
    ...textBlockFont(scale),
    fontWeight: bold ? 700 : 400,
    fontStyle: italic ? 'italic' : 'normal',
    color: typeof color === 'string' ? color : color.css,
    lineHeight: 1.25,
  };
  return (
    <div
      style={{ padding: textBlockPadding(noPadding, verticalPadding) }}
      role={headingLevel ? 'heading' : undefined}
      aria-level={headingLevel}
      lang={lang}
    >
      <StyledText text={text} style={style} tags={TEXT_BLOCK_TAGS} textAlign={centered ? 'center' : 'start'} />
    </div>
  );
}
