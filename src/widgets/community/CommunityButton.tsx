import { useReducer } from 'react';
import { red } from '@/services/config/colors';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { useModel } from '@/services/ModelScope';
import { RoundAssetButton } from '../topics/RoundAssetButton';
import { t } from '@/services/translation/t';
import { openRoute } from '@/routes';

/** The sign-in dialog; its code loads on the first tap. */
async function showCommunityLogin(model: MainScopeModel, afterLogin: (signedIn: boolean) => Promise<void>) {
  const { showLoginPopup } = await import('../login/LoginPopupContents');
  return showLoginPopup(model, afterLogin);
}

/** The camera button: the badge of new likes and comments; signs the user in and opens the community. */
export function CommunityButton({ model }: { model: MainScopeModel }) {
  useModel((m) => [m.newLikesAndCommentsCount, m.showNewLikesAndCommentsBadge]);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const onTap = () => {
    if (!model.loggedInUser.isSignedIn) {
      void showCommunityLogin(model, (signedIn) => checkImgbbAndGoToCommunity(model, signedIn, rebuild));
      return;
    }
    void checkImgbbAndGoToCommunity(model, true, rebuild);
  };
  return (
    <RoundAssetButton
      model={model}
      picture="assets/icon/camera.png"
      fit="contain"
      testId="community-button"
      label={t('translation.lesson.titles.getStarted.communityButton.title')}
      onTap={onTap}
      badge={{ count: model.newLikesAndCommentsCount, visible: model.showNewLikesAndCommentsBadge, color: red[500] }}
    />
  );
}

/** Checks that the picture host answers, then opens the feed; `signedIn` is the sign-in result. */
export async function checkImgbbAndGoToCommunity(
  model: MainScopeModel,
  signedIn: boolean,
  rebuild: () => void = () => {},
): Promise<void> {
  model.showMessageThatStuffIsLoading();
  const hostAnswered = await model.getSimpleImage();
  model.dismissAllToasts();
  const failed = t('translation.common.menu.something.failed');
  if (!signedIn) model.showErrorNotification(failed);
  else if (!hostAnswered) model.showErrorNotification(`${failed} (Maintenance)`);
  else await goToCommunityPage(model, rebuild);
}

/** Clears the badge and opens the feed; the page's code loads on first use. */
export async function goToCommunityPage(model: MainScopeModel, rebuild: () => void = () => {}) {
  model.showNewLikesAndCommentsBadge = false;
  rebuild();
  return openRoute('community', model);
}
