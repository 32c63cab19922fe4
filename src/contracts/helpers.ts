import * as v from 'valibot';
import { componentList } from './components.ts';
import { post } from './endpoint.ts';
import { boundedText, flag, int, noFields, optText, shape, text } from './wire.ts';

/** Settings at start, the trainer chat's token, the hosted storage's token, and the requests the backend only takes in. */

export const settingsReply = shape({
  introSettings: shape({
    introMessageEnabled: flag,
    introMessageTitle: optText,
    introComponents: v.nullish(componentList),
  }),
  isAppOutdated: flag,
});
export type SettingsRecord = v.InferOutput<typeof settingsReply>;

/** Where a question to the trainers was asked from. */
export const PROBLEM_PLACES = ['LEARN', 'TOPICS', 'LANGUAGE', 'PERSONAL', 'OTHER'] as const;
const nonEmptyToken = shape({ token: v.pipe(text, v.minLength(1, 'must not be empty')) });

export const helperEndpoints = {
  settings: post(
    '/settings',
    shape({ appVersion: v.pipe(v.number('must be a number'), v.finite('must be a number')) }),
    settingsReply,
    'numberForms',
  ),
  chatToken: post('/v1/chat/token', noFields, nonEmptyToken),
  storageToken: post('/v1/storage/token', noFields, nonEmptyToken),
  /** Room for an upload of the hosted storage, asked before it starts. */
  storageReserve: post('/v1/storage/reserve', shape({ path: boundedText(2000, 1), bytes: int(1) }), noFields),
  translations: post('/v1/translation', shape({ translations: boundedText(5_000_000, 1) }), shape({ uuid: text })),
  missingSubtitles: post(
    '/youtube/missing',
    shape({ key: boundedText(2000, 1), locale: boundedText(35, 1) }),
    noFields,
  ),
  problem: post(
    '/problem',
    shape({
      question: boundedText(20_000, 1),
      where: v.pipe(
        text,
        v.regex(
          new RegExp(`^REQ - (${PROBLEM_PLACES.join('|')})$`),
          `must be "REQ - " followed by ${PROBLEM_PLACES.join(', ')}`,
        ),
      ),
    }),
    noFields,
  ),
} as const;
