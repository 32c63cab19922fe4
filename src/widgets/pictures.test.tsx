/*
 * Checks the gradient button's colours and taps, the online image's loading and GIF pausing, and
 * the order of placeholder and remote picture. The image tests fire the load event themselves
 * instead of waiting for a download, and read the inline opacity to tell whether the picture
 * shows.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { GradientButton, getColors } from './GradientButton';
import { OnlineImage } from './OnlineImage';
import { OnlineImageLocalPlaceholder } from './OnlineImageLocalPlaceholder';
import { CC } from '../services/config/CC';

describe('GradientButton', () => {
  // Each row holds a name, the props and the expected pair, first colour before second. The first
  // row passes colours as well, to show that a null action overrides them.
  it.each([
    [
      'no tap action is grey to grey whatever it was given',
      { onTap: null, firstColor: '#f00', secondColor: '#0f0' },
      ['#9e9e9e', '#9e9e9e'],
    ],
    [
      'a tap action and no colours shows CC.db at both ends, in the shade white reads on',
      { onTap: () => {} },
      ['#566ae9', '#566ae9'],
    ],
    // A colour too light for the white label is shaded; a dark one is kept.
    [
      'given colours are kept, light ones shaded',
      { onTap: () => {}, firstColor: CC.w(CC.b), secondColor: '#123456' },
      ['#367bad', '#123456'],
    ],
  ])('%s', (_name, props, expected) => {
    expect(getColors(props)).toEqual(expected);
  });

  it('calls its action on tap, and does nothing without one', () => {
    const onTap = vi.fn();
    const { rerender } = render(<GradientButton child="Go" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Rerendering swaps the action on the same mounted button: without one it stays on the page
    // but is disabled.
    rerender(<GradientButton child="Go" onTap={null} />);
    expect(screen.getByRole('button', { name: 'Go' })).toBeDisabled();
  });
});

describe('OnlineImage', () => {
  // Both helpers look the element up afresh at each call. `getByTestId` throws when several match,
  // so only one image may be mounted at a time.
  const box = () => screen.getByTestId('online-image');
  const picture = () => box().querySelector('img') as HTMLImageElement;

  it('reserves the picture aspect ratio before it arrives', () => {
    render(<OnlineImage url="https://x/a.jpg" height={720} width={1280} />);
    // Width comes first in the ratio, although the height is passed first above.
    expect(box().style.aspectRatio).toBe('1280 / 720');
    expect(picture().style.opacity).toBe('0');
    fireEvent.load(picture());
    expect(picture().style.opacity).toBe('1');
  });

  it('pauses and resumes a GIF on tap; a JPG and an upper-case .GIF ignore taps', () => {
    const { unmount } = render(<OnlineImage url="https://x/a.gif" height={10} width={10} />);
    fireEvent.load(picture());
    fireEvent.click(box());
    expect(screen.getByTestId('gif-paused')).toBeInTheDocument();
    // Pausing hides the loaded picture through its opacity and leaves the element in place; the
    // next tap brings it back.
    expect(picture().style.opacity).toBe('0');
    fireEvent.click(box());
    expect(screen.queryByTestId('gif-paused')).toBeNull();
    expect(picture().style.opacity).toBe('1');
    // Without this the first GIF would still be mounted, and `box()` would find two images in the
    // loop below.
    unmount();
    // The extension is matched by case, so `A.GIF` behaves like a still picture.
    for (const url of ['https://x/a.jpg', 'https://x/A.GIF']) {
      const view = render(<OnlineImage url={url} height={10} width={10} />);
      fireEvent.click(box());
      expect(screen.queryByTestId('gif-paused')).toBeNull();
      view.unmount();
    }
  });

  it('calls its own tap action on every tap, also for a GIF, and never pauses', () => {
    const onTap = vi.fn();
    render(<OnlineImage url="https://x/a.gif" height={10} width={10} onTap={onTap} />);
    fireEvent.click(box());
    fireEvent.click(box());
    // The second tap must reach the action too, which shows that it is not taken for a resume.
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('gif-paused')).toBeNull();
  });
});

describe('OnlineImageLocalPlaceholder', () => {
  it('keeps the local placeholder beneath the remote picture', () => {
    const { container } = render(
      <OnlineImageLocalPlaceholder url="https://x/a.jpg" localAsset="assets/image/placeholders/dog.png" />,
    );
    // Document order matters here: the placeholder has to come first for the remote picture to lie
    // above it. `getAttribute` returns the address as written, where the `src` property would
    // resolve it against the page.
    const sources = [...container.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(sources).toEqual(['/assets/image/placeholders/dog.png', 'https://x/a.jpg']);
  });
});
