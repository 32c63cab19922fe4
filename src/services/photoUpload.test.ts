/*
 * Follows a photo from its file to the requests that carry it: the copy's settings, the camera's
 * turn, the file extension, then posting and changing the user picture. A fake codec stands in for
 * the browser's decoder and compressor, so each test picks the size and the copy, and the testbed
 * records what is sent. The last group runs the real canvas codec over a stubbed bitmap decoder.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import sharp from 'sharp';
import { copySettings, extensionOf, needRotation } from './photoUpload';
import { CanvasPhotoCodec, setPhotoCodec, type PhotoCodec } from '../platform/photoCodec';
import { bodyOf, jsonReply, postJson, useCommunityTestbed } from '../../test/fixtures/communityPosts';
import { UserPicture } from '../pages/model/UserPicture';

// The codec is shared by the whole module, so a fake left in place would serve the next test too.
afterEach(() => setPhotoCodec(new CanvasPhotoCodec()));

describe('copy settings', () => {
  it.each([
    // [width, height, percentage, min width, min height, subsampling]
    [4000, 3000, 25, 800, 600, 3],
    [1200, 900, 70, 240, 180, 1],
    [30000, 2000, 10, 6000, 400, 3],
    [1000, 800, 70, 200, 160, 1],
    [25000, 100, 10, 5000, 20, 3],
  ])(
    '%i × %i: %i %%, at least %i × %i, subsampling %i',
    (width, height, percentage, minWidth, minHeight, subsampling) => {
      // For 4000 × 3000, 100000 / 4000 gives 25 %, a fifth of each side gives 800 × 600, and 25 is
      // below 50, so subsampling is 3. For 1200 the 83 is capped at 70. For 30000 the quotient is
      // cut to 3, which is below 5 and so becomes 10.
      expect(copySettings(width, height)).toEqual({ percentage, minWidth, minHeight, subsampling });
    },
  );
});

/** A tiny JPEG with the orientation tag given (none for undefined). */
const jpegWith = async (orientation?: number) => {
  const image = sharp({ create: { width: 4, height: 2, channels: 3, background: '#f80' } }).jpeg();
  // Only the tag is written; the stored pixels stay 4 × 2, as in a photo from a camera held
  // sideways.
  return new Uint8Array(await (orientation ? image.withMetadata({ orientation }) : image).toBuffer());
};

describe('needRotation', () => {
  it.each([
    [1, false],
    [3, false],
    [5, true],
    [6, true],
    [7, true],
    [8, true],
    [undefined, false],
  ])('orientation %s: %s', async (orientation, turned) => {
    // Orientation 3 is a half turn, which leaves width and height as they are, so only 5 to 8
    // count.
    expect(await needRotation(await jpegWith(orientation))).toBe(turned);
  });
});

describe('file names', () => {
  it.each([
    ['IMG_1.JPG', '.JPG'],
    ['dog.photo.png', '.png'],
    ['noextension', ''],
    ['.hidden', ''],
  ])('the extension of %s is "%s"', (name, extension) => {
    // The letter case is kept, and a dot at the very start begins a hidden file's name, not an
    // extension.
    expect(extensionOf(name)).toBe(extension);
  });
});

/** A codec that reports `size` and answers `copy` (or throws it). */
function fakeCodec(
  size: { width: number; height: number } | Error,
  copy: Blob | null | Error,
): PhotoCodec & { requests: unknown[] } {
  // Requests are noted before the copy is answered or thrown, so a failing compressor still shows
  // what it was asked for.
  const requests: unknown[] = [];
  return {
    requests,
    storedSize: async () => {
      if (size instanceof Error) throw size;
      return size;
    },
    compress: async (_photo, request) => {
      requests.push(request);
      if (copy instanceof Error) throw copy;
      return copy;
    },
  };
}

const photo = (bytes: Uint8Array | string, name = 'IMG_7.HEIC') => new File([bytes as BlobPart], name);
/**
 * Far longer than the small copy, because the full-size photo follows only when the copy is
 * shorter than the original.
 */
const original = 'x'.repeat(3000);
const smallCopy = new Blob(['small']);

describe('posting a photo', () => {
  const bed = useCommunityTestbed();
  // Matching on the end of the address keeps "/v1/post" from also counting "/v1/post/31/hd".
  const requests = (path: string) => bed.http.requests.filter((request) => request.url.endsWith(path));

  async function post(codec: PhotoCodec, file: File = photo(original)) {
    setPhotoCodec(codec);
    return { result: await bed.model.postNewImageToServerWithLoadingTracking(file, 'Nap time :dog:') };
  }

  it('sends the copy as JPEG, then the full-size photo, stepping 1, 2, 3', async () => {
    bed.http
      .on('/v1/post', () => jsonReply(200, { postsToShow: [postJson(31)] }))
      .on('/v1/post/31/hd', () => jsonReply(200, {}));
    const steps: number[] = [];
    // Replaces the notification itself, so the step is read at the very moment listeners would be
    // told of it.
    const notify = vi
      .spyOn(bed.model, 'notifyListeners')
      .mockImplementation(() => void steps.push(bed.model.postUploadStep));
    const codec = fakeCodec({ width: 4000, height: 3000 }, smallCopy);
    expect((await post(codec)).result).toBe(true);
    expect(steps).toEqual([1, 2, 3]);
    notify.mockRestore();
    expect(codec.requests).toEqual([{ minWidth: 800, minHeight: 600, quality: 0.95, subsampling: 3 }]);
    // The extension is that of the JPEG copy, not of the HEIC file, while width and height are
    // those of the original photo.
    expect(bodyOf(requests('/v1/post')[0])).toEqual({
      base64: 'c21hbGw=',
      description: 'Nap time :dog:',
      extension: '.jpg',
      width: 4000,
      height: 3000,
    });
    // The 31 in the path is the id from the first reply, so this request cannot start before that
    // reply has been read.
    expect(bodyOf(requests('/v1/post/31/hd')[0])).toEqual({ base64: btoa(original), extension: '.HEIC' });
  });

  it('exchanges the sizes of a photo turned by its camera data', async () => {
    bed.http.on('/v1/post', () => jsonReply(200, { postsToShow: [postJson(31)] }));
    const jpeg = await jpegWith(6);
    // No copy comes back here, so the ".jpg" is the file's own extension. The stored 4 × 2 is sent
    // as 2 × 4 because the tag is 6.
    await post(fakeCodec({ width: 4, height: 2 }, null), photo(jpeg, 'turned.jpg'));
    expect(bodyOf(requests('/v1/post')[0])).toMatchObject({ width: 2, height: 4, extension: '.jpg' });
  });

  it('sends no full-size copy when the copy is not shorter, and its failure still counts as posted', async () => {
    bed.http.on('/v1/post', () => jsonReply(200, { postsToShow: [postJson(31)] }));
    // The copy has 6000 characters against the original's 3000, so there is nothing better left to
    // send.
    expect((await post(fakeCodec({ width: 10, height: 10 }, new Blob([original + original])))).result).toBe(true);
    expect(requests('/v1/post/31/hd')).toHaveLength(0);
    bed.http.on('/v1/post/31/hd', () => Promise.reject(new TypeError('Failed to fetch')));
    expect((await post(fakeCodec({ width: 10, height: 10 }, smallCopy))).result).toBe(true);
    // The requests of both posts are counted together: none from the first, one from the second.
    // That one fails, yet the post still counts, as the copy is already published.
    expect(requests('/v1/post/31/hd')).toHaveLength(1);
  });

  it.each([
    ['a 500', () => jsonReply(500, {})],
    ['a reply that does not read', () => jsonReply(200, { postsToShow: [{ id: 1 }] })],
    ['no post in the reply', () => jsonReply(200, { postsToShow: [] })],
  ])('answers false after %s, without the full-size copy', async (_case, reply) => {
    // Each case fails at another point: the status, the reading of the post, and the lookup of its
    // id. Without an id there is no path for the full-size photo.
    bed.http.on('/v1/post', reply);
    expect((await post(fakeCodec({ width: 4000, height: 3000 }, smallCopy))).result).toBe(false);
    expect(requests('/hd')).toHaveLength(0);
  });

  it('sends nothing for a photo that does not decode, and the original once when the compressor fails', async () => {
    expect((await post(fakeCodec(new Error('not a picture'), smallCopy))).result).toBe(false);
    // The size is read before anything is sent, so a photo that cannot be decoded leaves no
    // half-made post.
    expect(bed.http.requests).toHaveLength(0);
    bed.http.on('/v1/post', () => jsonReply(200, { postsToShow: [postJson(31)] }));
    expect((await post(fakeCodec({ width: 800, height: 600 }, new Error('out of memory')))).result).toBe(true);
    // The original has already gone out as the post itself, so a full-size request would only
    // repeat it.
    expect(bed.http.requests).toHaveLength(1);
    expect(bodyOf(requests('/v1/post')[0])).toMatchObject({ base64: btoa(original), extension: '.HEIC' });
  });
});

describe('a new user picture', () => {
  const bed = useCommunityTestbed();
  const sent = () => bodyOf(bed.http.requests[0]);
  const reply = {
    url: 'http://127.0.0.1/media/avatars/1.jpg',
    blurHash: null,
    extension: '.jpg',
    width: 200,
    height: 160,
  };

  it('sends the JPEG copy as ".jpg" and reads the new picture', async () => {
    bed.http.on('/v1/user-picture', () => jsonReply(200, reply));
    const codec = fakeCodec({ width: 1000, height: 800 }, smallCopy);
    setPhotoCodec(codec);
    expect(await bed.model.uploadNewUserPicture(photo('png bytes', 'me.png'))).toEqual(new UserPicture(reply.url));
    // The picture takes the same settings as a post: 100000 / 1000 is capped at 70, which gives
    // subsampling 1, and a fifth of 1000 × 800 is 200 × 160.
    expect(codec.requests).toEqual([{ minWidth: 200, minHeight: 160, quality: 0.95, subsampling: 1 }]);
    expect(sent()).toEqual({ base64: 'c21hbGw=', extension: '.jpg' });
  });

  it('sends a file that is no picture as it is, and gives none when the server refuses', async () => {
    bed.http.on('/v1/user-picture', () => jsonReply(400, {}));
    setPhotoCodec(fakeCodec(new Error('not a picture'), smallCopy));
    expect(await bed.model.uploadNewUserPicture(photo('plain text', 'notes.txt'))).toBeNull();
    // Unlike a post, a picture that cannot be decoded is still sent, with its own bytes and
    // extension, and the server decides.
    expect(sent()).toEqual({ base64: btoa('plain text'), extension: '.txt' });
  });
});

describe('the stored size in the browser', () => {
  /** A browser whose decoder gives `none` for 'none' and `upright` for 'from-image'. */
  const decoder = (none: [number, number], upright: [number, number]) =>
    vi.fn(async (_photo: Blob, options?: ImageBitmapOptions) => {
      const [width, height] = options?.imageOrientation === 'none' ? none : upright;
      return { width, height, close: () => {} } as ImageBitmap;
    });

  it.each([
    ['a browser that keeps the stored pixels', [400, 200], [200, 400], true, [400, 200]],
    ['a browser that turns them anyway', [200, 400], [200, 400], true, [400, 200]],
    ['a photo the camera did not turn', [400, 200], [400, 200], false, [400, 200]],
  ] as const)('%s', async (_case, none, upright, turned, stored) => {
    vi.stubGlobal('createImageBitmap', decoder([...none], [...upright]));
    try {
      // The stored size is wanted even when the decoder ignores 'none'. In the second case both
      // decodes give 200 × 400 although the photo is known to be turned, so the sides are
      // exchanged back to 400 × 200.
      expect(await new CanvasPhotoCodec().storedSize(new Blob(['x']), turned)).toEqual({
        width: stored[0],
        height: stored[1],
      });
    } finally {
      // Runs even when the expectation fails, so the stub does not reach later tests.
      vi.unstubAllGlobals();
    }
  });
});
