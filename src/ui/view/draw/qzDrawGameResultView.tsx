import { type ReactElement, useCallback, useRef, useState } from 'react';
import { type GameResultArgs } from '../../../provider/game/guess/guess_services';
import { type NavContext } from '../../../toolkit/nav_context';
import { s, w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { pushOwnPopRoute } from '../../widgets/pop_route';
import { type ShareCardHandle, shareCardHostStyle } from '../../widgets/share/share_card_capture';
import { ShareGuessResultView } from '../../widgets/share/share_guess_result_view';
import { ShareBottomView } from '../../widgets/share/shareActionView';
import { saveBoardPicture } from '../games/draw_watcher_bar';
import { useAutoClose } from './round_likes';

const CLOSE_MS = 10_000;
type FollowState = 'idle' | 'busy' | 'done';

/** `qzDrawGameResultView`: the game's ranking with follow buttons; closes itself after 10 s. */
export function QzDrawGameResultView({
  args,
  ownAccount,
  close,
}: {
  args: GameResultArgs;
  ownAccount: string;
  close: () => void;
}): ReactElement {
  const done = useCallback(() => {
    args.onClose();
    close();
  }, [args, close]);
  useAutoClose(done, CLOSE_MS);
  const [follows, setFollows] = useState<Record<string, FollowState>>({});
  const card = useRef<ShareCardHandle>(null);
  const saving = useRef({ busy: false });
  const sharing = useRef(false);
  const rows = args.players.map((seat) => ({
    seat: seat.seat ?? '',
    name: seat.name ?? '',
    sex: seat.sex ?? '',
    headimgurl: seat.headimgurl ?? '',
    account: seat.account ?? '',
    exp: seat.exp ?? '0',
    rank: seat.rank,
  }));
  const share = () => {
    // One share sheet at a time.
    if (sharing.current) return;
    sharing.current = true;
    void (card.current?.capturePngToByteData() ?? Promise.resolve(null)).then((bytes) => {
      if (!bytes) {
        sharing.current = false;
        return;
      }
      const sheet = pushOwnPopRoute((closeSheet) => <ShareBottomView shareImg={bytes} onClose={closeSheet} />);
      void sheet.gone.then(() => {
        sharing.current = false;
      });
    });
  };
  const save = () =>
    void (card.current?.capturePngToByteData() ?? Promise.resolve(null)).then((bytes) =>
      saveBoardPicture(bytes, saving.current),
    );
  const follow = (account: string) => {
    if (follows[account] === 'busy' || follows[account] === 'done') return;
    setFollows((f) => ({ ...f, [account]: 'busy' }));
    // "关注" turns to "已关注" only once the server agreed; a refusal or a failure gives the button back.
    args.followBlock(account, (ok) => setFollows((f) => ({ ...f, [account]: ok ? 'done' : 'idle' })));
  };
  return (
    <div
      data-testid="guess-result"
      data-kind={args.kind}
      style={{ position: 'fixed', inset: 0, zIndex: 810, background: 'rgba(0,0,0,0.6)' }}
    >
      <div style={shareCardHostStyle}>
        <ShareGuessResultView resultList={rows} type={args.kind === '1' ? '1' : '0'} handleRef={card} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: w(100),
          transform: 'translateX(-50%)',
          width: w(320),
          borderRadius: w(14),
          background: 'linear-gradient(180deg,#4fc3ff,#7b5cff)',
          color: '#fff',
          padding: w(16),
          boxSizing: 'border-box',
        }}
      >
        <div style={{ textAlign: 'center', fontSize: s(20), fontWeight: 700, marginBottom: w(10) }}>游戏结束</div>
        {args.players.map((seat) => {
          const account = seat.account ?? '';
          const state = follows[account] ?? (seat.goodFriend === '1' ? 'done' : 'idle');
          return (
            <div
              key={account}
              data-testid="guess-result-row"
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: w(8),
                padding: `${w(6)}px 0`,
                borderBottom: '1px solid rgba(255,255,255,0.2)',
              }}
            >
              <span
                style={{ width: w(22), fontSize: s(16), fontWeight: 700, color: seat.rank === 1 ? '#ffd300' : '#fff' }}
              >
                {seat.rank}
              </span>
              <HeadImg url={seat.headimgurl} width={w(36)} shape="circle" />
              <span
                style={{ flex: 1, fontSize: s(14), overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}
              >
                {seat.name} {seat.sex === '1' ? '♂' : '♀'}
              </span>
              <span style={{ fontSize: s(12) }}>经验+{seat.exp}</span>
              {account !== ownAccount && (
                <button
                  type="button"
                  data-testid="guess-result-follow"
                  disabled={state !== 'idle'}
                  onClick={() => follow(account)}
                  style={{
                    border: 0,
                    borderRadius: w(12),
                    padding: `${w(3)}px ${w(10)}px`,
                    background: state === 'done' ? 'rgba(255,255,255,0.3)' : '#ffd300',
                    color: '#333',
                    fontSize: s(12),
                  }}
                >
                  {state === 'done' ? '已关注' : '关注'}
                </button>
              )}
            </div>
          );
        })}
        <div style={{ display: 'flex', justifyContent: 'center', gap: w(16), marginTop: w(12) }}>
          <button
            type="button"
            data-testid="guess-result-share"
            onClick={share}
            style={{
              border: '1px solid #fff',
              borderRadius: w(16),
              padding: `${w(5)}px ${w(20)}px`,
              background: 'transparent',
              color: '#fff',
              fontSize: s(13),
            }}
          >
            分享
          </button>
          <button
            type="button"
            data-testid="guess-result-save"
            onClick={save}
            style={{
              border: '1px solid #fff',
              borderRadius: w(16),
              padding: `${w(5)}px ${w(20)}px`,
              background: 'transparent',
              color: '#fff',
              fontSize: s(13),
            }}
          >
            保存
          </button>
        </div>
        <button
          type="button"
          data-testid="guess-result-close"
          onClick={done}
          style={{
            display: 'block',
            margin: `${w(14)}px auto 0`,
            border: 0,
            borderRadius: w(18),
            padding: `${w(8)}px ${w(40)}px`,
            background: '#fff',
            color: '#7b5cff',
            fontSize: s(15),
          }}
        >
          继续游戏
        </button>
      </div>
    </div>
  );
}

export function showTextDialog(context: NavContext | null, args: GameResultArgs, ownAccount: string): void {
  pushOwnPopRoute((close) => <QzDrawGameResultView args={args} ownAccount={ownAccount} close={close} />, { context });
}
