import { Fragment, useMemo, type CSSProperties } from 'react';
import { splitIntoRuns } from './styledTextRuns';

export interface StyledTextProps {
  text: string;
  /** The paragraph's base style. */
  style: CSSProperties;
  /** Tag name → the partial style laid over the base style; applied in this order. */
  tags: ReadonlyMap<string, CSSProperties>;
  textAlign: 'start' | 'center';
}

/** One wrapped rich text of styled runs; built by `TextBlock` only. */
export function StyledText({ text, style, tags, textAlign }: StyledTextProps) {
  const tagKey = [...tags.keys()].join('\u0000');
  // Splitting is the only costly step: once per distinct text (and tag set).
  const runs = useMemo(() => splitIntoRuns(text, tagKey ? tagKey.split('\u0000') : []), [text, tagKey]);
  return (
    <div
      style={{
        ...style,
        textAlign,
        // Each paragraph runs in the direction of its own first letters: English shown in place
        // of a missing Arabic text still reads left to right, from the left.
        unicodeBidi: 'plaintext',
        margin: 0,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'break-word',
        overflow: 'hidden',
      }}
    >
      {runs.map((run, i) =>
        // Plain runs are bare text: fewer elements for every paragraph of a page.
        run.tag === null ? (
          <Fragment key={i}>{run.text}</Fragment>
        ) : (
          <span key={i} style={tags.get(run.tag)} data-tag={run.tag}>
            {run.text}
          </span>
        ),
      )}
    </div>
  );
}
