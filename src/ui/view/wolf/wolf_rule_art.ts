// The two pictures of the werewolf rules page, drawn by us: the course of a game, then the roles.
import { registerAssets, svgDataUrl as svg } from '../../../common/assets';

/**
 * A whole attribute, spliced into each text element so that both pictures use the same font
 * family.
 */
const FONT = 'font-family="sans-serif"';

/** Lines of text from `y` on, 22 units apart. */
function lines(texts: readonly string[], x: number, y: number, size = 14, colour = '#3b2a6b'): string {
  // The ampersand is escaped before the less-than sign; the other way round, the ampersand of a
  // fresh &lt; would be escaped again. Three lines from y 130 get the baselines 130, 152 and 174.
  return texts
    .map(
      (text, i) =>
        `<text x="${x}" y="${y + i * 22}" font-size="${size}" ${FONT} fill="${colour}">${text.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</text>`,
    )
    .join('');
}

/**
 * Here y is the baseline of the text, and the bar reaches from 20 above it to 10 below: a heading
 * at 96 covers 76 to 106. The text goes into the markup unescaped, so it must hold no ampersand or
 * less-than sign.
 */
const heading = (text: string, y: number) =>
  `<rect x="24" y="${y - 20}" width="327" height="30" rx="15" fill="#7566ff"/>` +
  `<text x="187.5" y="${y}" text-anchor="middle" font-size="16" font-weight="800" ${FONT} fill="#fff">${text}</text>`;

/**
 * The y values are set by hand and do not follow the length of a block. The four lines from 258
 * end at 324 and the next bar starts at 354, so a longer block means moving what comes after it.
 */
const HEADER = svg(
  375,
  584,
  '<rect width="375" height="584" fill="#f4f0ff"/>' +
    '<rect x="12" y="12" width="351" height="566" rx="16" fill="#fff" stroke="#d8ccff"/>' +
    `<text x="187.5" y="52" text-anchor="middle" font-size="22" font-weight="800" ${FONT} fill="#5a3fb0">游戏流程</text>` +
    heading('准备与抢身份', 96) +
    lines(
      [
        '所有玩家入座并准备后，房主点击开局。',
        '开局后有短暂的抢身份时间，可以用金币或钻石',
        '购买想要的身份，抢到与否由服务器决定。',
      ],
      32,
      130,
    ) +
    heading('黑夜', 224) +
    lines(
      [
        '狼人睁眼，商量并选择今晚要杀的玩家；',
        '预言家查验一名玩家，得知他是好人还是狼人；',
        '守卫守护一名玩家，不能连续两晚守护同一人；',
        '女巫得知今晚的死者，可以使用解药或毒药。',
      ],
      32,
      258,
    ) +
    heading('白天', 374) +
    lines(
      [
        '公布昨晚的死者，活着的玩家依次发言，',
        '发言结束后投票，得票最多的玩家被放逐。',
        '猎人死亡时可以开枪带走一名玩家。',
      ],
      32,
      408,
    ) +
    heading('胜负', 494) +
    lines(['狼人全部出局，好人胜利；', '狼人数量不少于好人时，狼人胜利。'], 32, 526),
);

/**
 * Name, colour and description of each role, put into the markup as they are. The first character
 * of the name also becomes the sign in the disc.
 */
const ROLES: [string, string, string][] = [
  ['狼人', '#c62828', '每晚与同伴一起杀死一名玩家，白天隐藏身份。'],
  ['平民', '#4e8a5a', '没有技能，依靠发言和投票找出狼人。'],
  ['预言家', '#6a4fb3', '每晚查验一名玩家的身份。'],
  ['女巫', '#8e3fa8', '一瓶解药、一瓶毒药，一晚只能用一种，只能首夜自救。'],
  ['猎人', '#b5651d', '死亡时可以开枪带走一名玩家。'],
  ['守卫', '#1e88e5', '每晚守护一名玩家，不能连续两晚守护同一人。'],
];

/**
 * Row i starts at 74 + i * 64 and is 54 high, so the sixth covers 394 to 448 and the panel ends at
 * 458; another role needs a taller picture.
 */
const FOOTER = svg(
  375,
  470,
  '<rect width="375" height="470" fill="#f4f0ff"/>' +
    '<rect x="12" y="6" width="351" height="452" rx="16" fill="#fff" stroke="#d8ccff"/>' +
    `<text x="187.5" y="46" text-anchor="middle" font-size="22" font-weight="800" ${FONT} fill="#5a3fb0">角色介绍</text>` +
    ROLES.map(
      ([name, colour, text], i) =>
        `<g transform="translate(0 ${74 + i * 64})"><rect x="24" y="0" width="327" height="54" rx="12" fill="${colour}" opacity=".1"/>` +
        `<circle cx="50" cy="27" r="17" fill="${colour}"/><text x="50" y="33" text-anchor="middle" font-size="16" font-weight="800" ${FONT} fill="#fff">${name[0]}</text>` +
        `<text x="78" y="22" font-size="15" font-weight="800" ${FONT} fill="${colour}">${name}</text>` +
        `<text x="78" y="43" font-size="11.5" ${FONT} fill="#555">${text}</text></g>`,
    ).join(''),
);

// Runs when the module is imported, so these paths have their pictures only after that.
registerAssets({
  'static/images/werewof/rule_header.png': HEADER,
  'static/images/werewof/rule_footer.png': FOOTER,
});
