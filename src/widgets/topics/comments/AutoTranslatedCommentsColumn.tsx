import { useState, type ReactNode } from 'react';
import { blue } from '@/services/config/colors';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { deviceTextScale } from '@/platform/textScale';
import type { YoutubeComment } from './YoutubeComment';
import { textShadeOnWhite } from '@/services/config/textShade';

export interface CommentStyleWidgetProps {
  comments: readonly YoutubeComment[];
}

/**
 * Viewer comments as blue chat bubbles. A tap on any bubble switches all of them between the
 * user's language and English.
 */
export function CommentStyleWidget({ comments }: CommentStyleWidgetProps) {
  const [showEnglish, setShowEnglish] = useState(false);
  const textOf = (key: string) =>
    showEnglish
      ? StaticTranslationService.translateStringToDefaultCode(key)
      : StaticTranslationService.translateString(key);
  return (
    <div data-testid="comment-bubbles" data-english={showEnglish} style={{ display: 'flex', flexDirection: 'column' }}>
      {comments.map((comment, index) => (
        <SenderBubble key={index} onTap={() => setShowEnglish((english) => !english)}>
          <div style={{ color: 'white', fontWeight: 700, fontSize: 14 * 1.3 * deviceTextScale() }}>
            {comment.author}
          </div>
          <div style={{ height: 5 }} />
          <div data-testid="comment-text" style={{ color: 'white', fontSize: 14 * 1.1 * deviceTextScale() }}>
            {textOf(comment.textKey)}
          </div>
        </SenderBubble>
      ))}
    </div>
  );
}

// The blue of the bubbles, in the shade that carries their white text.
const BUBBLE = textShadeOnWhite(blue[500]);
const POINTER_WIDTH = 15;
const POINTER_HEIGHT = 10;

/** A sender's chat bubble: at the end of the line, its pointer at the upper end corner (mirrored for right to left). */
function SenderBubble({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  return (
    <div
      role="button"
      tabIndex={0}
      style={{ alignSelf: 'flex-end', marginTop: 15, marginInlineEnd: 20, position: 'relative', cursor: 'pointer' }}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        onTap();
      }}
    >
      <div
        style={{
          background: BUBBLE,
          borderRadius: 10,
          borderStartEndRadius: 0,
          padding: '8px 12px',
          maxWidth: '70vw',
          textAlign: 'start',
        }}
      >
        {children}
      </div>
      <svg
        width={POINTER_WIDTH}
        height={POINTER_HEIGHT}
        viewBox={`0 0 ${POINTER_WIDTH} ${POINTER_HEIGHT}`}
        className="mirror-in-rtl"
        style={{ position: 'absolute', top: 0, insetInlineEnd: -POINTER_WIDTH + 1 }}
        aria-hidden
      >
        {/* The tip is rounded with a radius of 3. */}
        <path
          d={`M0 0 H${POINTER_WIDTH - 3} Q${POINTER_WIDTH} 0 ${POINTER_WIDTH - 2} 2.5 L0 ${POINTER_HEIGHT} Z`}
          fill={BUBBLE}
        />
      </svg>
    </div>
  );
}
