/*
 * Draws four cards of the components page from fixed sample props: title bars and empty views,
 * dialogs, chat text, and loading views with a photo. The dialogs and the action sheet are laid
 * out inline as ordinary elements instead of being opened over the page, so they are all visible
 * at once and their callbacks have nothing to close. One kit context is read at the top and handed
 * to the title bars and back buttons. Some kit pieces are components and others are plain
 * functions called inside the markup, so the two styles are mixed here.
 */
import { ImageSpan, TextSpan } from '../../../utils/real_rich_text/image_span';
import { RealRichText } from '../../widgets/real_rich_text/real_rich_text';
import { argb } from '../../../utils/color_utils';
import { s, w } from '../../../utils/screen_utils';
import {
  AlertShowCheckView,
  QzAlertStateInfoView,
  qzAlertOnlyCheckView,
  qzShowAlertState,
} from '../../dialog/qzAlertTextInfoDialog';
import { alertSheetView } from '../../dialog/alertSheetView';
import { ChatRichText } from '../../widgets/chattext/chat_rich_text';
import { EmojiUtil } from '../../widgets/chattext/emoji_text';
import { chatLoading, mainLoading } from '../../widgets/common_widget_loading';
import { chatRefreshing } from '../../widgets/common_widget_refreshing';
import { myPhotoViewNet } from '../../widgets/common_widget_photo';
import { getEmptyView2, getEmptyView5 } from '../../widgets/empty_view_utils';
import { TitleBar } from '../../widgets/title_bar';
import { titleBackGold, titleBackWhite } from '../../widgets/title_back_widget';
import { useKitContext } from '../../widgets/kit_context';
import { demoPictures } from './components_demo';
import { Row, Section } from './components_section';
import './dev.css';

/**
 * Shared by the previews as their callback: pressing a button in them reports nothing and leaves
 * the preview on the page.
 */
const noop = () => undefined;
/**
 * JSX takes a tag that starts with a lower-case letter for an HTML element, so these three
 * lower-case kit views need capitalised aliases before they can be written as tags.
 */
const OnlyCheck = qzAlertOnlyCheckView;
const StateCard = qzShowAlertState;
const Sheet = alertSheetView;

/**
 * Returns a fragment, so the cards become direct children of the page box beside those of the
 * other sections. The page test checks the four titles and their order. The chat sample mixes !…!,
 * @…, [emoji3], $…$, 【…】 and %…% in a single string, so one line exercises several kinds of
 * marker.
 */
export function ViewsSections() {
  const context = useKitContext();
  const bar = new TitleBar();
  // Each key of the map is both the text to draw and the React key, which works because map keys
  // are unique. The grid follows the map's insertion order, so an emoji added to the map appears
  // here without a change to this page.
  const emoji = [...EmojiUtil._instance.emojiMap.keys()];
  return (
    <>
      <Section title="标题栏与空页面">
        <div className="dev-views-sections-box" style={{ border: `1px solid ${argb(0xfff0f0f0)}` }}>
          {bar.backAppbar(context, '房间详情', { onPressed: noop })}
          {bar.noBackAppbar(context, '完善资料')}
        </div>
        <Row>
          <span className="dev-views-sections-row">{titleBackWhite(context, { back: noop })}</span>
          <span className="dev-views-sections-row">{titleBackGold(context)}</span>
        </Row>
        {getEmptyView2({ text: '暂无房间', topH: 16, bottomH: 8 })}
        {getEmptyView5({ topH: 16 })}
      </Section>
      <Section title="对话框">
        <div className="dev-views-sections-column">
          <AlertShowCheckView
            title="提示"
            message="确定删除该照片吗？"
            sureText="确定"
            cancelText="取消"
            onSure={noop}
            onCancel={noop}
          />
          <OnlyCheck message="房间已关闭" onSure={noop} />
          <QzAlertStateInfoView message={'词汇已经被提交过啦~想想\n别的词吧'} flag={false} close={noop} />
          <StateCard message="提交成功！法官会在7个工作日内告知您审核结果" close={noop} />
          <div className="dev-views-sections-sheet-preview">
            <Sheet options={['更换', '移除']} onSelect={noop} onCancel={noop} />
          </div>
        </div>
      </Section>
      <Section title="聊天文字">
        <ChatRichText
          text={'!房主!欢迎 @小鹿 来到房间[emoji3][emoji12]，$幸运$ 送出 【周末派对】 %回复小明% !管理!'}
          style={{ color: argb(0xff333333), fontSize: s(14), lineHeight: 1.6 }}
        />
        <div className="dev-views-sections-emoji-grid">
          {emoji.map((key) => (
            <ChatRichText key={key} text={key} />
          ))}
        </div>
        <div className="dev-views-sections-spaced">
          <RealRichText
            style={{ color: argb(0xff666666), fontSize: s(13) }}
            spans={[
              new ImageSpan({ kind: 'asset', path: 'static/images/emoji/f_021.png' }, w(20), w(20)),
              new TextSpan(' 法官：', { color: argb(0xffa570f7), fontWeight: 600 }),
              new TextSpan('天黑请闭眼，狼人请睁眼。'),
              new ImageSpan({ kind: 'asset', path: 'static/images/small_coin.png' }, w(16), w(16)),
            ]}
          />
        </div>
      </Section>
      <Section title="加载与图片">
        <div className="dev-views-sections-dark-card">{chatRefreshing()}</div>
        {chatLoading({ hasMore: true })}
        {mainLoading({ hasMore: false })}
        <div className="dev-views-sections-photo-frame">{myPhotoViewNet(demoPictures.photo)}</div>
      </Section>
    </>
  );
}
