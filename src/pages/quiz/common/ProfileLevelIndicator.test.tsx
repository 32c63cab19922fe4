/*
 * Checks which star each level gets, given the done parts and quiz status put on a real model. The
 * badge helper builds the model, renders the indicator once and returns the stars in drawn order,
 * so the expected arrays read level 1, 3, 2.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { MainScopeModel } from '@/services/MainScopeModel';
import { basicOrderOfTopics } from '@/pages/data/basicOrderOfTopics';
import { QuizState } from '@/model/quiz/QuizState';
import { QuizStatusDto } from '@/model/quiz/QuizStatusDto';
import { ProfileLevelIndicator } from './ProfileLevelIndicator';

const testKey = (level: number) => {
  // The assertion relies on basicOrderOfTopics holding a test topic for the level; without one the
  // next line throws on topic.parts.
  const topic = basicOrderOfTopics.find((t) => t.isTest && t.titleNumber === level)!;
  return topic.parts[0].getUniqueKey(topic);
};

/**
 * All state is set before render, because the indicator reads the model only while rendering. A
 * status goes to level 1 alone, so the other two levels have none.
 */
async function badge(donePartsOfLevels: number[], status: QuizState | null, signedIn = true) {
  const model = new MainScopeModel();
  model.doneParts = donePartsOfLevels.map(testKey);
  await model.updateCountsOfAllDoneParts();
  if (signedIn) model.loggedInUser.headers = { authorization: 'Bearer t' };
  if (status) model.loggedInUser.levelToQuizStatus = new Map([[1, new QuizStatusDto(status)]]);
  render(<ProfileLevelIndicator model={model} iconSize={20} />);
  return [1, 3, 2].map((level) => screen.getByTestId(`level-star-${level}`).getAttribute('data-star'));
}

describe('ProfileLevelIndicator', () => {
  it.each<[string, number[], QuizState | null, boolean, string[]]>([
    ['no theory passed', [], null, true, ['empty', 'empty', 'empty']],
    ['only level 0 passed', [0], null, true, ['empty', 'empty', 'empty']],
    ['level 1 theory passed, signed out', [0, 1], QuizState.CERTIFIED, false, ['silver', 'empty', 'empty']],
    ['level 1 waiting for the trainer', [1], QuizState.WAITING_FOR_CERTIFICATION, true, ['silver', 'empty', 'empty']],
    ['level 1 certified', [1], QuizState.CERTIFIED, true, ['gold', 'empty', 'empty']],
    [
      'certified on the backend but the part lost on the phone',
      [],
      QuizState.CERTIFIED,
      true,
      ['empty', 'empty', 'empty'],
    ],
  ])('%s', async (_case, done, status, signedIn, stars) => {
    expect(await badge(done, status, signedIn)).toEqual(stars);
  });

  it('draws the middle star 1.3 times as large, in gold or silver', async () => {
    await badge([1], QuizState.CERTIFIED);
    // With iconSize 20 the level 3 star is 20 * 1.3 = 26 px, while level 1 keeps 20.
    expect(screen.getByTestId('level-star-3')).toHaveStyle({ fontSize: '26px' });
    expect(screen.getByTestId('level-star-1')).toHaveStyle({ fontSize: '20px', color: '#ffbf00' });
  });
});
