/*
 * Turns app events into asset paths for the audio player. Effects pass through playEffect, which
 * checks the setting at the moment of the call, while playSound goes straight to the player.
 * Methods take the whole model as `this`, so the setting and player are read from that object. A
 * changed setting stays in memory until updateAudioSettingInCache is called.
 */
import type { MainScopeModel } from './MainScopeModel';
import { createAudioPlayer } from '../platform/audio';
import { keyValueStore } from '../platform/keyValueStore';

const settingKey = 'isAudioEffectsEnabled';

/** Short sounds on one shared player; the four effects follow the user's setting. */
export class AudioService {
  audioPlayer = createAudioPlayer();
  isAudioEffectsEnabled = true;
  readonly bellSound = 'audio/bell.mp3';
  readonly wrongSound = 'audio/wrong.mp3';
  readonly correctSound = 'audio/correct.mp3';
  readonly successSound = 'audio/success.mp3';

  playBellSound(this: MainScopeModel) {
    this.playEffect(this.bellSound);
  }
  playIncorrectSound(this: MainScopeModel) {
    this.playEffect(this.wrongSound);
  }
  playCorrectSound(this: MainScopeModel) {
    this.playEffect(this.correctSound);
  }
  playSuccessSound(this: MainScopeModel) {
    this.playEffect(this.successSound);
  }

  /** Lesson examples play whatever the setting says. */
  playSound(this: MainScopeModel, assetPath: string) {
    this.audioPlayer.play(assetPath);
  }

  stopSound(this: MainScopeModel) {
    this.audioPlayer.stop();
  }

  playTranslationWrittenSound(this: MainScopeModel, written: number, sent: number) {
    if (written === 5 || (written + sent) % 50 === 0) this.playSuccessSound();
    else this.playCorrectSound();
  }

  async loadAudioSettingInCache(this: MainScopeModel) {
    const stored = await keyValueStore().getBool(settingKey);
    // Null means nothing was stored, so the default stays on. A plain truth test would lose a
    // stored false.
    if (stored !== null) this.isAudioEffectsEnabled = stored;
  }

  async updateAudioSettingInCache(this: MainScopeModel) {
    await keyValueStore().setBool(settingKey, this.isAudioEffectsEnabled);
  }

  playEffect(this: MainScopeModel, assetPath: string) {
    if (this.isAudioEffectsEnabled) this.audioPlayer.play(assetPath);
  }
}
