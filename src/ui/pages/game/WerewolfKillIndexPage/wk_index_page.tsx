// The werewolf room page: the day or night scene and, over it in layers, the header, the role strip, the chat
// record, the seat ring, the bottom controls or the input bar, the day label, the game overlays (grab, result,
// log, the check and death cards), the prop animations and the notices that spectators and dead players see.
import { type ReactElement, useCallback, useEffect, useReducer, useState } from 'react';
import { welcomeBus } from '../../../../event/event_index';
import { qzWolfChatInfoModel } from '../../../../models/werewofkill_model';
import { assetUrl } from '../../../../common/assets';
import { type werewofKillMananger } from '../../../../provider/game/wolf/werewof_kill_mananger';
import { keys } from '../../../../provider/keys';
import { useGameBack } from '../../../view/game/game_back';
import { isTopRoute, useOptionalNavContext } from '../../../../toolkit/nav_context';
import { type ProviderScope } from '../../../../toolkit/provider_scope';
import { safeAreaTop } from '../../../../toolkit/scaling';
import { useTapWaitEnded } from '../../../../toolkit/timing/use_tap_wait_ended';
import { useHeldSlot } from '../../../../toolkit/use_held_slot';
import { useProviderScope } from '../../../../toolkit/use_provider';
import { w } from '../../../../utils/screen_utils';
import { GiftAnimPage } from '../../gift/gift_anim_page';
import { QZSeatGiftShowView } from '../../../view/game/qz_seat_gift_show_view';
import { QzWolfCheckProcessView } from '../../../view/wolf/qzWolfCheckProcessView';
import { QzWolfGameProcessView } from '../../../view/wolf/qzWolfGameProcessView';
import { QzWolfHeaderView } from '../../../view/wolf/qzWolfHeaderView';
import { QzWolfRoomWatchListView } from '../../../view/wolf/qzWolfRoomWatchListView';
import { QzWolfSeatListView } from '../../../view/wolf/qzWolfSeatListView';
import { QzWolfSelectProView } from '../../../view/wolf/qzWolfSelectProView';
import { WolfBottomBar } from '../../../view/wolf/wolf_bottom_bar';
import { WolfCards, WolfDayLabel, WolfRoleStrip } from '../../../view/wolf/wolf_cards';
import { WolfChatRecord } from '../../../view/wolf/wolf_chat_record';
import { WolfGoinView } from '../../../view/wolf/wolf_goin_view';
import { WolfInputBar } from '../../../view/wolf/wolf_input_bar';
import { useWolf } from '../../../view/wolf/wolf_hooks';
import '../../../view/wolf/wolf_art';
import '../../../view/wolf/wolf_room.css';
import '../game_pages.css';

function shareLater(m: werewofKillMananger, scope: ProviderScope): void {
  void import('../../../view/wolf/qz_wolf_share').then((share) => share.shareWolfResult(m, scope));
}

const P = 'static/images/werewof/';

export function WKIndexPage({ m }: { m: werewofKillMananger }): ReactElement {
  const view = useWolf(m, (st) => ({ night: st.weather === 2, input: st.isShowInput }));
  const [watch, setWatch] = useState(false);
  const scope = useProviderScope();
  // The seat props' manager of the game rooms, when they have started (the room entry starts them).
  const [seatGift] = useState(() => scope.lookupIfRegistered(keys.QZGameSeatGiftManager));
  // The back gesture is the header's leave: a live room is never just hidden.
  useGameBack('WKIndexProviderPage', () => m.getRoomOut());
  useTapWaitEnded();
  // The manager's two page redraws: `updateSateBlock` while the page is mounted, `updateUIBlock` only while its
  // route is the current one.
  const nav = useOptionalNavContext();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useHeldSlot(m.updateSateBlock, redraw);
  useHeldSlot(
    m.updateUIBlock,
    useCallback(() => {
      if (nav === null || isTopRoute(nav)) redraw();
    }, [nav]),
  );
  // Lines published on the welcome bus join the notice queue.
  useEffect(() => {
    const subscription = welcomeBus.on(qzWolfChatInfoModel, (line) =>
      m.addGiftAnim({
        account: line.account ?? '',
        name: line.name ?? '',
        msgtype: line.msgtype ?? 3,
        msgcontent: line.msgcontent ?? '',
        seat: line.seat ?? -1,
      }),
    );
    return () => subscription.cancel();
  }, [m]);
  const top = safeAreaTop();
  return (
    <div
      data-testid="wolf-room-page"
      data-weather={view.night ? 'night' : 'day'}
      onClick={() => {
        if (view.input) m.changeInput(false);
      }}
      className="gp-wkindex-page-box"
      style={{
        background: view.night ? 'linear-gradient(135deg,#1a1240,#3a1f6b)' : 'linear-gradient(135deg,#5a3fb0,#9b6fe0)',
      }}
    >
      <div
        className="gp-wkindex-page-layer"
        style={{ backgroundImage: `url("${assetUrl(`${P}${view.night ? 'getdark' : 'daybreak'}.png`)}")` }}
      />
      <QzWolfHeaderView m={m} onWatchers={() => m.lookwatch(() => setWatch(true))} />
      <WolfRoleStrip m={m} />
      <div className="gp-wkindex-page-chat-layer" style={{ top: top + w(200) }}>
        <WolfChatRecord m={m} />
      </div>
      <div style={{ position: 'absolute', top, left: 0, right: 0, pointerEvents: 'none' }}>
        <QzWolfSeatListView m={m} />
      </div>
      {view.input ? <WolfInputBar m={m} /> : <WolfBottomBar m={m} />}
      <WolfDayLabel m={m} />
      <QzWolfSelectProView m={m} />
      <QzWolfGameProcessView m={m} onShare={() => shareLater(m, scope)} />
      <QzWolfCheckProcessView m={m} />
      <WolfCards m={m} />
      {seatGift && <QZSeatGiftShowView manager={seatGift} />}
      <WolfGoinView m={m} />
      <div className="gp-wkindex-page-gift-anim-layer">
        <GiftAnimPage />
      </div>
      {watch && <QzWolfRoomWatchListView m={m} onClose={() => setWatch(false)} />}
    </div>
  );
}

/** The page of the route: the app's one werewolf manager. */
export default function WKIndexProviderPage(): ReactElement {
  const scope = useProviderScope();
  const nav = useOptionalNavContext();
  // The first build takes the manager and hands it the page's context and the seat props' manager.
  const [m] = useState(() => {
    const manager = scope.lookup(keys.werewofKillMananger);
    manager.buildShowContext(nav, scope.lookupIfRegistered(keys.QZGameSeatGiftManager));
    return manager;
  });
  return <WKIndexPage m={m} />;
}
