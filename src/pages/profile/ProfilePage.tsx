import { blue } from '@mui/material/colors';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { useModel } from '@/services/ModelScope';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { GradientButton } from '@/widgets/GradientButton';
import { PuppyProfilePanel } from '@/widgets/profile/PuppyProfilePanel';
import { BOTTOM_INSET } from '@/widgets/lesson/lessonLayout';
import type { ProfileAttributesPerPuppy } from '../model/ProfileAttributesPerPuppy';
import { CustomProfilePageAppBar, HEADER_HEIGHT } from './CustomProfilePageAppBar';
import { getNameValueForHeader } from './profileHeading';
import { logger } from '@/platform/logger';

// Panels keep their open state and typed text across rebuilds and deletions of other profiles.
const panelKeys = new WeakMap<ProfileAttributesPerPuppy, number>();
let nextPanelKey = 1;
const panelKey = (profile: ProfileAttributesPerPuppy) => {
  if (!panelKeys.has(profile)) panelKeys.set(profile, nextPanelKey++);
  return panelKeys.get(profile)!;
};

/** The puppy profiles, edited in place, under the header with the progress ring. */
export function ProfilePage({ model }: { model: MainScopeModel }) {
  useModel();
  return buildScaffold(model);
}

function buildScaffold(model: MainScopeModel) {
  return (
    <div data-testid="profile-page" style={{ height: '100%', overflowY: 'scroll', background: '#fafafa' }}>
      <div style={{ height: HEADER_HEIGHT }}>
        <CustomProfilePageAppBar model={model} />
      </div>
      {model.puppyProfiles.map((profile, position) => (
        <div key={panelKey(profile)} style={{ paddingBottom: 20 }}>
          <PuppyProfilePanel model={model} profile={profile} heading={getNameValueForHeader(profile, position)} />
        </div>
      ))}
      {addNewProfileButton(model)}
      <div style={{ height: `calc(50px + ${BOTTOM_INSET})` }} />
    </div>
  );
}

function addNewProfileButton(model: MainScopeModel) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <GradientButton
        height={50}
        margin={5}
        firstColor={blue[500]}
        secondColor={blue.A200}
        onTap={() => void model.addNewPuppyProfile().catch((error: unknown) => logger.warn('Could not add a puppy profile', error))}
      >
        <span style={{ color: '#fff', fontSize: 16, width: '100%', textAlign: 'center' }}>
          {StaticTranslationService.translateString('translation.proProfile.profile.button.add')}
        </span>
      </GradientButton>
    </div>
  );
}
