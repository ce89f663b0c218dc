import { type JsonOutMap, type JsonMap, textForm } from '../base/json_values';
import { type QzVoiceRoomInfoPlayer } from '../qz_voice_room_info_entity';

/** The welcome banner of a person who enters with an entry effect. */
export class qzWelcomeShowModel {
  player: QzVoiceRoomInfoPlayer | null;
  isShow = false;

  constructor(player: QzVoiceRoomInfoPlayer | null = null) {
    this.player = player;
  }
}

/** A flower or gift text of the guessing rooms. */
export class qzFlowerWordModel {
  info: string | null = null;
  action: string | null = null;
  fromname: string | null = null;
  toname: string | null = null;
  headimgurl: string | null = null;
  isShow = false;

  /** Text forms with no null test: an absent key reads as the text "null". */
  static fromJson(map: JsonMap): qzFlowerWordModel {
    return Object.assign(new qzFlowerWordModel(), {
      info: textForm(map.info),
      action: textForm(map.action),
      fromname: textForm(map.fromname),
      toname: textForm(map.toname),
      headimgurl: textForm(map.headimgurl),
    });
  }

  toJson(): JsonOutMap {
    return {
      info: this.info,
      action: this.action,
      fromname: this.fromname,
      toname: this.toname,
      headimgurl: this.headimgurl,
    };
  }
}

/** Typed list item that no code fills. */
export class qzPersonGoinTextModel {}
