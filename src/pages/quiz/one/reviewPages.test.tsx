/*
 * Exercises what a learner meets after a level-one review: the done action, the failed page with
 * its reviewer comment, and the certified page with its download. Each case builds a real
 * MainScopeModel, puts a quiz status or a topic position into it, then renders the page or calls
 * the action directly. Storage and the file saver are process-wide settings swapped for fakes, and
 * the model's side effects are replaced by spies, so the checks read spy calls, model fields and
 * the rendered page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MainScopeModel } from '@/services/MainScopeModel';
import { QuizState } from '@/model/quiz/QuizState';
import { QuizStatusDto } from '@/model/quiz/QuizStatusDto';
import { basicOrderOfTopics } from '@/pages/data/basicOrderOfTopics';
import { appNavigator } from '@/navigation/appNavigator';
import type { PageController } from '@/widgets/topics/PageController';
import { setFileStorage } from '@/platform/fileStorage';
import { BrowserFileSaver, setFileSaver, type FileSaver } from '@/platform/fileDownloader';
import { markDoneAndFinishTopic } from '../common/finishTopic';
import { LevelPracticalFailedContents } from './LevelPracticalFailedContents';
import { QuizOneCertifiedContents } from './QuizOneCertifiedContents';
import { FakeFileStorage } from '../../../../test/fakes/FakeFileStorage';
import { withModelAndToasts } from '../../../../test/fixtures/withModelAndToasts';
import { useEnglishTexts } from '../../../../test/fixtures/englishTexts';

useEnglishTexts();
afterEach(() => {
  // The storage and the saver are shared by every test in the process, so a fake left in place
  // would answer for the next test.
  setFileStorage(null);
  setFileSaver(new BrowserFileSaver());
  vi.restoreAllMocks();
});

/**
 * Picked from the same list the model orders, so the topic object can be found again by identity.
 * The assertion hides an undefined result, which would surface as soon as a test reads its parts.
 */
const levelOne = basicOrderOfTopics.find((topic) => topic.isTest && topic.titleNumber === 1)!;

/**
 * Gives a signed-in model whose only quiz status sits under level 1, the entry these pages are
 * tested with. Headers that are not null are what marks a user as signed in.
 */
function modelWith(status: QuizStatusDto) {
  const model = new MainScopeModel();
  model.loggedInUser.setUserParameters({ id: '2' });
  model.loggedInUser.headers = { authorization: 'Bearer t' };
  model.loggedInUser.levelToQuizStatus = new Map([[1, status]]);
  return model;
}

describe('the done buttons of the review pages', () => {
  it.each([true, false])(
    'mark the level part done, move the pager on, and play the confetti only when pending (%s)',
    async (pending) => {
      const model = new MainScopeModel();
      await model.updateCountsOfAllDoneParts();
      await model.orderTopics();
      // Needs the topics ordered first: indexOf answers -1 for a topic that is not in the list
      // yet, and the done action would then have no valid current topic.
      model.currentTopicIndex = model.topics.indexOf(levelOne);
      model.currentPartIndex = 0;
      model.levelConfettiPending = pending;
      const moved = vi.fn(async () => {});
      model.pageController = { nextPage: moved } as unknown as PageController;
      vi.spyOn(appNavigator, 'pop').mockImplementation(() => true);
      vi.spyOn(model, 'updateCardWidget').mockImplementation(() => {});
      const confetti = vi.spyOn(model, 'playConfettiOnTheNextChanceYouGet').mockResolvedValue();
      await markDoneAndFinishTopic(model);
      expect(model.doneParts).toContain(levelOne.parts[0].getUniqueKey(levelOne));
      // One array compares three results at once: pending gives [1, 1, false] and not pending
      // gives [1, 0, false]. The pager moves once either way, and the flag must end false so that
      // the confetti is not played a second time.
      expect([moved.mock.calls.length, confetti.mock.calls.length, model.levelConfettiPending]).toEqual([
        1,
        pending ? 1 : 0,
        false,
      ]);
    },
  );
});

describe('LevelPracticalFailedContents', () => {
  it.each([
    ['a comment that looks like mark-up, shown as written', 'Use <*>shorter</ *> sessions & <b>treats</b>', 1],
    ['no comment, and no bubble', null, 0],
  ])('%s', (_case, comment, bubbles) => {
    const model = modelWith(new QuizStatusDto(QuizState.PRACTICAL_FAILED, comment));
    render(withModelAndToasts(model, <LevelPracticalFailedContents model={model} />));
    // The queryAll form answers an empty array instead of throwing, so the row without a bubble
    // can use the same check with length 0.
    const shown = screen.queryAllByTestId('reviewer-comment');
    expect(shown).toHaveLength(bubbles);
    // Text content drops real tags, so a comment parsed as HTML would lose its b tags here and the
    // comparison would fail.
    if (comment) expect(shown[0].textContent).toBe(comment);
  });
});

describe('QuizOneCertifiedContents', () => {
  // Installs the fakes before rendering, because the page asks the storage for the address once it
  // opens. Returns the toast spy, as only the download test needs to read it.
  function openCertified(path: string | null, storage: FakeFileStorage, saver?: FileSaver) {
    setFileStorage(storage);
    if (saver) setFileSaver(saver);
    const model = modelWith(new QuizStatusDto(QuizState.CERTIFIED, null, path));
    const toasts = vi.spyOn(model, 'showErrorNotification').mockImplementation(() => {});
    render(withModelAndToasts(model, <QuizOneCertifiedContents model={model} />));
    return toasts;
  }

  it('shows the circle until the address comes, then the picture and the download button', async () => {
    const storage = new FakeFileStorage();
    let answer!: (url: string) => void;
    // The promise executor runs at once, so answer is already assigned when this line ends, while
    // the promise itself stays open until the test calls it. That holds the page in its loading
    // state for as long as the checks need.
    vi.spyOn(storage, 'getDownloadUrl').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    openCertified('certificates/2/level-1.png', storage);
    expect(screen.getByLabelText('loading the certificate')).toBeInTheDocument();
    expect(screen.queryByLabelText('download the certificate')).toBeNull();
    answer('http://files.example/level-1.png?token=t');
    // The find query waits, because the picture appears only after the resolved promise has led to
    // a new render.
    expect(await screen.findByTestId('certificate')).toHaveAttribute('src', 'http://files.example/level-1.png?token=t');
    expect(screen.getByLabelText('download the certificate')).toBeInTheDocument();
    // The renders that follow the answer must not ask the storage for the address again.
    expect(storage.getDownloadUrl).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the storage refuses the address', 'certificates/2/level-1.png'],
    ['the status has no certificate path', null],
  ])('shows a short note and no download button when %s', async (_case, path) => {
    // The fake storage gets no address for the path here, so both rows end in the same note, one
    // through a refusal and one through a missing path.
    openCertified(path, new FakeFileStorage());
    expect(await screen.findByTestId('certificate-unavailable')).toHaveTextContent(
      'Your certificate cannot be shown right now.',
    );
    expect(screen.queryByLabelText('download the certificate')).toBeNull();
    expect(screen.getByText('You are certified!')).toBeInTheDocument();
  });

  it('ignores a second tap while a download runs, and shows the toast when it fails', async () => {
    const user = userEvent.setup();
    const storage = new FakeFileStorage();
    storage.urls.set('certificates/2/level-1.png', 'http://files.example/level-1.png');
    let fail!: (error: Error) => void;
    // This save settles only when the test calls fail, so the second click surely lands while the
    // first download is still running.
    const save = vi.fn(() => new Promise<string | null>((_resolve, reject) => (fail = reject)));
    const toasts = openCertified('certificates/2/level-1.png', storage, { save });
    const button = await screen.findByLabelText('download the certificate');
    await user.click(button);
    await user.click(button);
    expect(save).toHaveBeenCalledTimes(1);
    // The file name is the last segment of the certificate path: certificates/2/level-1.png is
    // saved as level-1.png.
    expect(save).toHaveBeenCalledWith('level-1.png', 'http://files.example/level-1.png');
    fail(new Error('disk full'));
    // The rejection reaches the page's handler in a later microtask, so the toast cannot be
    // checked straight after fail.
    await vi.waitFor(() =>
      expect(toasts).toHaveBeenCalledWith('Oops, something went wrong. Please try again in a moment.'),
    );
  });
});
