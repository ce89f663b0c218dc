/*
 * Lays out the fixed explanation of guilds as a sheet, turning each entry of a list into one line
 * whose look follows from the entry's kind.
 */
import { type ReactElement } from 'react';
import { RuleLine, RuleSheet } from './guild_parts';

/** What a guild is and why one would found one, as the creation form's "公会说明" tells it. */
const RULES: { kind: 'heading' | 'point' | 'text' | 'closing'; text: string }[] = [
  { kind: 'heading', text: 'Lumo语音公会是什么?' },
  {
    kind: 'text',
    text: '开黑语音就选Lumo语音！Lumo语音公会入驻了全国战力最强的公会，提供最全最专业的游戏礼包，寻找实力玩家，匹配灵魂队友，更有公会扶植资金来帮助公会成长。',
  },
  { kind: 'heading', text: '大家为什么都要加入公会?' },
  { kind: 'point', text: '1.领高价值稀缺礼包和福利' },
  {
    kind: 'text',
    text: '官方不定期提供相应数量和价值的礼包给公会;更有土豪的公会会长们也会自己购买礼包发给成员做公会福利哦~',
  },
  { kind: 'point', text: '2.会长带队' },
  { kind: 'text', text: '开黑语音一起打游戏还怕找不到靠谱队友吗?公会里聚集了游戏里最牛的大神，每天带你一起飞' },
  { kind: 'point', text: '3.公会组织活动' },
  {
    kind: 'text',
    text: '不但官方会不定期组织以公会为单位的游戏霸榜活动，公会会长也会发起活动，除了一起打游戏，还可以一起聊天一起K歌，让你收获兄弟情义和女神; 加入公会，再也不会让你一个人孤零零的打游戏了。欺我兄弟者，虽远必诛!公会就是你的家你的归属。',
  },
  { kind: 'heading', text: '成立公会能获得什么福利?' },
  { kind: 'text', text: '1.我们将每个月都会对新公会进行礼包和现金的扶持，零门槛发展公会' },
  { kind: 'text', text: '2.我们将定期对杰出表现的公会进行明星公会评选，名利双收不是梦' },
  { kind: 'text', text: '3.我们会定期举办公会间的活动，送出大量的礼包和现金奖励给优胜的公会' },
  {
    kind: 'closing',
    text: '如果你发现自己有领导的天赋，那就来试试自己来当会长吧!立即创建公会，填写基本信息，你就建立起属于自己的公会啦!新公会还能得到我们大量的扶持来助你打造强大的公会帝国，成为游戏世界的王者!',
  },
];

/**
 * Looked up by an entry's kind, so a new kind in RULES needs a style here as well. The fields are
 * spread straight into RuleLine and must keep its property names. A heading, for example, comes
 * out in #333333 at size 15 and bold, a text in #666666 at size 13.
 */
const RULE_STYLE = {
  heading: { color: '#333333', size: 15, bold: true, height: 1.0 },
  point: { color: '#333333', size: 13, bold: false, height: 0.8 },
  text: { color: '#666666', size: 13, bold: false, height: 0.8 },
  closing: { color: '#0095FF', size: 13, bold: false, height: 0.8 },
};

/** The creation form's "公会说明" sheet. */
export function CreateGuildRules({ visible, onClose }: { visible: boolean; onClose: () => void }): ReactElement {
  // The list's order is the reading order. It never changes at run time, so the index is a stable
  // key.
  return (
    <RuleSheet visible={visible} title="公会说明" onClose={onClose}>
      {RULES.map((rule, i) => (
        <RuleLine key={i} text={rule.text} {...RULE_STYLE[rule.kind]} />
      ))}
    </RuleSheet>
  );
}
