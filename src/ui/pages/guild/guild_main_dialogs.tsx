// The guild home's dialogs: experience rules, the join-conditions notice and the leave or dissolve confirmation.
import { type ReactElement } from 'react';
import { w } from '../../../utils/screen_utils';
import { CardDialog, MAIN_GRADIENT, RuleLine, RuleSheet, TwoButtons } from './guild_parts';
import './guild.css';

/**
 * Each pair is a line's text and whether it is a heading. The text also serves as the React key,
 * so no two lines may be the same.
 */
const EXPERIENCE_RULES: [string, boolean][] = [
  ['经验说明', true],
  ['1-10级，每级升级经验为300*(n-1)：500名成员（含会长）', false],
  ['11-20级，每级升级经验为600*n：500名成员，公会专属礼物', false],
  ['21-30级，每级升级经验为1200*n：600名成员，公会专属头像框', false],
  ['31-40级，每级升级经验为2400*n：700名成员，公会专属头像框', false],
  ['41-50级，每级升级经验为2400*n：800名成员，公会专属头像框', false],
  ['51-59级，每级升级经验为2400*n：900名成员，公会专属礼物，公会专属头像框，公会专属进场特效', false],
  ['60级，升级经验为10000*n：1000名成员，公会专属礼物，公会专属头像框，公户专属进场特效，公户专属坐骑', false],
  ['经验来源', true],
  ['1）公会成员签到+5，每人每天只能签到1次', false],
  ['2）公会贡献+10000，公会经验+1', false],
  ['3）公会房间每天活跃时长+1h，公会经验+1', false],
];

/**
 * A heading such as "经验来源" is drawn bold at size 15 with height 1; a rule line gets size 13 and
 * height 0.8.
 */
export function ExperienceRules({ visible, onClose }: { visible: boolean; onClose: () => void }): ReactElement {
  return (
    <RuleSheet visible={visible} title="经验规则" onClose={onClose}>
      {EXPERIENCE_RULES.map(([text, heading]) => (
        <RuleLine key={text} text={text} size={heading ? 15 : 13} bold={heading} height={heading ? 1 : 0.8} />
      ))}
    </RuleSheet>
  );
}

/**
 * The grades are inserted into the sentence as given, so an empty string leaves a gap before 级.
 * The button only closes the notice and sends no request.
 */
export function JoinNotice({
  visible,
  wealth,
  charm,
  onClose,
}: {
  visible: boolean;
  wealth: string;
  charm: string;
  onClose: () => void;
}): ReactElement {
  return (
    <CardDialog visible={visible} onClose={onClose} width={w(327)} testId="guild-join-notice">
      <div className="gd-join-notice-body">
        <div className="gd-join-notice-lines">
          财富等级{wealth}级以上，或魅力等级{charm}级
          <br />
          以上可申请加入该公会！
        </div>
        <button className="gd-join-notice-got-it" type="button" onClick={onClose} style={{ background: MAIN_GRADIENT }}>
          知道了
        </button>
      </div>
    </CardDialog>
  );
}

export function ExitConfirm({
  mode,
  onClose,
  onConfirm,
}: {
  /**
   * One value controls both visibility and wording: null hides the dialog, so it can't be open
   * without a mode.
   */
  mode: 'leave' | 'dissolve' | null;
  onClose: () => void;
  /**
   * Confirming doesn't call onClose here, so the handler must clear the mode itself, as
   * confirmExit in useGuildMembership does.
   */
  onConfirm: () => void;
}): ReactElement {
  // Only 'dissolve' is tested for, so every other mode, null included, takes the leaving text and
  // the taller body.
  return (
    <CardDialog visible={mode !== null} onClose={onClose} width={w(327)} testId="guild-exit-confirm">
      <div className="gd-exit-confirm-body" style={{ height: mode === 'dissolve' ? w(190) : w(209) }}>
        <div className="gd-exit-confirm-lines">
          <span>{mode === 'dissolve' ? '' : '啊~这真是一件让人难过的事情！你'}</span>
          <span>{mode === 'dissolve' ? '确定要解散公会吗？' : '确定要离开他们吗？'}</span>
        </div>
        <TwoButtons onCancel={onClose} onConfirm={onConfirm} />
      </div>
    </CardDialog>
  );
}
