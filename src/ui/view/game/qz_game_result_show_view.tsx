import { type ReactElement, useEffect, useRef, useState } from 'react';
import { type qzGameSeatModel } from '../../../models/qzGameSeatModel';
import { appKit } from '../../../provider/app_kit';
import { type qzGameWDManager } from '../../../provider/game/wd/qz_game_wd_manage';
import { shortName } from '../../../provider/game/wd/wd_rules';
import { type WdResultArgs } from '../../../provider/game/wd/wd_views';
import { Routes } from '../../../route/route_names';
import { type NavContext } from '../../../toolkit/nav_context';
import { usePageServices } from '../../../toolkit/use_provider';
import { w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { pushOwnPopRoute } from '../../widgets/pop_route';
import { openShareSheet } from '../../widgets/share/shareActionView';
import { type ShareCardHandle, shareCardHostStyle } from '../../widgets/share/share_card_capture';
import { shareServicesKey } from '../../widgets/share/share_services';
import { ShareWDResultView } from '../../widgets/share/share_wd_result_view';
import { GameImg } from './game_img';
import { useGame } from '../game/game_hooks';
import './game_views.css';

const AUTO_CLOSE_MS = 5000;
const SAVE_POINT = 10330;

function PersonCell({
  seat,
  followed,
  mine,
  onFollow,
}: {
  seat: qzGameSeatModel;
  /** The user follows this player (the server confirmed it). */
  followed: boolean;
  mine: boolean;
  onFollow: () => void;
}): ReactElement {
  return (
    <div className="wd-result-cell gv-person-cell-box" data-testid="wd-result-player">
      {seat.headimgurl ? (
        <HeadImg url={seat.headimgurl} width={w(55)} shape="circle" />
      ) : (
        <GameImg path="static/images/draw_seat_error.png" width={w(55)} style={{ borderRadius: '50%' }} />
      )}
      <span className="wd-number gv-person-cell-text">{(Number.parseInt(seat.seat ?? '', 10) || 0) + 1}</span>
      {!mine && (
        <button
          type="button"
          data-testid="wd-result-follow"
          className="gv-person-cell-button"
          style={{ color: followed ? '#8DDCFF' : '#fff' }}
          onClick={(event) => {
            event.stopPropagation();
            if (!followed) onFollow();
          }}
        >
          {followed ? '已关注' : '+关注'}
        </button>
      )}
      <span className="gv-person-cell-layer">{shortName(seat.name, 4)}</span>
    </div>
  );
}

/** `qzGameResultShowView`: the result card; it closes itself after 5 s unless it was closed by hand. */
function QzGameResultShowView({
  manager,
  args,
  close,
}: {
  manager: qzGameWDManager;
  args: WdResultArgs;
  close: () => void;
}): ReactElement {
  const room = manager.room;
  const players = [...args.pmList, ...args.wdList];
  const view = useGame(manager, (m) => ({
    ownAccount: m.room.seats.own.account,
    ownSeated: m.room.seats.ownSeated,
    followed: players.map((seat) => seat.goodFriend === '1' || m.room.card.isFollowed(seat.account ?? '')),
  }));
  const share = useRef<ShareCardHandle>(null);
  const gallery = usePageServices(shareServicesKey);
  const [canSave, setCanSave] = useState(true);
  const failed = args.result.includes('失败');
  useEffect(() => {
    const timer = setTimeout(() => {
      if (manager.resultAutoClose) {
        room.seats.setReadyTipHidden(false);
        close();
      } else manager.setResultAutoClose(true);
    }, AUTO_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [manager, room, close]);
  const closeByHand = () => {
    manager.setResultAutoClose(false);
    close();
  };
  const save = async () => {
    if (!canSave) return;
    setCanSave(false);
    appKit.showLoading();
    try {
      const bytes = await share.current?.capturePngToByteData();
      const answer = bytes ? await gallery.saveToGallery(bytes, 100).catch(() => null) : null;
      appKit.toast(answer ? '保存成功' : '保存失败');
    } finally {
      // However the capture or the gallery ends, the overlay goes and saving works again.
      appKit.dismissLoading();
      setCanSave(true);
      appKit.point(SAVE_POINT);
    }
  };
  const grid = (list: qzGameSeatModel[], offset: number, columns: number, width: number, height: number) => (
    <div
      className="gv-game-result-show-view-box"
      style={{
        width: w(width),
        height: w(height),
        gridTemplateColumns: `repeat(${columns}, ${w(80)}px)`,
        gridAutoRows: w(90),
      }}
    >
      {list.map((seat, i) => (
        <PersonCell
          key={i}
          seat={seat}
          followed={view.followed[offset + i]}
          mine={seat.account === view.ownAccount && view.ownSeated}
          onFollow={() => args.onFollow(seat.account ?? '', 1)}
        />
      ))}
    </div>
  );
  return (
    <div className="wd-dialog-mask" data-testid="wd-result-card" data-result={args.result} onClick={closeByHand}>
      <div style={{ ...shareCardHostStyle, left: w(375) }}>
        <ShareWDResultView
          result={args.result}
          wdWord={args.wdWord}
          pmWord={args.pmWord}
          pmList={args.pmList as never}
          wdList={args.wdList as never}
          handleRef={share}
        />
      </div>
      <div className="gv-game-result-show-view-box-2" onClick={(event) => event.stopPropagation()}>
        <div className="wd-card gv-game-result-show-view-box-3">
          <GameImg
            path="static/images/game_spy_result_back.png"
            width={w(316)}
            height={w(483)}
            style={{ position: 'absolute', inset: 0 }}
          />
          <div className="gv-game-result-show-view-row">
            {[
              ['平民', args.pmWord, '#0FB6FF'],
              ['卧底', args.wdWord, '#FF655A'],
            ].map(([label, word, colour]) => (
              <div key={label} className="gv-game-result-show-view-column">
                <span className="gv-game-result-show-view-row-2" style={{ background: colour }}>
                  {label}
                </span>
                <span data-testid="wd-result-word" className="gv-game-result-show-view-text" style={{ color: colour }}>
                  {word}
                </span>
              </div>
            ))}
          </div>
          <div className="gv-game-result-show-view-row-3">
            {grid(args.pmList, 0, 2, 165, 310)}
            {grid(args.wdList, args.pmList.length, 1, 91, 216)}
            <button
              type="button"
              className="wd-link gv-game-result-show-view-button"
              onClick={() => {
                manager.setResultAutoClose(false);
                room.seats.setReadyTipHidden(false);
                close();
                void appKit.navigate(Routes.topicListPage);
              }}
            >
              我也要贡献题目
            </button>
            {/* Just below the link (220 to 245): from 225 the two pictures would lie over its text. */}
            <span className="gv-game-result-show-view-layer">
              {[
                [
                  '分享',
                  'static/images/game_share.png',
                  async () => {
                    const bytes = await share.current?.capturePngToByteData();
                    if (bytes) openShareSheet(bytes);
                    else appKit.toast('图片生成失败，请重试');
                  },
                ],
                ['保存', 'static/images/game_save.png', save],
              ].map(([label, path, act]) => (
                <button
                  key={label as string}
                  type="button"
                  data-testid={`wd-result-${label === '分享' ? 'share' : 'save'}`}
                  className="wd-result-action gv-game-result-show-view-button-2"
                  onClick={() => void (act as () => Promise<void>)()}
                >
                  <GameImg path={path as string} width={w(24)} />
                  {label as string}
                </button>
              ))}
            </span>
          </div>
        </div>
        <span className="gv-game-result-show-view-layer-2">
          <GameImg
            path={failed ? 'static/images/game_spy_fail.png' : 'static/images/game_spy_success.png'}
            width={w(183)}
            height={w(105)}
          />
        </span>
        <span
          data-testid="wd-result-text"
          className="gv-game-result-show-view-layer-3"
          style={{ top: w(failed ? 60 : 70) }}
        >
          {args.result}
        </span>
      </div>
    </div>
  );
}

/** `qzCustomAlert.showGameResult`. */
export function showGameResult(context: NavContext | null, manager: qzGameWDManager, args: WdResultArgs): void {
  pushOwnPopRoute((close) => <QzGameResultShowView manager={manager} args={args} close={close} />, { context });
}
