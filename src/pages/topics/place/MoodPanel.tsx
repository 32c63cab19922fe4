import type { MainScopeModel } from '@/services/MainScopeModel';
import { deviceTextScale } from '@/platform/textScale';
import { ExpandablePanel } from '@/widgets/lesson/ExpandablePanel';
import { PlaceholderPicture } from '@/widgets/lesson/PlaceholderPicture';
import { TextBlock } from '@/widgets/TextBlock';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { t } from '@/services/translation/t';

export interface Mood {
  label: string;
  placeholder: string;
  pictureUrl: string;
  videoId: string;
  startSeconds: number;
  loopFromSeconds: number;
  paragraphs: readonly string[];
}

/** The header picture's square side: a ninth of the screen width. */
export const moodPictureSide = (screenWidth: number) => screenWidth / 9;
/** The header's room at each end, the open-close arrow's own room included. */
const MOOD_HEADER_PADDING = 24;

/**
 * One mood: a header with its picture and name that opens the looping song of that mood.
 * Closed at first; the open flag lives only as long as the page.
 */
export function MoodPanel({ model, mood }: { model: MainScopeModel; mood: Mood }) {
  const side = moodPictureSide(model.screenWidth ?? window.innerWidth);
  return (
    <div data-testid="mood-panel">
      <ExpandablePanel
        header={
          <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
            <div data-testid="mood-picture" style={{ width: side, height: side, flexShrink: 0 }}>
              <PlaceholderPicture url={mood.pictureUrl} localAsset={mood.placeholder} />
            </div>
            <span style={{ fontWeight: 700, fontSize: `${2 * deviceTextScale()}em` }}>{t(mood.label)}</span>
          </div>
        }
        headerPadding={MOOD_HEADER_PADDING}
        iconColor="rgba(0, 0, 0, 0.54)"
        dividerWhenClosed
      >
        <div style={{ textAlign: 'start' }}>
          <Youtube
            videoId={mood.videoId}
            model={model}
            startSeconds={mood.startSeconds}
            endingSecondsWhereToLoopFrom={mood.loopFromSeconds}
          />
          {mood.paragraphs.map((p) => (
            <TextBlock key={p} text={t(p)} />
          ))}
        </div>
      </ExpandablePanel>
    </div>
  );
}
