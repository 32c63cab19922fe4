import { useEffect, useRef, useState, type RefObject } from 'react';
import { blue, grey, WHITE } from '@/services/config/colors';
import { useLatest } from '@/widgets/useLatest';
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

/** Panels drawn at first, and added each time the end of the drawn ones comes near: a long list stays quick. */
export const PANELS_AT_ONCE = 40;

/** The puppy profiles, edited in place, under the header with the progress ring. */
export function ProfilePage({ model }: { model: MainScopeModel }) {
  useModel();
  const [shown, setShown] = useState(PANELS_AT_ONCE);
  // Profiles added on this visit are drawn at once, at the end, however many are not drawn yet.
  const [added, setAdded] = useState<ReadonlySet<ProfileAttributesPerPuppy>>(() => new Set());
  const scroller = useRef<HTMLDivElement>(null);
  const profiles = model.puppyProfiles;
  const panel = (profile: ProfileAttributesPerPuppy, position: number) => (
    <div key={panelKey(profile)} style={{ paddingBottom: 20 }}>
      <PuppyProfilePanel model={model} profile={profile} heading={getNameValueForHeader(profile, position)} />
    </div>
  );
  return (
    <div
      ref={scroller}
      data-testid="profile-page"
      style={{ height: '100%', overflowY: 'scroll', background: grey[50] }}
    >
      <div style={{ height: HEADER_HEIGHT }}>
        <CustomProfilePageAppBar model={model} />
      </div>
      {profiles.slice(0, shown).map(panel)}
      {shown < profiles.length ? (
        <MoreOnApproach scroller={scroller} onApproach={() => setShown((count) => count + PANELS_AT_ONCE)} />
      ) : null}
      {profiles.map((profile, position) => (position >= shown && added.has(profile) ? panel(profile, position) : null))}
      {addNewProfileButton(model, () => setAdded((before) => new Set([...before, ...model.puppyProfiles.slice(-1)])))}
      <div style={{ height: `calc(50px + ${BOTTOM_INSET})` }} />
    </div>
  );
}

/** A marker that asks for more when it comes within a screen of view (at once where nothing can tell). */
function MoreOnApproach({
  scroller,
  onApproach,
}: {
  scroller: RefObject<HTMLDivElement | null>;
  onApproach: () => void;
}) {
  const marker = useRef<HTMLDivElement>(null);
  const approach = useLatest(onApproach);
  useEffect(() => {
    const element = marker.current;
    if (!element) return;
    if (typeof IntersectionObserver === 'undefined') {
      approach.current();
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => entries.some((entry) => entry.isIntersecting) && approach.current(),
      {
        root: scroller.current,
        rootMargin: '0px 0px 100% 0px',
      },
    );
    observer.observe(element);
    return () => observer.disconnect();
  });
  return <div ref={marker} data-testid="more-profiles" aria-hidden style={{ height: 1 }} />;
}

function addNewProfileButton(model: MainScopeModel, onAdded: () => void) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <GradientButton
        height={50}
        margin={5}
        firstColor={blue[500]}
        secondColor={blue.A200}
        onTap={() =>
          void model
            .addNewPuppyProfile()
            .then(onAdded)
            .catch((error: unknown) => logger.warn('Could not add a puppy profile', error))
        }
      >
        <span style={{ color: WHITE, fontSize: 16, width: '100%', textAlign: 'center' }}>
          {StaticTranslationService.translateString('translation.proProfile.profile.button.add')}
        </span>
      </GradientButton>
    </div>
  );
}
