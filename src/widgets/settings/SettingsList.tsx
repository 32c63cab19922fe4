/*
 * Provides the building blocks of a settings page: a scrolling ground, sections that group tiles
 * on a white card, and two kinds of tile. Both tiles lay out their content through TileRow and
 * carry the settings-tile class, which the section's styles use to draw separators. The tiles hold
 * no state; values come in as props and presses go out through callbacks.
 */
import type { ReactNode } from 'react';
import { Box, ButtonBase, Switch } from '@mui/material';
import { ChevronRightIcon } from '@/widgets/icons/directionalIcons';
import { grey, BLACK, LIST_GROUND, LIST_SEPARATOR, WHITE } from '@/services/config/colors';
import { BOTTOM_INSET } from '@/widgets/lesson/lessonLayout';

// A grouped settings list: grey ground, titled white sections with inset separators.
const GROUND = LIST_GROUND;
const SEPARATOR = LIST_SEPARATOR;

/** The scrolling list under a settings page's app bar. */
export function SettingsList({ children }: { children: ReactNode }) {
  // A flex item does not shrink below its content by default; the zero minimum height lets the
  // list stay within its flex parent and scroll. The bottom inset is added inside calc, so it has
  // to be a CSS length.
  return (
    <Box
      component="div"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: GROUND, pb: `calc(16px + ${BOTTOM_INSET})` }}
    >
      {children}
    </Box>
  );
}

export interface SettingsSectionProps {
  title?: string;
  /** Space above the section's tiles when it has no title. */
  contentPaddingTop?: number;
  children: ReactNode;
}

/**
 * With a title, the heading's own padding makes the space above and contentPaddingTop is ignored.
 * Without one the space is 20 pixels unless given, and an explicit 0 is kept.
 */
export function SettingsSection({ title, contentPaddingTop, children }: SettingsSectionProps) {
  // The separator belongs to a tile that directly follows another, so the first tile has none and
  // a tile wrapped in another element gets none either. Its left offset of 58 is the tile's
  // padding of 14, an icon of 30 and the icon's margin of 14, which starts the line level with the
  // title. Hidden overflow clips tiles to the card's rounded corners.
  return (
    <Box component="section" aria-label={title} sx={{ pt: title ? 0 : `${contentPaddingTop ?? 20}px` }}>
      {title && (
        <Box
          component="h2"
          sx={{
            m: 0,
            p: '22px 20px 7px',
            fontSize: 13,
            fontWeight: 400,
            color: grey[700],
            textTransform: 'uppercase',
            letterSpacing: '0.02em',
          }}
        >
          {title}
        </Box>
      )}
      <Box
        sx={{
          mx: 2,
          bgcolor: WHITE,
          borderRadius: '10px',
          overflow: 'hidden',
          '& > .settings-tile': { position: 'relative' },
          '& > .settings-tile + .settings-tile::before': {
            content: '""',
            position: 'absolute',
            top: 0,
            left: 58,
            right: 0,
            borderTop: `0.5px solid ${SEPARATOR}`,
          },
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** One raw section without the white card: for free content such as the release line. */
export function CustomSection({ children }: { children: ReactNode }) {
  return <Box component="section">{children}</Box>;
}

interface TileFrameProps {
  leading?: ReactNode;
  title: string;
  trailing?: ReactNode;
}

/**
 * Returns a fragment, so the tile around it must be the flex container. The title takes the free
 * width, and its zero minimum lets a long one wrap instead of pushing the trailing part out.
 */
function TileRow({ leading, title, trailing }: TileFrameProps) {
  return (
    <>
      {leading && <Box sx={{ display: 'flex', mr: '14px' }}>{leading}</Box>}
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start', fontSize: 17, color: BLACK, py: '11px' }}>{title}</Box>
      {trailing}
    </>
  );
}

export interface NavigationTileProps {
  leading?: ReactNode;
  title: string;
  /** Shown grey at the end, before the arrow. */
  description?: string;
  onPressed: () => void;
}

/** A tile that leads somewhere: a title, an optional value and an arrow. */
export function NavigationTile({ leading, title, description, onPressed }: NavigationTileProps) {
  // ButtonBase centres its content by default, so the row is set to start at the leading edge.
  return (
    <ButtonBase
      className="settings-tile"
      onClick={onPressed}
      sx={{ display: 'flex', width: '100%', px: '14px', minHeight: 48, justifyContent: 'flex-start' }}
    >
      <TileRow
        leading={leading}
        title={title}
        trailing={
          <>
            {description && <Box sx={{ color: grey[700], fontSize: 17, mr: 0.5 }}>{description}</Box>}
            <ChevronRightIcon sx={{ color: grey[400] }} />
          </>
        }
      />
    </ButtonBase>
  );
}

export interface SwitchTileProps {
  leading?: ReactNode;
  title: string;
  value: boolean;
  activeColor: string;
  /**
   * Receives no new state: the switch shows whatever value says, so the caller has to flip it and
   * pass it back.
   */
  onToggle: () => void;
}

/** A tile with a switch; the whole row toggles it. */
export function SwitchTile({ leading, title, value, activeColor, onToggle }: SwitchTileProps) {
  // As a label, the row forwards a click anywhere on it to the switch inside. A click handler on
  // the row as well would toggle twice.
  return (
    <Box
      className="settings-tile"
      component="label"
      sx={{ display: 'flex', alignItems: 'center', px: '14px', minHeight: 48, cursor: 'pointer' }}
    >
      <TileRow
        leading={leading}
        title={title}
        trailing={
          <Switch
            checked={value}
            onChange={() => onToggle()}
            slotProps={{ input: { 'aria-label': title } }}
            sx={{
              '& .MuiSwitch-switchBase.Mui-checked': { color: activeColor },
              '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: activeColor, opacity: 0.5 },
            }}
          />
        }
      />
    </Box>
  );
}
