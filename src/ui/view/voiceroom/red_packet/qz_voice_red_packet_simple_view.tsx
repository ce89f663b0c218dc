/*
 * Holds the two dialogs of grabbing a red packet: the packet with its countdown, and the result
 * with its opening animation. The grab dialog reads the manager's current packet at each redraw
 * and ends in one of three ways: a tap on the packet sends the grab, a tap on the backdrop only
 * closes, and the countdown's end closes and reports the packet as over. The result dialog gets
 * its data as a prop and changes from the opening to the card when the animation ends. Steps that
 * follow a close by themselves are delayed a little, while the grab is sent at once.
 */
import { type CSSProperties, type ReactElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type qzVoiceRedPacketModel } from '../../../../models/voiceroom/qz_voice_room_red_packet_model';
import { keys } from '../../../../provider/keys';
import { useProviderInstance } from '../../../../toolkit/use_provider';
import { screenHeight, w } from '../../../../utils/screen_utils';
import { HeadImg } from '../chrome/room_chrome_img';
import { redAsset } from './red_packet_assets';
import { later, pushRedPopup } from './red_packet_popup';
import { useRedPacketRedraw } from './red_packet_redraw';
import './red_packet_dialogs.css';
import '../room_base.css';

const AFTER_CLOSE_MS = 100;
/** The gold that turns on the packet without end. */
const GOLD_ANIMATION = 'static/file/red_packet_gold.svga';
/** The opening, played once (the `rp-open` keyframes); the result card follows when it completes. */
const OPENING_ANIMATION = 'static/file/open_red_packet.svga';
/**
 * Written into the image's style as the animation's duration. The card waits for the animation's
 * end event, not for a timer, so this one number sets the moment of the change.
 */
const OPENING_MS = 900;
const NAME_CHARS = 6;

/** A sender name of more than six characters is cut to six and "..". */
export function shortSenderName(name: string | null | undefined): string {
  // Array.from splits by code point, so an emoji made of two UTF-16 units counts as one and is not
  // cut in half. "abcdefg" becomes "abcdef..", and "abcdef" stays as it is.
  const chars = Array.from(name ?? '');
  return chars.length > NAME_CHARS ? `${chars.slice(0, NAME_CHARS).join('')}..` : chars.join('');
}

/** Pops the packet in over `popMs` to 1.1, then bounces to 0.9 and 1.0 in 50 ms each (outside React's render). */
function usePopIn(popMs: number) {
  const ref = useRef<HTMLDivElement | null>(null);
  // A layout effect runs before the browser paints, so the packet is not seen at full size before
  // it starts from scale 0.
  useLayoutEffect(() => {
    const element = ref.current;
    // Where the element has no Web Animations support, the packet simply appears at its normal
    // size.
    if (!element?.animate) return;
    // The two bounces add 50 ms each. With popMs 300 the total is 400, and the keyframes lie at 0,
    // 0.75, 0.875 and 1.
    const total = popMs + 100;
    const animation = element.animate(
      [
        { transform: 'scale(0)', offset: 0 },
        { transform: 'scale(1.1)', offset: popMs / total },
        { transform: 'scale(0.9)', offset: (popMs + 50) / total },
        { transform: 'scale(1)', offset: 1 },
      ],
      { duration: total, easing: 'linear', fill: 'both' },
    );
    // Stops the animation on unmount, or before a new one starts when popMs changes.
    return () => animation.cancel();
  }, [popMs]);
  return ref;
}

function GrabPacket({ model, onGrab }: { model: qzVoiceRedPacketModel; onGrab: () => void }): ReactElement {
  // A fraction is cut off, so 300.7 gives 300. A missing duration counts as 1 ms, which leaves
  // little more than the 100 ms of bounces.
  const ref = usePopIn(Math.trunc(model.popDuration ?? 1));
  return (
    <div
      ref={ref}
      data-testid="red-packet-grab"
      role="button"
      aria-label="抢红包"
      onClick={(event) => {
        // Keeps the tap from reaching handlers further up the tree.
        event.stopPropagation();
        onGrab();
      }}
      className="vr-grab-packet-column"
    >
      <div className="vr-grab-packet-row" style={{ backgroundImage: `url("${redAsset('red_packet_big_bg.png')}")` }}>
        <img className="rp-spin vr-grab-packet-img" src={redAsset(GOLD_ANIMATION)} alt="" draggable={false} />
      </div>
      <div data-testid="red-packet-countdown" className="vr-grab-packet-text">
        {model.timeText ?? ''}
      </div>
    </div>
  );
}

/**
 * The grab dialog (`qzVoiceRedPacketSimpleView`) of the manager's current packet. It shows from the manager's
 * next redraw on; at "0:00" it closes by itself and the packet ends 100 ms later.
 */
export function QzVoiceRedPacketSimpleView({ close }: { close: () => void }): ReactElement {
  // redrawn gates the whole dialog: until the manager's first redraw the model is not drawn or
  // checked for its end.
  const { manager, redrawn } = useRedPacketRedraw('simpleUpdate');
  const model = manager.simpleModel;
  // A ref and not state, since it must block a second ending at once and without causing a redraw.
  const ended = useRef(false);
  // The end is recognised by the exact text "0:00", so this line depends on how the manager
  // formats timeText.
  const expired = redrawn && model.timeText === '0:00';
  // Closing is a side effect and so happens here rather than during render. The effect runs again
  // if close or manager changes, and the ended flag then stops it from closing and reporting
  // twice.
  useEffect(() => {
    if (!expired || ended.current) return;
    ended.current = true;
    close();
    later(AFTER_CLOSE_MS, () => manager.checkEndRedID(manager.simpleModel.redpkgid));
  }, [expired, close, manager]);
  // An empty element both before the first redraw and after the end, so "0:00" is not shown while
  // the dialog is closing.
  if (!redrawn || expired) return <div />;
  return (
    <div className="rp-layer">
      <div
        data-testid="red-packet-backdrop"
        onClick={close}
        className="vr-voice-red-packet-simple-view-layer"
        style={{ height: screenHeight() || '100%' }}
      />
      <GrabPacket
        model={model}
        onGrab={() => {
          // The id is taken before close(), so the grab is sent for the packet that was tapped
          // whatever closing does to the manager's model.
          const redpkgid = manager.simpleModel.redpkgid ?? '';
          close();
          manager.sendRushRed(redpkgid);
        }}
      />
    </div>
  );
}

/** The inner panel of a result: what was won from whom, or that the packet was gone. */
function RedPacketDetailView({ result }: { result: qzVoiceRedPacketModel }): ReactElement {
  // Compared as text: "0" selects the line saying the packet was gone, while a value such as "12"
  // shows the congratulation and the amount in diamonds.
  const won = result.value !== '0';
  return (
    <div
      className="rp-rise"
      style={
        {
          '--rp-rise': `${w(140)}px`,
          width: w(223),
          height: w(141),
          backgroundImage: `url("${redAsset('red_packet_result_card_bg.png')}")`,
          backgroundSize: '100% 100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingTop: w(10),
          boxSizing: 'border-box',
          color: '#c3112a',
          lineHeight: 1.2,
        } as CSSProperties
      }
    >
      {won && <div className="vr-red-packet-detail-view-text">恭喜您获得</div>}
      <div className="vr-red-packet-detail-view-row">
        <HeadImg url={result.headimgurl ?? ''} size={w(30)} />
        <span data-testid="red-result-sender" className="vr-red-packet-detail-view-sender">
          {shortSenderName(result.name)}的红包
        </span>
      </div>
      {won ? (
        <div data-testid="red-result-value" className="vr-red-packet-detail-view-value">
          <span className="vr-red-packet-detail-view-amount">{result.value ?? ''}</span>
          <span className="vr-large-text"> 钻石</span>
        </div>
      ) : (
        <div className="vr-red-packet-detail-view-missed">手速慢了，红包已被领完了</div>
      )}
    </div>
  );
}

/** The result dialog (`qzVoiceRedPacketResultView`): the opening, then the card with the way to the detail. */
export function QzVoiceRedPacketResultView({
  result,
  close,
}: {
  result: qzVoiceRedPacketModel;
  close: () => void;
}): ReactElement {
  const manager = useProviderInstance(keys.qzRedPacketManager);
  // Starts true and is only ever set to false, so the opening plays once per dialog. While it is
  // true, taps on the backdrop are ignored and the card's button does not exist yet.
  const [isOpening, setOpening] = useState(true);
  return (
    <div className="rp-layer" data-testid="red-packet-result">
      <div
        onClick={() => !isOpening && close()}
        className="vr-voice-red-packet-simple-view-layer"
        style={{ height: screenHeight() || '100%' }}
      />
      <div className="vr-voice-red-packet-result-view-box">
        {isOpening ? (
          <img
            className="rp-open vr-voice-red-packet-result-view-img"
            data-testid="red-packet-opening"
            src={redAsset(OPENING_ANIMATION)}
            alt=""
            style={{ animationDuration: `${OPENING_MS}ms` }}
            onAnimationEnd={() => setOpening(false)}
          />
        ) : (
          <>
            <img src={redAsset('red_packet_result_bg.png')} alt="" className="vr-voice-red-packet-result-view-bg" />
            <div className="vr-voice-red-packet-result-view-layer">
              <RedPacketDetailView result={result} />
            </div>
            <div
              className="vr-voice-red-packet-result-view-bottom"
              style={{ backgroundImage: `url("${redAsset('red_packet_result_bottom.png')}")` }}
            >
              <button
                type="button"
                onClick={() => {
                  close();
                  // Runs after the dialog has closed, using the manager and the result captured at
                  // the tap; a missing id is passed as an empty string.
                  later(AFTER_CLOSE_MS, () => manager.openDetailPage(result.redpkgid ?? ''));
                }}
                className="vr-voice-red-packet-result-view-button"
              >
                查看领取详情
              </button>
            </div>
          </>
        )}
      </div>
    </div>
  );
}

/** Pushes a new grab dialog (`showSimpleRedPacketView`). */
export function showSimpleRedPacketView(): void {
  pushRedPopup((close) => <QzVoiceRedPacketSimpleView close={close} />);
}

/** Pushes a result dialog for a grab's result (`showRedPacketResult`). */
export function showRedPacketResult(result: qzVoiceRedPacketModel): void {
  // The result is bound to this dialog when it is pushed, so a later grab does not change what it
  // shows.
  pushRedPopup((close) => <QzVoiceRedPacketResultView result={result} close={close} />);
}
