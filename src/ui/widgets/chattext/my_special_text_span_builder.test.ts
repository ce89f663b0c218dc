/*
 * Pins down how raw chat text becomes spans, using the real builder and emoji table. The first
 * group checks the table, the second each flag with its closed, broken, refused and tapped forms.
 * The last group sends repeatable random texts through both the builder and a simpler reading loop
 * kept here, and expects equal trees. The image root is shared state, so hooks swap it around each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { imgRoots } from '../../../utils/img_url_rules';
import { EmojiUtil } from './emoji_text';
import { MySpecialTextSpanBuilder } from './my_special_text_span_builder';
import { type ChatSpan } from './special_text';

const base = { color: '#333', fontSize: 14 };
/**
 * Read while the module loads, before a hook changes the root, so `afterEach` can put the real
 * value back.
 */
const configuredRoot = imgRoots.imgUrl;
// Inline pictures come only from the configured image hosts; a.test plays that host here.
beforeEach(() => (imgRoots.imgUrl = 'https://a.test/'));
afterEach(() => (imgRoots.imgUrl = configuredRoot));
/**
 * Each call gets a new builder with the default options, so picture tags are drawn.
 */
const build = (text: string, onTap?: (v: string) => void) => new MySpecialTextSpanBuilder().build(text, base, onTap);

/**
 * Reduces spans to short strings so a case can compare order and splitting at once. Pictures show
 * only their kind; sizes, styles and positions need their own checks.
 */
function shown(children: ChatSpan[]): string[] {
  return children.map((span) =>
    span.kind === 'text' ? span.text : span.kind === 'job' ? `!${span.content}!` : `<${span.kind}>`,
  );
}

describe('EmojiUtil', () => {
  it('holds 140 dense keys in order, each with a three-digit file', () => {
    const table = EmojiUtil._instance;
    expect(table.size).toBe(140);
    const keys = [...table.emojiMap.keys()];
    expect(keys[0]).toBe('[emoji0]');
    expect(keys[139]).toBe('[emoji139]');
    expect(table.pathOf('[emoji7]')).toBe('static/images/emoji/f_007.png');
    expect(table.pathOf('[emoji139]')).toBe('static/images/emoji/f_139.png');
    // `toBe` compares identity: a second read must return the same table, not an equal copy.
    expect(EmojiUtil._instance).toBe(table);
  });

  it.each(Array.from({ length: 140 }, (_, n) => n))('shows [emoji%i] as its picture', (n) => {
    const tree = build(`[emoji${n}]`)!;
    expect(tree.children).toHaveLength(1);
    const span = tree.children[0];
    expect(span).toMatchObject({
      kind: 'image',
      asset: `static/images/emoji/f_${String(n).padStart(3, '0')}.png`,
      actualText: `[emoji${n}]`,
      start: 0,
    });
  });
});

describe('MySpecialTextSpanBuilder', () => {
  describe('build', () => {
    it('gives nothing for an absent or empty text', () => {
      expect(new MySpecialTextSpanBuilder().build('')).toBeNull();
      expect(new MySpecialTextSpanBuilder().build(undefined)).toBeNull();
    });

    it('splits hello[emoji3]world into text, picture, text', () => {
      const tree = build('hello[emoji3]world')!;
      expect(shown(tree.children)).toEqual(['hello', '<image>', 'world']);
      // The start is 5 because "hello" fills positions 0 to 4. The size passes through `w(20)`, so
      // the expected 20 holds only at a screen scale of 1.
      expect(tree.children[1]).toMatchObject({
        asset: 'static/images/emoji/f_003.png',
        width: 20,
        height: 20,
        marginTop: 2,
        start: 5,
      });
    });

    // Lookup is by the exact key: case counts, the last number is 139, and keys carry no leading
    // zero although the file names do. A miss returns the whole bracketed text as one piece.
    it.each(['[emoji140]', '[Emoji3]', '[emoji-1]', '[]', '[emoji03]'])('shows %s as typed', (text) => {
      expect(shown(build(text)!.children)).toEqual([text]);
    });

    // While a flag is open, further start signs are plain content. In "[[emoji3]" the second "["
    // therefore joins the key, which then is not in the table. A "]" with no open flag is ordinary
    // text.
    it.each([
      ['a[emoji3', ['a', '[emoji3']],
      ['a]b', ['a]b']],
      ['[[emoji3]', ['[[emoji3]']],
      ['x[emoji1]][emoji2]', ['x', '<image>', ']', '<image>']],
    ])('keeps broken brackets in %s visible', (text, parts) => {
      expect(shown(build(text)!.children)).toEqual(parts);
    });

    it('makes a mention up to its space and leaves a trailing one plain', () => {
      const tap = vi.fn();
      const tree = build('@abc xyz', tap)!;
      expect(shown(tree.children)).toEqual(['@abc ', 'xyz']);
      expect(tree.children[0]).toMatchObject({ style: { color: 'rgba(33, 150, 243, 1)', fontSize: 16 } });
      (tree.children[0] as { onTap: () => void }).onTap();
      expect(tap).toHaveBeenCalledWith('@abc ');
      // No space follows, so the mention is still open when the text ends. It is flushed as a
      // separate plain piece and not joined to "hi ".
      expect(shown(build('hi @abc')!.children)).toEqual(['hi ', '@abc']);
    });

    it('colours the part between two percent signs and keeps a single one', () => {
      // The first "%" opens and the second closes, whatever stands between them, so " off, 20" is
      // coloured as if it were a name. In "100%" the sign never closes and stays visible.
      const tree = build('50% off, 20% more')!;
      expect(shown(tree.children)).toEqual(['50', ' off, 20', ' more']);
      expect(tree.children[1]).toMatchObject({ style: { color: 'rgba(134, 176, 231, 1)' }, actualText: '% off, 20%' });
      expect(shown(build('100%')!.children)).toEqual(['100', '%']);
    });

    it('passes the replied name with its signs to the tap callback', () => {
      const tap = vi.fn();
      const tree = build('回复%小明%：好', tap)!;
      // "回复" is piece 0, so the name is piece 1. It is shown as "小明", yet the callback gets the
      // marked text.
      (tree.children[1] as { onTap: () => void }).onTap();
      expect(tap).toHaveBeenCalledWith('%小明%');
    });

    it('shows $word$ in orange without the signs and 【topic】 with its brackets', () => {
      // The two flags touch, and no empty text piece may appear between them.
      const tree = build('$赢$【话题】')!;
      expect(shown(tree.children)).toEqual(['赢', '【话题】']);
      expect(tree.children[0]).toMatchObject({ style: { color: 'rgba(255, 152, 0, 1)' } });
      expect(tree.children[1]).toMatchObject({ style: { color: 'rgba(92, 190, 255, 1)' } });
    });

    it('gives no style to coloured words without a base style', () => {
      const tree = new MySpecialTextSpanBuilder().build('$x$')!;
      expect(tree.children[0]).toMatchObject({ kind: 'text', text: 'x', style: undefined });
    });

    // The background stays a number here, not a CSS colour. "!!" closes at once with empty
    // content, which is no listed role and gives 0.
    it.each([
      ['!房主!', '房主', 0xff00b6ff],
      ['!管理!', '管理', 0xff5c82ff],
      ['!超管!', '超管', 0xffd371ff],
      ['!!', '', 0],
      ['!嘉宾!', '嘉宾', 0],
    ])('turns %s into a badge', (text, content, background) => {
      expect(build(text)!.children[0]).toMatchObject({ kind: 'job', content, background });
    });

    // Height divided by width picks the box: 600/300 = 2 gives 60 × 80, and 300/600 = 0.5 gives 80
    // × 60. Between the limits the longer side becomes 80, so 90 × 100 gives 80 · 90 / 100 = 72 by
    // 80. The last row also covers single quotes and another attribute order.
    it.each([
      ['<img src="https://a.test/p.png" width="300" height="600"/>', 60, 80],
      ['<img src="https://a.test/p.png" width="600" height="300"/>', 80, 60],
      ['<img src="https://a.test/p.png" width="100" height="100"/>', 80, 80],
      ["<img width='90' height='100' src='http://a.test/q.png'/>", 72, 80],
    ])('sizes %s as %i × %i', (text, width, height) => {
      expect(build(text)!.children[0]).toMatchObject({ kind: 'netImage', width, height, start: 0 });
    });

    // Each row breaks one condition: the scheme, a missing size, a width that is no number, or the
    // host. The last host merely begins with the configured name.
    it.each([
      '<img src="javascript:alert(1)" width="10" height="10"/>',
      '<img src="data:image/png;base64,AAAA" width="10" height="10"/>',
      '<img src="https://a.test/p.png"/>',
      '<img src="https://a.test/p.png" width="wide" height="10"/>',
      '<img src="http://127.0.0.2:9/x.png" width="10" height="10"/>',
      '<img src="https://a.test.evil.example/p.png" width="10" height="10"/>',
    ])('shows %s as plain text', (text) => {
      // The whole array is compared, so a refused tag must also carry no `start` or `rawEnd`;
      // editors then treat it as ordinary text.
      expect(build(text)!.children).toEqual([{ kind: 'text', text, style: base }]);
    });

    it('keeps every picture tag as text in a builder without pictures (names, feed texts)', () => {
      const text = 'a<img src="https://a.test/p.png" width="10" height="10"/>[emoji1]';
      const tree = new MySpecialTextSpanBuilder({ pictures: false }).build(text, base)!;
      // The tag never opens a flag here, so it stays joined to the "a" before it, while the emoji
      // is still drawn.
      expect(shown(tree.children)).toEqual(['a<img src="https://a.test/p.png" width="10" height="10"/>', '<image>']);
    });

    it('passes the picture address to the tap and starts the tag at its "<"', () => {
      const tap = vi.fn();
      const tree = build('ab<img src="https://a.test/p.png" width="1" height="1"/>', tap)!;
      // The flag is recognised at its "g", position 5; going back 3 gives 2, where "<" stands.
      expect(tree.children[1]).toMatchObject({ start: 2 });
      (tree.children[1] as { onTap: () => void }).onTap();
      expect(tap).toHaveBeenCalledWith('https://a.test/p.png');
    });
  });
});

describe('MySpecialTextSpanBuilder reads as it read with a buffer grown a character at a time', () => {
  /** The reading loop as it was written before, over the builder's own start test. */
  function bufferedBuild(builder: MySpecialTextSpanBuilder, text: string, onTap: (v: string) => void) {
    const children: ChatSpan[] = [];
    const plain = (value: string) => children.push({ kind: 'text', text: value, style: base });
    let buffer = '';
    let open: ReturnType<MySpecialTextSpanBuilder['createSpecialText']> = null;
    for (let i = 0; i < text.length; i += 1) {
      const char = text[i]!;
      buffer += char;
      if (open === null) {
        // Both loops share this start test and `finishText`, so the comparison covers the reading
        // loop, not the flag order or the spans' contents.
        const special = builder.createSpecialText(buffer, base, onTap, i);
        if (special) {
          if (buffer.length >= special.startFlag.length) {
            const before = buffer.slice(0, buffer.length - special.startFlag.length);
            if (before !== '') plain(before);
          }
          buffer = '';
          open = special;
        }
      } else if (buffer.endsWith(open.endFlag)) {
        const span = open.finishText();
        children.push(span.kind === 'text' && span.start === undefined ? span : { ...span, rawEnd: i + 1 });
        open = null;
        buffer = '';
      } else {
        // The end test runs first, so `content` never receives the last character of an end flag.
        // For "/>" it keeps the "/", which the picture tag relies on when it rebuilds its text.
        open.content += char;
      }
    }
    // A flag still open at the end is put back as typed, start sign included.
    if (open !== null) plain(open.startFlag + open.content);
    else if (buffer !== '') plain(buffer);
    return { style: base, children };
  }

  /** A tree with each tap handler (made anew by each read) as a mark. */
  const plainForm = (tree: unknown) =>
    JSON.parse(JSON.stringify(tree, (_, value: unknown) => (typeof value === 'function' ? 'tap' : value))) as unknown;

  // Whole flags, halves of flags and plain characters, so that joins give nested, empty and
  // unclosed flags. The face is two UTF-16 units, which both loops take one at a time.
  const PIECES = [
    '[',
    ']',
    'emoji3',
    '[emoji12]',
    '[emoji139]',
    '@',
    'ab',
    ' ',
    '$',
    '%',
    '【',
    '】',
    '!',
    '好',
    '😀',
    '<img',
    '/>',
    '<img src="https://a.test/p.png" width="2" height="3"/>',
    'width="1"',
  ];

  it.each([true, false])('for mixed flags, pictures drawn: %s', (pictures) => {
    // A fixed seed gives the same texts on every run, so a failure can be repeated. The first step
    // yields 1282168116, and 1282168116 % 12 = 0 makes the first text one piece long.
    let seed = 7;
    const next = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    const onTap = () => undefined;
    const builder = new MySpecialTextSpanBuilder({ pictures });
    for (let t = 0; t < 400; t++) {
      const text = Array.from({ length: 1 + next(12) }, () => PIECES[next(PIECES.length)]).join('');
      // Tap handlers count only as present or absent, and the JSON round trip drops undefined
      // fields, so a field set to undefined equals a missing one.
      expect(plainForm(builder.build(text, base, onTap))).toEqual(plainForm(bufferedBuild(builder, text, onTap)));
    }
  });
});
