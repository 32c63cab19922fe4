/*
 * Checks how a signed-in user is filled from a server reply and written back to JSON. Plain
 * objects are spread over one shared base reply, then validated either by the local helper or
 * inside fromJson, which parses with the same schema. The filled user is compared field by field,
 * and the failure cases check that an existing user keeps its earlier values.
 */
import { describe, expect, it } from 'vitest';
import { LoggedInUser } from './LoggedInUser';
import { QuizState } from '@/model/quiz/QuizState';
import * as v from 'valibot';
import { userRecord } from '@/contracts/account';

/** A reply as the call path gives it: checked against the user record's form. */
const checked = (reply: unknown) => v.parse(userRecord, reply);

/**
 * Blocked is true here because a new user starts with false; an unread flag would therefore show
 * up.
 */
const base = {
  id: 'u-1',
  email: null,
  userPicture: null,
  name: null,
  nrOfLikes: 0,
  nrOfComments: 0,
  blockedUser: true,
};

describe('LoggedInUser.setUserParameters', () => {
  it('reads the level statuses by number, keeping the first of two spellings', () => {
    const user = LoggedInUser.fromJson({
      ...base,
      levelToQuizStatus: {
        '1': {
          level: 1,
          state: 'WAITING_FOR_CERTIFICATION',
          reviewerComment: 'Nice sit',
          submittedVideos: [{ shortTopicId: 'sit', longTopicId: 'k', imageLocation: 'a.png' }],
        },
        '01': { level: 1, state: 'NEW' },
        '2': { level: 2, state: 'PRACTICAL_FAILED' },
      },
    });
    // JavaScript lists the integer keys "1" and "2" before "01", so "01" is read last, parses to 1
    // again and is skipped. Level 1 keeps its waiting state instead of becoming NEW.
    expect([...user.levelToQuizStatus.keys()]).toEqual([1, 2]);
    const one = user.levelToQuizStatus.get(1)!;
    expect([
      one.state,
      one.reviewerComment,
      one.submittedVideos.map((v) => v.shortTopicId),
      one.submittedAnswers,
    ]).toEqual([QuizState.WAITING_FOR_CERTIFICATION, 'Nice sit', ['sit'], []]);
    expect(user.levelToQuizStatus.get(2)!.state).toBe(QuizState.PRACTICAL_FAILED);
    expect(user.blockedUser).toBe(true);
    expect(user.userPicture).toBeNull();
  });

  it('replaces earlier level statuses; an empty object leaves none', () => {
    const user = LoggedInUser.buildFromServerResponse(
      checked({ ...base, levelToQuizStatus: { '0': { level: 0, state: 'CERTIFIED' } } }),
    );
    // A fresh map is built on every call, so level 0 from the first reply must not survive.
    user.setUserParameters(checked({ ...base, levelToQuizStatus: {} }));
    expect(user.levelToQuizStatus.size).toBe(0);
  });

  it.each([
    { case: 'no id', reply: { ...base, id: undefined } },
    { case: 'a level that is not a number', reply: { ...base, levelToQuizStatus: { one: { state: 'NEW' } } } },
    { case: 'an unknown quiz state', reply: { ...base, levelToQuizStatus: { '1': { level: 1, state: 'MAYBE' } } } },
    { case: 'a picture width that is not whole', reply: { ...base, userPicture: { url: 'u', width: 1.5 } } },
    { case: 'likes as text', reply: { ...base, nrOfLikes: '3' } },
  ])('rejects a reply with $case and leaves the record unchanged', ({ reply }) => {
    const user = LoggedInUser.buildFromServerResponse(checked({ ...base, id: 'kept', nrOfLikes: 4 }));
    // The check runs as the argument, so a reply it rejects throws before setUserParameters
    // assigns anything.
    expect(() => user.setUserParameters(checked(reply))).toThrow();
    expect([user.id, user.nrOfLikes]).toEqual(['kept', 4]);
  });

  it('treats reading the id of a signed-out user as a fault', () => {
    expect(() => new LoggedInUser().id).toThrow();
  });

  it('leaves the session headers out of its JSON', () => {
    const user = LoggedInUser.buildFromServerResponse(checked(base));
    user.headers = { authorization: 'Bearer secret' };
    expect(JSON.stringify(user.toJson())).not.toContain('secret');
    // Compares the two JSON forms, since headers and level statuses are not part of the round
    // trip.
    expect(LoggedInUser.fromJson(user.toJson()).toJson()).toEqual(user.toJson());
  });
});
