/*
 * These specs run the downloader with the Capacitor plugins replaced by three shared mocks, so no
 * network, disk or share sheet is touched. The name cases exercise plain string logic, while the
 * phone cases follow one call through request, file write and share. The mocks outlive a single
 * test, so the phone cases depend on the reset that runs before each of them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const request = vi.fn();
const writeFile = vi.fn();
const share = vi.fn();
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true }, CapacitorHttp: { request } }));
vi.mock('@capacitor/filesystem', () => ({ Directory: { Cache: 'CACHE' }, Filesystem: { writeFile } }));
vi.mock('@capacitor/share', () => ({ Share: { share } }));

/**
 * Loaded here rather than by a static import: the mock factories read the three constants above,
 * which must exist by then, and the module picks its native saver while loading.
 */
const { downloadFileName, FileDownloaderVantro } = await import('./fileDownloader');

describe('downloadFileName', () => {
  // In the fifth row the query goes first, leaving a last segment "x", so neither "a.b" nor
  // "y.png" supplies an extension.
  it.each([
    ['level-1', 'https://files.example/o/certificates%2F2%2Flevel-1.png?alt=media&token=x', 'level-1.png'],
    ['level-1.png', 'https://files.example/o/level-1.png?alt=media', 'level-1.png'],
    ['certificates/2/level-1.png', 'https://files.example/certificates/2/level-1.png#top', 'level-1.png'],
    ['level-1', 'https://files.example/v1.2/certificate', 'level-1'],
    ['level-1', 'https://files.example/a.b/../../x?y.png', 'level-1'],
    ['my certificate (1).png', 'https://files.example/c.png', 'mycertificate1.png'],
    ['.hidden', 'https://files.example/c.jpeg', 'hidden.jpeg'],
    [null, 'https://files.example/c.PNG', 'downloaded.PNG'],
    ['...', 'https://files.example/c', 'downloaded'],
  ])('%s from %s is saved as %s', (name, url, saved) => {
    expect(downloadFileName(name, url)).toBe(saved);
  });
});

describe('FileDownloaderVantro on the phone', () => {
  beforeEach(() => {
    request.mockReset().mockResolvedValue({ status: 200, data: 'UE5H', headers: {} });
    writeFile.mockReset().mockResolvedValue({ uri: 'file:///cache/level-1.png' });
    share.mockReset().mockResolvedValue({});
  });

  it('writes the bytes into the shared cache folder under the file name and offers them on the share sheet', async () => {
    await expect(
      FileDownloaderVantro.urlFileSaver('level-1.png', 'https://files.example/c.png?alt=media'),
    ).resolves.toBe('file:///cache/level-1.png');
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://files.example/c.png?alt=media', method: 'GET', responseType: 'blob' }),
    );
    expect(writeFile).toHaveBeenCalledWith({
      path: 'shared/level-1.png',
      data: 'UE5H',
      directory: 'CACHE',
      recursive: true,
    });
    expect(share).toHaveBeenCalledWith({ files: ['file:///cache/level-1.png'] });
  });

  it('answers none when the sheet is dismissed, and fails when the download does', async () => {
    share.mockRejectedValue(new Error('Share canceled'));
    await expect(FileDownloaderVantro.urlFileSaver('level-1.png', 'https://files.example/c.png')).resolves.toBeNull();
    // Sharing still rejects at this point, but a 403 throws before the sheet is reached, so the
    // call fails instead of answering null.
    request.mockResolvedValue({ status: 403, data: '', headers: {} });
    await expect(FileDownloaderVantro.urlFileSaver('level-1.png', 'https://files.example/c.png')).rejects.toThrow();
  });
});
