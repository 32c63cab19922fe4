/*
 * Checks how the trainer chat page obtains its token, by rendering it against a fake HTTP client
 * and counting the requests. One test opens the page twice for the same session, the other lets
 * the first token be empty and then retries. The token cache outlives a rendered page, so it is
 * cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { FetchHttpClient, setHttpClient } from '@/platform/http';
import { serverState } from '@/services/serverState';
import { expectConsoleWarn } from '../../../test/console';
import { jsonReply } from '../../../test/fakes/FakeHttpClient';
import { useEnglishTexts } from '../../../test/fixtures/englishTexts';
import { signedInOnFakeHttp } from '../../../test/fixtures/modelOnFakeHttp';
import { withModelAndToasts } from '../../../test/fixtures/withModelAndToasts';
import { TrainerChatPage } from './TrainerChatPage';

useEnglishTexts();
// A token left in the cache would let the next test pass without any request, and the fake client
// would stay installed.
afterEach(() => {
  serverState.clear();
  setHttpClient(new FetchHttpClient());
});

const FAILED = 'Oops, something went wrong. Please try again in a moment.';
const tokenRequests = (http: { requests: { url: string }[] }) =>
  http.requests.filter((request) => request.url.endsWith('/v1/chat/token'));

describe('the chat token', () => {
  it('is asked once per session: a second opening takes the same token', async () => {
    const { http, model } = signedInOnFakeHttp();
    http.on('/v1/chat/token', () => jsonReply(200, { token: 'tok-1' }));
    render(withModelAndToasts(model, <TrainerChatPage model={model} />));
    // An empty async act lets the pending reply and the renders it causes finish before the count.
    await act(async () => {});
    expect(tokenRequests(http)).toHaveLength(1);
    // Unmounts the page but leaves the cached token, which is what the second opening has to find.
    cleanup();
    render(withModelAndToasts(model, <TrainerChatPage model={model} />));
    await act(async () => {});
    expect(tokenRequests(http)).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('refuses an empty token, tells it once and takes a retry', async () => {
    expectConsoleWarn(/The chat token could not be fetched/);
    const { http, model } = signedInOnFakeHttp();
    // The status is 200, so the failure can come only from the empty value.
    http.on('/v1/chat/token', () => jsonReply(200, { token: '' }));
    render(withModelAndToasts(model, <TrainerChatPage model={model} />));
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getAllByText(FAILED)).toHaveLength(1);
    http.on('/v1/chat/token', () => jsonReply(200, { token: 'tok-2' }));
    await act(async () => fireEvent.click(retry));
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull());
    // One request for the opening and one for the click: the failure set off no automatic repeat.
    expect(tokenRequests(http)).toHaveLength(2);
    // The first notice is still on screen, and the successful retry adds no second one.
    expect(screen.getAllByText(FAILED)).toHaveLength(1);
  });
});
