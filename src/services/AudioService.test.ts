/*
 * Checks which asset paths reach the recording player with effects on and off, which sound follows
 * a written translation, and that the setting passes from one model to the next through the
 * key-value store.
 */
import { describe, expect, it } from 'vitest';
import { MainScopeModel } from './MainScopeModel';
import type { RecordingAudioPlayer } from '../platform/audio';
import { keyValueStore } from '../platform/keyValueStore';

const player = (model: MainScopeModel) => model.audioPlayer as RecordingAudioPlayer;

describe('AudioService', () => {
  it('silences the four effects when off, while playSound still plays', () => {
    const model = new MainScopeModel();
    model.isAudioEffectsEnabled = false;
    model.playBellSound();
    model.playCorrectSound();
    model.playIncorrectSound();
    model.playSuccessSound();
    model.playSound('audio/happy_voice.mp3');
    expect(player(model).played).toEqual(['audio/happy_voice.mp3']);
  });

  // Five written wins whatever was sent. Otherwise the sum decides: 3 + 47 = 50 and 0 + 0 = 0
  // divide by 50, 3 + 46 = 49 does not.
  it.each([
    [5, 12, 'audio/success.mp3'],
    [3, 47, 'audio/success.mp3'],
    [3, 46, 'audio/correct.mp3'],
    [0, 0, 'audio/success.mp3'],
  ])('playTranslationWrittenSound(%i, %i) plays %s', (written, sent, sound) => {
    const model = new MainScopeModel();
    model.playTranslationWrittenSound(written, sent);
    expect(player(model).played).toEqual([sound]);
  });

  it('keeps the setting across a restart', async () => {
    const first = new MainScopeModel();
    first.isAudioEffectsEnabled = false;
    await first.updateAudioSettingInCache();
    const second = new MainScopeModel();
    // A new model starts with effects on, so the false below can only come from the store.
    await second.loadAudioSettingInCache();
    expect(second.isAudioEffectsEnabled).toBe(false);
    expect(await keyValueStore().getBool('isAudioEffectsEnabled')).toBe(false);
  });
});
