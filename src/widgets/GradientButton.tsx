import type { ReactNode } from 'react';
import { ButtonBase } from '@mui/material';
import { grey } from '@/services/config/colors';
import { CC } from '../services/config/CC';
import { HexColor } from '../services/config/HexColor';
import { textShadeOnWhite } from '../services/config/textShade';

type Colour = HexColor | string;

export interface GradientButtonProps {
  child?: ReactNode;
  children?: ReactNode;
  /** Pixels or a CSS length; null: 90 % of the screen width. */
  width?: number | string | null;
  height?: number;
  /** Null: the button is grey and does nothing. */
  onTap?: (() => void) | null;
  firstColor?: Colour | null;
  secondColor?: Colour | null;
  margin?: number;
  /** A name that says more than the caption (it must start with the caption). */
  label?: string;
  /** For a button that stands for a choice: whether it is the chosen one. */
  pressed?: boolean;
}

const cssOf = (colour: Colour) => (typeof colour === 'string' ? colour : colour.css);

/** The two gradient colours, left to right, each in a shade dark enough for the white label. */
export function getColors({
  onTap,
  firstColor,
  secondColor,
}: Pick<GradientButtonProps, 'onTap' | 'firstColor' | 'secondColor'>): [string, string] {
  if (!onTap) return [grey[500], grey[500]];
  const fallback = CC.w(CC.db);
  return [textShadeOnWhite(cssOf(firstColor ?? fallback)), textShadeOnWhite(cssOf(secondColor ?? fallback))];
}

/** The app's one button shape: a rounded bar with a left-to-right two-colour gradient. */
export function GradientButton(props: GradientButtonProps) {
  const { child, children, width = null, height = 50, onTap = null, margin = 5, label, pressed } = props;
  const [left, right] = getColors(props);
  return (
    <ButtonBase
      onClick={onTap ?? undefined}
      disabled={!onTap}
      aria-label={label}
      aria-pressed={pressed}
      focusRipple
      sx={{
        display: 'flex',
        margin: `${margin}px`,
        width: width ?? '90vw',
        height,
        borderRadius: '25px',
        transition: 'background 200ms',
        overflow: 'hidden',
        color: 'white',
        flex: 'none',
      }}
      // Inline, so each pair of colours does not add a style rule (and restyle the whole document).
      style={{ background: `linear-gradient(to right, ${left}, ${right})` }}
    >
      {child ?? children}
    </ButtonBase>
  );
}
