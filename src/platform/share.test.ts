/*
 * Checks which outcome PlatformSharer reports for the ways a browser share can end, and which
 * toast shareText shows for an outcome. The clipboard and the sharer are module-wide, so tests
 * swap them and the hook after each test puts the platform ones back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryClipboard, PlatformClipboard, setClipboard } from './clipboard';
import { PlatformSharer, RecordingSharer, setSharer } from './share';
import { MainScopeModel } from '../services/MainScopeModel';
import { shareText } from '../widgets/shareText';
import { useEnglishTexts } from '../../test/fixtures/englishTexts';

useEnglishTexts();

afterEach(() => {
  setClipboard(new PlatformClipboard());
  setSharer(new PlatformSharer());
  Reflect.deleteProperty(navigator, 'share');
});

/**
 * Without `configurable` the cleanup could not delete the property, and the stub would leak into
 * later tests.
 */
const stubWebShare = (share: () => Promise<void>) =>
  Object.defineProperty(navigator, 'share', { value: vi.fn(share), configurable: true });

describe('sharing in the browser', () => {
  // The last column is what the clipboard should hold: an AbortError ends the share with nothing
  // copied, while another rejection falls through to the copy.
  it.each([
    ['no Web Share sheet', undefined, 'copied', ['https://x/post/a']],
    ['the sheet takes it', () => Promise.resolve(), 'shared', []],
    ['the user closes the sheet', () => Promise.reject(new DOMException('closed', 'AbortError')), 'dismissed', []],
    [
      'the sheet refuses',
      () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')),
      'copied',
      ['https://x/post/a'],
    ],
  ] as const)('%s', async (_case, share, outcome, copied) => {
    const memory = new MemoryClipboard();
    setClipboard(memory);
    if (share) stubWebShare(share);
    expect(await new PlatformSharer().shareText('https://x/post/a')).toBe(outcome);
    expect(memory.copied).toEqual(copied);
  });
});

describe('shareText', () => {
  it('confirms a copy with a toast and says nothing after a share', async () => {
    const model = new MainScopeModel();
    const success = vi.spyOn(model, 'showSuccessNotification');
    const recording = new RecordingSharer();
    setSharer(recording);
    await shareText(model, 'one');
    expect(success).not.toHaveBeenCalled();
    // The recording sharer answers 'shared' by default, so the silent case is checked before this
    // switch; the second call then takes the copy path.
    recording.outcome = 'copied';
    await shareText(model, 'two');
    expect(success).toHaveBeenCalledWith('The link is copied. Paste it wherever you like to share it.');
    expect(recording.shared).toEqual(['one', 'two']);
  });

  it('shows the error toast when even the clipboard fails', async () => {
    const model = new MainScopeModel();
    const error = vi.spyOn(model, 'showErrorNotification');
    // The platform sharer is back in place and no share sheet is stubbed, so the text goes to this
    // clipboard and its rejection passes through the sharer to shareText.
    setClipboard({ copyText: () => Promise.reject(new Error('denied')) });
    await shareText(model, 'x');
    expect(error).toHaveBeenCalledWith('Oops, something went wrong. Please try again in a moment.');
  });
});
