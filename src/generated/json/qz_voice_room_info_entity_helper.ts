import { codec, type ReadContext, type Reader } from '../../models/base/json_record';
import { e, r } from '../../models/base/json_readers';
import {
  castList,
  castMap,
  convertInt,
  equalsOne,
  isJsonMap,
  type JsonMap,
  type JsonOutMap,
  textForm,
} from '../../models/base/json_values';
import { checkOtherVipStatus } from '../../models/base/vip_status';
import { LevelModel } from '../../models/level_model';
import { ExperienceClass } from '../../models/personal_info_model';
import {
  QzVoiceGuildData,
  type QzVoiceRoomInfoEntity,
  QzVoiceRoomInfoLoveinfo,
  QzVoiceRoomInfoPlayer,
  QzVoiceRoomInfoSaleinfo,
  VIPCardInfo,
} from '../../models/qz_voice_room_info_entity';
import { DecorateImg } from '../../models/shopping_model';

const entityCodec = codec<QzVoiceRoomInfoEntity>(() => ({
  form: 'entity',
  read: [
    ['tid', e.text],
    ['roomcount', e.text],
    ['job', e.intConv],
    ['roomtype', e.text],
    ['roomhide', e.intConv],
    ['gifttime', e.text],
    ['collect', e.intConv],
    ['roomheadimgurl', e.text],
    ['explain', e.text],
    ['roomlookercount', e.text],
    ['roommode', e.text],
    ['background', e.text],
    ['roomname', e.text],
    ['roomlabel', e.text],
    ['roomnotice', e.text],
    ['owner', e.text],
    ['isforbidchat', e.text],
    ['isforbidchatphoto', e.text],
    ['forbidhorselamp', e.text],
    ['roompasswd', e.text],
    ['players', e.records(QzVoiceRoomInfoPlayer)],
    ['saleinfo', e.records(QzVoiceRoomInfoSaleinfo)],
    ['loveinfo', e.records(QzVoiceRoomInfoLoveinfo)],
    ['isallseatclose', e.intConv],
  ],
  write: [
    'tid',
    'roomcount',
    'roomlookercount',
    'roommode',
    'background',
    'roomname',
    'roomlabel',
    'roomnotice',
    'owner',
    'isforbidchat',
    'roompasswd',
    'players',
    'saleinfo',
    'loveinfo',
  ],
}));

/** True (or "平民" for `wdpro`) when the value is the number 1; absent keys keep the defaults. */
const equalsOneFlag: Reader<boolean> = r.entity({ kind: 'scalar', read: (value) => equalsOne(value) });
const wdproRule: Reader<string> = r.entity({ kind: 'scalar', read: (value) => (equalsOne(value) ? '平民' : '卧底') });

/** `sw`: a converted integer; 1 also switches the sound wave on (a later `soundwave` key decides). */
function readSw(ctx: ReadContext): void {
  const value = ctx.map.sw;
  if (value === null || value === undefined) return;
  const sw = convertInt(value, 'sw');
  ctx.set('sw', sw);
  if (sw === 1) ctx.set('soundwave', true);
}

/** `vyuid`: its text; `account` takes it too while still null. */
function readVyuid(ctx: ReadContext): void {
  const value = ctx.map.vyuid;
  if (value === null || value === undefined) return;
  const vyuid = textForm(value);
  ctx.set('vyuid', vyuid);
  if (ctx.get('account') === null || ctx.get('account') === undefined) ctx.set('account', vyuid);
}

/** `emojiList`: must be a list; its elements are not read, so the list starts empty. */
function readEmojiList(ctx: ReadContext): void {
  const value = ctx.map.emojiList;
  if (value === null || value === undefined) return;
  castList(value, 'emojiList');
  ctx.set('emojiList', []);
}

/** The decorations live inside `decorateData`; the top-level keys of the same names are not read. */
function readDecorateData(ctx: ReadContext): void {
  const value = ctx.map.decorateData;
  if (value === null || value === undefined) return;
  const decorate = castMap(value, 'decorateData') as JsonMap;
  for (const key of ['headimgurlframe', 'approachEffect', 'chatBubble', 'mount']) {
    const item = castMap(decorate[key], key);
    if (item !== null) ctx.set(key, DecorateImg.fromJson(item));
  }
}

function levelList(value: unknown, key: string): (LevelModel | null)[] | null {
  const list = castList(value, key);
  return list === null
    ? null
    : list.map((item) => (item === null ? null : LevelModel.fromJson(castMap(item, key) as JsonMap)));
}

/** Levels from `gradeData` first, then the top-level keys, which win when present. */
function readLevels(ctx: ReadContext): void {
  const sources: JsonMap[] = [];
  if (ctx.map.gradeData !== undefined && ctx.map.gradeData !== null)
    sources.push(castMap(ctx.map.gradeData, 'gradeData') as JsonMap);
  sources.push(ctx.map);
  for (const source of sources) {
    for (const key of ['wealthClass', 'charmClass']) {
      const levels = levelList(source[key], key);
      if (levels !== null) ctx.set(key, levels);
    }
  }
}

/** `guildData` is read only when it is a JSON map; any other type is skipped. */
function readGuildData(ctx: ReadContext): void {
  const value = ctx.map.guildData;
  if (isJsonMap(value)) ctx.set('guildData', QzVoiceGuildData.fromJson(value));
}

const playerCodec = codec<QzVoiceRoomInfoPlayer>(() => ({
  form: 'entity',
  read: [
    ['account', e.text],
    ['seat', e.intConv],
    ['job', e.intParsed],
    ['ifFollow', e.text],
    ['ismicrophoneclose', e.int],
    ['autograph', e.text],
    ['isready', e.intConv],
    ['ismicrophoneclose', e.intParsed, 'forbidmic'],
    ['isTextForbidden', e.intParsed],
    ['isclose', e.intConv],
    readSw,
    ['soundwave', e.bool],
    readVyuid,
    ['name', e.text],
    ['sex', e.text],
    ['headimgurl', e.text],
    ['isleave', e.bool],
    ['hadMan', e.bool],
    ['canSaying', e.bool],
    ['showSvga', e.bool],
    ['iscloseAudio', e.bool],
    ['iscloseMC', e.bool],
    readEmojiList,
    ['isown', e.bool],
    ['pknum', e.text],
    ['pkvote', e.bool],
    ['pkresult', e.intConv],
    ['goodFriend', e.text],
    ['isoffline', equalsOneFlag],
    ['ispk', equalsOneFlag],
    ['isdie', equalsOneFlag],
    ['vote', e.int],
    ['wdpro', wdproRule],
    readDecorateData,
    ['distance', e.text],
    ['experienceClass', r.entity(r.record(ExperienceClass))],
    ['nobility', e.text],
    ['vip', e.text],
    readLevels,
    ['agoraid', e.text],
    readGuildData,
    ['weekRanking', e.text],
    ['yesterdayRanking', e.text],
    ['guiestcard', r.entity(r.record(VIPCardInfo))],
    ['tolicofcData', r.entity(r.textListView)],
    (ctx) => ctx.set('vipStatus', checkOtherVipStatus(ctx.map)),
  ],
  write: [
    'account',
    'seat',
    'isready',
    'ismicrophoneclose',
    'isclose',
    'sw',
    'soundwave',
    'vyuid',
    'name',
    'sex',
    'headimgurl',
    'isleave',
    'hadMan',
    'canSaying',
    'showSvga',
    'iscloseAudio',
    'iscloseMC',
    'isown',
    'pknum',
    'pkvote',
    'pkresult',
    'goodFriend',
    // Nested records go out as maps, so a written person reads back (the VIP-card banner relies on it).
    ['headimgurlframe', 'headimgurlframe', 'map'],
    ['approachEffect', 'approachEffect', 'map'],
    'distance',
    ['experienceClass', 'experienceClass', 'map'],
    'nobility',
    'treasure',
    'charm',
    'vip',
    'treasurenum',
    ['chatBubble', 'chatBubble', 'map'],
    ['guiestcard', 'guiestcard', 'map'],
  ],
}));

const loveinfoCodec = codec<QzVoiceRoomInfoLoveinfo>(() => ({
  form: 'entity',
  read: [
    ['lovestatus', e.text],
    ['lovecountdown', e.text],
  ],
}));

const saleinfoCodec = codec<QzVoiceRoomInfoSaleinfo>(() => ({
  form: 'entity',
  read: [
    ['saletitle', e.text],
    ['salegiftid', e.text],
    ['salegiftnum', e.text],
  ],
}));

export const qzVoiceRoomInfoEntityFromJson = (entity: QzVoiceRoomInfoEntity, json: JsonMap): QzVoiceRoomInfoEntity =>
  entityCodec.fill(entity, json);
export const qzVoiceRoomInfoEntityToJson = (entity: QzVoiceRoomInfoEntity): JsonOutMap => entityCodec.write(entity);
export const qzVoiceRoomInfoPlayerFromJson = (entity: QzVoiceRoomInfoPlayer, json: JsonMap): QzVoiceRoomInfoPlayer =>
  playerCodec.fill(entity, json);
export const qzVoiceRoomInfoPlayerToJson = (entity: QzVoiceRoomInfoPlayer): JsonOutMap => playerCodec.write(entity);
export const qzVoiceRoomInfoLoveinfoFromJson = (
  entity: QzVoiceRoomInfoLoveinfo,
  json: JsonMap,
): QzVoiceRoomInfoLoveinfo => loveinfoCodec.fill(entity, json);
export const qzVoiceRoomInfoLoveinfoToJson = (entity: QzVoiceRoomInfoLoveinfo): JsonOutMap =>
  loveinfoCodec.write(entity);
export const qzVoiceRoomInfoSaleinfoFromJson = (
  entity: QzVoiceRoomInfoSaleinfo,
  json: JsonMap,
): QzVoiceRoomInfoSaleinfo => saleinfoCodec.fill(entity, json);
export const qzVoiceRoomInfoSaleinfoToJson = (entity: QzVoiceRoomInfoSaleinfo): JsonOutMap =>
  saleinfoCodec.write(entity);
