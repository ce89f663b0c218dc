/*
 * Offers reading and writing functions for `VoiceRoomListPersonEntity` and four further records,
 * down to the wealth and charm classes of the pay data. A reader fills an entity the caller
 * supplies from a JSON map; a writer builds the output map from an entity. The work itself is done
 * by each class's static `codec`, and an error thrown there passes through to the caller, because
 * no function here catches it.
 */
import { type JsonMap, type JsonOutMap } from '../../models/base/json_values';
import {
  VoiceRoomListPersonEntity,
  VoiceRoomListPersonExchangePayData,
  VoiceRoomListPersonExchangePayDataCharmClass,
  VoiceRoomListPersonExchangePayDataWealthClass,
  VoiceRoomListPersonMemberData,
} from '../../models/voice_room_list_person_entity';

/** The reader and writer of each record, by the names the registry table uses. */
export const voiceRoomListPersonEntityFromJson = (
  entity: VoiceRoomListPersonEntity,
  json: JsonMap,
): VoiceRoomListPersonEntity => VoiceRoomListPersonEntity.codec.fill(entity, json);
export const voiceRoomListPersonEntityToJson = (entity: VoiceRoomListPersonEntity): JsonOutMap =>
  VoiceRoomListPersonEntity.codec.write(entity);
export const voiceRoomListPersonExchangePayDataFromJson = (
  entity: VoiceRoomListPersonExchangePayData,
  json: JsonMap,
): VoiceRoomListPersonExchangePayData => VoiceRoomListPersonExchangePayData.codec.fill(entity, json);
export const voiceRoomListPersonExchangePayDataToJson = (entity: VoiceRoomListPersonExchangePayData): JsonOutMap =>
  VoiceRoomListPersonExchangePayData.codec.write(entity);
export const voiceRoomListPersonMemberDataFromJson = (
  entity: VoiceRoomListPersonMemberData,
  json: JsonMap,
): VoiceRoomListPersonMemberData => VoiceRoomListPersonMemberData.codec.fill(entity, json);
export const voiceRoomListPersonMemberDataToJson = (entity: VoiceRoomListPersonMemberData): JsonOutMap =>
  VoiceRoomListPersonMemberData.codec.write(entity);
/**
 * TypeScript compares classes by shape, so if the wealth and charm classes have the same members,
 * the compiler accepts one in place of the other; the codec used still depends on which function
 * is called.
 */
export const voiceRoomListPersonExchangePayDataWealthClassFromJson = (
  entity: VoiceRoomListPersonExchangePayDataWealthClass,
  json: JsonMap,
): VoiceRoomListPersonExchangePayDataWealthClass =>
  VoiceRoomListPersonExchangePayDataWealthClass.codec.fill(entity, json);
export const voiceRoomListPersonExchangePayDataWealthClassToJson = (
  entity: VoiceRoomListPersonExchangePayDataWealthClass,
): JsonOutMap => VoiceRoomListPersonExchangePayDataWealthClass.codec.write(entity);
export const voiceRoomListPersonExchangePayDataCharmClassFromJson = (
  entity: VoiceRoomListPersonExchangePayDataCharmClass,
  json: JsonMap,
): VoiceRoomListPersonExchangePayDataCharmClass =>
  VoiceRoomListPersonExchangePayDataCharmClass.codec.fill(entity, json);
export const voiceRoomListPersonExchangePayDataCharmClassToJson = (
  entity: VoiceRoomListPersonExchangePayDataCharmClass,
): JsonOutMap => VoiceRoomListPersonExchangePayDataCharmClass.codec.write(entity);
