/*
 * Checks what a backend call gives or fails with, against replies registered by path on the
 * testbed's HTTP side. The first group uses the model's `call` directly and expects either the
 * parsed value or a CallError with its reason. The second goes through the model's own actions,
 * which turn such a failure into false or null with a console warning instead of throwing. Each
 * test registers its reply before it acts.
 */
import { describe, expect, it } from 'vitest';
import type { HttpReply } from '@/platform/http';
import { communityEndpoints } from '@/contracts/community';
import { helperEndpoints } from '@/contracts/helpers';
import { CalendarEventsDeleteRequest } from '@/pages/model/calendar/CalendarEventsDeleteRequest';
import { DropDownItem } from '@/widgets/dropdown/DropDownItem';
import { expectConsoleWarn } from '../../test/console';
import { commentJson, jsonReply, postJson, readPost, useCommunityTestbed } from '../../test/fixtures/communityPosts';
import { isCallError } from './serverCall';
import type { MainScopeModel } from './MainScopeModel';

const bed = useCommunityTestbed();

/** A web page answered with 200, as a proxy or a captive portal sends. */
const htmlPage = (): HttpReply => ({
  status: 200,
  headers: { 'content-type': 'text/html' },
  body: new TextEncoder().encode('<!doctype html><p>Sign in</p>'),
});

describe('call', () => {
  it('gives the parsed value, with the session headers and the path filled and encoded', async () => {
    // The route is registered in its encoded form: 'a b/c' must become `a%20b%2Fc`, because a bare
    // slash would make two path segments of one value.
    bed.http.on('/v1/post/hash/a%20b%2Fc', () => jsonReply(200, postJson(3, { daysAgo: ' 4 ' })));
    const post = await bed.model.call(communityEndpoints.postByHash, { hashId: 'a b/c' }, {});
    // `daysAgo` travels as the text ' 4 ' and has to arrive as the number 4.
    expect([post.id, post.daysAgo]).toEqual([3, 4]);
    expect(bed.http.requests[0].headers).toMatchObject({ authorization: 'Bearer s' });
  });

  it.each([
    ['another status', () => jsonReply(503, { token: 'x' }), 'status', /answered 503/],
    ['a web page', htmlPage, 'shape', /does not read/],
    ['JSON of another shape', () => jsonReply(200, { key: 'x' }), 'shape', /"token" is missing/],
    ['an empty token', () => jsonReply(200, { token: '' }), 'shape', /"token" must not be empty/],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch')), 'unreachable', /was not answered/],
  ] as const)('fails with its reason on %s', async (_case, reply, failure, message) => {
    bed.http.on('/v1/chat/token', reply);
    // The rejection is caught as a value. Should the call succeed, `error` holds the reply
    // instead, and the isCallError check below fails the test.
    const error = await bed.model.call(helperEndpoints.chatToken, {}, {}).catch((caught: unknown) => caught);
    expect(isCallError(error, failure)).toBe(true);
    expect(String(error)).toMatch(message);
  });
});

describe('an action answered 200 with a web page', () => {
  // A function, so that each action gets a post of its own and changes to one cannot reach the
  // next case.
  const post = () => readPost(7, { userId: 1 });
  // What each action answers when it was not done.
  it.each<[string, string, (model: MainScopeModel) => Promise<unknown>, unknown]>([
    ['a like', '/v1/post/7/like', (model) => model.likePost(post()), false],
    ['a comment', '/v1/comment', (model) => model.addComment('Lovely', post()), false],
    [
      'a report',
      '/v1/post/7/report',
      (model) => model.reportPost(post(), new DropDownItem(1, 'Spam', 'SPAM'), ''),
      false,
    ],
    ['a post deletion', '/v1/post/7/delete', (model) => model.deletePost(post()), false],
    [
      'a calendar deletion',
      '/v1/calendar-delete',
      (model) => model.deleteCalendarEvent(new CalendarEventsDeleteRequest(4)),
      false,
    ],
    ['an account deletion', '/v1/user/delete', (model) => model.deleteUser(), false],
    ['an account deletion answered with a list', '/v1/user/delete', (model) => model.deleteUser(), false],
    ['an e-mail change', '/v1/user/email', (model) => model.updateEmailInBackEnd('new@example.com'), false],
    ['a chat token', '/v1/chat/token', (model) => model.getChatToken(), null],
  ])('is not done: %s', async (_case, path, act, notDone) => {
    expectConsoleWarn(/does not read|not a list/);
    // The case's title picks the reply: one containing "list" gets `[{}]`, the others get the web
    // page. Renaming a case can therefore change what it tests.
    bed.http.on(path, _case.includes('list') ? () => jsonReply(200, [{}]) : htmlPage);
    expect(await act(bed.model)).toBe(notDone);
    // An action counted before its reply was checked would make this sum 1.
    expect(bed.model.loggedInUser.nrOfLikes + bed.model.loggedInUser.nrOfComments).toBe(0);
  });

  // The reply has status 200 and the right key, so only the rule on the token's content can refuse
  // it.
  it('takes no empty chat token', async () => {
    expectConsoleWarn(/"token" must not be empty/);
    bed.http.on('/v1/chat/token', () => jsonReply(200, { token: '' }));
    expect(await bed.model.getChatToken()).toBeNull();
  });

  it('is done on the reply of its shape', async () => {
    bed.http.on('/v1/post/7/like', () => jsonReply(200, postJson(7, { isLiked: true })));
    bed.http.on('/v1/comment', () => jsonReply(200, commentJson(1)));
    // The counterpart to the failures above: with replies of the right shape, the same two paths
    // give true.
    expect([await bed.model.likePost(post()), await bed.model.addComment('Lovely', post())]).toEqual([true, true]);
  });
});
