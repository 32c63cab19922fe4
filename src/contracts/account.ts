import * as v from 'valibot';
import { userPictureRecord } from './picture.ts';
import { componentList } from './components.ts';
import { post } from './endpoint.ts';
import { QUIZ_STATES } from './quizNames.ts';
import { boundedText, flag, noFields, optFlag, optText, optWhole, shape, text, writtenWhole } from './wire.ts';

/** Sign-in, the user record with its level statuses, and the account's own requests. */

export { QUIZ_STATES };
export const quizState = v.picklist(QUIZ_STATES, 'must be a quiz state');

export const submittedAnswerRecord = shape({ id: text, question: componentList, value: optText });
export const videoSlotRecord = shape({
  shortTopicId: text,
  longTopicId: text,
  imageLocation: text,
  exampleVideoForLevel: optText,
  uploadedVideoPath: optText,
  localVideoPath: optText,
});

/** One level's certification status; "level" repeats the map's key. */
export const quizStatusRecord = shape({
  level: writtenWhole,
  state: quizState,
  reviewerComment: optText,
  certificationFilePath: optText,
  submittedAnswers: v.nullish(v.array(submittedAnswerRecord, 'must be a list')),
  submittedVideos: v.nullish(v.array(videoSlotRecord, 'must be a list')),
});
export type QuizStatusRecord = v.InferOutput<typeof quizStatusRecord>;

/** The user record of the login and re-login replies (and, without the statuses, as the phone keeps it). */
export const userRecord = shape({
  id: v.pipe(text, v.minLength(1, 'is missing')),
  email: optText,
  userPicture: v.nullish(userPictureRecord),
  name: optText,
  nrOfLikes: optWhole,
  nrOfComments: optWhole,
  blockedUser: optFlag,
  levelToQuizStatus: v.nullish(
    v.record(v.pipe(text, v.regex(/^\s*[+-]?\d+\s*$/, 'must be a level number')), quizStatusRecord),
  ),
});
export type UserRecord = v.InferOutput<typeof userRecord>;

const loginSettings = shape({ notificationsEnabled: flag, language: boundedText(35, 1) });
const EMAIL = /^[^\s@:]+@[^\s@:]+\.[^\s@:]+$/;

export const accountEndpoints = {
  /** The session token comes in the reply's "authorization" header. */
  login: post('/login/{provider}', loginSettings, userRecord, 'numberForms'),
  reLogin: post('/v1/re-login', loginSettings, userRecord, 'numberForms'),
  logout: post('/v1/logout', noFields, noFields),
  deleteUser: post('/v1/user/delete', noFields, noFields),
  email: post(
    '/v1/user/email',
    shape({
      email: v.pipe(
        text,
        v.trim(),
        v.maxLength(254, 'must be an e-mail address'),
        v.regex(EMAIL, 'must be an e-mail address'),
      ),
    }),
    shape({ emailWasUpdated: v.optional(v.boolean('must be true or false')) }),
  ),
  settings: post('/v1/user/settings', loginSettings, noFields),
} as const;
