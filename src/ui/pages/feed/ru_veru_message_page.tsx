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
import { w } from '../../../utils/screen_utils';
import { getEmptyView2 } from '../../widgets/empty_view_utils';
import { ImgUtils } from '../../widgets/img_utils_views';
import { ListLoadMore } from '../../widgets/list_load_more';
import { TitleBar } from '../../widgets/title_bar';
import './feed.css';
import './feed_assets';
import { feedNav } from './feed_ui_services';
import { feedServicesKey } from '../../../provider/feed/feed_registration';

/**
 * Shows feed messages as tappable rows. The page builds one provider per mount, loads it in an
 * effect and re-renders from its list, handing every row the page's own type. Row picks one of two
 * layouts from that type, and only the second ends with Preview, which shows what messagePreview
 * finds in the row. Taps leave through feedNav, either to the post or to the sender.
 */
function Preview({ row }: { row: RedMessageInfo }): ReactElement | null {
  const preview = messagePreview(row);
  if (preview.kind === 'img') return <div className="fd-preview-box">{ImgUtils.commonImg(preview.value)}</div>;
  if (preview.kind === 'voice')
    return (
      <img
        alt="语音"
        src={assetUrl('static/images/im/chat_zan_voice.png')}
        className="fd-preview-box"
        data-testid="message-voice"
      />
    );
  if (preview.kind === 'text') return <div className="fd-ellipsis fd-preview-box fd-preview-text">{preview.value}</div>;
  // Any other kind draws nothing, so the row ends with its text column.
  return null;
}

function Row({ row, type }: { row: RedMessageInfo; type: string }): ReactElement {
  const services = usePageServices(feedServicesKey);
  // The avatar or name sits inside the row, whose own click runs open. Without stopPropagation one
  // tap would bubble up, send point 1120 and open the post as well as the profile.
  const profile = (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    void feedNav.profile(row.vyuid ?? '');
  };
  const open = () => {
    services.point(1120);
    void feedNav.detail(row.dtid ?? '');
  };
  // This type is the page's, while row.type belongs to the single message: '2' gets the
  // hi_zan_icon picture and any other value, a missing one included, gets the comment icon. The
  // name is the profile target here, as this layout has no avatar.
  if (type === '') {
    return (
      <div className="fd-tap fd-message-row" data-testid="message-row" onClick={open}>
        <img
          alt=""
          src={assetUrl(row.type === '2' ? 'static/images/hi_zan_icon.png' : 'static/images/hi_comment_icon.png')}
          className="fd-row-img"
        />
        <div className="fd-row-box">
          <div className="fd-ellipsis fd-row-text">
            <span onClick={profile} className="fd-row-sender">
              {row.name ?? ''}
              {'  '}
            </span>
            {row.content ?? ''}
          </div>
          <div className="fd-row-notice-time">{row.time ?? ''}</div>
        </div>
        <span className="fd-row-go-see">去看看&gt;&gt;</span>
      </div>
    );
  }
  // Here only the avatar leads to the profile; a tap on the name bubbles to the row and opens the
  // post. A sex of '1' picks the man icon, and every other value the woman icon.
  return (
    <div className="fd-tap fd-message-row" data-testid="message-row" onClick={open}>
      <div onClick={profile} className="fd-row-avatar">
        {ImgUtils.commonHeadImg(row.headimgurl, w(44))}
      </div>
      <div className="fd-row-box">
        <div className="fd-row-row">
          <span className="fd-ellipsis fd-row-name">{row.name ?? ''}</span>
          <img
            alt=""
            src={assetUrl(
              row.sex === '1' ? 'static/images/home/home_sex_man.png' : 'static/images/home/home_sex_woman.png',
            )}
            className="fd-row-sex"
          />
        </div>
        <div className="fd-ellipsis fd-row-content">{row.content ?? ''}</div>
        <div className="fd-row-time">{row.time ?? ''}</div>
      </div>
      <Preview row={row} />
    </div>
  );
}

export function RuVeruMessagePage({ type }: { type: string }): ReactElement {
  const context = useNavContext();
  const services = usePageServices(feedServicesKey);
  // The initializer function runs on the first render only, so later renders keep the same
  // provider and its loaded rows.
  const [provider] = useState(() => new FeedMessageProvider(services, type));
  const list = useNotifierSelector(provider, (p) => p.list);
  // The provider stays the same for the whole mount, so this loads once and disposes when the page
  // goes away.
  useEffect(() => {
    void provider.load();
    return () => provider.dispose();
  }, [provider]);
  // The load-more footer is mounted only beside rows, so an empty list shows the empty view alone.
  // Row keys join dtid with the index because several messages can concern one post, and dtid
  // alone could then repeat.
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
