/*
 * Checks how community posts and comments are built from server records. Raw JSON is first parsed
 * by the valibot schema, which turns text such as ages and times into typed values, and the model
 * class then copies the result and fills gaps with null. Both steps run inside one helper per
 * model, so a failing case may be stopped by the schema before the model is reached.
 */
import { describe, expect, it } from 'vitest';
import { Post } from './Post';
import { Comment } from './Comment';
import { postJson } from '../../../test/fixtures/communityPosts';
import { createDrawnHeartAnimation } from '@/widgets/community/heart/HeartAnimation';
import * as v from 'valibot';
import { commentRecord, postRecord } from '@/contracts/community';
import type { HeartAnimationFile } from '@/widgets/community/heart/HeartAnimation';

/**
 * The heart stays optional because a post can be read before its animation file has loaded.
 */
const readPost = (json: unknown, heart?: HeartAnimationFile) =>
  Post.buildFromServerResponse(v.parse(postRecord, json), heart);
const readComment = (json: unknown) => Comment.buildFromServerResponse(v.parse(commentRecord, json));

describe('reading a post', () => {
  it('reads the age from text, turns emoji codes into emoji and drops the type', () => {
    const post = readPost(postJson(7, { daysAgo: '0', description: 'Good boy :dog:' }));
    // The like count comes from the fixture, while the opened flag is the class's own default and
    // is not read from the reply.
    expect(post).toMatchObject({
      id: 7,
      daysAgo: 0,
      description: 'Good boy 🐶',
      likeCount: 3,
      wasOpened: false,
      isLiked: false,
    });
    expect(post.userPicture?.url).toBe('http://127.0.0.1/media/avatars/2.png');
    expect('type' in post).toBe(false);
  });

  // The bracketed zone name is dropped and the numeric offset decides: 10:00 at +02:00 is 08:00
  // UTC, and 10:00 at -01:30 is 11:30 UTC. Digits past the milliseconds are cut, so .123456
  // becomes .123.
  it.each([
    ['an offset and a zone name', '2031-05-03T10:00:00+02:00[Europe/Berlin]', '2031-05-03T08:00:00.000Z'],
    ['UTC with a fraction', '2031-05-03T14:20:00.123456Z[UTC]', '2031-05-03T14:20:00.123Z'],
    ['no zone name', '2031-05-03T10:00:00-01:30', '2031-05-03T11:30:00.000Z'],
  ])('reads a like time with %s', (_case, text, iso) => {
    expect(readPost(postJson(1, { latestLikeDatetime: text })).latestLikeDatetime?.toISOString()).toBe(iso);
  });

  it('keeps null times and absent optional keys as none', () => {
    const post = readPost(
      postJson(1, { latestCommentDatetime: null, isLiked: undefined, width: undefined, hashId: undefined }),
    );
    expect(post.latestCommentDatetime).toBeNull();
    // An absent like flag stays null, which keeps "not told" apart from false.
    expect(post.isLiked).toBeNull();
    expect(post.hashId).toBeNull();
    // A post without its sizes is drawn in a square box.
    expect(post.aspectRatio).toBe(1);
    // 1080 / 1350 = 0.8, width over height.
    expect(readPost(postJson(1, { width: 1080, height: 1350 })).aspectRatio).toBe(0.8);
  });

  it.each([
    ['a missing like count', { likeCount: undefined }],
    ['an age written as a number', { daysAgo: 2 }],
    ['an age that is no number', { daysAgo: 'two' }],
    ['a type that is not text', { type: 5 }],
    ['a like flag that is text', { isLiked: 'yes' }],
    ['a time that does not read', { latestLikeDatetime: 'yesterday' }],
    ['no picture address', { link: null }],
    ['a user picture with a wrong field', { userPicture: { url: 'x', width: 'wide' } }],
  ])('fails on %s', (_case, overrides) => {
    expect(() => readPost(postJson(1, overrides))).toThrow();
  });

  it('needs no heart to read a post, and takes the heart given', () => {
    expect(readPost(postJson(1)).heartArtboard).toBeNull();
    const heart = createDrawnHeartAnimation();
    const post = readPost(postJson(1), heart);
    // Compared by identity: the post holds the file's own artboard, not a copy.
    expect(post.heartArtboard).toBe(heart.mainArtboard);
    expect(post.heartAnimation.isActive).toBe(false);
  });
});

describe('reading a comment', () => {
  it('reads its fields and fails on a wrong type', () => {
    const comment = readComment({
      id: 4,
      userName: 'Jonas',
      userPicture: null,
      daysAgo: '1',
      comment: 'Yay :tada:',
      isVerified: true,
      wasDoneByRequestingUser: null,
    });
    // The age arrives as the text "1" and comes out as a number, and the emoji code is replaced as
    // in a post's description.
    expect(comment).toMatchObject({
      id: 4,
      daysAgo: 1,
      comment: 'Yay 🎉',
      isVerified: true,
      wasDoneByRequestingUser: null,
      userPicture: null,
    });
    expect(() => readComment({ id: 4, daysAgo: '1', isVerified: 'no' })).toThrow();
  });
});
