import { memo, type ReactElement } from 'react';
import type { MainScopeModel } from '@/services/MainScopeModel';
import type { TopicModel } from '@/pages/model/TopicModel';
import { CC } from '@/services/config/CC';
import { textShadeOnWhite } from '@/services/config/textShade';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { AutoSizeText } from '../AutoSizeText';
import { DISPLAY_FONT } from '../TextBlock';
import { ShakeAnimation } from './ShakeAnimation';
import { doneCountWidth } from './TopicCardPicture';
import { cardBox, hasStartButton, pictureIsNear, visibleCardIndices } from './cardGeometry';
import './topicCards.css';

export type ALIGN = 'CENTER';

export interface CardControllerWidgetProps {
  currentPosition: number;
  cardMaxWidth: number;
  cardMaxHeight: number;
  viewHeight: number;
  viewWidth: number;
  align: ALIGN;
  model: MainScopeModel;
  titles: readonly string[];
  cards: readonly ReactElement[];
  /** The card whose button has the keyboard focus: it shows the focus ring. */
  focusedCard?: number | null;
  /** False while only the pictures of the current card and its neighbours may be fetched. */
  allPictures?: boolean;
}

/** The start button's colour, in a shade dark enough for its white label. */
export function getStartButtonColor(topic: TopicModel | undefined): string {
  if (topic && topic.doneCount === topic.parts.length) return textShadeOnWhite(CC.css(CC.db));
  return textShadeOnWhite(CC.css(topic?.isTest ? CC.dy : CC.dp));
}

/** Draws the at most five cards laid out at the current position; later cards paint over earlier ones. */
export function CardControllerWidget({
  currentPosition: p,
  viewHeight,
  viewWidth,
  model,
  titles,
  cards,
  focusedCard = null,
  allPictures = true,
}: CardControllerWidgetProps) {
  return (
    <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {visibleCardIndices(p, cards.length).map((i) => {
        const box = cardBox(p, i, viewWidth, viewHeight);
        const topic = model.topics[i];
        return (
          <div
            key={i}
            data-testid="topic-card"
            data-index={i}
            className={i === focusedCard ? 'topic-card topic-card-focused' : 'topic-card'}
            aria-hidden="true"
            data-picture={allPictures || pictureIsNear(p, i) ? 'shown' : 'waiting'}
            style={{ left: box.left, top: box.top, width: box.width, height: box.height, opacity: box.opacity }}
          >
            {cards[i]}
            <CardTitle
              title={titles[i] ?? ''}
              isTest={topic?.isTest ?? false}
              width={box.width}
              height={box.height}
              // A card behind the current one is too low for a title above its done count: the title keeps to its left.
              clearRight={hasStartButton(p, i) || !topic ? 0 : doneCountWidth(topic.doneCount, topic.parts.length)}
            />
            {hasStartButton(p, i) ? (
              <StartButton topic={topic} cardWidth={box.width} shaking={i === 0 && model.donePartsCount === 0} />
            ) : null}
          </div>
        );
      })}
    </div>
  );
}

interface CardTitleProps {
  title: string;
  isTest: boolean;
  width: number;
  height: number;
  /** Room kept free at the right end of the card. */
  clearRight: number;
}

const CardTitle = memo(function CardTitle({ title, isTest, width, height, clearRight }: CardTitleProps) {
  return (
    <div className="topic-card-title" style={clearRight > 0 ? { right: clearRight, paddingRight: 0 } : undefined}>
      {/* A dark veil right behind the words keeps the white title readable on the lightest picture. */}
      <div data-testid="topic-card-title-text" className="topic-card-title-scrim">
        <AutoSizeText
          text={title}
          maxLines={2}
          maxFontSize={50}
          minFontSize={12}
          fontFamily={DISPLAY_FONT}
          fontWeight={700}
          lineHeight={1.1}
          box={{
            width: Math.max(width - (clearRight > 0 ? clearRight + 10 : 20), 0),
            height: Math.max(height - 10, 0),
          }}
          style={{
            color: 'white',
            textAlign: 'center',
            textShadow: `1px 1px 10px ${isTest ? 'black' : 'rgba(0, 0, 0, 0.702)'}`,
          }}
          shadowRoom={10}
        />
      </div>
    </div>
  );
});

function StartButton({
  topic,
  cardWidth,
  shaking,
}: {
  topic: TopicModel | undefined;
  cardWidth: number;
  shaking: boolean;
}) {
  const contents = (
    <div
      data-testid="start-button"
      className="topic-card-start-button"
      style={{ background: getStartButtonColor(topic) }}
    >
      <AutoSizeText
        text={StaticTranslationService.translateString('translation.common.menu.button.start')}
        maxLines={1}
        maxFontSize={25}
        minFontSize={12}
        fontFamily={DISPLAY_FONT}
        fontWeight={700}
        lineHeight={1.2}
        box={{ width: Math.max(cardWidth - 70, 0) }}
        style={{ color: 'white', textAlign: 'center', textShadow: '1px 1px 10px rgba(0, 0, 0, 0.7)' }}
        shadowRoom={10}
      />
    </div>
  );
  return <div className="topic-card-start">{shaking ? <ShakeAnimation>{contents}</ShakeAnimation> : contents}</div>;
}
