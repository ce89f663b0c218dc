// The share card of a finished game: the seat list with every role on the result poster, captured to a
// picture and handed to the share sheet. A capture that fails is told, never an empty sheet.
import { type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { type werewofKillMananger } from '../../../provider/game/wolf/werewof_kill_mananger';
import { professionName } from '../../../provider/game/wolf/wolf_models';
import { toast } from '../../../utils/toast_utils';
import { type ShareWolfCardHandle } from '../../widgets/share/share_card_capture';
import { openShareSheet } from '../../widgets/share/shareActionView';
import { ShareWolfResultView, type WolfCardManager } from '../../widgets/share/share_wolf_resule_view';
import { GameImg } from '../game/game_img';
import { WOLF_ROLE_ICON } from './wolf_assets';

export const SHARE_FAILED = '分享图片生成失败';

/** The seat list of the share picture: number, name and role of every seat. */
export function QzWolfShareSeatList({ m }: { m: werewofKillMananger }): ReactElement {
  const seats = m.state.seatList;
  return (
    <div
      data-testid="wolf-share-seats"
      style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8, padding: '70px 18px 0' }}
    >
      {seats.map((seat, index) => (
        <div key={index} style={{ textAlign: 'center', color: '#333', fontSize: 11 }}>
          {WOLF_ROLE_ICON[seat.profession] ? <GameImg path={WOLF_ROLE_ICON[seat.profession]} width={30} /> : null}
          <div style={{ fontWeight: 700 }}>
            {index + 1}号 {professionName(seat.profession)}
          </div>
          <div style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{seat.name}</div>
        </div>
      ))}
    </div>
  );
}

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

/** Draws the card off screen, captures it and opens the share sheet. */
export async function shareWolfResult(
  m: werewofKillMananger,
  capture?: (handle: ShareWolfCardHandle) => Promise<Uint8Array | null>,
): Promise<void> {
  const host = document.createElement('div');
  host.style.cssText = 'position:fixed;left:-10000px;top:0;pointer-events:none';
  document.body.appendChild(host);
  const root = createRoot(host);
  let handle: ShareWolfCardHandle | null = null;
  try {
    await new Promise<void>((resolve) => {
      root.render(
        <ShareWolfResultView
          manager={cardManager(m)}
          seatRing={<QzWolfShareSeatList m={m} />}
          handleRef={(h) => {
            handle = h;
            if (h) resolve();
          }}
        />,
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
