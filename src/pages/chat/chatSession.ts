import type { MainScopeModel } from '@/services/MainScopeModel';
import { BuildSettings } from '@/services/config/BuildSettings';
import type { ChatSession } from '@/platform/chatEmbed';

/** What the chat page hands the chat service: who the owner is, and a first message when asked. */
export function buildChatSession(model: MainScopeModel, token: string, firstMessage?: string): ChatSession {
  const user = model.loggedInUser;
  const entries: ChatSession['user'] = {};
  if (user.email) entries.email = user.email;
  if (user.name) entries.nickname = user.name;
  if (user.userPicture?.url) entries.avatar = user.userPicture.url;
  return {
    websiteId: BuildSettings.chatWebsiteId,
    locale: 'en',
    token,
    user: entries,
    data: { id: user.hasId ? user.id : '', app_version: `${model.appVersion}.${model.buildNumber}` },
    // Values travel as data; the chat page applies them through the service's own interface.
    commands: firstMessage ? [['do', 'message:send', ['text', firstMessage]]] : [],
  };
}
