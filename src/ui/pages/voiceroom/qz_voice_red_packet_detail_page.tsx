/*
 * Shows one red packet's sender, its running totals and the people who have grabbed from it. The
 * page sends a request by packet id through the red-packet manager, and the answer reaches the
 * screen through the manager's `detailModel`, which is read on each redraw and not copied into
 * page state. Until that model carries `details`, an empty layer is drawn in place of the content.
 * Each grab is then handed to a small row component, which works from its prop alone.
 */
import { type ReactElement, useEffect } from 'react';
import { type qzVoiceRedPacketModel } from '../../../models/voiceroom/qz_voice_room_red_packet_model';
import { redSendDate } from '../../../provider/voiceroom/red_packet/red_packet_time';
import { useNavContext } from '../../../toolkit/nav_context';
import { w } from '../../../utils/screen_utils';
import { HeadImg } from '../../view/voiceroom/chrome/room_chrome_img';
import { redAsset } from '../../view/voiceroom/red_packet/red_packet_assets';
import { useRedPacketRedraw } from '../../view/voiceroom/red_packet/red_packet_redraw';
import '../../view/voiceroom/room_base.css';
import './voiceroom_pages.css';

const DARK = '#333';
const LIGHT = '#999';

/** One grab (`personOneRedView`): the grabber and the diamonds won. */
function PersonOneRedView({ line }: { line: qzVoiceRedPacketModel }): ReactElement {
  // Only null and undefined fall back to empty text here, so a value of 0 is still printed as "0"
  // and a line with missing fields keeps its layout.
  return (
    <div data-testid="red-detail-line" className="vp-person-one-red-view-row">
      <HeadImg url={line.headimgurl ?? ''} size={w(40)} />
      <div className="vp-person-one-red-view-text" style={{ color: DARK }}>
        {line.name ?? ''}
      </div>
      <img src={redAsset('static/images/small_diamonds.png')} alt="" className="vp-history-chips-img" />
      <span className="vp-person-one-red-view-value">{line.value ?? ''}</span>
    </div>
  );
}

/**
 * One packet's detail (`qzVoiceRedPacketDetailPage`): it asks for the detail once and shows whatever detail
 * the manager received last; blank until one has come.
 */
export default function QzVoiceRedPacketDetailPage({ redpkgid }: { redpkgid: string }): ReactElement {
  const context = useNavContext();
  const { manager } = useRedPacketRedraw('detailUpdate');
  // The effect depends on the manager and the packet id only, so the redraw that follows an answer
  // does not send the request again. A different `redpkgid` on the same mounted page does send a
  // new one.
  useEffect(() => manager.sendLookRedDetail(redpkgid), [manager, redpkgid]);
  // Read on every render because the detail lives in the manager, outside React state; a value
  // captured at mount would miss an answer that arrives later.
  const detail = manager.detailModel;
  const back = () => context.navigator.pop();
  // This return must stay below the hooks, so that blank and filled renders call them in the same
  // order. An empty `details` array is truthy, so a detail without any grabs still shows the
  // sender and the totals, just with no rows.
  if (!detail.details) return <div data-testid="red-detail-page" className="vp-voice-red-packet-detail-page-layer" />;
  return (
    <div data-testid="red-detail-page" className="vp-voice-red-packet-detail-page-screen">
      <div className="vp-voice-red-packet-detail-page-box">
        <div className="vp-voice-red-packet-detail-page-row">
          <div role="button" aria-label="返回" onClick={back} className="vp-voice-red-packet-detail-page-back">
            <img
              src={redAsset('static/images/icon_back_white.png')}
              alt=""
              className="vp-voice-red-packet-detail-page-img"
            />
          </div>
          <div className="vp-voice-red-packet-detail-page-text">领取详情</div>
          <div className="vp-voice-red-packet-detail-page-title-end" />
        </div>
      </div>
      <img src={redAsset('red_packet_top_back.png')} alt="" className="vp-voice-red-packet-detail-page-top-img" />
      <div className="vp-voice-red-packet-detail-page-top-gap" />
      <div className="vp-voice-red-packet-detail-page-column">
        <HeadImg url={detail.createheadimgurl ?? ''} size={w(60)} />
        <div data-testid="red-detail-sender" className="vp-voice-red-packet-detail-page-sender" style={{ color: DARK }}>
          {detail.createname ?? ''}的红包
        </div>
        <div
          data-testid="red-detail-totals"
          className="vp-voice-red-packet-detail-page-totals"
          style={{ color: LIGHT }}
        >
          总额{detail.getdiamond ?? ''}/{detail.totaldiamond ?? ''}钻石，共{detail.getcount ?? ''}/
          {detail.totalcount ?? ''}个
        </div>
        <div className="vp-voice-red-packet-detail-page-date" style={{ color: LIGHT }}>
          发送时间{redSendDate(detail.createtime)}
        </div>
        <div className="vp-voice-red-packet-detail-page-head-rule" />
      </div>
      <div className="vp-scroll-body">
        {detail.details.map((line, index) => (
          <PersonOneRedView key={`${line.account ?? ''}-${index}`} line={line} />
        ))}
      </div>
      <div className="vp-voice-red-packet-detail-page-refund-note" style={{ color: LIGHT }}>
        未领取的部分过期后将会发起退款
      </div>
    </div>
  );
}
