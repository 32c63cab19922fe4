/*
 * Checks the colour arithmetic of the sticky note and the transforms that a mirrored note carries.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { HexColor } from '@/services/config/HexColor';
import { StickyNote, brighten } from './StickyNoteContainer';

const channels = (c: HexColor) => [c.alpha, c.red, c.green, c.blue];

describe('brighten', () => {
  // Alpha passes through unchanged. For EA, 234 + round(21 × 0.3) = 240; for 08, 8 + round(247 ×
  // 0.3) = 82.
  it.each([
    ['FFFFFF00', [255, 255, 255, 77]],
    ['FF000000', [255, 77, 77, 77]],
    ['FFEAEA08', [255, 240, 240, 82]],
    ['80FFFFFF', [128, 255, 255, 255]],
  ])('%s becomes %j', (hex, expected) => {
    expect(channels(brighten(new HexColor(hex)))).toEqual(expected);
  });
});

describe('StickyNote', () => {
  it('mirrors the paper but not the content', () => {
    render(<StickyNote color="FFFFFF00" mirrored child={<p>Treats live here</p>} />);
    const note = screen.getByTestId('sticky-note');
    expect(note.style.transform).toBe('scaleX(-1) rotate(1.8deg)');
    // The wrapper flips a second time, which cancels the paper's flip and keeps the text readable.
    expect(screen.getByText('Treats live here').parentElement!.style.transform).toBe('scaleX(-1)');
  });
});
