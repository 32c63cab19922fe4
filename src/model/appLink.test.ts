/*
 * Runs addresses through both steps of link reading: the address is first cut into decoded
 * segments, then the segments are matched to a known form. A link may be dropped at either step,
 * and the refusal table accepts both. The host is a constant here, so the near-miss hosts can be
 * spelled out against it.
 */
import { describe, expect, it } from 'vitest';
import { parseAppLink, pathSegmentsOf } from './appLink';

const HOST = 'houndara.example';

describe('app links', () => {
  it.each([
    ['https://houndara.example/post/seed0001', { kind: 'post', hashId: 'seed0001' }],
    ['/post/a_B-9', { kind: 'post', hashId: 'a_B-9' }],
    ['https://HOUNDARA.example/calendar/x/2024/3/9?from=mail#top', { kind: 'calendar', year: 2024, month: 3, day: 9 }],
    ['/calendar/any/2024/02/29', { kind: 'calendar', year: 2024, month: 2, day: 29 }],
    ['/level/1', { kind: 'level', level: 1 }],
  ])('reads %s', (address, link) => {
    expect(parseAppLink(pathSegmentsOf(address, HOST)!)).toEqual(link);
  });

  // Segments are split before they are decoded, so the first row gives two segments, "post" and
  // "../v1/user/delete", and the hash pattern refuses the second.
  it.each([
    ['a hash with path syntax', '/post/..%2Fv1%2Fuser%2Fdelete'],
    ['a hash with a query character', '/post/abc%3Fx%3D1'],
    ['a hash of 65 characters', `/post/${'a'.repeat(65)}`],
    ['a post without hash', '/post'],
    ['29 February of a common year', '/calendar/x/2023/2/29'],
    ['a 13th month', '/calendar/x/2024/13/1'],
    ['day 0', '/calendar/x/2024/3/0'],
    ['a number with a sign', '/calendar/x/2024/-3/9'],
    ['a date that is no number', '/calendar/x/2024/March/9'],
    ['a calendar link of 4 segments', '/calendar/2024/3/9'],
    ['a level that is no whole number', '/level/1.5'],
    ['an unknown form', '/shop/item'],
    ['an empty path', '/'],
    ['another scheme', 'houndara://open/post/abc'],
    ['plain http', 'http://houndara.example/post/abc'],
    ['another host', 'https://other.example/post/abc'],
    ['a host that only ends like it', 'https://evilhoundara.example/post/abc'],
    ['a sub-domain', 'https://shop.houndara.example/post/abc'],
    ['a port', 'https://houndara.example:8443/post/abc'],
    ['a user name', 'https://houndara.example@other.example/post/abc'],
    ['a protocol-relative address', '//other.example/post/abc'],
  ])('drops %s', (_case, address) => {
    const segments = pathSegmentsOf(address, HOST);
    expect(segments === null ? null : parseAppLink(segments)).toBeNull();
  });

  // The last escape, "%A", lacks its second digit, so decoding throws and the whole address is
  // dropped, not only that segment.
  it('gives no segments for an address with a broken escape', () => {
    expect(pathSegmentsOf('/post/%E0%A4%A', HOST)).toBeNull();
  });
});
