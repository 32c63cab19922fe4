import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { YoutubeProps } from '@/widgets/YouTube/IFrameYoutube';
import { basicOrderOfTopics } from '@/pages/data/basicOrderOfTopics';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { useEnglishTexts } from '../../../../test/fixtures/englishTexts';
import { openLessonPage } from '../../../../test/fixtures/lessonPages';
import { LessonRollOver1 } from './LessonRollOver1';
import { LessonRollOver2, START_OFF_SLOW_STEPS } from './LessonRollOver2';
import { t } from '@/services/translation/t';
import { LessonRollOver3, TILTING_POINT_STEPS } from './LessonRollOver3';
import { LessonRollOver4 } from './LessonRollOver4';
import { LessonRollOver5 } from './LessonRollOver5';
import { LessonRollOverFinal } from './LessonRollOverFinal';

/**
 * vi.mock is hoisted above the imports, so the array its factory closes over is created with
 * vi.hoisted to exist by then.
 */
const players = vi.hoisted(() => [] as YoutubeProps[]);
vi.mock('@/widgets/YouTube/IFrameYoutube', () => ({
  Youtube: (props: YoutubeProps) => {
    players.push(props);
    return <div data-testid="youtube" />;
  },
}));

const ROLL_OVER = basicOrderOfTopics.find((topic) => topic.title === 'translation.lesson.titles.topic.rollOver.title')!;
/**
 * Listed in lesson order, because the array position becomes the part index: LessonRollOver3 opens
 * as part 2.
 */
const pages = [
  LessonRollOver1,
  LessonRollOver2,
  LessonRollOver3,
  LessonRollOver4,
  LessonRollOver5,
  LessonRollOverFinal,
].map((Page, partIndex) => ({
  name: Page.name,
  Page,
  partIndex,
}));
/**
 * Finds the index by component identity, so a page has to be in the list above before it can be
 * opened here; otherwise findIndex yields -1.
 */
const open = (Page: ComponentType<LessonPageProps>) =>
  openLessonPage(
    Page,
    ROLL_OVER,
    pages.findIndex((page) => page.Page === Page),
  );
/**
 * Zero-based index of the active step, or -1 when none is active.
 */
const openStep = () => screen.getAllByTestId('step').findIndex((s) => s.dataset.active === 'true');

useEnglishTexts();
// Emptied in place, since the mock keeps pushing to this same array; without it, players.at(-1)
// could return a player from an earlier test.
afterEach(() => {
  players.length = 0;
});

describe('roll over trick pages', () => {
  it.each([
    { Page: LessonRollOver2, rows: START_OFF_SLOW_STEPS, title: 'Start off slow', seconds: [12, 21, 28, 36, 56, 68] },
    { Page: LessonRollOver3, rows: TILTING_POINT_STEPS, title: 'The back is the tilting point', seconds: [12, 25, 45] },
  ])(
    '$title: numbered steps at rising seconds, under the title line, no subtitles',
    ({ Page, rows, title, seconds }) => {
      expect(rows.map((r) => r.startSecond)).toEqual(seconds);
      open(Page);
      expect(screen.getByText(title)).toBeInTheDocument();
      const marks = screen
        .getAllByTestId('step')
        .map((s) => s.querySelector('[data-testid="step-number"]')?.textContent);
      // Numbers start at 1 and have no gaps: three rows give "1", "2", "3".
      expect(marks).toEqual(seconds.map((_, i) => String(i + 1)));
      expect(players.at(-1)!.subsLocation ?? null).toBeNull();
    },
  );

  // The tapped button is the fifth step, hence index 4 and its start second, 56.
  it('a tap on a step seeks the video to its start second', () => {
    open(LessonRollOver2);
    const controller = players.at(-1)!.controller!;
    fireEvent.click(screen.getByRole('button', { name: /Roll over!/ }));
    expect(openStep()).toBe(4);
    expect(controller.value.position).toBe(56);
  });

  it('the titles of the first and fifth steps carry quotation marks', () => {
    expect(START_OFF_SLOW_STEPS.map((r) => t(r.title).startsWith('"'))).toEqual([
      true,
      false,
      false,
      false,
      true,
      false,
    ]);
  });
});

describe('roll over conclusion', () => {
  it('is the homework conclusion: community picture, camera button picture, no rating or social links', () => {
    const { container } = open(LessonRollOverFinal);
    const pictures = [...container.querySelectorAll('img')].map((img) => decodeURIComponent(img.getAttribute('src')!));
    expect(pictures.some((src) => src.endsWith('assets/image/placeholders/community-page.jpg'))).toBe(true);
    expect(screen.getByTestId('camera-circle').querySelector('img')!.getAttribute('src')).toContain(
      'assets/icon/camera.png',
    );
    expect(screen.queryByTestId('social-links')).toBeNull();
    expect(screen.queryByRole('slider')).toBeNull();
    expect(container.textContent).toContain('Community page');
  });
});
