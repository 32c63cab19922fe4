import type { CSSProperties } from 'react';
import { grey, yellow } from '@/services/config/colors';
import { assetUrl } from '@/platform/assets';
import { starPath } from '../starPath';
import './topicCards.css';
import { pageTextZoom } from '../textZoom';

export interface TopicCardPictureProps {
  image: string;
  isTest: boolean;
  doneCount: number;
  partsCount: number;
  /** Topics ordered before the first incomplete one lose their colours. */
  greyed: boolean;
  /** A level test with unfinished topics before it: a lock shows it cannot be taken yet. */
  locked?: boolean;
}

// The lock of a level test not open yet (the usual lock symbol, 24 units square).
const LOCK_PATH =
  'M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2zm-6 9c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2zm3.1-9H8.9V6c0-1.71 1.39-3.1 3.1-3.1 1.71 0 3.1 1.39 3.1 3.1v2z';

// The done count's star, like the part list's (20 wide in a 24 box, full arms): a plain drawing,
// so the topics page's first frame inserts no style rules.
const STAR_SIZE = 24;
const STAR_PATH = starPath({ width: 20 }, 0.47);

/** Holds the picture's address; the browser fetches it only once a rule uses it as the background. */
export const PICTURE_PROPERTY = '--topic-card-picture';

/** The count's grey and its chip: together at least 4.5:1 over any picture, white included. */
export const DONE_COUNT_GREY = grey[300];
export const DONE_COUNT_BACKDROP_OPACITY = 0.65;
const DONE_COUNT_BACKDROP = `rgba(0, 0, 0, ${DONE_COUNT_BACKDROP_OPACITY})`;
// The count's chip around its text (padding, star, gap), the empty room beside it and a little
// air before it, then the advances of its bold 16.8 px Roboto digits (all of one width) and slash.
const DONE_COUNT_FRAME_WIDTH = 4 + 24 + 2 + 8 + 25 + 6;
const DIGIT_WIDTH = 9.45;
const SLASH_WIDTH = 6.6;

/** How far the done count reaches in from the card's right end. */
export function doneCountWidth(doneCount: number, partsCount: number): number {
  const digits = String(doneCount).length + String(partsCount).length;
  // The text is drawn larger by a WebView's text zoom; the chip's frame is not.
  return Math.ceil(DONE_COUNT_FRAME_WIDTH + (digits * DIGIT_WIDTH + SLASH_WIDTH) * pageTextZoom());
}

/**
 * One topic's card picture: the topic picture, a tint that keeps the white title readable, and
 * the done count at the bottom right. Built once per topic and rebuilt when its count changes.
 */
export function TopicCardPicture({
  image,
  isTest,
  doneCount,
  partsCount,
  greyed,
  locked = false,
}: TopicCardPictureProps) {
  const complete = doneCount === partsCount;
  const countColor = complete ? yellow[500] : DONE_COUNT_GREY;
  return (
    <div
      data-testid="topic-card-picture"
      data-greyed={greyed}
      data-complete={complete}
      data-locked={locked}
      className="topic-card-picture"
    >
      {/* A background picture: one that is missing leaves the white card, not a broken-image icon.
          The pager's card decides when it is fetched (topicCards.css). */}
      <div
        className="topic-card-layer topic-card-photo"
        style={{ [PICTURE_PROPERTY]: `url("${assetUrl(image)}")` } as CSSProperties}
      />
      {greyed ? <div className="topic-card-layer topic-card-greyed" /> : null}
      <div className={`topic-card-layer ${isTest ? 'topic-card-tint-test' : 'topic-card-tint'}`} />
      {locked ? (
        <div data-testid="topic-card-lock" className="topic-card-lock" style={{ background: DONE_COUNT_BACKDROP }}>
          <svg width={STAR_SIZE} height={STAR_SIZE} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path d={LOCK_PATH} fill="white" />
          </svg>
        </div>
      ) : null}
      <div className="topic-card-count">
        <div className="topic-card-count-chip" style={{ background: DONE_COUNT_BACKDROP }}>
          <svg
            className="topic-card-count-star"
            width={STAR_SIZE}
            height={STAR_SIZE}
            viewBox={`0 0 ${STAR_SIZE} ${STAR_SIZE}`}
            aria-hidden="true"
            focusable="false"
          >
            <path
              d={STAR_PATH}
              transform="translate(2 2.5) rotate(-90 10 10)"
              fill={complete ? yellow[500] : 'rgba(158, 158, 158, 0.5)'}
            />
          </svg>
          <span data-testid="done-count" className="topic-card-count-text" style={{ color: countColor }}>
            {`${doneCount}/${partsCount}`}
          </span>
        </div>
        <div className="topic-card-count-room" />
      </div>
    </div>
  );
}
