/*
 * Reads the card's state from attributes and inline styles: `data-side` on the outer element, the
 * rotation on the turner and `aria-hidden` on the two faces. A tap has to change them together, or
 * the side that is seen and the side that is read aloud would differ.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { FlipCard } from './FlipCard';

const card = () => <FlipCard front={<p>front side</p>} back={<p>back side</p>} />;
const turner = () => screen.getByTestId('flip-card-turner');

describe('flip card', () => {
  it('starts on its front, and each tap turns it in half a second to the other side', () => {
    render(card());
    const flip = screen.getByTestId('flip-card');
    expect(flip).toHaveAttribute('data-side', 'front');
    expect(turner().style.transform).toBe('rotateY(0deg)');
    expect(turner().style.transition).toBe('transform 500ms ease-in-out');
    expect(screen.getByTestId('flip-card-back')).toHaveAttribute('aria-hidden', 'true');

    fireEvent.click(flip);
    expect(flip).toHaveAttribute('data-side', 'back');
    expect(turner().style.transform).toBe('rotateY(180deg)');
    expect(screen.getByTestId('flip-card-front')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByTestId('flip-card-back')).toHaveAttribute('aria-hidden', 'false');

    fireEvent.click(flip);
    expect(flip).toHaveAttribute('data-side', 'front');
    expect(turner().style.transform).toBe('rotateY(0deg)');
  });

  it('lays the back over the front at its size, turned so it reads the right way round once flipped', () => {
    render(card());
    const back = screen.getByTestId('flip-card-back');
    expect(back.style.position).toBe('absolute');
    expect(back.style.inset).toBe('0px');
    // The back's own half turn adds to the turner's: 180 + 180 = 360 degrees, so its text is not
    // mirrored once flipped.
    expect(back.style.transform).toBe('rotateY(180deg)');
    // The front stays in normal flow and so gives the turner its height, which the back's zero
    // insets then fill.
    expect(screen.getByTestId('flip-card-front').style.position).toBe('');
  });

  it('shows its front again when drawn anew', () => {
    const { unmount } = render(card());
    fireEvent.click(screen.getByTestId('flip-card'));
    // The side is component state, so only a new mount resets it; a mere rerender would keep the
    // back showing.
    unmount();
    render(card());
    expect(screen.getByTestId('flip-card')).toHaveAttribute('data-side', 'front');
  });
});
