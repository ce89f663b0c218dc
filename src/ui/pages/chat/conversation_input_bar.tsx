import { type ReactElement, type RefObject, useEffect, useRef } from 'react';
import { assetUrl } from '../../../common/assets';
import { sendTapPoint } from '../../../common/point_id';
import { HI_IDLE_MS, type ConversationProvider } from '../../../provider/chat/conversation_provider';
import { w } from '../../../utils/screen_utils';
import './chat.css';

const icon = (name: string) => assetUrl(`static/images/${name}.png`);

/** Which of the input's rows and panels are open. */
type PanelFlags = Record<'isVoice' | 'showEmoji' | 'showFunction', boolean>;

export interface FunctionBarProps {
  provider: ConversationProvider;
  state: PanelFlags;
  setState: (next: Partial<PanelFlags>) => void;
  isGroup: boolean;
  hiCountdown: number;
  onGift: () => void;
  /** The text field, blurred when a panel opens and focused again when it closes. */
  field: RefObject<HTMLDivElement>;
}

function HiRing({ value }: { value: number }): ReactElement | null {
  if (value === HI_IDLE_MS) return null;
  const size = w(33);
  const r = (size - w(2)) / 2;
  const length = 2 * Math.PI * r;
  const progress = 1 - value / HI_IDLE_MS;
  return (
    <div className="cv-ring" data-testid="chat-hi-ring" style={{ width: size, height: size }}>
      <svg width={size} height={size} aria-hidden="true">
        <circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke="#A570F7"
          strokeWidth={w(2)}
          strokeDasharray={`${length * progress} ${length}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
      <span className="ch-hi-ring-text">{Math.floor(value / 1000) + 1}</span>
    </div>
  );
}

/** One entry of the function bar: its point, then its tap; dimmed while it carries a countdown. */
function BarEntry({
  label,
  image,
  point,
  onTap,
  extra = null,
}: {
  label: string;
  image: string;
  point: number;
  onTap: () => void;
  extra?: ReactElement | null;
}): ReactElement {
  return (
    <button
      type="button"
      className="cv-bar-entry"
      aria-label={label}
      onClick={() => {
        sendTapPoint(point);
        onTap();
      }}
    >
      <span className="ch-conversation-input-box">
        <img alt="" src={icon(image)} className="ch-conversation-input-img" style={{ opacity: extra ? 0.5 : 1 }} />
        {extra}
      </span>
    </button>
  );
}

/**
 * The bar under the text row: voice or text, emoji or keyboard, the greeting with its countdown, the gift (not in
 * a group) and more. Opening one panel closes the keyboard at once and the other panels a moment later, after the
 * keyboard has gone down.
 */
export function FunctionBar(props: FunctionBarProps): ReactElement {
  const { provider, state, setState, isGroup, hiCountdown, field } = props;
  // The panels close a moment later; a bar that goes first (the page left) must not set them afterwards.
  const closing = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = closing.current;
    return () => timers.forEach(clearTimeout);
  }, []);
  const later = (next: Partial<PanelFlags>) => {
    const timer = setTimeout(() => {
      closing.current.delete(timer);
      setState(next);
    }, 200);
    closing.current.add(timer);
  };
  const blur = () => field.current?.blur();
  return (
    <div className="cv-bar ch-conversation-input-bar">
      <BarEntry
        label={state.isVoice ? '文字' : '语音'}
        image={state.isVoice ? 'chat_icon_text' : 'chat_icon_voice'}
        point={1079}
        onTap={() => {
          if (state.isVoice) {
            setState({ isVoice: false });
            setTimeout(() => field.current?.focus(), 0);
          } else {
            setState({ isVoice: true });
            blur();
            later({ showEmoji: false, showFunction: false });
          }
        }}
      />
      <BarEntry
        label="表情"
        image={state.showEmoji ? 'chat_icon_text' : 'chat_icon_emoji'}
        point={1080}
        onTap={() => {
          if (state.showEmoji) {
            setState({ showEmoji: false });
            field.current?.focus();
          } else {
            setState({ showEmoji: true });
            blur();
            later({ showFunction: false, isVoice: false });
          }
        }}
      />
      <BarEntry
        label="打招呼"
        image="chat_icon_hi"
        point={1081}
        onTap={() => provider.hiMsgTimer()}
        extra={hiCountdown !== HI_IDLE_MS ? <HiRing value={hiCountdown} /> : null}
      />
      {isGroup ? null : (
        <BarEntry
          label="礼物"
          image="chat_icon_gift"
          point={1082}
          onTap={() => {
            blur();
            setTimeout(props.onGift, 200);
          }}
        />
      )}
      <BarEntry
        label="更多"
        image="chat_icon_more"
        point={1083}
        onTap={() => {
          if (state.showFunction) setState({ showFunction: false });
          else {
            setState({ showFunction: true });
            blur();
            later({ showEmoji: false });
          }
        }}
      />
    </div>
  );
}

/** The "更多" panel: pictures from the album or the camera, the burn-after-reading picture and (not in a group) the background. */
export function FunctionPanel({
  provider,
  isGroup,
  onBackground,
}: {
  provider: ConversationProvider;
  isGroup: boolean;
  onBackground: () => void;
}): ReactElement {
  const functions = [
    { label: '照片', image: 'con_function_1', point: 1084, tap: () => void provider.sendImgMessage(1) },
    { label: '拍照', image: 'con_function_2', point: 1085, tap: () => void provider.sendImgMessage(2) },
    { label: '阅后即焚', image: 'con_function_3', point: 1086, tap: () => void provider.sendImgMessage(3) },
    ...(isGroup ? [] : [{ label: '背景设置', image: 'con_function_4', point: 1087, tap: onBackground }]),
  ];
  return (
    <div className="cv-functions ch-conversation-input-functions" data-testid="chat-functions">
      {functions.map((f) => (
        <button
          type="button"
          key={f.label}
          className="cv-function"
          onClick={() => {
            sendTapPoint(f.point);
            f.tap();
          }}
        >
          <img alt="" src={icon(f.image)} className="ch-conversation-input-function-icon" />
          <span className="ch-conversation-input-text">{f.label}</span>
        </button>
      ))}
    </div>
  );
}
