// The three level explanation pages: fixed texts and pictures, no requests.
import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { useNavContext } from '../../../toolkit/nav_context';
import { s, w } from '../../../utils/screen_utils';
import { TitleBar } from '../../widgets/title_bar';
import './mine_assets';
import './mine.css';

/**
 * Shows a titled column of fixed headings, paragraphs, notes and pictures that explains one of
 * three levels. Each page is a list of these tagged entries, written with the helpers h, p, n and
 * pic and stored in LEVEL_PAGES under its level number. LevelTipsPage looks the list up and hands
 * each entry to View, which chooses the markup by `kind`. The three numbered wrappers only fix the
 * level. Inside this module the type hides the DOM's own Element.
 */
type Element =
  | { kind: 'heading'; text: string; size?: number }
  | { kind: 'paragraph'; text: string }
  | { kind: 'note'; text: string }
  | { kind: 'picture'; name: string; height: number };

/**
 * Leaving out `size` stores undefined, which View later replaces with 14.
 */
const h = (text: string, size?: number): Element => ({ kind: 'heading', text, size });
const p = (text: string): Element => ({ kind: 'paragraph', text });
const n = (text: string): Element => ({ kind: 'note', text });
/**
 * `name` is the bare file name; View adds the static/images folder and the .png ending, so neither
 * belongs here. The asset must be registered under that full path.
 */
const pic = (name: string, height: number): Element => ({ kind: 'picture', name, height });

/**
 * Shared by the wealth and charm pages, which spread it into their own lists. Both then hold the
 * same entry objects, so an edit here changes both pages and an entry must not be altered at run
 * time.
 */
const SHOWN = [
  h('在哪里展示？'),
  p('除了在个人详情页和房间内的卡片上有展示等级之外，还会在以下情况中展示给大家看哦~'),
  p('1.魅力值或财富值，只要其中一个达到第3个大级时，进房间会有流光特效提示；'),
  pic('level_img_2', 101),
  p('2.魅力值或财富值的标识还会在房间聊天公屏上直接展示出来，房间所有人都能看到你的尊贵啦~'),
  pic('level_img_5', 167),
  p(
    '3.魅力值或财富值从第3个大级起，每次升大级，都会在房间顶部出现升级提示，房间所有人都能看到，快点升级来接受大家的祝贺吧！',
  ),
  pic('level_img_4', 147),
];

/**
 * The keys are the level numbers accepted by LevelTipsPage, and the Record type makes a missing
 * page a type error. The picture heights match those the drawings are made with, for example 248
 * for level_img_1. With the shared part's three pictures, page 1 has five, page 2 has four and
 * page 3 has one.
 */
export const LEVEL_PAGES: Record<1 | 2 | 3, { title: string; elements: Element[]; gapAfterEach: boolean }> = {
  1: {
    title: '财富等级',
    gapAfterEach: true,
    elements: [
      h('什么是财富等级？'),
      p('财富等级是用户在Lumo语音中财力的象征，等级越高，财富称号越厉害！只要在房间中送出礼物，就能提升财富等级。'),
      n('*金币礼物和钻石礼物都可以升级哦。'),
      h('财富等级如何提升？'),
      p('每在房间中送出价值10000金币或1000钻石的礼物，即可提升1个小级。'),
      n('*100钻石=1元人民币'),
      pic('level_img_1', 248),
      ...SHOWN,
      h('尊贵专享 炫酷座驾成长'),
      p('升到以下财富等级，可以获得进房特效的酷炫边框和座驾喔！快来升级体验吧~'),
      pic('level_img_7', 335),
    ],
  },
  2: {
    title: '魅力等级',
    gapAfterEach: true,
    elements: [
      h('什么是魅力等级？'),
      p('魅力等级是用户在Lumo语音中魅力的象征，等级越高，魅力称号越厉害！只要在房间中收到礼物，就能提升魅力等级。'),
      n('*金币礼物和钻石礼物都可以升级哦。'),
      h('魅力等级如何提升？'),
      p('每在房间中收到价值10000金币或1000钻石的礼物，即可提升1个小级。'),
      n('*100钻石=1元人民币'),
      pic('level_img_3', 248),
      ...SHOWN,
    ],
  },
  3: {
    title: '等级说明',
    gapAfterEach: false,
    elements: [
      p('经验等级是你在Lumo语音开启游戏人生之后的成长属性，随着你的等级上升，你的等级标志会有相应的颜色变化。'),
      pic('level_img_6', 273),
      h('如何提升等级', 13),
      p('完成任务、领取活跃度宝箱可获得经验，提升等级。'),
    ],
  },
};

function View({ element }: { element: Element }): ReactElement {
  // There is no default branch: every kind returns, so under strict null checks a new kind without
  // its own case is reported by the compiler.
  switch (element.kind) {
    case 'heading':
      // Only a missing size falls back to 14. The one heading with a size of its own is on page 3,
      // at 13.
      return (
        <div className="mn-view-text" style={{ fontSize: s(element.size ?? 14) }}>
          {element.text}
        </div>
      );
    case 'paragraph':
      return <div className="mn-view-paragraph">{element.text}</div>;
    case 'note':
      return <div className="mn-view-note">{element.text}</div>;
    case 'picture':
      // The height is set from the entry, so the space is reserved before the picture has loaded
      // and the texts below do not jump.
      return (
        <img
          alt=""
          data-testid="level-picture"
          src={assetUrl(`static/images/${element.name}.png`)}
          className="mn-view-img"
          style={{ height: w(element.height) }}
        />
      );
  }
}

export function LevelTipsPage({ level }: { level: 1 | 2 | 3 }): ReactElement {
  const context = useNavContext();
  // The level type limits the index to 1, 2 or 3, so the lookup needs no check for a missing page.
  const page = LEVEL_PAGES[level];
  // The index can serve as key because the lists are fixed and never reordered. `gapAfterEach`
  // adds a single box after the last entry, not one between entries.
  return (
    <div className="mn-my-record-page-layer">
      {new TitleBar().backAppbar(context, page.title)}
      <div data-testid={`level-tips-${level}`} className="mn-level-tips-page-column">
        {page.elements.map((element, index) => (
          <View key={index} element={element} />
        ))}
        {page.gapAfterEach && <div className="mn-level-tips-page-box" />}
      </div>
    </div>
  );
}

/** "财富等级": the wealth level page. */
export function LevelTipsPage1(): ReactElement {
  return <LevelTipsPage level={1} />;
}

/** "魅力等级": the charm level page. */
export function LevelTipsPage2(): ReactElement {
  return <LevelTipsPage level={2} />;
}

/** "等级说明": the experience level page. */
export function LevelTipsPage3(): ReactElement {
  return <LevelTipsPage level={3} />;
}

export default LevelTipsPage;
