/*
 * Drives the request button and its dialog as a user would, against a fake HTTP client. Before
 * each test a new model, a new client and a new render are set up, with the toasts mounted beside
 * the button so that their texts can be found. A test opens the dialog, fills it in and sends,
 * then checks the recorded requests, the toast, the dialog and the button's sent mark. Replies
 * come from `answer`, which a test may replace before it sends.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { MainScopeModel } from '@/services/MainScopeModel';
import { FetchHttpClient, setHttpClient, type HttpReply } from '@/platform/http';
import { FakeHttpClient, jsonReply } from '../../../test/fakes/FakeHttpClient';
import { toastOverlay } from '../toast/ToastController';
import { PersonalRequestButton } from './PersonalRequestButton';
import { useEnglishTexts } from '../../../test/fixtures/englishTexts';
import { withModelAndToasts } from '../../../test/fixtures/withModelAndToasts';

let model: MainScopeModel;
let http: FakeHttpClient;
let answer: () => HttpReply | 'hang';

useEnglishTexts();

beforeEach(() => {
  model = new MainScopeModel();
  answer = () => jsonReply(200, {});
  // The arrow reads `answer` when a request arrives, so replacing the variable after rendering
  // still takes effect.
  http = new FakeHttpClient().on('/problem', () => answer());
  setHttpClient(http);
  render(withModelAndToasts(model, <PersonalRequestButton model={model} />));
});

afterEach(() => {
  // The toast overlay is shared between tests, so a toast left open could be found by the next
  // one. Dismissing updates mounted components, hence `act`.
  act(() => toastOverlay.dismissAll());
  setHttpClient(new FetchHttpClient());
});

const button = () => screen.getByTestId('personal-request-button');
const field = () => screen.getByLabelText('Write here...') as HTMLTextAreaElement;
/**
 * Parses each recorded body, in sending order, so tests compare values and not JSON text.
 */
const bodies = () => http.requests.map((request) => JSON.parse(String(request.body)));

async function openDialog() {
  fireEvent.click(button());
  return screen.findByRole('dialog');
}

async function chooseCategory(name: string) {
  // The list opens on mouse down, as MUI selects do, so a click event alone would not show the
  // options.
  fireEvent.mouseDown(screen.getByRole('combobox', { name: 'category' }));
  fireEvent.click(await screen.findByRole('option', { name }));
}

describe('PersonalRequestButton', () => {
  it('sends the text and category without session headers, then thanks and turns green once the reply is 200', async () => {
    // Gives the user a session header that must not appear in the request; the exact comparison of
    // headers below would fail if it did.
    model.loggedInUser.headers = { authorization: 'Bearer secret' };
    const dialog = await openDialog();
    expect(dialog).toHaveTextContent('How can we help you?');
    await chooseCategory("The app's language");
    fireEvent.change(field(), { target: { value: 'Do you have Welsh?' } });
    fireEvent.click(screen.getByRole('button', { name: 'send' }));

    await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent('Thank you!'));
    expect(bodies()).toEqual([{ question: 'Do you have Welsh?', where: 'REQ - LANGUAGE' }]);
    expect(http.requests[0].headers).toEqual({ 'Content-Type': 'application/json' });
    expect(button()).toHaveAttribute('data-sent', 'true');
    // The dialog stays mounted until its closing transition has ended, so its absence has to be
    // waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // Reopened: the text is kept, the category is back at the first entry, and it sends again.
    await openDialog();
    expect(field().value).toBe('Do you have Welsh?');
    expect(screen.getByRole('combobox', { name: 'category' })).toHaveTextContent('Help with training my puppy');
    fireEvent.click(screen.getByRole('button', { name: 'send' }));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1].where).toBe('REQ - LEARN');
  });

  // A 500 reply and a rejected request must look the same to the user.
  it.each([
    ['a refusal', () => jsonReply(500, {})],
    ['a network failure', () => Promise.reject(new Error('offline'))],
  ])(
    'after %s shows the error toast, keeps the dialog with its text and the button unchanged',
    async (_name, reply) => {
      answer = reply as () => HttpReply;
      await openDialog();
      fireEvent.change(field(), { target: { value: 'How do I stop barking?' } });
      fireEvent.click(screen.getByRole('button', { name: 'send' }));
      await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent('something went wrong'));
      expect(screen.getByRole('dialog')).toBeInTheDocument();
      expect(field().value).toBe('How do I stop barking?');
      expect(button()).toHaveAttribute('data-sent', 'false');
      // The button is disabled while a request runs, so being enabled shows that the user can try
      // again.
      expect(screen.getByRole('button', { name: 'send' })).toBeEnabled();
    },
  );

  it('needs five characters and cuts the text at 1000', async () => {
    const dialog = await openDialog();
    // Four characters, one below the minimum: the message appears and no request goes out.
    fireEvent.change(field(), { target: { value: 'Help' } });
    fireEvent.click(screen.getByRole('button', { name: 'send' }));
    expect(await within(dialog).findByText('Please write at least 5 characters.')).toBeInTheDocument();
    expect(http.requests).toHaveLength(0);

    // A change event sets the value directly and so gets past the field's `maxLength`; the cut to
    // 1000 comes from the component's own handler.
    fireEvent.change(field(), { target: { value: 'x'.repeat(1200) } });
    expect(field().value).toHaveLength(1000);
    // Exactly five characters are enough, and the untouched category is sent as the first entry.
    fireEvent.change(field(), { target: { value: 'Help!' } });
    fireEvent.click(screen.getByRole('button', { name: 'send' }));
    await waitFor(() => expect(bodies()).toEqual([{ question: 'Help!', where: 'REQ - LEARN' }]));
  });
});
