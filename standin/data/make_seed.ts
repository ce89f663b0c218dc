// Writes seed.json, the stand-ins' data set. Run with `npx tsx standin/data/make_seed.ts` after changing it;
// the servers read only the JSON. Pictures are drawn by the file root from the `pictures` table.
import { writeFileSync } from 'node:fs';

/**
 * The position in this list fixes a user's id, phone, grades and balances, so inserting a name
 * shifts every user after it; append instead. The 36 names give ids 100001 to 100036.
 */
const NAMES = [
  '林晚星', '苏沐橙', '陈一鸣', '夏语冰', '顾北辰', '温如玉', '江小鱼', '叶知秋', '白露', '沈清欢',
  '陆子昂', '唐糖', '许嘉言', '周暖暖', '秦风', '楚天阔', '宋星河', '何处寻', '韩梅梅', '李雷',
  '安之若素', '南风知我意', '月下独酌', '听雨眠', '小橘子', '奶茶不加糖', '一颗柠檬', '阿杰',
  '王大锤', '赵灵儿', '孟婆汤', '程序猿小张', '风吹麦浪', '西瓜太郎', '慕容晓晓', '欧阳娜娜',
];
const CITIES = ['北京', '上海', '广州', '深圳', '杭州', '成都', '重庆', '武汉', '西安', '南京', '长沙', '厦门'];
const SIGNATURES = ['今天也要开心鸭', '来听我唱歌吧', '夜猫子一枚', '只聊有趣的', '慢热，熟了话多', '喜欢猫和下雨天'];
/**
 * Labels, banners and the undercover room index this list without wrapping, so it needs at least 8
 * entries.
 */
const COLOURS = ['#F56C6C', '#E6A23C', '#67C23A', '#409EFF', '#A570F7', '#F78FB3', '#3DC1D3', '#786FA6', '#FA983A', '#38ADA9'];

type Picture = { shape: 'circle' | 'rect'; colour: string; text: string; width: number; height: number };
const pictures: Record<string, Picture> = {};
/**
 * Registers a picture and returns its path, so a record can name its image and have it drawn in
 * one expression. A path used twice keeps the later picture.
 */
const picture = (path: string, p: Picture): string => ((pictures[path] = p), path);

const users = NAMES.map((name, i) => {
  const vyuid = String(100001 + i);
  // 7 and 11 share no factor with 30, so both grades pass through all of 1 to 30 before repeating.
  // For i = 5, wealth is 35 % 30 + 1 = 6 and charm is 55 % 30 + 1 = 26.
  const wealth = (i * 7) % 30 + 1;
  const charm = (i * 11) % 30 + 1;
  // The day of birth stays within 1 to 27, so the date exists in every month. For i = 12 the phone
  // is 13800000013 and the birthday 2002-01-13.
  return {
    vyuid,
    name,
    sex: i % 3 === 0 ? '1' : '2',
    phone: `138000${String(i + 1).padStart(5, '0')}`,
    birthday: `${1990 + (i % 15)}-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 27) + 1).padStart(2, '0')}`,
    city: CITIES[i % CITIES.length],
    autograph: SIGNATURES[i % SIGNATURES.length],
    headimgurl: picture(`avatar/${vyuid}.png`, {
      shape: 'circle', colour: COLOURS[i % COLOURS.length], text: name.slice(0, 1), width: 120, height: 120,
    }),
    wealthGrade: String(wealth),
    charmGrade: String(charm),
    experienceGrade: String((i % 20) + 1),
    vip: i % 4 === 0,
    diamonds: String(1000 + i * 137),
    goldcoin: String(500 + i * 59),
  };
});

// Covers the full range of the wealth and charm grades; experience only reaches 20. If a grade
// formula above grows past 30, this limit must grow with it, or the badge has no picture.
for (let grade = 1; grade <= 30; grade++) {
  picture(`level/wealth_${grade}.png`, { shape: 'rect', colour: '#E6A23C', text: `财${grade}`, width: 60, height: 24 });
  picture(`level/charm_${grade}.png`, { shape: 'rect', colour: '#F78FB3', text: `魅${grade}`, width: 60, height: 24 });
  picture(`level/exp_${grade}.png`, { shape: 'rect', colour: '#409EFF', text: `Lv${grade}`, width: 60, height: 24 });
}

/**
 * The order matters: the voice rooms take their labels by position, and the names decide the room
 * mode.
 */
const labels = [
  ['1', '交友'], ['2', '唱歌'], ['3', '情感'], ['4', '电台'], ['5', '游戏'], ['6', '相亲'], ['7', '拍卖'], ['8', '二次元'],
].map(([code, name], i) => ({
  roomtype: code,
  name,
  img: picture(`label/${code}.png`, { shape: 'rect', colour: COLOURS[i], text: name, width: 80, height: 32 }),
}));

/** The password of the seeded locked room (5009). */
const LOCKED_ROOM_PASSWORD = '2580';

// Voice rooms (type 120) in every mode and label, guild rooms (121), and one room of each game type.
const ROOM_NAMES = ['深夜电台', '一起唱歌吧', '树洞倾诉', '周末派对', '游戏开黑', '心动相亲', '拍卖会', '二次元集合',
  '晚安故事', '青春有你', '公会大厅', '公会K歌房'];
/**
 * Rooms get ids 5001 to 5012 by position, and some positions have a role: index 4 is the template
 * of room 5013, index 8 is the locked room 5009, and indexes 10 and 11 are the guild rooms.
 */
const voiceRooms = ROOM_NAMES.map((roomname, i) => {
  // Labels repeat after 8 rooms, so index 4 gets the game label and with it mode '4', which room
  // 5013 inherits.
  const label = labels[i % labels.length];
  const owner = users[i % users.length];
  const roomid = String(5001 + i);
  const guild = i >= 10;
  return {
    roomid,
    roomtype: guild ? '121' : '120',
    roommode: label.name === '相亲' ? '2' : label.name === '拍卖' ? '3' : label.name === '游戏' ? '4' : '1',
    roomlabel: label.roomtype,
    labelName: label.name,
    roomname,
    roomowner: owner.vyuid,
    roomheadimgurl: picture(`room/${roomid}.png`, {
      shape: 'rect', colour: COLOURS[(i + 3) % COLOURS.length], text: roomname.slice(0, 2), width: 200, height: 200,
    }),
    onlineCount: String(12 + ((i * 37) % 300)),
    roomnotice: `欢迎来到${roomname}，文明聊天哦`,
    passwdStatus: i === 8 ? '1' : '0',
    // The locked room admits others only with its password.
    ...(i === 8 ? { roompasswd: LOCKED_ROOM_PASSWORD } : {}),
    guildid: guild ? '801' : '',
    guildname: guild ? '星光公会' : '',
  };
});
// A game-mode voice room switched to the undercover game (label "9").
const wdRoom = {
  ...voiceRooms[4],
  roomid: '5013',
  roomlabel: '9',
  labelName: '谁是卧底',
  roomname: '谁是卧底派对',
  roomowner: users[12].vyuid,
  roomheadimgurl: picture('room/5013.png', { shape: 'rect', colour: COLOURS[6], text: '卧底', width: 200, height: 200 }),
  onlineCount: '18',
  roomnotice: '欢迎来到谁是卧底派对，文明聊天哦',
};
/**
 * Feeds both the game rooms and the game tiles: the same id becomes a room's `roomtype` and a
 * tile's `gameId`, which keeps the two in step.
 */
const GAMES = [
  ['1', '谁是卧底(文字)'], ['2', '谁是卧底(语音)'], ['3', '谁是卧底8人(文字)'], ['4', '谁是卧底8人(语音)'],
  ['11', '你画我猜'], ['12', '你说我猜'], ['13', '你说我猜(语音)'], ['14', '你画我猜(语音)'], ['21', '狼人杀'],
  ['61', '猜歌PK'],
];
/**
 * Ids run from 6001 to 6010 by position. Owners start at the sixth user, and the index wraps if
 * the list of games outgrows the users.
 */
const gameRooms = GAMES.map(([type, name], i) => ({
  roomid: String(6001 + i),
  roomtype: type,
  roommode: '4',
  roomlabel: '5',
  labelName: '游戏',
  roomname: `${name}房`,
  roomowner: users[(i + 5) % users.length].vyuid,
  roomheadimgurl: picture(`room/${6001 + i}.png`, {
    shape: 'rect', colour: COLOURS[i % COLOURS.length], text: name.slice(0, 2), width: 200, height: 200,
  }),
  onlineCount: String(4 + i),
  roomnotice: '',
  passwdStatus: '0',
  guildid: '',
  guildname: '',
}));
const games = GAMES.map(([gameId, gameName], i) => ({
  gameId,
  gameName,
  gameLogImg: picture(`game/${gameId}.png`, {
    shape: 'rect', colour: COLOURS[(i + 5) % COLOURS.length], text: gameName.slice(0, 2), width: 120, height: 120,
  }),
  userCount: String(100 + i * 23),
  // "1": the tile opens its chooser first (the undercover variants, the talk-guess modes).
  status: ['1', '2', '3', '4', '12', '13'].includes(gameId) ? '1' : '0',
}));

/**
 * The columns are name, `giftmoney` and `payType`, all kept as strings like the other numbers in
 * these records.
 */
const GIFTS: Array<[string, string, string]> = [
  ['玫瑰', '1', '1'], ['棒棒糖', '2', '1'], ['小心心', '10', '1'], ['么么哒', '52', '1'], ['冰淇淋', '99', '1'],
  ['告白气球', '520', '2'], ['跑车', '1314', '2'], ['城堡', '5200', '4'], ['游艇', '9999', '4'], ['火箭', '13140', '5'],
];
/**
 * Keys are 301 to 310 by position, so reordering the gifts changes which gift a key means.
 */
const gifts = GIFTS.map(([giftname, giftmoney, payType], i) => ({
  giftkey: String(301 + i),
  giftname,
  giftmoney,
  payType,
  giftimgurl: picture(`gift/${301 + i}.png`, {
    shape: 'circle', colour: COLOURS[(i + 1) % COLOURS.length], text: giftname.slice(0, 1), width: 100, height: 100,
  }),
  giftimgurlsvga: '',
  giftmp4: '',
  duration: '8',
}));

/**
 * A room banner must name a room that exists above with the same type, here 5001 of type 120.
 */
const banners = [
  { bname: '新人有礼', btype: '1', btypeval: '', roomType: '', roomId: '' },
  { bname: '深夜电台', btype: '2', btypeval: '', roomType: '120', roomId: '5001' },
  { bname: '排行榜', btype: '11', btypeval: '', roomType: '', roomId: '' },
].map((b, i) => ({
  ...b,
  imgpath: picture(`banner/${i + 1}.png`, { shape: 'rect', colour: COLOURS[i + 4], text: b.bname, width: 690, height: 220 }),
}));
const startBanner = {
  time: '3',
  info: [
    {
      type: '0', roomid: '', roomtype: '', url: '', title: '欢迎来到Lumo语音', activityId: '',
      img: picture('start/1.png', { shape: 'rect', colour: '#A570F7', text: '音你而美丽', width: 750, height: 1334 }),
    },
  ],
};

const NICK_A = ['快乐的', '安静的', '爱笑的', '迷路的', '勇敢的', '温柔的', '调皮的', '认真的'];
const NICK_B = ['小熊', '橘猫', '星星', '月亮', '海豚', '树懒', '柠檬', '云朵'];
/**
 * Pairs each first part with each second part, 8 × 8 = 64 nicknames, beginning with 快乐的小熊.
 */
const nicknames = NICK_A.flatMap((a) => NICK_B.map((b) => a + b));

// The customer-service account the profile names; people chat with it like with any user.
const customerService = {
  ...users[0],
  vyuid: '100000',
  name: 'Lumo小助手',
  sex: '2',
  phone: '',
  autograph: '有问题随时找我',
  headimgurl: picture('avatar/100000.png', { shape: 'circle', colour: '#A570F7', text: '助', width: 120, height: 120 }),
  vip: false,
};

/**
 * The service account is added after the numbered users, so the positions used for room owners
 * stay unchanged. Fields it does not override, such as city and balances, are those of the first
 * user.
 */
const seed = {
  customerServiceId: customerService.vyuid,
  users: [...users, customerService],
  labels, rooms: [...voiceRooms, ...gameRooms, wdRoom], games, gifts, banners, startBanner, nicknames, pictures };
// The path is resolved against this module, so the working directory does not matter, and an
// existing seed.json is replaced. Every picture() call must have run by now, since the table is
// written as it stands.
writeFileSync(new URL('./seed.json', import.meta.url), JSON.stringify(seed, null, 1) + '\n');
// With the lists above this reports 37 users, 23 rooms and 182 pictures, a quick check after an
// edit.
console.log(`seed.json: ${seed.users.length} users, ${seed.rooms.length} rooms, ${Object.keys(pictures).length} pictures`);
