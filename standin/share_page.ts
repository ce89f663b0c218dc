// The share server's invitation page: what a friend sees on opening a link a user shared. It names the inviter,
// shows the avatar and opens the app, on the shared room when the link names one. The page carries no script;
// every value of the link reaches it escaped, and the avatar only as an http(s) address.
import { type StandinWorld } from './world';

/** Where the share page lives on the file root (the configuration's `shareUrl`). */
export const SHARE_PAGE_PATH = 'share/';

/** The page's own rules: no script, no frames, pictures from any web address, styles only its own. */
export const SHARE_PAGE_POLICY =
  "default-src 'none'; img-src http: https: data:; style-src 'unsafe-inline'; base-uri 'none'; " +
  "form-action 'none'; frame-ancestors 'none'";

/** What a shared link tells the page, read and checked. */
export interface ShareInvite {
  /** The inviter's name, cut to what the card shows; empty when the link names nobody. */
  name: string;
  /** The inviter's avatar as an absolute http(s) address; empty for the drawn one. */
  avatar: string;
  /** The inviter's id, which a new user types as the invitation code at registration; empty when not a number. */
  inviteCode: string;
  /** The room of a room link. */
  room: { id: string; type: string } | null;
}

const NUMBER = /^\d{1,12}$/;
const NAME_MAX = 16;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

const appAddresses = new WeakMap<StandinWorld, string>();

/** Names the app's own address, which the page's button opens (the stack sets it once the app serves). */
export function setShareAppAddress(world: StandinWorld, address: string): void {
  appAddresses.set(world, address);
}

/**
 * The avatar's address when it is safe to show: an http(s) address, or a path on the image root (the form the
 * app stores); anything else (another scheme, a broken address) gives the empty text.
 */
export function safeAvatar(raw: string, imageRoot: string): string {
  const text = raw.trim();
  if (text === '') return '';
  try {
    // A path is read on the image root, as the app reads its stored picture paths.
    const url = SCHEME.test(text)
      ? new URL(text)
      : new URL(text.startsWith('//') ? text : text.replace(/^\/+/, ''), imageRoot);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : '';
  } catch {
    return '';
  }
}

/** Reads the link's query: the invitation's "name", "headimgurl", "vyuid", and a room link's "roomId", "roomType". */
export function readShareInvite(query: URLSearchParams, imageRoot: string): ShareInvite {
  const value = (key: string) => query.get(key) ?? '';
  const roomId = value('roomId');
  const roomType = value('roomType');
  return {
    name: [...value('name').trim()].slice(0, NAME_MAX).join(''),
    avatar: safeAvatar(value('headimgurl'), imageRoot),
    inviteCode: NUMBER.test(value('vyuid')) ? value('vyuid') : '',
    room: NUMBER.test(roomId) && NUMBER.test(roomType) ? { id: roomId, type: roomType } : null,
  };
}

/** The button's address: the app, with the room as its launch query ("shareRoomId", "shareRoomType"). */
export function appLaunchAddress(appAddress: string, room: ShareInvite['room']): string {
  const url = new URL(appAddress);
  url.search = '';
  url.hash = '';
  if (room) {
    url.searchParams.set('shareRoomId', room.id);
    url.searchParams.set('shareRoomType', room.type);
  }
  return url.href;
}

function escapeHtml(value: string): string {
  return value.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const LOGO =
  '<svg class="logo" viewBox="0 0 40 40" aria-hidden="true"><rect width="40" height="40" rx="11" fill="#fff"/>' +
  '<rect x="15" y="8" width="10" height="17" rx="5" fill="#a570f7"/>' +
  '<path d="M11 19a9 9 0 0 0 18 0" fill="none" stroke="#fc86c5" stroke-width="3" stroke-linecap="round"/>' +
  '<path d="M20 28v4M15 32h10" stroke="#fc86c5" stroke-width="3" stroke-linecap="round"/></svg>';

/** The hero: a microphone in a ring of sound waves, with notes and sparkles around it. */
const HERO =
  '<svg class="hero-art" viewBox="0 0 240 150" aria-hidden="true">' +
  '<defs><linearGradient id="mic" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff"/>' +
  '<stop offset="1" stop-color="#ffe3f3"/></linearGradient></defs>' +
  '<circle cx="120" cy="75" r="66" fill="#fff" opacity=".12"/><circle cx="120" cy="75" r="50" fill="#fff" opacity=".16"/>' +
  '<g fill="none" stroke="#fff" stroke-linecap="round" stroke-width="4" opacity=".75">' +
  '<path d="M58 52q-12 23 0 46"/><path d="M42 40q-20 35 0 70"/><path d="M182 52q12 23 0 46"/>' +
  '<path d="M198 40q20 35 0 70"/></g>' +
  '<rect x="104" y="28" width="32" height="58" rx="16" fill="url(#mic)"/>' +
  '<path d="M112 44h16M112 54h16M112 64h16" stroke="#d9b8ff" stroke-width="3" stroke-linecap="round"/>' +
  '<path d="M92 74a28 28 0 0 0 56 0" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>' +
  '<path d="M120 102v14M106 118h28" stroke="#fff" stroke-width="5" stroke-linecap="round"/>' +
  '<g fill="#fff"><path d="M30 20l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" opacity=".9"/>' +
  '<path d="M212 108l2 5 5 2-5 2-2 5-2-5-5-2 5-2z" opacity=".8"/><circle cx="206" cy="22" r="4" opacity=".7"/>' +
  '<circle cx="26" cy="118" r="3" opacity=".6"/>' +
  '<path d="M172 16v20a6 6 0 1 1-3-5V20l12-3v16a6 6 0 1 1-3-5V19z" opacity=".85"/></g></svg>';

const DEFAULT_AVATAR =
  '<svg class="avatar-art" viewBox="0 0 80 80" aria-hidden="true"><circle cx="40" cy="40" r="40" fill="#efe6ff"/>' +
  '<circle cx="40" cy="31" r="14" fill="#c9a8ff"/><path d="M14 68a26 22 0 0 1 52 0" fill="#c9a8ff"/></svg>';

const FEATURES: Array<[string, string]> = [
  [
    '语音房',
    '<rect x="9" y="4" width="10" height="14" rx="5"/><path d="M5 13a9 9 0 0 0 18 0M14 22v3" fill="none" ' +
      'stroke="currentColor" stroke-width="2.4" stroke-linecap="round"/>',
  ],
  [
    '派对游戏',
    '<rect x="2" y="8" width="24" height="14" rx="7"/><path d="M8 12v6M5 15h6" stroke="#c47cf0" stroke-width="2.2" ' +
      'stroke-linecap="round"/><circle cx="19" cy="13" r="1.8" fill="#e47fd8"/><circle cx="21" cy="17" r="1.8" fill="#e47fd8"/>',
  ],
  [
    '交友聊天',
    '<path d="M4 6h20a3 3 0 0 1 3 3v9a3 3 0 0 1-3 3H12l-6 5v-5H4a3 3 0 0 1-3-3V9a3 3 0 0 1 3-3z"/>' +
      '<circle cx="9" cy="13.5" r="1.8" fill="#c47cf0"/><circle cx="14" cy="13.5" r="1.8" fill="#d17ee6"/>' +
      '<circle cx="19" cy="13.5" r="1.8" fill="#e47fd8"/>',
  ],
];

const STYLE = `
*{box-sizing:border-box}
html,body{margin:0;min-height:100%}
body{font-family:'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif;color:#333;
background:linear-gradient(165deg,#a570f7 0%,#c47cf0 48%,#fc86c5 100%);min-height:100vh;
-webkit-font-smoothing:antialiased}
.page{position:relative;max-width:480px;min-height:100vh;margin:0 auto;padding:10px 20px 16px;overflow:hidden;
display:flex;flex-direction:column}
.page::before,.page::after{content:"";position:absolute;border-radius:50%;background:#fff;opacity:.08;z-index:0}
.page::before{width:260px;height:260px;right:-110px;top:-90px}
.page::after{width:220px;height:220px;left:-120px;bottom:60px}
.page>*{position:relative;z-index:1}
.brand{display:flex;align-items:center;gap:8px;height:40px;color:#fff;font-size:17px;font-weight:700;letter-spacing:.5px}
.logo{width:30px;height:30px;filter:drop-shadow(0 2px 6px rgba(90,40,160,.25))}
.hero{text-align:center;color:#fff;margin-top:2px}
.hero-art{display:block;width:170px;height:106px;margin:0 auto}
.hero h1{margin:0;font-size:30px;line-height:40px;letter-spacing:6px;font-weight:800;text-shadow:0 3px 10px rgba(120,40,170,.3)}
.hero p{margin:4px 0 0;font-size:14px;opacity:.92;letter-spacing:1px}
.card{margin-top:50px;background:#fff;border-radius:20px;padding:48px 18px 16px;text-align:center;
box-shadow:0 12px 30px rgba(110,40,160,.25)}
.avatar{position:absolute;left:50%;top:-40px;width:80px;height:80px;margin-left:-40px;border-radius:50%;
border:4px solid #fff;background:#efe6ff;overflow:hidden;box-shadow:0 4px 14px rgba(110,40,160,.25)}
.avatar img,.avatar-art{display:block;width:100%;height:100%;object-fit:cover}
.name{font-size:19px;font-weight:700;color:#222;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.line{margin-top:6px;font-size:14px;color:#8a6bb8}
.room-id{display:inline-block;margin-top:10px;padding:4px 14px;border-radius:14px;background:#f5efff;color:#a570f7;
font-size:13px;font-weight:600}
.features{display:flex;justify-content:space-around;margin:14px 0 0;padding:12px 0 0;list-style:none;
border-top:1px dashed #eadcff}
.features li{display:flex;flex-direction:column;align-items:center;gap:6px;font-size:12px;color:#666}
.features svg{width:38px;height:38px;padding:8px;border-radius:14px;color:#fff;fill:currentColor;
background:linear-gradient(135deg,#a570f7,#fc86c5)}
.code{margin-top:12px;font-size:12px;color:#999}
.code b{margin-left:4px;color:#a570f7;font-size:15px;letter-spacing:1px}
.open{display:flex;align-items:center;justify-content:center;height:48px;margin-top:18px;border-radius:24px;
background:#fff;color:#9b5cf0;font-size:18px;font-weight:700;text-decoration:none;letter-spacing:2px;
box-shadow:0 8px 20px rgba(110,40,160,.3)}
.open:active{transform:scale(.98)}
.foot{margin-top:10px;text-align:center;color:#fff;font-size:12px;opacity:.85}
`;

/** The page of an invitation; `appAddress` is where its button goes. */
export function sharePageHtml(invite: ShareInvite, appAddress: string): string {
  const name = invite.name === '' ? '你的好友' : invite.name;
  const avatar =
    invite.avatar === ''
      ? DEFAULT_AVATAR
      : `<img src="${escapeHtml(invite.avatar)}" alt="" referrerpolicy="no-referrer">`;
  const line = invite.room ? '邀请你进入TA的语音房，一起聊天' : '邀请你一起来Lumo语音聊天交友';
  const room = invite.room
    ? `<div class="room-id" data-testid="share-room">房间ID：${escapeHtml(invite.room.id)}</div>`
    : '';
  const code =
    invite.inviteCode === ''
      ? ''
      : `<div class="code" data-testid="share-code">新用户注册时填写邀请码<b>${escapeHtml(invite.inviteCode)}</b></div>`;
  const features = FEATURES.map(
    ([label, icon]) => `<li><svg viewBox="0 0 28 28" aria-hidden="true">${icon}</svg>${label}</li>`,
  ).join('');
  return (
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width,initial-scale=1,viewport-fit=cover">` +
    `<meta name="referrer" content="no-referrer"><title>等你 · Lumo语音</title><style>${STYLE}</style></head>` +
    `<body><main class="page" data-testid="share-page"><header class="brand">${LOGO}<span>Lumo语音</span></header>` +
    `<section class="hero">${HERO}<h1>等你</h1><p>与你朝朝暮暮，各自欢喜~</p></section>` +
    `<section class="card"><div class="avatar" data-testid="share-avatar">${avatar}</div>` +
    `<div class="name" data-testid="share-name">${escapeHtml(name)}</div><div class="line">${line}</div>${room}` +
    `<ul class="features">${features}</ul>${code}</section>` +
    `<a class="open" data-testid="share-open" href="${escapeHtml(appAddress)}">${invite.room ? '进入房间' : '打开Lumo语音'}</a>` +
    `<div class="foot">打开后登录即可${invite.room ? '进入房间' : '开始聊天'}</div></main></body></html>`
  );
}

/**
 * The page for the query of `search`. Before the app's address is known (the stand-ins running alone), the
 * button goes to the download page, as the product's page does for a phone without the app.
 */
export function sharePageFor(world: StandinWorld, search: string): string {
  const imageRoot = world.addresses.fileUrl;
  const invite = readShareInvite(new URLSearchParams(search), imageRoot);
  const app = appAddresses.get(world);
  return sharePageHtml(invite, app ? appLaunchAddress(app, invite.room) : `${imageRoot}download/ios.html`);
}
