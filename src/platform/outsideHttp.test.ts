/*
 * Checks the native client with the Capacitor plugin mocked: whatever form the plugin's data
 * takes, the caller gets bytes and lower-case header names.
 */
import { describe, expect, it, vi } from 'vitest';

const request = vi.fn();
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true }, CapacitorHttp: { request } }));

/**
 * Imported dynamically because `vi.mock` is hoisted above the other statements: a static import
 * would run its factory before `request` has a value.
 */
const { NativeHttpClient, outsideHttpClient } = await import('./outsideHttp');
const text = (body: Uint8Array) => new TextDecoder().decode(body);

describe('native HTTP for outside hosts', () => {
  it('is used on the phone and turns text and already-parsed JSON replies back into bytes', async () => {
    expect(outsideHttpClient()).toBeInstanceOf(NativeHttpClient);
    request.mockResolvedValueOnce({
      status: 200,
      headers: { 'Content-Type': 'text/html' },
      data: '<html>é</html>',
      url: '',
    });
    const page = await outsideHttpClient().send({
      method: 'GET',
      url: 'https://video.test/watch?v=a',
      timeoutMs: 1000,
    });
    expect([page.status, page.headers['content-type'], text(page.body)]).toEqual([200, 'text/html', '<html>é</html>']);

    // The data is an array here, as when the plugin has parsed the JSON itself, so the client must
    // turn it into text again before encoding it.
    request.mockResolvedValueOnce({ status: 200, headers: {}, data: [[['Sitz', 'Sit']]], url: '' });
    const json = await outsideHttpClient().send({
      method: 'GET',
      url: 'https://mt.test/translate_a/single?q=Sit',
      timeoutMs: 1000,
    });
    expect(JSON.parse(text(json.body))).toEqual([[['Sitz', 'Sit']]]);
    expect(request).toHaveBeenLastCalledWith(expect.objectContaining({ method: 'GET', responseType: 'text' }));
  });
});
