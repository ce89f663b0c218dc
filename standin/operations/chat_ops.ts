// The chats' server side: black-list checks, greetings, "said hello" records, burn marks of pictures and the
// peer cards the chats show (a fuller "getUserData" on top of the room's own).
import { chatBubbleOf } from './chat_bubble_art';
import { isFollowing } from '../follows';
import { type ImStore } from '../im/im_store';
import { hasBlocked } from './profile_page_ops';
import { fail, ok, text, type OperationEntry, type OperationTable } from '../operation';
import { type StandinWorld } from '../world';

export const GREETINGS = ['你好呀，很高兴认识你~', '嗨，在干嘛呢？', '有幸相识，希望有幸相知', '一起来聊聊天吧！'];

/** What the chats keep beyond the IM store: hellos said and the burn-after-reading pictures viewed. */
export class ChatRecords {
  /** "from>to" → whereType of each hello. */
  readonly hellos = new Map<string, string>();
  /** "viewer>peer" → the UIds of pictures viewed. */
  readonly viewed = new Map<string, string[]>();
  /** Greetings `sayHelloQuicklyList` answers; a test may empty it. */
  greetings = [...GREETINGS];
}

const records = new WeakMap<StandinWorld, ChatRecords>();

export function chatRecordsOf(world: StandinWorld): ChatRecords {
  let found = records.get(world);
  if (!found) {
    found = new ChatRecords();
    records.set(world, found);
  }
  return found;
}

function level(grade: string): Array<Record<string, string>> {
  return [{ grade: grade || '0', bzImg: '', dxzImg: '', grzyImg: '', xxzImg: '' }];
}

export function chatOperations(imStore: () => ImStore | null, baseUserData?: OperationEntry): OperationTable {
  return {
    ifBlack: {
      session: 'optional',
      handle: ({ data, account, world }) => {
        const own = text(data.vyuid) || account?.user.vyuid || '';
        // "svyuid": is the peer on the user's own list; "pvyuid": is the user on the peer's list.
        const mine = text(data.svyuid);
        const peer = mine || text(data.pvyuid);
        if (!own || !peer) return fail(201, '参数错误');
        // On the IM service's black list or recorded on the server ("blackListAdd").
        const store = imStore();
        const [blocker, blocked] = mine ? [own, peer] : [peer, own];
        const onList = store?.hasBlocked(blocker, blocked) === true || hasBlocked(world, blocker, blocked);
        return ok({ blackStatus: onList ? '1' : '0' });
      },
    },
    newsListAdd: {
      session: 'required',
      handle: ({ data, account, world }) => {
        const peer = text(data.pvyuid);
        if (!world.accounts.has(peer)) return fail(201, '用户不存在');
        chatRecordsOf(world).hellos.set(`${account!.user.vyuid}>${peer}`, text(data.whereType) || '99');
        return ok();
      },
    },
    sayHelloQuicklyList: {
      session: 'required',
      handle: ({ world }) => ok([...chatRecordsOf(world).greetings]),
    },
    chatImgData: {
      session: 'optional',
      handle: ({ data, world }) =>
        ok([...(chatRecordsOf(world).viewed.get(`${text(data.vyuid)}>${text(data.pvyuid)}`) ?? [])]),
    },
    chatImgDataAdd: {
      session: 'optional',
      handle: ({ data, world }) => {
        const uid = text(data.messgeUid);
        if (!uid) return fail(201, '参数错误');
        const key = `${text(data.vyuid)}>${text(data.pvyuid)}`;
        const viewed = chatRecordsOf(world).viewed;
        const list = viewed.get(key) ?? [];
        if (!list.includes(uid)) viewed.set(key, [...list, uid]);
        return ok();
      },
    },
    getUserData: {
      session: 'optional',
      handle: async (request) => {
        const { data, account, world } = request;
        const base = baseUserData ? await baseUserData.handle(request) : ok({});
        const cards = (base.data ?? {}) as Record<string, Record<string, unknown>>;
        const own = account?.user.vyuid ?? text(data.vyuid);
        const accounts = Array.isArray(data.pvyuid) ? data.pvyuid.map(text) : [text(data.pvyuid)];
        for (const id of accounts) {
          const user = world.accounts.get(id)?.user;
          if (!user) continue;
          const follows = own ? isFollowing(world, own, id) : false;
          cards[id] = {
            ...cards[id],
            vyuid: user.vyuid,
            name: user.name,
            headimgurl: user.headimgurl,
            sex: user.sex,
            city: user.city,
            autograph: user.autograph,
            remarks: '',
            ifFollow: follows ? '1' : '0',
            goodFriend: follows && isFollowing(world, id, own) ? '1' : '0',
            wealthClass: level(user.wealthGrade),
            charmClass: level(user.charmGrade),
            backgroundMap: '',
            backgroundMapMusic: '',
            online: '1',
            decorateData: chatBubbleOf(id),
          };
        }
        return ok(cards);
      },
    },
  };
}
