import { teal } from '@mui/material/colors';
import type { MainScopeModel } from '../../services/MainScopeModel';
import { StaticTranslationService } from '../../services/translation/StaticTranslationService';
import { TextBlock } from '../../widgets/TextBlock';
import { FeaturePlaceholderFrame } from './FeaturePlaceholderFrame';

const t = (key: string) => StaticTranslationService.translateString(key);

/** The community feed; for now a page that says what is coming. */
export function CommunityFeedPage(_props: { model: MainScopeModel }) {
  return (
    <FeaturePlaceholderFrame
      testId="community-page"
      title={t('translation.community.placeholder.title')}
      color={teal[500]}
      picture="assets/image/placeholders/community-page.jpg"
    >
      <TextBlock text={t('translation.community.placeholder.text')} centered />
    </FeaturePlaceholderFrame>
  );
}
