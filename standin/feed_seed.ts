// The moments feed as a running service has it before this run: a few posts of seeded users from the last days,
// some with photos (drawn by the file server) and topics, liked and commented on by other seeded users.
import { feedStoreOf, type StoredPost } from './feed_store';
import { type StandinWorld } from './world';

interface SeedPost {
  author: string;
  hoursAgo: number;
  content: string;
  topics: string[];
  photos: { text: string; colour: string }[];
  likes: string[];
  comments: [string, string][];
}

/**
 * The list runs from newest to oldest and is stored in that order, so ids rise as times fall: with
 * every author known and a fresh store, the 2-hour-old post is 5001 and the 52-hour-old one 5005.
 */
const POSTS: SeedPost[] = [
  {
    author: '100017',
    hoursAgo: 2,
    content: '今晚的月亮好圆，有没有人一起在房间里听歌～',
    topics: ['聊天'],
    photos: [{ text: '月', colour: '#5B6CFF' }],
    likes: ['100018', '100019', '100030'],
    comments: [['100018', '拍得真好看！']],
  },
  {
    author: '100019',
    hoursAgo: 7,
    content: '练了一首新歌，周末晚上八点来我的房间听听吧',
    topics: ['聊天'],
    photos: [],
    likes: ['100017'],
    comments: [],
  },
  {
    author: '100030',
    hoursAgo: 20,
    content: '刚刚五连胜，求队友一起上分！',
    topics: ['王者荣耀', '游戏'],
    photos: [
      { text: '胜', colour: '#F5A623' },
      { text: '赢', colour: '#E85D75' },
    ],
    likes: ['100017', '100018', '100019'],
    comments: [
      ['100017', '带我一个'],
      ['100019', '厉害了'],
    ],
  },
  {
    author: '100018',
    hoursAgo: 30,
    content: '下雨天和猫最配了',
    topics: [],
    photos: [{ text: '猫', colour: '#7EC8A9' }],
    likes: ['100030'],
    comments: [],
  },
  {
    author: '100017',
    hoursAgo: 52,
    content: '第一次发动态，请多多关照~',
    topics: [],
    photos: [],
    likes: ['100019'],
    comments: [['100030', '欢迎欢迎']],
  },
];

/** Puts the seeded posts into the world's feed (once, when the stand-ins start). */
export function seedFeed(world: StandinWorld): void {
  const store = feedStoreOf(world);
  // One post of any origin is enough to skip the seeding, so a second call adds no duplicates.
  if (store.posts.length > 0) return;
  const known = (id: string) => world.accounts.has(id);
  for (const seed of POSTS) {
    // Skipping comes before an id is taken, so an absent author leaves no gap in the post ids.
    if (!known(seed.author)) continue;
    const id = store.nextPostId++;
    const at = world.timeNow() - seed.hoursAgo * 3600_000;
    const photos = seed.photos.map((photo, i) => {
      // The path is both what the post stores and the key the file server looks up to draw the
      // picture. The two photos of post 5003 become feed/seed_5003_1.png and feed/seed_5003_2.png.
      const path = `feed/seed_${id}_${i + 1}.png`;
      world.data.pictures[path] = { shape: 'rect', colour: photo.colour, text: photo.text, width: 480, height: 480 };
      return path;
    });
    const post: StoredPost = {
      id,
      vyuid: seed.author,
      content: seed.content,
      voice: '',
      voiceMs: 0,
      photos,
      topics: seed.topics,
      mention: [],
      position: '',
      lbs: '',
      type: '1',
      at,
      likes: seed.likes.filter(known),
      comments: [],
      top: false,
    };
    // Comments follow the post at ten-minute steps by their place in the seed, so a skipped
    // commenter still uses up a step: the second comment comes 20 minutes after the post.
    seed.comments.forEach(([vyuid, content], i) => {
      if (!known(vyuid)) return;
      const idcr = store.nextCommentId++;
      post.comments.push({
        idcr,
        postId: id,
        vyuid,
        idComment: `c${idcr}`,
        type: '1',
        pvyuid: '',
        content,
        at: at + (i + 1) * 600_000,
      });
    });
    store.posts.push(post);
  }
}
