/*
 * Covers the two halves of the chat hand-over: building the session from the signed-in user, and
 * passing it to the embedded page by window messages. The first half compares plain objects and
 * the embed address. The second renders the view, plays the part of the framed page by dispatching
 * message events, and watches what is posted back or opened through the launcher.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { MainScopeModel } from '@/services/MainScopeModel';
import { ChatEmbedView, chatEmbedAddress, type ChatSession } from '@/platform/chatEmbed';
import { PlatformLauncher, setLauncher } from '@/platform/launcher';
import { FakeLauncher } from '../../../test/fakes/FakeLauncher';
import { buildChatSession } from './chatSession';

/**
 * Name and picture default to null, so the same helper gives a user with the e-mail only, whose
 * session must then lack those keys.
 */
function signedIn({ name, picture }: { name?: string; picture?: string } = {}) {
  const model = new MainScopeModel();
  model.loggedInUser.setUserParameters({
    id: 'U7',
    email: 'owner@example.com',
    name: name ?? null,
    userPicture: picture ? { url: picture } : null,
    nrOfLikes: 0,
    nrOfComments: 0,
    blockedUser: false,
    levelToQuizStatus: {},
  });
  model.appVersion = '1.4.0';
  model.buildNumber = '27';
  return model;
}

describe('the chat session', () => {
  it.each([
    [
      'with name and picture',
      { name: 'Mia', picture: 'https://pics.example/mia.jpg' },
      { email: 'owner@example.com', nickname: 'Mia', avatar: 'https://pics.example/mia.jpg' },
    ],
    ['with the e-mail only', {}, { email: 'owner@example.com' }],
  ])('registers the user %s, the id and the version', (_, user, entries) => {
    const session = buildChatSession(signedIn(user), 'tok', undefined);
    expect(session.user).toEqual(entries);
    expect(session.data).toEqual({ id: 'U7', app_version: '1.4.0.27' });
    expect(session.commands).toEqual([]);
  });

  // The second text has quotes and markup, so any escaping on the way into the command would show.
  it.each(['Video uploaded', 'He said "sit" </script><script>alert(1)</script>'])(
    'sends %s as one message, unchanged',
    (message) => {
      expect(buildChatSession(signedIn(), 'tok', message).commands).toEqual([
        ['do', 'message:send', ['text', message]],
      ]);
    },
  );

  it('names only the site, the language and the token in the embed address', () => {
    // The token contains & and =, which would split it into further parameters if the address did
    // not encode it.
    const url = new URL(chatEmbedAddress('https://chat.example/app', buildChatSession(signedIn(), 'a&b=c', 'hi')));
    // toEqual compares the whole set of parameters, so an e-mail address or a first message in the
    // address would fail here.
    expect(Object.fromEntries(url.searchParams)).toEqual({ website: expect.any(String), locale: 'en', token: 'a&b=c' });
  });
});

describe('the embedded chat', () => {
  const host = 'https://chat.example';
  const session: ChatSession = {
    websiteId: 'w',
    locale: 'en',
    token: 't',
    user: { email: 'e' },
    data: {},
    commands: [['do', 'message:send', ['text', 'Video uploaded']]],
  };
  // The launcher is shared by the whole module, so a fake left in place would reach later tests.
  afterEach(() => setLauncher(new PlatformLauncher()));

  function open() {
    const { container, rerender } = render(<ChatEmbedView chatHost={host} session={session} />);
    const frame = container.querySelector('iframe')!;
    // Replaces the frame's postMessage, so calls are recorded and nothing is delivered.
    const post = vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => {});
    // Events carry the frame's window as source and the chat host as origin unless another is
    // given, so a test can vary the origin alone.
    const say = (data: unknown, origin = host) =>
      void act(() => window.dispatchEvent(new MessageEvent('message', { data, origin, source: frame.contentWindow })));
    return { post, say, rerender };
  }

  it('hands the session to the chat page once it is ready, to its origin only', () => {
    const { post, say, rerender } = open();
    // Source and content are right here and only the origin differs, so the origin alone must keep
    // the session back.
    say({ type: 'ready' }, 'https://evil.example');
    expect(post).not.toHaveBeenCalled();
    say({ type: 'ready' });
    say({ type: 'ready' });
    // Neither a repeated ready nor a new render may hand over the session again, or the first
    // message would be sent twice. The host as second argument limits delivery to that origin.
    rerender(<ChatEmbedView chatHost={host} session={session} />);
    expect(post).toHaveBeenCalledExactlyOnceWith({ type: 'session', session }, host);
  });

  it.each([
    ['https://blog.example/crate', ['https://blog.example/crate']],
    ['javascript:alert(1)', []],
    ['file:///etc/hosts', []],
  ])('opens the link %s outside the app only when it is a web address', async (url, opened) => {
    const links = new FakeLauncher();
    setLauncher(links);
    const { say } = open();
    say({ type: 'open', url });
    // Gives an asynchronous opening time to finish, so an empty list means the link was refused
    // and not merely late.
    await act(async () => {});
    expect(links.opened).toEqual(opened);
  });
});
