import { useCallback, useContext, type CSSProperties, type ReactElement } from 'react';
import { type HallRoomData } from '../../../models/hall_room_list_model';
import { type VoiceTabModel } from '../../../models/voice_tab_model';
import { FIRST_SCREEN_CARDS, type VoiceRoomProvider } from '../../../provider/voiceroom/voice_room_provider';
import { roomLabelName, roomNumber } from '../../../provider/home/home_selectors';
import { useNotifierSelector } from '../../../toolkit/use_provider';
import { asImg, pictureUrl } from '../../../utils/img_url_rules';
import { PicturesShown } from '../../widgets/img_views';
import { BoxHeadImg, type FixedIcon, useIconLayers, usePictureLayers } from '../../widgets/img_views_box';
import { w } from '../../../utils/screen_utils';
import { ChatRichText } from '../../widgets/chattext/chat_rich_text';
import { getEmptyView2 } from '../../widgets/empty_view_utils';
import { ListLoadMore } from '../../widgets/list_load_more';
import { WindowedList } from '../../widgets/windowed_list';
import { useAfterFirstPaint } from '../../../toolkit/timing/use_after_first_paint';
import { homeAssetUrl } from './home_img';
import { itemClick } from './room_card_tap';
import { useFirstCoversIn } from './use_first_covers_in';
import { useHomeDrawn } from './use_home_drawn';
import './home.css';

const COVER_PLACEHOLDER = asImg('img_default_empty');

let icons: Record<string, FixedIcon> | null = null;
/**
 * The cards' fixed icon, a custom property of the grid's box: each card draws it as the ground of a box. Its bitmap,
 * drawn later, is named for the covers alone (a property changed on the box restyles every card).
 */
function cardIcons(): Record<string, FixedIcon> {
  icons ??= {
    '--room-card-music': {
      url: homeAssetUrl('home/home_music_line'),
      width: w(9),
      height: w(10),
      shownBy: '.home-voice-room-tab-page-box .room-card-cover',
    },
  };
  return icons;
}

/** The label kinds drawn in their own colours (home.css); any other label is drawn in the first one's. */
const LABEL_KINDS = new Set(['1', '2', '3', '4', '5', '6', '7']);

/**
 * One party room card; its fixed looks are classes of home.css (a long grid mounts many of these). `coverShown`
 * tells a card of the first screen whether its cover shows yet; the others follow the grid's pictures.
 */
function GridItem({
  room,
  roomTypeList,
  coverShown,
}: {
  room: HallRoomData;
  roomTypeList: VoiceTabModel[];
  coverShown?: boolean;
}): ReactElement {
  const kind = room.roomlabel ?? '';
  const label = roomLabelName(room, roomTypeList);
  // The cover box paints the picture over its placeholder itself, under the shade and the music icon.
  // The cover is the card's width inside its 1 px border.
  const cover = usePictureLayers(pictureUrl(room.roomheadimgurl), COVER_PLACEHOLDER, w(168) - 2, w(168), coverShown);
  return (
    <div className="home-tap room-card" data-testid="party-room-card" onClick={() => itemClick(room)}>
      <div className="room-card-cover" data-role="box-picture" style={{ '--room-card-cover': cover } as CSSProperties}>
        <span className="room-card-id">ID:{roomNumber(room)}</span>
        <span className="room-card-online">{room.onlineCount ?? '0'}人</span>
        {label !== '' && (
          <span className="room-card-label" data-kind={LABEL_KINDS.has(kind) ? kind : '5'}>
            {label}
          </span>
        )}
      </div>
      <div className="room-card-texts">
        <div className="home-ellipsis room-card-name">
          {/* The name is the owner's text, shown as typed; only the badge after it is a mark. */}
          <span data-testid="room-card-name">{room.roomName ?? ''}</span>
          {room.job === '3' ? (
            <ChatRichText text="!房主!" />
          ) : (
            // The owner badge's empty box: the same width after the name, without parsing a mark.
            <span data-role="job-badge" className="wg-chat-rich-text-text" />
          )}
        </div>
        <div className="room-card-host">
          <BoxHeadImg url={room.hostImg} width={w(20)} />
          <span className="home-ellipsis room-card-host-name">{room.hostName ?? ''}</span>
        </div>
      </div>
    </div>
  );
}

/** The space between the grid's rows and between its two columns. */
const GRID_GAP = () => w(5);

/**
 * A grid cell's height: each cell is 0.718 as wide as it is high, its width half of the grid's 355 units less the
 * gap between the columns. The 235-unit card sits in its middle.
 */
function gridCellHeight(): number {
  return (w(355) - GRID_GAP()) / 2 / 0.718;
}

/** The party rooms, two columns, ten a page; the party tab around it (`scroller`) scrolls and refreshes. */
export function VoiceRoomTabPage({
  provider,
  roomTypeList,
  scroller,
}: {
  provider: VoiceRoomProvider;
  roomTypeList: VoiceTabModel[];
  scroller: () => HTMLElement | null;
}): ReactElement {
  const rooms = useNotifierSelector(provider, (p) => p.partyList);
  const painted = useCallback(() => provider.roomsPainted(), [provider]);
  // The first picture the user waits for is the cards with their covers: the home's held requests go once a frame
  // with both is shown, so their answers do not redraw the page before it; the home counts as drawn once the first
  // screen's covers have come (or failed) and that frame is shown, so the work held for it does not share the
  // network with the covers.
  const covers = useContext(PicturesShown);
  const coversIn = useFirstCoversIn(provider, rooms, covers);
  // The cards' other pictures (the hosts' avatars, the covers below the first screen) are asked for once that frame
  // is shown: asked for with it, their downloads shared the network with the covers and came within its time.
  const firstShown = useHomeDrawn(rooms.length > 0 && covers, painted, coversIn);
  const othersShown = covers && firstShown;
  // The load-more footer is below the first screen and its first check reads the layout: it comes once the first
  // cards are painted, so that frame does not wait for a layout of its own.
  const footer = useAfterFirstPaint(rooms.length > 0);
  const renderRoom = useCallback(
    (room: HallRoomData, i: number) => (
      <div className="home-room-grid-cell" style={{ height: gridCellHeight() }}>
        <GridItem room={room} roomTypeList={roomTypeList} coverShown={i < FIRST_SCREEN_CARDS ? covers : undefined} />
      </div>
    ),
    [roomTypeList, covers],
  );
  return (
    <div data-testid="party-room-grid" className="home-voice-room-tab-page-box" style={useIconLayers(cardIcons())}>
      {rooms.length === 0 ? (
        getEmptyView2({ text: '暂无房间', topH: 40 })
      ) : (
        <PicturesShown.Provider value={othersShown}>
          <WindowedList
            items={rooms}
            scroller={scroller}
            columns={2}
            columnGap={GRID_GAP()}
            rowHeight={gridCellHeight() + GRID_GAP()}
            itemKey={(room, i) => `${room.roomid}-${i}`}
            renderItem={renderRoom}
          />
        </PicturesShown.Provider>
      )}
      {rooms.length > 0 && footer && <ListLoadMore source={provider.refreshController} />}
    </div>
  );
}
