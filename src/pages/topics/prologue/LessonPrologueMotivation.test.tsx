/*
 * Checks the look-back page while it loads, without a picture, with a stored one and after a pick.
 * Saved values are written to keyValueStore before the page is rendered, so that loading finds
 * them. Picking and scaling go through replaceable platform objects, which the tests swap for
 * fakes and afterEach puts back. Tests wait for the content's heading before they look at the
 * picker or the motivation.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MainScopeModel } from '@/services/MainScopeModel';
import { ModelScope } from '@/services/ModelScope';
import { basicOrderOfTopics } from '@/pages/data/basicOrderOfTopics';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { t } from '@/services/translation/t';
import { useEnglishTexts } from '../../../../test/fixtures/englishTexts';
import { keyValueStore } from '@/platform/keyValueStore';
import { FileInputPictureChooser, setPictureChooser } from '@/platform/pictureChooser';
import { CanvasPictureScaler, setPictureScaler } from '@/platform/pictureScaling';
import { bytesToBase64 } from '@/services/config/base64';
import { LessonPrologueMotivation, LookBackTexts } from './LessonPrologueMotivation';
import { LOOKING_BACK_IMAGE_KEY, MOTIVATION_KEY } from './useLookBackState';

/**
 * findIndex gives -1 when no stored title starts with Prologue; basicOrderOfTopics[PROLOGUE] would
 * then be undefined.
 */
const PROLOGUE = basicOrderOfTopics.findIndex((topic) => topic.storedTitle.startsWith('Prologue'));
/**
 * The first four bytes open the PNG signature and the other three are filler, so this is no
 * decodable picture. The tests only compare the bytes.
 */
const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

useEnglishTexts();

afterEach(() => {
  setPictureChooser(new FileInputPictureChooser());
  setPictureScaler(new CanvasPictureScaler());
});

/**
 * modelMotivation goes on the model and not into the store, so a test can tell the two sources
 * apart. Part 1 is selected before rendering because the bar is expected to show that part's
 * title. The topics are copied, so reordering them on this model would leave the shared list
 * alone.
 */
function openPage(modelMotivation = '') {
  const model = new MainScopeModel();
  model.topics = [...basicOrderOfTopics];
  model.insertedMotivation = modelMotivation;
  model.updateLessonAndPart(PROLOGUE, 1);
  const view = render(
    <ModelScope model={model}>
      <LessonPrologueMotivation model={model} />
    </ModelScope>,
  );
  return { model, ...view };
}

/**
 * The heading belongs to the content and not to the waiting view, so its arrival marks the end of
 * loading; findByText retries until then.
 */
const contentShown = () => screen.findByText(t(LookBackTexts.heading));
const pickButton = () => screen.getByRole('button', { name: 'Pick a photo' });

describe('look-back page', () => {
  it('shows only the bar and a progress indicator until the motivation is read', async () => {
    const { container } = openPage();
    // Runs before the first await, while the page is still in its waiting state.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText(t(LookBackTexts.heading))).toBeNull();
    expect(
      screen.getByRole('heading', { name: basicOrderOfTopics[PROLOGUE].parts[1].translateTitle() }),
    ).toBeInTheDocument();
    await contentShown();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A translation key shown raw on the page would contain this prefix.
    expect(container.textContent).not.toContain('translation.');
  });

  it('without a saved motivation shows the content without the motivation paragraphs, and the picker', async () => {
    openPage();
    await contentShown();
    expect(screen.queryByText(t(LookBackTexts.motivationIntro))).toBeNull();
    expect(pickButton()).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeInTheDocument();
  });

  it('shows the stored motivation, not the one the model holds, and the stored picture', async () => {
    await keyValueStore().setString(MOTIVATION_KEY, 'A calm walk to the park together');
    await keyValueStore().setString(LOOKING_BACK_IMAGE_KEY, bytesToBase64(PNG_BYTES));
    // The model's motivation is empty, so the sentence expected below can only come from the
    // store.
    openPage('');
    await contentShown();
    expect(screen.getByText(t(LookBackTexts.motivationIntro))).toBeInTheDocument();
    expect(screen.getByText('A calm walk to the park together')).toBeInTheDocument();
    // The picture is waited for separately, as the heading's arrival does not promise that src is
    // set. Taking the first of all matches copes with the picture being rendered more than once.
    await waitFor(() =>
      expect(screen.getAllByTestId('look-back-picture')[0]).toHaveAttribute(
        'src',
        `data:image/png;base64,${bytesToBase64(PNG_BYTES)}`,
      ),
    );
    expect(screen.queryByRole('button', { name: 'Pick a photo' })).toBeNull();
  });

  it('offers the picker when the stored picture text cannot be read', async () => {
    // The exclamation mark is outside the base64 alphabet, so this text cannot be decoded. The
    // page must still load and behave as if no picture were stored.
    await keyValueStore().setString(LOOKING_BACK_IMAGE_KEY, 'not base64 at all!');
    openPage();
    await contentShown();
    expect(pickButton()).toBeInTheDocument();
  });

  it('shows and keeps a picked picture; a cancelled pick changes nothing', async () => {
    // One entry per tap: null stands for a cancelled pick, then comes a real file.
    const picks: (File | null)[] = [null, new File([PNG_BYTES], 'puppy.png', { type: 'image/png' })];
    setPictureChooser({ pickImage: async () => picks.shift() ?? null });
    // Hands the bytes back unscaled, so the stored text can be compared with PNG_BYTES directly.
    setPictureScaler({ scaleDown: async (picture) => new Uint8Array(await picture.arrayBuffer()) });
    openPage();
    await contentShown();

    fireEvent.click(pickButton());
    // Gives the cancelled pick's promises a turn to settle. Without it the next checks could pass
    // just because nothing had run yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pickButton()).toBeInTheDocument();
    expect(await keyValueStore().getString(LOOKING_BACK_IMAGE_KEY)).toBeNull();

    fireEvent.click(pickButton());
    await waitFor(() => expect(screen.getAllByTestId('look-back-picture').length).toBeGreaterThan(0));
    // A picture on screen does not prove that it was saved, so the store is read as well.
    expect(await keyValueStore().getString(LOOKING_BACK_IMAGE_KEY)).toBe(bytesToBase64(PNG_BYTES));
  });

  it('tells the owner when the picked picture cannot be read', async () => {
    // The file holds one byte, which gets it past the size check in LookBackPicture; the failure
    // then comes from the scaler.
    setPictureChooser({ pickImage: async () => new File(['x'], 'broken.jpg') });
    setPictureScaler({ scaleDown: async () => Promise.reject(new Error('cannot decode')) });
    const { model } = openPage();
    const shown: string[] = [];
    // Replacing the method after rendering works because the page looks it up on the model only
    // when the failure arrives. The list must end up with exactly one message.
    model.showErrorNotification = (text: string) => void shown.push(text);
    await contentShown();
    fireEvent.click(pickButton());
    await waitFor(() =>
      expect(shown).toEqual([StaticTranslationService.translateString('translation.common.menu.something.failed')]),
    );
    expect(pickButton()).toBeInTheDocument();
  });
});
