// The werewolf room page: the day or night scene, the header, the two seat columns around the chat, the bottom
// controls and the game overlays (grab, cards, result, log), which draw nothing until their flag is up.
import { type ReactElement, useEffect, useState } from 'react';
import { assetUrl } from '../../../../common/assets';
import { type werewofKillMananger } from '../../../../provider/game/wolf/werewof_kill_mananger';
import { keys } from '../../../../provider/keys';
import { providerRegistry } from '../../../../provider/provider_registry';
import { useGameBack } from '../../../view/game/game_back';
import { s, w } from '../../../../utils/screen_utils';
import { startedGameFramework } from '../../../../provider/game/game_registration';
import { GiftAnimPage } from '../../chat/gift_anim_page';
import { QZSeatGiftShowView } from '../../../view/game/qz_seat_gift_show_view';
import { QzWolfCheckProcessView } from '../../../view/wolf/qzWolfCheckProcessView';
import { QzWolfGameProcessView } from '../../../view/wolf/qzWolfGameProcessView';
import { QzWolfHeaderView } from '../../../view/wolf/qzWolfHeaderView';
import { QzWolfRoomWatchListView } from '../../../view/wolf/qzWolfRoomWatchListView';
import { QzWolfRoomTextInfoView } from '../../../view/wolf/qzWolfRoomTextInfoView';
import { QzWolfSeatListView } from '../../../view/wolf/qzWolfSeatListView';
import { QzWolfSelectProView } from '../../../view/wolf/qzWolfSelectProView';
import { WolfBottomBar } from '../../../view/wolf/wolf_bottom_bar';
import { WolfCards } from '../../../view/wolf/wolf_cards';
import { WolfGoinView } from '../../../view/wolf/wolf_goin_view';
import { WolfRoomMenu } from '../../../view/wolf/wolf_room_menu';
import { WolfEmojiPicker } from '../../../view/wolf/wolf_emoji_picker';
import { WOLF_PATHS } from '../../../view/wolf/wolf_assets';
import { useWolf } from '../../../view/wolf/wolf_hooks';
import '../../../view/wolf/wolf_room.css';

/**
 * The share code is imported at the tap, not with the page. The function returns at once and the
 * sharing goes on after the import resolves.
 */
function shareLater(m: werewofKillMananger): void {
  void import('../../../view/wolf/qz_wolf_share').then((share) => share.shareWolfResult(m));
}

/**
 * The game's state lives in the manager; the page itself keeps just three flags, for whether the
 * menu, the emoji picker and the watcher list are open. The other overlays stay mounted and take
 * what they show from `m`.
 */
export function WKIndexPage({ m }: { m: werewofKillMananger }): ReactElement {
  // Weather 2 is the night scene; every other value falls back to the day picture.
  const night = useWolf(m, (st) => st.weather === 2);
  const [menu, setMenu] = useState(false);
  const [emoji, setEmoji] = useState(false);
  const [watch, setWatch] = useState(false);
  // Read once, at the first render. If the game framework has not started by then, the seat gift
  // layer stays away until the page is mounted again.
  const [seatGift] = useState(() => startedGameFramework()?.seatGift ?? null);
  // The back gesture is the header's leave: a live room is never just hidden.
  useGameBack('WKIndexProviderPage', () => m.getRoomOut());
  useEffect(() => {
    // The ready button's pointing hand shows for the page's first 4 seconds.
    const timer = setTimeout(() => m.hideReadyHand(), 4000);
    // Leaving within the 4 seconds cancels the timer, so a closed page no longer touches the
    // manager.
    return () => clearTimeout(timer);
  }, [m]);
  // Both seat columns share this handler, and `index` counts in the whole `seatList`, not within a
  // side. The seat is read at the tap, so its current state decides: an unknown index does
  // nothing, an empty seat may be taken, and a filled one opens its player's card.
  const openSeat = (index: number) => {
    const seat = m.state.seatList[index];
    if (!seat) return;
    if (!seat.hadMan) {
      // A seat can be taken only while no game runs (status 0); during a game a tap on an empty
      // one is ignored. The call takes the seat's own number, not its place in the list.
      if (m.state.gameStatus === 0) m.sitDownSeat(seat.seat);
      return;
    }
    m.LookPersonInfo(seat);
  };
  // The middle row takes the height left between the header and the bottom bar; its `minHeight: 0`
  // lets it shrink below its content, so a long chat cannot push the bar off the page. The gift
  // layer covers everything at z-index 30 and lets taps through, or it would block all the
  // controls beneath it.
  return (
    <div
      data-testid="wolf-room-page"
      data-weather={night ? 'night' : 'day'}
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        backgroundImage: `url("${assetOf(night ? 'wolf_night_bg' : 'wolf_day_bg')}")`,
        backgroundSize: 'cover',
        transition: 'background-image .6s',
      }}
    >
      <QzWolfHeaderView
        m={m}
        onSettings={() => m.openSettings()}
        onWatchers={() => m.lookwatch(() => setWatch(true))}
        onMenu={() => setMenu(true)}
      />
      <div style={{ flex: 1, display: 'flex', minHeight: 0, padding: `0 ${w(4)}px` }}>
        <QzWolfSeatListView m={m} side="left" onOpen={openSeat} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <WolfPhaseBanner m={m} />
          <QzWolfRoomTextInfoView m={m} />
        </div>
        <QzWolfSeatListView m={m} side="right" onOpen={openSeat} />
      </div>
      <WolfBottomBar m={m} onEmoji={() => setEmoji(true)} />
      <WolfGoinView m={m} />
      {seatGift && <QZSeatGiftShowView manager={seatGift} />}
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 30 }}>
        <GiftAnimPage />
      </div>
      <QzWolfSelectProView m={m} />
      <WolfCards m={m} />
      <QzWolfGameProcessView m={m} onShare={() => shareLater(m)} />
      <QzWolfCheckProcessView m={m} />
      {watch && <QzWolfRoomWatchListView m={m} onClose={() => setWatch(false)} />}
      <WolfRoomMenu m={m} open={menu} onClose={() => setMenu(false)} />
      <WolfEmojiPicker
        open={emoji}
        onClose={() => setEmoji(false)}
        onPick={(faceid) => {
          // The picker closes first, then the face goes out as a file name: id 5 is sent as
          // "5.png".
          setEmoji(false);
          m.sendEmojiShow(`${faceid}.png`);
        }}
      />
    </div>
  );
}

/** The line under the header: the own role once known, or the lobby's hint. */
function WolfPhaseBanner({ m }: { m: werewofKillMananger }): ReactElement {
  // The role stays 0 until `isShowSelfYes` is set, so the banner cannot give away the own role
  // early. `day` is empty at status 0, which also leaves out its coloured span.
  const view = useWolf(m, (st) => ({
    lobby: st.isInvite && st.gameStatus === 0,
    role: st.isShowSelfYes ? st.mySeat.profession : 0,
    dead: st.ownDie,
    seated: st.mySeat.hadMan,
    ready: st.readyList.length,
    day: st.gameStatus !== 0 ? st.dayText : '',
  }));
  // The first match wins: lobby, then dead, then role, then watcher. A dead player whose role is 3
  // reads "你已出局", and a living one "你的身份：预言家". The list's empty first entry makes the role number
  // its index; it names roles 1 to 7, so a further role needs its name added here.
  const text = view.lobby
    ? view.seated
      ? `等待开局 · 已准备 ${view.ready} 人`
      : '点击空位入座'
    : view.dead
      ? '你已出局，可以继续观战'
      : view.role > 0
        ? `你的身份：${['', '狼人', '平民', '预言家', '女巫', '猎人', '守卫', '恶魔'][view.role]}`
        : '观战中';
  return (
    <div
      data-testid="wolf-phase-banner"
      style={{ margin: `${w(4)}px 0`, textAlign: 'center', color: '#fff', fontSize: s(12), opacity: 0.9 }}
    >
      {view.day && <span style={{ color: '#ffd76a', marginRight: w(8) }}>{view.day}</span>}
      {text}
    </div>
  );
}

/**
 * Callers give the bare picture name; "wolf_day_bg" becomes the address of wolf_day_bg.png.
 */
function assetOf(name: string): string {
  return assetUrl(`${WOLF_PATHS.P}${name}.png`);
}

/** The page of the route: the app's one werewolf manager. */
export default function WKIndexProviderPage(): ReactElement {
  // Looked up once and kept in state, so each render gets the same manager. `startWolfRooms`
  // registers this key, so it has to run before the page is drawn.
  const [m] = useState(() => providerRegistry.lookup(keys.werewofKillMananger));
  return <WKIndexPage m={m} />;
}
