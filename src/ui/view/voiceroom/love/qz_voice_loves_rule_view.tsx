/*
 * Lays out a three-part rules panel and opens it as a popup route. The panel is one scrolling
 * column in which a numbered title picture comes before each section: the steps, the hat rules
 * with their card, and the scenes with their amounts. The section builders are plain functions
 * called while the popup renders, not components, so they have no state of their own. Control runs
 * one way: the route passes its close function in as `onClose`, and a tap on the backdrop calls
 * it.
 */
import { type ReactElement } from 'react';
import { assetUrl } from '../../../../common/assets';
import { asImg } from '../../../../utils/img_url_rules';
import { w } from '../../../../utils/screen_utils';
import { RULE_HAT_SLOTS } from './love_board_art';
import { pushPopView } from './love_pop_route';
import './love_assets';
import './love_board.css';
import '../room_base.css';

export const LOVE_RULE_STEPS = ['1.嘉宾交流', '2.心动选择', '3.公布心动'];
/**
 * Each text also serves as the React key of its line, so two identical lines would clash.
 */
export const LOVE_RULE_LINES = [
  '收到钻石礼物会记录心动值，1钻石=1心动值，仅本场相亲有效；',
  '男女双方各仅有一个帽子，心动值最高的嘉宾可带上；',
  '帽子可升级，心动值越高，帽子越高级，既得保持心动值最高，不然帽子会被抢走哦～',
];
export const LOVE_RULE_INTRO =
  '匹配成功的嘉宾，双方心动值总额达到一定值还会触发以下甜蜜牵手场景哦，心动值总额越高场景越高级，记得提高心动值解锁更高级的牵手场景哦～';
/**
 * The position picks the picture: '10W' at index 0 shows voice_love_game_rule1.png and '200W' at
 * index 4 shows voice_love_game_rule5.png. Inserting or reordering an amount therefore shifts the
 * pictures too. The text is also the React key, so it has to stay unique.
 */
export const LOVE_RULE_CARDS = ['10W', '19.9W', '50W', '100W', '200W'];

/**
 * Takes a bare picture name, while the hat pictures below pass their whole static/images path
 * straight to `assetUrl`.
 */
const picture = (name: string) => assetUrl(asImg(name));

function showTitleImageView(n: number): ReactElement {
  return (
    <div className="lb-rules-title vr-voice-loves-rule-view-box" key={`title-${n}`}>
      <img
        src={picture(`voice_game_rule${n}`)}
        alt=""
        className="vr-voice-loves-rule-view-img"
        data-testid={`love-rule-title-${n}`}
      />
    </div>
  );
}

function showRuleOneView(): ReactElement {
  return (
    <div className="lb-rules-steps vr-voice-loves-rule-view-steps" data-testid="love-rule-steps">
      {LOVE_RULE_STEPS.map((step) => (
        <span key={step} className="lb-rules-step vr-voice-loves-rule-view-text">
          {step}
        </span>
      ))}
    </div>
  );
}

function showRuleTextView(text: string): ReactElement {
  return (
    <div className="lb-rules-line vr-voice-loves-rule-view-line" key={text}>
      <i className="vr-voice-loves-rule-view-dot" />
      <span className="vr-voice-loves-rule-view-line-text">{text}</span>
    </div>
  );
}

/**
 * Each hat slot stacks two pictures of the same level, one `nan` and one `nv`, in a single layer.
 * The slot's `left` and `top` go through `w()`, so the hats keep their place on the card as it
 * scales with the screen.
 */
function showRuleTwoView(): ReactElement {
  return (
    <>
      {LOVE_RULE_LINES.map(showRuleTextView)}
      <div className="vr-voice-loves-rule-view-hat-card">
        <img src={picture('voice_love_card_sex.png')} alt="" className="vr-fill-img" />
        {RULE_HAT_SLOTS.map(({ level, left, top }) => (
          <div key={level} className="vr-voice-loves-rule-view-layer" style={{ left: w(left), top: w(top) }}>
            <img
              src={assetUrl(`static/images/love_hat_nan_${level}.png`)}
              alt=""
              className="vr-voice-loves-rule-view-hat"
            />
            <img
              src={assetUrl(`static/images/love_hat_nv_${level}.png`)}
              alt=""
              className="vr-voice-loves-rule-view-hat"
            />
          </div>
        ))}
      </div>
    </>
  );
}

function showRuleCardView({ num, image }: { num: string; image: string }): ReactElement {
  return (
    <div className="lb-rules-card-scene vr-voice-loves-rule-view-scene" key={num}>
      <img className="scene" src={picture(image)} alt="" />
      <span className="lb-rules-label vr-voice-loves-rule-view-scene-label">
        <img src={picture('voice_rule_heart.png')} alt="" className="vr-voice-loves-rule-view-heart" />
        {num}
      </span>
    </div>
  );
}

function showRuleThreeView(): ReactElement {
  return (
    <>
      <div className="vr-voice-loves-rule-view-intro">{LOVE_RULE_INTRO}</div>
      {LOVE_RULE_CARDS.map((num, i) => showRuleCardView({ num, image: `voice_love_game_rule${i + 1}.png` }))}
    </>
  );
}

/** The blind-date rules (`qzVoiceLovesRuleView`): fixed texts and pictures; the dimmed area closes it. */
export function QzVoiceLovesRuleView({ onClose }: { onClose: () => void }): ReactElement {
  // The click handler sits on the backdrop, and clicks inside the card would bubble up to it. The
  // card stops them, so reading or scrolling the rules does not close the popup.
  return (
    <div className="lb-rules-backdrop" onClick={onClose} data-testid="love-rules">
      <div className="lb-rules-card vr-voice-loves-rule-view-card" onClick={(e) => e.stopPropagation()}>
        <div
          className="lb-rules-panel vr-voice-loves-rule-view-panel"
          style={{ backgroundImage: `url("${picture('voice_game_back.png')}")` }}
          data-testid="love-rules-panel"
        >
          <div className="lb-rules-scroll vr-voice-loves-rule-view-scroll">
            {showTitleImageView(1)}
            {showRuleOneView()}
            {showTitleImageView(2)}
            {showRuleTwoView()}
            {showTitleImageView(3)}
            {showRuleThreeView()}
          </div>
        </div>
        <img src={picture('voice_game_rule_top.png')} alt="相亲规则" className="vr-voice-loves-rule-view-title-img" />
      </div>
    </div>
  );
}

/** Shows the rules over the whole app as a route of its own: the backdrop and the system back close them. */
export function showRuleLovesAlertView(): Promise<void> {
  return pushPopView((close) => <QzVoiceLovesRuleView onClose={close} />);
}

export const qz_voice_loves_rule_view = { showRuleLovesAlertView };
