import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { MemoryStore, setKeyValueStore } from '@/platform/keyValueStore';
import { RecordingAudioPlayer, setAudioPlayerFactory } from '@/platform/audio';
import { MemorySecureStore, setSecureStore } from '@/platform/secureStorage';
import { loadYamlReaderForTests } from '@/services/translation/translationAssets';
import { loadEmojiTable } from '@/services/config/StringUtils';
import { setHttpClient } from '@/platform/http';
import { failOnUnexpectedConsoleOutput } from './console';
import { OfflineHttpClient } from './fakes/OfflineHttpClient';

failOnUnexpectedConsoleOutput();

// Every test starts on an empty in-memory store, a silent audio player and no network.
setKeyValueStore(new MemoryStore());
setHttpClient(new OfflineHttpClient());
setSecureStore(new MemorySecureStore());
setAudioPlayerFactory(() => new RecordingAudioPlayer());
// jsdom has no drawing: getContext answers null as jsdom's own does, without its "not implemented" line.
if (typeof HTMLCanvasElement !== 'undefined') HTMLCanvasElement.prototype.getContext = (() => null) as HTMLCanvasElement['getContext'];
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
