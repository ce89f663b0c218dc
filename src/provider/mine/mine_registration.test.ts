/*
 * Checks, through a fake engine, that registering the mine feature lets the voice engine read its
 * level from the signed-in user's profile.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AgoraManager, configureAgora } from '../../common/agora_manager';
import { FakeVoiceEngine } from '../../platform/voice_engine';
import { keys } from '../keys';
import { providerRegistry } from '../provider_registry';
import { registerMine } from './mine_registration';

describe('registerMine', () => {
  afterEach(() => AgoraManager.reset());

  it.each([
    ['3', ['musicHighQuality', 'gameStreaming']],
    ['6', null],
  ])("gives the voice engine the signed-in user's voice level %s", (agoraLevel, profile) => {
    registerMine();
    // This lookup makes the provider. The level reader only peeks, so without it there would be no
    // level to find.
    const user = providerRegistry.lookup(keys.PersonalInfoProvider);
    user.personalInfoData = Object.assign(user.personalInfoData ?? {}, { switchData: { agoraLevel } }) as never;
    const engine = new FakeVoiceEngine();
    configureAgora({ createEngine: () => engine });
    AgoraManager.reset();
    AgoraManager.shareInstance();
    // With level 6 no audio profile call is recorded, which reads as null.
    expect(engine.calls.find((call) => call.op === 'setAudioProfile')?.args ?? null).toEqual(profile);
  });
});
