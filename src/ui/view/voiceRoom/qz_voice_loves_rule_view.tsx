/*
 * Builds the blind-date rules dialog from constant texts and pictures. `showRuleLovesAlertView`
 * pushes it through `pushPopView`, whose close function becomes the view's `onClose`. The view
 * stacks three titled sections in one scroll area: the steps of the event, the heart-value and hat
 * rules, and the hand-holding scenes by total value. The section helpers are plain functions that
 * return elements; they use no hooks and keep no state.
 */
import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { asImg } from '../../../utils/img_url_rules';
import { s, w } from '../../../utils/screen_utils';
import { RULE_HAT_SLOTS } from './love_board_art';
import { pushPopView } from './love_pop_route';
import './love_assets';
import './love_board.css';

/**
 * Each text is also its React key, so the entries must differ from one another. Three steps of 80
 * units take 240 of the row's 270, which leaves 30 for the space between them.
 */
export const LOVE_RULE_STEPS = ['1.嘉宾交流', '2.心动选择', '3.公布心动'];
export const LOVE_RULE_LINES = [
  '收到钻石礼物会记录心动值，1钻石=1心动值，仅本场相亲有效；',
  '男女双方各仅有一个帽子，心动值最高的嘉宾可带上；',
  '帽子可升级，心动值越高，帽子越高级，既得保持心动值最高，不然帽子会被抢走哦～',
];
export const LOVE_RULE_INTRO =
  '匹配成功的嘉宾，双方心动值总额达到一定值还会触发以下甜蜜牵手场景哦，心动值总额越高场景越高级，记得提高心动值解锁更高级的牵手场景哦～';
/**
 * Order matters, because the position picks the picture: '10W' at index 0 gets
 * `voice_love_game_rule1.png` and '200W' at index 4 gets `voice_love_game_rule5.png`. Inserting or
 * moving a label shifts the pictures of those after it, and a sixth label needs a sixth picture.
 */
export const LOVE_RULE_CARDS = ['10W', '19.9W', '50W', '100W', '200W'];

/**
 * Callers pass names with an extension, such as `voice_game_back.png`, and without one, such as
 * `voice_game_rule1`. The hat pictures do not go through here: they give `assetUrl` their full
 * static path.
 */
const picture = (name: string) => assetUrl(asImg(name));

/**
 * The number selects the title picture and also forms the key and the test id, so 2 gives
 * `voice_game_rule2` and `love-rule-title-2`. The dialog calls it with 1, 2 and 3, and each number
 * needs its own picture.
 */
function showTitleImageView(n: number): ReactElement {
  return (
    <div className="lb-rules-title" style={{ width: w(311), height: w(40) }} key={`title-${n}`}>
      <img
        src={picture(`voice_game_rule${n}`)}
        alt=""
        style={{ width: w(146), height: w(24) }}
        data-testid={`love-rule-title-${n}`}
      />
    </div>
  );
}

function showRuleOneView(): ReactElement {
  return (
    <div className="lb-rules-steps" style={{ width: w(270) }} data-testid="love-rule-steps">
      {LOVE_RULE_STEPS.map((step) => (
        <span key={step} className="lb-rules-step" style={{ width: w(80), height: w(26), fontSize: s(12) }}>
          {step}
        </span>
      ))}
    </div>
  );
}

/**
 * Passed straight to `map`, so it also receives the index and the array, which it ignores; a
 * second parameter added here would silently be given the index. Bullet, gap and text take 6 + 8 +
 * 260 = 274 of the 280 units.
 */
function showRuleTextView(text: string): ReactElement {
  return (
    <div className="lb-rules-line" key={text} style={{ width: w(280), marginTop: w(8) }}>
      <i style={{ width: w(6), height: w(6), marginTop: w(6), marginRight: w(8) }} />
      <span style={{ width: w(260), fontSize: s(12), lineHeight: 1.5 }}>{text}</span>
    </div>
  );
}

/**
 * The hat slots are placed relative to the 282 by 252 picture, so their `left` and `top` make
 * sense only at that size. Each slot stacks two pictures of 56 units, 112 in all, and its `level`
 * must match the number in both file names.
 */
function showRuleTwoView(): ReactElement {
  return (
    <>
      {LOVE_RULE_LINES.map(showRuleTextView)}
      <div style={{ position: 'relative', width: w(282), height: w(252), marginTop: w(10), flex: 'none' }}>
        <img src={picture('voice_love_card_sex.png')} alt="" style={{ width: '100%', height: '100%' }} />
        {RULE_HAT_SLOTS.map(({ level, left, top }) => (
          <div key={level} style={{ position: 'absolute', left: w(left), top: w(top), width: w(64) }}>
            <img
              src={assetUrl(`static/images/love_hat_nan_${level}.png`)}
              alt=""
              style={{ width: w(64), height: w(56), display: 'block' }}
            />
            <img
              src={assetUrl(`static/images/love_hat_nv_${level}.png`)}
              alt=""
              style={{ width: w(64), height: w(56), display: 'block' }}
            />
          </div>
        ))}
      </div>
    </>
  );
}

/**
 * The label is the key too, so no two scenes may share one. A card asks for 100 units plus a
 * margin of 10, so five ask for 550, well over the 360-unit scroll area.
 */
function showRuleCardView({ num, image }: { num: string; image: string }): ReactElement {
  return (
    <div className="lb-rules-card-scene" key={num} style={{ width: w(292), height: w(100), marginTop: w(10) }}>
      <img className="scene" src={picture(image)} alt="" />
      <span className="lb-rules-label" style={{ height: w(20), padding: `0 ${w(8)}px`, fontSize: s(11) }}>
        <img src={picture('voice_rule_heart.png')} alt="" style={{ width: w(12), height: w(12), marginRight: w(3) }} />
        {num}
      </span>
    </div>
  );
}

function showRuleThreeView(): ReactElement {
  return (
    <>
      <div style={{ width: w(270), fontSize: s(12), lineHeight: 1.5, flex: 'none' }}>{LOVE_RULE_INTRO}</div>
      {LOVE_RULE_CARDS.map((num, i) => showRuleCardView({ num, image: `voice_love_game_rule${i + 1}.png` }))}
    </>
  );
}

/** The blind-date rules (`qzVoiceLovesRuleView`): fixed texts and pictures; the dimmed area closes it. */
export function QzVoiceLovesRuleView({ onClose }: { onClose: () => void }): ReactElement {
  // Clicks anywhere in the 311 by 432 card are stopped there, the top picture included, so only
  // the area around it reaches `onClose`. The top picture is centred by its offset: (311 - 153) /
  // 2 = 79. In the panel, the margin of 30 and the scroll height of 360 use 390 of the 400 units.
  return (
    <div className="lb-rules-backdrop" onClick={onClose} data-testid="love-rules">
      <div className="lb-rules-card" style={{ width: w(311), height: w(432) }} onClick={(e) => e.stopPropagation()}>
        <div
          className="lb-rules-panel"
          style={{ width: w(311), height: w(400), backgroundImage: `url("${picture('voice_game_back.png')}")` }}
          data-testid="love-rules-panel"
        >
          <div className="lb-rules-scroll" style={{ height: w(360), marginTop: w(30), paddingBottom: w(10) }}>
            {showTitleImageView(1)}
            {showRuleOneView()}
            {showTitleImageView(2)}
            {showRuleTwoView()}
            {showTitleImageView(3)}
            {showRuleThreeView()}
          </div>
        </div>
        <img
          src={picture('voice_game_rule_top.png')}
          alt="相亲规则"
          style={{ position: 'absolute', top: 0, left: w(79), width: w(153), height: w(51) }}
        />
      </div>
    </div>
  );
}

/** Shows the rules over the whole app as a route of its own: the backdrop and the system back close them. */
export function showRuleLovesAlertView(): Promise<void> {
  return pushPopView((close) => <QzVoiceLovesRuleView onClose={close} />);
}

export const qz_voice_loves_rule_view = { showRuleLovesAlertView };
