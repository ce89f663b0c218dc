// Parts of the composer page: the mention sheet, the place input, the photo strip, the topic chips and the
// function bar.
import { type ReactElement, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { type RuVeruReleaseNewProvider } from '../../../provider/feed/ru_veru_release_new_provider';
import { useNavContext } from '../../../toolkit/nav_context';
import { showAppBottomSheet } from '../../../toolkit/overlay_api';
import { useNotifierSelector } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { ImgUtils } from '../../widgets/img_utils_views';
import './feed_assets';

const img = (path: string, size: number, alt = '') => (
  <img alt={alt} src={assetUrl(path)} style={{ width: w(size), height: w(size), display: 'block', flex: 'none' }} />
);

function MentionSheet({ provider }: { provider: RuVeruReleaseNewProvider }): ReactElement {
  const context = useNavContext();
  const [, rebuild] = useState(0);
  const friends = useNotifierSelector(provider, (p) => p.friendList);
  const flip = (i: number) => {
    friends[i].isSelected = !friends[i].isSelected;
    provider.isSelectAll = friends.every((f) => f.isSelected);
    rebuild((n) => n + 1);
  };
  return (
    <div
      data-testid="mention-sheet"
      style={{
        height: w(428),
        background: '#fff',
        borderRadius: `${w(12)}px ${w(12)}px 0 0`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          height: w(48),
          position: 'relative',
          fontSize: s(15),
          fontWeight: 600,
        }}
      >
        选择你要@的好友
        <span
          role="button"
          aria-label="关闭"
          className="fd-tap"
          onClick={() => context.navigator.pop(null)}
          style={{ position: 'absolute', right: w(16) }}
        >
          {img('static/images/dialog_close.png', 20)}
        </span>
      </div>
      <div className="fd-scroll">
        {friends.length === 0 && (
          <div style={{ textAlign: 'center', color: '#B5B5B5', fontSize: s(13), padding: w(40) }}>还没有好友哦~</div>
        )}
        {friends.map((friend, i) => (
          <div
            key={friend.pvyuid ?? i}
            role="button"
            data-testid="mention-friend"
            className="fd-tap"
            onClick={() => flip(i)}
            style={{
              display: 'flex',
              alignItems: 'center',
              height: w(62),
              padding: `0 ${w(16)}px`,
              borderBottom: '0.5px solid #F0F0F0',
            }}
          >
            {ImgUtils.commonHeadImg(friend.pheadimgurl, w(45))}
            <span
              className="fd-ellipsis"
              style={{ flex: 1, minWidth: 0, marginLeft: w(10), fontSize: s(14), color: '#333' }}
            >
              {friend.pname ?? ''}
            </span>
            {img(friend.isSelected ? 'static/images/friend_selected_1.png' : 'static/images/friend_selected_2.png', 22)}
          </div>
        ))}
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: w(56),
          padding: `0 ${w(16)}px calc(env(safe-area-inset-bottom))`,
          borderTop: '0.5px solid #EEE',
        }}
      >
        <span
          role="button"
          className="fd-tap"
          onClick={() => {
            provider.isSelectAll = !provider.isSelectAll;
            friends.forEach((f) => (f.isSelected = provider.isSelectAll));
            rebuild((n) => n + 1);
          }}
          style={{ display: 'flex', alignItems: 'center', fontSize: s(14), color: '#333' }}
        >
          {img(
            provider.isSelectAll ? 'static/images/friend_selected_1.png' : 'static/images/friend_selected_2.png',
            20,
          )}
          <span style={{ marginLeft: w(6) }}>全选</span>
        </span>
        <div style={{ flex: 1 }} />
        <button
          type="button"
          data-testid="mention-confirm"
          className="fd-btn fd-tap"
          onClick={() =>
            context.navigator.pop(
              friends
                .filter((f) => f.isSelected)
                .map((f) => f.pvyuid ?? '')
                .join('|'),
            )
          }
          style={{ width: w(80), height: w(34), borderRadius: w(17), background: '#FF86C3', fontSize: s(14) }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/** The mention sheet; resolves with the chosen ids joined by "|", or null when closed without a choice. */
export async function openMentionSheet(provider: RuVeruReleaseNewProvider): Promise<string | null> {
  if (provider.friendList.length === 0) provider.getFriendListFirst(() => undefined);
  const result = await showAppBottomSheet<string>(<MentionSheet provider={provider} />);
  return typeof result === 'string' ? result : null;
}

function PlaceSheet(): ReactElement {
  const context = useNavContext();
  const [place, setPlace] = useState('');
  return (
    <div
      data-testid="place-sheet"
      style={{ background: '#fff', padding: w(16), borderRadius: `${w(12)}px ${w(12)}px 0 0` }}
    >
      <div style={{ fontSize: s(15), fontWeight: 600, marginBottom: w(10) }}>你在哪里？</div>
      <input
        autoFocus
        data-testid="place-input"
        value={place}
        maxLength={30}
        placeholder="输入地点名称"
        onChange={(e) => setPlace(e.target.value)}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          height: w(40),
          border: 'none',
          outline: 'none',
          borderRadius: w(8),
          background: '#F5F5F5',
          padding: `0 ${w(12)}px`,
          fontSize: s(14),
        }}
      />
      <button
        type="button"
        data-testid="place-confirm"
        className="fd-btn fd-tap"
        onClick={() => context.navigator.pop(place.trim())}
        style={{
          width: '100%',
          marginTop: w(12),
          height: w(40),
          borderRadius: w(20),
          background: '#FF86C3',
          fontSize: s(15),
        }}
      >
        确定
      </button>
    </div>
  );
}

/** The browser's stand-in for the native map: the user names the place. */
export async function askPlace(): Promise<string | null> {
  const place = await showAppBottomSheet<string>(<PlaceSheet />);
  return typeof place === 'string' && place !== '' ? place : null;
}

export function PhotoStrip({
  provider,
  onAdd,
  onOpen,
}: {
  provider: RuVeruReleaseNewProvider;
  onAdd(): void;
  onOpen(index: number): void;
}): ReactElement {
  const photos = useNotifierSelector(provider, (p) => p.albumList);
  return (
    <div
      data-testid="photo-strip"
      style={{ display: 'flex', gap: w(8), overflowX: 'auto', padding: `${w(8)}px ${w(16)}px` }}
    >
      {photos.map((photo, i) => (
        <div key={`${photo.thumUrl}-${i}`} data-testid="release-photo" style={{ position: 'relative', flex: 'none' }}>
          <div className="fd-tap" onClick={() => onOpen(i)}>
            {ImgUtils.commonImgRadius(w(50), photo.thumUrl, w(6), w(50))}
          </div>
          <span
            role="button"
            aria-label="删除照片"
            className="fd-tap"
            onClick={() => provider.removePhoto(i)}
            style={{ position: 'absolute', top: -w(5), right: -w(5) }}
          >
            {img('static/images/en_item_del.png', 16)}
          </span>
        </div>
      ))}
      <span role="button" aria-label="添加照片" data-testid="release-photo-add" className="fd-tap" onClick={onAdd}>
        {img('static/images/hi_release_img_add.png', 50)}
      </span>
    </div>
  );
}

/** The chosen topics ("a|b|"): one chip each; the delete icon removes every entry of that topic. */
export function topicsOf(topicLabel: string): string[] {
  return topicLabel === '' ? [] : topicLabel.slice(0, -1).split('|');
}

export function removeTopic(topicLabel: string, topic: string): string {
  return topicsOf(topicLabel)
    .filter((t) => t !== topic)
    .map((t) => `${t}|`)
    .join('');
}

export function TopicRow({
  topicLabel,
  onRemove,
}: {
  topicLabel: string;
  onRemove(t: string): void;
}): ReactElement | null {
  const topics = topicsOf(topicLabel);
  if (topics.length === 0) return null;
  return (
    <div
      data-testid="release-topics"
      style={{
        display: 'flex',
        gap: w(8),
        overflowX: 'auto',
        height: w(30),
        alignItems: 'center',
        padding: `0 ${w(16)}px`,
      }}
    >
      {topics.map((topic, i) => (
        <span
          key={`${topic}-${i}`}
          className="fd-chip fd-tap"
          onClick={() => onRemove(topic)}
          style={{
            flex: 'none',
            padding: `${w(3)}px ${w(8)}px`,
            fontSize: s(12),
            color: '#8C5CFF',
            background: '#F3EEFF',
          }}
        >
          #{topic}
          <img
            alt="移除"
            src={assetUrl('static/images/label_item_del.png')}
            style={{ width: w(10), height: w(10), marginLeft: w(4) }}
          />
        </span>
      ))}
    </div>
  );
}
