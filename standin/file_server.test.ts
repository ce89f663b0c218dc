import { inflateSync } from 'node:zlib';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { renderPicture } from './file_server';
import { watermarkSvg } from './picture_service';
import { signInByPhone, startTestStandins, type TestStandins } from './testing/fixture';
import { fields } from './testing/protobuf_fields';
import { takeWireFaults } from './testing/wire_faults_seen';

let standins: TestStandins;
let securityToken: string;
let vyuid: string;
let ownAvatar: string;
// The order matters: the token request needs the session of the sign-in, and the upload tests need
// both the token and the user id, since a credential may write only certain folders.
beforeAll(async () => {
  standins = await startTestStandins();
  const session = await signInByPhone(standins, '13800000007');
  vyuid = session.vyuid;
  ownAvatar = session.headimgurl;
  const credentials = await standins.main('getSecurityToken', { vyuid }, session.ftoken);
  securityToken = (credentials.data as { SecurityToken: string }).SecurityToken;
});
afterAll(() => standins.close());

/**
 * Paths are given without a leading slash, so the file address has to end in one.
 */
const url = (path: string) => `${standins.world.addresses.fileUrl}${path}`;
/**
 * An undefined token falls back to the signed-in user's valid one. The refusal table below relies
 * on this to reach the checks that come after, or do not depend on, the token.
 */
const put = (path: string, body: Uint8Array<ArrayBuffer>, token = securityToken) =>
  fetch(url(path), { method: 'PUT', body, headers: { 'x-oss-security-token': token } });

/** The format and size of a picture the file root answered. */
async function pictureFacts(response: Response) {
  // Format and size are read from the bytes themselves, so a Content-Type that disagrees with the
  // body shows up in the result.
  const bytes = Buffer.from(await response.arrayBuffer());
  const { format, width, height } = await sharp(bytes).metadata();
  return { type: response.headers.get('content-type'), format, width, height };
}

describe('the file root', () => {
  // The bubble and the entry banner are the exceptions to the enlarging: the server marks both as
  // exact, because their insets and slices count the drawing's own pixels and would fall in the
  // wrong place at another size.
  it.each([
    ['a seeded avatar', 'avatar/100001.png', 360, 360],
    ['a banner, its long side kept within 1,600 pixels', 'banner/1.png', 1600, 510],
    ['a chat bubble, whose insets are in its own pixels', 'bubble/starlight.png', 40, 40],
    ['an entry banner, stretched by slices of its own pixels', 'static/dress/e1.png', 60, 40],
    ['an activity poster of the activity dialog', 'activity/301_poster.png', 1242, 1600],
  ])('sends %s as a PNG stored larger than its drawing', async (_case, path, width, height) => {
    const response = await fetch(url(path));
    expect(await pictureFacts(response)).toEqual({ type: 'image/png', format: 'png', width, height });
  });

  it('names its seeded avatars, room covers and banners by full addresses on itself, each served plain and resized', async () => {
    const { rooms, banners } = standins.world.data;
    const seeded = [ownAvatar, rooms[0].roomheadimgurl, banners[0].imgpath];
    expect(seeded).toEqual([url('avatar/100007.png'), url('room/5001.png'), url('banner/1.png')]);
    for (const address of seeded) {
      const plain = await pictureFacts(await fetch(address));
      const resized = await pictureFacts(await fetch(`${address}?x-oss-process=image/resize,m_lfit,h_90,w_120`));
      expect([plain.type, resized.type]).toEqual(['image/png', 'image/png']);
      // The last condition proves that a resize took place. A process form the server does not
      // know is answered with the plain picture, which would also be a PNG.
      expect(resized.width! <= 120 && resized.height! <= 90 && resized.width! < plain.width!, address).toBe(true);
    }
  });

  it("serves the blind-date levels' pair scenes with the layers a client fills, and no level past the sixth", async () => {
    const scene = await fetch(url('marry_level_1.svga'));
    expect(scene.status).toBe(200);
    // The movie is zlib-compressed. Latin-1 turns each byte into one character, so the layer names
    // can be searched for as text among binary data without any byte being lost.
    const movie = inflateSync(Buffer.from(await scene.arrayBuffer())).toString('latin1');
    for (const layer of ['head1', 'head2', 'hat1', 'hat2', 'name1', 'name2']) expect(movie).toContain(layer);
    expect((await fetch(url('marry_level_7.svga'))).status).toBe(404);
  });

  it.each([
    ['voice_pk_first_change.svga', 110, 120],
    ['voice_pk_current_nor.svga', 375, 133],
    ['voice_pk_current_sel.svga', 375, 133],
    ['voice_pk_win.svga', 375, 269],
    ['voice_pk_draw.svga', 270, 150],
    ['voice_pk_yanwu.svga', 375, 207],
  ])('serves the PK animation %s of the animation folder as a %i × %i movie', async (name, width, height) => {
    const response = await fetch(url(`nimboweb/svga/${name}`));
    expect(response.status).toBe(200);
    // The inflated movie is a protobuf message: field 1 holds the version, field 2 the parameters
    // and field 4 the sprites, which are messages of their own and need a second reading.
    const movie = fields(inflateSync(Buffer.from(await response.arrayBuffer())));
    expect(new TextDecoder().decode(movie.get(1)![0] as Uint8Array)).toBe('2.0');
    const params = fields(movie.get(2)![0] as Uint8Array);
    expect([params.get(1)![0], params.get(2)![0]]).toEqual([width, height]);
    const frameCount = params.get(4)![0] as number;
    expect(frameCount).toBeGreaterThan(10);
    const sprites = movie.get(4)!.map((sprite) => fields(sprite as Uint8Array));
    expect(sprites.length).toBeGreaterThan(1);
    // A sprite carries one entry in field 2 for each frame of the movie, so the number of entries
    // has to equal the frame count in the parameters.
    for (const sprite of sprites) expect(sprite.get(2)!.length).toBe(frameCount);
  });

  it.each([
    ['voice_pk_win.png', 375 / 269],
    ['voice_pk_draw.png', 270 / 150],
  ])('draws the PK result still %s of the animation folder as a PNG', async (name, ratio) => {
    const facts = await pictureFacts(await fetch(url(`nimboweb/svga/${name}`)));
    expect([facts.type, facts.format]).toEqual(['image/png', 'png']);
    // Only the ratio is compared, since the PNG may be larger than its drawing. One digit allows a
    // difference below 0.05, so the win still has to lie near 375 / 269, about 1.39.
    expect(facts.width! / facts.height!).toBeCloseTo(ratio, 1);
  });

  // Each row misses in one way: a result that has no animation, a real name outside its folder,
  // and an animation that has no still.
  it.each(['nimboweb/svga/voice_pk_lose.svga', 'voice_pk_win.svga', 'nimboweb/svga/voice_pk_yanwu.png'])(
    'has no PK file at %s',
    async (path) => {
      expect((await fetch(url(path))).status).toBe(404);
    },
  );

  // The type comes from the finished raster, so the server makes the picture for HEAD too and
  // leaves out only the bytes.
  it('answers a picture asked with HEAD with its type and no body', async () => {
    const response = await fetch(url('avatar/100001.png'), { method: 'HEAD' });
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect((await response.arrayBuffer()).byteLength).toBe(0);
  });

  // Numbering starts at 0, so 686 is the last of 687. The path 687 still fits the three-digit
  // pattern and is turned away by the count alone.
  it.each([
    ['headimg/0.jpg', 200],
    ['headimg/686.jpg', 200],
    ['headimg/687.jpg', 404],
  ])('draws the default avatar %s when it is one of the 687', async (path, status) => {
    const response = await fetch(url(path));
    expect(response.status).toBe(status);
    // The name ends in .jpg, yet the picture is drawn on request and sent as a PNG.
    if (status === 200) expect(response.headers.get('content-type')).toBe('image/png');
  });

  // The voice row takes another road than the sounds: the server strips the sound folder and looks
  // up voice/encounter_100001.wav among the stored uploads, which must be of an audio type.
  it.each([
    ['audio/assets/msg_notify.mp3', 200],
    ['audio/assets/hand_clap.mp3', 200],
    ['audio/assets/wolf_night_coming.mp3', 200],
    ['audio/assets/success01.mp3', 200],
    ['audio/assets/voice/encounter_100001.wav', 200],
    ['audio/assets/no_such_sound.mp3', 404],
  ])('serves the sound or voice clip the app asks for under the sound folder: %s', async (path, status) => {
    const response = await fetch(url(path));
    expect(response.status).toBe(status);
    if (status !== 200) return;
    expect(response.headers.get('content-type')).toBe('audio/wav');
    // A WAV file begins with the four letters RIFF, so this shows that the names ending in .mp3
    // really carry the WAV data their type declares.
    expect(
      Buffer.from(await response.arrayBuffer())
        .subarray(0, 4)
        .toString('ascii'),
    ).toBe('RIFF');
  });

  it('serves every agreement page and the iOS update page the configuration names', async () => {
    const config = await standins.post(standins.configServerUrl, 'config', { vyuid: '' });
    const data = config.data as { agreementData: Record<string, string>; url: { iosStrongerUrl: string } };
    // The addresses are taken from the configuration's answer and not written out here, so a page
    // added there without a text on the file server fails this test. The address is passed as the
    // message to name the page.
    for (const address of [...Object.values(data.agreementData), data.url.iosStrongerUrl]) {
      const response = await fetch(address);
      expect(response.status, address).toBe(200);
      expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    }
  });

  // The picture is scaled to fit inside the box with its ratio kept. The 220 by 64 name background
  // in a box of 180 is scaled by 180 / 220, which gives 180 by 52.
  it.each([
    ['avatar/100001.png', 96, 96, 96, 96],
    ['avatar/100001.png', 250, 250, 250, 250],
    ['blinddate/name_bg.png', 180, 180, 180, 52],
    ['static/gift/rose.png', 120, 120, 120, 120],
    ['chatbg/sea_small.png', 250, 250, 188, 250],
  ])('draws %s resized to fit %i by %i as a PNG of %i by %i', async (path, w, h, width, height) => {
    const response = await fetch(url(`${path}?x-oss-process=image/resize,m_lfit,h_${h},w_${w}`));
    expect(response.status).toBe(200);
    expect(await pictureFacts(response)).toEqual({ type: 'image/png', format: 'png', width, height });
  });

  it('draws a name in the centre of a picture, with CORS for the app page', async () => {
    // The name travels in URL-safe base64, as plain base64 may contain a slash or a plus sign. Its
    // angle brackets make it a name that would break the SVG if it were inserted raw.
    const text = Buffer.from('林晚<星>').toString('base64url');
    const response = await fetch(
      url(
        `blinddate/name_bg.png?x-oss-process=image/watermark,type_d3F5LXplbmhlaQ,size_28,text_${text},color_ff3d8b,g_center`,
      ),
      { headers: { Origin: 'http://127.0.0.1:5173' } },
    );
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    const marked = Buffer.from(await response.arrayBuffer());
    const plain = Buffer.from(await (await fetch(url('blinddate/name_bg.png'))).arrayBuffer());
    expect(await sharp(marked).metadata()).toMatchObject({ format: 'png', width: 220, height: 64 });
    // Different bytes show that the name was drawn, because a watermark form that is not
    // understood is answered with the plain picture.
    expect(marked.equals(plain)).toBe(false);
  });

  it("draws the mark's text as text, never as markup", () => {
    const svg = watermarkSvg(220, 64, { size: 28, text: '林晚<星>', colour: 'ff3d8b' });
    expect(svg).toContain('font-size="28" fill="#ff3d8b"');
    // The brackets become numeric references, 60 and 62 being their character codes, so an SVG
    // reader shows them as letters of the name.
    expect(svg).toContain('>林晚&#60;星&#62;</text>');
  });

  it('serves the plain picture for a watermark whose colour is not six hex digits', async () => {
    const plain = Buffer.from(await (await fetch(url('blinddate/name_bg.png'))).arrayBuffer());
    const odd = url('blinddate/name_bg.png?x-oss-process=image/watermark,size_28,text_5p6X,color_red,g_center');
    expect(Buffer.from(await (await fetch(odd)).arrayBuffer()).equals(plain)).toBe(true);
  });

  // The doubled slash leaves an empty segment, and the server's path pattern wants at least one
  // character in each.
  it.each(['../package.json', '%2e%2e/package.json', 'avatar/../../x.png', 'avatar//100001.png'])(
    'answers 404 for the path %s',
    async (path) => {
      expect((await fetch(url(path))).status).toBe(404);
    },
  );

  describe('uploads', () => {
    it('stores a picture under the user folder and serves it back with its type', async () => {
      const name = `lumo/img/${vyuid}/1700000000000.png`;
      // These seven bytes are not a complete picture, so getting them back unchanged shows that a
      // plain request sends an upload without decoding it.
      const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
      expect((await put(name, bytes)).status).toBe(200);
      const back = await fetch(url(name));
      expect(back.headers.get('content-type')).toBe('image/png');
      expect(new Uint8Array(await back.arrayBuffer())).toEqual(bytes);
    });

    it('gives the resized copy of an uploaded photo in its own format, and the photo itself unchanged', async () => {
      const name = `lumo/img/${vyuid}/1700000000010.jpg`;
      const ground = { create: { width: 400, height: 200, channels: 3 as const, background: '#c63' } };
      const bytes = await sharp(ground).jpeg().toBuffer();
      expect((await put(name, new Uint8Array(bytes))).status).toBe(200);
      const copy = await fetch(url(`${name}?x-oss-process=image/resize,m_lfit,h_120,w_120`));
      // The 400 by 200 photo is scaled by 0.3 to fit the box of 120, giving 120 by 60, and stays a
      // JPEG where a drawing would become a PNG.
      expect(await pictureFacts(copy)).toEqual({ type: 'image/jpeg', format: 'jpeg', width: 120, height: 60 });
      // Asking for the plain name after the resized copy shows that the copy did not replace the
      // stored photo.
      expect(Buffer.from(await (await fetch(url(name))).arrayBuffer()).equals(bytes)).toBe(true);
    });

    it('never draws an uploaded document as a picture: an SVG sent as a PNG comes back as it was sent', async () => {
      const name = `lumo/img/${vyuid}/1700000000011.png`;
      const svg = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"/>');
      // The declared SVG type is not among the accepted media types, so the file is stored as
      // image/png by its extension. The server draws only what is stored as SVG, so this one stays
      // plain bytes on both roads, resized or not.
      const response = await fetch(url(name), {
        method: 'PUT',
        body: new Uint8Array(svg),
        headers: { 'x-oss-security-token': securityToken, 'Content-Type': 'image/svg+xml' },
      });
      expect(response.status).toBe(200);
      for (const asked of [name, `${name}?x-oss-process=image/resize,m_lfit,h_120,w_120`]) {
        const back = await fetch(url(asked));
        expect(back.headers.get('content-type')).toBe('image/png');
        expect(Buffer.from(await back.arrayBuffer()).equals(svg)).toBe(true);
      }
    });

    it('reports a file named as another kind than its bytes, and keeps it as the store does', async () => {
      // Each array starts with the signature of its format, which is enough to compare the kind
      // with the name. No whole file is needed.
      const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);
      const webm = new Uint8Array([0x1a, 0x45, 0xdf, 0xa3, 0, 0]);
      expect((await put(`lumo/img/${vyuid}/1700000000001.png`, png)).status).toBe(200);
      expect((await put(`lumo/voice/${vyuid}/1700000000002.webm`, webm)).status).toBe(200);
      // The list has to be empty after the two well-named files, so that the single fault found
      // below can only come from the misnamed one.
      expect(takeWireFaults()).toEqual([]);
      const misnamed = `lumo/img/${vyuid}/1700000000003.jpg`;
      expect((await put(misnamed, png)).status).toBe(200);
      expect(takeWireFaults().map((fault) => [fault.place, fault.what, fault.problems])).toEqual([
        ['files', misnamed, ['a PNG named ".jpg"']],
      ]);
      expect(standins.world.uploads.has(misnamed)).toBe(true);
    });

    // A declared type is kept when it is an accepted media type of the same kind as the name,
    // picture or sound. Parameters are cut off first, so audio/webm;codecs=opus is stored as
    // audio/webm. Sound for a .jpg and text/html for a .png both fall back to the type of the
    // extension.
    it.each([
      ['a browser picture named .jpg', 'img', 'jpg', 'image/webp', 'image/webp'],
      ['a browser picture named .jpg', 'img', 'jpg', 'image/png', 'image/png'],
      ['a browser recording', 'voice', 'webm', 'audio/webm;codecs=opus', 'audio/webm'],
      ['an ogg recording', 'voice', 'ogg', 'audio/ogg', 'audio/ogg'],
      ['a sound declared for a picture name', 'img', 'jpg', 'audio/ogg', 'image/jpeg'],
      ['a script declared for a picture name', 'img', 'png', 'text/html', 'image/png'],
    ])('stores %s (%s, .%s, declared %s) as %s', async (_case, folder, extension, declared, stored) => {
      // Several rows share folder and extension, so the time tells their names apart. Each row
      // also reads its own file back before the next begins.
      const name = `lumo/${folder}/${vyuid}/${extension}${Date.now()}.${extension}`;
      const response = await fetch(url(name), {
        method: 'PUT',
        body: new Uint8Array([1, 2, 3]),
        headers: { 'x-oss-security-token': securityToken, 'Content-Type': declared },
      });
      expect(response.status).toBe(200);
      expect((await fetch(url(name))).headers.get('content-type')).toBe(stored);
    });

    // The server checks the name first, then the extension, then the token and its folders. The
    // .svg row therefore gets 415 and the name with a space 400 whatever the token, while the
    // first two rows pass both checks and end at 403.
    it.each([
      ['without a valid security token', `lumo/img/${'x'}/1.png`, 'wrong', 403],
      ['into another user folder', 'lumo/img/100001/1.png', undefined, 403],
      ['of a script-capable type', 'lumo/img/register/1.svg', undefined, 415],
      ['with a name outside the pattern', 'lumo/img/register/a b.png', undefined, 400],
    ])('refuses an upload %s', async (_case, name, token, status) => {
      expect((await put(name, new Uint8Array([1]), token)).status).toBe(status);
    });

    it('refuses a file over the size limit', async () => {
      // This is one byte more than the default limit of 5,242,880, the smallest size that must be
      // refused, since a file of exactly the limit is accepted.
      const big = new Uint8Array(5 * 1024 * 1024 + 1);
      expect((await put(`lumo/img/${vyuid}/big.jpg`, big)).status).toBe(413);
    });
  });
});

describe('drawn pictures', () => {
  // The margin is the share of the whole side, split between both edges. With 0.25 of 96, three
  // quarters remain: the radius goes from 48 to 36, the text from 48 to 36, and the rectangle
  // starts at 12 with a side of 72.
  it('leave the asked share of the side clear around the shape, text shrunk with it', () => {
    const base = { shape: 'circle' as const, colour: '#C47A3C', text: '游', width: 96, height: 96 };
    expect(renderPicture(base)).toContain('r="48"');
    const rimmed = renderPicture({ ...base, margin: 0.25 });
    expect(rimmed).toContain('r="36"');
    expect(rimmed).toContain('font-size="36"');
    expect(renderPicture({ ...base, shape: 'rect', margin: 0.25 })).toContain('x="12" y="12" width="72" height="72"');
  });
});
