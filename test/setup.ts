import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { MemoryStore, setKeyValueStore } from '../src/platform/keyValueStore';
import { RecordingAudioPlayer, setAudioPlayerFactory } from '../src/platform/audio';

// Every test starts on an empty in-memory store and a silent audio player.
setKeyValueStore(new MemoryStore());
setAudioPlayerFactory(() => new RecordingAudioPlayer());

afterEach(() => {
  cleanup();
  setKeyValueStore(new MemoryStore());
});
