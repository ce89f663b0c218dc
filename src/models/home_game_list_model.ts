import { type Init, assignInit, CodecRecord, codec } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';

/** One game of the home grid. */
export class HomeGameListData extends CodecRecord {
  static readonly codec = codec<HomeGameListData>(() => ({
    form: 'assigning',
    read: [
      ['gameId', r.text],
      ['gameName', r.text],
      ['gameLogImg', r.text],
      ['userCount', r.text],
      ['status', r.text],
    ],
    write: ['gameId', 'gameName', 'gameLogImg', 'userCount', 'status'],
  }));

  gameId: string | null = null;
  gameName: string | null = null;
  gameLogImg: string | null = null;
  userCount: string | null = null;
  status: string | null = null;

  constructor(init?: Init<HomeGameListData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "hallGameList". */
export class HomeGameListModel extends defineReply<HomeGameListData[]>('assigning', () =>
  r.records(HomeGameListData),
) {}
