// The message centre's server side: relation counts, the conversation search, the chat settings (pin,
// do-not-disturb, remark, background) of one settings store, the chat background catalogue and the peer
// cards with those settings. Follows come from the one follow graph.
import { relationsOf } from '../follows';
import { type ImStore } from '../im/im_store';
import { CODE_BAD_REQUEST, fail, ok, text, type OperationEntry, type OperationTable } from '../operation';
import { type StandinWorld } from '../world';
import { CHAT_BACKGROUNDS } from './chat_bg_art';
import { chatOperations, chatRecordsOf } from './chat_ops';

/** One user's settings for one conversation (peer or guild). */
interface ChatSetting {
  /**
   * Cut to ten characters when it is set; empty means no remark.
   */
  remarks: string;
  top: boolean;
  mute: boolean;
  /**
   * Key into CHAT_BACKGROUNDS, kept the same on both sides of the pair by chatRelevantSetup.
   */
  background: string;
}

/**
 * Keyed by the world, so two worlds in one process share no settings, and a table can be collected
 * together with its world.
 */
const settings = new WeakMap<StandinWorld, Map<string, ChatSetting>>();

/** The setting `owner` keeps for the conversation with `target`. */
export function chatSettingOf(world: StandinWorld, owner: string, target: string): ChatSetting {
  // Creates the table and the entry on first use, so callers get a setting back without a check
  // for undefined. The returned object is the stored one: assigning to its fields is how a setting
  // is saved, and a mere read also leaves an entry with defaults.
  let table = settings.get(world);
  if (!table) {
    table = new Map();
    settings.set(world, table);
  }
  // The key has a direction: 'a>b' is what a keeps about b, and 'b>a' is a separate setting.
  const key = `${owner}>${target}`;
  let found = table.get(key);
  if (!found) {
    found = { remarks: '', top: false, mute: false, background: '' };
    table.set(key, found);
  }
  return found;
}

const bgOf = (key: string) => CHAT_BACKGROUNDS.find((bg) => bg.key === key);

/** Where two users met: the place of the hello either of them said (none for a hello from the hall). */
function whereTypeOf(world: StandinWorld, own: string, peer: string): string {
  const hellos = chatRecordsOf(world).hellos;
  // The user's own hello goes first; the peer's counts only if there is none. A stored '99' is
  // turned into an empty string.
  const said = hellos.get(`${own}>${peer}`) ?? hellos.get(`${peer}>${own}`);
  return said && said !== '99' ? said : '';
}

export function messageCentreOperations(imStore: () => ImStore | null, baseUserData?: OperationEntry): OperationTable {
  // Only getUserData is taken from the chat operations. The handler below runs it first and then
  // adds the settings to each card.
  const cards = chatOperations(imStore, baseUserData).getUserData;
  return {
    getUserData: {
      session: 'optional',
      handle: async (request) => {
        const reply = await cards.handle(request);
        const { account, world, data } = request;
        // The session is optional here, so without an account the id in the request decides whose
        // settings are read.
        const own = account?.user.vyuid ?? text(data.vyuid);
        // The cards are changed in place, which is why the same `reply` can be returned at the
        // end. A reply without data gives an empty object, and the loop does nothing.
        const found = (reply.data ?? {}) as Record<string, Record<string, unknown>>;
        for (const [id, card] of Object.entries(found)) {
          const setting = chatSettingOf(world, own, id);
          const bg = bgOf(setting.background);
          Object.assign(card, {
            remarks: setting.remarks,
            roofPlacement: setting.top ? '1' : '0',
            newsDontDisturb: setting.mute ? '1' : '0',
            whereType: whereTypeOf(world, own, id),
            backgroundMap: bg ? `chatbg/${bg.art}.png` : '',
            backgroundMapMusic: bg?.music ?? '',
          });
        }
        return reply;
      },
    },
    relationshipCornermarker: {
      session: 'required',
      handle: ({ account, world }) => {
        const own = account!.user.vyuid;
        return ok({
          followCount: String(relationsOf(world, own, '1').length),
          fansCount: String(relationsOf(world, own, '2').length),
          goodfriendCount: String(relationsOf(world, own, '3').length),
        });
      },
    },
    newsListSearch: {
      session: 'required',
      handle: ({ data, account, world }) => {
        const own = account!.user.vyuid;
        const search = text(data.search).trim();
        // Every string contains the empty string, so without this line a blank search would return
        // all other accounts.
        if (search === '') return ok([]);
        const hits = [...world.accounts.values()]
          .map((a) => a.user)
          .filter((user) => user.vyuid !== own)
          .filter(
            (user) => user.name.includes(search) || chatSettingOf(world, own, user.vyuid).remarks.includes(search),
          )
          .map((user) => ({ pvyuid: user.vyuid, name: user.name, headimgurl: user.headimgurl }));
        return ok(hits);
      },
    },
    chatRelevantSetup: {
      session: 'optional',
      handle: ({ data, account, world }) => {
        const own = account?.user.vyuid ?? text(data.vyuid);
        const target = text(data.pvyuid);
        // Checked before the setting is fetched, because fetching would create an entry for an
        // empty id.
        if (!own || !target) return fail(CODE_BAD_REQUEST, '参数错误');
        const setting = chatSettingOf(world, own, target);
        switch (Number(data.type)) {
          case 1: {
            const key = text(data.key);
            // An empty key passes this check and is stored as it is, while any other key must
            // exist in the catalogue.
            if (key !== '' && !bgOf(key)) return fail(CODE_BAD_REQUEST, '背景不存在');
            const bg = bgOf(key);
            const user = world.accounts.get(own)?.user;
            // A background whose `member` is not '0' needs a user with VIP. Both checks come
            // before the writes, so a refusal changes neither side.
            if (bg && bg.member !== '0' && !user?.vip) return fail(CODE_BAD_REQUEST, '开通会员才能设置该背景');
            // A chat's background is the pair's: both sides see it.
            setting.background = key;
            chatSettingOf(world, target, own).background = key;
            return ok();
          }
          case 2:
          case 9:
            // Types 2 and 9 do the same thing. Any `ftype` other than '1' removes the pin.
            setting.top = text(data.ftype) === '1';
            return ok();
          case 3:
          case 10:
            setting.mute = text(data.ftype) === '1';
            return ok();
          case 4:
            // Array.from splits by code point, so an emoji made of a surrogate pair is not cut in
            // half as it could be by slicing the string. A remark of twelve characters keeps the
            // first ten.
            setting.remarks = Array.from(text(data.remarks)).slice(0, 10).join('');
            return ok();
          default:
            return fail(CODE_BAD_REQUEST, '参数错误');
        }
      },
    },
    chatBackGround: {
      session: 'required',
      handle: ({ data, account, world }) => {
        // Read from the viewer's side of the pair. If the stored key matches no catalogue entry,
        // every `status` is '0'.
        const current = chatSettingOf(world, account!.user.vyuid, text(data.pvyuid)).background;
        return ok(
          CHAT_BACKGROUNDS.map((bg) => ({
            key: bg.key,
            name: bg.name,
            member: bg.member,
            music: bg.music,
            imgSmall: `chatbg/${bg.art}_small.png`,
            imgLarge: `chatbg/${bg.art}.png`,
            status: bg.key === current ? '1' : '0',
          })),
        );
      },
    },
    userToGuildRelation: {
      session: 'required',
      handle: ({ data, account, world }) => {
        // Guild settings share the table with those for users, and the prefix keeps guild 5
        // ('guild:5') apart from user 5. A pin shows up here only if it was stored under that
        // prefixed target.
        const setting = chatSettingOf(world, account!.user.vyuid, `guild:${text(data.guildid)}`);
        return ok({ roofPlacement: setting.top ? '1' : '0', newsDontDisturb: setting.mute ? '1' : '0' });
      },
    },
  };
}
