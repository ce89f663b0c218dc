// Parts of the composer page: the mention sheet, the place input, the photo strip, the topic chips and the
// function bar.
import { type ReactElement, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { type RuVeruReleaseNewProvider } from '../../../provider/feed/ru_veru_release_new_provider';
import { useNavContext } from '../../../toolkit/nav_context';
import { Hero } from '../../../toolkit/hero';
import { removeFocus, showAppBottomSheet } from '../../../toolkit/overlay_api';
import { useNotifierSelector } from '../../../toolkit/use_provider';
import { w } from '../../../utils/screen_utils';
import { ImgUtils } from '../../widgets/img_utils_views';
import { PullRefresh } from '../../widgets/pull_refresh/pull_refresh';
import './feed_assets';
import './feed.css';

/**
 * Draws a square icon: `size` goes through `w()` for both width and height, so callers pass one
 * number. `alt` defaults to empty for icons inside a control that already carries text or an
 * aria-label.
 */
const img = (path: string, size: number, alt = '') => (
  <img alt={alt} src={assetUrl(path)} className="fd-release-parts-img" style={{ width: w(size), height: w(size) }} />
);

/**
 * Lists the friends held by the provider and lets the user tick them. The ticks live on the friend
 * records, not in the sheet, so the confirm button only has to filter the list and join the ids:
 * two ticked friends `3` and `8` pop as `3|8`, and no tick pops an empty string.
 */
function MentionSheet({ provider }: { provider: RuVeruReleaseNewProvider }): ReactElement {
  const context = useNavContext();
  // Only the setter is used. Raising the counter forces a redraw after a tick, which therefore
  // doesn't depend on the selector below seeing a different `friendList` array.
  const [, rebuild] = useState(0);
  const friends = useNotifierSelector(provider, (p) => p.friendList);
  // `i` is the friend's position in the list as drawn, and the provider gets that same position,
  // so the rows must stay in `friendList` order. Sorting or filtering them here would tick the
  // wrong friend.
  const flip = (i: number) => {
    provider.toggleMention(i);
    rebuild((n) => n + 1);
  };
  return (
    <div data-testid="mention-sheet" className="fd-mention-sheet-column">
      <div className="fd-mention-sheet-row">
        选择你要@的好友
        <span
          role="button"
          aria-label="关闭"
          className="fd-tap fd-mention-sheet-layer"
          onClick={() => context.navigator.pop(null)}
        >
          {img('static/images/dialog_close.png', 20)}
        </span>
      </div>
      <div data-testid="mention-list" className="fd-scroll">
        {/* An empty answer leaves the list empty. */}
        <PullRefresh onRefresh={() => provider.onRefresh()}>
          {friends.map((friend, i) => (
            <div
              key={friend.pvyuid ?? i}
              role="button"
              data-testid="mention-friend"
              className="fd-tap fd-mention-sheet-friend"
              onClick={() => flip(i)}
            >
              {ImgUtils.commonHeadImg(friend.pheadimgurl, w(45))}
              <span className="fd-ellipsis fd-mention-sheet-friend-name">{friend.pname ?? ''}</span>
              {img(
                friend.isSelected ? 'static/images/friend_selected_1.png' : 'static/images/friend_selected_2.png',
                22,
              )}
            </div>
          ))}
        </PullRefresh>
      </div>
      <div className="fd-mention-sheet-footer">
        <span
          role="button"
          className="fd-tap fd-mention-sheet-select-all"
          onClick={() => {
            // The select-all icon reads `provider.isSelectAll` directly during render, without a
            // selector, so the redraw that follows is what brings both it and the row icons up to
            // date.
            provider.toggleMentionAll();
            rebuild((n) => n + 1);
          }}
        >
          {img(
            provider.isSelectAll ? 'static/images/friend_selected_1.png' : 'static/images/friend_selected_2.png',
            20,
          )}
          <span className="fd-mention-sheet-box">全选</span>
        </span>
        <div className="fd-ru-veru-page-fill" />
        <button
          type="button"
          data-testid="mention-confirm"
          className="fd-btn fd-tap fd-mention-sheet-button"
          onClick={() =>
            context.navigator.pop(
              friends
                .filter((f) => f.isSelected)
                .map((f) => f.pvyuid ?? '')
                .join('|'),
            )
          }
        >
          确定
        </button>
      </div>
    </div>
  );
}

/** The mention sheet; resolves with the chosen ids joined by "|", or null when closed without a choice. */
export async function openMentionSheet(provider: RuVeruReleaseNewProvider): Promise<string | null> {
  // The request isn't awaited: the sheet opens at once and its selector draws the friends when the
  // provider reports them. A list that already has entries isn't requested again here.
  if (provider.friendList.length === 0) provider.getFriendListFirst(() => undefined);
  removeFocus();
  // Put over the page at once, as a pop route, on black at 38 %.
  const result = await showAppBottomSheet<string>(<MentionSheet provider={provider} />, {
    barrierColor: 'rgba(0,0,0,0.38)',
    transition: 'none',
    transitionMs: 10,
  });
  // The type argument isn't checked at run time, so any result that isn't a string becomes null.
  // An empty string passes through, which lets the caller tell "confirmed with nobody ticked" from
  // "closed".
  return typeof result === 'string' ? result : null;
}

/**
 * Keeps the typed name in local state and pops it trimmed. A name of spaces alone therefore leaves
 * the sheet as an empty string, which `askPlace` treats as no answer.
 */
function PlaceSheet(): ReactElement {
  const context = useNavContext();
  const [place, setPlace] = useState('');
  return (
    <div data-testid="place-sheet" className="fd-place-sheet-box">
      <div className="fd-place-sheet-text">你在哪里？</div>
      <input
        autoFocus
        data-testid="place-input"
        value={place}
        maxLength={30}
        placeholder="输入地点名称"
        onChange={(e) => setPlace(e.target.value)}
        className="fd-place-sheet-field"
      />
      <button
        type="button"
        data-testid="place-confirm"
        className="fd-btn fd-tap fd-place-sheet-button"
        onClick={() => context.navigator.pop(place.trim())}
      >
        确定
      </button>
    </div>
  );
}

/** The browser's stand-in for the native map: the user names the place. */
export async function askPlace(): Promise<string | null> {
  // Confirming an empty field and dismissing the sheet both end as null, so a caller has a single
  // "no place" case to handle. This differs from the mention sheet, where an empty string is kept.
  const place = await showAppBottomSheet<string>(<PlaceSheet />);
  return typeof place === 'string' && place !== '' ? place : null;
}

/**
 * Draws one tile per photo in the provider's album, then the add button. Tiles are keyed by URL
 * plus position, so the same picture chosen twice still gives two distinct keys.
 */
export function PhotoStrip({
  provider,
  onAdd,
  onOpen,
}: {
  provider: RuVeruReleaseNewProvider;
  onAdd(): void;
  /**
   * `index` is the position in `provider.albumList`. The composer builds its gallery from that
   * same list, so the order of the tiles must not be changed here.
   */
  onOpen(index: number): void;
}): ReactElement {
  const photos = useNotifierSelector(provider, (p) => p.albumList);
  return (
    <div data-testid="photo-strip" className="fd-photo-strip-row">
      {photos.map((photo, i) => (
        <div key={`${photo.thumUrl}-${i}`} data-testid="release-photo" className="fd-photo-strip-box">
          {/* The gallery's photo flies out of the tile, which keeps its own picture meanwhile. */}
          <Hero tag={photo.thumUrl} className="fd-tap" onClick={() => onOpen(i)}>
            {ImgUtils.commonImgRadius(w(50), photo.thumUrl, w(6), w(50))}
          </Hero>
          <span
            role="button"
            aria-label="删除照片"
            className="fd-tap fd-photo-strip-layer"
            onClick={() => provider.removePhoto(i)}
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
  // Each entry ends in a bar, so the last character is dropped before splitting: `a|b|` becomes
  // `a|b`, then `a` and `b`. Without the closing bar, `a|b` would lose its `b` and yield `a` and
  // an empty entry. The empty label needs its own case because splitting an empty string gives one
  // empty entry, which would draw a blank chip.
  return topicLabel === '' ? [] : topicLabel.slice(0, -1).split('|');
}

/**
 * Puts the closing bar back on each entry that stays, so the result can be fed to `topicsOf`
 * again. Removing `a` from `a|b|a|` gives `b|`, and removing the last topic gives the empty label.
 */
export function removeTopic(topicLabel: string, topic: string): string {
  // Whole entries are compared, so removing `a` leaves `ab` alone.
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
  /**
   * Receives the topic's text rather than its position, which suits `removeTopic`. The handler
   * sits on the whole chip, so a tap on the text removes the topic just as a tap on the icon does.
   */
  onRemove(t: string): void;
}): ReactElement | null {
  const topics = topicsOf(topicLabel);
  // Without topics nothing is rendered, so no empty row takes up space in the composer.
  if (topics.length === 0) return null;
  return (
    <div data-testid="release-topics" className="fd-topic-row-row">
      {topics.map((topic, i) => (
        <span key={`${topic}-${i}`} className="fd-chip fd-tap fd-topic-row-text" onClick={() => onRemove(topic)}>
          #{topic}
          <img alt="移除" src={assetUrl('static/images/label_item_del.png')} className="fd-topic-row-img" />
        </span>
      ))}
    </div>
  );
}
