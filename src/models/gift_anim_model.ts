import { parseJson, stringifyJson } from '../common/json_codec';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import { castMap, castText } from './base/json_values';
import { type GiftModelData } from './gift_model';
import { type QzVoiceRoomInfoPlayer } from './qz_voice_room_info_entity';

/** The event that starts a gift animation; `vipCardJson` is the VIP-card banner's JSON text. */
export class GiftAnimModel {
  vipCardJson: string | null;

  constructor(
    public giftModelData: GiftModelData,
    options: { vipCardJson?: string | null; msgId?: unknown } = {},
  ) {
    this.vipCardJson = options.vipCardJson ?? null;
  }

  /** The banner's JSON text: the person's written map under "model" beside the room's "name". */
  static vipCardText(player: QzVoiceRoomInfoPlayer, roomName: string | null): string {
    return stringifyJson({ model: player.toJson(), name: roomName });
  }

  /** Reads the banner's person and room name back; only the written keys return. */
  static readVipCard(text: string): { player: QzVoiceRoomInfoPlayer | null; name: string | null } {
    const card = castMap(parseJson(text), 'vipCard');
    if (card === null) throw new TypeError('"vipCard": expected map, got null');
    return { player: JsonConvert.fromJsonAsT('QzVoiceRoomInfoPlayer', card.model), name: castText(card.name, 'name') };
  }
}
