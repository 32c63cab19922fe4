/*
 * Turns a like button on, off and on again and checks that React logs no error, such as the one
 * for two siblings with one key.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { LikeButton } from './LikeButton';

describe('LikeButton', () => {
  it('bursts on each turn to liked without React warning of two children with one key', () => {
    const warnings = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { rerender } = render(<LikeButton isLiked={false} likeCount={0} onTap={() => {}} />);
    rerender(<LikeButton isLiked likeCount={1} onTap={() => {}} />);
    // Bursts start only on a change from unliked to liked, so this step makes a second one
    // possible.
    rerender(<LikeButton isLiked={false} likeCount={0} onTap={() => {}} />);
    rerender(<LikeButton isLiked likeCount={1} onTap={() => {}} />);
    expect(screen.getByTestId('like-button')).toHaveAttribute('aria-pressed', 'true');
    expect(warnings.mock.calls.map((call) => String(call[0]))).toEqual([]);
    warnings.mockRestore();
  });
});
