import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { MemoryStore, setKeyValueStore } from '../src/platform/keyValueStore';
import { RecordingAudioPlayer, setAudioPlayerFactory } from '../src/platform/audio';
import { MemorySecureStore, setSecureStore } from '../src/platform/secureStorage';
import { loadYamlReaderForTests } from '../src/services/translation/translationAssets';

// Every test starts on an empty in-memory store and a silent audio player.
setKeyValueStore(new MemoryStore());
setSecureStore(new MemorySecureStore());
setAudioPlayerFactory(() => new RecordingAudioPlayer());
// In-memory translation files are read at once, as bundled ones are.
await loadYamlReaderForTests();

afterEach(() => {
  cleanup();
  setKeyValueStore(new MemoryStore());
  setSecureStore(new MemorySecureStore());
});
