/*
 * Drives _fetchPage through a real PagingController against faked HTTP replies, checking which
 * parts the list holds and which maxId each request sent. A test queues its replies with
 * serveFeed, asks for pages, then compares entries and maxIds. The controller is new for each test
 * and starts at key 0, the key for which _fetchPage adds the two leading parts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { HttpReply } from '@/platform/http';
import { PagingController } from '@/widgets/paging/PagingController';
import { CommunityPagePartType, type CommunityPagePart } from '../model/CommunityPagePart';
import { useCommunityTestbed, bodyOf, idsDown, jsonReply, postsReply } from '../../../test/fixtures/communityPosts';
import { _fetchPage } from './feedPaging';

const bed = useCommunityTestbed();
let paging: PagingController<number, CommunityPagePart>;

/** Answers the feed's requests in order from `pages`; a page may be held back until released. */
function serveFeed(pages: (HttpReply | Promise<HttpReply>)[]) {
  // Counts the requests of one serveFeed call; a request past the end of the pages gets a 500, so
  // one too many shows up as a failure instead of hanging.
  let next = 0;
  bed.http.on('/v1/posts', () => pages[next++] ?? jsonReply(500, {}));
}

beforeEach(() => {
  paging = new PagingController(0);
  paging.addPageRequestListener((request) => void _fetchPage(bed.model, request));
});

/**
 * Posts appear as their id and other parts as their type, so one array shows both order and kind.
 */
const entries = () =>
  paging.value.items.map((part) => (part.type === CommunityPagePartType.POST ? part.post!.id : part.type));
const maxIds = () => bed.http.requests.map((request) => bodyOf(request).maxId);

async function loadNext() {
  paging.requestNextPage();
  await paging.whenSettled();
}

describe('feed paging', () => {
  it('a short first page: top space, upload card, the cards and the end space, and no further request', async () => {
    serveFeed([postsReply([3, 2, 1])]);
    await loadNext();
    // The first answer already ended the list, so this call sends nothing and maxIds stays at [0].
    await loadNext();
    expect(entries()).toEqual(['TOP', 'UPLOAD_PROGRESS', 3, 2, 1, 'SPACE']);
    expect(paging.value.status).toBe('completed');
    expect(maxIds()).toEqual([0]);
  });

  it('a full page asks next from its smallest id; a page of 4 ends the list', async () => {
    serveFeed([postsReply(idsDown(50, 41)), postsReply([40, 39, 38, 37])]);
    await loadNext();
    expect(paging.value.nextKey).toBe(41);
    await loadNext();
    expect(maxIds()).toEqual([0, 41]);
    expect(entries()).toEqual(['TOP', 'UPLOAD_PROGRESS', ...idsDown(50, 37), 'SPACE']);
  });

  it('an empty following page ends the list with the end space only', async () => {
    serveFeed([postsReply(idsDown(50, 41)), postsReply([])]);
    await loadNext();
    await loadNext();
    expect(entries().slice(-2)).toEqual([41, 'SPACE']);
    expect(paging.value.status).toBe('completed');
  });

  it('a failed page keeps the earlier ones and is asked again on retry', async () => {
    serveFeed([postsReply(idsDown(50, 41)), jsonReply(500, {}), postsReply([40])]);
    await loadNext();
    await loadNext();
    expect(paging.value.status).toBe('failed');
    // Top space, upload card and ten posts: the failed page added nothing.
    expect(paging.value.items).toHaveLength(12);
    paging.retryLastFailedRequest();
    await paging.whenSettled();
    expect(maxIds()).toEqual([0, 41, 41]);
    expect(entries().slice(-2)).toEqual([40, 'SPACE']);
  });

  it('drops a page that arrives after the feed was closed or reloaded', async () => {
    let release = (_reply: HttpReply) => {};
    serveFeed([new Promise<HttpReply>((resolve) => (release = resolve)), postsReply([2, 1])]);
    paging.requestNextPage();
    // A reload while the first request is still out: only the second answer counts.
    paging.refresh();
    await paging.whenSettled();
    release(postsReply([9, 8]));
    // The zero timeout lets the promise callbacks of the released reply run first; checking at
    // once would pass even if the late page were still about to be added.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(entries()).toEqual(['TOP', 'UPLOAD_PROGRESS', 2, 1, 'SPACE']);

    serveFeed([new Promise<HttpReply>((resolve) => (release = resolve))]);
    paging.refresh();
    paging.dispose();
    release(postsReply([7]));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The refresh emptied the list and dispose came before the reply, so post 7 must not appear.
    expect(paging.value.items).toEqual([]);
  });
});
