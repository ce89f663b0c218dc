import { HeartOutline } from 'antd-mobile-icons';
import { useCallback, type ReactElement } from 'react';
import { stringifyJson } from '../../../common/json_codec';
import { type GuessYouLikeData } from '../../../models/guess_you_like_model';
import { likeCount, NEARBY_END_TEXT, type NearbyPeopleList } from '../../../provider/home/nearby_people_list';
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import { safeAreaBottom } from '../../../toolkit/scaling';
import { useNotifierSelector } from '../../../toolkit/use_provider';
import { argb } from '../../../utils/color_utils';
import { ImgUtils } from '../../widgets/img_utils_views';
import { w } from '../../../utils/screen_utils';
import { ChatRichText } from '../../widgets/chattext/chat_rich_text';
import { WindowedList } from '../../widgets/windowed_list';
import './home.css';
import { getGamePlayHead } from './game_play_head';
import { feedDetailPath } from '../../../provider/feed/feed_port';
import { openOtherInfo, pushRoute } from './home_nav';
import { HiLove } from './hi_love';
import { homeAssetUrl } from './home_img';
import { enterRoom, homePoint } from './home_entry';

const GREY = argb(0xff999999);

function enterItemRoom(item: GuessYouLikeData): void {
  enterRoom({ roomType: String(item.gameid ?? ''), jRoomId: String(item.roomid ?? '') });
}

function CityTag({ city }: { city: string }): ReactElement | null {
  if (city === '') return null;
  return (
    <span className="nearby-city">
      <img className="nearby-city-icon" src={homeAssetUrl('home/home_item_address')} alt="" />
      <span className="home-ellipsis nearby-city-name">{city}</span>
    </span>
  );
}

function SexIcon({ sex }: { sex: string }): ReactElement {
  return (
    <img
      className="nearby-sex"
      src={homeAssetUrl(sex === '1' ? 'home/home_sex_man' : 'home/home_sex_woman')}
      alt=""
      draggable={false}
    />
  );
}

function NearbyItem({ item, list }: { item: GuessYouLikeData; list: NearbyPeopleList }): ReactElement {
  const context = useOptionalNavContext();
  const isPost = item.type === 1;
  const inRoom = (item.position?.gameId ?? '') !== '';
  const name = <span className={`home-ellipsis nearby-name${isPost ? ' is-post' : ''}`}>{item.name}</span>;
  const avatarTap = (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    if (isPost) {
      openOtherInfo(context, String(item.vyuid ?? ''));
      homePoint(1247);
    } else {
      enterItemRoom(item);
      homePoint(1246, String(item.gameid ?? ''));
    }
  };
  const cardTap = () => {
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
      {inRoom ? (
        <div className="nearby-playing">
          {getGamePlayHead(ImgUtils.commonHeadImg(item.headimgurl, w(50)), item.position!, { width: 50 })}
        </div>
      ) : (
        <div className="nearby-avatar" onClick={avatarTap}>
          {ImgUtils.commonHeadImg(item.headimgurl, w(45))}
        </div>
      )}
      {isPost ? (
        <>
          <div className="nearby-main">
            <div className="nearby-line">
              {name}
              {item.type !== 4 && <SexIcon sex={item.sex ?? ''} />}
            </div>
            <div className="home-clamp2 nearby-text">
              <ChatRichText text={item.content ?? ''} />
            </div>
          </div>
          <div
            onClick={(event) => {
              event.stopPropagation();
              void list.toggleLike(item);
            }}
            className="nearby-side"
          >
            <CityTag city={item.city ?? ''} />
            <span className="nearby-like" data-testid="nearby-like">
              {item.fabulousStatus === '1' ? (
                <HiLove />
              ) : (
                <span className="nearby-heart">
                  <HeartOutline />
                </span>
              )}
              {likeCount(item)}
            </span>
          </div>
        </>
      ) : (
        <div className="nearby-main">
          <div className="nearby-line is-room">
            <span className="nearby-label">{ImgUtils.commonImg(item.labelImg, { defaultImg: '' })}</span>
            {name}
            {item.type !== 4 && <SexIcon sex={item.sex ?? ''} />}
            <span className="nearby-gap" />
            <CityTag city={item.city ?? ''} />
          </div>
          <div className="home-hscroll nearby-faces">
            {(item.bottomImgs ?? []).map((url, i) => (
              <span key={i}>{ImgUtils.commonHeadImg(url, w(26))}</span>
            ))}
            <img className="nearby-add" src={homeAssetUrl('home/home_item_add')} alt="" draggable={false} />
          </div>
        </div>
      )}
    </div>
  );
}

/** The "猜你喜欢" entries and the end text; the page around them (`scroller`) scrolls and refreshes. */
export function NearbyListView({
  list,
  scroller,
}: {
  list: NearbyPeopleList;
  scroller: () => HTMLElement | null;
}): ReactElement {
  const entries = useNotifierSelector(list, (l) => l.nearbyList);
  const noMore = useNotifierSelector(list, (l) => l.nearbyNoMore);
  const renderItem = useCallback((item: GuessYouLikeData) => <NearbyItem item={item} list={list} />, [list]);
  return (
    <div data-testid="nearby-list" className="home-nearby-list-view-box">
      <WindowedList
        items={entries}
        scroller={scroller}
        rowHeight={w(85)}
        itemKey={(item, i) => `${String(item.id)}-${i}`}
        renderItem={renderItem}
      />
      {noMore && (
        <div className="home-nearby-list-view-row" style={{ marginBottom: safeAreaBottom(), color: GREY }}>
          {NEARBY_END_TEXT}
        </div>
      )}
    </div>
  );
}
