import { useState } from 'react';
import { Box, Card, CardActionArea } from '@mui/material';
import { ArrowForwardIcon } from '@/widgets/icons/directionalIcons';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { SearchableTopic } from '@/pages/model/SearchableTopic';
import type { TopicModel } from '@/pages/model/TopicModel';
import { appNavigator } from '@/navigation/appNavigator';
import { focusAfterNavigation } from '@/navigation/pageFocus';
import { assetUrl } from '@/platform/assets';

export interface GoToTopicBoxProps {
  model: MainScopeModel;
  /** The linked topic: an entry of the search index, or a topic of `model.topics` on a lesson page. */
  topic: SearchableTopic | TopicModel;
  /** On a lesson page a tap first leaves the lesson and its part list. */
  fromLesson: boolean;
}

/** A card standing for one topic; a tap brings its card to the front of the topic pager. */
export function GoToTopicBox({ model, topic, fromLesson }: GoToTopicBoxProps) {
  // A lesson's link is made once per visit of the page, and starts no keyword translation.
  const [entry] = useState(() => (topic instanceof SearchableTopic ? topic : SearchableTopic.forLink(topic)));
  const shown = topic instanceof SearchableTopic ? topic : entry;
  return (
    <Card elevation={8} sx={{ m: '6px 10px' }} data-testid="go-to-topic-box">
      <CardActionArea onClick={() => goToTopic(model, shown, fromLesson)} sx={{ display: 'flex', alignItems: 'center', p: '10px 20px' }}>
        <Box component="img" src={assetUrl(shown.topic.image)} alt="" sx={{ width: 56, height: 56, objectFit: 'cover', flex: 'none', display: 'block' }} />
        <Box sx={{ flex: 1, minWidth: 0, px: 2 }}>{shown.titleWidget}</Box>
        <ArrowForwardIcon sx={{ color: shown.color.css, flex: 'none' }} />
      </CardActionArea>
    </Card>
  );
}

/** Leaves the lesson when asked, closes the search and moves the pager to the topic's card. */
export function goToTopic(model: MainScopeModel, entry: SearchableTopic, fromLesson: boolean): void {
  // The keyboard lands on the card the pager moved to.
  const card = () => document.querySelector<HTMLElement>(`.card-pager-page[data-index="${model.topics.indexOf(entry.topic)}"]`);
  if (fromLesson) {
    focusAfterNavigation(card);
    appNavigator.pop();
    appNavigator.pop();
  }
  model.searchBarController.clear();
  model.markAllWidgetsAsShowable();
  model.notifyListeners();
  // Looked up now: the order of the topics may have changed since the box was built.
  const index = model.topics.indexOf(entry.topic);
  if (index >= 0) model.pageController?.jumpToPage(index);
  model.searchBarController.close();
  model.isSearchBarShown = false;
  model.stopSpinner();
  if (!fromLesson) requestAnimationFrame(() => card()?.focus());
}
