import { codec } from '../../models/base/json_record';
import { e } from '../../models/base/json_readers';
import { type JsonMap, type JsonOutMap } from '../../models/base/json_values';
import {
  type QzGameRecordInfoEntity,
  QzGameRecordInfoGameLatelyRecordData,
  QzGameRecordInfoGameTotalRecordData,
} from '../../models/qz_game_record_info_entity';
import { QzGameRecordPersonEntity } from '../../models/qz_game_record_person_entity';

type Info = QzGameRecordInfoEntity;
type Total = QzGameRecordInfoGameTotalRecordData;
type Lately = QzGameRecordInfoGameLatelyRecordData;

const infoCodec = codec<Info>(() => ({
  form: 'entity',
  read: [
    ['gameSum', e.text],
    ['gameTotalRecordData', e.records(QzGameRecordInfoGameTotalRecordData)],
    ['gameLatelyRecordData', e.records(QzGameRecordInfoGameLatelyRecordData)],
  ],
}));
const totalCodec = codec<Total>(() => ({
  form: 'entity',
  read: [
    ['gameId', e.text],
    ['gameName', e.text],
    ['gameLogImg', e.text],
    ['totalVictoryField', e.text],
    ['totalSite', e.text],
  ],
}));
const latelyCodec = codec<Lately>(() => ({
  form: 'entity',
  read: [
    ['id', e.int64Conv],
    ['vyuid', e.int64Conv],
    ['gamename', e.text],
    ['gameimg', e.text],
    ['gamestatus', e.intConv],
    ['gamelist', e.text],
    ['time', e.text],
    ['roomid', e.int64Conv],
    ['gamesList', e.records(QzGameRecordPersonEntity)],
  ],
}));

export const qzGameRecordInfoEntityFromJson = (entity: Info, json: JsonMap): Info => infoCodec.fill(entity, json);
export const qzGameRecordInfoEntityToJson = (entity: Info): JsonOutMap => infoCodec.write(entity);
export const qzGameRecordInfoGameTotalRecordDataFromJson = (entity: Total, json: JsonMap): Total =>
  totalCodec.fill(entity, json);
export const qzGameRecordInfoGameTotalRecordDataToJson = (entity: Total): JsonOutMap => totalCodec.write(entity);
export const qzGameRecordInfoGameLatelyRecordDataFromJson = (entity: Lately, json: JsonMap): Lately =>
  latelyCodec.fill(entity, json);
export const qzGameRecordInfoGameLatelyRecordDataToJson = (entity: Lately): JsonOutMap => latelyCodec.write(entity);
