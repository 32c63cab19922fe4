import { grey, yellow } from '@mui/material/colors';
import { assetUrl } from '@/platform/assets';
import { starPath } from '../starPath';

export interface TopicCardPictureProps {
  image: string;
  isTest: boolean;
  doneCount: number;
  partsCount: number;
  /** Topics ordered before the first incomplete one lose their colours. */
  greyed: boolean;
}

const layer = { position: 'absolute', inset: 0 } as const;

// The done count's star, like the part list's (20 wide in a 24 box, full arms): a plain drawing,
// so the topics page's first frame inserts no style rules.
const STAR_SIZE = 24;
const STAR_PATH = starPath({ width: 20 }, 0.47);

/** The count's grey and its chip: together at least 4.5:1 over any picture, white included. */
export const DONE_COUNT_GREY = grey[300];
export const DONE_COUNT_BACKDROP_OPACITY = 0.65;
const DONE_COUNT_BACKDROP = `rgba(0, 0, 0, ${DONE_COUNT_BACKDROP_OPACITY})`;

/**
 * One topic's card picture: the topic picture, a tint that keeps the white title readable, and
 * the done count at the bottom right. Built once per topic and rebuilt when its count changes.
 */
export function TopicCardPicture({ image, isTest, doneCount, partsCount, greyed }: TopicCardPictureProps) {
  const complete = doneCount === partsCount;
  const countColor = complete ? yellow[500] : DONE_COUNT_GREY;
  return (
    <div
      data-testid="topic-card-picture"
      data-greyed={greyed}
      data-complete={complete}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        borderRadius: 16,
        overflow: 'hidden',
        background: 'white',
        boxShadow: '3px 6px 10px rgba(0, 0, 0, 0.12)',
        isolation: 'isolate',
      }}
    >
      {/* A background picture: one that is missing leaves the white card, not a broken-image icon. */}
      <div style={{ ...layer, backgroundImage: `url("${assetUrl(image)}")`, backgroundSize: 'cover', backgroundPosition: 'center' }} />
      {greyed ? <div style={{ ...layer, background: 'rgba(158, 158, 158, 0.5)', mixBlendMode: 'saturation' }} /> : null}
      <div
        style={{
          ...layer,
          background: isTest ? 'rgba(158, 158, 158, 0.3)' : 'linear-gradient(to top, rgba(0, 0, 0, 0.5), rgba(0, 0, 0, 0))',
        }}
      />
      <div style={{ position: 'absolute', right: 0, bottom: 0, display: 'flex', alignItems: 'center' }}>
        {/* A dark chip under the count keeps it readable on light pictures. */}
        <div style={{ display: 'flex', alignItems: 'center', padding: '0 8px 0 4px', borderRadius: 14, background: DONE_COUNT_BACKDROP }}>
          <svg width={STAR_SIZE} height={STAR_SIZE} viewBox={`0 0 ${STAR_SIZE} ${STAR_SIZE}`} aria-hidden="true" focusable="false" style={{ flex: 'none' }}>
            <path d={STAR_PATH} transform="translate(2 2.5) rotate(-90 10 10)" fill={complete ? yellow[500] : 'rgba(158, 158, 158, 0.5)'} />
          </svg>
          <span
            data-testid="done-count"
            style={{ color: countColor, fontFamily: '"Roboto", sans-serif', fontSize: 16.8, fontWeight: 700, textAlign: 'center', marginLeft: 2 }}
          >
            {`${doneCount}/${partsCount}`}
          </span>
        </div>
        <div style={{ width: 25, height: 50 }} />
      </div>
    </div>
  );
}
