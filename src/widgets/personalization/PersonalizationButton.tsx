/*
 * Ties together the questionnaire's route name, the function that opens it and a lesson button
 * that calls this function. The model is passed along unchanged from the button's props to
 * `openRoute`.
 */
import { green, lightGreen } from '@/services/config/colors';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { GradientButton } from '../GradientButton';
import { openRoute, type RouteName } from '@/routes';

/**
 * `satisfies` checks the string against `RouteName` at compile time, so a name missing from that
 * type fails the build here.
 */
export const TOPICS_PERSONALIZATION_ROUTE = 'topics_personalization' satisfies RouteName;

/** Opens the skip-known-topics questionnaire. */
export function openTopicsPersonalization(model: MainScopeModel): Promise<unknown> {
  return openRoute(TOPICS_PERSONALIZATION_ROUTE, model);
}

/** The green button of the getting-started lesson that opens the questionnaire. */
export function PersonalizationButton({ model }: { model: MainScopeModel }) {
  // The tap does not wait for the route's promise; `void` drops its result.
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <GradientButton
        height={50}
        margin={5}
        firstColor={green[500]}
        secondColor={lightGreen[500]}
        onTap={() => void openTopicsPersonalization(model)}
      >
        <span style={{ color: 'white', fontSize: 16, width: '100%', textAlign: 'center' }}>
          {StaticTranslationService.translateString(
            'translation.lesson.getStarted.slowAndSteady.slowSteady.tellUsPuppy.title',
          )}
        </span>
      </GradientButton>
    </div>
  );
}
