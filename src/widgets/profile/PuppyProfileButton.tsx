import type { MainScopeModel } from '@/services/MainScopeModel';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { CircularProfileImageWithProgressSlider } from './CircularProfileImageWithProgressSlider';
import { openRoute } from '@/routes';

/** The topics page's round puppy picture in the progress ring; opens the profile page. */
export function PuppyProfileButton({ model }: { model: MainScopeModel }) {
  return (
    <button
      type="button"
      className="round-button"
      data-testid="puppy-profile-button"
      aria-label={StaticTranslationService.translateString(
        'translation.lesson.titles.getStarted.puppyProfileButton.title',
      )}
      onClick={() => void openProfilePage(model)}
      // The ring draws its own shadow and keeps its corners: only the round tap area is wanted.
      style={{ boxShadow: 'none', overflow: 'visible' }}
    >
      <CircularProfileImageWithProgressSlider model={model} />
    </button>
  );
}

/** The profile page's code (with its date pickers) loads on the first open, not with the topics page. */
export async function openProfilePage(model: MainScopeModel) {
  return openRoute('puppy_profile', model);
}
