// The feed messages addressed to the user: likes, comments and replies; a row opens its post, an avatar (or the
// name in the everything list) the sender's profile.
import { type ReactElement, useEffect, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { type RedMessageInfo } from '../../../models/red_message_model';
import {
  FeedMessageProvider,
  messageEmptyText,
  messagePreview,
  messageTitle,
} from '../../../provider/feed/feed_message_provider';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { getEmptyView2 } from '../../widgets/empty_view_utils';
import { ImgUtils } from '../../widgets/img_utils_views';
import { ListLoadMore } from '../../widgets/list_load_more';
import { TitleBar } from '../../widgets/title_bar';
import './feed.css';
import './feed_assets';
import { feedNav, startFeed } from './feed_ui_services';
import { feedServicesKey } from '../../../provider/feed/feed_registration';

function Preview({ row }: { row: RedMessageInfo }): ReactElement | null {
  const preview = messagePreview(row);
  const box = { width: w(56), height: w(56), borderRadius: w(6), overflow: 'hidden', flex: 'none' as const };
  if (preview.kind === 'img') return <div style={box}>{ImgUtils.commonImg(preview.value)}</div>;
  if (preview.kind === 'voice')
    return (
      <img alt="语音" src={assetUrl('static/images/im/chat_zan_voice.png')} style={box} data-testid="message-voice" />
    );
  if (preview.kind === 'text')
    return (
      <div
        className="fd-ellipsis"
        style={{
          ...box,
          background: '#F5F5F5',
          fontSize: s(11),
          color: '#666',
          lineHeight: `${w(56)}px`,
          textAlign: 'center',
          padding: `0 ${w(4)}px`,
        }}
      >
        {preview.value}
      </div>
    );
  return null;
}

function Row({ row, type }: { row: RedMessageInfo; type: string }): ReactElement {
  startFeed();
  const services = usePageServices(feedServicesKey);
  const profile = (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    void feedNav.profile(row.vyuid ?? '');
  };
  const open = () => {
    services.point(1120);
    void feedNav.detail(row.dtid ?? '');
  };
  if (type === '') {
    return (
      <div className="fd-tap" data-testid="message-row" onClick={open} style={rowStyle}>
        <img
          alt=""
          src={assetUrl(row.type === '2' ? 'static/images/hi_zan_icon.png' : 'static/images/hi_comment_icon.png')}
          className="fd-row-img"
        />
        <div className="fd-row-box">
          <div className="fd-ellipsis fd-row-text">
            <span onClick={profile} className="fd-row-text-2">
              {row.name ?? ''}
              {'  '}
            </span>
            {row.content ?? ''}
          </div>
          <div className="fd-row-text-3">{row.time ?? ''}</div>
        </div>
        <span className="fd-row-text-4">去看看&gt;&gt;</span>
      </div>
    );
  }
  return (
    <div className="fd-tap" data-testid="message-row" onClick={open} style={rowStyle}>
      <div onClick={profile} className="fd-row-box-2">
        {ImgUtils.commonHeadImg(row.headimgurl, w(44))}
      </div>
      <div className="fd-row-box">
        <div className="fd-row-row">
          <span className="fd-ellipsis fd-row-text-5">{row.name ?? ''}</span>
          <img
            alt=""
            src={assetUrl(
              row.sex === '1' ? 'static/images/home/home_sex_man.png' : 'static/images/home/home_sex_woman.png',
            )}
            className="fd-row-img-2"
          />
        </div>
        <div className="fd-ellipsis fd-row-text-6">{row.content ?? ''}</div>
        <div className="fd-row-text-7">{row.time ?? ''}</div>
      </div>
      <Preview row={row} />
    </div>
  );
}

const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  height: w(80),
  padding: `0 ${w(16)}px`,
  // The thin divider under the row starts at the row's content, not at the screen's edge.
  background: `#fff linear-gradient(#F0F0F0, #F0F0F0) right bottom / calc(100% - ${w(16)}px) 1px no-repeat`,
} as const;

export function RuVeruMessagePage({ type }: { type: string }): ReactElement {
  const context = useNavContext();
  startFeed();
  const services = usePageServices(feedServicesKey);
  const [provider] = useState(() => new FeedMessageProvider(services, type));
  const list = useNotifierSelector(provider, (p) => p.list);
  useEffect(() => {
    void provider.load();
    return () => provider.dispose();
  }, [provider]);
  return (
    <div className="fd-page" data-testid="feed-message-page">
      {new TitleBar().backAppbar(context, messageTitle(type))}
      <div className="fd-scroll">
        {list.length === 0 ? (
          <div className="fd-ru-veru-message-page-box">{getEmptyView2({ text: messageEmptyText(type) })}</div>
        ) : (
          <>
            {list.map((row, i) => (
              <Row key={`${row.dtid ?? ''}-${i}`} row={row} type={type} />
            ))}
            <ListLoadMore source={provider.paged} />
          </>
        )}
      </div>
    </div>
  );
}

export default RuVeruMessagePage;
