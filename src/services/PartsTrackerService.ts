import type { MainScopeModel } from './MainScopeModel';
/** Progress through the course: current topic and part, done parts. */
export class PartsTrackerService {
  currentTopicIndex = 0;
  currentPartIndex = 0;
  wasTopicCompleteOnOpen = false;

  // Start-up step; filled in with its feature.
  async buildConfettiWidgetAsync(this: MainScopeModel): Promise<void> {}
}
