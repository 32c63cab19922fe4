/*
 * Feeds JSON text through the number-keeping parser, the record's schema and then the reader of a
 * level's status, so a refusal may come from any of the three. The first group covers full, sparse
 * and malformed records. The second swaps in a fake video picker and thumbnail maker to watch the
 * thumbnail that reading a slot starts in the background, and puts the browser ones back after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserVideoPicker, setVideoPicker } from '@/platform/videoPicker';
import { CanvasVideoThumbnails, setVideoThumbnails } from '@/platform/videoThumbnails';
import { FakeVideoPicker, FakeVideoThumbnails } from '../../../test/fakes/FakeVideoPicker';
import { QuizStatusDto } from './QuizStatusDto';
import { QuizState } from './QuizState';
import * as v from 'valibot';
import { parseJsonWithNumberForms } from '@/contracts/numberForms';
import { quizStatusRecord } from '@/contracts/account';

const slot =
  '{"shortTopicId": "sit", "longTopicId": "translation.lesson.titles.topic.sit.title", "imageLocation": "assets/image/topic/lessonSit.jpg"}';
/**
 * Numbers must keep their written form up to the schema: plain JSON.parse would give 1 for both 1
 * and 1.0, and the level 1.0 and the scale 1 refused below could not be told from good input.
 */
const read = (json: string) => QuizStatusDto.fromJson(v.parse(quizStatusRecord, parseJsonWithNumberForms(json)));

describe('QuizStatusDto.fromJson', () => {
  it('reads a full record, keeping the order of answers and slots', () => {
    const status =
      read(`{"level": 1, "state": "PRACTICAL_FAILED", "reviewerComment": "Shorter sessions", "certificationFilePath": null,
      "submittedAnswers": [{"id": "w1", "question": [{"type": "TEXT", "text": "How?", "textScale": 1.3}], "value": "With treats"}],
      "submittedVideos": [${slot}, {"shortTopicId": "down", "longTopicId": "k", "imageLocation": "a.png", "uploadedVideoPath": "level/1/1/down.mp4", "localVideoPath": "/v/down.mp4"}]}`);
    expect(status.state).toBe(QuizState.PRACTICAL_FAILED);
    expect([status.reviewerComment, status.certificationFilePath]).toEqual(['Shorter sessions', null]);
    expect(status.submittedAnswers.map((a) => [a.id, a.question.length, a.value])).toEqual([['w1', 1, 'With treats']]);
    // The first slot names no paths and gets null for both; the second keeps its own. Progress -1
    // and the null task hold for both, so a stored path alone does not count as an upload under
    // way.
    expect(
      status.submittedVideos.map((v) => [
        v.shortTopicId,
        v.uploadedVideoPath,
        v.localVideoPath,
        v.uploadProgress,
        v.thumbnail,
        v.uploadTask,
      ]),
    ).toEqual([
      ['sit', null, null, -1, null, null],
      ['down', 'level/1/1/down.mp4', '/v/down.mp4', -1, null, null],
    ]);
  });

  // Both spellings must end as an empty list, so code that walks the lists needs no null check.
  it.each([
    ['absent', '{"level": 0, "state": "CERTIFIED"}'],
    ['null', '{"level": 0, "state": "CERTIFIED", "submittedAnswers": null, "submittedVideos": null}'],
  ])('reads %s lists as empty', (_case, json) => {
    const status = read(json);
    expect([status.state, status.submittedAnswers, status.submittedVideos]).toEqual([QuizState.CERTIFIED, [], []]);
  });

  it.each([
    ['a lower-case state', '{"level": 1, "state": "certified"}'],
    ['a state in its text form', '{"level": 1, "state": "QuizState.CERTIFIED"}'],
    ['no state', '{"level": 1}'],
    ['a fractional level', '{"level": 1.5, "state": "NEW"}'],
    ['a level written as 1.0', '{"level": 1.0, "state": "NEW"}'],
    ['no level', '{"state": "NEW"}'],
    ['a numeric reviewer comment', '{"level": 1, "state": "NEW", "reviewerComment": 5}'],
    ['a slot that is not an object', '{"level": 1, "state": "NEW", "submittedVideos": ["sit"]}'],
    [
      'a slot without a picture',
      '{"level": 1, "state": "NEW", "submittedVideos": [{"shortTopicId": "sit", "longTopicId": "k"}]}',
    ],
    [
      'a written question whose scale is whole',
      '{"level": 1, "state": "NEW", "submittedAnswers": [{"id": "w", "question": [{"type": "ASSET_IMAGE", "location": "a.png", "scale": 1}]}]}',
    ],
    [
      'a written question that is not a list',
      '{"level": 1, "state": "NEW", "submittedAnswers": [{"id": "w", "question": {}}]}',
    ],
  ])('refuses %s', (_case, json) => {
    expect(() => read(json)).toThrow();
  });
});

describe('the slot thumbnail made when a record is read', () => {
  // The picker and thumbnail maker are set for the whole module, so fakes left in place would
  // serve later tests too.
  afterEach(() => {
    setVideoPicker(new BrowserVideoPicker());
    setVideoThumbnails(new CanvasVideoThumbnails());
  });

  it('follows for a chosen video still on the phone, and never comes for one that is gone', async () => {
    const picker = new FakeVideoPicker();
    const thumbnails = new FakeVideoThumbnails();
    // Only this file exists for the fake picker; /v/gone.mp4 is named by the record but never
    // added.
    picker.files.set('/v/sit.mp4', new Blob(['v']));
    setVideoPicker(picker);
    setVideoThumbnails(thumbnails);
    const withPath = (path: string) =>
      `{"shortTopicId": "s", "longTopicId": "k", "imageLocation": "a.png", "localVideoPath": "${path}"}`;
    const [kept, gone] = read(
      `{"level": 1, "state": "NEW", "submittedVideos": [${withPath('/v/sit.mp4')}, ${withPath('/v/gone.mp4')}]}`,
    ).submittedVideos;
    expect(kept.thumbnail).toBeNull(); // the reader does not wait for it
    await vi.waitFor(() => expect(kept.thumbnail).not.toBeNull());
    // Checked after the wait, since before it both thumbnails would be null anyway. The request
    // list shows that no thumbnail was even asked for the missing file.
    expect([gone.thumbnail, gone.uploadProgress, thumbnails.requests.map(([path]) => path)]).toEqual([
      null,
      -1,
      ['/v/sit.mp4'],
    ]);
  });
});
