/*
 * Checks the lesson list against a real MainScopeModel and the shared appNavigator: how its
 * heading is cut from the topic title, what a tap does to the model and the route, and how stars
 * and the shake follow notifications. Changes made after rendering run inside act, so the
 * assertions see the redrawn page.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MainScopeModel } from '../services/MainScopeModel';
import { TopicModel } from './model/TopicModel';
import { LessonPart } from './model/LessonPart';
import { basicOrderOfTopics } from './data/basicOrderOfTopics';
import { CC } from '../services/config/CC';
import { appNavigator } from '../navigation/appNavigator';
import { LessonSelectionPage, getSecondLineFromTopicTitle } from './LessonSelectionPage';
import { useEnglishTexts } from '../../test/fixtures/englishTexts';

useEnglishTexts();

/**
 * The topic has to be an element of the given list, otherwise indexOf yields -1 and the model has
 * no current topic.
 */
function modelOnTopic(topic: TopicModel, topics: TopicModel[] = [topic]) {
  const model = new MainScopeModel();
  model.topics = topics;
  model.currentTopicIndex = topics.indexOf(topic);
  return model;
}

// The navigator is shared by the tests, so a route pushed by one would otherwise still be there
// for the next.
beforeEach(() => appNavigator.reset({ build: () => null, name: 'topicsPage' }));

describe('LessonSelectionPage', () => {
  it('titles the page with the second line of a two-line topic title, else the whole title', () => {
    const twoLines = new TopicModel('Prologue\nThe end?', 'x.jpg', [new LessonPart('a', CC.w(CC.b), () => <div />)]);
    expect(getSecondLineFromTopicTitle(modelOnTopic(twoLines))).toBe('The end?');
    const oneLine = new TopicModel('Sit', 'x.jpg', [new LessonPart('a', CC.w(CC.b), () => <div />)]);
    expect(getSecondLineFromTopicTitle(modelOnTopic(oneLine))).toBe('Sit');
  });

  it('opens a tapped part under the topic’s basic-order route and stops sounds when it closes', async () => {
    const topic = basicOrderOfTopics[3];
    // The topic stands at another place in the current order than in the basic order.
    const model = modelOnTopic(topic, [basicOrderOfTopics[0], topic]);
    const stopSound = vi.spyOn(model, 'stopSound');
    render(<LessonSelectionPage model={model} topic={topic} />);
    fireEvent.click(screen.getAllByTestId('part-tile')[2]);
    // Position 1 is the topic's place in the model's list, while the route name below uses its
    // place 3 in the basic order.
    expect(model.currentTopicIndex).toBe(1);
    expect(model.currentPartIndex).toBe(2);
    expect(appNavigator.currentRouteName).toBe('lesson3');
    // Popping settles the push that openPart awaits; the async act lets the code after that await
    // run before the assertion.
    await act(async () => {
      appNavigator.pop();
    });
    expect(stopSound).toHaveBeenCalled();
  });

  it('stars the parts marked done, following model notifications', async () => {
    const parts = [new LessonPart('a', CC.w(CC.b), () => <div />), new LessonPart('b', CC.w(CC.dr), () => <div />)];
    const topic = new TopicModel('t', 'x.jpg', parts);
    const model = modelOnTopic(topic);
    render(<LessonSelectionPage model={model} topic={topic} />);
    // Read afresh on each call, because the attributes change with every redraw.
    const stars = () => screen.getAllByTestId('part-tile').map((tile) => tile.dataset.done);
    expect(stars()).toEqual(['false', 'false']);
    await act(async () => {
      await model.markPartAsDone(parts[1], topic);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(stars()).toEqual(['false', 'true']);
  });

  it('shakes the first tile only while nothing in the course is done', async () => {
    const topic = new TopicModel('t', 'x.jpg', [
      new LessonPart('a', CC.w(CC.b), () => <div />),
      new LessonPart('b', CC.w(CC.b), () => <div />),
    ]);
    const model = modelOnTopic(topic);
    const { container } = render(<LessonSelectionPage model={model} topic={topic} />);
    expect(container.querySelectorAll('[data-shaking]')).toHaveLength(1);
    await act(async () => {
      // Only the count is changed and neither part is marked, so the shake must depend on the
      // model's count rather than on the tiles.
      model.donePartsCount = 1;
      model.notifyListeners();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(container.querySelectorAll('[data-shaking]')).toHaveLength(0);
  });
});
