/*
 * Supplies the two strips above the conversation rows: the bar that asks for notifications and the
 * row of feed shortcuts. The bar holds no state and reports its clicks to the caller. The
 * shortcuts are drawn from one table, whose entries name the dot to read, the page to open and the
 * method that clears the dot. The dots come from the red-message provider, which may be absent;
 * the shortcuts then still work, without dots.
 */
import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { type RedMessagePort } from '../../../provider/home/red_message_port';
import { keys } from '../../../provider/keys';
import { type MessageCentreServices } from '../../../provider/message_centre/message_centre_services';
import { Routes } from '../../../route/route_names';
import { useOptionalProvider, useProviderScope } from '../../../toolkit/use_provider';
import './chat.css';

/** The clear operations of the feed dots, where the notices feature offers them. */
interface FeedDotClearers {
  /**
   * The clearers are optional because the provider in the scope need not have them; the tap skips
   * a missing one.
   */
  delDynamicZan?(): void;
  delDynamicComment?(): void;
  delVisitorRed?(): void;
}

/**
 * Shared by the four shortcuts, so the point alone does not tell which one was tapped.
 */
const SHORTCUT_POINT = 1278;

/** The bar asking to turn notifications on. */
export function NoticeBar({ onClose, onSettings }: { onClose: () => void; onSettings: () => void }): ReactElement {
  return (
    <div data-testid="notice-bar" className="ch-notice-bar-row">
      <img src={assetUrl('static/images/notice_del.png')} alt="关闭" onClick={onClose} className="ch-notice-bar-img" />
      <span className="ch-notice-bar-text">开启通知不错过小伙伴的任何一条消息</span>
      <button onClick={onSettings} className="ch-notice-bar-button">
        去设置
      </button>
    </div>
  );
}

/**
 * These names serve both as fields of the provider and as keys of the record that readDots builds.
 */
type DotName = 'redDotDynamic_dz' | 'redDotDynamic_pl' | 'redDotVisitor';
/**
 * An entry with a null dot draws none, and one without clear leaves the provider alone, as the
 * last entry does. The label is also the React key and part of the test id, so it must be unique.
 */
const SHORTCUTS: { label: string; icon: string; dot: DotName | null; path?: string; clear?: keyof FeedDotClearers }[] =
  [
    {
      label: '被点赞',
      icon: 'im/chat_top_1',
      dot: 'redDotDynamic_dz',
      path: `${Routes.ruVeruMessagePage}?type=1`,
      clear: 'delDynamicZan',
    },
    {
      label: '评论',
      icon: 'im/chat_top_2',
      dot: 'redDotDynamic_pl',
      path: `${Routes.ruVeruMessagePage}?type=2`,
      clear: 'delDynamicComment',
    },
    {
      label: '谁看过我',
      icon: 'im/chat_top_3',
      dot: 'redDotVisitor',
      path: `${Routes.seeMePage}?initialIndex=0`,
      clear: 'delVisitorRed',
    },
    { label: '我看过谁', icon: 'im/chat_top_4', dot: null, path: `${Routes.seeMePage}?initialIndex=1` },
  ];

/**
 * Comparing with true turns a missing provider or an unset field into false, so readDots(null)
 * gives three dark dots.
 */
const readDots = (red: RedMessagePort | null): Record<DotName, boolean> => ({
  redDotDynamic_dz: red?.redDotDynamic_dz === true,
  redDotDynamic_pl: red?.redDotDynamic_pl === true,
  redDotVisitor: red?.redDotVisitor === true,
});
/**
 * readDots builds a new object on each call, so comparing by identity would report a change every
 * time. A new dot has to be added here too, or its change goes unnoticed.
 */
const sameDots = (a: Record<DotName, boolean>, b: Record<DotName, boolean>) =>
  a.redDotDynamic_dz === b.redDotDynamic_dz &&
  a.redDotDynamic_pl === b.redDotDynamic_pl &&
  a.redDotVisitor === b.redDotVisitor;

/** The four feed shortcuts under the search field, with the notices' red dots. */
export function FeedShortcuts({ services }: { services: MessageCentreServices }): ReactElement {
  const scope = useProviderScope();
  const dots = useOptionalProvider(keys.RedMessageProvider, readDots, readDots(null), sameDots);
  return (
    <div className="ch-feed-shortcuts-row">
      {SHORTCUTS.map((item) => (
        <button
          key={item.label}
          data-testid={`shortcut-${item.label}`}
          onClick={() => {
            services.point(SHORTCUT_POINT);
            if (item.path) void services.navigate(item.path);
            // The provider is looked up at the tap. Calling through the looked-up object keeps its
            // this: for 评论 the call is delDynamicComment() on the provider, and nothing happens if
            // either is missing.
            if (item.clear) (scope.peek(keys.RedMessageProvider) as FeedDotClearers | null)?.[item.clear]?.();
          }}
          className="ch-feed-shortcuts-button"
        >
          <span className="ch-feed-shortcuts-box">
            <img src={assetUrl(`static/images/${item.icon}.png`)} alt="" className="ch-feed-shortcuts-img" />
            {item.dot && dots[item.dot] ? (
              <span data-testid="shortcut-dot" className="ch-feed-shortcuts-layer" />
            ) : null}
          </span>
          <span className="ch-feed-shortcuts-text">{item.label}</span>
        </button>
      ))}
    </div>
  );
}
