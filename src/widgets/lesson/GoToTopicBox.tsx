import { useState } from 'react';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { SearchableTopic } from '@/pages/model/SearchableTopic';
import type { TopicModel } from '@/pages/model/TopicModel';
import { appNavigator } from '@/navigation/appNavigator';
import { focusAfterNavigation } from '@/navigation/pageFocus';
import { assetUrl } from '@/platform/assets';
import './GoToTopicBox.css';

export interface GoToTopicBoxProps {
  model: MainScopeModel;
  /** The linked topic: an entry of the search index, or a topic of `model.topics` on a lesson page. */
  topic: SearchableTopic | TopicModel;
  /** On a lesson page a tap first leaves the lesson and its part list. */
  fromLesson: boolean;
}

/** A card standing for one topic (plain elements: the search lists them all at once); a tap brings its card to the front of the topic pager. */
export function GoToTopicBox({ model, topic, fromLesson }: GoToTopicBoxProps) {
  // A lesson's link is made once per visit of the page, and starts no keyword translation.
  const [entry] = useState(() => (topic instanceof SearchableTopic ? topic : SearchableTopic.forLink(topic)));
  const shown = topic instanceof SearchableTopic ? topic : entry;
  return (
    <div className="go-to-topic-box" data-testid="go-to-topic-box">
      <button type="button" onClick={() => goToTopic(model, shown, fromLesson)}>
        <img src={assetUrl(shown.topic.image)} alt="" />
        <div className="go-to-topic-title">{shown.titleWidget}</div>
        <svg
          className="mirror-in-rtl"
          viewBox="0 0 24 24"
          aria-hidden="true"
          focusable="false"
          style={{ color: shown.color.css }}
        >
          <path d="m12 4-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" />
        </svg>
      </button>
    </div>
  );
}

/** Leaves the lesson when asked, closes the search and moves the pager to the topic's card. */
export function goToTopic(model: MainScopeModel, entry: SearchableTopic, fromLesson: boolean): void {
  // The keyboard lands on the card the pager moved to.
  const card = () =>
    document.querySelector<HTMLElement>(`.card-pager-page[data-index="${model.topics.indexOf(entry.topic)}"]`);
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
