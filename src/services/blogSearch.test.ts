import { beforeEach, describe, expect, it } from 'vitest';
import { MainScopeModel } from './MainScopeModel';
import { setHttpClient } from '../platform/http';
import { FakeHttpClient, jsonReply } from '../../test/fakes/FakeHttpClient';
import { BuildSettings } from './config/BuildSettings';

const item = (title: string, tags?: string[] | null) => ({
  title,
  itemUrl: `/post/${title.length}`,
  imageUrl: 'https://blog.example/p.jpg',
  ...(tags === undefined ? {} : { tags }),
});

let http: FakeHttpClient;
let model: MainScopeModel;

beforeEach(() => {
  http = new FakeHttpClient();
  setHttpClient(http);
  model = new MainScopeModel();
});

describe('lookUpBlogTopics', () => {
  it('asks the blog with the encoded query, no headers and a 10 s limit, and drops "hobby" articles', async () => {
    http.on(/GeneralSearch/, () =>
      jsonReply(200, {
        items: [item('Loose <em>leash</em> walking', ['walk']), item('Knitting', ['craft', 'hobby']), item('Sit', null), item('Crate')],
      }),
    );
    expect(await model.lookUpBlogTopics('sit & stay?')).toBe(true);
    const [request] = http.requests;
    expect(request.url).toBe(`${BuildSettings.blogHost}/api/search/GeneralSearch?q=sit%20%26%20stay%3F&p=0&size=10`);
    expect(request.headers ?? {}).toEqual({});
    expect(request.timeoutMs).toBe(10_000);
    expect(model.blogSearchResults.map((r) => [r.title, r.tags])).toEqual([
      ['Loose leash walking', ['walk']],
      ['Sit', []],
      ['Crate', []],
    ]);
    expect(model.isSearchingBlog).toBe(false);
  });

  it('drops a query while a request runs', async () => {
    let answer: (value: ReturnType<typeof jsonReply>) => void = () => {};
    http.on(/GeneralSearch/, () => new Promise((resolve) => (answer = resolve)));
    const first = model.lookUpBlogTopics('sit');
    await Promise.resolve();
    expect(model.isSearchingBlog).toBe(true);
    expect(await model.lookUpBlogTopics('down')).toBe(false);
    answer(jsonReply(200, { items: [item('Sit')] }));
    expect(await first).toBe(true);
    expect(http.requests).toHaveLength(1);
  });

  it.each([
    ['a status other than 200', () => jsonReply(500, {}), false],
    ['a reply that is no object', () => jsonReply(200, [1]), true],
    ['an item without its address', () => jsonReply(200, { items: [{ title: 'x', imageUrl: 'y' }] }), true],
    ['no connection', () => Promise.reject(new Error('offline')), true],
  ])('leaves no articles after %s', async (_, reply, result) => {
    model.blogSearchResults = [{ title: 'old', itemUrl: '/', imageUrl: '', tags: [] }];
    http.on(/GeneralSearch/, reply);
    expect(await model.lookUpBlogTopics('sit')).toBe(result);
    expect(model.blogSearchResults).toEqual([]);
    expect(model.isSearchingBlog).toBe(false);
  });
});
