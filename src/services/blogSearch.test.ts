/*
 * Checks the blog search from query to opened address, with a fake HTTP client in place of the
 * network. Each test registers a reply, calls lookUpBlogTopics and then reads the results, the
 * busy flag and the problem on the model. The boolean the call returns is separate from the
 * problem: a reply can be refused while the call still returns true. The last tests cover which
 * item addresses may be opened and that other items are left out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MainScopeModel } from './MainScopeModel';
import { FakeHttpClient, jsonReply } from '../../test/fakes/FakeHttpClient';
import { BuildSettings } from './config/BuildSettings';
import { BlogSearchPostItem } from '../pages/model/BlogSearchPostItem';
import { onFakeHttp } from '../../test/fixtures/modelOnFakeHttp';

/**
 * An undefined `tags` leaves the key out altogether, while null is sent as null, so both forms of
 * missing tags can be tested.
 */
const item = (title: string, tags?: string[] | null) => ({
  title,
  itemUrl: `/post/${title.length}`,
  imageUrl: 'https://blog.example/p.jpg',
  ...(tags === undefined ? {} : { tags }),
});

let http: FakeHttpClient;
let model: MainScopeModel;

// Client and model are taken anew for each test, because the tests count requests and read flags
// on the model.
beforeEach(() => {
  ({ http, model } = onFakeHttp());
});

describe('lookUpBlogTopics', () => {
  it('asks the blog with the encoded query, no headers and a 10 s limit, and drops "hobby" articles', async () => {
    http.on(/GeneralSearch/, () =>
      jsonReply(200, {
        items: [
          item('Loose <em>leash</em> walking', ['walk']),
          item('Knitting', ['craft', 'hobby']),
          item('Sit', null),
          item('Crate'),
        ],
      }),
    );
    expect(await model.lookUpBlogTopics('sit & stay?')).toBe(true);
    const [request] = http.requests;
    expect(request.url).toBe(`${BuildSettings.blogHost}/api/search/GeneralSearch?q=sit%20%26%20stay%3F&p=0&size=10`);
    expect(request.headers ?? {}).toEqual({});
    expect(request.timeoutMs).toBe(10_000);
    // Markup is stripped from the title, and null or absent tags both become an empty list.
    expect(model.blogSearchResults.map((r) => [r.title, r.tags])).toEqual([
      ['Loose leash walking', ['walk']],
      ['Sit', []],
      ['Crate', []],
    ]);
    expect(model.isSearchingBlog).toBe(false);
  });

  it('drops a query while a request runs', async () => {
    let answer: (value: ReturnType<typeof jsonReply>) => void = () => {};
    // The reply stays pending until `answer` is called, which holds the first search open while
    // the second one is tried.
    http.on(/GeneralSearch/, () => new Promise((resolve) => (answer = resolve)));
    const first = model.lookUpBlogTopics('sit');
    await Promise.resolve();
    expect(model.isSearchingBlog).toBe(true);
    // The second query is neither queued nor sent: it returns false at once, and the request count
    // below stays at one.
    expect(await model.lookUpBlogTopics('down')).toBe(false);
    answer(jsonReply(200, { items: [item('Sit')] }));
    expect(await first).toBe(true);
    expect(http.requests).toHaveLength(1);
  });

  // Columns are the case, the reply, the returned value and the problem. Only the bad status
  // returns false; an empty result is a success without a problem.
  it.each([
    ['a status other than 200', () => jsonReply(500, {}), false, 'refused'],
    ['a reply that is no object', () => jsonReply(200, [1]), true, 'refused'],
    ['an item without its address', () => jsonReply(200, { items: [{ title: 'x', imageUrl: 'y' }] }), true, 'refused'],
    ['no connection', () => Promise.reject(new Error('offline')), true, 'unreachable'],
    ['an empty result', () => jsonReply(200, { items: [] }), true, null],
  ])('leaves no articles after %s, and says why when it failed', async (_, reply, result, problem) => {
    // An old article is planted first, so an empty list proves that the search cleared it.
    model.blogSearchResults = [new BlogSearchPostItem('old', '/', '', [])];
    http.on(/GeneralSearch/, reply);
    expect(await model.lookUpBlogTopics('sit')).toBe(result);
    expect(model.blogSearchResults).toEqual([]);
    expect(model.blogSearchProblem).toBe(problem);
    expect(model.isSearchingBlog).toBe(false);
  });

  it.each([
    ['https://blog.example', '/articles/sit', 'https://blog.example/articles/sit'],
    ['http://127.0.0.1:8787/blog', '/articles/sit', 'http://127.0.0.1:8787/blog/articles/sit'],
    ['https://blog.example', 'articles/sit?x=1', 'https://blog.example/articles/sit?x=1'],
    ['https://blog.example', '@evil.example/login', 'https://blog.example/@evil.example/login'],
    ['https://blog.example', 'https://blog.example/a', 'https://blog.example/a'],
    ['https://blog.example', '//evil.example/a', null],
    ['https://blog.example', 'https://evil.example/a', null],
    ['https://blog.example', 'javascript:alert(1)', null],
    ['https://blog.example', 'http://blog.example/a', null],
  ])('on %s the item address %s opens %s', (host, itemUrl, expected) => {
    expect(new BlogSearchPostItem('t', itemUrl, '', []).addressOn(host)).toBe(expected);
  });

  it('offers only the results that lie on the blog', async () => {
    http.on(/GeneralSearch/, () =>
      jsonReply(200, { items: [item('Sit'), { ...item('Away'), itemUrl: '//evil.example/x' }] }),
    );
    await model.lookUpBlogTopics('sit');
    expect(model.blogSearchResults.map((r) => r.title)).toEqual(['Sit']);
  });
});
