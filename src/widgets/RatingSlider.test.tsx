/*
 * Exercises the self-rating slider from drag to scheduler with fake sign-in and HTTP clients. The
 * beforeEach hook installs the fakes, resets the navigator to a single page and renders the
 * widget, so a test begins at the neutral rating with a stack of one. A stack of two therefore
 * means the scheduler was opened, and its day offsets are read from the element on top. The
 * clients, navigator and toast overlay are shared module state, which is why the clients are put
 * back and toasts dismissed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MainScopeModel } from '../services/MainScopeModel';
import { FetchHttpClient, setHttpClient } from '../platform/http';
import { DevelopmentGoogleSignIn, setGoogleSignInClient } from '../platform/googleSignIn';
import { appNavigator } from '../navigation/appNavigator';
import { FakeHttpClient, jsonReply } from '../../test/fakes/FakeHttpClient';
import { FakeGoogleSignIn } from '../../test/fakes/FakeGoogleSignIn';
import { practiceDays, type ScheduleTrickToCalendarProps } from '../pages/calendar/ScheduleTrickToCalendar';
import { toastOverlay } from './toast/ToastController';
import { RatingSlider } from './RatingSlider';
import { useEnglishTexts } from '../../test/fixtures/englishTexts';
import { withModelAndToasts } from '../../test/fixtures/withModelAndToasts';

let model: MainScopeModel;
let google: FakeGoogleSignIn;

useEnglishTexts();

beforeEach(() => {
  model = new MainScopeModel();
  google = new FakeGoogleSignIn();
  setGoogleSignInClient(google);
  // Answers the Google login request with an authorization header, letting the signed-out test
  // complete its sign-in.
  setHttpClient(
    new FakeHttpClient().on('/login/GOOGLE', () => jsonReply(200, { id: 'u-1' }, { authorization: 'Bearer s' })),
  );
  appNavigator.reset({ build: () => null });
  render(withModelAndToasts(model, <RatingSlider model={model} />));
});

afterEach(() => {
  act(() => toastOverlay.dismissAll());
  setGoogleSignInClient(new DevelopmentGoogleSignIn());
  setHttpClient(new FetchHttpClient());
});

const emoji = () => screen.getByTestId('rating-emoji').textContent;
const slider = () => screen.getByRole('slider');
const scheduleButton = () => screen.queryByTestId('schedule-button');
const text = () => screen.getByTestId('rating-slider').textContent ?? '';

/** Lets go of the slider at a value, as a keyboard or a finger lift would. */
const rate = (value: number) => fireEvent.change(slider(), { target: { value } });

/**
 * Presses the slider at a value and returns a function that lifts the finger, so a test can look
 * at the page in between. The faked box is 400 pixels wide for the values 0 to 4, or 100 pixels a
 * step: value 3 is pressed at x = 300.
 */
function dragTo(value: number) {
  const root = slider().closest('.MuiSlider-root') as HTMLElement;
  root.getBoundingClientRect = () => ({
    left: 0,
    width: 400,
    top: 0,
    height: 20,
    right: 400,
    bottom: 20,
    x: 0,
    y: 0,
    toJSON: () => ({}),
  });
  // jsdom has no pointer capture.
  Object.assign(root, { setPointerCapture() {}, releasePointerCapture() {}, hasPointerCapture: () => false });
  fireEvent.pointerDown(root, { clientX: value * 100, clientY: 10, button: 0, pointerId: 1, pointerType: 'touch' });
  // The lift goes to document rather than to the slider root, and commits the value.
  return () => fireEvent.pointerUp(document, { clientX: value * 100, clientY: 10, pointerId: 1, pointerType: 'touch' });
}

const scheduledOffsets = () =>
  (appNavigator.top!.element as ReactElement<ScheduleTrickToCalendarProps>).props.dayOffsets;

describe('RatingSlider', () => {
  it('starts neutral; while dragging only the emoji and label follow, the advice comes when the finger lifts', () => {
    expect(emoji()).toBe('🙂');
    expect(scheduleButton()).toBeNull();
    const lift = dragTo(0);
    expect(emoji()).toBe('😤');
    expect(slider()).toHaveAttribute('aria-valuetext', 'Not yet');
    // The press has changed only the live value; the committed rating is still 2, which shows no
    // advice.
    expect(text()).not.toContain("That's completely fine");
    lift();
    expect(text()).toContain("That's completely fine");
    expect(scheduleButton()).toHaveTextContent('Plan my practice');
  });

  it.each([
    [1, 'Every puppy learns at its own pace', true],
    [2, null, false],
    [3, 'Great progress', true],
    [4, 'Your puppy has got it', false],
  ])('rating %i shows %s, with a schedule button: %s', (value, advice, hasButton) => {
    // One change event both moves the slider and commits the value, so the advice is there at
    // once.
    rate(value);
    // Rating 2 leaves only the emoji, the slider's ends and its label.
    if (advice) expect(text()).toContain(advice);
    else expect(text()).toBe('🙂😤Getting there🥰');
    expect(scheduleButton() !== null).toBe(hasButton);
  });

  it('a signed-out reader signs in and lands on the scheduler with the offsets; the button turns green after coming back', async () => {
    rate(1);
    fireEvent.click(scheduleButton()!);
    fireEvent.click(await screen.findByRole('button', { name: 'Sign in with Google' }));
    await waitFor(() => expect(appNavigator.stack).toHaveLength(2));
    // Rating 1 is the second option, whose offsets are gaps between sessions. Added up they give
    // the days on the next line: 1, 1+2=3, 3+3=6, 6+3=9.
    expect(scheduledOffsets()).toEqual([1, 2, 3, 3]);
    expect(practiceDays(scheduledOffsets())).toEqual([1, 3, 6, 9]);
    expect(scheduleButton()).toHaveAttribute('data-scheduled', 'false');
    // The button waits for the scheduler page to close, so it is still unscheduled before this pop
    // and scheduled after it.
    act(() => void appNavigator.pop());
    await waitFor(() => expect(scheduleButton()).toHaveAttribute('data-scheduled', 'true'));
  });

  it('a signed-in reader goes straight to the scheduler', async () => {
    // Having headers is what counts as signed in, so the tap skips the login popup.
    model.loggedInUser.headers = { authorization: 'Bearer s' };
    rate(3);
    fireEvent.click(scheduleButton()!);
    await waitFor(() => expect(appNavigator.stack).toHaveLength(2));
    expect(scheduledOffsets()).toEqual([1, 2]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a cancelled sign-in shows the failure toast and opens nothing', async () => {
    // A null outcome plays the cancelled sign-in; the popup then reports no success, and the toast
    // takes the place of the scheduler.
    google.outcome = null;
    rate(0);
    fireEvent.click(scheduleButton()!);
    fireEvent.click(await screen.findByRole('button', { name: 'Sign in with Google' }));
    await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent('something went wrong'));
    expect(appNavigator.stack).toHaveLength(1);
    expect(emoji()).toBe('😤');
  });
});
