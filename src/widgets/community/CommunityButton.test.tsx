/*
 * Drives the community and calendar buttons, rendered side by side on one model, through their
 * badges and taps. A tap on the community button first asks the model whether the picture host
 * answers, then either opens the feed and clears the badge, or raises an error toast and leaves
 * route and badge as they were. The calendar's helper is called directly with the sign-in result.
 * Tests start with a new model and the navigator on 'topicsPage', so the current route name tells
 * whether a page was opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MainScopeModel } from '@/services/MainScopeModel';
import { ModelScope } from '@/services/ModelScope';
import { appNavigator } from '@/navigation/appNavigator';
import { FetchHttpClient, setHttpClient } from '@/platform/http';
import { FakeHttpClient, jsonReply } from '../../../test/fakes/FakeHttpClient';
import { CommunityButton } from './CommunityButton';
import { CalendarButton, goToPageOrShowErrorMessage } from '../calendar/CalendarButton';
import { useEnglishTexts } from '../../../test/fixtures/englishTexts';

let model: MainScopeModel;

useEnglishTexts();

beforeEach(() => {
  // `buttons()` reads this variable when it runs, so the model has to be in place before the first
  // render.
  model = new MainScopeModel();
  // A seventh of this is the expected button width: 350 / 7 = 50px.
  model.screenWidth = 350;
  appNavigator.reset({ build: () => null, name: 'topicsPage' });
});

// The client is set for the whole module, so a fake left in place would answer the requests of
// later tests.
afterEach(() => setHttpClient(new FetchHttpClient()));

/**
 * A function, since React skips a subtree that is handed the very same element; a rerender needs a
 * newly built one.
 */
const buttons = () => (
  <ModelScope model={model}>
    <CommunityButton model={model} />
    <CalendarButton model={model} />
  </ModelScope>
);
const renderButtons = () => render(buttons());

describe('community and calendar buttons', () => {
  it('are a seventh of the screen wide and show their counts only while the badge flags are on', () => {
    model.newLikesAndCommentsCount = 4;
    model.eventsTodayCount = 2;
    const { rerender } = renderButtons();
    expect(getComputedStyle(screen.getByTestId('community-button')).width).toBe('50px');
    expect(screen.getByTestId('community-button-badge')).toHaveAttribute('data-visible', 'false');
    expect(screen.getByTestId('calendar-button-badge')).toHaveAttribute('data-visible', 'false');
    // A badge not yet shown holds no text, so its font is not fetched for nothing.
    expect(screen.getByTestId('community-button-badge')).toBeEmptyDOMElement();
    model.showNewLikesAndCommentsBadge = true;
    model.showEventsTodayBadge = true;
    rerender(buttons());
    expect(screen.getByTestId('community-button-badge')).toHaveAttribute('data-visible', 'true');
    expect(screen.getByTestId('community-button-badge')).toHaveTextContent('4');
    expect(screen.getByTestId('calendar-button-badge')).toHaveTextContent('2');
    // Hidden again, it shrinks away with its count.
    model.showNewLikesAndCommentsBadge = false;
    rerender(buttons());
    expect(screen.getByTestId('community-button-badge')).toHaveAttribute('data-visible', 'false');
    expect(screen.getByTestId('community-button-badge')).toHaveTextContent('4');
  });

  it('opens the community for a signed-in user once the picture host answered, even with 404, and clears the badge', async () => {
    // A 404 is still an answer, so the host check has to come out true for the tap to reach the
    // feed.
    setHttpClient(new FakeHttpClient().on('/media/system/app-icon.png', () => jsonReply(404, {})));
    // With headers set the user counts as signed in, and the tap goes straight to the host check
    // without the login dialog.
    model.loggedInUser.headers = { authorization: 'Bearer s' };
    model.showNewLikesAndCommentsBadge = true;
    renderButtons();
    await act(async () => fireEvent.click(screen.getByTestId('community-button')));
    // The feed's code loads on first use.
    await vi.waitFor(() => expect(appNavigator.currentRouteName).toBe('community'));
    expect(model.showNewLikesAndCommentsBadge).toBe(false);
  });

  it('stays put with the maintenance message when the picture host does not answer', async () => {
    const errors = vi.spyOn(model, 'showErrorNotification');
    // False means no answer from the host; as the user is signed in, the error gets the
    // "(Maintenance)" ending.
    vi.spyOn(model, 'getSimpleImage').mockResolvedValue(false);
    model.loggedInUser.headers = { authorization: 'Bearer s' };
    model.showNewLikesAndCommentsBadge = true;
    renderButtons();
    await act(async () => fireEvent.click(screen.getByTestId('community-button')));
    await vi.waitFor(() =>
      expect(errors).toHaveBeenCalledWith('Oops, something went wrong. Please try again in a moment. (Maintenance)'),
    );
    expect(appNavigator.currentRouteName).toBe('topicsPage');
    // Only the way into the feed clears the badge, so a failed check leaves it on.
    expect(model.showNewLikesAndCommentsBadge).toBe(true);
  });

  it('opens the calendar after a sign-in and shows the error toast after a failed one', async () => {
    const errors = vi.spyOn(model, 'showErrorNotification');
    model.showEventsTodayBadge = true;
    goToPageOrShowErrorMessage(model, false);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(appNavigator.currentRouteName).toBe('topicsPage');
    expect(model.showEventsTodayBadge).toBe(true);
    goToPageOrShowErrorMessage(model, true);
    // The calendar page's code loads on first use.
    await vi.waitFor(() => expect(appNavigator.currentRouteName).toBe('calendar'));
    expect(model.showEventsTodayBadge).toBe(false);
  });
});
