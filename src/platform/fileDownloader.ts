import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

/**
 * The extension of the address's last path segment (query and fragment cut off), when it is 1 to
 * 8 letters or digits; otherwise none, so nothing of the address can reach a folder name.
 */
export function extensionOfAddress(url: string): string | null {
  const path = url.split(/[#?]/)[0] ?? '';
  const last = path.slice(path.lastIndexOf('/') + 1);
  return /\.([A-Za-z0-9]{1,8})$/.exec(last)?.[1] ?? null;
}

/** The saved file's name: the given name made safe ("downloaded" when none is left), with the address's extension once. */
export function downloadFileName(fileName: string | null, url: string): string {
  const last = (fileName ?? '').slice((fileName ?? '').lastIndexOf('/') + 1);
  const safe = last.replace(/[^A-Za-z0-9._-]/g, '').replace(/^\.+/, '');
  const name = safe === '' ? 'downloaded' : safe;
  const extension = extensionOfAddress(url);
  if (extension === null || name.toLowerCase().endsWith(`.${extension.toLowerCase()}`)) return name;
  return `${name}.${extension}`;
}

/** Saves the file at an address where the owner chooses; the saved place, or null when cancelled. Fails when it cannot. */
export interface FileSaver {
  save(fileName: string, url: string): Promise<string | null>;
}

/** The cache folder the app's FileProvider hands to other apps (android/app/src/main/res/xml/file_paths.xml). */
export const SHARED_CACHE_FOLDER = 'shared';

/** Phones: the native HTTP client fetches it into the shared cache folder, and the share sheet lets the owner keep it. */
export class NativeFileSaver implements FileSaver {
  async save(fileName: string, url: string): Promise<string | null> {
    const reply = await CapacitorHttp.request({ url, method: 'GET', responseType: 'blob' });
    if (reply.status !== 200) throw new Error(`The download answered ${reply.status}`);
    const written = await Filesystem.writeFile({
      path: `${SHARED_CACHE_FOLDER}/${fileName}`,
      data: String(reply.data),
      directory: Directory.Cache,
      recursive: true,
    });
    try {
      await Share.share({ files: [written.uri] });
    } catch {
      // The sheet rejects when the owner closes it without choosing.
      return null;
    }
    return written.uri;
  }
}

/** Browsers: the file is fetched and handed to the browser's own download. */
export class BrowserFileSaver implements FileSaver {
  async save(fileName: string, url: string): Promise<string | null> {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`The download answered ${response.status}`);
    const address = URL.createObjectURL(await response.blob());
    try {
      const link = document.createElement('a');
      link.href = address;
      link.download = fileName;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      setTimeout(() => URL.revokeObjectURL(address), 10_000);
    }
    return fileName;
  }
}

let current: FileSaver = Capacitor.isNativePlatform() ? new NativeFileSaver() : new BrowserFileSaver();
export const fileSaver = (): FileSaver => current;
export function setFileSaver(next: FileSaver): void {
  current = next;
}

export const FileDownloaderVantro = {
  /** Downloads the address and lets the owner save it under the file name; the saved place, or null when cancelled. */
  urlFileSaver(fileName: string | null, url: string): Promise<string | null> {
    return fileSaver().save(downloadFileName(fileName, url), url);
  },
};
