/*
 * Checks three of the calming-signals pages by opening them as lesson pages and reading what they
 * hand to the player or put in the DOM. A stub replaces the YouTube widget and records the props
 * of its renders in one shared list. That list is emptied after each test, so index 0 is the first
 * player of the page just opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { YoutubeProps } from '@/widgets/YouTube/IFrameYoutube';
import { basicOrderOfTopics } from '@/pages/data/basicOrderOfTopics';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { useEnglishTexts } from '../../../../test/fixtures/englishTexts';
import { openLessonPage } from '../../../../test/fixtures/lessonPages';
import * as calmingPages from './index';
import { LessonCalmingSignals7 } from './LessonCalmingSignals7';
import { LessonCalmingSignalsBlowdryer } from './LessonCalmingSignalsBlowdryer';
import { LessonCalmingSignalsFinal } from './LessonCalmingSignalsFinal';
import { cameraCircleSide } from '../homeworkConclusionBlocks';

// The players are the video kit's concern; here it is enough to see what each one is handed.
const players = vi.hoisted(() => [] as YoutubeProps[]);
// Vitest lifts this call above the imports, so the list it uses comes from vi.hoisted, which is
// lifted as well.
vi.mock('@/widgets/YouTube/IFrameYoutube', () => ({
  Youtube: (props: YoutubeProps) => {
    players.push(props);
    return <div data-testid="youtube" />;
  },
}));

const CALMING = basicOrderOfTopics.find((topic) => topic.title === 'translation.lesson.titles.topic.calming.title')!;
const byName = calmingPages as unknown as Record<string, ComponentType<LessonPageProps>>;
/**
 * The position here becomes the part index, so the number in a name is no guide: the blow-dryer
 * page stands at 8 and LessonCalmingSignals10 at 9.
 */
const pages = [
  'LessonCalmingSignals1',
  'LessonCalmingSignals2',
  'LessonCalmingSignals3',
  'LessonCalmingSignals4',
  'LessonCalmingSignals5',
  'LessonCalmingSignals6',
  'LessonCalmingSignals7',
  'LessonCalmingSignals8',
  'LessonCalmingSignalsBlowdryer',
  'LessonCalmingSignals10',
  'LessonCalmingSignals11',
  'LessonCalmingSignalsFinal',
].map((name, partIndex) => ({ name, Page: byName[name], partIndex }));
/**
 * Finds the index by component identity, so LessonCalmingSignals7 gives 6. A component that is not
 * in the list gives -1 and raises no error at this point.
 */
const open = (Page: ComponentType<LessonPageProps>) =>
  openLessonPage(
    Page,
    CALMING,
    pages.findIndex((page) => page.Page === Page),
  );

useEnglishTexts();
afterEach(() => {
  players.length = 0;
});

describe('calming signals pages', () => {
  it('shows the teething video with its subtitles, then the jumping video from second 62', () => {
    open(LessonCalmingSignals7);
    expect(players).toHaveLength(2);
    expect(players[0]).toMatchObject({ subsLocation: 'translation.lesson.teeth.ignoring.' });
    // The start may be left out, which counts as 0.
    expect(players[0].startSeconds ?? 0).toBe(0);
    expect(players[1]).toMatchObject({ startSeconds: 62 });
  });

  it('pins the blow-dryer video with its subtitle prefix', () => {
    open(LessonCalmingSignalsBlowdryer);
    expect(screen.getByTestId('pinned-video')).toContainElement(screen.getByTestId('youtube'));
    expect(players[0]).toMatchObject({ subsLocation: 'translation.lesson.stressSignals.blowdryer.youtube.video.' });
  });

  it('ends with the photo homework, the camera circle and the two thank-you lines', () => {
    const { container } = open(LessonCalmingSignalsFinal);
    expect(container.textContent).toContain('photo');
    expect(screen.getByTestId('camera-circle').querySelector('img')!.getAttribute('src')).toContain(
      'assets/icon/camera.png',
    );
    expect(container.textContent).toContain('Thank you so much for completing this topic.');
    expect(container.textContent).toContain("Let's move on to the next one!");
    expect(cameraCircleSide(400)).toBe(200);
  });
});
