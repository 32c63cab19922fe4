/*
 * Draws a coloured bubble around its children, with a small triangular tail at the top left.
 */
import type { ReactNode } from 'react';
import { WHITE } from '@/services/config/colors';

/** A chat bubble in the receiver's shape: its tail at the top left, towards the writer's picture. */
export function ChatBubble({
  color,
  children,
  maxWidth = '70vw',
}: {
  color: string;
  children: ReactNode;
  maxWidth?: string;
}) {
  // The tail is a box without size whose borders form a triangle, 8 wide and 12 high. It fills the
  // left margin of 8 and meets the bubble's one square corner, so these numbers belong together.
  return (
    <div style={{ position: 'relative', marginLeft: 8, maxWidth }}>
      <span
        aria-hidden
        style={{
          position: 'absolute',
          left: -8,
          top: 0,
          width: 0,
          height: 0,
          borderTop: `12px solid ${color}`,
          borderLeft: '8px solid transparent',
        }}
      />
      <div
        style={{
          background: color,
          borderRadius: '0 16px 16px 16px',
          padding: '8px 12px',
          display: 'flex',
          flexDirection: 'column',
          gap: 5,
          color: WHITE,
          overflowWrap: 'anywhere',
        }}
      >
        {children}
      </div>
    </div>
  );
}
