/*
 * Shows the end of a game in a pop-up: both words, both lists with follow buttons, and the share,
 * save and contribute controls. The actions hook owns the timed close, the share link and the ref
 * to a second, off-screen copy of the result; sharing and saving take their picture from that
 * copy, not from the visible panel. Follow state lives on the player objects in `args`, so a
 * redraw has to be asked for after it changes.
 */
import { type ReactElement, useReducer } from 'react';
import { type AppKit } from '../../../../provider/app_kit';
import { type qzVoiceWDGameManager } from '../../../../provider/voiceroom/wd/qz_voice_wd_game_manager';
import { type WdResultArgs } from '../../../../provider/voiceroom/wd/wd_game_services';
import { resultArt } from '../../../../provider/voiceroom/wd/wd_result_rules';
import { w } from '../../../../utils/screen_utils';
import { pushOwnPopRoute } from '../../../widgets/pop_route';
import { ListsArea, personInfoView, QZVoiceWDGameResultCardView, WordsRow } from './qz_voice_wd_game_result_card_view';
import { useWdResultActions } from './use_wd_result_actions';
import { wdImg } from './wd_game_assets';
import './wd_game.css';
import '../room_base.css';

/**
 * The label doubles as the test id, so 保存 gives `wd-result-保存`; changing the text changes the id
 * as well.
 */
function ActionButton({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }): ReactElement {
  return (
    <button type="button" onClick={onTap} data-testid={`wd-result-${label}`} className="vr-action-button-button">
      <img src={wdImg(icon)} alt="" className="vr-action-button-img" />
      <span className="vr-action-button-text">{label}</span>
    </button>
  );
}

/** What the result's controls reach of the app: the save's point and the topic list. */
export type WdResultKit = Pick<AppKit, 'point' | 'navigate'>;

export function QZVoiceWDGameResultView({
  args,
  close,
  game,
  kit,
}: {
  args: WdResultArgs;
  close: () => void;
  /** The room's undercover game; null when the game has gone before the result opened. */
  game: qzVoiceWDGameManager | null;
  kit: WdResultKit;
}) {
  // Following changes a player object in place, which React cannot notice; raising this counter
  // forces the redraw.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // With a null game the result still closes by hand and by timer, but `own` is undefined and the
  // share link is built from empty strings.
  const { card, own, shareData, closeByHand, share, save, contribute } = useWdResultActions(game, close, kit);
  const { headline, panel, titleTop } = resultArt(args.result);

  const cell = (p: (typeof args.pmList)[number], i: number) => {
    // The null check matters when accounts are missing: without it an undefined account would
    // equal the undefined `own?.account` of a game that is gone, and that player would lose the
    // follow button.
    const isOwn = p.account != null && p.account === own?.account;
    const followed = p.ifFollow === '1';
    const follow = isOwn ? null : (
      <button
        type="button"
        data-testid="wd-follow"
        onClick={() => {
          // A followed player keeps the button, but a tap on it sends nothing.
          if (followed) return;
          // "已关注" only once the server agreed.
          args.follow(p.account ?? '', 1, () => {
            // The flag is set before the rebuild, so the redraw reads '1' and shows 已关注.
            p.ifFollow = '1';
            rebuild();
          });
        }}
        className="vr-voice-wdgame-result-view-button"
        style={{ color: followed ? '#8DDCFF' : '#fff' }}
      >
        {followed ? '已关注' : '+关注'}
      </button>
    );
    return personInfoView(p, i, follow);
  };

  // The off-screen card has to stay mounted while the result is open: with no handle in `card`,
  // share and save get no bytes and show the failure toast.
  return (
    <div className="wd-pop" data-testid="wd-result">
      <div onClick={closeByHand} data-testid="wd-result-dim" className="vr-voice-wdgame-result-view-layer" />
      <div className="vr-voice-wdgame-result-view-offscreen" aria-hidden>
        <QZVoiceWDGameResultCardView content={args} shareData={shareData} handleRef={card} />
      </div>
      <div
        data-testid="wd-result-panel"
        className="vr-voice-wdgame-result-view-box"
        style={{ transform: `scale(${w(1)})` }}
      >
        <div
          className="vr-voice-wdgame-result-view-panel"
          style={{ background: `url("${wdImg(panel)}") center / 100% 100%` }}
        >
          <div className="vr-voice-wdgame-result-card-view-top-gap" />
          <WordsRow pmWord={args.pmWord} wdWord={args.wdWord} />
          <div className="vr-windowed-lines-box">
            <ListsArea pmList={args.pmList} wdList={args.wdList} height={310} cell={cell} />
            <button type="button" onClick={contribute} className="vr-voice-wdgame-result-view-contribute">
              我也要贡献题目
            </button>
            <div className="vr-voice-wdgame-result-view-actions">
              <ActionButton label="分享" icon="voice_game_wd/game_share_white.png" onTap={() => void share()} />
              <ActionButton label="保存" icon="voice_game_wd/game_share_save.png" onTap={save} />
            </div>
          </div>
        </div>
        <img src={wdImg(headline)} alt="" className="vr-voice-wdgame-result-view-img" />
        <div data-testid="wd-result-title" className="vr-voice-wdgame-result-card-view-title" style={{ top: titleTop }}>
          {args.result}
        </div>
      </div>
    </div>
  );
}

/** The game result (`showVoiceWDGameResultView`); it closes itself 15 s after it opened. */
export function showVoiceWDGameResultView(
  args: WdResultArgs,
  game: qzVoiceWDGameManager | null,
  kit: WdResultKit,
): void {
  pushOwnPopRoute((close) => <QZVoiceWDGameResultView args={args} close={close} game={game} kit={kit} />);
}
