// The moments feed: publishing, the square and follow feeds, one user's and one topic's posts, likes,
// comments and replies, deletes, pins, topic follows, the feed notices and the composer's prompt cards.
import { isFollowing, relationsOf } from '../follows';
import { announceNewPost } from '../hall/hall_hub';
import { feedStoreOf, findPost, followedTopics, notify, type StoredComment, type StoredPost } from '../feed_store';
import { CODE_BAD_REQUEST, CODE_REFUSED, fail, ok, text, type OperationTable } from '../operation';
import { extrasOf } from './profile_extra_ops';
import { OSS_FOLDER, type StandinWorld } from '../world';
import { chinaStamp } from '../china_time';

const timeText = (ms: number) => chinaStamp(ms);

/**
 * Gives undefined for an id without an account; the record builders turn that into blank fields.
 */
function userOf(world: StandinWorld, vyuid: string) {
  return world.accounts.get(vyuid)?.user;
}

function commentJson(world: StandinWorld, c: StoredComment): Record<string, unknown> {
  const writer = userOf(world, c.vyuid);
  const target = userOf(world, c.pvyuid);
  // Three ids that are easy to mix up: id is the post, idcr this one comment, and idComment the
  // thread it belongs to.
  return {
    vyuid: c.vyuid,
    name: writer?.name ?? '',
    headimgurl: writer?.headimgurl ?? '',
    sex: writer?.sex ?? '',
    id: String(c.postId),
    idcr: c.idcr,
    idComment: c.idComment,
    content: c.content,
    type: c.type,
    pvyuid: c.pvyuid,
    pname: target?.name ?? '',
    pheadimgurl: target?.headimgurl ?? '',
    psex: target?.sex ?? '',
    addtime: timeText(c.at),
  };
}

/**
 * The same post differs by viewer in two places, the like mark and the follow mark.
 */
function postJson(world: StandinWorld, post: StoredPost, viewer: string): Record<string, unknown> {
  const author = userOf(world, post.vyuid);
  // Lists are flattened to text: the photos as one JSON array, topics and mentions joined with
  // bars, as in "唱歌|跳舞".
  return {
    id: post.id,
    vyuid: post.vyuid,
    name: author?.name ?? '',
    headimgurl: author?.headimgurl ?? '',
    sex: Number(author?.sex ?? 0),
    city: author?.city ?? '',
    additional: post.voice,
    voiceTime: String(post.voiceMs),
    content: post.content,
    imglist: JSON.stringify(post.photos),
    addtime: timeText(post.at),
    fabulousStatus: post.likes.includes(viewer) ? '1' : '0',
    dynamictFabulousCount: post.likes.length,
    dynamictFabulousData: [],
    // The server sends the comments newest first, each as the JSON text of one record.
    dynamicCommentNew: [...post.comments].reverse().map((c) => JSON.stringify(commentJson(world, c))),
    ifFollow: isFollowing(world, viewer, post.vyuid) ? '1' : '0',
    memberData: { memberstatus: author?.vip ? '1' : '0', memberstatusincr: author?.vip ? '3' : '0' },
    position: post.position,
    tolicofcnew: post.topics.join('|'),
    mention: post.mention.join('|'),
    gamePosition: { gameId: '', gameName: '', roomid: '' },
    isTop: post.top ? '1' : '0',
  };
}

function pageOf<T>(rows: T[], data: Record<string, unknown>): T[] {
  const page = Math.max(1, Number(data.page) || 1);
  // A request for 100 rows gets 50, so page 3 then starts at row 100, counted from zero.
  const size = Math.max(1, Math.min(50, Number(data.pageSize) || 10));
  return rows.slice((page - 1) * size, page * size);
}

/**
 * Ids only grow, so they settle the order of posts made in the same millisecond.
 */
const newestFirst = (a: StoredPost, b: StoredPost) => b.at - a.at || b.id - a.id;
/**
 * Subtracting the flags as numbers puts a pinned post first; equal flags fall through to the date.
 */
const pinnedFirst = (a: StoredPost, b: StoredPost) => Number(b.top) - Number(a.top) || newestFirst(a, b);

/**
 * Splits on bars, trims and drops blanks, so "唱歌| |跳舞|" gives two topics. Repeats are kept.
 */
function topicsOf(label: unknown): string[] {
  return text(label)
    .split('|')
    .map((t) => t.trim())
    .filter((t) => t !== '');
}

export function feedOperations(world: StandinWorld): OperationTable {
  const store = feedStoreOf(world);
  // Needs a request with an account, as the required session implies; without one it throws.
  const own = (request: { account?: { user: { vyuid: string } } }) => request.account!.user.vyuid;
  // Cuts the page before building records, so only the posts on it are rendered.
  const list = (viewer: string, posts: StoredPost[], data: Record<string, unknown>) =>
    ok(pageOf(posts, data).map((post) => postJson(world, post, viewer)));
  // Reads store.posts afresh on each call, which matters because deleting replaces that array. The
  // filter also returns a copy, so the feeds can sort it without disturbing the store. Posts of
  // type 2 stay out of all feeds and topic counts.
  const moments = () => store.posts.filter((post) => post.type !== '2');
  return {
    dynamicRelease: {
      session: 'required',
      handle: (request) => {
        const { data } = request;
        const files = Array.isArray(data.fileData) ? data.fileData.map(text) : [];
        const voice = text(data.voiceautograph);
        // A file must exist in the store and also lie under the upload folder, so a post cannot
        // point at a seeded card picture elsewhere.
        const stored = (name: string) => world.uploads.has(name) && name.startsWith(`${OSS_FOLDER}/`);
        if (files.some((name) => !stored(name)) || (voice !== '' && !stored(voice)))
          return fail(CODE_BAD_REQUEST, '文件不存在');
        const content = text(data.content);
        // Any one of text, photo or voice is enough for a post.
        if (content === '' && files.length === 0 && voice === '') return fail(CODE_BAD_REQUEST, '无内容不可发布');
        // Ten photos refuse the whole post; nothing is cut off silently.
        if (files.length > 9) return fail(CODE_BAD_REQUEST, '最多只能选择9张照片');
        const topics = topicsOf(data.tolicofc);
        const labels = extrasOf(world).labels;
        // Adds unknown topics to the world's shared label list, and the test before the push keeps
        // each label there once.
        for (const topic of topics) if (!labels.includes(topic)) labels.push(topic);
        // The length counts only when there is a voice, and is cut to a whole number of at least
        // 0: "7000.9" becomes 7000 and "-5" becomes 0.
        store.posts.push({
          id: store.nextPostId++,
          vyuid: own(request),
          content,
          voice,
          voiceMs: voice === '' ? 0 : Math.max(0, Math.trunc(Number(data.voiceDuration) || 0)),
          photos: files,
          topics,
          mention: text(data.mention)
            .split('|')
            .filter((id) => id !== ''),
          position: text(data.position),
          lbs: text(data.lbs),
          type: text(data.type) === '2' ? '2' : '1',
          at: Date.now(),
          likes: [],
          comments: [],
          top: false,
        });
        // Comes after the push, so a client that reloads on this signal already finds the post.
        announceNewPost(world, own(request));
        return ok(undefined, '发布成功');
      },
    },
    dynamicObtainNew: {
      session: 'required',
      handle: (request) => {
        const viewer = own(request);
        // Every type other than "1" means the square with everybody's posts.
        if (text(request.data.type) !== '1') return list(viewer, moments().sort(newestFirst), request.data);
        const topics = followedTopics(world, viewer);
        const followed = new Set(relationsOf(world, viewer, '1'));
        // One filter tests both conditions, so a post that matches by author and by topic appears
        // once. The viewer's own posts get no special place here.
        const posts = moments().filter((p) => followed.has(p.vyuid) || p.topics.some((t) => topics.has(t)));
        return list(viewer, posts.sort(newestFirst), request.data);
      },
    },
    myDynamic: {
      session: 'required',
      handle: (request) => {
        // The user whose posts are shown, while the like and follow marks still belong to the one
        // asking.
        const shown = text(request.data.pvyuid);
        return list(
          own(request),
          moments()
            .filter((p) => p.vyuid === shown)
            .sort(pinnedFirst),
          request.data,
        );
      },
    },
    labelDynamicew: {
      session: 'required',
      handle: (request) => {
        const label = text(request.data.label);
        return list(
          own(request),
          moments()
            .filter((p) => p.topics.includes(label))
            .sort(newestFirst),
          request.data,
        );
      },
    },
    dynamicObtainOne: {
      session: 'required',
      handle: (request) => {
        const post = findPost(world, request.data.id);
        if (!post) return fail(CODE_BAD_REQUEST, '该动态已被删除');
        return ok([postJson(world, post, own(request))]);
      },
    },
    dynamictFabulous: {
      session: 'required',
      handle: (request) => {
        const post = findPost(world, request.data.id);
        // Posts of the home square that live elsewhere are liked without a record here.
        if (!post) return ok(undefined, '操作成功');
        const viewer = own(request);
        const liked = post.likes.includes(viewer);
        if (text(request.data.type) === '2') post.likes = post.likes.filter((id) => id !== viewer);
        else if (!liked) {
          post.likes.push(viewer);
          notify(world, { to: post.vyuid, from: viewer, kind: '2', postId: post.id, content: '赞了你的动态' });
        }
        return ok(undefined, '操作成功');
      },
    },
    dynamicCommentNew: {
      session: 'required',
      handle: (request) => {
        const { data } = request;
        const post = findPost(world, data.id);
        if (!post) return fail(CODE_BAD_REQUEST, '该动态已被删除');
        const content = text(data.content);
        if (content.trim() === '') return fail(CODE_BAD_REQUEST, '评论内容不能为空');
        const viewer = own(request);
        const pvyuid = text(data.pvyuid);
        const idcr = store.nextCommentId++;
        const comment: StoredComment = {
          idcr,
          postId: post.id,
          vyuid: viewer,
          idComment: pvyuid === '' ? `c${idcr}` : text(data.idComment),
          type: pvyuid === '' ? '1' : '2',
          pvyuid,
          content,
          at: Date.now(),
        };
        post.comments.push(comment);
        notify(world, { to: post.vyuid, from: viewer, kind: '1', postId: post.id, content: `评论了你：${content}` });
        if (pvyuid !== post.vyuid)
          notify(world, { to: pvyuid, from: viewer, kind: '1', postId: post.id, content: `回复了你：${content}` });
        return ok(commentJson(world, comment), '评论成功');
      },
    },
    dynamicCommentDel: {
      session: 'required',
      handle: (request) => {
        const post = findPost(world, request.data.id);
        const idcr = Number(text(request.data.idcr));
        const comment = post?.comments.find((c) => c.idcr === idcr);
        if (!post || !comment) return fail(CODE_BAD_REQUEST, '评论不存在');
        const viewer = own(request);
        if (comment.vyuid !== viewer && post.vyuid !== viewer) return fail(CODE_REFUSED, '无权删除该评论');
        post.comments = post.comments.filter((c) => c !== comment);
        return ok(undefined, '删除成功');
      },
    },
    dynamicObtainDel: {
      session: 'required',
      handle: (request) => {
        const post = findPost(world, request.data.id);
        if (!post) return fail(CODE_BAD_REQUEST, '该动态已被删除');
        if (post.vyuid !== own(request)) return fail(CODE_REFUSED, '只能删除自己的动态');
        store.posts = store.posts.filter((p) => p !== post);
        store.notices = store.notices.filter((n) => n.postId !== post.id);
        return ok(undefined, '删除成功');
      },
    },
    dynamicTopping: {
      session: 'required',
      handle: (request) => {
        const post = findPost(world, request.data.id);
        if (!post) return fail(CODE_BAD_REQUEST, '该动态已被删除');
        if (post.vyuid !== own(request)) return fail(CODE_REFUSED, '只能置顶自己的动态');
        const pin = Number(request.data.type) === 1;
        // One pinned post per user.
        if (pin) for (const p of store.posts) if (p.vyuid === post.vyuid) p.top = false;
        post.top = pin;
        return ok();
      },
    },
    labelFollow: {
      session: 'required',
      handle: (request) => {
        const label = text(request.data.label).trim();
        if (label === '') return fail(CODE_BAD_REQUEST, '话题不存在');
        const topics = followedTopics(world, own(request));
        if (Number(request.data.type) === 1) topics.add(label);
        else topics.delete(label);
        return ok();
      },
    },
    labelData: {
      session: 'required',
      handle: (request) => {
        const label = text(request.data.label);
        const count = moments().filter((p) => p.topics.includes(label)).length;
        return ok({ status: followedTopics(world, own(request)).has(label) ? '1' : '0', count });
      },
    },
    labelFollowList: {
      session: 'required',
      handle: (request) => ok([...followedTopics(world, own(request))]),
    },
    dynamicNews: {
      session: 'required',
      handle: (request) => {
        const viewer = own(request);
        const kind = text(request.data.type);
        const mine = store.notices.filter((n) => n.to === viewer);
        const shown =
          kind === '1' ? mine.filter((n) => n.kind === '2') : kind === '2' ? mine.filter((n) => n.kind === '1') : mine;
        for (const notice of shown) notice.read = true;
        return ok(
          pageOf(shown, request.data).map((n) => {
            const from = userOf(world, n.from);
            const post = findPost(world, n.postId);
            return {
              vyuid: n.from,
              name: from?.name ?? '',
              headimgurl: from?.headimgurl ?? '',
              sex: from?.sex ?? '',
              content: n.content,
              time: timeText(n.at),
              dtid: String(n.postId),
              type: n.kind,
              img: post?.photos[0] ?? '',
              additional: post?.voice ?? '',
              dycontent: post?.content ?? '',
            };
          }),
        );
      },
    },
  };
}
