import type { MainScopeModel } from '../../services/MainScopeModel';
import { HexColor } from '../../services/config/HexColor';
import { StaticTranslationService } from '../../services/translation/StaticTranslationService';
import { ComingSoonPage } from '../settings/ComingSoonPage';

/** The chat with the app's trainer; a stand-in until the embedded chat is built. */
export function TrainerChatPage(_props: { model: MainScopeModel; firstMessage?: string }) {
  return (
    <ComingSoonPage
      title={StaticTranslationService.translateString('translation.lesson.titles.getStarted.askATrainer.title')}
      color={new HexColor('146ae8').css}
    />
  );
}
