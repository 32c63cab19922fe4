/*
 * Turns hand-drawn shapes into Material UI icon components, so they take `sx` size and colour like
 * the library's own icons. Coordinates must stay within the default 24 by 24 view box, or the
 * drawing is cut off.
 */
import { createSvgIcon } from '@mui/material/utils';

// Small drawings for the question cards where the icon set has none.
export const BoneIcon = createSvgIcon(
  <g>
    <rect x="6" y="10.3" width="12" height="3.4" rx="1" />
    <circle cx="5.3" cy="9.6" r="2.3" />
    <circle cx="5.3" cy="14.4" r="2.3" />
    <circle cx="18.7" cy="9.6" r="2.3" />
    <circle cx="18.7" cy="14.4" r="2.3" />
  </g>,
  'Bone',
);

/**
 * A single closed outline, filled whole.
 */
export const ToothIcon = createSvgIcon(
  <path d="M7 3C4.8 3 3.5 4.8 3.5 7.2c0 2.2.9 3.6 1.6 5.3.6 1.5.8 3.3 1.2 5.2.3 1.6.8 3.3 2.1 3.3 1.5 0 1.6-2.4 2-4.3.3-1.4.8-2.4 1.6-2.4s1.3 1 1.6 2.4c.4 1.9.5 4.3 2 4.3 1.3 0 1.8-1.7 2.1-3.3.4-1.9.6-3.7 1.2-5.2.7-1.7 1.6-3.1 1.6-5.3C20.5 4.8 19.2 3 17 3c-1.9 0-3 1.1-5 1.1S8.9 3 7 3z" />,
  'Tooth',
);

/**
 * The even-odd rule turns the inner outlines, two eyes and a nose, into holes that show the
 * background.
 */
export const DogIcon = createSvgIcon(
  <path
    fillRule="evenodd"
    d="M6 3.5C4.3 3.5 2.5 6.2 2.5 9c0 2 1 3 2.1 3 .2 0 .4 0 .6-.1-.1.5-.2 1.1-.2 1.6 0 4 3.1 7 7 7s7-3 7-7c0-.5-.1-1.1-.2-1.6.2.1.4.1.6.1 1.1 0 2.1-1 2.1-3 0-2.8-1.8-5.5-3.5-5.5-1.3 0-2.7 1-3.5 2.4A8.4 8.4 0 0 0 12 6.4c-.9 0-1.7.1-2.5.5C8.7 4.5 7.3 3.5 6 3.5zM9.3 11a1.1 1.1 0 1 0 0 2.2 1.1 1.1 0 0 0 0-2.2zm5.4 0a1.1 1.1 0 1 0 0 2.2 1.1 1.1 0 0 0 0-2.2zM12 14.6c-1 0-1.8.5-1.8 1.1s.8 1.3 1.8 1.3 1.8-.7 1.8-1.3-.8-1.1-1.8-1.1z"
  />,
  'Dog',
);
