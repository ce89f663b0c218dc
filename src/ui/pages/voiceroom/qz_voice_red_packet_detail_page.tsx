import { type ReactElement, useEffect } from 'react';
import { type qzVoiceRedPacketModel } from '../../../models/voiceroom/qz_voice_room_red_packet_model';
import { redSendDate } from '../../../provider/voiceroom/red_packet_time';
import { useNavContext } from '../../../toolkit/nav_context';
import { s, w } from '../../../utils/screen_utils';
import { HeadImg } from '../../view/voiceroom/room_chrome_img';
import { redAsset } from '../../view/voiceroom/red_packet_assets';
import { useRedPacketRedraw } from '../../view/voiceroom/red_packet_redraw';

const DARK = '#333';
const LIGHT = '#999';

/** One grab (`personOneRedView`): the grabber and the diamonds won. */
function PersonOneRedView({ line }: { line: qzVoiceRedPacketModel }): ReactElement {
  return (
    <div
      data-testid="red-detail-line"
      style={{
        height: w(69),
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${w(15)}px`,
        borderBottom: '1px solid #eee',
        boxSizing: 'border-box',
      }}
    >
      <HeadImg url={line.headimgurl ?? ''} size={w(40)} />
      <div
        style={{
          marginLeft: w(10),
          color: DARK,
          fontSize: s(15),
          flex: 1,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {line.name ?? ''}
      </div>
      <img src={redAsset('static/images/small_diamonds.png')} alt="" style={{ width: w(18), height: w(18) }} />
      <span style={{ marginLeft: w(4), color: '#666', fontSize: s(14) }}>{line.value ?? ''}</span>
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
  useEffect(() => manager.sendLookRedDetail(redpkgid), [manager, redpkgid]);
  const detail = manager.detailModel;
  const back = () => context.navigator.pop();
  if (!detail.details)
    return <div data-testid="red-detail-page" style={{ position: 'absolute', inset: 0, background: '#fff' }} />;
  return (
    <div
      data-testid="red-detail-page"
      style={{ position: 'absolute', inset: 0, background: '#fff', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ background: '#e12a36', paddingTop: 'env(safe-area-inset-top, 0px)', flex: 'none' }}>
        <div style={{ height: w(44), display: 'flex', alignItems: 'center' }}>
          <div
            role="button"
            aria-label="返回"
            onClick={back}
            style={{ width: w(40), height: w(40), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <img src={redAsset('static/images/icon_back_white.png')} alt="" style={{ width: w(20), height: w(20) }} />
          </div>
          <div style={{ flex: 1, textAlign: 'center', color: '#fff', fontSize: s(17), fontWeight: 600 }}>领取详情</div>
          <div style={{ width: w(40) }} />
        </div>
      </div>
      <img
        src={redAsset('red_packet_top_back.png')}
        alt=""
        style={{ width: w(375), height: w(43), display: 'block', flex: 'none' }}
      />
      <div style={{ height: w(10), flex: 'none' }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none' }}>
        <HeadImg url={detail.createheadimgurl ?? ''} size={w(60)} />
        <div data-testid="red-detail-sender" style={{ marginTop: w(8), color: DARK, fontSize: s(16), fontWeight: 600 }}>
          {detail.createname ?? ''}的红包
        </div>
        <div data-testid="red-detail-totals" style={{ marginTop: w(6), color: LIGHT, fontSize: s(13) }}>
          总额{detail.getdiamond ?? ''}/{detail.totaldiamond ?? ''}钻石，共{detail.getcount ?? ''}/
          {detail.totalcount ?? ''}个
        </div>
        <div style={{ marginTop: w(4), color: LIGHT, fontSize: s(12) }}>发送时间{redSendDate(detail.createtime)}</div>
        <div style={{ marginTop: w(12), width: '100%', height: 1, background: '#eee' }} />
      </div>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {detail.details.map((line, index) => (
          <PersonOneRedView key={`${line.account ?? ''}-${index}`} line={line} />
        ))}
      </div>
      <div
        style={{
          height: w(50),
          marginBottom: 'env(safe-area-inset-bottom, 0px)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: LIGHT,
          fontSize: s(12),
          flex: 'none',
        }}
      >
        未领取的部分过期后将会发起退款
      </div>
    </div>
  );
}
