import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { MemoryStore, setKeyValueStore } from '../src/platform/keyValueStore';
import { RecordingAudioPlayer, setAudioPlayerFactory } from '../src/platform/audio';
import { MemorySecureStore, setSecureStore } from '../src/platform/secureStorage';

// Every test starts on an empty in-memory store and a silent audio player.
setKeyValueStore(new MemoryStore());
setSecureStore(new MemorySecureStore());
setAudioPlayerFactory(() => new RecordingAudioPlayer());

afterEach(() => {
  cleanup();
  setKeyValueStore(new MemoryStore());
  setSecureStore(new MemorySecureStore());
});
