import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';
import { Position } from './Position';
import { PersonalInfoMemberData } from './personal_info_model';

/** The state of a post's voice clip playback. */
export type AudioPlayState = 'stopped' | 'playing' | 'paused' | 'completed';

/** One comment or reply of a post (decoded from one text of `dynamicCommentNew`). */
export class HiDynamicListComment extends CodecRecord {
  static readonly codec = codec<HiDynamicListComment>(() => ({
    form: 'assigning',
    read: [
      ['vyuid', r.text],
      ['name', r.text],
      ['headimgurl', r.text],
      ['sex', r.text],
      ['id', r.text],
      ['idcr', r.int64],
      ['idComment', r.text],
      ['content', r.text],
      ['type', r.text],
      ['pvyuid', r.text],
      ['pname', r.text],
      ['pheadimgurl', r.text],
      ['psex', r.text],
      ['addtime', r.text],
      ['replayList', r.fixed(() => [])],
    ],
    write: [
      'vyuid',
      'name',
      'headimgurl',
      'sex',
      'id',
      'idcr',
      'idComment',
      'content',
      'type',
      'pvyuid',
      'pname',
      'pheadimgurl',
      'psex',
      'addtime',
    ],
  }));

  vyuid: string | null = null;
  name: string | null = null;
  headimgurl: string | null = null;
  sex: string | null = null;
  id: string | null = null;
  idcr: bigint | null = null;
  idComment: string | null = null;
  content: string | null = null;
  type: string | null = null;
  pvyuid: string | null = null;
  pname: string | null = null;
  pheadimgurl: string | null = null;
  psex: string | null = null;
  addtime: string | null = null;
  replayList: HiDynamicListComment[] | null = null;

  constructor(init?: Init<HiDynamicListComment>) {
    super();
    assignInit(this, init);
  }
}

/** One post of the moments feed; `voiceState` is the voice clip's playback state. */
export class HiDynamicListData extends CodecRecord {
  static readonly codec = codec<HiDynamicListData>(() => ({
    form: 'assigning',
    read: [
      ['isExpand', r.def(r.bool, true)],
      ['isShowMorePop', r.def(r.bool, false)],
      ['id', r.int64],
      ['vyuid', r.text],
      ['name', r.text],
      ['headimgurl', r.text],
      ['sex', r.int],
      ['city', r.text],
      ['additional', r.text],
      ['voiceTime', r.text],
      ['content', r.text],
      ['imglist', r.text],
      ['addtime', r.text],
      ['fabulousStatus', r.text],
      ['dynamictFabulousCount', r.int],
      ['dynamictFabulousData', r.list],
      ['dynamicCommentNew', r.list],
      ['isFlower', r.check(r.text)],
      ['flowerNum', r.check(r.text)],
      ['ifFollow', r.text],
      ['memberData', r.record(PersonalInfoMemberData)],
      ['position', r.text],
      ['lat', r.check(r.text)],
      ['lng', r.check(r.text)],
      ['tolicofcnew', r.text],
      ['mention', r.text],
      ['gamePosition', r.record(Position)],
      ['isTop', r.text],
      ['voiceState', r.fixed(() => null)],
    ],
    write: [
      'isExpand',
      'isShowMorePop',
      'id',
      'vyuid',
      'name',
      'headimgurl',
      'sex',
      'city',
      'additional',
      'voiceTime',
      'content',
      'imglist',
      'addtime',
      'fabulousStatus',
      'dynamictFabulousCount',
      'dynamictFabulousData',
      'dynamicCommentNew',
      'ifFollow',
      ['memberData', 'memberData', 'raw'],
      'mention',
      ['gamePosition', 'gamePosition', 'raw'],
      'isTop',
    ],
  }));

  isExpand: boolean | null = true;
  isShowMorePop: boolean | null = false;
  id: bigint | null = null;
  vyuid: string | null = null;
  name: string | null = null;
  headimgurl: string | null = null;
  sex: number | null = null;
  city: string | null = null;
  content: string | null = null;
  additional: string | null = null;
  voiceTime: string | null = null;
  imglist: string | null = null;
  tolicofcnew: string | null = null;
  addtime: string | null = null;
  fabulousStatus: string | null = null;
  dynamictFabulousCount: number | null = null;
  dynamictFabulousData: unknown[] | null = null;
  dynamicCommentNew: unknown[] | null = null;
  ifFollow: string | null = null;
  memberData: PersonalInfoMemberData | null = null;
  position: string | null = null;
  mention: string | null = null;
  gamePosition: Position | null = null;
  isTop: string | null = null;
  voiceState: AudioPlayState | null = 'stopped';

  constructor(init?: Init<HiDynamicListData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of the four feed page operations. */
export class HiDynamicListModel extends defineReply<HiDynamicListData[]>('assigning', () =>
  r.records(HiDynamicListData),
) {}
