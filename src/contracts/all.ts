import { accountEndpoints } from './account.ts';
import { blogEndpoints } from './blog.ts';
import { calendarEndpoints } from './calendar.ts';
import { communityEndpoints } from './community.ts';
import type { Endpoint } from './endpoint.ts';
import { helperEndpoints } from './helpers.ts';
import { levelEndpoints } from './level.ts';

/** Every endpoint row by area and name; for the contract test and the stand-in, never for the app's start. */
export const allEndpoints: Record<string, Record<string, Endpoint>> = {
  account: accountEndpoints,
  blog: blogEndpoints,
  calendar: calendarEndpoints,
  community: communityEndpoints,
  helpers: helperEndpoints,
  level: levelEndpoints,
};
