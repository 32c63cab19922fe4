import { useEffect, useState } from 'react';
import { blue } from '@/services/config/colors';
import type { MainScopeModel } from '../services/MainScopeModel';
import { useModel } from '../services/ModelScope';
import { CustomVerticalCardPager, type PagerSize } from '../widgets/topics/CustomVerticalCardPager';
import { viewportSize } from '../platform/viewportSize';
import { ringBoxSide } from '../widgets/profile/CircularProfileImageWithProgressSlider';
import { FloatingSearch } from '../widgets/topics/search/FloatingSearch';
import { AppInformationButton } from '../widgets/topics/AppInformationButton';
import { SearchButton } from '../widgets/topics/SearchButton';
import { CalendarButton } from '../widgets/calendar/CalendarButton';
import { CommunityButton } from '../widgets/community/CommunityButton';
import { PuppyProfileButton } from '../widgets/profile/PuppyProfileButton';
import { TopicsPageState } from './topicsPage/TopicsPageState';

/** The five round buttons above the cards; the first-day lesson shows the same row. */
export function TopicsButtonRow({ model }: { model: MainScopeModel }) {
  return (
    <div
      data-testid="topics-button-row"
      style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', flex: 'none' }}
    >
      <AppInformationButton model={model} />
      <SearchButton model={model} />
      <CalendarButton model={model} />
      <CommunityButton model={model} />
      <PuppyProfileButton model={model} />
    </div>
  );
}

const TOP_GAP = 8;
const BANNER_ROOM = 30;

/**
 * The pager's size as the page lays it out without safe-area insets: the button row is as high
 * as the puppy's ring, the tallest of its buttons. Edges are rounded as the browser rounds a box.
 */
function expectedPagerSize(model: MainScopeModel): PagerSize {
  const viewport = viewportSize();
  const top = TOP_GAP + ringBoxSide(model.screenWidth ?? viewport.width);
  return { width: viewport.width, height: Math.max(Math.round(viewport.height - BANNER_ROOM) - Math.round(top), 0) };
}

/** The hub: the button row over the pager of topic cards, and the search overlay. */
export function TopicsPage({ model }: { model: MainScopeModel }) {
  // What the cards and the pager draw; a pass that changes none of it leaves the page alone.
  useModel((m) => [m.topics, m.topicCards, m.confetti, m.donePartsCount, m.firstIncompleteTopicIndex, m.screenWidth]);
  const titles = useModel((m) => m.topics.map((topic) => topic.translateTitle()));
  const [state] = useState(() => new TopicsPageState(model));
  const [pagerSize] = useState(() => expectedPagerSize(model));
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);

  return (
    <div
      data-testid="topics-page"
      style={{
        position: 'relative',
        height: '100%',
        background: blue.A200,
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: TOP_GAP, padding: '0 12px', flex: 'none' }} />
        <TopicsButtonRow model={model} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <CustomVerticalCardPager
            titles={titles}
            cards={model.topicCards}
            model={model}
            onPageChanged={() => {}}
            initialPage={model.firstIncompleteTopicIndex}
            onSelectedItem={(index) => state.onCardSelected(index)}
            align="CENTER"
            firstCardsMark="topics-page-first-render"
            sizeHint={pagerSize}
            morePicturesAfter={() => state.firstPictures()}
          />
        </div>
        {/* Room for the banner strip drawn over the foot of the page. */}
        <div style={{ height: BANNER_ROOM, flex: 'none' }} />
      </div>
      <FloatingSearch model={model} />
    </div>
  );
}
