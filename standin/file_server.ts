// The image and file root: draws the data set's pictures, serves uploaded files and accepts object-storage uploads.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { listen, type RunningServer } from './api_server';
import { applyCors } from './cors';
import { activityPosterSvg } from './operations/activity_art';
import { chatBgPictureSvg } from './operations/chat_bg_art';
import { chatBubblePictureSvg } from './operations/chat_bubble_art';
import { giftPictureSvg } from './operations/gift_art';
import { dressPictureSvg, isEntryBannerPicture } from './operations/shop_art';
import { giftFile } from './gift_files';
import { loveSceneFile } from './room/love_handlers';
import { pkAnimationFile, pkStillSvg } from './room/pk_anim_files';
import { guestCardPictureSvg } from './room/guest_cards';
import { blindDatePictureSvg, pictureProcess } from './picture_service';
import { type PictureSource, PictureRasters, type RasterPicture } from './picture_raster';
import { songFile } from './song_files';
import { appSound } from './app_sounds';
import { musicPkSound } from './music_pk_sounds';
import { type SeedPicture } from './seed';
import { boxedPicture, svgInBox } from './picture_boxes';
import { type OssCredential, type StandinWorld } from './world';
import { cityAt } from './location_service';
import { SHARE_PAGE_PATH, SHARE_PAGE_POLICY, sharePageFor } from './share_page';
import { fileNameProblems } from './wire/file_kinds';
import { reportWireFault } from './wire/wire_faults';

export const DEFAULT_UPLOAD_LIMIT_BYTES = 5 * 1024 * 1024;

/** Served paths: plain segments of letters, digits, "_", "-" and one dot-extension at the end; never "..". */
const SAFE_PATH = /^[A-Za-z0-9_-]{1,64}(?:\/[A-Za-z0-9_-]{1,64}){0,7}\.[A-Za-z0-9]{1,8}$/;

/** Uploads keep the types a browser shows as media, never scripts or markup. */
const UPLOAD_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  mp3: 'audio/mpeg',
  aac: 'audio/aac',
  m4a: 'audio/mp4',
  wav: 'audio/wav',
  amr: 'audio/amr',
  mp4: 'video/mp4',
  // What browsers record and pick.
  webm: 'audio/webm',
  weba: 'audio/webm',
  ogg: 'audio/ogg',
  oga: 'audio/ogg',
  opus: 'audio/ogg',
};

/** Media types a browser declares for what it picked or recorded; kept when the name's kind agrees. */
const DECLARED_TYPES = new Set([
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/heic',
  'audio/webm',
  'audio/ogg',
  'audio/mpeg',
  'audio/aac',
  'audio/mp4',
  'audio/wav',
  'video/webm',
  'video/mp4',
]);

/**
 * The stored type: the declared one when it is a media type of the same kind (a browser's picture is
 * named by the picker's usual extension, whatever its format), else the one of the name's extension.
 */
function storedType(byName: string, declared: string | undefined): string {
  const type = (declared ?? '').split(';')[0].trim().toLowerCase();
  if (!DECLARED_TYPES.has(type)) return byName;
  const kind = (t: string) => (t.startsWith('image/') ? 'image' : 'sound');
  return kind(type) === kind(byName) ? type : byName;
}

/** Small text pages the configuration names: agreements and the update page. */
const PAGES: Record<string, [string, string]> = {
  'agreement/register.html': ['用户协议', '欢迎使用Lumo语音。使用本服务即表示你同意遵守社区规范，文明交流。'],
  'agreement/privacy.html': ['隐私政策', '我们只收集提供服务所必需的信息，并妥善保护你的个人信息。'],
  'agreement/member.html': ['会员协议', '会员权益以页面展示为准。'],
  'agreement/member_subscription.html': ['会员连续订阅协议', '连续订阅可随时在设置中取消。'],
  'agreement/game_rule.html': ['游戏规则', '请遵守各游戏房间的规则，友好游戏。'],
  'download/ios.html': ['下载Lumo语音', '这是本地演示环境，暂无可下载的新版本。'],
  'pay/official_recharge.html': ['官方充值', '当前渠道暂不可充值，请通过官方充值渠道完成充值。'],
  'manage_rule/index.html': ['语音房管理规范', '房主与管理员须文明管理房间，不得发布违规内容，违者将被封禁。'],
  'rule/02/listrule/index.html': [
    '榜单规则',
    '在线榜：当前在房间内的用户按本场进房后贡献的礼物值排序。财富榜：按在本房间的历史贡献礼物值排序。',
  ],
};

/** The app's default avatars, "headimg/0.jpg" to "headimg/686.jpg": drawn on request like the seeded pictures. */
const DEFAULT_AVATAR = /^headimg\/(\d{1,3})\.jpg$/;
const DEFAULT_AVATAR_COUNT = 687;
const AVATAR_GLYPHS = ['星', '月', '云', '花', '风', '雨', '雪', '山', '海', '光', '竹'];
const AVATAR_COLOURS = ['#F56C6C', '#E6A23C', '#67C23A', '#409EFF', '#A570F7', '#F78FB3', '#3DC1D3'];

export function defaultAvatarPicture(path: string): SeedPicture | undefined {
  const match = DEFAULT_AVATAR.exec(path);
  const n = match ? Number(match[1]) : -1;
  if (n < 0 || n >= DEFAULT_AVATAR_COUNT) return undefined;
  return {
    shape: 'circle',
    colour: AVATAR_COLOURS[n % AVATAR_COLOURS.length],
    text: AVATAR_GLYPHS[n % AVATAR_GLYPHS.length],
    width: 120,
    height: 120,
  };
}

export interface FileServerOptions {
  host: string;
  port: number;
  world: StandinWorld;
  uploadLimitBytes?: number;
}

function escapeXml(value: string): string {
  return value.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function renderPicture(picture: SeedPicture): string {
  const { width: w, height: h } = picture;
  const keep = 1 - Math.min(Math.max(picture.margin ?? 0, 0), 0.9);
  const [x, y] = [(w * (1 - keep)) / 2, (h * (1 - keep)) / 2];
  const shape =
    picture.shape === 'circle'
      ? `<circle cx="${w / 2}" cy="${h / 2}" r="${(Math.min(w, h) / 2) * keep}" fill="${escapeXml(picture.colour)}"/>`
      : `<rect x="${x}" y="${y}" width="${w * keep}" height="${h * keep}" rx="${(Math.min(w, h) * keep) / 8}" ` +
        `fill="${escapeXml(picture.colour)}"/>`;
  // Wide banners are often shown cropped to a strip, so their text stays small and centred.
  const heightShare = w > h * 2 ? 0.26 : 0.5;
  const size = Math.max(10, Math.min(h * heightShare, (w * 0.8) / Math.max(1, Array.from(picture.text).length)) * keep);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${shape}` +
    `<text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-size="${size}" fill="#fff" ` +
    `font-family="'Noto Sans CJK SC','PingFang SC',sans-serif">${escapeXml(picture.text)}</text></svg>`;
  return picture.box ? svgInBox(svg, picture.box) : svg;
}

function textPage(title: string, body: string): string {
  return (
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" ` +
    `content="width=device-width"><title>${escapeXml(title)}</title></head><body><h1>${escapeXml(title)}</h1>` +
    `<p>${escapeXml(body)}</p></body></html>`
  );
}

function reply(
  res: ServerResponse,
  status: number,
  type: string,
  body: string | Buffer,
  headers: Record<string, string> = {},
): void {
  res.writeHead(status, {
    'Content-Type': type,
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-cache',
    ...headers,
  });
  res.end(body);
}

function requestPath(req: IncomingMessage): string | undefined {
  const raw = (req.url ?? '/').split('?')[0].replace(/^\/+/, '');
  let path: string;
  try {
    path = decodeURIComponent(raw);
  } catch {
    return undefined;
  }
  return SAFE_PATH.test(path) ? path : undefined;
}

/** Which names a credential may write: the user's own folders, or the registration folder before sign-in. */
function mayWrite(credential: OssCredential, name: string): boolean {
  const prefix = `${credential.fileName}/`;
  if (!name.startsWith(prefix)) return false;
  const rest = name.slice(prefix.length);
  if (credential.vyuid === null) return rest.startsWith('img/register/');
  return (
    rest.startsWith(`img/${credential.vyuid}/`) ||
    rest.startsWith(`voice/${credential.vyuid}/`) ||
    rest.startsWith('img/register/') ||
    rest.startsWith('roomid/')
  );
}

/** Where the sound host keeps the app's sounds and the users' voice clips. */
const SOUND_FOLDER = 'audio/assets/';

/** The location service's address on this server (the city of a position). */
export const LOCATION_PATH = 'location/city';

/** The stored type of the seeds' own drawings (the upload road refuses it): sent drawn, as the other drawings. */
const DRAWING = 'image/svg+xml';

/**
 * The picture at `path`: an SVG of ours, or the bytes of a stored picture; undefined for any other path, and for
 * a stored file that is not a picture (served as it is).
 */
function pictureSource(path: string, world: StandinWorld): PictureSource | undefined {
  const configured = blindDatePictureSvg(path) ?? guestCardPictureSvg(path) ?? pkStillSvg(path);
  if (configured) return { svg: configured };
  const stored = world.uploads.get(path);
  if (stored?.contentType.startsWith(DRAWING)) return { svg: stored.bytes.toString('utf8') };
  if (stored)
    return stored.contentType.startsWith('image/') ? { bytes: stored.bytes, type: stored.contentType } : undefined;
  const { pictures } = world.data;
  const picture = Object.hasOwn(pictures, path)
    ? pictures[path]
    : (defaultAvatarPicture(path) ?? boxedPicture(path, pictures));
  if (picture) return { svg: renderPicture(picture) };
  // Gift files of our own making, then the catalogue's drawings.
  const giftAsset = giftFile(path);
  if (giftAsset?.type.startsWith(DRAWING)) return { svg: giftAsset.bytes.toString('utf8') };
  const drawn = giftPictureSvg(path) ?? chatBgPictureSvg(path) ?? dressPictureSvg(path) ?? activityPosterSvg(path);
  if (drawn !== undefined) return isEntryBannerPicture(path) ? { svg: drawn, exact: true } : { svg: drawn };
  // A bubble is stretched by insets in its own pixels: it is stored at its drawing's size.
  const bubble = chatBubblePictureSvg(path);
  return bubble === undefined ? undefined : { svg: bubble, exact: true };
}

function replyPicture(req: IncomingMessage, res: ServerResponse, world: StandinWorld, made: Promise<RasterPicture>) {
  made.then(
    (picture) => reply(res, 200, picture.type, req.method === 'HEAD' ? '' : picture.bytes),
    (error: unknown) => {
      world.log(`[standin files] could not draw ${req.url ?? ''}: ${String(error)}`);
      reply(res, 500, 'text/plain; charset=utf-8', 'picture not drawn');
    },
  );
}

function serveGet(req: IncomingMessage, res: ServerResponse, world: StandinWorld, rasters: PictureRasters): void {
  const asked = new URL(req.url ?? '/', 'http://stand-in');
  if (asked.pathname === `/${LOCATION_PATH}`) {
    const city = cityAt(asked.searchParams.get('location') ?? '');
    return reply(res, 200, 'application/json; charset=utf-8', JSON.stringify({ city }));
  }
  if (asked.pathname === `/${SHARE_PAGE_PATH}`) {
    const page = req.method === 'HEAD' ? '' : sharePageFor(world, asked.search);
    return reply(res, 200, 'text/html; charset=utf-8', page, { 'Content-Security-Policy': SHARE_PAGE_POLICY });
  }
  const path = requestPath(req);
  if (!path) return reply(res, 404, 'text/plain; charset=utf-8', 'not found');
  // A picture-service form gives the processed copy; an unknown form serves the picture as it is.
  const source = pictureSource(path, world);
  if (source) {
    const process = pictureProcess(req.url);
    return replyPicture(req, res, world, process ? rasters.processed(source, process) : rasters.plain(source));
  }
  const stored = world.uploads.get(path);
  if (stored) return reply(res, 200, stored.contentType, req.method === 'HEAD' ? '' : stored.bytes);
  // The large gift animations and the rockets notice's.
  const giftAsset = giftFile(path);
  if (giftAsset) return reply(res, 200, giftAsset.type, req.method === 'HEAD' ? '' : giftAsset.bytes);
  const scene = loveSceneFile(world, path) ?? pkAnimationFile(path);
  if (scene) return reply(res, 200, 'application/octet-stream', req.method === 'HEAD' ? '' : scene);
  const song = songFile(path) ?? musicPkSound(path) ?? appSound(path);
  if (song) return reply(res, 200, song.type, req.method === 'HEAD' ? '' : song.bytes);
  // A voice clip asked for from the sound host's folder is the uploaded (or seeded) file of that name.
  const clip = path.startsWith(SOUND_FOLDER) ? world.uploads.get(path.slice(SOUND_FOLDER.length)) : undefined;
  if (clip?.contentType.startsWith('audio/'))
    return reply(res, 200, clip.contentType, req.method === 'HEAD' ? '' : clip.bytes);
  const page = Object.hasOwn(PAGES, path) ? PAGES[path] : undefined;
  if (page) return reply(res, 200, 'text/html; charset=utf-8', textPage(...page));
  reply(res, 404, 'text/plain; charset=utf-8', 'not found');
}

function acceptUpload(req: IncomingMessage, res: ServerResponse, world: StandinWorld, limit: number): void {
  const refuse = (status: number, message: string) => {
    world.log(`[standin files] upload refused (${status}): ${message}`);
    res.setHeader('Connection', 'close');
    reply(res, status, 'application/json; charset=utf-8', JSON.stringify({ error: message }));
    req.resume();
  };
  const name = requestPath(req);
  if (!name) return refuse(400, 'object name not allowed');
  const byName = UPLOAD_TYPES[name.slice(name.lastIndexOf('.') + 1).toLowerCase()];
  if (!byName) return refuse(415, 'file type not accepted');
  const contentType = storedType(byName, req.headers['content-type']);
  const token = req.headers['x-oss-security-token'];
  const credential = typeof token === 'string' ? world.ossCredential(token) : undefined;
  if (!credential) return refuse(403, 'missing or expired security token');
  if (!mayWrite(credential, name)) return refuse(403, 'the credential may not write this name');
  const declared = Number(req.headers['content-length'] ?? '0');
  if (declared > limit) return refuse(413, `larger than ${limit} bytes`);
  const chunks: Buffer[] = [];
  let size = 0;
  let done = false;
  req.on('data', (chunk: Buffer) => {
    if (done) return;
    size += chunk.length;
    if (size > limit) {
      done = true;
      refuse(413, `larger than ${limit} bytes`);
      return;
    }
    chunks.push(chunk);
  });
  req.on('end', () => {
    if (done) return;
    done = true;
    const bytes = Buffer.concat(chunks);
    // The store keeps what it was given; a file named as another kind is reported as the client's fault.
    const problems = fileNameProblems(name, bytes);
    if (problems.length > 0) {
      const body = { name, bytes: size, contentType: req.headers['content-type'] ?? '' };
      reportWireFault((line) => world.log(line), {
        place: 'files',
        what: name,
        problems,
        body,
        account: credential.vyuid ?? undefined,
      });
    }
    world.uploads.set(name, { bytes, contentType });
    world.log(`[standin files] stored ${name} (${size} bytes)`);
    reply(res, 200, 'application/json; charset=utf-8', JSON.stringify({ name }));
  });
}

export function startFileServer(opts: FileServerOptions): Promise<RunningServer> {
  const limit = opts.uploadLimitBytes ?? DEFAULT_UPLOAD_LIMIT_BYTES;
  const rasters = new PictureRasters();
  // The fonts' set-up is the slow part of a first drawing: done now, not while the app waits for a picture.
  void rasters
    .warm()
    .catch((error: unknown) => opts.world.log(`[standin files] pictures not warmed: ${String(error)}`));
  const server = createServer((req, res) => {
    if (applyCors(req, res, opts.host, 'GET, HEAD, PUT, OPTIONS')) return;
    if (req.method === 'GET' || req.method === 'HEAD') return serveGet(req, res, opts.world, rasters);
    if (req.method === 'PUT') return acceptUpload(req, res, opts.world, limit);
    reply(res, 405, 'text/plain; charset=utf-8', 'method not allowed');
  });
  return listen(server, opts.host, opts.port);
}
