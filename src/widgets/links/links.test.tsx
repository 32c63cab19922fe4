/*
 * Taps the link buttons and social icons and checks which addresses reach the launcher. Each test
 * gets its own FakeLauncher, whose flags make opening fail and whose arrays record what was
 * opened. The components start their links without waiting, so results are polled with waitFor.
 * The model and the log spy are shared by the tests; only the spy's recorded calls are cleared in
 * between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MainScopeModel } from '@/services/MainScopeModel';
import { ModelScope } from '@/services/ModelScope';
import { BuildSettings } from '@/services/config/BuildSettings';
import { PlatformLauncher, setLauncher } from '@/platform/launcher';
import { logger } from '@/platform/logger';
import { AmazonButton } from './AmazonButton';
import { BrowserButton } from './BrowserButton';
import { HdaStoreButton } from './HdaStoreButton';
import { InstagramLink, instagramAppLink } from './InstagramLink';
import { TikTokLink } from './TikTokLink';
import { YoutubeLink } from './YoutubeLink';
import { socialIconSide } from './SocialIcon';
import { useEnglishTexts } from '../../../test/fixtures/englishTexts';
import { FakeLauncher } from '../../../test/fakes/FakeLauncher';

let links: FakeLauncher;
const log = vi.spyOn(logger, 'warn');

useEnglishTexts();
beforeEach(() => {
  links = new FakeLauncher();
  setLauncher(links);
  log.mockClear();
});
afterEach(() => setLauncher(new PlatformLauncher()));

/**
 * Built once, before a fake is installed, so the assertions hold only if the launcher is looked up
 * at the time of a tap.
 */
const model = new MainScopeModel();
const renderInScope = (element: ReactElement) => render(<ModelScope model={model}>{element}</ModelScope>);
/**
 * Reads the style afresh on each call; getByRole throws unless exactly one button is on the page.
 */
const gradient = () => getComputedStyle(screen.getByRole('button')).backgroundImage;

describe('link buttons', () => {
  // Palette dark green, dark blue and blue; Material green, light green, blue and light blue accent; each in the shade white reads on.
  it.each([
    {
      name: 'shop',
      Button: AmazonButton,
      before: ['rgb(58, 132, 99)', 'rgb(58, 132, 99)'],
      after: ['rgb(86, 106, 233)', 'rgb(54, 123, 173)'],
    },
    {
      name: 'web page',
      Button: BrowserButton,
      before: ['rgb(58, 133, 61)', 'rgb(92, 129, 49)'],
      after: ['rgb(27, 121, 197)', 'rgb(41, 125, 163)'],
    },
    {
      name: 'own shop',
      Button: HdaStoreButton,
      before: ['rgb(86, 106, 233)', 'rgb(86, 106, 233)'],
      after: ['rgb(86, 106, 233)', 'rgb(86, 106, 233)'],
    },
  ])('$name button: first tap switches the colours, every tap opens the address', async ({ Button, before, after }) => {
    // The element is created once, so its props object stays the same through the button's own
    // re-renders and the tapped look lasts.
    renderInScope(<Button url="https://example.org/item" />);
    for (const colour of before) expect(gradient()).toContain(colour);

    fireEvent.click(screen.getByRole('button'));
    // The second tap stores the same props object again: the colours stay switched instead of
    // toggling back, and the address is opened once more.
    fireEvent.click(screen.getByRole('button'));

    for (const colour of after) expect(gradient()).toContain(colour);
    await waitFor(() => expect(links.opened).toEqual(['https://example.org/item', 'https://example.org/item']));
  });

  it('keeps its tapped look when the link cannot open, logs the failure, and a rebuilt button starts untapped', async () => {
    links.refuse = true;
    const view = renderInScope(<BrowserButton url="https://example.org/guide.pdf" />);
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByTestId('link-button')).toHaveAttribute('data-clicked', 'true');
    await waitFor(() => expect(log).toHaveBeenCalledWith('Could not launch https://example.org/guide.pdf'));
    expect(links.opened).toEqual([]);

    // A new element brings a new props object with an equal url. LinkButton keeps its state but
    // compares props by identity, so the look resets; comparing urls would leave it tapped.
    view.rerender(
      <ModelScope model={model}>
        <BrowserButton url="https://example.org/guide.pdf" />
      </ModelScope>,
    );
    expect(screen.getByTestId('link-button')).toHaveAttribute('data-clicked', 'false');
  });
});

describe('social icons', () => {
  it('are a seventh of the screen width, at most 90', () => {
    // 360 / 7 is about 51.43; 630 / 7 is exactly the limit of 90; 1200 / 7 would be about 171 and
    // is capped.
    expect(socialIconSide(360)).toBeCloseTo(51.43, 2);
    expect(socialIconSide(630)).toBe(90);
    expect(socialIconSide(1200)).toBe(90);
  });

  it('photo-sharing icon opens the app profile, or the web profile when the app is missing', async () => {
    renderInScope(<InstagramLink />);
    fireEvent.click(screen.getByRole('button', { name: 'Instagram' }));
    await waitFor(() => expect(links.openedInApp).toEqual([instagramAppLink(BuildSettings.instagramAccount)]));
    expect(links.opened).toEqual([]);

    // Set on the launcher already in use: the app link now rejects, and launchInstagram's catch
    // opens the web profile.
    links.noApps = true;
    fireEvent.click(screen.getByRole('button', { name: 'Instagram' }));
    await waitFor(() => expect(links.opened).toEqual([BuildSettings.instagramUrl]));
  });

  it('video-site icon asks to subscribe and falls back to the default handler; short-video icon has no fallback', async () => {
    links.noApps = true;
    renderInScope(
      <>
        <YoutubeLink />
        <TikTokLink />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'YouTube' }));
    await waitFor(() => expect(links.opened).toEqual([`${BuildSettings.youtubeUrl}?sub_confirmation=1`]));

    // Refusing starts only after the channel page was recorded, so a length of 1 below shows that
    // the second icon added nothing.
    links.refuse = true;
    fireEvent.click(screen.getByRole('button', { name: 'TikTok' }));
    await waitFor(() => expect(log).toHaveBeenCalledWith(`Could not launch ${BuildSettings.tiktokUrl}`));
    expect(links.opened).toHaveLength(1);
  });
});
