import { custom, type LessonBlock } from '@/widgets/lesson/lessonBlocks';
import { GoToTopicBox } from '@/widgets/lesson/GoToTopicBox';

export const WAIT_TOPIC_TITLE = 'translation.lesson.titles.topic.wait.title';
export const HOUSE_RULES_TOPIC_TITLE = 'translation.lesson.titles.topic.rules.title';

/**
 * A link box to the topic with this title key: the first such topic in the current order, which
 * the box finds again by identity when tapped, so the link follows a re-ordering of the topics.
 */
export const topicLink = (titleKey: string): LessonBlock =>
  custom((model) => {
    const topic = model.topics.find((candidate) => candidate.title === titleKey);
    return topic ? <GoToTopicBox model={model} topic={topic} fromLesson /> : null;
  });
