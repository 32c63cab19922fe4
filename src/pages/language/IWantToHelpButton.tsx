/*
 * Puts a button on the language page that opens a dialog with four ways to help: translating,
 * rating, buying and sharing. Control runs from IWantToHelpButton through showHelpPopup to
 * HelpingOptions, whose tiles each hand their tap to the model, the navigation or a platform
 * helper. The dialog is rendered apart from the page, so the model is passed down as a prop at
 * each step. HelpTile only draws a row and derives both of its texts from one key.
 */
import type { ReactNode } from 'react';
import { Box, ButtonBase } from '@mui/material';
import EditIcon from '@mui/icons-material/Edit';
import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import CheckroomIcon from '@mui/icons-material/Checkroom';
import ShareIcon from '@mui/icons-material/Share';
import { blue, deepPurple, green, lightBlue, orange, LIST_GROUND, LIST_LINE, WHITE } from '@/services/config/colors';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { BuildSettings } from '@/services/config/BuildSettings';
import { launchStoreReview } from '@/platform/storeReview';
import { GradientButton } from '@/widgets/GradientButton';
import { AutoSizeText } from '@/widgets/AutoSizeText';
import { BODY_FONT } from '@/widgets/TextBlock';
import { shareText } from '@/widgets/shareText';
import { LoginDialogFrame } from '@/widgets/login/LoginDialogFrame';
import { showModalDialog, useDialogControl } from '@/widgets/login/showModalDialog';
import { openTranslationPage } from '../settings/AppInfoPage';
import { CheckCloseButton } from './CheckCloseButton';
import { t } from '@/services/translation/t';

/** The language page's button that offers ways to help the app. */
export function IWantToHelpButton({ model }: { model: MainScopeModel }) {
  // Three fifths of the screen, in whole pixels: a width of 390 gives 234. The window's width
  // stands in while the model has none.
  const width = Math.round((model.screenWidth ?? window.innerWidth) * 0.6);
  // The label stays on one line and may shrink from size 20 to 12 for long translations;
  // `minWidth: 0` lets its box become narrower than the text, which a flex child otherwise
  // refuses.
  return (
    <GradientButton
      width={width}
      height={50}
      margin={5}
      firstColor={lightBlue[500]}
      secondColor={lightBlue.A200}
      onTap={() => void showHelpPopup(model)}
    >
      <Box sx={{ flex: 1, minWidth: 0, px: 1 }}>
        <AutoSizeText
          text={t('translation.common.menu.button.help')}
          maxLines={1}
          maxFontSize={20}
          minFontSize={12}
          fontFamily={BODY_FONT}
          fontWeight={700}
          style={{ color: WHITE, textAlign: 'center' }}
        />
      </Box>
    </GradientButton>
  );
}

/** The dialog of the ways to help; completes when it closes. */
export function showHelpPopup(model: MainScopeModel): Promise<void> {
  return showModalDialog(() => (
    <LoginDialogFrame
      label={t('translation.common.label.help')}
      content={<HelpingOptions model={model} />}
      actions={<CheckCloseButton />}
    />
  ));
}

/**
 * Must be rendered inside the dialog, since it takes the control that closes it from there.
 */
function HelpingOptions({ model }: { model: MainScopeModel }) {
  const control = useDialogControl();
  // Start of the text keys of all four tiles; with "rate" added it gives the title's key, and
  // HelpTile adds "Desc" to that for the description.
  const popup = 'translation.settings.general.help.popup.';
  // Only translating leaves the dialog; after the others the owner may pick one more.
  return (
    <Box sx={{ pt: '15px', minWidth: 240, bgcolor: LIST_GROUND, borderRadius: '10px', overflow: 'hidden' }}>
      <HelpTile
        icon={<EditIcon sx={{ color: blue[500] }} />}
        name={`${popup}translate`}
        onTap={() => {
          // Closed first, so that the translation page does not open beneath the dialog.
          control?.close();
          void openTranslationPage(model);
        }}
      />
      <HelpTile
        icon={<AutoAwesomeIcon sx={{ color: orange.A200 }} />}
        name={`${popup}rate`}
        onTap={() => launchStoreReview((address) => model.launchUrl(address))}
      />
      <HelpTile
        icon={<CheckroomIcon sx={{ color: green[500] }} />}
        name={`${popup}buy`}
        onTap={() => model.launchUrl(BuildSettings.hoodieShopUrl)}
      />
      <HelpTile
        icon={<ShareIcon sx={{ color: deepPurple[500] }} />}
        name={`${popup}share`}
        onTap={() => void shareText(model, BuildSettings.webUrl)}
      />
    </Box>
  );
}

/**
 * `name` is a text key, not a text: "…popup.buy" is looked up for the title and "…popup.buyDesc"
 * for the smaller line, so a new tile needs both keys.
 */
function HelpTile({ icon, name, onTap }: { icon: ReactNode; name: string; onTap: () => void }) {
  // The `& + &` rule draws a line above a tile only when another tile comes directly before it, so
  // four tiles get three lines and the first has none.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'flex',
        width: '100%',
        justifyContent: 'flex-start',
        alignItems: 'center',
        textAlign: 'start',
        gap: 2,
        p: '10px 14px',
        '& + &': { borderTop: `1px solid ${LIST_LINE}` },
      }}
    >
      {icon}
      <Box>
        <Box sx={{ fontSize: 17 }}>{t(name)}</Box>
        <Box sx={{ fontSize: 13, color: 'rgba(0, 0, 0, 0.6)', mt: 0.25 }}>{t(`${name}Desc`)}</Box>
      </Box>
    </ButtonBase>
  );
}
