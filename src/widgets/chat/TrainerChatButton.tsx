/*
 * Shows a settings tile that leads to the trainer chat. A signed-in user goes straight there; for
 * others the tile opens the sign-in dialog, whose result decides between the chat and an error
 * message.
 */
import type { MainScopeModel } from '@/services/MainScopeModel';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { assetUrl } from '@/platform/assets';
import { showLoginPopup } from '../login/LoginPopupContents';
import { AssetIcon } from '../settings/AssetIcon';
import { NavigationTile } from '../settings/SettingsList';
import { openRoute } from '@/routes';

const TRAINER_CHAT_PLACEHOLDER = 'assets/image/placeholders/trainer_chat_tn.jpg';

/** The about page's tile of the trainer chat; the chat needs a signed-in user. */
export function TrainerChatButton({ model }: { model: MainScopeModel }) {
  return buildLogInSettingsTile(model);
}

function buildLogInSettingsTile(model: MainScopeModel) {
  return (
    <NavigationTile
      leading={<AssetIcon assetPath="assets/icon/question.png" />}
      title={StaticTranslationService.translateString('translation.lesson.titles.getStarted.askATrainer.title')}
      onPressed={() => {
        // The presence of the user's headers is the test for being signed in. `void` marks that
        // the handler does not wait for the page or the dialog.
        if (model.loggedInUser.headers) void openTrainerChat(model);
        else
          void showLoginPopup(
            model,
            (succeeded) => goToPageOrShowErrorMessage(model, succeeded),
            <TrainerChatPicture />,
          );
      }}
    />
  );
}

function goToPageOrShowErrorMessage(model: MainScopeModel, succeeded: boolean) {
  // Runs as the dialog's callback, so a successful sign-in continues to the chat without a second
  // tap.
  if (succeeded) void openTrainerChat(model);
  else
    model.showErrorNotification(StaticTranslationService.translateString('translation.common.menu.something.failed'));
}

/**
 * Opens the route without checking the sign-in, so callers have to do that first, as the tile
 * does.
 */
export function openTrainerChat(model: MainScopeModel) {
  return openRoute('trainer_chat', model);
}

function TrainerChatPicture() {
  return (
    <img
      src={assetUrl(TRAINER_CHAT_PLACEHOLDER)}
      alt=""
      style={{ display: 'block', width: '100%', height: 'auto', borderRadius: 25 }}
    />
  );
}
