import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { TextBlock } from '@/widgets/TextBlock';
import { BackAppBar } from '@/widgets/BackAppBar';
import { WHITE } from '@/services/config/colors';

/** Stands in for a page whose feature is not part of this build yet. */
export function ComingSoonPage({ title, color }: { title: string; color: string }) {
  return (
    <div data-testid="coming-soon-page" style={{ height: '100%', background: WHITE }}>
      <BackAppBar title={title} color={color} />
      <div style={{ paddingTop: 30 }}>
        <TextBlock
          text={StaticTranslationService.translateString('translation.settings.placeholder.comingSoon')}
          centered
        />
      </div>
    </div>
  );
}
