/*
 * Renders the page against a real model whose done parts cover the whole stretch before the first
 * test except the second topic. It checks that this topic alone is listed, then taps it and checks
 * that the model points at the test again afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { appNavigator } from '@/navigation/appNavigator';
import { MainScopeModel } from '@/services/MainScopeModel';
import { basicOrderOfTopics } from '@/pages/data/basicOrderOfTopics';
import { QuizTopicsUnfinishedContents } from './QuizTopicsUnfinishedContents';
import { useEnglishTexts } from '../../../../test/fixtures/englishTexts';
import { withModelAndToasts } from '../../../../test/fixtures/withModelAndToasts';

useEnglishTexts();

describe('QuizTopicsUnfinishedContents', () => {
  it('names the topics before the test that still have parts left', async () => {
    const model = new MainScopeModel();
    const test = basicOrderOfTopics.findIndex((topic) => topic.isTest);
    // The case needs at least two topics before the test: `first` stands for a finished one,
    // `second` for the open one.
    const [first, second] = basicOrderOfTopics;
    // Every topic before the test done but the second one.
    model.doneParts = basicOrderOfTopics
      .slice(0, test)
      .filter((topic) => topic !== second)
      .flatMap((topic) => topic.parts.map((part) => part.getUniqueKey(topic)));
    // The list compares `doneCount` with the number of parts, so the counts must be brought up to
    // date before rendering.
    await model.updateCountsOfAllDoneParts();
    model.topics = [...basicOrderOfTopics];
    model.currentTopicIndex = test;
    render(withModelAndToasts(model, <QuizTopicsUnfinishedContents model={model} />));
    const open = within(screen.getByTestId('open-topics'));
    expect(open.getAllByRole('listitem').map((item) => item.textContent)).toEqual([second.translateTitle()]);
    expect(open.queryByText(first.translateTitle())).toBeNull();

    // A tap opens the topic's part list; the page keeps its place in the course once it is back on top.
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    fireEvent.click(open.getByRole('button', { name: second.translateTitle() }));
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    // The place is put back only after `openTopic` has settled, hence the wait instead of a direct
    // check.
    await waitFor(() => expect(model.currentTopicIndex).toBe(test));
    push.mockRestore();
  });
});
