import type { CSSProperties } from 'react';

export interface TextBlockProps {
  text: string;
  scale?: number;
  color?: string;
  style?: CSSProperties;
}

/** Paragraph of the app; the inline mark-up comes with the lesson kit. */
export function TextBlock({ text, scale = 1, color = 'black', style }: TextBlockProps) {
  return <p style={{ margin: 0, padding: 10, fontSize: 16 * scale, color, ...style }}>{text}</p>;
}
