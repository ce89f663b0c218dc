import { type ReactElement, useEffect, useRef, useState } from 'react';
import { type qzGameSeatModel } from '../../../models/qzGameSeatModel';
import { appKit } from '../../../provider/app_kit';
import { type qzGameWDManager } from '../../../provider/game/wd/qz_game_wd_manage';
import { shortName } from '../../../provider/game/wd/wd_rules';
import { type WdResultArgs } from '../../../provider/game/wd/wd_views';
import { Routes } from '../../../route/route_names';
import { type NavContext } from '../../../toolkit/nav_context';
import { usePageServices } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { pushOwnPopRoute } from '../../widgets/pop_route';
import { openShareSheet } from '../../widgets/share/shareActionView';
import { type ShareCardHandle, shareCardHostStyle } from '../../widgets/share/share_card_capture';
import { shareServicesKey } from '../../widgets/share/share_services';
import { ShareWDResultView } from '../../widgets/share/share_wd_result_view';
import { GameImg } from './game_img';
import { useGame } from '../game/game_hooks';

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
    <div className="wd-result-cell" data-testid="wd-result-player" style={{ width: w(80), height: w(90) }}>
      {seat.headimgurl ? (
        <HeadImg url={seat.headimgurl} width={w(55)} shape="circle" />
      ) : (
        <GameImg path="static/images/draw_seat_error.png" width={w(55)} style={{ borderRadius: '50%' }} />
      )}
      <span className="wd-number" style={{ left: w(13), fontSize: s(10) }}>
        {(Number.parseInt(seat.seat ?? '', 10) || 0) + 1}
      </span>
      {!mine && (
        <button
          type="button"
          data-testid="wd-result-follow"
          style={{
            position: 'absolute',
            top: w(40),
            width: w(50),
            height: w(22),
            borderRadius: w(11),
            border: 0,
            background: '#0FB6FF',
            color: followed ? '#8DDCFF' : '#fff',
            fontSize: s(12),
          }}
          onClick={(event) => {
            event.stopPropagation();
            if (!followed) onFollow();
          }}
        >
          {followed ? '已关注' : '+关注'}
        </button>
      )}
      <span style={{ position: 'absolute', bottom: w(10), color: '#333', fontSize: s(13) }}>
        {shortName(seat.name, 4)}
      </span>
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
      style={{
        width: w(width),
        height: w(height),
        background: '#fff',
        borderRadius: w(15),
        paddingTop: w(15),
        boxSizing: 'border-box',
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, ${w(80)}px)`,
        gridAutoRows: w(90),
        justifyContent: 'center',
        overflow: 'hidden',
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
      <div style={{ position: 'relative', width: w(316), height: w(535) }} onClick={(event) => event.stopPropagation()}>
        <div
          className="wd-card"
          style={{
            position: 'absolute',
            top: w(52),
            width: w(316),
            height: w(483),
            borderRadius: w(15),
            overflow: 'hidden',
          }}
        >
          <GameImg
            path="static/images/game_spy_result_back.png"
            width={w(316)}
            height={w(483)}
            style={{ position: 'absolute', inset: 0 }}
          />
          <div
            style={{
              position: 'relative',
              marginTop: w(83),
              height: w(70),
              display: 'flex',
              gap: w(54),
              alignSelf: 'flex-start',
              marginLeft: w(52),
            }}
          >
            {[
              ['平民', args.pmWord, '#0FB6FF'],
              ['卧底', args.wdWord, '#FF655A'],
            ].map(([label, word, colour]) => (
              <div
                key={label}
                style={{ width: w(100), display: 'flex', flexDirection: 'column', alignItems: 'center' }}
              >
                <span
                  style={{
                    width: w(65),
                    height: w(25),
                    borderRadius: w(12.5),
                    background: colour,
                    color: '#fff',
                    fontSize: s(14),
                    fontWeight: 700,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  {label}
                </span>
                <span
                  data-testid="wd-result-word"
                  style={{
                    marginTop: w(5),
                    height: w(40),
                    lineHeight: `${w(40)}px`,
                    fontSize: s(18),
                    fontWeight: 700,
                    color: colour,
                  }}
                >
                  {word}
                </span>
              </div>
            ))}
          </div>
          <div
            style={{
              position: 'relative',
              marginTop: w(5),
              width: w(276),
              height: w(310),
              display: 'flex',
              justifyContent: 'space-between',
            }}
          >
            {grid(args.pmList, 0, 2, 165, 310)}
            {grid(args.wdList, args.pmList.length, 1, 91, 216)}
            <button
              type="button"
              className="wd-link"
              style={{ position: 'absolute', right: 0, top: w(220), width: w(100), height: w(25), fontSize: s(13) }}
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
            <span style={{ position: 'absolute', right: 0, top: w(250), display: 'flex' }}>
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
                  className="wd-result-action"
                  style={{ width: w(50), height: w(80), fontSize: s(13) }}
                  onClick={() => void (act as () => Promise<void>)()}
                >
                  <GameImg path={path as string} width={w(24)} />
                  {label as string}
                </button>
              ))}
            </span>
          </div>
        </div>
        <span style={{ position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)' }}>
          <GameImg
            path={failed ? 'static/images/game_spy_fail.png' : 'static/images/game_spy_success.png'}
            width={w(183)}
            height={w(105)}
          />
        </span>
        <span
          data-testid="wd-result-text"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: w(failed ? 60 : 70),
            textAlign: 'center',
            color: '#fff',
            fontSize: 19,
            fontWeight: 700,
          }}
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
