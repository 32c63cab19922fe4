/*
 * Draws a round profile picture inside an SVG ring that shows course progress. The screen width
 * fixes the side of the box, and the ring's radius, arc, handle and picture inset are derived from
 * that side. The model supplies the percentage and the picture; the ring keeps only a displayed
 * value of its own, which starts at 0 and takes over the real one a frame later.
 */
import { useEffect, useId, useState } from 'react';
import PhotoCameraOutlinedIcon from '@mui/icons-material/PhotoCameraOutlined';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { useModel } from '@/services/ModelScope';
import { CC } from '@/services/config/CC';
import { assetUrl } from '@/platform/assets';
import { t } from '@/services/translation/t';
import { WHITE } from '@/services/config/colors';

export const DEFAULT_PROFILE_PICTURE = 'assets/icon/dog.png';
// The faint track under the arc keeps a ring in view near 0 %, where the arc alone is a dot.
const RING_WIDTHS = { track: 10, progressBar: 10, shadow: 25 } as const;
/**
 * A diameter of 10 / 5 = 2, halved to a radius of 1 where the white dot is drawn.
 */
const HANDLE_SIZE = RING_WIDTHS.progressBar / 5;
/**
 * Twice this margin is the 14 that ringBoxSide adds, so the picture itself measures a seventh of
 * the screen, at most 90. The two numbers have to change together. The ring is 10 wide, so the
 * picture, painted later, lies over its inner 3.
 */
const PICTURE_MARGIN = 7;
const ANIMATION_MS = 1500;

/** Side of the ring's square box: a seventh of the screen, at most 90, plus room for the ring. */
export function ringBoxSide(screenWidth: number): number {
  return Math.min(screenWidth / 7, 90) + 14;
}

/** Length of the drawn arc for a value of 0 to 100 on a ring of the given radius. */
export function ringArcLength(value: number, radius: number): number {
  // Values outside 0 to 100 are clamped, so 120 draws a full circle and -5 draws nothing. With
  // value 25 and radius 40 the length is 2π · 40 · 0.25, about 62.8.
  const fraction = Math.min(100, Math.max(0, value)) / 100;
  return 2 * Math.PI * radius * fraction;
}

export interface CircularProfileImageWithProgressSliderProps {
  model: MainScopeModel;
  /** A camera badge on the picture while no profile picture is set. */
  showCameraBadge?: boolean;
}

/** The puppy picture inside the course-progress ring; the ring is drawn from the top, clockwise. */
export function CircularProfileImageWithProgressSlider({
  model,
  showCameraBadge = false,
}: CircularProfileImageWithProgressSliderProps) {
  // These are the model values that the drawing below reads.
  useModel((m) => [m.getProgressPercentage(), m.profilePicture, m.screenWidth]);
  return buildImageWithSlider(model, showCameraBadge);
}

function buildImageWithSlider(model: MainScopeModel, showCameraBadge: boolean) {
  // The window width stands in only while the model's width is null or undefined; a width of 0
  // would be used as it is.
  const side = ringBoxSide(model.screenWidth ?? window.innerWidth);
  const value = model.getProgressPercentage();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <div style={{ position: 'relative', width: side, height: side }}>
        <ProgressRing value={value} side={side} />
        <div style={{ position: 'absolute', inset: PICTURE_MARGIN }}>{createCircularImage(model, showCameraBadge)}</div>
      </div>
    </div>
  );
}

function ProgressRing({ value, side }: { value: number; side: number }) {
  // SVG paint and filter references look ids up in the whole document, so generated ids keep two
  // rings on one page from sharing definitions.
  const gradientId = useId();
  const blurId = useId();
  // The value animates in from nothing each time the ring is built.
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // The cleanup cancels a frame still pending when the value changes or the ring unmounts, so an
    // outdated value is not applied.
    const frame = requestAnimationFrame(() => setShown(value));
    return () => cancelAnimationFrame(frame);
  }, [value]);

  // A stroke is centred on its path, so the radius is drawn in by half the stroke width to keep
  // the ring's outer edge on the edge of the box.
  const radius = (side - RING_WIDTHS.progressBar) / 2;
  const circumference = 2 * Math.PI * radius;
  const arc = ringArcLength(shown, radius);
  // The same clamp as in ringArcLength, so the handle sits at the end of the arc. It is measured
  // clockwise from the top: 25 gives π/2, which puts the handle at the far right.
  const angle = (Math.min(100, Math.max(0, shown)) / 100) * 2 * Math.PI;
  const centre = side / 2;
  const transition = `stroke-dasharray ${ANIMATION_MS}ms ease-out`;
  // One dash of the arc's length is followed by a gap of a whole circumference, so no second dash
  // can begin on the circle. SVG circles start at three o'clock, hence the turn by -90 degrees;
  // the handle gets the same start from its sine and cosine.
  const arcProps = {
    cx: centre,
    cy: centre,
    r: radius,
    fill: 'none',
    strokeLinecap: 'round' as const,
    strokeDasharray: `${arc} ${circumference}`,
    transform: `rotate(-90 ${centre} ${centre})`,
    style: { transition },
  };
  // The shadow stroke is 25 wide on the same radius and so reaches 7.5 beyond the box before
  // blurring; visible overflow keeps it from being cut off. Pointer events pass through the ring
  // to what lies beneath.
  return (
    <svg
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={value}
      data-testid="progress-ring"
      width={side}
      height={side}
      viewBox={`0 0 ${side} ${side}`}
      style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }}
    >
      <defs>
        <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0%" stopColor={CC.css(CC.y)} />
          <stop offset="50%" stopColor={CC.css(CC.r)} />
          <stop offset="100%" stopColor={CC.css(CC.dp)} />
        </linearGradient>
        <filter id={blurId} x="-50%" y="-50%" width="200%" height="200%">
          <feGaussianBlur stdDeviation="4" />
        </filter>
      </defs>
      {RING_WIDTHS.track > 0 && (
        <circle
          data-testid="progress-track"
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke="rgba(255,255,255,0.35)"
          strokeWidth={RING_WIDTHS.track}
        />
      )}
      {arc > 0 && (
        <circle
          {...arcProps}
          stroke={CC.css(CC.dp)}
          strokeOpacity={0.25}
          strokeWidth={RING_WIDTHS.shadow}
          filter={`url(#${blurId})`}
        />
      )}
      {arc > 0 && (
        <circle
          {...arcProps}
          data-testid="progress-arc"
          stroke={`url(#${gradientId})`}
          strokeWidth={RING_WIDTHS.progressBar}
        />
      )}
      <circle
        cx={centre + radius * Math.sin(angle)}
        cy={centre - radius * Math.cos(angle)}
        r={HANDLE_SIZE / 2}
        fill={WHITE}
        style={{ transition: `cx ${ANIMATION_MS}ms ease-out, cy ${ANIMATION_MS}ms ease-out` }}
      />
    </svg>
  );
}

function createCircularImage(model: MainScopeModel, showCameraBadge: boolean) {
  const picture = model.profilePicture ?? assetUrl(DEFAULT_PROFILE_PICTURE);
  const circle = (
    <div
      data-testid="profile-picture"
      data-default={model.profilePicture === null ? 'true' : undefined}
      role="img"
      aria-label={t('translation.proProfile.profile.picture')}
      style={{
        width: '100%',
        height: '100%',
        borderRadius: '50%',
        backgroundImage: `url("${picture}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        boxShadow: '5px 5px 5px rgba(0, 0, 0, 0.12)',
      }}
    />
  );
  // The badge invites a first picture, so it goes away once one is set, even when the caller asked
  // for it.
  if (!showCameraBadge || model.profilePicture !== null) return circle;
  return (
    <span className="round-badge-anchor" style={{ width: '100%', height: '100%' }}>
      {circle}
      <span className="camera-badge">
        <PhotoCameraOutlinedIcon data-testid="camera-badge" style={{ color: WHITE, fontSize: 18 }} />
      </span>
    </span>
  );
}
