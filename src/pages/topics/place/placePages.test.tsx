/*
 * Checks the place topic's pages as rendered: step numbering, the order of the crate moments, and
 * the mood panels. The video player is replaced by a stub that records its props in a shared
 * array, which the mood tests read to see the start and loop seconds. That array is emptied after
 * each test, so the recorded props belong to the current test alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { YoutubeProps } from '@/widgets/YouTube/IFrameYoutube';
import { basicOrderOfTopics } from '@/pages/data/basicOrderOfTopics';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { useEnglishTexts } from '../../../../test/fixtures/englishTexts';
import { openLessonPage } from '../../../../test/fixtures/lessonPages';
import * as placePages from './index';
import { LessonPlaceMood } from './LessonPlaceMood';
import { LessonPlaceStep1 } from './LessonPlaceStep1';
import { LessonPlaceStep2 } from './LessonPlaceStep2';
import { LessonPlaceCrateTraining } from './LessonPlaceCrateTraining';
import { moodPictureSide } from './MoodPanel';

// The players are the video kit's concern; here it is enough to see what each one is handed.
const players = vi.hoisted(() => [] as YoutubeProps[]);
// Vitest lifts this call above the imports, so the factory can only use a variable that is lifted
// too; that is why players comes from vi.hoisted.
vi.mock('@/widgets/YouTube/IFrameYoutube', () => ({
  Youtube: (props: YoutubeProps) => {
    // Runs on every render of a player, so the array may hold several entries for one panel. The
    // tests look at the last entry or search the list, and count only to prove that nothing was
    // rendered.
    players.push(props);
    return <div data-testid="youtube" />;
  },
}));

const PLACE = basicOrderOfTopics.find((topic) => topic.title === 'translation.lesson.titles.topic.place.title')!;
/**
 * The cast allows lookup by plain string. A misspelt name would give undefined here, not a type
 * error.
 */
const byName = placePages as unknown as Record<string, ComponentType<LessonPageProps>>;
/**
 * The order matters: a page's position in this list is the part index it is opened with.
 */
const pages = [
  'LessonPlaceWhy',
  'LessonPlaceNecessary',
  'LessonPlaceMood',
  'LessonPlaceBedSize',
  'LessonPlaceStep1',
  'LessonPlaceStep2',
  'LessonPlaceUsefulTips',
  'LessonPlaceClosingTheDoor',
  'LessonPlaceCrateTraining',
  'LessonPlaceLimit',
  'LessonPlaceFinal',
].map((name, partIndex) => ({ name, Page: byName[name], partIndex }));
/**
 * Finds the part index by component identity, so LessonPlaceStep1 opens as index 4. A page left
 * out of the list would be opened with -1.
 */
const open = (Page: ComponentType<LessonPageProps>) =>
  openLessonPage(
    Page,
    PLACE,
    pages.findIndex((page) => page.Page === Page),
  );

useEnglishTexts();
// Emptying the array in place keeps the one reference that the stub pushes to.
afterEach(() => {
  players.length = 0;
});

/**
 * Dots are looked for first; a step without them must have a number element, or the lookup throws.
 */
const stepMarks = () =>
  screen
    .getAllByTestId('step')
    .map((s) =>
      s.querySelector('[data-testid="step-dots"]') ? '…' : s.querySelector('[data-testid="step-number"]')!.textContent,
    );

describe('place pages', () => {
  it('numbers four guiding steps with dots for "Repeat", and all five staying steps', () => {
    const first = open(LessonPlaceStep1);
    expect(stepMarks()).toEqual(['1', '2', '3', '4', '…']);
    // Without this the first page would stay on screen and the next stepMarks call would collect
    // the marks of both pages.
    first.unmount();
    open(LessonPlaceStep2);
    expect(stepMarks()).toEqual(['1', '2', '3', '4', '5']);
  });

  it('shows the five crate moments in order', () => {
    open(LessonPlaceCrateTraining);
    expect(screen.getAllByTestId('crate-moment').map((box) => box.textContent)).toEqual([
      'Before going out',
      'After coming back',
      'Before food',
      'After food',
      'After playing',
    ]);
  });
});

describe('mood panels', () => {
  const panel = (label: string) => screen.getAllByTestId('mood-panel').find((p) => p.textContent?.includes(label))!;
  const header = (label: string) => within(panel(label)).getByRole('button');
  const isOpen = (label: string) => header(label).getAttribute('aria-expanded') === 'true';

  it('opens closed with a divider under each header, and each panel opens and closes on its own', () => {
    open(LessonPlaceMood);
    expect(screen.getAllByTestId('closed-panel-divider')).toHaveLength(3);
    // A closed panel does not render its player at all, so no video is set up before a tap.
    expect(players).toHaveLength(0);

    fireEvent.click(header('Calm mood'));
    expect([isOpen('High energy mood'), isOpen('Calm mood'), isOpen('Happy mood')]).toEqual([false, true, false]);
    expect(players.at(-1)).toMatchObject({ startSeconds: 25, endingSecondsWhereToLoopFrom: 70 });

    // A tap on the open body leaves it open.
    fireEvent.click(within(panel('Calm mood')).getByTestId('youtube'));
    expect(isOpen('Calm mood')).toBe(true);

    fireEvent.click(header('High energy mood'));
    fireEvent.click(header('Happy mood'));
    expect([isOpen('High energy mood'), isOpen('Calm mood'), isOpen('Happy mood')]).toEqual([true, true, true]);
    // The queryAll form returns an empty list where getAll would throw when nothing matches.
    expect(screen.queryAllByTestId('closed-panel-divider')).toHaveLength(0);

    fireEvent.click(header('Calm mood'));
    expect(isOpen('Calm mood')).toBe(false);
  });

  it('starts and loops each song where its mood plays', () => {
    open(LessonPlaceMood);
    fireEvent.click(header('Happy mood'));
    fireEvent.click(header('High energy mood'));
    // Pairs of start and loop seconds, compared without regard to order because re-renders may
    // repeat them.
    const looped = players.map((p) => [p.startSeconds, p.endingSecondsWhereToLoopFrom]);
    expect(looped).toContainEqual([0, 31]);
    expect(looped).toContainEqual([37, 77]);
  });

  it('sizes the header picture at a ninth of the screen width', () => {
    expect(moodPictureSide(360)).toBe(40);
    expect(moodPictureSide(900)).toBe(100);
  });
});
