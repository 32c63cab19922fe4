import type { MainScopeModel } from '@/services/MainScopeModel';
import { appNavigator } from '@/navigation/appNavigator';
import { FadeRouteSwitcher } from '@/navigation/FadeRouteSwitcher';
import { basicOrderOfTopics } from '../data/basicOrderOfTopics';

/** The part list's code, loaded on first use (and fetched ahead once the topics page is up). */
export const lessonSelectionPage = () => import('../LessonSelectionPage');

/** Opens a topic of the current order: its only part at once, or its part list. Settles when it is closed. */
export async function openTopic(model: MainScopeModel, index: number): Promise<void> {
  model.updateLessonAndPart(index, 0);
  model.setIfTopicIsComplete();
  const topic = model.topics[index];
  if (!topic) return;
  const name = `lesson${basicOrderOfTopics.indexOf(topic)}`;
  const [onlyPart, ...more] = topic.parts;
  if (onlyPart && more.length === 0) {
    await appNavigator.push(FadeRouteSwitcher(() => onlyPart.builder(model), { name }));
    model.stopSound();
    return;
  }
  const { LessonSelectionPage } = await lessonSelectionPage();
  await appNavigator.push(FadeRouteSwitcher(() => <LessonSelectionPage model={model} topic={topic} />, { name }));
}
