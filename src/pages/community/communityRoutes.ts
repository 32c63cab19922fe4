import type { MainScopeModel } from '@/services/MainScopeModel';
import type { Post } from '../model/Post';
import { appNavigator } from '@/navigation/appNavigator';
import { namedRoute, openRoute } from '@/routes';

/** Opens the post page: with the fade named "ViewPost" from a picture, on the plain route otherwise. */
export function openPostPage(
  model: MainScopeModel,
  post: Post,
  onPostDeleted: (() => void) | undefined,
  from: 'picture' | 'plain',
) {
  return openRoute(from === 'picture' ? 'ViewPost' : 'view_post_plain', model, { post, onPostDeleted });
}

/** Opens a user's gallery (route name "community"); `replace` takes the place of the page on top. */
export async function openUserGallery(
  model: MainScopeModel,
  userId: number | string | null,
  userName: string | null,
  replace = false,
) {
  const args = { userId: String(userId), userName: userName ?? '' };
  if (!replace) return openRoute('user_gallery', model, args);
  return appNavigator.pushReplacement(await namedRoute('user_gallery', model, args));
}
