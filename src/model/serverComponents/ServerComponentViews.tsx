/*
 * Draws the five kinds of server components, each view taking a finished component and reading its
 * fields. Missing values get their defaults here, and both picture views size themselves from a
 * shared hook that follows the window height. Component classes are imported as types only, so
 * this module can load later than the classes without a circular import at run time. Colours and
 * links from the server go through componentLinks before they are used.
 */
import { useEffect, useState } from 'react';
import { Box } from '@mui/material';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { assetUrl } from '@/platform/assets';
import { TextBlock } from '@/widgets/TextBlock';
import { OnlineImage } from '@/widgets/OnlineImage';
import { OnlineImageLocalPlaceholder } from '@/widgets/OnlineImageLocalPlaceholder';
import { GradientButton } from '@/widgets/GradientButton';
import type {
  ServerAssetImageComponent,
  ServerButtonComponent,
  ServerImageComponent,
  ServerTextComponent,
  ServerUnknownComponent,
} from './ServerComponent';
import { componentColor, openComponentLink } from './componentLinks';

/**
 * Keeps the window height in state, so that a resize or a turned screen redraws the pictures that
 * depend on it.
 */
function useScreenHeight(): number {
  const [height, setHeight] = useState(() => window.innerHeight);
  useEffect(() => {
    const update = () => setHeight(window.innerHeight);
    window.addEventListener('resize', update);
    // Each mounted picture adds its own listener; without this removal it would go on setting
    // state after the picture is gone.
    return () => window.removeEventListener('resize', update);
  }, []);
  return height;
}

/**
 * A flag counts only when it is exactly true, so null and false look the same. The text goes
 * through the translation whether it is a key or a literal.
 */
export function ServerTextView({ component }: { component: ServerTextComponent }) {
  return (
    <div data-testid="server-text">
      <TextBlock
        text={StaticTranslationService.translateString(component.text)}
        bold={component.bold === true}
        italic={component.cursive === true}
        centered={component.centered === true}
        scale={component.textScale ?? 1.0}
        verticalPadding
        color="black"
      />
    </div>
  );
}

/**
 * A remote picture, in a square of `scale` × the screen height when a scale above 0 is given
 * (the picture fitted inside), else at its own width as far as the box allows.
 */
export function ServerImageView({ component }: { component: ServerImageComponent }) {
  const screenHeight = useScreenHeight();
  // Null and 0 both give no side, and the picture then takes its own width. A scale of 0.25 on a
  // screen 800 high gives a side of 200.
  const side = component.scale ? component.scale * screenHeight : null;
  const { width, height } = component;
  // A local placeholder decides which widget is used; that one gets neither the blur hash nor the
  // size. In the other, an unknown width or height is passed as 0.
  const picture = component.localPlaceholder ? (
    <OnlineImageLocalPlaceholder url={component.url} localAsset={component.localPlaceholder} />
  ) : (
    <OnlineImage
      url={component.url}
      blurHash={component.blurHash}
      height={height ?? 0}
      width={width ?? 0}
      padding={0}
    />
  );
  // A portrait picture is narrowed so that its height fits the square.
  const fittedWidth = side !== null && width && height && height > width ? (side * width) / height : side;
  // The outer box centres the square, and the inner one carries the fitted width. With a side of
  // 200, a picture of 300 × 600 is drawn 200 × 300 / 600 = 100 wide, which makes it 200 high. A
  // landscape picture, or one of unknown size, takes the full 200, and whatever sticks out is cut
  // off.
  return (
    <div data-testid="server-image" style={{ display: 'flex', justifyContent: 'center' }}>
      <div
        style={
          side !== null
            ? {
                width: side,
                height: side,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                overflow: 'hidden',
              }
            : { width: '100%', maxWidth: width ?? undefined }
        }
      >
        <div style={{ width: fittedWidth ?? '100%' }}>{picture}</div>
      </div>
    </div>
  );
}

/**
 * Only the height follows the scale: 0.25 of a screen 800 high gives 200. The width is that of the
 * parent, and "contain" fits the whole picture inside without stretching it.
 */
export function ServerAssetImageView({ component }: { component: ServerAssetImageComponent }) {
  const screenHeight = useScreenHeight();
  return (
    <div data-testid="server-asset-image" style={{ height: component.scale * screenHeight }}>
      <img
        src={assetUrl(component.location)}
        alt=""
        style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
      />
    </div>
  );
}

export function ServerButtonView({ component }: { component: ServerButtonComponent }) {
  // A text that is no hex colour gives the palette colour instead of a throw, so a bad value
  // cannot stop the screen from drawing. The one colour is passed twice below, which makes the
  // gradient flat.
  const color = componentColor(component.colorHex);
  return (
    // The standard width (90 % of the screen) is kept inside boxes that are narrower, such as the announcement.
    <Box
      data-testid="server-button"
      sx={{ display: 'flex', justifyContent: 'center', '& > *': { maxWidth: 'calc(100% - 10px)' } }}
    >
      <GradientButton
        height={50}
        margin={5}
        firstColor={color}
        secondColor={color}
        onTap={() => void openComponentLink(component.url)}
      >
        <span style={{ width: '100%', padding: '0 12px', color: 'white', fontWeight: 700, textAlign: 'center' }}>
          {component.text}
        </span>
      </GradientButton>
    </Box>
  );
}

/**
 * Shows the record's text form as plain text, so a part of a type the app does not know stays
 * visible in its place.
 */
export function ServerUnknownView({ component }: { component: ServerUnknownComponent }) {
  return <span data-testid="server-unknown">{component.description}</span>;
}
