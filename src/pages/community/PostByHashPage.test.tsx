/*
 * Checks PostByHashPage through the real navigator: a scripted HTTP reply runs through the model
 * into the page, and the tests read the outcome from the screen, the error notification and the
 * name of the route on top. openLink resets the shared navigator before each opening, so no test
 * inherits routes from the one before. Where timing matters, the reply is a promise whose resolve
 * function the test keeps and calls later.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import type { HttpReply } from '@/platform/http';
import { appNavigator } from '@/navigation/appNavigator';
import { NavigatorView } from '@/navigation/NavigatorView';
import { jsonReply, postJson, useCommunityTestbed } from '../../../test/fixtures/communityPosts';
import { useEnglishTexts } from '../../../test/fixtures/englishTexts';
import { withModelAndToasts } from '../../../test/fixtures/withModelAndToasts';
import { PostByHashPage } from './PostByHashPage';

useEnglishTexts();
const bed = useCommunityTestbed();
const FAILED = 'Oops, something went wrong. Please try again in a moment.';

/**
 * Puts a topics page under the linked page, so that closing the linked page has a route to land on
 * and the route name tells which page is left.
 */
function openLink(hashId: string) {
  appNavigator.reset({ build: () => <div data-testid="topics" />, name: 'topicsPage' });
  render(withModelAndToasts(bed.model, <NavigatorView controller={appNavigator} />));
  act(
    () =>
      void appNavigator.push({
        name: 'post_by_hash',
        build: () => <PostByHashPage model={bed.model} hashId={hashId} />,
      }),
  );
}

describe('the post behind an app link', () => {
  it('shows the progress circle, then the post page with its description', async () => {
    let answer: ((reply: HttpReply) => void) | null = null;
    bed.http.on('/v1/post/hash/seed0001', () => new Promise<HttpReply>((resolve) => (answer = resolve)));
    bed.http.on('/v1/comments', () => jsonReply(200, { comments: [] }));
    openLink('seed0001');
    expect(screen.getByTestId('post-loading')).toBeInTheDocument();
    // Until the request has reached the handler, answer is null and the optional call below would
    // quietly do nothing.
    await vi.waitFor(() => expect(answer).not.toBeNull());
    await act(async () => answer?.(jsonReply(200, postJson(1, { description: 'Asleep in my shoe :dog:' }))));
    expect(await screen.findByText('Asleep in my shoe 🐶')).toBeInTheDocument();
    expect(screen.getByTestId('post-by-hash')).toHaveAttribute('data-loaded', 'true');
  });

  // Both kinds of failure must end alike: a reply with status 404 and a request that rejects
  // without any reply.
  it.each([
    ['an unknown hash', () => jsonReply(404, {})],
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('closes with the error toast on %s', async (_case, reply) => {
    bed.http.on(/\/v1\/post\/hash\//, reply);
    const errors = vi.spyOn(bed.model, 'showErrorNotification');
    openLink('gone');
    await vi.waitFor(() => expect(errors).toHaveBeenCalledWith(FAILED));
    expect(appNavigator.currentRouteName).toBe('topicsPage');
  });

  it('does nothing with an answer that comes after the page was left', async () => {
    let answer = (_reply: HttpReply) => {};
    bed.http.on('/v1/post/hash/slow', () => new Promise<HttpReply>((resolve) => (answer = resolve)));
    const errors = vi.spyOn(bed.model, 'showErrorNotification');
    openLink('slow');
    act(() => void appNavigator.pop());
    // Another page now lies on top, so a late 404 that popped blindly would close 'about' instead
    // of the page it belongs to.
    act(() => void appNavigator.push({ name: 'about', build: () => <div /> }));
    await act(async () => answer(jsonReply(404, {})));
    expect(errors).not.toHaveBeenCalled();
    expect(appNavigator.currentRouteName).toBe('about');
  });
});
