import { blue } from '@/services/config/colors';
import { deviceTextScale } from '@/platform/textScale';
import { textShadeOnWhite } from '@/services/config/textShade';

// The bubble carries white text: the blue's shade that reads with it.
const BUBBLE = textShadeOnWhite(blue[500]);

/** The trainer's comment as plain text in a received-message bubble, its tail at the left. */
export function ReviewerCommentBubble({ comment }: { comment: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '10px 0' }}>
      <div data-testid="reviewer-comment" style={{ position: 'relative', maxWidth: '70vw', marginLeft: 10 }}>
        <div
          aria-hidden
          style={{
            position: 'absolute',
            left: -8,
            bottom: 6,
            width: 0,
            height: 0,
            borderTop: '8px solid transparent',
            borderBottom: '8px solid transparent',
            borderRight: `10px solid ${BUBBLE}`,
          }}
        />
        <div
          style={{
            background: BUBBLE,
            borderRadius: 16,
            padding: '10px 14px',
            color: 'white',
            fontSize: 16 * 1.1 * deviceTextScale(),
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {comment}
        </div>
      </div>
    </div>
  );
}
