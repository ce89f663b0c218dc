/*
 * Draws the fields of the form for sending a red packet: preset amounts, a typed amount with the
 * balance, and the packet count. The components keep no state of their own: they read the
 * RedPacketSendModel they are given and pass taps and typing back to its methods. None of them
 * subscribes to the model, so the parent has to render again after a change for it to show.
 */
import { type ReactElement } from 'react';
import { type RedPacketSendModel } from '../../../provider/voiceroom/red_packet/red_packet_send_model';
import { w } from '../../../utils/screen_utils';
import { redAsset } from '../../view/voiceroom/red_packet/red_packet_assets';
import '../../view/voiceroom/room_base.css';
import './voiceroom_pages.css';

/**
 * A slightly different purple from the ACCENT of room_form_rows (#a570f7), so check which of the
 * two an import takes.
 */
export const ACCENT = '#a36bff';
const DIAMOND = 'static/images/small_diamonds.png';

/** One preset amount (`diamondsBtnView`): selected with a frame and a tick; "全服" from the notice threshold on. */
function DiamondsBtnView({ model, index }: { model: RedPacketSendModel; index: number }): ReactElement {
  const amount = model.diamondList[index];
  // Compared by position, not by amount, so two presets of the same value would not both be
  // marked.
  const selected = model.selectIndex === index;
  return (
    <div
      role="button"
      data-testid="red-send-preset"
      aria-pressed={selected}
      onClick={() => model.choosePreset(index)}
      className={selected ? 'vp-red-grey-box vp-red-preset is-selected' : 'vp-red-grey-box vp-red-preset'}
    >
      <img src={redAsset(DIAMOND)} alt="" className="vp-search-bar-img" />
      {amount}
      {model.isNotice(amount) && <span className="vp-diamonds-btn-view-layer">全服</span>}
      {selected && <img src={redAsset('red_check_tag.png')} alt="" className="vp-diamonds-btn-view-img" />}
    </div>
  );
}

/** The preset amounts, three a row, under their title and the notice threshold. */
export function RedPresetGrid({ model }: { model: RedPacketSendModel }): ReactElement {
  // The box gets an explicit height, which has to agree with three presets a row: 7 presets give
  // ceil(7 / 3) = 3 rows and 3 * w(64), and an empty list gives 0.
  const rows = Math.ceil(model.diamondList.length / 3);
  return (
    <>
      <div className="vp-guild-block-text">选择红包钻石数</div>
      <div className="vp-voice-red-send-page-text">
        大于等于{model.noticeValue}可触发全服通告，让更多人来围观您的豪气
      </div>
      <div className="vp-voice-red-send-page-amounts" style={{ height: rows * w(64) }}>
        {model.diamondList.map((_, index) => (
          <DiamondsBtnView key={index} model={model} index={index} />
        ))}
      </div>
    </>
  );
}

/** The amount typed (or the whole balance taken) and the balance under it. */
export function RedAmountField({ model, balance }: { model: RedPacketSendModel; balance: string }): ReactElement {
  // The input shows model.diamondText, so a keystroke stays visible only if changeDiamond stores
  // it. inputMode only suggests a keyboard and blocks no characters. Enter is the one key that
  // calls submitDiamond.
  return (
    <>
      <div className="vp-red-grey-box vp-red-field vp-red-amount-field">
        <input
          data-testid="red-send-amount"
          inputMode="decimal"
          maxLength={999}
          placeholder="请输入要发送的钻石数，最少100钻石"
          value={model.diamondText}
          onChange={(event) => model.changeDiamond(event.target.value)}
          onKeyDown={(event) => event.key === 'Enter' && model.submitDiamond()}
          className="vp-red-input"
        />
        <button type="button" onClick={() => model.takeWholeBalance()} className="vp-voice-red-send-page-button">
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
  // maxLength limits the characters, not the value: 99 fits, so the range named in the placeholder
  // is not enforced by this component.
  return (
    <div className="vp-red-grey-box vp-red-field vp-red-count-field">
      <span className="vp-voice-red-send-page-field-label">红包个数</span>
      <input
        data-testid="red-send-count"
        inputMode="decimal"
        maxLength={2}
        placeholder="填写个数，最少5个，最多50个"
        value={model.countText}
        onChange={(event) => model.changeCount(event.target.value)}
        className="vp-red-input vp-red-count-input"
      />
      <span className="vp-voice-red-send-page-field-label">个</span>
    </div>
  );
}
