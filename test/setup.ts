import '@testing-library/jest-dom/vitest';
import { afterEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { MemoryStore, setKeyValueStore } from '@/platform/keyValueStore';
import { RecordingAudioPlayer, setAudioPlayerFactory } from '@/platform/audio';
import { MemorySecureStore, setSecureStore } from '@/platform/secureStorage';
import { loadYamlReaderForTests } from '@/services/translation/translationAssets';
import { loadEmojiTable } from '@/services/config/StringUtils';
import { setHttpClient } from '@/platform/http';
import { failOnUnexpectedConsoleOutput } from './console';
import { OfflineHttpClient, offlineFetch } from './fakes/OfflineHttpClient';

failOnUnexpectedConsoleOutput();

// Waits are on conditions; their limit only ends a hang. The libraries' default second is too
// short on a shared, busy machine, where a page may take longer to settle.
const WAIT_LIMIT_MS = 45_000;
configure({ asyncUtilTimeout: WAIT_LIMIT_MS });
// A worker runs many files with one `vi`: keep the first waitFor, so the wrapper is not wrapped again.
const ORIGINAL_WAIT_FOR = Symbol.for('houndara.test.waitFor');
const waitForCondition = ((globalThis as { [ORIGINAL_WAIT_FOR]?: typeof vi.waitFor })[ORIGINAL_WAIT_FOR] ??=
  vi.waitFor);
vi.waitFor = ((check, options) =>
  waitForCondition(check, {
    timeout: WAIT_LIMIT_MS,
    ...(typeof options === 'number' ? { timeout: options } : options),
  })) as typeof vi.waitFor;

// Every test starts on an empty in-memory store, a silent audio player and no network.
setKeyValueStore(new MemoryStore());
setHttpClient(new OfflineHttpClient());
// App tests (jsdom) have no network; the stand-in backend's own tests (node) call the server they start.
if (typeof window !== 'undefined') globalThis.fetch = offlineFetch(globalThis.fetch);
setSecureStore(new MemorySecureStore());
setAudioPlayerFactory(() => new RecordingAudioPlayer());
// jsdom has no drawing: getContext answers null as jsdom's own does, without its "not implemented" line.
if (typeof HTMLCanvasElement !== 'undefined')
  HTMLCanvasElement.prototype.getContext = (() => null) as HTMLCanvasElement['getContext'];
// In-memory translation files are read at once, as bundled ones are.
await loadYamlReaderForTests();
// The emoji table the app loads on first use is there from the start, as for a screen that waited for it.
await loadEmojiTable();

afterEach(() => {
  cleanup();
  setKeyValueStore(new MemoryStore());
  setSecureStore(new MemorySecureStore());
  setHttpClient(new OfflineHttpClient());
});
