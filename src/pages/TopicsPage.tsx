import { useEffect, useState } from 'react';
import { blue } from '@mui/material/colors';
import type { MainScopeModel } from '../services/MainScopeModel';
import { useModel } from '../services/ModelScope';
import { CustomVerticalCardPager } from '../widgets/topics/CustomVerticalCardPager';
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
    <div data-testid="topics-button-row" style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', flex: 'none' }}>
      <AppInformationButton model={model} />
      <SearchButton model={model} />
      <CalendarButton model={model} />
      <CommunityButton model={model} />
      <PuppyProfileButton model={model} />
    </div>
  );
}

/** The hub: the button row over the pager of topic cards, and the search overlay. */
export function TopicsPage({ model }: { model: MainScopeModel }) {
  // What the cards and the pager draw; a pass that changes none of it leaves the page alone.
  useModel((m) => [m.topics, m.topicCards, m.confetti, m.donePartsCount, m.firstIncompleteTopicIndex, m.screenWidth]);
  const titles = useModel((m) => m.topics.map((topic) => topic.translateTitle()));
  const [state] = useState(() => new TopicsPageState(model));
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
        <div style={{ height: 8, padding: '0 12px', flex: 'none' }} />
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
          />
        </div>
        {/* Room for the banner strip drawn over the foot of the page. */}
        <div style={{ height: 30, flex: 'none' }} />
      </div>
      <FloatingSearch model={model} />
    </div>
  );
}
