/*
 * Serves a small trainer chat: an embeddable page, its script, and routes that list and take
 * messages. A signed-in client first fetches a chat token tied to its session, then opens the page
 * with that token in the query. The script sends the token along with each message call, and the
 * server traces it back to the user each time. Every sent message is stored together with a fixed
 * trainer answer, and both message routes reply with the user's whole conversation.
 */
import { randomBytes } from 'node:crypto';
import type { Backend } from '../app.ts';
import { object, text as textField } from '../checks.ts';
import { HttpError } from '../http.ts';
import { json, text, type Router } from '../router.ts';
import { helperEndpoints } from '../../../src/contracts/helpers.ts';
import { sessionToken } from '../sessionToken.ts';

/** A stand-in of the customer-chat service: its embed page, and a trainer who answers one line. */

export const TRAINER_LINE = 'Thanks for your message! Our trainer usually answers within a day.';

/**
 * The script finds the elements by the ids owner, messages, composer and text, and the li classes
 * user and trainer match the `from` values of stored messages. Change them in both places.
 */
const page = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Trainer chat</title>
<style>
  body { margin: 0; font-family: Roboto, sans-serif; display: flex; flex-direction: column; height: 100vh; background: #f4f7fd; }
  header { padding: 8px 12px; font-size: 13px; color: #555; }
  ul { flex: 1; overflow-y: auto; list-style: none; margin: 0; padding: 8px 12px; }
  li { max-width: 75%; margin: 6px 0; padding: 8px 12px; border-radius: 14px; white-space: pre-wrap; }
  li.user { margin-left: auto; background: #146ae8; color: #fff; }
  li.trainer { background: #fff; color: #222; box-shadow: 0 1px 2px rgba(0,0,0,.15); }
  form { display: flex; gap: 8px; padding: 8px 12px; background: #fff; }
  input { flex: 1; font-size: 16px; padding: 8px; border: 1px solid #ccd; border-radius: 8px; }
  button { font-size: 16px; padding: 8px 14px; border: 0; border-radius: 8px; background: #146ae8; color: #fff; }
</style></head>
<body><header id="owner"></header><ul id="messages" aria-label="messages"></ul>
<form id="composer"><input id="text" aria-label="message" autocomplete="off" placeholder="Write to our trainer"><button>Send</button></form>
<script src="/chat/embed.js"></script></body></html>`;

/**
 * Runs in the browser. Backslashes are doubled because this is a template literal, so the served
 * pattern has single ones. Each reply carries the full list, so render replaces everything, and
 * textContent shows markup in a message as plain text. "ready" goes to the parent only after the
 * first load, when the message listener is already in place. A session command such as ["do",
 * "message:send", ["text", "Hi"]] sends "Hi".
 */
const script = `'use strict';
const token = new URLSearchParams(location.search).get('token');
const LOCAL_APP = /^https?:\\/\\/(127\\.0\\.0\\.1|localhost|\\[::1\\])(:\\d+)?$/;
const list = document.getElementById('messages');
function render(reply) {
  document.getElementById('owner').textContent = 'Chatting as ' + reply.owner;
  list.replaceChildren(...reply.messages.map((message) => {
    const item = document.createElement('li');
    item.className = message.from;
    item.textContent = message.text;
    return item;
  }));
  list.scrollTop = list.scrollHeight;
}
async function load() {
  render(await (await fetch('/chat/messages?token=' + encodeURIComponent(token))).json());
}
async function send(message) {
  const reply = await fetch('/chat/messages', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ token, text: message }) });
  render(await reply.json());
}
document.getElementById('composer').addEventListener('submit', (event) => {
  event.preventDefault();
  const field = document.getElementById('text');
  if (field.value.trim() !== '') send(field.value);
  field.value = '';
});
// Links that lead away are opened by the app, outside the chat.
document.addEventListener('click', (event) => {
  const link = event.target.closest && event.target.closest('a[href]');
  if (!link || link.origin === location.origin) return;
  event.preventDefault();
  parent.postMessage({ type: 'open', url: link.href }, '*');
});
// The session comes only from the app's own page, as data.
window.addEventListener('message', (event) => {
  if (event.source !== parent || !LOCAL_APP.test(event.origin)) return;
  const data = event.data;
  if (!data || data.type !== 'session' || !data.session) return;
  for (const command of data.session.commands || []) {
    if (command[0] === 'do' && command[1] === 'message:send' && command[2] && command[2][0] === 'text') send(String(command[2][1]));
  }
});
load().then(() => parent.postMessage({ type: 'ready' }, '*'));
`;

export function registerChat(router: Router, backend: Backend): void {
  // A chat token lives as long as the session it was given to: log-out or its end refuses it.
  const ownerOf = (token: string | null) => {
    // Two steps, chat token to session and session to user. A missing token, an unknown one and
    // one whose session has no user any more all end in the same 403.
    const session = token ? backend.store.chatTokenSessions.get(token) : undefined;
    const user = session ? backend.store.userForToken(session) : null;
    if (!user) throw new HttpError(403, 'Unknown chat session');
    return user;
  };
  // Keeps the order in which messages were stored and drops their time and user id from the reply.
  const messagesOf = (userId: string) =>
    backend.store.chatMessages.filter((message) => message.userId === userId).map(({ from, text }) => ({ from, text }));

  router.serve(helperEndpoints.chatToken, (ctx) => {
    const session = sessionToken(ctx.req)!;
    // One token per session: asking again returns the same one, so a page already open keeps
    // working.
    let token = backend.store.chatTokens.get(session);
    if (!token) {
      // 24 random bytes make 32 base64url characters, which need no escaping in a query and stay
      // within the 200 that the message route takes.
      token = randomBytes(24).toString('base64url');
      // The two maps mirror each other and must be written together: this one finds the token to
      // reuse, the other lets ownerOf go back to the session.
      backend.store.chatTokens.set(session, token);
      backend.store.chatTokenSessions.set(token, session);
    }
    return json({ token });
  });

  router.get('/chat/embed', (ctx) => {
    // Called only for its 403; the page itself is the same for everyone.
    ownerOf(ctx.url.searchParams.get('token'));
    return text(page, 'text/html; charset=utf-8');
  });

  // Needs no token, as the script holds no user data and reads the token from the page's own
  // address.
  router.get('/chat/embed.js', () => text(script, 'text/javascript; charset=utf-8'));

  router.get('/chat/messages', (ctx) => {
    const user = ownerOf(ctx.url.searchParams.get('token'));
    return json({ owner: user.email, messages: messagesOf(user.id) });
  });

  // This route serves no contract row, so the router does not check its body and each field is
  // checked here by hand.
  router.post('/chat/messages', async (ctx) => {
    const body = object(await ctx.body());
    const user = ownerOf(textField(body, 'token', { minLength: 1, maxLength: 200 }));
    const message = textField(body, 'text', { minLength: 1, maxLength: 5000 });
    // Counts only the user's own lines, since each send stores two entries. A limit of 2 allows
    // two sends, which leave four entries.
    const sent = backend.store.chatMessages.filter((entry) => entry.userId === user.id && entry.from === 'user').length;
    if (sent >= backend.limits.chatMessagesPerUser)
      throw new HttpError(429, `A user may send at most ${backend.limits.chatMessagesPerUser} chat messages`);
    // Both entries share one time, so their order in the list is what puts the answer after the
    // message.
    const at = new Date(backend.store.now()).toISOString();
    backend.store.chatMessages.push(
      { at, userId: user.id, from: 'user', text: message },
      { at, userId: user.id, from: 'trainer', text: TRAINER_LINE },
    );
    // Same form as the GET reply, because the script passes both to render.
    return json({ owner: user.email, messages: messagesOf(user.id) });
  });
}
