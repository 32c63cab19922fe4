/*
 * Shows a page that asks for an app update, with a bar of its own and a button that leads to the
 * store. The component takes no props: it gets the model from `useModelInstance`, which lets
 * callers show it without passing one. The bar's only action goes back through the navigator,
 * while the store button opens its address through the model's `launchUrl`.
 */
import { IconButton } from '@mui/material';
import MenuIcon from '@mui/icons-material/Menu';
import { appNavigator } from '@/navigation/appNavigator';
import { useModelInstance } from '@/services/ModelScope';
import { CC } from '@/services/config/CC';
import { BuildSettings } from '@/services/config/BuildSettings';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { launchStoreReview } from '@/platform/storeReview';
import { LESSON_TOOLBAR_HEIGHT } from '@/widgets/lesson/LessonAppBar';
import { custom, picture, text, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { AutoSizeText } from '@/widgets/AutoSizeText';
import { BODY_FONT } from '@/widgets/TextBlock';
import { LevelBodyFrame, LevelButton } from './LevelBodyFrame';
import { t } from '@/services/translation/t';

/**
 * Used for both the bar's title and the button's label, so a changed text shows in both places.
 */
const TITLE_KEY = 'translation.level.common.content.update.3';

/**
 * The equal 56px columns on both sides keep the title centred, and the empty div at the end fills
 * the right one. The middle column may shrink to 0, so a long title is made smaller by
 * `AutoSizeText`, on two lines at most, instead of pushing the grid wider. The heading carries the
 * full title as its label.
 */
function UpdateAppBar() {
  const title = StaticTranslationService.translateString(TITLE_KEY);
  return (
    <header
      style={{
        height: LESSON_TOOLBAR_HEIGHT,
        display: 'grid',
        gridTemplateColumns: '56px minmax(0, 1fr) 56px',
        alignItems: 'center',
        background: 'transparent',
      }}
    >
      <IconButton
        aria-label={t('translation.common.label.back')}
        onClick={() => appNavigator.pop()}
        sx={{ color: CC.w(CC.dr).css, justifySelf: 'center' }}
      >
        <MenuIcon />
      </IconButton>
      <div role="heading" aria-level={1} aria-label={title} style={{ minWidth: 0 }}>
        <AutoSizeText
          text={title}
          maxLines={2}
          maxFontSize={20}
          minFontSize={1}
          fontFamily={BODY_FONT}
          fontWeight={700}
          lineHeight={1.15}
          style={{ color: CC.w(CC.r).css, textAlign: 'center' }}
        />
      </div>
      <div />
    </header>
  );
}

/**
 * The app must be updated first. It needs no model of its own (the translation helper shows it
 * too); its button opens the app's page in the store.
 */
export function UpdateNeededContents() {
  const model = useModelInstance();
  const blocks = [
    picture(
      'assets/image/placeholders/dog_looking_at_android_store_no_bg_tn.png',
      BuildSettings.levelUpdatePictureUrl,
      0,
    ),
    text('translation.level.common.content.update.1', TextStyles.centredLine),
    text('translation.level.common.content.update.2', TextStyles.centredLine),
    custom((m) => (
      <LevelButton
        labelKey={TITLE_KEY}
        color={CC.w(CC.dr)}
        onTap={() => launchStoreReview((address) => m.launchUrl(address))}
      />
    )),
  ];
  return <LevelBodyFrame model={model} testId="quiz-update-needed" appBar={<UpdateAppBar />} blocks={blocks} />;
}
