import { Fragment } from 'react';
import { Divider } from '@mui/material';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { useTexts } from '@/services/ModelScope';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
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

/** The shown text of a paragraph: its prefix, then the translation or the fixed English. */
export function resolveText(item: TextItem): string {
  let body = item.inline ?? '';
  if (item.key !== undefined) {
    body = item.numbers ? StaticTranslationService.translateStringWithNumbers(item.key, [...item.numbers]) : StaticTranslationService.translateString(item.key);
  }
  return (item.prefix ?? '') + body;
}

function Paragraph({ item }: { item: TextItem }) {
  return <TextBlock text={resolveText(item)} {...item.style} />;
}

const linkButtons = { browser: BrowserButton, amazon: AmazonButton, store: HdaStoreButton } as const;

function Block({ block, model }: { block: LessonBlock; model: MainScopeModel }) {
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
        <ExpandablePanel header={<Paragraph item={block.header} />}>
          <LessonBlockList blocks={block.body} model={model} />
        </ExpandablePanel>
      );
    case 'link': {
      const Button = linkButtons[block.button];
      return <Button url={block.url} />;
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
          <Block block={block} model={model} />
        </Fragment>
      ))}
    </>
  );
}
