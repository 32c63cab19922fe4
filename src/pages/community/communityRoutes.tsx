import type { MainScopeModel } from '../../services/MainScopeModel';
import type { Post } from '../model/Post';
import { appNavigator } from '../../navigation/appNavigator';
import { FadeRouteSwitcher, PlainRoute } from '../../navigation/FadeRouteSwitcher';
import { ViewPostScreen } from './ViewPostScreen';
import { UserPostsGalleryPage } from './UserPostsGalleryPage';

/** Opens the post page: with the fade named "ViewPost" from a picture, on the plain route otherwise. */
export function openPostPage(model: MainScopeModel, post: Post, onPostDeleted: (() => void) | undefined, from: 'picture' | 'plain') {
  const build = () => <ViewPostScreen model={model} post={post} onPostDeleted={onPostDeleted} />;
  return appNavigator.push(from === 'picture' ? FadeRouteSwitcher(build, { name: 'ViewPost' }) : PlainRoute(build));
}

/** Opens a user's gallery under the route name "community"; `replace` takes the place of the page on top. */
export function openUserGallery(model: MainScopeModel, userId: number | string | null, userName: string | null, replace = false) {
  const route = FadeRouteSwitcher(() => <UserPostsGalleryPage model={model} userId={String(userId)} userName={userName ?? ''} />, { name: 'community' });
  return replace ? appNavigator.pushReplacement(route) : appNavigator.push(route);
}
