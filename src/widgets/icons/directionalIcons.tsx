/*
 * Wraps Material icons that point somewhere so that they flip left to right under right-to-left
 * text. One factory builds all the exported components when the module loads, and each passes its
 * props on to the icon it wraps. The flip is a CSS rule, so a change of text direction needs no
 * new render.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import type { SvgIconProps } from '@mui/material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowBackIosNewRounded from '@mui/icons-material/ArrowBackIosNewRounded';
import ArrowForward from '@mui/icons-material/ArrowForward';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Logout from '@mui/icons-material/Logout';
import Send from '@mui/icons-material/Send';

/** An icon that shows a direction, drawn mirrored where the text runs from right to left. */
function mirroredInRightToLeft(Icon: SvgIconComponent, name: string) {
  // A caller's `sx` is merged after the mirror rule and can override it under the same
  // `&:dir(rtl)` selector; a plain `transform` there loses to this more specific rule in
  // right-to-left text.
  const Mirrored = ({ sx, ...props }: SvgIconProps) => (
    <Icon {...props} sx={[{ '&:dir(rtl)': { transform: 'scaleX(-1)' } }, ...(Array.isArray(sx) ? sx : [sx])]} />
  );
  // Without this, React's developer tools would show each wrapper as `Mirrored`.
  Mirrored.displayName = name;
  return Mirrored;
}

export const ArrowBackIcon = mirroredInRightToLeft(ArrowBack, 'ArrowBackIcon');
export const ArrowBackIosNewRoundedIcon = mirroredInRightToLeft(ArrowBackIosNewRounded, 'ArrowBackIosNewRoundedIcon');
export const ArrowForwardIcon = mirroredInRightToLeft(ArrowForward, 'ArrowForwardIcon');
export const ArrowForwardIosIcon = mirroredInRightToLeft(ArrowForwardIos, 'ArrowForwardIosIcon');
export const ArrowForwardIosRoundedIcon = mirroredInRightToLeft(ArrowForwardIosRounded, 'ArrowForwardIosRoundedIcon');
export const ChevronRightIcon = mirroredInRightToLeft(ChevronRight, 'ChevronRightIcon');
export const LogoutIcon = mirroredInRightToLeft(Logout, 'LogoutIcon');
export const SendIcon = mirroredInRightToLeft(Send, 'SendIcon');
