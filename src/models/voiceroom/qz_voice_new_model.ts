/*
 * Declares the request bodies of the voice room as small classes built by `defineBody`. Each
 * passes a text code, a number, the 'standard' order and the names of the fields it carries; an
 * empty list means the body adds none of its own. The text code differs in every class here, while
 * the number repeats, as 12131 does, so the number cannot tell two bodies apart.
 */
import { defineBody } from '../qzBasePort';

// Voice-room bodies that write themselves (standard key order).
export class qzChangeSeatC extends defineBody('61', 121312, 'standard', ['seat']) {}
export class qzVoiceAskNoticeC extends defineBody('104', 1213, 'standard', []) {}
export class qzParaRichRankC extends defineBody('138', 1324, 'standard', []) {}
export class qzAllSeatControlC extends defineBody('142', 12114, 'standard', ['controltype']) {}
export class qzParaRoomChangeHideC extends defineBody('144', 12131, 'standard', ['hide']) {}
export class qzRoomSwitchAgoraC extends defineBody('147', 12131, 'standard', ['status']) {}
export class qzVoicePoundEggsCountC extends defineBody('153', 131314, 'standard', []) {}
export class qzVoiceEggGiftC extends defineBody('155', 12131, 'standard', []) {}
export class qzVoicePoundEggC extends defineBody('157', 121314, 'standard', ['type']) {}
export class qzVoiceGiftFreeGiftC extends defineBody('161', 121314, 'standard', []) {}
export class qzVoiceAutoSitC extends defineBody('164', 12131, 'standard', []) {}
export class qzVoiceHorseLmapC extends defineBody('166', 1213, 'standard', ['isforbid']) {}
export class qzVoiceRedPacketDetailC extends defineBody('645', 12131, 'standard', ['redpkgid']) {}
export class qzVoiceRedPacketListC extends defineBody('647', 1213, 'standard', []) {}
export class qzParaWatchSeatsLoveC extends defineBody('711', 121312, 'standard', []) {}
export class qzLoveClearC extends defineBody('719', 13141, 'standard', []) {}
export class qzParaAppointC extends defineBody('800', 1324, 'standard', ['appointaccount', 'job']) {
  /**
   * Takes positional arguments and passes them on as an object whose keys must match the declared
   * field names. Both parameters have the same type, so the compiler does not notice swapped
   * arguments: the account comes first, then the job.
   */
  constructor(appointaccount: string | null, job: string | null) {
    super({ appointaccount, job });
  }
}
export class qzWantUpMCC extends defineBody('805', 12131, 'standard', []) {}
export class qzWantUpMCListC extends defineBody('806', 12131, 'standard', []) {}
export class qzAgreePersonMCC extends defineBody('808', 1314134, 'standard', ['agreeaccount', 'seat']) {
  /**
   * Same pattern as `qzParaAppointC`: account first, then the seat, which is text and not a
   * number.
   */
  constructor(agreeaccount: string | null, seat: string | null) {
    super({ agreeaccount, seat });
  }
}
export class qzCancelDownC extends defineBody('809', 121141, 'standard', []) {}
/**
 * Without a constructor of its own, it is created through the one inherited from `defineBody`,
 * like the other bodies here that declare none.
 */
export class qzVoiceWDGameStartMatchC extends defineBody('851', 12134, 'standard', ['ismatch']) {}
export class qzVoiceNewChangeLabelC extends defineBody('6071', 12134, 'standard', ['label']) {}
export class qzVoicePKEndC extends defineBody('6141', 12131, 'standard', []) {}
