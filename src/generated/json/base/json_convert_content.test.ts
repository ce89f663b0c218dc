/*
 * Checks the registry from the outside: JSON text is parsed, a record is built by type name or
 * filled in place, and its fields or its written text are compared. `JsonConvert` has to come from
 * json_convert_content here, because loading that module is what installs the type table; without
 * it each lookup by name would give null.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../../../common/json_codec';
import { ScoreData } from '../../../models/qz_game_record_info_entity';
import { QzVoiceRoomInfoEntity, QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';
import { VoiceRoomLabelEntity } from '../../../models/voice_room_label_entity';
import { VoiceRoomListPersonEntity } from '../../../models/voice_room_list_person_entity';
import { JsonConvert } from './json_convert_content';

describe('JsonConvert', () => {
  describe('fromJsonAsT', () => {
    it('builds a single record with its defaults', () => {
      const player = JsonConvert.fromJsonAsT('QzVoiceRoomInfoPlayer', parseJson('{"name":"a"}'));
      expect(player).toBeInstanceOf(QzVoiceRoomInfoPlayer);
      expect(player?.name).toBe('a');
      // The map has no `seat`, so the default of a fresh record shows through the fill.
      expect(player?.seat).toBe(99);
      expect(JsonConvert.fromJsonAsT('QzVoiceRoomInfoEntity', parseJson('{}'))?.roommode).toBe('1');
    });

    it('builds a list in array order for a "List<X>" name', () => {
      const labels = JsonConvert.fromJsonAsT('List<VoiceRoomLabelEntity>', parseJson('[{"name":"a"},{"name":"b"}]'));
      expect(labels?.map((label) => label.name)).toEqual(['a', 'b']);
      expect(labels?.[0]).toBeInstanceOf(VoiceRoomLabelEntity);
      // An empty array gives an empty list; null is kept for an element name the table lacks.
      expect(JsonConvert.fromJsonAsT('List<VoiceRoomLabelEntity>', [])).toEqual([]);
    });

    it.each([
      ['a list name asked with an object', 'List<VoiceRoomLabelEntity>', '{}'],
      ['an unknown name', 'NoSuchEntity', '{}'],
      ['a name differing only in case', 'qzVoiceRoomInfoPlayer', '{}'],
      ['a list of an unknown element', 'List<NoSuchEntity>', '[{}]'],
    ])('gives null for %s', (_case, name, json) => {
      // For `{}` the value is no array, so the whole text "List<VoiceRoomLabelEntity>" is looked
      // up as a row name and not found.
      expect(JsonConvert.fromJsonAsT(name, parseJson(json))).toBeNull();
    });

    it('fails with a type error on an array element that is no map', () => {
      // The first element builds, then 3 fails as it is no map; the error ends the call, so no
      // partial list comes back.
      expect(() => JsonConvert.fromJsonAsT('List<VoiceRoomLabelEntity>', parseJson('[{}, 3]'))).toThrow(TypeError);
    });

    it('builds ScoreData by name through its own reader', () => {
      const score = JsonConvert.fromJsonAsT('ScoreData', parseJson('{"win":"3"}'));
      expect(score).toBeInstanceOf(ScoreData);
      expect((score as ScoreData).win).toBe('3');
      // A number is not turned into text for this field.
      expect(() => JsonConvert.fromJsonAsT('ScoreData', parseJson('{"win":3}'))).toThrow(TypeError);
    });
  });

  it('fills the same instance on fromJson', () => {
    const room = new QzVoiceRoomInfoEntity();
    expect(room.fromJson(parseJson('{"tid":6}') as never)).toBe(room);
    expect(room.tid).toBe('6');
  });

  it('nests the pay and member data maps of a list person', () => {
    const person = new VoiceRoomListPersonEntity().fromJson(
      parseJson(
        '{"vyuid":"1","exchangePayData":{"titleOfNobility":"t","wealthClass":[null]},"memberData":{"memberstatus":"1"}}',
      ) as never,
    );
    // Compares the exact text, key order included. Fields missing from the input are written as
    // null, `ischeck` as its default false, and `wealthClass` holding just a null leaves no key
    // behind.
    expect(stringifyJson(person.toJson())).toBe(
      '{"vyuid":"1","name":null,"headimgurl":null,"sex":null,"roomowner":null,"inmc":null,"ischeck":false,' +
        '"exchangePayData":{"titleOfNobility":"t"},' +
        '"memberData":{"memberstatus":"1","membersexpiretime":null,"memberstatusincr":null,"memberImg":null}}',
    );
  });
});
