import type { MainScopeModel } from './MainScopeModel';
/** Start-up loader operations. */
export class FirstLoadingPageService {
  firstIncompleteTopicFound = false;

  // Start-up step; filled in with its feature.
  async loadStoredValues(this: MainScopeModel): Promise<void> {}

  // Start-up step; filled in with its feature.
  async findFirstTopicWhichIsntCompleted(this: MainScopeModel): Promise<void> {}
}
