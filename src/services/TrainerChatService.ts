import type { MainScopeModel } from './MainScopeModel';
import { decodeJson } from '../platform/http';
import { logger } from '@/platform/logger';

/** The trainer chat: the chat service's session token, issued by the backend for the signed-in user. */
export class TrainerChatService {
  readonly chatTokenPath = '/v1/chat/token';

  /** The user's chat token, the same on every opening so the conversation goes on; null on failure. */
  async getChatToken(this: MainScopeModel): Promise<string | null> {
    try {
      const reply = await this.makePostCall(this.chatTokenPath, this.loggedInUser.headers ?? {}, {});
      if (reply.status !== 200) return null;
      const token = (decodeJson(reply) as { token?: unknown } | null)?.token;
      return typeof token === 'string' && token !== '' ? token : null;
    } catch (error) {
      logger.warn('The chat token could not be fetched', error);
      return null;
    }
  }
}
