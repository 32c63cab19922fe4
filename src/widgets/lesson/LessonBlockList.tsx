import { Fragment } from 'react';
import { Divider } from '@mui/material';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { useTexts } from '@/services/ModelScope';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { TranslationService } from '@/services/translation/TranslationService';
import { langOf } from '@/services/translation/t';
import { TextBlock } from '../TextBlock';
import { PlaceholderPicture } from './PlaceholderPicture';
import { Youtube } from '../YouTube/IFrameYoutube';
import { AmazonButton } from '../links/AmazonButton';
import { BrowserButton } from '../links/BrowserButton';
import { HdaStoreButton } from '../links/HdaStoreButton';
import { ExpandablePanel } from './ExpandablePanel';
import { FramedCard } from './FramedCard';
import { SoundButton } from './SoundButton';
import type { LessonBlock, TextItem } from './lessonBlocks';
import type { HexColor } from '@/services/config/HexColor';
import { textShadeOnWhite } from '@/services/config/textShade';

/** The shown text of a paragraph: its prefix, then the translation or the text shown as given. */
export function resolveText(item: TextItem): string {
  let body = item.inline ?? '';
  if (item.key !== undefined) {
    body = item.numbers
      ? StaticTranslationService.translateStringWithNumbers(item.key, [...item.numbers])
      : StaticTranslationService.translateString(item.key);
  }
  return (item.prefix ?? '') + body;
}

/** The `lang` of a paragraph shown in another language than the page's: its key's fallback, or its fixed English. */
function langOfItem(item: TextItem): string | undefined {
  if (item.key !== undefined) return langOf(item.key);
  return item.inline && TranslationService.instance.languageCode !== 'en' ? 'en' : undefined;
}

/** A paragraph on the white page; a coloured one takes the shade of its colour that reads on white. */
function Paragraph({ item, inButton = false }: { item: TextItem; inButton?: boolean }) {
  const style = item.style ?? {};
  const color = style.color === undefined ? undefined : readableOnPage(style.color);
  // A panel's header is its button's name, not a heading of its own.
  return (
    <TextBlock
      text={resolveText(item)}
      {...style}
      color={color}
      headingLevel={inButton ? undefined : style.headingLevel}
      lang={langOfItem(item)}
    />
  );
}

function readableOnPage(color: string | HexColor): string | HexColor {
  // White text stands on a coloured frame, not on the page: it stays.
  if (typeof color !== 'string')
    return color.alpha === 255 && (color.value & 0xffffff) !== 0xffffff ? textShadeOnWhite(color) : color;
  return /^(#?f{6}|white|rgba?\(\s*255\s*,\s*255\s*,\s*255\b.*)$/i.test(color.trim()) ? color : textShadeOnWhite(color);
}

const linkButtons = { browser: BrowserButton, amazon: AmazonButton, store: HdaStoreButton } as const;

/** The heading a block stands under: it names what a shop or web button is about. */
function headingBefore(blocks: readonly LessonBlock[], index: number): string | undefined {
  for (let i = index - 1; i >= 0; i--) {
    const block = blocks[i];
    if (block?.kind === 'text' && block.style?.headingLevel !== undefined)
      return resolveText(block).replaceAll('\n', ' ');
  }
  return undefined;
}

function Block({ block, model, about }: { block: LessonBlock; model: MainScopeModel; about?: string }) {
  switch (block.kind) {
    case 'text':
      return <Paragraph item={block} />;
    case 'picture':
      return <PlaceholderPicture url={block.url} localAsset={block.placeholder} padding={block.padding} />;
    case 'spacer':
      return <div style={{ height: block.height }} />;
    case 'divider':
      return <Divider />;
    case 'panel':
      return (
        <ExpandablePanel header={<Paragraph item={block.header} inButton />}>
          <LessonBlockList blocks={block.body} model={model} />
        </ExpandablePanel>
      );
    case 'link': {
      const Button = linkButtons[block.button];
      return <Button url={block.url} about={about} />;
    }
    case 'sound':
      return <SoundButton model={model} asset={block.asset} />;
    case 'video':
      return <Youtube {...block.video} model={model} />;
    case 'framed':
      return (
        <FramedCard color={block.color}>
          <Paragraph item={block.text} />
        </FramedCard>
      );
    case 'custom':
      return <>{block.render(model)}</>;
  }
}

/** Renders a lesson page's blocks in order, looking every text up afresh, again whenever the texts change. */
export function LessonBlockList({ blocks, model }: { blocks: readonly LessonBlock[]; model: MainScopeModel }) {
  useTexts(model);
  return (
    <>
      {blocks.map((block, i) => (
        <Fragment key={i}>
          <Block block={block} model={model} about={block.kind === 'link' ? headingBefore(blocks, i) : undefined} />
        </Fragment>
      ))}
    </>
  );
}
