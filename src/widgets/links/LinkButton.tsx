import { useState } from 'react';
import type { HexColor } from '@/services/config/HexColor';
import { useModelInstance } from '@/services/ModelScope';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { deviceTextScale } from '@/platform/textScale';
import { AutoSizeText } from '../AutoSizeText';
import { BODY_FONT } from '../TextBlock';
import { tWith } from '@/services/translation/t';
import { GradientButton } from '../GradientButton';

type Colour = HexColor | string;

export interface LinkButtonProps {
  /** The address a tap opens; content of the page that shows the button. */
  url: string;
  /** What the address shows (the product, the page): it names the button among its like. */
  about?: string;
}

export interface LinkButtonLook {
  captionKey: string;
  before: readonly [Colour, Colour];
  after: readonly [Colour, Colour];
}

const CAPTION_FONT_SIZE = 14;
const MIN_CAPTION_FONT_SIZE = 12;

/**
 * The shared shape of the shop and web-link buttons. The first tap switches the colours; every
 * tap opens the address without waiting, so a failure reaches only the log. The tapped look
 * belongs to this build of the button: a page that builds the button again starts untapped.
 */
export function LinkButton({ props, look }: { props: LinkButtonProps; look: LinkButtonLook }) {
  const model = useModelInstance();
  const [clickedBuild, setClickedBuild] = useState<LinkButtonProps | null>(null);
  const clicked = clickedBuild === props;
  const [first, second] = clicked ? look.after : look.before;
  const caption = StaticTranslationService.translateString(look.captionKey);
  const onTap = () => {
    setClickedBuild(props);
    model.launchUrl(props.url);
  };
  return (
    <div data-testid="link-button" data-clicked={clicked} style={{ display: 'flex', justifyContent: 'center' }}>
      <GradientButton
        height={50}
        margin={5}
        firstColor={first}
        secondColor={second}
        onTap={onTap}
        label={props.about ? tWith('translation.common.a11y.linkAbout', caption, props.about) : undefined}
      >
        <div style={{ flex: 1, minWidth: 0, padding: '0 80px' }}>
          <AutoSizeText
            text={caption}
            maxLines={1}
            maxFontSize={CAPTION_FONT_SIZE * 1.3 * deviceTextScale()}
            minFontSize={MIN_CAPTION_FONT_SIZE}
            fontFamily={BODY_FONT}
            style={{ color: 'white', textAlign: 'center' }}
            widthKey="link-button-caption"
          />
        </div>
      </GradientButton>
    </div>
  );
}
