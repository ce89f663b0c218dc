/*
 * Checks that entity records convert themselves from and to JSON maps through `fromJson` and
 * `toJson`. The cases cover a flat record, a record with a nested list, and a subclass that must
 * not take over its parent's conversion.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../common/json_codec';
import { type JsonMap } from './base/json_values';
import { VoiceRoomLabelEntity } from './voice_room_label_entity';
import { QzVoiceRoomInfoEntity } from './qz_voice_room_info_entity';

// This file imports the records only, never the registry's type table: each entity reads and writes itself.
describe('an entity record without the registry module', () => {
  // The input has an `img1` key that is missing from the expected output, and the exact text
  // comparison also fixes the key order.
  it('fills itself from a map and writes its exact map', () => {
    const label = new VoiceRoomLabelEntity().fromJson(parseJson('{"name":"a","roomtype":"5","img1":"x"}') as JsonMap);
    expect(label.name).toBe('a');
    expect(stringifyJson(label.toJson())).toBe('{"name":"a","roomtype":"5"}');
  });

  it('reads its nested records through their own codecs', () => {
    const room = new QzVoiceRoomInfoEntity().fromJson(parseJson('{"players":[{"name":"p"}]}') as JsonMap);
    expect(room.players?.[0].name).toBe('p');
  });

  it('leaves a subclass, which has no codec of its own, unfilled and without a writer', () => {
    // JavaScript subclasses inherit static members, so an ordinary lookup could find a parent's
    // codec; these expectations demand that reading leaves the name null and that writing throws.
    class LocalLabel extends VoiceRoomLabelEntity {}
    const local = new LocalLabel().fromJson(parseJson('{"name":"a"}') as JsonMap);
    expect(local.name).toBeNull();
    expect(() => local.toJson()).toThrow(TypeError);
  });
});
