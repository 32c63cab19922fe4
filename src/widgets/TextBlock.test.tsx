/*
 * Checks the paragraph from its pure helpers up to the rendered element. Font and padding are read
 * straight from the functions that compute them, while text scale, colour and mark-up are read
 * from the inline styles the browser would get. The device text scale is shared module state, so
 * it goes back to 1 after each test.
 */
import { describe, expect, it, afterEach } from 'vitest';
import { render, screen } from '@testing-library/react';
import { TextBlock, textBlockFont, textBlockPadding, DISPLAY_FONT, BODY_FONT } from './TextBlock';
import { setDeviceTextScale } from '../platform/textScale';
import { CC } from '../services/config/CC';

afterEach(() => setDeviceTextScale(1));

describe('TextBlock font and size', () => {
  // The size is 16 × scale, and the font changes at exactly 1.5: 1.4 gives 22.4 in the body font,
  // 1.5 gives 24 in the display font.
  it.each([
    [null, BODY_FONT, 16],
    [1, BODY_FONT, 16],
    [1.4, BODY_FONT, 22.4],
    [1.5, DISPLAY_FONT, 24],
    [3, DISPLAY_FONT, 48],
  ])('scale %s draws %s at %s', (scale, family, size) => {
    const font = textBlockFont(scale, 1);
    expect(font.fontFamily).toBe(family);
    expect(font.fontSize).toBeCloseTo(size);
  });

  it('multiplies by the device text scale once', () => {
    setDeviceTextScale(1.3);
    // 16 × 1 × 1.3 = 20.8; applying the device scale a second time further down would give 27.04.
    const { container } = render(<TextBlock text="Sit" />);
    const paragraph = container.querySelector('[style*="font-size"]') as HTMLElement;
    expect(parseFloat(paragraph.style.fontSize)).toBeCloseTo(20.8);
  });
});

describe('TextBlock padding', () => {
  it.each([
    [false, true, '10px'],
    [true, true, '0'],
    [false, false, '0 10px'],
    [true, false, '0'],
  ])('noPadding %s, verticalPadding %s → %s', (noPadding, verticalPadding, padding) => {
    expect(textBlockPadding(noPadding, verticalPadding)).toBe(padding);
  });
});

describe('TextBlock rendering', () => {
  it('draws tagged runs as styled spans and never as HTML', () => {
    const { container } = render(<TextBlock text={'a <*>b</ *> <img src=x onerror="alert(1)">'} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toBe('a b <img src=x onerror="alert(1)">');
    expect(screen.getByText('b')).toHaveStyle({ fontWeight: '700' });
  });

  it('follows a new colour on rebuild with the same text', () => {
    // The split runs are memoised by text and tag set, so a new colour has to arrive through the
    // style, outside that cache.
    const { container, rerender } = render(<TextBlock text="Good" color="black" />);
    rerender(<TextBlock text="Good" color={CC.w(CC.dr)} />);
    const paragraph = container.querySelector('[style*="color"]') as HTMLElement;
    expect(paragraph.style.color).toBe('rgb(234, 52, 113)');
  });

  it('centres, bolds and italicises the whole paragraph on request', () => {
    const { container } = render(<TextBlock text="Stay" centered bold italic />);
    const paragraph = container.querySelector('[style*="font-size"]') as HTMLElement;
    expect(paragraph).toHaveStyle({ textAlign: 'center', fontWeight: '700', fontStyle: 'italic' });
  });
});
