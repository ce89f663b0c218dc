/*
 * Lets the user put together a red packet and send it. One send model, made by the red-packet
 * manager, is shared by the preset grid, the amount field and the count field, so all of them work
 * on the same state. The button only calls `send()` on that model, and the model leaves the page
 * through the callback it was given.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { keys } from '../../../provider/keys';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector, useOptionalProvider, useProviderInstance } from '../../../toolkit/use_provider';
import { TitleBar } from '../../widgets/title_bar';
import { ACCENT, RedAmountField, RedCountField, RedPresetGrid } from './red_send_parts';
import './voiceroom_pages.css';

/**
 * The send page (`qzVoiceRedSendPage`): presets from the server, the amount and the count, and the send button,
 * which checks both texts, asks for consent and then puts the packet into the room.
 */
export default function QzVoiceRedSendPage(): ReactElement {
  const context = useNavContext();
  const manager = useProviderInstance(keys.qzRedPacketManager);
  // The lazy initializer keeps one model for the life of the page; making it in the render body
  // would replace it on each redraw.
  const [model] = useState(() => manager.makeSendModel(() => context.navigator.pop()));
  // The model object stays the same between changes, so the page watches its `revision` to know
  // when to redraw.
  useNotifierSelector(model, (m) => m.revision);
  useEffect(() => {
    model.start();
    return () => model.dispose();
  }, [model]);
  // The balance reads "0" while no personal money is present.
  const balance = useOptionalProvider(keys.PersonalInfoProvider, (p) => p.personalMoney?.diamonds ?? '0', '0');
  const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();
  return (
    <div
      data-testid="red-send-page"
      onClick={(event) => event.target === event.currentTarget && blur()}
      className="vp-voice-red-packet-detail-page-screen"
    >
      {new TitleBar().backAppbar(context, '发红包')}
      <div className="vp-voice-red-send-page-box">
        <RedPresetGrid model={model} />
        <RedAmountField model={model} balance={balance} />
        <RedCountField model={model} />
        <button
          type="button"
          data-testid="red-send-button"
          disabled={model.phase === 'sent'}
          onClick={() => model.send()}
          className="vp-voice-red-send-page-send"
          style={{ background: `linear-gradient(90deg, ${ACCENT}, #ff6fa8)` }}
        >
          发红包
        </button>
      </div>
      <div className="vp-pkshow-page-spacer" />
      <div className="vp-voice-red-send-page-notes">
        <div>红包在房间内存在1分钟</div>
        <div>1分钟后未被领取的红包将于当日发起退款</div>
      </div>
    </div>
  );
}
