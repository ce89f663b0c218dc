/*
 * Gives the six earnings records plain reading and writing functions, which
 * json_convert_content.ts puts into its rows. Each hands over to the static `codec` of its class,
 * so the rules for single fields live with the models and are changed there. A reader fills the
 * record it is given, so the caller creates the instance first.
 */
import { type JsonMap, type JsonOutMap } from '../../models/base/json_values';
import {
  PersonEarnInfoDiamondsExchangeList,
  PersonEarnInfoEntity,
  PersonEarnInfoPrizeExchangeList,
  PersonEarnInfoReceivingAddress,
  PersonEarnInfoRofitData,
  PersonEarnInfoZfbData,
} from '../../models/person_earn_info_entity';

/** The reader and writer of each record, by the names the registry table uses. */
export const personEarnInfoEntityFromJson = (entity: PersonEarnInfoEntity, json: JsonMap): PersonEarnInfoEntity =>
  PersonEarnInfoEntity.codec.fill(entity, json);
/**
 * An empty `diamondsExchangeList` is written as `[]`, while an unset `prizeExchangeList` leaves no
 * key; unset plain fields are written as null.
 */
export const personEarnInfoEntityToJson = (entity: PersonEarnInfoEntity): JsonOutMap =>
  PersonEarnInfoEntity.codec.write(entity);
/**
 * `money` becomes text as it was spelled in the JSON: 12.0 gives '12.0', not '12'.
 */
export const personEarnInfoRofitDataFromJson = (
  entity: PersonEarnInfoRofitData,
  json: JsonMap,
): PersonEarnInfoRofitData => PersonEarnInfoRofitData.codec.fill(entity, json);
export const personEarnInfoRofitDataToJson = (entity: PersonEarnInfoRofitData): JsonOutMap =>
  PersonEarnInfoRofitData.codec.write(entity);
export const personEarnInfoZfbDataFromJson = (entity: PersonEarnInfoZfbData, json: JsonMap): PersonEarnInfoZfbData =>
  PersonEarnInfoZfbData.codec.fill(entity, json);
export const personEarnInfoZfbDataToJson = (entity: PersonEarnInfoZfbData): JsonOutMap =>
  PersonEarnInfoZfbData.codec.write(entity);
export const personEarnInfoReceivingAddressFromJson = (
  entity: PersonEarnInfoReceivingAddress,
  json: JsonMap,
): PersonEarnInfoReceivingAddress => PersonEarnInfoReceivingAddress.codec.fill(entity, json);
export const personEarnInfoReceivingAddressToJson = (entity: PersonEarnInfoReceivingAddress): JsonOutMap =>
  PersonEarnInfoReceivingAddress.codec.write(entity);
export const personEarnInfoDiamondsExchangeListFromJson = (
  entity: PersonEarnInfoDiamondsExchangeList,
  json: JsonMap,
): PersonEarnInfoDiamondsExchangeList => PersonEarnInfoDiamondsExchangeList.codec.fill(entity, json);
export const personEarnInfoDiamondsExchangeListToJson = (entity: PersonEarnInfoDiamondsExchangeList): JsonOutMap =>
  PersonEarnInfoDiamondsExchangeList.codec.write(entity);
/**
 * Entries have to be maps: a `prizeExchangeList` of `[null]` fails the whole
 * `PersonEarnInfoEntity` with a type error.
 */
export const personEarnInfoPrizeExchangeListFromJson = (
  entity: PersonEarnInfoPrizeExchangeList,
  json: JsonMap,
): PersonEarnInfoPrizeExchangeList => PersonEarnInfoPrizeExchangeList.codec.fill(entity, json);
export const personEarnInfoPrizeExchangeListToJson = (entity: PersonEarnInfoPrizeExchangeList): JsonOutMap =>
  PersonEarnInfoPrizeExchangeList.codec.write(entity);
