import { JsonConvert } from '../generated/json/base/json_convert_base';
import '../generated/json/base/json_convert_content';
import { type Init, assignInit } from './base/json_record';
import { CodecRecord, codec, fields } from './base/json_record';
import { r } from './base/json_readers';
import { type QzGameRecordPersonEntity } from './qz_game_record_person_entity';

/** A user's game record. */
export class QzGameRecordInfoEntity extends JsonConvert<QzGameRecordInfoEntity> {
  gameSum: string | null = null;
  gameTotalRecordData: QzGameRecordInfoGameTotalRecordData[] | null = null;
  gameLatelyRecordData: QzGameRecordInfoGameLatelyRecordData[] | null = null;

  constructor(init?: Init<QzGameRecordInfoEntity>) {
    super();
    assignInit(this, init);
  }
}

/** The totals of one game kind. */
export class QzGameRecordInfoGameTotalRecordData extends JsonConvert<QzGameRecordInfoGameTotalRecordData> {
  gameId: string | null = null;
  gameName: string | null = null;
  gameLogImg: string | null = null;
  totalVictoryField: string | null = null;
  totalSite: string | null = null;

  constructor(init?: Init<QzGameRecordInfoGameTotalRecordData>) {
    super();
    assignInit(this, init);
  }
}

/** One recent game; `gamelist` holds its players as JSON text, which the page reads into `gamesList`. */
export class QzGameRecordInfoGameLatelyRecordData extends JsonConvert<QzGameRecordInfoGameLatelyRecordData> {
  id: bigint | null = null;
  vyuid: bigint | null = null;
  gamename: string | null = null;
  gameimg: string | null = null;
  gamestatus: number | null = null;
  gamelist: string | null = null;
  time: string | null = null;
  roomid: bigint | null = null;
  gamesList: QzGameRecordPersonEntity[] | null = null;

  constructor(init?: Init<QzGameRecordInfoGameLatelyRecordData>) {
    super();
    assignInit(this, init);
  }
}

/** The user's scores (strict texts); known to the registry by name only. */
export class ScoreData extends CodecRecord {
  static readonly codec = codec<ScoreData>(() => ({
    form: 'assigning',
    read: fields({
      participate: r.text,
      win: r.text,
      score: r.text,
      wisdom: r.text,
      spped: r.text,
      comprehensivescore: r.text,
      gamePer: r.text,
    }),
  }));

  participate: string | null = null;
  win: string | null = null;
  score: string | null = null;
  wisdom: string | null = null;
  spped: string | null = null;
  comprehensivescore: string | null = null;
  gamePer: string | null = null;

  constructor(init?: Init<ScoreData>) {
    super();
    assignInit(this, init);
  }
}
