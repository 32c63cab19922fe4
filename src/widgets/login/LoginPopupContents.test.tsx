/*
 * Drives the sign-in popup and its button from tap to result, with fakes for the Google chooser
 * and the HTTP client. A tap closes the popup, shows a loading toast, asks the chooser, then posts
 * to the login path; afterLogin gets the outcome once the toasts are gone. The fakes, the toast
 * overlay and the text scale are module-wide, so they are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MainScopeModel } from '@/services/MainScopeModel';
import { toastOverlay } from '../toast/ToastController';
import { FakeHttpClient, jsonReply } from '../../../test/fakes/FakeHttpClient';
import { FakeGoogleSignIn } from '../../../test/fakes/FakeGoogleSignIn';
import { FetchHttpClient, setHttpClient, type HttpReply } from '@/platform/http';
import { DevelopmentGoogleSignIn, setGoogleSignInClient } from '@/platform/googleSignIn';
import { setDeviceTextScale } from '@/platform/textScale';
import { showLoginPopup } from './LoginPopupContents';
import { LoginButton } from './LoginButton';
import { useEnglishTexts } from '../../../test/fixtures/englishTexts';
import { withModelAndToasts } from '../../../test/fixtures/withModelAndToasts';

let model: MainScopeModel;
let google: FakeGoogleSignIn;
let http: FakeHttpClient;

useEnglishTexts();

beforeEach(() => {
  model = new MainScopeModel();
  google = new FakeGoogleSignIn();
  setGoogleSignInClient(google);
  // The default reply is a successful sign-in; a test that needs another one registers the same
  // path again before tapping.
  http = new FakeHttpClient().on('/login/GOOGLE', () => jsonReply(200, { id: 'u-1' }, { authorization: 'Bearer s' }));
  setHttpClient(http);
});

afterEach(() => {
  // The overlay outlives a test, and a toast left in it would be counted by the next test that
  // reads its length.
  toastOverlay.dismissAll();
  setGoogleSignInClient(new DevelopmentGoogleSignIn());
  setHttpClient(new FetchHttpClient());
  setDeviceTextScale(1);
});

function renderApp() {
  render(withModelAndToasts(model, <div>page</div>));
}

/**
 * Returns a function rather than the flag, because the flag changes only after this helper has
 * returned.
 */
async function openPopup(afterLogin: (ok: boolean) => void) {
  renderApp();
  let closed = false;
  // The void makes the callback return undefined, so act does not wait for a promise that settles
  // only when the dialog is closed.
  act(() => void showLoginPopup(model, afterLogin).then(() => (closed = true)));
  await screen.findByRole('dialog');
  return () => closed;
}

describe('LoginPopupContents', () => {
  it('shows the explanation and both buttons in English', async () => {
    await openPopup(() => {});
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Sign in with your Google account');
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Sign in with Google' })).toBeInTheDocument();
    // Text still containing this prefix would be a key shown without its translation.
    expect(dialog.textContent).not.toContain('translation.');
  });

  it('Back closes the dialog without signing in or calling afterLogin', async () => {
    const afterLogin = vi.fn();
    const closed = await openPopup(afterLogin);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(closed()).toBe(true));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(google.signIns).toBe(0);
    expect(afterLogin).not.toHaveBeenCalled();
  });

  it('closes itself, signs in under the loading toast and hands true to afterLogin', async () => {
    const seen: { ok: boolean; toasts: number }[] = [];
    // The toasts are counted inside the callback; counting them afterwards would also pass if they
    // were dismissed too late.
    const closed = await openPopup((ok) => void seen.push({ ok, toasts: toastOverlay.toasts.length }));
    // Assigned only when the login request is made, so calling it before then would throw.
    let answer!: (reply: HttpReply) => void;
    // Holds the reply back, which keeps the sign-in pending long enough to see the toast shown,
    // the dialog gone and afterLogin not yet called.
    http.on('/login/GOOGLE', () => new Promise<HttpReply>((resolve) => (answer = resolve)));
    fireEvent.click(screen.getByRole('button', { name: 'Sign in with Google' }));
    expect(await screen.findByTestId('loading-toast')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(seen).toHaveLength(0);
    answer(jsonReply(200, { id: 'u-1' }, { authorization: 'Bearer s' }));
    await waitFor(() => expect(seen).toHaveLength(1));
    // The dialog and the loading toast are both gone from the overlay layer by then.
    expect(seen[0]).toEqual({ ok: true, toasts: 0 });
    // The authorization value comes from the reply's header, not from its body.
    expect(model.loggedInUser.headers).toEqual({ authorization: 'Bearer s', 'Content-Type': 'application/json' });
    await waitFor(() => expect(closed()).toBe(true));
  });

  it('hands false to afterLogin after a cancelled chooser, once the loading toast is gone', async () => {
    // A null outcome stands for a chooser closed without an account: no request is sent and the
    // user's headers stay null.
    google.outcome = null;
    const seen: { ok: boolean; toasts: number }[] = [];
    await openPopup((ok) => void seen.push({ ok, toasts: toastOverlay.toasts.length }));
    fireEvent.click(screen.getByRole('button', { name: 'Sign in with Google' }));
    await waitFor(() => expect(seen).toEqual([{ ok: false, toasts: 0 }]));
    expect(http.requests).toHaveLength(0);
    expect(model.loggedInUser.headers).toBeNull();
  });
});

describe('LoginButton', () => {
  // The scale is width / 500, at most 1. At 400 it is 0.8, giving 24 × 0.8 = 19.2 and 14 × 0.8 =
  // 11.2; at 600 it stays 1. At 250 it is 0.5, and text scale 2 doubles only the label: 14 × 0.5 ×
  // 2 = 14, while the icon is 12.
  it.each([
    { width: 400, textScale: 1, icon: 19.2, label: 11.2 },
    { width: 600, textScale: 1, icon: 24, label: 14 },
    { width: 250, textScale: 2, icon: 12, label: 14 },
  ])(
    'on a $width-wide screen with text scale $textScale the icon is $icon px and the label $label px',
    ({ width, textScale, icon, label }) => {
      // Set before rendering, since the button works out its scale while it renders;
      // window.innerWidth counts only when the model has no width.
      model.screenWidth = width;
      setDeviceTextScale(textScale);
      render(<LoginButton model={model} afterLogin={() => {}} />);
      const button = screen.getByRole('button', { name: 'Sign in with Google' });
      expect(parseFloat(getComputedStyle(button).fontSize)).toBeCloseTo(label);
      expect(parseFloat(getComputedStyle(screen.getByTestId('google-icon')).fontSize)).toBeCloseTo(icon);
    },
  );

  it('on a page it closes nothing and still reports the result', async () => {
    const afterLogin = vi.fn();
    renderApp();
    // Rendered as a second tree beside the page, without closePopupFirst, so the tap goes straight
    // to signing in.
    render(<LoginButton model={model} afterLogin={afterLogin} />);
    fireEvent.click(screen.getByRole('button', { name: 'Sign in with Google' }));
    await waitFor(() => expect(afterLogin).toHaveBeenCalledWith(true));
    expect(screen.getByText('page')).toBeInTheDocument();
  });
});
