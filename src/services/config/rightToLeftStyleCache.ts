import createCache from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

/** Styles written for left to right, mirrored (left and right, margins, paddings, corners) as they are inserted. */
export const rightToLeftStyleCache = createCache({ key: 'rtl', stylisPlugins: [prefixer, rtlPlugin] });
