import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { type RedMessagePort } from '../../../provider/home/red_message_port';
import { keys } from '../../../provider/keys';
import { type MessageCentreServices } from '../../../provider/message_centre/message_centre_services';
import { providerRegistry } from '../../../provider/provider_registry';
import { Routes } from '../../../route/route_names';
import { useOptionalProvider } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';

/** The clear operations of the feed dots, where the notices feature offers them. */
interface FeedDotClearers {
  delDynamicZan?(): void;
  delDynamicComment?(): void;
  delVisitorRed?(): void;
}

const SHORTCUT_POINT = 1278;

/** The bar asking to turn notifications on. */
export function NoticeBar({ onClose, onSettings }: { onClose: () => void; onSettings: () => void }): ReactElement {
  return (
    <div
      data-testid="notice-bar"
      style={{ height: w(30), display: 'flex', alignItems: 'center', background: '#FFF6E8', flex: 'none' }}
    >
      <img
        src={assetUrl('static/images/notice_del.png')}
        alt="关闭"
        onClick={onClose}
        style={{ width: w(15), height: w(15), margin: `0 ${w(13)}px` }}
      />
      <span style={{ flex: 1, fontSize: s(12), color: '#FFA116' }}>开启通知不错过小伙伴的任何一条消息</span>
      <button
        onClick={onSettings}
        style={{
          width: w(50),
          height: w(20),
          borderRadius: w(20),
          border: 0,
          background: '#FFB139',
          color: '#fff',
          fontSize: s(12),
          marginRight: w(13),
          padding: 0,
        }}
      >
        去设置
      </button>
    </div>
  );
}

type DotName = 'redDotDynamic_dz' | 'redDotDynamic_pl' | 'redDotVisitor';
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

const readDots = (red: RedMessagePort | null): Record<DotName, boolean> => ({
  redDotDynamic_dz: red?.redDotDynamic_dz === true,
  redDotDynamic_pl: red?.redDotDynamic_pl === true,
  redDotVisitor: red?.redDotVisitor === true,
});
const sameDots = (a: Record<DotName, boolean>, b: Record<DotName, boolean>) =>
  a.redDotDynamic_dz === b.redDotDynamic_dz &&
  a.redDotDynamic_pl === b.redDotDynamic_pl &&
  a.redDotVisitor === b.redDotVisitor;

/** The four feed shortcuts under the search field, with the notices' red dots. */
export function FeedShortcuts({ services }: { services: MessageCentreServices }): ReactElement {
  const dots = useOptionalProvider(keys.RedMessageProvider, readDots, readDots(null), sameDots);
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-evenly',
        padding: `${w(8)}px ${w(20)}px ${w(12)}px`,
        flex: 'none',
      }}
    >
      {SHORTCUTS.map((item) => (
        <button
          key={item.label}
          data-testid={`shortcut-${item.label}`}
          onClick={() => {
            services.point(SHORTCUT_POINT);
            if (item.path) void services.navigate(item.path);
            if (item.clear)
              (providerRegistry.peek(keys.RedMessageProvider) as FeedDotClearers | null)?.[item.clear]?.();
          }}
          style={{
            border: 0,
            background: 'none',
            padding: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <span style={{ position: 'relative' }}>
            <img src={assetUrl(`static/images/${item.icon}.png`)} alt="" style={{ width: w(50), height: w(50) }} />
            {item.dot && dots[item.dot] ? (
              <span
                data-testid="shortcut-dot"
                style={{
                  position: 'absolute',
                  top: 0,
                  right: 0,
                  width: w(8),
                  height: w(8),
                  borderRadius: '50%',
                  background: '#F44336',
                }}
              />
            ) : null}
          </span>
          <span style={{ marginTop: w(4), fontSize: s(13), color: '#333' }}>{item.label}</span>
        </button>
      ))}
    </div>
  );
}
