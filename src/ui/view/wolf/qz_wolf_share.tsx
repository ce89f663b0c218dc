// The share card of a finished game: the seats on the result poster, captured to a picture and handed to the
// share sheet. A capture that fails is told, never an empty sheet.
import { type ReactElement } from 'react';
import { type werewofKillMananger } from '../../../provider/game/wolf/werewof_kill_mananger';
import { GOLD, isLeftSeat, ringColumns, ROLE_PICTURES, VIOLET } from '../../../provider/game/wolf/wolf_seat_rules';
import { type ProviderScope } from '../../../toolkit/provider_scope';
import { toast } from '../../../utils/toast_utils';
import { offscreenRoot } from '../../widgets/share/offscreen_capture';
import { type ShareWolfCardHandle } from '../../widgets/share/share_card_capture';
import { openShareSheet } from '../../widgets/share/shareActionView';
import { ShareWolfResultView, type WolfCardManager } from '../../widgets/share/share_wolf_resule_view';
import { screenHeight, s, w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { GameImg } from '../game/game_img';
import './wolf_room.css';

export const SHARE_FAILED = '分享图片生成失败';

/**
 * `qzWolfShareListView`: the seats on the result share card, a reduced copy of the ring: per seat its avatar
 * frame (gold for the own seat), the name pill and the number badge, with the own role card in the middle while
 * it is shown. No roles of others, deaths or votes.
 */
export function QzWolfShareListView({ m }: { m: werewofKillMananger }): ReactElement {
  const st = m.state;
  const { left, right } = ringColumns(st.seatList.length);
  const card = st.isShowSelf ? (ROLE_PICTURES[st.mySeat.profession] ?? '') : '';
  const cell = (index: number) => {
    const seat = st.seatList[index];
    const own = seat.seat === st.mySeat.seat;
    const onLeft = isLeftSeat(seat.seat, st.lastSeat);
    const edge = onLeft ? { left: 0 } : { right: 0 };
    return (
      <div
        key={index}
        className="wf-wolf-share-seat-list-row"
        style={{ justifyContent: onLeft ? 'flex-start' : 'flex-end' }}
      >
        <div data-testid="wolf-share-seat" className="wf-wolf-share-seat-list-box">
          <span
            style={{
              position: 'absolute',
              top: 0,
              ...edge,
              width: w(50),
              height: w(50),
              borderRadius: '50%',
              border: `${w(2)}px solid ${own ? GOLD : 'rgba(255,255,255,.5)'}`,
              boxSizing: 'border-box',
              overflow: 'hidden',
              display: 'flex',
            }}
          >
            {seat.hadMan ? (
              <HeadImg url={seat.headimgurl} width={w(46)} shape="circle" />
            ) : (
              <GameImg
                path={`static/images/werewof/icon/${st.mySeat.hadMan ? 'empty' : 'sit_down'}.png`}
                width={w(46)}
              />
            )}
          </span>
          {seat.hadMan && (
            <>
              <span className="wf-name-pill" style={onLeft ? { left: -w(3) } : { right: -w(3) }}>
                {seat.name}
              </span>
              <span
                className="wf-share-badge"
                style={{ background: own ? GOLD : VIOLET, ...(onLeft ? { left: -w(6) } : { right: -w(6) }) }}
              >
                {`${index + 1} `}
              </span>
            </>
          )}
        </div>
      </div>
    );
  };
  return (
    <div data-testid="wolf-share-seats" className="wf-wolf-share-seat-list-column">
      <div className="wf-wolf-seat-list-view-box" style={{ height: w(20) + (screenHeight() > 750 ? 60 : 0) }} />
      <div className="wf-wolf-share-seat-list-sides">
        <div className="wf-share-column">{left.map(cell)}</div>
        <div className="wf-wolf-share-seat-list-role-card">
          {card && <GameImg path={card} width={s(170)} height={w(207)} />}
        </div>
        <div className="wf-share-column">{right.map(cell)}</div>
      </div>
      <div className="wf-wolf-share-seat-list-bottom-pad" />
    </div>
  );
}

/** A column of cells: its share of the width comes from its weight alone, so a wide cell reaches inwards. */

function cardManager(m: werewofKillMananger): WolfCardManager {
  return {
    addListener: (l) => m.addListener(l),
    removeListener: (l) => m.removeListener(l),
    ownSeat: () => ({
      account: m.state.mySeat.account ?? '',
      name: m.state.mySeat.name,
      headimgurl: m.state.mySeat.headimgurl,
    }),
    winPeople: m.state.winPeople,
  };
}

/** Draws the card off screen under the page's scope, captures it and opens the share sheet. */
export async function shareWolfResult(
  m: werewofKillMananger,
  scope: ProviderScope,
  capture?: (handle: ShareWolfCardHandle) => Promise<Uint8Array | null>,
): Promise<void> {
  const { root, host, show } = offscreenRoot(scope);
  let handle: ShareWolfCardHandle | null = null;
  try {
    await new Promise<void>((resolve) => {
      show(
        <ShareWolfResultView
          manager={cardManager(m)}
          seatRing={<QzWolfShareListView m={m} />}
          handleRef={(h) => {
            handle = h;
            if (h) resolve();
          }}
        />,
        // A card that failed to draw leaves no handle: the failure is told below.
        () => resolve(),
      );
    });
    await new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
    const bytes = handle ? await (capture ?? ((h) => h.capturePngByteData()))(handle) : null;
    if (!bytes || bytes.length === 0) toast(SHARE_FAILED);
    else openShareSheet(bytes);
  } finally {
    root.unmount();
    host.remove();
  }
}
