import { useEffect, useRef } from 'react';
import { launcher } from './launcher';
import { logger } from '@/platform/logger';
import { t } from '@/services/translation/t';

/** One command for the chat service: a verb, a name and its argument pair ("do", "message:send", ["text", …]). */
export type ChatCommand = readonly [verb: string, name: string, argument: readonly [string, string]];

export interface ChatSession {
  websiteId: string;
  locale: string;
  token: string;
  user: { email?: string; nickname?: string; avatar?: string };
  data: Record<string, string>;
  commands: readonly ChatCommand[];
}

/** The chat service's embed page for a session: the address only names the site, language and token. */
export function chatEmbedAddress(chatHost: string, session: ChatSession): string {
  const query = new URLSearchParams({ website: session.websiteId, locale: session.locale, token: session.token });
  return `${chatHost}/embed?${query}`;
}

function webAddress(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  try {
    const url = new URL(link);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * The embedded chat: a frame with the service's page. When that page says it is ready, the whole
 * session goes to it as one message, addressed to its origin only; its requests to open a link
 * leave the app, web addresses only. Messages from any other origin are ignored.
 */
export function ChatEmbedView({ chatHost, session }: { chatHost: string; session: ChatSession }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const origin = new URL(chatHost).origin;
  const address = chatEmbedAddress(chatHost, session);

  useEffect(() => {
    let sent = false;
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== origin || event.source !== frame.current?.contentWindow) return;
      const message = event.data as { type?: unknown; url?: unknown } | null;
      if (message?.type === 'ready' && !sent) {
        sent = true;
        frame.current?.contentWindow?.postMessage({ type: 'session', session }, origin);
      } else if (message?.type === 'open') {
        const link = webAddress(message.url);
        if (link)
          launcher()
            .open(link)
            .catch((error: unknown) => logger.warn('The chat link could not be opened', error));
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [origin, session]);

  return (
    <iframe
      ref={frame}
      title={t('translation.chat.title')}
      src={address}
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
}
