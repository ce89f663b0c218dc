// The activity dialog's posters of the data set, drawn as SVG at the carousel's 329 × 424 (twice the pixels).
const FONT = "'Noto Sans CJK SC','PingFang SC',sans-serif";
/**
 * Width in the viewBox's own units. The fixed coordinates below are written for 329 × 424, and
 * 164.5, half of this width, centres the titles and the button, so a new width also means moving
 * those numbers.
 */
const W = 329;
const H = 424;

/**
 * `x` is the middle of the line because of the middle anchor, and `y` is its baseline, not its
 * top. `body` enters the markup unescaped, so it must hold no bare "<" or "&". The single quotes
 * inside FONT fit because the attribute is double-quoted.
 */
function text(x: number, y: number, size: number, fill: string, body: string, weight = 400, spacing = 0): string {
  return (
    `<text x="${x}" y="${y}" text-anchor="middle" font-size="${size}" font-weight="${weight}" fill="${fill}" ` +
    `letter-spacing="${spacing}" font-family="${FONT}">${body}</text>`
  );
}

/**
 * Doubles only the outer size, to 658 × 848; the viewBox stays 329 × 424, so the drawing scales
 * without any coordinate changing. Both posters name their background gradient "bg", which works
 * while each is a document of its own but would clash if the two were inlined in one page.
 */
function poster(defs: string, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W * 2}" height="${H * 2}" viewBox="0 0 ${W} ${H}">` +
    `<defs>${defs}</defs>${body}</svg>`
  );
}

/** The join button every poster ends with. */
function joinButton(colour: string): string {
  // The pill spans x 84 to 245, so its middle is 164.5, and a radius of 21 is half its height,
  // which rounds the ends fully. `colour` tints the lettering only; the pill stays white.
  return (
    `<rect x="84" y="356" width="161" height="42" rx="21" fill="#fff"/>` +
    text(164.5, 383, 17, colour, '立即参与', 700, 2)
  );
}

/** "新人七日礼": a gift box over the seven days of the sign-in, the seventh a crown. */
const SEVEN_DAYS = poster(
  '<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff9cc2"/>' +
    '<stop offset="1" stop-color="#ff5b87"/></linearGradient>' +
    '<linearGradient id="box" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff3c4"/>' +
    '<stop offset="1" stop-color="#ffd36b"/></linearGradient>',
  `<rect width="${W}" height="${H}" rx="16" fill="url(#bg)"/>` +
    '<circle cx="290" cy="40" r="70" fill="#fff" opacity=".12"/><circle cx="30" cy="330" r="60" fill="#fff" opacity=".1"/>' +
    '<g fill="#fff" opacity=".85"><circle cx="40" cy="40" r="4"/><circle cx="300" cy="150" r="3"/>' +
    '<rect x="60" y="120" width="8" height="8" rx="2" transform="rotate(20 64 124)"/>' +
    '<rect x="262" y="96" width="7" height="7" rx="2" transform="rotate(-25 265 99)"/></g>' +
    text(164.5, 64, 36, '#fff', '新人七日礼', 800, 3) +
    text(164.5, 94, 15, '#fff', '连续签到七天 好礼送不停', 400, 1) +
    // The gift box with its ribbon and bow.
    '<rect x="109" y="150" width="111" height="84" rx="10" fill="url(#box)"/>' +
    '<rect x="99" y="128" width="131" height="30" rx="8" fill="#ffe08a"/>' +
    '<rect x="156" y="128" width="17" height="106" fill="#ff6b8f"/>' +
    '<path d="M164.5 128c-14-24-42-20-36-4 4 10 24 6 36 4zM164.5 128c14-24 42-20 36-4-4 10-24 6-36 4z" fill="#ff6b8f"/>' +
    '<g fill="#fff"><path d="M82 150l3 7 7 3-7 3-3 7-3-7-7-3 7-3z"/><path d="M246 200l2 5 5 2-5 2-2 5-2-5-5-2 5-2z"/></g>' +
    // The seven days.
    [0, 1, 2, 3, 4, 5, 6]
      .map((day) => {
        // Centres run from 40 for day 0 to 289 for day 6, which is symmetric about 164.5. With a
        // radius of 16, neighbours stay 9.5 apart.
        const x = 40 + day * 41.5;
        // The last day turns gold and fully opaque and its caption changes, though its number is
        // still drawn as 7. The crown is a separate path at fixed coordinates just above this
        // circle, so it must be moved by hand if the spacing changes.
        const last = day === 6;
        // SVG paints in document order, so the circle has to come before its number or it would
        // cover it. The baseline at 296 lies 6 below the circle's centre to make the digit look
        // centred.
        return (
          `<circle cx="${x}" cy="290" r="16" fill="${last ? '#ffd36b' : '#fff'}" opacity="${last ? 1 : 0.9}"/>` +
          text(x, 296, 15, last ? '#ff5b87' : '#ff6b8f', String(day + 1), 700) +
          text(x, 326, 11, '#fff', last ? '大礼' : `第${day + 1}天`)
        );
      })
      .join('') +
    '<path d="M279 268l4-8 5 6 5-6 4 8z" fill="#ffd36b" stroke="#fff" stroke-width="1"/>' +
    joinButton('#ff5b87'),
);

/** "周末狂欢夜": a night sky with the moon, a microphone and notes. */
const WEEKEND_NIGHT = poster(
  '<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3b2a9e"/>' +
    '<stop offset="1" stop-color="#a86bff"/></linearGradient>' +
    '<linearGradient id="mic" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff"/>' +
    '<stop offset="1" stop-color="#e6d6ff"/></linearGradient>',
  `<rect width="${W}" height="${H}" rx="16" fill="url(#bg)"/>` +
    '<circle cx="268" cy="52" r="28" fill="#fff3c4"/><circle cx="280" cy="44" r="25" fill="#3d2ca2"/>' +
    '<g fill="#fff">' +
    [
      [40, 50, 2],
      [90, 30, 1.5],
      [140, 60, 1.2],
      [210, 32, 2],
      [300, 140, 1.5],
      [30, 170, 1.5],
      [60, 240, 1.2],
      [290, 250, 2],
    ]
      .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" opacity=".9"/>`)
      .join('') +
    '</g>' +
    text(164.5, 124, 36, '#fff', '周末狂欢夜', 800, 3) +
    text(164.5, 154, 15, '#f3e9ff', '每周五、六晚八点 一起嗨唱', 400, 1) +
    // The microphone on its stand, between two sound waves.
    '<rect x="148" y="178" width="33" height="60" rx="16.5" fill="url(#mic)"/>' +
    '<path d="M156 196h17M156 208h17M156 220h17" stroke="#c6a8ff" stroke-width="3" stroke-linecap="round"/>' +
    '<path d="M136 226a28.5 28.5 0 0 0 57 0" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>' +
    '<path d="M164.5 256v20M148 278h33" stroke="#fff" stroke-width="5" stroke-linecap="round"/>' +
    '<g fill="none" stroke="#ffd6f0" stroke-width="4" stroke-linecap="round" opacity=".85">' +
    '<path d="M112 200q-12 26 0 52"/><path d="M96 188q-20 38 0 76"/><path d="M217 200q12 26 0 52"/>' +
    '<path d="M233 188q20 38 0 76"/></g>' +
    '<g fill="#ffd36b"><path d="M72 300v-26l18-4v22a6 6 0 1 1-3-5v-12l-12 3v17a6 6 0 1 1-3-5z"/>' +
    '<path d="M252 314v-20l14-3v17a5 5 0 1 1-2.5-4.3v-9l-9 2v13a5 5 0 1 1-2.5-4.3z"/></g>' +
    joinButton('#7b4ff0'),
);

/**
 * Keys are whole picture paths, matched exactly. The values are finished strings, built once when
 * the module loads.
 */
const POSTERS: Record<string, string> = {
  'activity/301_poster.png': SEVEN_DAYS,
  'activity/302_poster.png': WEEKEND_NIGHT,
};

/** The poster drawn for `path`, or undefined when it names none. */
export function activityPosterSvg(path: string): string | undefined {
  // The own-property check keeps a path such as "constructor" from returning something inherited
  // from Object.prototype instead of undefined.
  return Object.hasOwn(POSTERS, path) ? POSTERS[path] : undefined;
}
