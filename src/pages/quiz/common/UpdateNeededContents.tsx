import { AppBar, Box, IconButton, Toolbar } from '@mui/material';
import MenuIcon from '@mui/icons-material/Menu';
import { CC } from '../../../services/config/CC';
import { useModelInstance } from '../../../services/ModelScope';
import { StaticTranslationService } from '../../../services/translation/StaticTranslationService';
import { appNavigator } from '../../../navigation/appNavigator';
import { launchStoreReview } from '../../../platform/storeReview';
import { GradientButton } from '../../../widgets/GradientButton';
import { OnlineImageLocalPlaceholder } from '../../../widgets/OnlineImageLocalPlaceholder';
import { TextBlock } from '../../../widgets/TextBlock';

const t = (key: string) => StaticTranslationService.translateString(key);

/** Asks the owner to update an app too old for the backend, with a way to the store. */
export function UpdateNeededContents() {
  const model = useModelInstance();
  return (
    <Box data-testid="update-needed">
      <AppBar position="static" elevation={0} sx={{ bgcolor: 'transparent' }}>
        <Toolbar sx={{ minHeight: 56 }}>
          <IconButton edge="start" aria-label="close" onClick={() => appNavigator.pop()} sx={{ color: CC.css(CC.dr) }}>
            <MenuIcon />
          </IconButton>
          <Box sx={{ flex: 1, mr: 5, textAlign: 'center', fontWeight: 700, color: CC.css(CC.r), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            {t('translation.level.common.content.update.3')}
          </Box>
        </Toolbar>
      </AppBar>
      <OnlineImageLocalPlaceholder url="" localAsset="assets/image/placeholders/dog_looking_at_android_store_no_bg_tn.png" padding={0} />
      <TextBlock text={t('translation.level.common.content.update.1')} centered />
      <TextBlock text={t('translation.level.common.content.update.2')} centered />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <GradientButton firstColor={CC.css(CC.dr)} secondColor={CC.css(CC.dr)} onTap={() => launchStoreReview((address) => model.launchUrl(address))}>
          <Box sx={{ color: '#fff', fontWeight: 700, textAlign: 'center', width: '100%', px: 2 }}>{t('translation.level.common.content.update.3')}</Box>
        </GradientButton>
      </Box>
      <Box sx={{ height: 150 }} />
    </Box>
  );
}
