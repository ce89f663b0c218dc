// The seeded data set (data/seed.json, written by data/make_seed.ts) and its types.
import { readFileSync } from 'node:fs';

export interface SeedUser {
  vyuid: string;
  name: string;
  sex: string;
  phone: string;
  birthday: string;
  city: string;
  autograph: string;
  headimgurl: string;
  wealthGrade: string;
  charmGrade: string;
  experienceGrade: string;
  vip: boolean;
  diamonds: string;
  goldcoin: string;
  /** Gift pieces and magic cubes; absent is 0. */
  giftpiece?: string;
  magicsqure?: string;
  /** Hammer tickets, sweepstake tickets and today's lucky value; absent is 0. */
  zdpurchase?: string;
  lottery?: string;
  /** Decoration shards and earnings points (100 points are 1 yuan); absent is 0. */
  dresspiece?: string;
  integral?: string;
  luckyvalue?: string;
  /** Identity verified (set by the identity check); absent is not verified. */
  realNameVerified?: boolean;
  /** The server asks this user to verify before creating a room or taking a seat. */
  realNameRequired?: boolean;
}

export interface SeedLabel {
  roomtype: string;
  name: string;
  img: string;
}

export interface SeedRoom {
  roomid: string;
  roomtype: string;
  roommode: string;
  roomlabel: string;
  labelName: string;
  roomname: string;
  roomowner: string;
  roomheadimgurl: string;
  onlineCount: string;
  roomnotice: string;
  passwdStatus: string;
  guildid: string;
  guildname: string;
  /** When a room opened after the seed, in seconds since the epoch (a guild room's audit passed). */
  createtime?: number;
  /** Settings a created room starts with (absent: none, background "1", switches off). */
  roompasswd?: string;
  roombackground?: string;
  forbidphoto?: string;
  roomhide?: string;
}

export interface SeedGame {
  gameId: string;
  gameName: string;
  gameLogImg: string;
  userCount: string;
  status: string;
}

export interface SeedGift {
  giftkey: string;
  giftname: string;
  giftmoney: string;
  payType: string;
  giftimgurl: string;
  giftimgurlsvga: string;
  giftmp4: string;
  duration: string;
}

export interface SeedBanner {
  bname: string;
  btype: string;
  btypeval: string;
  imgpath: string;
  roomType: string;
  roomId: string;
}

export interface SeedStartBannerInfo {
  type: string;
  roomid: string;
  roomtype: string;
  img: string;
  url: string;
  title: string;
  activityId: string;
}

/** A picture the file root draws (an SVG, sent as a PNG): a coloured circle or rounded box with a short text. */
export interface SeedPicture {
  shape: 'circle' | 'rect';
  colour: string;
  text: string;
  width: number;
  height: number;
  /** The share of the side left clear around the shape (medal art has room for a glow behind it); 0 unless set. */
  margin?: number;
  /** A picture of another size than the drawing: the drawing fitted whole in its middle, the rest clear. */
  box?: { width: number; height: number };
}

export interface SeedData {
  /** The account the profile names as customer service. */
  customerServiceId: string;
  users: SeedUser[];
  labels: SeedLabel[];
  rooms: SeedRoom[];
  games: SeedGame[];
  gifts: SeedGift[];
  banners: SeedBanner[];
  startBanner: { time: string; info: SeedStartBannerInfo[] };
  nicknames: string[];
  pictures: Record<string, SeedPicture>;
}

/** A fresh copy of the data set, so each stand-in run may change its own users and rooms. */
export function loadSeed(): SeedData {
  return JSON.parse(readFileSync(new URL('./data/seed.json', import.meta.url), 'utf8')) as SeedData;
}
