import { type ReactElement } from 'react';
import { type RedPacketSendModel } from '../../../provider/voiceroom/red_packet_send_model';
import { s, w } from '../../../utils/screen_utils';
import { redAsset } from '../../view/voiceroom/red_packet_assets';
import './voiceroom_pages.css';

export const ACCENT = '#a36bff';
const DIAMOND = 'static/images/small_diamonds.png';
const GREY_BOX = { background: '#f5f5f7', borderRadius: w(5) } as const;

/** One preset amount (`diamondsBtnView`): selected with a frame and a tick; "全服" from the notice threshold on. */
function DiamondsBtnView({ model, index }: { model: RedPacketSendModel; index: number }): ReactElement {
  const amount = model.diamondList[index];
  const selected = model.selectIndex === index;
  return (
    <div
      role="button"
      data-testid="red-send-preset"
      aria-pressed={selected}
      onClick={() => model.choosePreset(index)}
      style={{
        ...GREY_BOX,
        position: 'relative',
        aspectRatio: '2.14',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(4),
        color: ACCENT,
        fontSize: s(15),
        fontWeight: 600,
        border: `1px solid ${selected ? ACCENT : 'transparent'}`,
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      <img src={redAsset(DIAMOND)} alt="" className="vp-search-bar-img" />
      {amount}
      {model.isNotice(amount) && (
        <span className="vp-diamonds-btn-view-layer" style={{ background: ACCENT }}>
          全服
        </span>
      )}
      {selected && <img src={redAsset('red_check_tag.png')} alt="" className="vp-diamonds-btn-view-img" />}
    </div>
  );
}

const inputStyle = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: s(15),
  color: '#333',
} as const;

/** The preset amounts, three a row, under their title and the notice threshold. */
export function RedPresetGrid({ model }: { model: RedPacketSendModel }): ReactElement {
  const rows = Math.ceil(model.diamondList.length / 3);
  return (
    <>
      <div className="vp-guild-block-text">选择红包钻石数</div>
      <div className="vp-voice-red-send-page-text">
        大于等于{model.noticeValue}可触发全服通告，让更多人来围观您的豪气
      </div>
      <div className="vp-voice-red-send-page-box-2" style={{ height: rows * w(64) }}>
        {model.diamondList.map((_, index) => (
          <DiamondsBtnView key={index} model={model} index={index} />
        ))}
      </div>
    </>
  );
}

/** The amount typed (or the whole balance taken) and the balance under it. */
export function RedAmountField({ model, balance }: { model: RedPacketSendModel; balance: string }): ReactElement {
  return (
    <>
      <div
        style={{
          ...GREY_BOX,
          marginTop: w(8),
          height: w(48),
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${w(12)}px`,
        }}
      >
        <input
          data-testid="red-send-amount"
          inputMode="decimal"
          maxLength={999}
          placeholder="请输入要发送的钻石数，最少100钻石"
          value={model.diamondText}
          onChange={(event) => model.changeDiamond(event.target.value)}
          onKeyDown={(event) => event.key === 'Enter' && model.submitDiamond()}
          style={inputStyle}
        />
        <button
          type="button"
          onClick={() => model.takeWholeBalance()}
          className="vp-voice-red-send-page-button"
          style={{ color: ACCENT }}
        >
          全部余额
        </button>
      </div>
      <div data-testid="red-send-balance" className="vp-voice-red-send-page-row">
        余额：
        <img src={redAsset(DIAMOND)} alt="" className="vp-voice-red-send-page-img" />
        {'  '}
        {balance}
      </div>
    </>
  );
}

/** The number of packets, five to fifty. */
export function RedCountField({ model }: { model: RedPacketSendModel }): ReactElement {
  return (
    <div
      style={{
        ...GREY_BOX,
        marginTop: w(14),
        height: w(48),
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${w(12)}px`,
        gap: w(8),
      }}
    >
      <span className="vp-voice-red-send-page-text-2">红包个数</span>
      <input
        data-testid="red-send-count"
        inputMode="decimal"
        maxLength={2}
        placeholder="填写个数，最少5个，最多50个"
        value={model.countText}
        onChange={(event) => model.changeCount(event.target.value)}
        style={{ ...inputStyle, textAlign: 'right' }}
      />
      <span className="vp-voice-red-send-page-text-2">个</span>
    </div>
  );
}
