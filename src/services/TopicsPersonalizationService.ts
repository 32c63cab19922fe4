import type { MainScopeModel } from './MainScopeModel';
import type { TopicModel } from '../pages/model/TopicModel';
import type { Option } from '../widgets/personalization/Option';
import { basicOrderOfTopics } from '../pages/data/basicOrderOfTopics';

/** The skip-known-topics questionnaire. */
export class TopicsPersonalizationService {
  /** The topics the answers proposed, in the order proposed; emptied when the questionnaire opens. */
  topicsToSkipOptions: Option[] = [];

  /** The topics of the selected options, in course order. */
  getTopicsToSkip(this: MainScopeModel): TopicModel[] {
    const chosen = new Set(
      this.topicsToSkipOptions.filter((option) => option.isSelected).map((option) => option.titleKey),
    );
    return basicOrderOfTopics.filter((topic) => chosen.has(topic.title));
  }
}
