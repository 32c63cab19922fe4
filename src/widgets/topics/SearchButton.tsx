/*
 * Draws the topics page's search button and opens the search bar when it is tapped.
 */
import type { MainScopeModel } from '@/services/MainScopeModel';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { RoundAssetButton } from './RoundAssetButton';

/** Shows the floating search bar of the topics page. */
export function showSearchBar(model: MainScopeModel) {
  model.isSearchBarShown = true;
  model.stopSpinner();
  // Comes last because open() calls the controller's listeners synchronously: by then the shown
  // flag is set and stopSpinner() has been called.
  model.searchBarController.open();
}

export function SearchButton({ model }: { model: MainScopeModel }) {
  return (
    <RoundAssetButton
      model={model}
      picture="assets/icon/search.png"
      fit="contain"
      testId="search-button"
      label={StaticTranslationService.translateString('translation.common.menu.text.search')}
      onTap={() => showSearchBar(model)}
    />
  );
}
