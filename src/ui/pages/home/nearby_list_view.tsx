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
import { s, w } from '../../../utils/screen_utils';
import { ChatRichText } from '../../widgets/chattext/chat_rich_text';
import { WindowedList } from '../../widgets/windowed_list';
import { getGamePlayHead } from './game_play_head';
import { AssetImg } from './home_img';
import { feedDetailPath } from '../../../provider/feed/feed_port';
import { openOtherInfo, pushRoute } from './home_nav';
import { HiLove } from './hi_love';
import { enterRoom, homePoint } from './home_entry';

const GREY = argb(0xff999999);

function enterItemRoom(item: GuessYouLikeData): void {
  enterRoom({ roomType: String(item.gameid ?? ''), jRoomId: String(item.roomid ?? '') });
}

function CityTag({ city }: { city: string }): ReactElement | null {
  if (city === '') return null;
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: w(3) }}>
      <AssetImg name="home/home_item_address" width={w(10)} height={w(12)} />
      <span className="home-ellipsis" style={{ fontSize: s(10), color: GREY, maxWidth: w(50) }}>
        {city}
      </span>
    </span>
  );
}

function SexIcon({ sex }: { sex: string }): ReactElement {
  return (
    <AssetImg
      name={sex === '1' ? 'home/home_sex_man' : 'home/home_sex_woman'}
      width={w(13)}
      height={w(13)}
      style={{ marginLeft: w(3) }}
    />
  );
}

function NearbyItem({ item, list }: { item: GuessYouLikeData; list: NearbyPeopleList }): ReactElement {
  const context = useOptionalNavContext();
  const isPost = item.type === 1;
  const inRoom = (item.position?.gameId ?? '') !== '';
  const name = (
    <span
      className="home-ellipsis"
      style={{ fontWeight: 700, fontSize: s(15), color: argb(0xff333333), maxWidth: w(isPost ? 120 : 110) }}
    >
      {item.name}
    </span>
  );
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
    <div
      className="home-tap"
      data-testid="nearby-item"
      onClick={cardTap}
      style={{
        height: w(80),
        margin: `${w(2.5)}px ${w(13)}px`,
        borderRadius: 5,
        background: `linear-gradient(to right, #fff, ${argb(0xfffff1f8)})`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {inRoom ? (
        <div style={{ marginLeft: w(5), marginRight: w(10) }}>
          {getGamePlayHead(ImgUtils.commonHeadImg(item.headimgurl, w(50)), item.position!, { width: 50 })}
        </div>
      ) : (
        <div onClick={avatarTap} style={{ margin: `0 ${w(15)}px 0 ${w(5)}px` }}>
          {ImgUtils.commonHeadImg(item.headimgurl, w(45))}
        </div>
      )}
      {isPost ? (
        <>
          <div style={{ flex: 1, alignSelf: 'flex-start', paddingTop: w(10), minWidth: 0 }}>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              {name}
              {item.type !== 4 && <SexIcon sex={item.sex ?? ''} />}
            </div>
            <div className="home-clamp2" style={{ marginTop: w(5), fontSize: s(12), color: GREY, maxWidth: w(220) }}>
              <ChatRichText text={item.content ?? ''} />
            </div>
          </div>
          <div
            onClick={(event) => {
              event.stopPropagation();
              void list.toggleLike(item);
            }}
            style={{
              alignSelf: 'flex-start',
              paddingTop: w(10),
              marginRight: w(13),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-end',
            }}
          >
            <CityTag city={item.city ?? ''} />
            <span
              data-testid="nearby-like"
              style={{ display: 'flex', alignItems: 'center', color: GREY, fontSize: s(13) }}
            >
              {item.fabulousStatus === '1' ? (
                <HiLove />
              ) : (
                <span
                  style={{
                    width: w(30),
                    height: w(30),
                    display: 'inline-flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <HeartOutline style={{ fontSize: s(23), color: GREY }} />
                </span>
              )}
              {likeCount(item)}
            </span>
          </div>
        </>
      ) : (
        <div style={{ flex: 1, alignSelf: 'flex-start', paddingTop: w(10), minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', paddingRight: w(13) }}>
            <span
              style={{
                width: w(58),
                height: w(18),
                flex: 'none',
                marginRight: w(5),
                borderRadius: w(9),
                overflow: 'hidden',
              }}
            >
              {ImgUtils.commonImg(item.labelImg, { defaultImg: '' })}
            </span>
            {name}
            {item.type !== 4 && <SexIcon sex={item.sex ?? ''} />}
            <span style={{ flex: 1 }} />
            <CityTag city={item.city ?? ''} />
          </div>
          <div className="home-hscroll" style={{ marginTop: w(10), height: w(26), display: 'flex', gap: w(10) }}>
            {(item.bottomImgs ?? []).map((url, i) => (
              <span key={i}>{ImgUtils.commonHeadImg(url, w(26))}</span>
            ))}
            <AssetImg name="home/home_item_add" width={w(26)} height={w(26)} />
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
    <div data-testid="nearby-list" style={{ background: '#fff', minHeight: w(200) }}>
      <WindowedList
        items={entries}
        scroller={scroller}
        rowHeight={w(85)}
        itemKey={(item, i) => `${String(item.id)}-${i}`}
        renderItem={renderItem}
      />
      {noMore && (
        <div
          style={{
            height: w(70),
            marginBottom: safeAreaBottom(),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: '#fff',
            color: GREY,
            fontSize: s(15),
          }}
        >
          {NEARBY_END_TEXT}
        </div>
      )}
    </div>
  );
}
