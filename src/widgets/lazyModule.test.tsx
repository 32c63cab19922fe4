/*
 * Checks that callers share one fetch, that a failed one is tried again, and that a component gets
 * the module in its first render once it has arrived. The tests decide how and when the fake
 * fetches settle.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { lazyModule, useLazyModule } from './lazyModule';

function Shown({ lazy }: { lazy: ReturnType<typeof lazyModule<{ text: string }>> }) {
  const module = useLazyModule(lazy);
  return <span data-testid="shown">{module ? module.text : 'nothing yet'}</span>;
}

describe('lazyModule', () => {
  it('fetches once, and again only after a failed fetch', async () => {
    const fetch = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ text: 'here' });
    const lazy = lazyModule(fetch);
    await expect(lazy.load()).rejects.toThrow('offline');
    expect(lazy.current()).toBeNull();
    // The second call comes before the fetch has settled and shares its promise: the failed fetch
    // plus this one make 2, not 3.
    await Promise.all([lazy.load(), lazy.load()]);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(lazy.current()).toEqual({ text: 'here' });
  });

  it('renders nothing of the module until it arrives, and the module at once when it is there', async () => {
    let arrive!: (module: { text: string }) => void;
    const lazy = lazyModule(() => new Promise<{ text: string }>((resolve) => (arrive = resolve)));
    const first = render(<Shown lazy={lazy} />);
    expect(screen.getByTestId('shown')).toHaveTextContent('nothing yet');
    await act(async () => arrive({ text: 'here' }));
    expect(screen.getByTestId('shown')).toHaveTextContent('here');
    // The new mount starts with fresh state, so the text checked next can only come from
    // `current()` read in the first render.
    first.unmount();
    render(<Shown lazy={lazy} />);
    expect(screen.getByTestId('shown')).toHaveTextContent('here');
  });
});
