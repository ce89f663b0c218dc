/*
 * Draws the entries of a `NearbyPeopleList` as a windowed list, with a closing line once the list
 * has no more. Each entry is a post when its `type` is 1 and a room otherwise, and that one test
 * picks both the body drawn and what a tap does. Taps nest: the avatar and the like area sit
 * inside the tappable card and stop their event there, so that one tap has one effect. The fixed
 * icons are set once on the outer box, and the entries refer to them by class.
 */
import { useCallback, type ReactElement } from 'react';
import { stringifyJson } from '../../../common/json_codec';
import { type GuessYouLikeData } from '../../../models/guess_you_like_model';
import { likeCount, NEARBY_END_TEXT, type NearbyPeopleList } from '../../../provider/home/nearby_people_list';
import { type NavContext, useOptionalNavContext } from '../../../toolkit/nav_context';
import { safeAreaBottom } from '../../../toolkit/scaling';
import { useNotifierTransition } from '../../../toolkit/use_provider';
import { argb } from '../../../utils/color_utils';
import { w } from '../../../utils/screen_utils';
import { ChatRichText } from '../../widgets/chattext/chat_rich_text';
import { WindowedList } from '../../widgets/windowed_list';
import { ListPictures } from '../../widgets/img_views';
import { BoxHeadImg, type FixedIcon, useIconLayers, usePictureLayers } from '../../widgets/img_views_box';
import { pictureUrl } from '../../../utils/img_url_rules';
import { homePictures } from './home_pictures';
import './home.css';
import { getGamePlayHead } from './game_play_head';
import { feedDetailPath } from '../../../provider/feed/feed_port';
import { openOtherInfo, pushRoute } from './home_nav';
import { HiLove } from './hi_love';
import { homeAssetUrl } from './home_img';
import { enterRoom, homePoint } from './home_entry';

const GREY = argb(0xff999999);

/**
 * Null until the first `nearbyIcons()` call, then kept for as long as the module lives.
 */
let icons: Record<string, FixedIcon> | null = null;
/**
 * The entries' fixed icons, as custom properties of the list's box: each entry draws them as grounds of its boxes.
 * Their bitmaps, drawn later, are named for the icons' own boxes (a property changed on the list's box restyles every
 * entry).
 */
function nearbyIcons(): Record<string, FixedIcon> {
  // The selector is prefixed with the list's box, so an icon is tied to the boxes inside this list
  // and not to the same class elsewhere.
  const icon = (name: string, width: number, height: number, shownBy: string): FixedIcon => ({
    url: homeAssetUrl(name),
    width,
    height,
    shownBy: `.home-nearby-list-view-box ${shownBy}`,
  });
  // The right side runs only while `icons` is null. Later calls get the same object back, with the
  // `w()` sizes worked out on the first call.
  icons ??= {
    '--nearby-sex-man': icon('home/home_sex_man', w(13), w(13), '.nearby-sex'),
    '--nearby-sex-woman': icon('home/home_sex_woman', w(13), w(13), '.nearby-sex'),
    '--nearby-address': icon('home/home_item_address', w(10), w(12), '.nearby-city-icon'),
    '--nearby-add': icon('home/home_item_add', w(26), w(26), '.nearby-add'),
  };
  return icons;
}

/**
 * A missing id becomes an empty string; a bare `String(undefined)` would send the text "undefined"
 * as a room id.
 */
function enterItemRoom(item: GuessYouLikeData): void {
  enterRoom({ roomType: String(item.gameid ?? ''), jRoomId: String(item.roomid ?? '') });
}

function CityTag({ city }: { city: string }): ReactElement | null {
  // Without a city the pin icon goes too, not only the name. Callers turn a missing city into an
  // empty string before it gets here.
  if (city === '') return null;
  return (
    <span className="nearby-city">
      <span className="nearby-city-icon" />
      <span className="home-ellipsis nearby-city-name">{city}</span>
    </span>
  );
}

function SexIcon({ sex }: { sex: string }): ReactElement {
  // Only '1' adds `is-man`. Any other value, a missing sex included, keeps the plain class.
  return <span className={sex === '1' ? 'nearby-sex is-man' : 'nearby-sex'} />;
}

function NearbyName({ item }: { item: GuessYouLikeData }): ReactElement {
  return <span className={`home-ellipsis nearby-name${item.type === 1 ? ' is-post' : ''}`}>{item.name}</span>;
}

/** The entry's avatar: in the in-room ring while the user is in a room, else tappable (profile or room). */
function NearbyAvatar({ item, context }: { item: GuessYouLikeData; context: NavContext | null }): ReactElement {
  // A missing position and an empty `gameId` both fall through to the tappable avatar. The
  // `item.position!` below relies on this check: a non-empty `gameId` means the position is there.
  if ((item.position?.gameId ?? '') !== '') {
    return (
      <div className="nearby-playing">
        {getGamePlayHead(<BoxHeadImg url={item.headimgurl} width={w(50)} />, item.position!, { width: 50 })}
      </div>
    );
  }
  const avatarTap = (event: { stopPropagation(): void }) => {
    // Without this the tap would go on to the card's handler: a room would be entered twice, and a
    // post's detail would open on top of the profile.
    event.stopPropagation();
    if (item.type === 1) {
      openOtherInfo(context, String(item.vyuid ?? ''));
      homePoint(1247);
    } else {
      enterItemRoom(item);
      homePoint(1246, String(item.gameid ?? ''));
    }
  };
  return (
    <div className="nearby-avatar" onClick={avatarTap}>
      <BoxHeadImg url={item.headimgurl} width={w(45)} />
    </div>
  );
}

/** A post entry: name, sex and text, and on the right the city and the like heart with its count. */
function NearbyPostBody({ item, list }: { item: GuessYouLikeData; list: NearbyPeopleList }): ReactElement {
  return (
    <>
      <div className="nearby-main">
        <div className="nearby-line">
          <NearbyName item={item} />
          {item.type !== 4 && <SexIcon sex={item.sex ?? ''} />}
        </div>
        <div className="home-clamp2 nearby-text">
          <ChatRichText text={item.content ?? ''} />
        </div>
      </div>
      <div
        onClick={(event) => {
          // Keeps the like from also opening the post. The handler is on the whole right side, so
          // a tap on the city counts as a like too.
          event.stopPropagation();
          void list.toggleLike(item);
        }}
        className="nearby-side"
      >
        <CityTag city={item.city ?? ''} />
        <span className="nearby-like" data-testid="nearby-like">
          {item.fabulousStatus === '1' ? <HiLove /> : <span className="nearby-heart" />}
          {likeCount(item)}
        </span>
      </div>
    </>
  );
}

/** The room's label picture, the ground of its box (no placeholder: an empty box until it comes). */
function NearbyLabel({ url }: { url: string | null | undefined }): ReactElement {
  const layers = usePictureLayers(pictureUrl(url), '', Infinity, Infinity);
  return <span className="nearby-label" data-role="box-picture" style={{ backgroundImage: layers }} />;
}

/** A room entry: the room's label, name, sex and city, and the faces of the people in it. */
function NearbyRoomBody({ item }: { item: GuessYouLikeData }): ReactElement {
  // The faces are keyed by index because the same picture address may occur twice in one room.
  // With no `bottomImgs` the row still shows the add icon. An entry of type 4 has no sex icon.
  return (
    <div className="nearby-main">
      <div className="nearby-line is-room">
        <NearbyLabel url={item.labelImg} />
        <NearbyName item={item} />
        {item.type !== 4 && <SexIcon sex={item.sex ?? ''} />}
        <span className="nearby-gap" />
        <CityTag city={item.city ?? ''} />
      </div>
      <div className="home-hscroll nearby-faces">
        {(item.bottomImgs ?? []).map((url, i) => (
          <BoxHeadImg key={i} url={url} width={w(26)} />
        ))}
        <span className="nearby-add" />
      </div>
    </div>
  );
}

/** One entry: a post (opens its detail) or a room (enters it). */
function NearbyItem({ item, list }: { item: GuessYouLikeData; list: NearbyPeopleList }): ReactElement {
  // May be null when no navigation context is provided; it is handed on as it is to the profile
  // and detail routes.
  const context = useOptionalNavContext();
  const isPost = item.type === 1;
  const cardTap = () => {
    // Sent for both kinds of entry, before the one particular to the kind: a post's tap sends 1101
    // and then 1248, a room's sends 1101 and then 1251 with the whole entry as JSON.
    homePoint(1101);
    if (isPost) {
      homePoint(1248);
      pushRoute(context, feedDetailPath(String(item.did ?? '')));
    } else {
      enterItemRoom(item);
      homePoint(1251, stringifyJson(item.toJson()));
    }
  };
  return (
    <div className="home-tap nearby-item" data-testid="nearby-item" onClick={cardTap}>
      <NearbyAvatar item={item} context={context} />
      {isPost ? <NearbyPostBody item={item} list={list} /> : <NearbyRoomBody item={item} />}
    </div>
  );
}

/** The "猜你喜欢" entries and the end text; the page around them (`scroller`) scrolls and refreshes. */
export function NearbyListView({
  list,
  scroller,
}: {
  list: NearbyPeopleList;
  /**
   * A function rather than the element itself, because the scrolling page's element may not exist
   * yet when this list first renders; null stands for that.
   */
  scroller: () => HTMLElement | null;
}): ReactElement {
  const entries = useNotifierTransition(list, (l) => l.nearbyList);
  const noMore = useNotifierTransition(list, (l) => l.nearbyNoMore);
  // Keeps the same function between renders while `list` stays the same, so a change of entries
  // alone does not hand `WindowedList` a new renderer.
  const renderItem = useCallback((item: GuessYouLikeData) => <NearbyItem item={item} list={list} />, [list]);
  // Row keys join the id with the index, so an id that occurs twice still gives distinct keys: id
  // 7 at places 0 and 3 gives "7-0" and "7-3". In turn, an entry that moves to another place gets
  // a new key and is mounted anew.
  return (
    <div data-testid="nearby-list" className="home-nearby-list-view-box" style={useIconLayers(nearbyIcons())}>
      <ListPictures.Provider value={homePictures}>
        <WindowedList
          items={entries}
          scroller={scroller}
          rowHeight={w(85)}
          itemKey={(item, i) => `${String(item.id)}-${i}`}
          renderItem={renderItem}
        />
      </ListPictures.Provider>
      {noMore && (
        <div className="home-nearby-list-view-row" style={{ marginBottom: safeAreaBottom(), color: GREY }}>
          {NEARBY_END_TEXT}
        </div>
      )}
    </div>
  );
}
