/*
 * Pins down the storage path and metadata of level-1 videos, and two helpers of the practical
 * page: the ring's numbers and the choice of the restored answer. All are called directly with
 * fixed input, without rendering; the time is passed in, so the stamps are predictable.
 */
import { describe, expect, it } from 'vitest';
import { LoggedInUser } from '@/pages/model/LoggedInUser';
import { levelOneVideoMetadata, levelOneVideoPath } from './practicalStorage';
import { practicalRing, restoredAnswer } from './LevelOnePractical';

// 5 March 2024, 14:07:09.123 local time.
const clock = new Date(2024, 2, 5, 14, 7, 9, 123);

describe('level-1 storage path and metadata', () => {
  // Only the last extension counts, and its case is kept. The last three rows lose theirs: a slash
  // or a space follows the dot, or it has eleven characters where eight are allowed.
  it.each([
    ['clip.mp4', 'level/1/U/sit_2024-03-05 14:07:09.123.mp4'],
    ['clip.final.MOV', 'level/1/U/sit_2024-03-05 14:07:09.123.MOV'],
    ['clip', 'level/1/U/sit_2024-03-05 14:07:09.123'],
    ['clip.mp4/../../x', 'level/1/U/sit_2024-03-05 14:07:09.123'],
    ['clip.m p4', 'level/1/U/sit_2024-03-05 14:07:09.123'],
    ['clip.verylongext', 'level/1/U/sit_2024-03-05 14:07:09.123'],
  ])('%s is stored at %s', (name, path) => {
    expect(levelOneVideoPath('U', 'sit', name, clock)).toBe(path);
  });

  // Months count from 0 in Date, so 0 here is stamped as 01 and the 2 of the shared clock is
  // written as 3.
  it('pads the stamp and writes the metadata in order, numbers without leading zeros', () => {
    expect(levelOneVideoPath('7', 'come', 'a.webm', new Date(2031, 0, 2, 3, 4, 5, 6))).toBe(
      'level/1/7/come_2031-01-02 03:04:05.006.webm',
    );
    const user = LoggedInUser.buildFromServerResponse({ id: 'U', email: 'owner@example.com' });
    expect(Object.entries(levelOneVideoMetadata(user, clock))).toEqual([
      ['id', 'U'],
      ['email', 'owner@example.com'],
      ['year', '2024'],
      ['month', '3'],
      ['day', '5'],
    ]);
  });
});

describe('practical ring and restored answer', () => {
  // On the video step the count is one above the uploads: 3 uploaded gives 4/4. With 4 uploaded
  // the total rises to 5 as well, so the count does not pass it.
  it.each([
    [0, false, '0/4'],
    [0, true, '1/4'],
    [3, true, '4/4'],
    [4, true, '5/5'],
  ])('%i uploaded, video step %s: %s', (uploaded, videoStep, shown) => {
    const { current, total } = practicalRing(uploaded, videoStep);
    expect(`${current}/${total}`).toBe(shown);
  });

  it.each([
    ['the backend answer wins, emoji restored', 'Treats :dog:', 'saved', { text: 'Treats 🐶', fromSaved: false }],
    ['the saved answer without one from the backend', null, 'saved', { text: 'saved', fromSaved: true }],
    ['an empty backend answer does not count', '', 'saved', { text: 'saved', fromSaved: true }],
    ['nothing at all', null, null, { text: '', fromSaved: false }],
  ])('%s', (_case, backend, saved, expected) => {
    // The emoji conversion is passed in as a function, so a simple replacement is enough here.
    expect(restoredAnswer(backend, saved, (text) => text.replace(':dog:', '🐶'))).toEqual(expected);
  });
});
