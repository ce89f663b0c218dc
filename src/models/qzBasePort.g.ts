/*
 * Turns an outgoing message body into the map that is sent as JSON. writeBody looks up the shape
 * held by the body's class and adds keys to a fresh object in the order that shape names; since
 * these string keys keep insertion order, the order of the statements decides the order in the
 * JSON text. The many exported writer names are the same function. The last part works in the
 * other direction, pulling the PK fields out of a received map as texts.
 */
import { type JsonMap, type JsonOutMap, textFormOrNull } from './base/json_values';
import { type BodyShape, type qzBaseProt } from './qzBasePort';

/**
 * Writers of the outgoing socket bodies. Every body value is JSON text; only `modid`, `funid` and
 * `clientTime` are numbers. The room server expects one of four key orders, picked by the body's shape.
 */
export function writeBody(body: qzBaseProt): JsonOutMap {
  // Static members are inherited through the class chain, so qzSitStandC finds the shape set on
  // the class defineBody made for it, and a plain qzBaseProt finds its own.
  const shape = (body.constructor as unknown as { shape: BodyShape }).shape;
  const fields = body as unknown as Record<string, string | null>;
  const out: JsonOutMap = {};
  const writeKeys = (): void => {
    for (const key of shape.keys) {
      // An undefined field becomes null, so its key still appears in the map. Keys in emptyForNull
      // go one step further: in a PK body without accounts pkaccount9 is written as '', while a
      // null pkmode stays null.
      const value = fields[key] ?? null;
      out[key] = value === null && shape.emptyForNull?.includes(key) ? '' : value;
    }
  };
  switch (shape.order) {
    case 'bare':
      Object.assign(out, { modid: body.modid, funid: body.funid, clientTime: body.clientTime, tid: body.tid });
      out.version = body.version;
      break;
    case 'enter':
      Object.assign(out, { modid: body.modid, funid: body.funid, version: body.version });
      Object.assign(out, { clientTime: body.clientTime, tid: body.tid });
      writeKeys();
      break;
    case 'tidFirst':
    case 'tidFirstVersion':
      out.tid = body.tid;
      writeKeys();
      // These bodies write the constants rather than the fields; the fields always hold the same values.
      Object.assign(out, { modid: 1, funid: body.funid, clientTime: body.clientTime });
      // Version goes last here: the token message ends with clientTime 13131 and then version "3",
      // while a plain tidFirst body stops at clientTime.
      if (shape.order === 'tidFirstVersion') out.version = '3';
      break;
    default:
      Object.assign(out, { modid: body.modid, funid: body.funid, clientTime: body.clientTime, tid: body.tid });
      writeKeys();
  }
  return out;
}

/**
 * The name used makes no difference to the result. The layout follows the body passed in, so a
 * qzReadyC given to _$qzSitStandCToJson is still written as a ready body.
 */
export const _$qzBaseProtToJson = writeBody;
export const _$qzEnterGameToJson = writeBody;
export const _$qzSitStandCToJson = writeBody;
export const _$qzSitStandBToJson = writeBody;
export const _$qzChatSpacialMessageCToJson = writeBody;
export const _$qzPersonLeaveRoomCToJson = writeBody;
export const _$qzChatMessageInfoCToJson = writeBody;
export const _$qzSendEmojiMessageCToJson = writeBody;
export const _$qzManageSeatForbiddenCToJson = writeBody;
export const _$qzSendSoundEffectsCToJson = writeBody;
export const _$qzSendEmojiRollCToJson = writeBody;
export const _$qzPlayerMicrophoneContorolCToJson = writeBody;
export const _$qzInviteUpMCCToJson = writeBody;
export const _$qzManageKickSeatCToJson = writeBody;
export const _$qzVoiceChangeBackgroundCToJson = writeBody;
export const _$qzRoomSecrectChangeCToJson = writeBody;
export const _$qzSendChatGiftMdeolCToJson = writeBody;
export const _$qzRejectInviteVoiceCToJson = writeBody;
export const _$qzShengWenCToJson = writeBody;
export const _$qzDarezAzadForbiddenCToJson = writeBody;
export const _$qzParaForbiddenTextAccountCToJson = writeBody;
export const _$qzForbidChatPhotoCToJson = writeBody;
export const _$qzParaTokenCToJson = writeBody;
export const _$qzVoiceChangeNoticeCToJson = writeBody;
export const _$qzVoiceCreatePKCToJson = writeBody;
export const _$qzVoicePKVoteCToJson = writeBody;
export const _$qzLotteryCreateCToJson = writeBody;
export const _$qzChangeExplainCToJson = writeBody;
export const _$qzRequestSongCToJson = writeBody;
export const _$qzOperateSongCToJson = writeBody;
export const _$qzControlSongVolumeCToJson = writeBody;
export const _$qzChangeMusicStateCToJson = writeBody;
export const _$qzGetMusicStatusCToJson = writeBody;
export const _$qzSendRedReleaseCToJson = writeBody;
export const _$qzRushRedCToJson = writeBody;
export const _$qzReadyCToJson = writeBody;
export const _$qzReadySToJson = writeBody;
export const _$qzDesInfoCToJson = writeBody;
export const _$qzVotePlayerCToJson = writeBody;
export const _$qzHistoryDesCToJson = writeBody;
export const _$qzPersonMakeLikeInfoCToJson = writeBody;
export const _$qzRequestGameSongCToJson = writeBody;
export const _$qzDrawChangeMenusCToJson = writeBody;
export const _$qzDrawTitleSureCToJson = writeBody;
export const _$qzDrawChartInfoCToJson = writeBody;
export const _$qzDrawAnswerInfoCToJson = writeBody;
export const _$qzTalkMessageInfoCToJson = writeBody;

const PK_KEYS_READ = [
  'pktime',
  'pkaccount1',
  'pkaccount2',
  'pkaccount3',
  'pkaccount4',
  'pkaccount5',
  'pkaccount6',
  'pkaccount7',
  'pkaccount8',
  'pkaccount9',
  'pktitle',
  'pkvotecount',
  'pktype',
  'pkmode',
] as const;

/** The PK fields of an incoming PK message, each the text form of its value (null stays null). */
export function _$qzVoiceCreatePKCFromJson(map: JsonMap): Record<(typeof PK_KEYS_READ)[number], string | null> {
  const values = {} as Record<(typeof PK_KEYS_READ)[number], string | null>;
  // Each of the fourteen keys gets an entry, null when the message lacks it. That matters to
  // qzVoiceCreatePKC, whose defaults apply to undefined but not to null: a missing pktitle stays
  // null instead of becoming ''.
  for (const key of PK_KEYS_READ) values[key] = textFormOrNull(map[key]);
  return values;
}
