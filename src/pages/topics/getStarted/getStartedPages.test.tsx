/*
 * Tests the day counter and the app-information page of the getting-started topic. The counter
 * tests replace the clock and advance it by hand, so a minute of counting passes at once; the
 * other page is checked through a clipboard kept in memory. Clock and text scale are global
 * settings and are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { MainScopeModel } from '@/services/MainScopeModel';
import { basicOrderOfTopics } from '@/pages/data/basicOrderOfTopics';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { MemoryClipboard, setClipboard } from '@/platform/clipboard';
import { setDeviceTextScale } from '@/platform/textScale';
import { LessonGetStartedSlowAndSteady } from './LessonGetStartedSlowAndSteady';
import { LessonGetStartedAppInformationButton, SHOP_CODES } from './LessonGetStartedAppInformationButton';
import { useEnglishTexts } from '../../../../test/fixtures/englishTexts';
import { openLessonPage } from '../../../../test/fixtures/lessonPages';
import { t } from '@/services/translation/t';

const GET_STARTED = 0;
useEnglishTexts();

afterEach(() => {
  vi.useRealTimers();
  setDeviceTextScale(1);
});

function openPage(Page: ComponentType<LessonPageProps>, partIndex: number) {
  const model = new MainScopeModel();
  model.totalPartsCount = 305;
  return openLessonPage(Page, basicOrderOfTopics[GET_STARTED], partIndex, { model });
}

const badgeText = () => screen.getByTestId('day-badge').textContent;
/**
 * Takes seconds and advances the fake clock in milliseconds. Wrapping it in act lets React apply
 * the resulting updates before the badge is read again.
 */
const seconds = (s: number) => void act(() => vi.advanceTimersByTime(s * 1000));

describe('day counter', () => {
  it('shows day 2 at once, counts one day every 2 seconds and stops at day 32', () => {
    // Has to come before the page opens, because a timer started on the real clock would not react
    // to the fake one.
    vi.useFakeTimers();
    const { container } = openPage(LessonGetStartedSlowAndSteady, 1);
    expect(badgeText()).toBe('Day 2');
    expect(container.textContent).toContain('305');
    seconds(1.9);
    expect(badgeText()).toBe('Day 2');
    seconds(0.1);
    expect(badgeText()).toBe('Day 3');
    // The clock now stands at 60 seconds, which is 30 steps of 2 seconds: 2 + 30 = 32. The 30
    // seconds after that would add 15 more days if the counter did not stop.
    seconds(58);
    expect(badgeText()).toBe('Day 32');
    seconds(30);
    expect(badgeText()).toBe('Day 32');
  });

  it('starts again at day 2 on a new visit; the closed visit changes nothing', () => {
    vi.useFakeTimers();
    const first = openPage(LessonGetStartedSlowAndSteady, 1);
    // Ten seconds make five steps, from day 2 to day 7. After the reopening, four seconds make two
    // steps, so day 4 shows that the count neither went on from 7 nor ran at double speed.
    seconds(10);
    expect(badgeText()).toBe('Day 7');
    first.unmount();

    openPage(LessonGetStartedSlowAndSteady, 1);
    expect(badgeText()).toBe('Day 2');
    seconds(4);
    expect(badgeText()).toBe('Day 4');
  });

  it('keeps its fixed size when the device text is large', () => {
    // Set before the page opens, so the very first drawing already meets the large scale. The
    // label must stay within 28 pixels and on one line.
    setDeviceTextScale(3);
    openPage(LessonGetStartedSlowAndSteady, 1);
    const label = screen.getByText('Day 2');
    expect(Number.parseFloat(label.style.fontSize)).toBeLessThanOrEqual(28);
    expect(label.style.whiteSpace).toBe('pre');
  });
});

describe('app-information page', () => {
  it('copies each shop code on a tap and on a long press', () => {
    const copied = new MemoryClipboard();
    setClipboard(copied);
    openPage(LessonGetStartedAppInformationButton, 2);
    const [first, second] = screen.getAllByTestId('shop-code');
    expect(first).toHaveTextContent(SHOP_CODES[0]);
    expect(second).toHaveTextContent(SHOP_CODES[1]);

    fireEvent.click(first);
    fireEvent.contextMenu(second);

    // Exactly two entries in tap order: the click and the context-menu event each copy their own
    // code once.
    expect(copied.copied).toEqual([SHOP_CODES[0], SHOP_CODES[1]]);
  });

  it('shows the three hoodie placeholders in order and a shop button', () => {
    openPage(LessonGetStartedAppInformationButton, 2);
    const carousel = screen.getByTestId('image-carousel');
    // Takes just the pictures in parts of the carousel marked as not hidden, so slides hidden from
    // assistive technology don't add to the list.
    const sources = [...carousel.querySelectorAll('[aria-hidden="false"] img')].map((img) => img.getAttribute('src'));
    expect(sources.map((src) => src!.split('/').pop())).toEqual([
      'totu_hoodie_example.jpg',
      'lupin_hoodie_example.jpg',
      'samoyed_hoodie_example.jpg',
    ]);
    expect(
      screen.getByRole('button', { name: t('translation.settings.general.page.actions.store') }),
    ).toBeInTheDocument();
  });
});
