import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { MemoryStore, setKeyValueStore } from '@/platform/keyValueStore';
import { RecordingAudioPlayer, setAudioPlayerFactory } from '@/platform/audio';
import { MemorySecureStore, setSecureStore } from '@/platform/secureStorage';
import { loadYamlReaderForTests } from '@/services/translation/translationAssets';
import { loadEmojiTable } from '@/services/config/StringUtils';

// Every test starts on an empty in-memory store and a silent audio player.
setKeyValueStore(new MemoryStore());
setSecureStore(new MemorySecureStore());
setAudioPlayerFactory(() => new RecordingAudioPlayer());
// In-memory translation files are read at once, as bundled ones are.
await loadYamlReaderForTests();
// The emoji table the app loads on first use is there from the start, as for a screen that waited for it.
await loadEmojiTable();

afterEach(() => {
  cleanup();
  setKeyValueStore(new MemoryStore());
  setSecureStore(new MemorySecureStore());
});
