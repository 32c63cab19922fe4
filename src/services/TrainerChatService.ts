import type { MainScopeModel } from './MainScopeModel';
import { helperEndpoints } from '@/contracts/helpers';
import { logger } from '@/platform/logger';

/** The trainer chat: the chat service's session token, issued by the backend for the signed-in user. */
export class TrainerChatService {
  /** The user's chat token, the same on every opening so the conversation goes on; null on failure. */
  async getChatToken(this: MainScopeModel): Promise<string | null> {
    try {
      return (await this.call(helperEndpoints.chatToken, {}, {})).token;
    } catch (error) {
      logger.warn('The chat token could not be fetched', error);
      return null;
    }
  }
}
