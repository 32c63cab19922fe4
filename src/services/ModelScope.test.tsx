/*
 * Mounts three components under one ModelScope and counts their renders to show what makes
 * `useModel` redraw. Whole passes no selector, Banner picks an object and Counts an array. Each
 * step changes the model or the texts, notifies, waits for the pass and compares the counts with
 * an earlier snapshot.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MainScopeModel } from './MainScopeModel';
import { ModelScope, useModel } from './ModelScope';
import { TranslationService } from './translation/TranslationService';
import { basicOrderOfTopics } from '../pages/data/basicOrderOfTopics';

/**
 * Listeners run after `notifyListeners` returns, so this waits 5 ms of real time, inside `act` so
 * that React's re-renders are flushed before the assertions.
 */
const pass = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

describe('useModel', () => {
  function mount() {
    const model = new MainScopeModel();
    model.topics = basicOrderOfTopics.slice(0, 3);
    const renders = { whole: 0, banner: 0, counts: 0 };
    function Whole() {
      useModel();
      renders.whole++;
      return null;
    }
    function Banner() {
      // The selector builds a new object at each call; only the key-by-key comparison keeps Banner
      // from redrawing.
      const { shown } = useModel((m) => ({ shown: m.isBannerShown }));
      renders.banner++;
      return <div data-testid="banner">{String(shown)}</div>;
    }
    function Counts() {
      const counts = useModel((m) => m.topics.map((topic) => topic.doneCount));
      renders.counts++;
      return <div data-testid="counts">{counts.join(',')}</div>;
    }
    render(
      <ModelScope model={model}>
        <Whole />
        <Banner />
        <Counts />
      </ModelScope>,
    );
    return { model, renders };
  }

  it('re-renders a component with a selector only when what it picked changed, and one without at every pass', async () => {
    const { model, renders } = mount();
    const before = { ...renders };
    model.insertedMotivation = 'something the two do not show';
    model.notifyListeners();
    await pass();
    expect(renders).toEqual({ ...before, whole: before.whole + 1 });

    model.isBannerShown = !model.isBannerShown;
    model.notifyListeners();
    await pass();
    expect(renders.banner).toBe(before.banner + 1);
    expect(screen.getByTestId('banner').textContent).toBe(String(model.isBannerShown));
    expect(renders.counts).toBe(before.counts);

    // Changed in place, yet noticed, because the selector copies the numbers out; one returning
    // `m.topics` itself would compare equal.
    model.topics[0].doneCount += 1;
    model.notifyListeners();
    await pass();
    expect(renders.counts).toBe(before.counts + 1);
    expect(screen.getByTestId('counts').textContent).toBe(model.topics.map((topic) => topic.doneCount).join(','));

    // Texts that arrive redraw what shows them.
    const counted = { ...renders };
    // One more entry changes the map's size and so the texts stamp, which redraws both selector
    // components though their picked values are equal.
    TranslationService.instance.translations.set('translation.common.x.en', 'x');
    model.notifyListeners();
    await pass();
    expect(renders).toEqual({ whole: counted.whole + 1, banner: counted.banner + 1, counts: counted.counts + 1 });
  });
});
