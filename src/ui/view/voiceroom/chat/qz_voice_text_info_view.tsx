/*
 * Turns one chat line into a bubble of inline pieces. `QzVoiceTextInfoView` takes the bubble's
 * look from the line and hands each of its spans to `Span`, which picks an element by the span's
 * kind and passes a tap on to the chat manager. Picture addresses go through `imageSrc`, whose
 * empty string means that there is no picture to load. Nothing here keeps state, so what is drawn
 * follows from the line alone.
 */
import { type CSSProperties, memo, type ReactElement } from 'react';
import { assetUrl, hasAsset } from '../../../../common/assets';
import { selectBubbleKind } from '../../../../provider/voiceroom/chat/chat_selectors';
import { type ChatSpan } from '../../../../provider/voiceroom/chat/qz_voice_chat_lines';
import { type ChatLine, type qzDarezAzadManager } from '../../../../provider/voiceroom/chat/qz_voice_chat_manager';
import { argb } from '../../../../utils/color_utils';
import { getFullUrl, isImageHostUrl } from '../../../../utils/img_url_rules';
import { s, w } from '../../../../utils/screen_utils';
import { LocalPicture } from '../local_picture';
import { RoomIcon, type RoomIconName } from '../chrome/voice_room_icons';
import './chat_area.css';
import '../room_base.css';

/**
 * Stand-by icons keyed by the exact asset path in the span. They are looked up only when
 * `imageSrc` finds no picture.
 */
const SYSTEM_ICONS: Record<string, RoomIconName> = {
  'static/images/xt_3.png': 'notice',
  'static/images/voice_gonggao.png': 'pin',
  'static/images/voice_gift.png': 'gift',
};

/** Pictures in chat lines come from the configured image hosts only; any other address shows nothing. */
function imageSrc(src: string, network: boolean): string {
  // The host check runs on the completed address, the same string that goes into the `img`, so
  // what is checked is what loads.
  if (network) {
    const url = getFullUrl(src);
    return isImageHostUrl(url) ? url : '';
  }
  // A path with no bundled file gives an empty string, which sends `Span` to its icon table.
  return hasAsset(src) ? assetUrl(src) : '';
}

export function Span({ span, chat }: { span: ChatSpan; chat: qzDarezAzadManager }): ReactElement | null {
  // Some kinds of span have no `tap` field, hence the `in` test before reading it.
  const tap = 'tap' in span && span.tap ? span.tap : null;
  // Without a tap the handler stays undefined and the click bubbles to the elements around; with
  // one, the click ends here. Badge and role spans are drawn without the handler.
  const onClick = tap
    ? (event: { stopPropagation(): void }) => {
        event.stopPropagation();
        chat.handleTap(tap);
      }
    : undefined;
  switch (span.kind) {
    case 'text':
      return (
        <span style={{ color: argb(span.color), fontSize: s(span.size) }} onClick={onClick}>
          {span.text}
        </span>
      );
    case 'image': {
      const src = imageSrc(span.src, span.network);
      const style = {
        width: w(span.width),
        height: w(span.height),
        marginLeft: w(span.marginLeft ?? 0),
        marginRight: w(span.marginRight ?? 0),
        borderRadius: w(span.radius ?? 0),
      };
      // For example, if 'static/images/voice_gift.png' is not bundled, `src` is empty and the
      // 'gift' icon is drawn at the span's own width and margins. A path outside the table draws
      // nothing.
      if (!src) {
        const icon = SYSTEM_ICONS[span.src];
        return icon ? (
          <span style={{ ...style, display: 'inline-block', verticalAlign: 'middle' }}>
            <RoomIcon name={icon} size={w(span.width)} color="#ffd320" />
          </span>
        ) : null;
      }
      // Our own pictures are copied in as elements rather than decoded once per line (see LocalPicture).
      if (!span.network) return <LocalPicture url={src} style={style} onClick={onClick} />;
      return <img src={src} alt="" style={{ ...style, objectFit: 'cover' }} onClick={onClick} draggable={false} />;
    }
    case 'badge':
      // A badge picture is always treated as a network address. If it is refused, the box keeps
      // its size and still shows the level.
      return (
        <span className="vr-badge vr-span-box" style={{ width: w(span.size), height: w(span.size) }}>
          {imageSrc(span.img, true) !== '' && <img src={imageSrc(span.img, true)} alt="" className="vr-fill-img" />}
          <b className="vr-span-layer" style={{ fontSize: s(span.levelSize) }}>
            {span.level}
          </b>
        </span>
      );
    case 'role':
      return (
        <span
          className="vr-role vr-span-box"
          style={{
            width: w(span.width),
            height: w(span.height),
            borderRadius: w(span.radius),
            background: argb(span.color),
            fontSize: s(span.size),
          }}
        >
          {span.text}
        </span>
      );
    case 'welcome':
      return (
        <button type="button" className="vr-welcome-btn vr-span-button" onClick={onClick}>
          欢迎
        </button>
      );
  }
}

/** The bubble of each kind: fill, border and the space above and below the text. */
function bubbleStyle(line: ChatLine): CSSProperties {
  const kind = selectBubbleKind(line);
  // Worked out apart from the kind, because a line can be both: a 'vip' line with `msgtype` 5
  // keeps its fill and border but gets 0 padding, where another 'vip' line gets 5.
  const entry = line.msgtype === 5;
  if (kind === 'vip') {
    return {
      background: argb(0x4298eaff),
      border: `${w(0.5)}px solid ${argb(0xff00f1ff)}`,
      paddingBlock: entry ? 0 : 5,
    };
  }
  if (kind === 'entry') return { background: 'transparent', paddingBlock: 0 };
  return { background: argb(0x33ffffff), paddingBlock: 5 };
}

/**
 * One line of the public chat (`qzVoiceTextInfoView`): the line's spans as one text in a bubble 293 units wide,
 * followed by 10 pixels of space. Texts are drawn as text, never as markup.
 */
export const QzVoiceTextInfoView = memo(function QzVoiceTextInfoView({
  line,
  chat,
}: {
  line: ChatLine;
  chat: qzDarezAzadManager;
  /** The line's spans: a welcome replaces them, and the line redraws. */
  spans: ChatSpan[];
}): ReactElement {
  // The spans are read from `line`, while the `spans` prop serves the `memo` comparison: that
  // compares by identity, and a line changed in place would look the same. The index is enough as
  // a key because `Span` holds no state.
  return (
    <div className="vr-line vr-voice-text-info-view-box">
      <div
        className="vr-bubble"
        data-testid="chat-line"
        data-bubble={selectBubbleKind(line)}
        style={{ width: w(293), borderRadius: 7, ...bubbleStyle(line) }}
      >
        <div className="vr-bubble-text vr-voice-text-info-view-bubble">
          {line.showSpans.map((span, i) => (
            <Span key={i} span={span} chat={chat} />
          ))}
        </div>
      </div>
    </div>
  );
});
