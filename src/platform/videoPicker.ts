import { Capacitor } from '@capacitor/core';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { Filesystem } from '@capacitor/filesystem';
import { chooseFileWithInput } from './fileInput';
import { logger } from '@/platform/logger';

/** A video the owner chose: where it lies on the phone, its file name and its media type. */
export interface PickedVideo {
  path: string;
  name: string;
  type: string;
}

/** The chosen clip is longer than the caller allows; nothing was taken. */
export class VideoTooLongError extends Error {
  constructor(
    readonly seconds: number,
    readonly maxSeconds: number,
  ) {
    super(`The video lasts ${Math.round(seconds)} s, more than ${maxSeconds} s`);
    this.name = 'VideoTooLongError';
  }
}

/** Lets the owner choose one video from the phone's gallery, and reads chosen videos back later. */
export interface VideoPicker {
  /**
   * The chosen video, or null when the choice was cancelled. A clip longer than
   * `maxDurationSeconds` is refused with a `VideoTooLongError`. Call it from a tap.
   */
  pickVideo(options: { maxDurationSeconds: number }): Promise<PickedVideo | null>;
  /** A video chosen earlier is still there. */
  exists(path: string): Promise<boolean>;
  /** The video's bytes; fails when it is gone. */
  open(path: string): Promise<Blob>;
}

function refuseLonger(seconds: number | undefined, maxSeconds: number) {
  if (seconds !== undefined && Number.isFinite(seconds) && seconds > maxSeconds)
    throw new VideoTooLongError(seconds, maxSeconds);
}

/** Phones: the gallery picker; files are read through the web view's file address. */
export class NativeVideoPicker implements VideoPicker {
  async pickVideo({ maxDurationSeconds }: { maxDurationSeconds: number }): Promise<PickedVideo | null> {
    let result;
    try {
      result = await FilePicker.pickVideos({ limit: 1, readData: false });
    } catch (error) {
      // The plugin rejects when the owner closes the gallery without choosing.
      logger.warn('No video was chosen', error);
      return null;
    }
    const file = result.files[0];
    if (!file?.path) return null;
    // The gallery cannot limit the length, so it is checked after the choice.
    refuseLonger(file.duration, maxDurationSeconds);
    return { path: file.path, name: file.name, type: file.mimeType };
  }

  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  }

  async open(path: string): Promise<Blob> {
    const response = await fetch(Capacitor.convertFileSrc(path));
    if (!response.ok) throw new Error(`The video at ${path} cannot be read`);
    return response.blob();
  }
}

const OPFS_PREFIX = 'opfs:videos/';
const VIDEO_FOLDER = 'videos';

/**
 * Browsers: a hidden video file input. The chosen file is copied into the origin's private file
 * system, so its path still holds after a restart.
 */
export class BrowserVideoPicker implements VideoPicker {
  async pickVideo({ maxDurationSeconds }: { maxDurationSeconds: number }): Promise<PickedVideo | null> {
    const file = await chooseFileWithInput('video/*');
    if (!file) return null;
    refuseLonger(await durationOf(file), maxDurationSeconds);
    const name = `${Date.now()}-${safeFileName(file.name)}`;
    const folder = await videoFolder();
    const handle = await folder.getFileHandle(name, { create: true });
    const writable = await handle.createWritable();
    await file.stream().pipeTo(writable);
    return { path: OPFS_PREFIX + name, name: file.name, type: file.type || 'video/mp4' };
  }

  async exists(path: string): Promise<boolean> {
    try {
      await this.open(path);
      return true;
    } catch {
      return false;
    }
  }

  async open(path: string): Promise<Blob> {
    if (!path.startsWith(OPFS_PREFIX)) throw new Error(`Not a stored video: ${path}`);
    const folder = await videoFolder();
    const handle = await folder.getFileHandle(path.slice(OPFS_PREFIX.length));
    return handle.getFile();
  }
}

async function videoFolder(): Promise<FileSystemDirectoryHandle> {
  const root = await navigator.storage.getDirectory();
  return root.getDirectoryHandle(VIDEO_FOLDER, { create: true });
}

/** Letters, digits, dots, dashes and underscores; the name is only a label inside our folder. */
function safeFileName(name: string): string {
  const kept = name.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return kept === '' ? 'video' : kept.slice(-80);
}

/** The clip's length in seconds, or undefined when the browser cannot tell. */
function durationOf(file: Blob): Promise<number | undefined> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    const url = URL.createObjectURL(file);
    const done = (seconds: number | undefined) => {
      clearTimeout(timer);
      URL.revokeObjectURL(url);
      video.removeAttribute('src');
      resolve(seconds);
    };
    const timer = setTimeout(() => done(undefined), 10_000);
    video.preload = 'metadata';
    video.onloadedmetadata = () => done(Number.isFinite(video.duration) ? video.duration : undefined);
    video.onerror = () => done(undefined);
    video.src = url;
  });
}

let current: VideoPicker = Capacitor.isNativePlatform() ? new NativeVideoPicker() : new BrowserVideoPicker();
export const videoPicker = (): VideoPicker => current;
export function setVideoPicker(next: VideoPicker): void {
  current = next;
}
