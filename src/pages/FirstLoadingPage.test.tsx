/*
 * Renders the loading page with short step lists of its own and follows the label, progress bar,
 * error box and retry as the steps settle. The real step list is only checked for labels and
 * order. Each test starts with a new model, a reset translation service and an in-memory English
 * file, so the error texts come from there unless a test replaces the assets. The move to the
 * topics page is mocked wherever the steps run to the end.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  FirstLoadingPage,
  firstLoadingPageActions,
  progressAfterStep,
  type FirstLoadingPageAction,
} from './FirstLoadingPage';
import { MainScopeModel } from '../services/MainScopeModel';
import { TranslationService } from '../services/translation/TranslationService';
import { MemoryTranslationAssets, setTranslationAssets } from '../services/translation/translationAssets';
import { expectConsoleError } from '../../test/console';

let model: MainScopeModel;

beforeEach(() => {
  model = new MainScopeModel();
  TranslationService.resetInstance();
  setTranslationAssets(
    new MemoryTranslationAssets({
      'assets/translation/common/en.yaml':
        'keys:\n  loading.failed: "Could not get ready."\n  loading.button.retry: "Try again"\n',
    }),
  );
});

/** A step that waits until released, so tests can look at the page while it runs. */
function gate() {
  let release!: () => void;
  const done = new Promise<void>((r) => (release = r));
  return { action: vi.fn(() => done), release };
}

/**
 * A zero timeout inside `act` lets the pending promise chain run out, including the error texts
 * being fetched, and applies the state updates it causes.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('FirstLoadingPage', () => {
  it('lists the 18 steps in order with their labels', () => {
    // Building the list only wraps the model calls in functions, so reading the labels runs no
    // step.
    expect(firstLoadingPageActions(model).map((s) => s.label)).toEqual([
      ...Array(3).fill('Loading history...'),
      'Loading language...',
      'Loading translations...',
      'Loading translations...',
      'Loading identifier...',
      'Loading profile...',
      'Loading user...',
      'Loading settings...',
      'Loading platform...',
      'Loading animation...',
      'Loading notifications...',
      'Loading done parts...',
      'Loading topics...',
      'Loading first topic...',
      'Loading widgets...',
      'Loading widgets...',
    ]);
    // Rounded down each time: the first step gives 100 / 18 = 5.55, so 5, and the last gives
    // exactly 100.
    expect(Array.from({ length: 18 }, (_, i) => progressAfterStep(i, 18))).toEqual([
      5, 11, 16, 22, 27, 33, 38, 44, 50, 55, 61, 66, 72, 77, 83, 88, 94, 100,
    ]);
  });

  it('shows each running step, fills the bar up to half and then opens the topics page', async () => {
    const goToTopicsPage = vi.spyOn(model, 'goToTopicsPage').mockResolvedValue();
    const first = gate();
    const second = gate();
    const steps: FirstLoadingPageAction[] = [
      { label: 'First...', action: first.action },
      { label: 'Second...', action: second.action },
    ];
    render(<FirstLoadingPage model={model} steps={steps} />);
    expect(screen.getByTestId('loading-label')).toHaveTextContent('First...');
    await act(async () => first.release());
    expect(screen.getByTestId('loading-label')).toHaveTextContent('Second...');
    // One of two steps is done: progress is 50, and the bar is scaled by 50 / 200 = 0.25.
    expect(screen.getByTestId('loading-bar-fill').style.transform).toBe('scaleX(0.25)');
    expect(second.action).toHaveBeenCalledOnce();
    expect(goToTopicsPage).not.toHaveBeenCalled();
    await act(async () => second.release());
    // All steps done means progress 100, which fills only half of a bar that runs to 200.
    expect(screen.getByTestId('loading-bar-fill').style.transform).toBe('scaleX(0.5)');
    expect(goToTopicsPage).toHaveBeenCalledOnce();
    expect(model.screenWidth).toBe(Math.floor(window.innerWidth));
  });

  it('stops on a step that throws, explains it and runs the rest again from that step', async () => {
    // The message counts steps from one, so index 1 is reported as step 2.
    expectConsoleError(/^Start-up step 2 \(Flaky\.\.\.\) failed/);
    const goToTopicsPage = vi.spyOn(model, 'goToTopicsPage').mockResolvedValue();
    const before = vi.fn(async () => {});
    // Only the first call rejects; the retry gets the resolved value.
    const flaky = vi.fn().mockRejectedValueOnce(new Error('store unavailable')).mockResolvedValue(undefined);
    const after = vi.fn(async () => {});
    render(
      <FirstLoadingPage
        model={model}
        steps={[
          { label: 'Before...', action: before },
          { label: 'Flaky...', action: flaky },
          { label: 'After...', action: after },
        ]}
      />,
    );
    await flush();
    expect(screen.getByTestId('loading-label')).toHaveTextContent('Flaky...');
    expect(screen.getByRole('alert')).toHaveTextContent('Could not get ready.');
    expect(after).not.toHaveBeenCalled();
    expect(goToTopicsPage).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    // The failure keeps the index of the failed step, so the retry skips the steps before it: this
    // one ran once, the flaky one twice.
    expect(before).toHaveBeenCalledOnce();
    expect(flaky).toHaveBeenCalledTimes(2);
    expect(after).toHaveBeenCalledOnce();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(goToTopicsPage).toHaveBeenCalledOnce();
  });

  it('explains a failure in plain words when not even the texts could load', async () => {
    expectConsoleError(/^Start-up step 1 \(Broken\.\.\.\) failed/);
    // With no files to read, the lookup for the English error text finds nothing and the page uses
    // its built-in sentences.
    setTranslationAssets(new MemoryTranslationAssets({}));
    render(
      <FirstLoadingPage model={model} steps={[{ label: 'Broken...', action: () => Promise.reject(new Error('x')) }]} />,
    );
    await flush();
    // A raw translation key must not reach the user.
    expect(screen.getByRole('alert').textContent).not.toMatch(/translation\./);
    expect(screen.getByRole('button')).toHaveTextContent('Try again');
  });

  it('tiles the bone picture at a fifth of its own size', () => {
    // A PNG names its width and height in the first chunk, from byte 16.
    const png = readFileSync('assets/bone.png');
    const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
    // The step never settles, so the page stays on it and the topics page is not opened while the
    // style is read.
    const { container } = render(
      <FirstLoadingPage model={model} steps={[{ label: 'Waiting...', action: () => new Promise(() => {}) }]} />,
    );
    // The style lists a size for each of the three background layers, hence the search for a part
    // of it; a 240 pixel picture gives 48px.
    expect((container.firstChild as HTMLElement).style.backgroundSize).toContain(`${width / 5}px ${height / 5}px`);
  });
});
