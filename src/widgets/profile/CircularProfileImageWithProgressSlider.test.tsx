/*
 * Renders the profile picture ring against a hand-filled MainScopeModel and checks what reaches
 * the DOM: the length of the arc, the size of the box, the camera badge and the percentage in the
 * header. The tests go through renderRing, which can mount either the bare ring or the app bar
 * that contains it. Expected arc lengths are recomputed from ringBoxSide with the component's own
 * geometry, so a change of ring width has to be made here as well.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { MainScopeModel } from '@/services/MainScopeModel';
import { ModelScope } from '@/services/ModelScope';
import { CircularProfileImageWithProgressSlider, ringBoxSide } from './CircularProfileImageWithProgressSlider';
import { CustomProfilePageAppBar } from '@/pages/profile/CustomProfilePageAppBar';
import { useEnglishTexts } from '../../../test/fixtures/englishTexts';

useEnglishTexts();

function renderRing(
  done: number,
  total: number,
  options: { picture?: string; badge?: boolean; header?: boolean } = {},
) {
  const model = new MainScopeModel();
  // A width of 412 gives a box of 412 / 7 + 14, about 72.86, which the arc test recomputes with
  // the same number.
  model.screenWidth = 412;
  model.donePartsCount = done;
  model.totalPartsCount = total;
  model.profilePicture = options.picture ?? null;
  render(
    <ModelScope model={model}>
      {options.header ? (
        <CustomProfilePageAppBar model={model} />
      ) : (
        <CircularProfileImageWithProgressSlider model={model} showCameraBadge={options.badge} />
      )}
    </ModelScope>,
  );
  return model;
}

describe('CircularProfileImageWithProgressSlider', () => {
  it.each([
    [0, 305, 0],
    [3, 305, 3 / 305],
    [152, 305, 152 / 305],
    [305, 305, 1],
  ])('with %i of %i parts done the ring covers that fraction of the circle', async (done, total, fraction) => {
    renderRing(done, total);
    const ring = screen.getByRole('progressbar');
    // The attribute carries the target value from the first render, so this needs no waiting,
    // unlike the arc.
    expect(Number(ring.getAttribute('aria-valuenow'))).toBeCloseTo(fraction * 100, 10);
    const side = ringBoxSide(412);
    const radius = (side - 10) / 2;
    const circumference = 2 * Math.PI * radius;
    // A zero-length arc is not rendered, so the test must end here; the wait below would never
    // find the element.
    if (fraction === 0) return expect(screen.queryByTestId('progress-arc')).toBeNull();
    // The arc grows in from nothing, then rests at the fraction.
    await waitFor(() => {
      const [arc, gap] = screen.getByTestId('progress-arc').getAttribute('stroke-dasharray')!.split(' ').map(Number);
      expect(arc / circumference).toBeCloseTo(fraction, 6);
      expect(gap).toBeCloseTo(circumference, 6);
    });
  });

  it('has a box of a seventh of the screen, at most 90, plus 14', () => {
    expect(ringBoxSide(412)).toBeCloseTo(412 / 7 + 14);
    // 1200 / 7 is about 171, so the cap of 90 applies and 90 + 14 is exactly 104.
    expect(ringBoxSide(1200)).toBe(104);
  });

  it.each([
    { badge: true, picture: undefined, shown: true },
    { badge: true, picture: 'data:image/png;base64,AA==', shown: false },
    { badge: false, picture: undefined, shown: false },
  ])('camera badge $shown when asked: $badge, picture: $picture', ({ badge, picture, shown }) => {
    renderRing(0, 305, { badge, picture });
    expect(screen.queryByTestId('camera-badge') !== null).toBe(shown);
    const face = screen.getByTestId('profile-picture');
    expect(face.style.backgroundImage).toContain(picture ?? 'assets/icon/dog.png');
  });

  it('the header rounds the percentage while the ring keeps it exact', () => {
    renderRing(152, 305, { header: true });
    expect(screen.getByTestId('progress-percent')).toHaveTextContent('50%');
    expect(screen.getByTestId('done-parts')).toHaveTextContent('152');
    // 152 / 305 is 49.836 %, which the header shows as 50%.
    expect(Number(screen.getByRole('progressbar').getAttribute('aria-valuenow'))).toBeCloseTo(49.836, 3);
    expect(screen.getByTestId('camera-badge')).toBeInTheDocument();
  });
});
