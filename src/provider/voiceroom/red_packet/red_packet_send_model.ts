import { textForm } from '../../../models/base/json_values';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { log } from '../../../utils/log_utils';
import { type qzRedPacketManager } from './qz_red_packet_manager';
import { type RedPacketServices } from './red_packet_services';
import { wholeNumber } from './red_packet_time';

/** No preset is selected. */
export const NO_PRESET = 99;
const DEFAULT_NOTICE = '52000';
const PRESET_DELAY_MS = 100;
const CLOSE_DELAY_MS = 100;
const MIN_COUNT = 5n;
const MAX_COUNT = 50n;
const MIN_DIAMONDS = 100n;

/**
 * The checks of the send button, in order: the first that fails gives its toast; null when both texts pass.
 * A text that is not a whole number (the keyboard has a decimal point) is refused without a word: ''.
 */
export function redSendCheck(diamond: string, count: string): string | null {
  if (diamond === '') return '请填写钻石数量';
  if (count === '') return '请填写红包个数';
  const shares = wholeNumber(count);
  if (shares === null) return '';
  if (shares < MIN_COUNT) return '红包个数不够';
  if (shares > MAX_COUNT) return '红包个数过多';
  const amount = wholeNumber(diamond);
  if (amount === null) return '';
  if (amount < MIN_DIAMONDS) return '红包钻石数过低了';
  return null;
}

/** Where the send page stands: editing, asking for consent, or sent (the page is closing). */
export type RedSendPhase = 'editing' | 'confirming' | 'sent';

/**
 * The send page's state (`_qzVoiceRedSendState`): the server's preset amounts and notice threshold, the
 * selected preset, the two typed texts, and the road from the send button through the user's consent to one
 * send. Diamonds are spent only after "确定", and once per page.
 */
export class RedPacketSendModel extends ChangeNotifier {
  selectIndex = 0;
  diamondText = '';
  countText = '';
  noticeValue = DEFAULT_NOTICE;
  diamondList: string[] = [];
  phase: RedSendPhase = 'editing';
  /** Counts the changes, so a view redraws on each without reading every field. */
  revision = 0;
  private presetTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(
    private readonly manager: qzRedPacketManager,
    private readonly services: RedPacketServices,
    private readonly close: () => void,
  ) {
    super();
  }

  /** Asks for the presets 100 ms after the page opened. */
  start(): void {
    this.presetTimer = setTimeout(() => this.loadPresets(), PRESET_DELAY_MS);
  }

  /** The page went: a late reply changes nothing. */
  override dispose(): void {
    this.disposed = true;
    clearTimeout(this.presetTimer);
    super.dispose();
  }

  /** Whether a preset reaches the server-wide notice. */
  isNotice(amount: string): boolean {
    const value = wholeNumber(amount);
    const threshold = wholeNumber(this.noticeValue);
    return value !== null && threshold !== null && value >= threshold;
  }

  /** A tap on a preset: it is selected and fills the amount. */
  choosePreset(index: number): void {
    const amount = this.diamondList[index];
    if (amount === undefined) return;
    this.selectIndex = index;
    this.diamondText = amount;
    this.changed();
  }

  /** A typed amount; a selected preset it no longer equals is unselected, an equal preset becomes selected. */
  changeDiamond(text: string): void {
    this.diamondText = text;
    this.matchPreset(text);
    this.changed();
  }

  /** The keyboard's action key: the same selection rule without changing the text. */
  submitDiamond(): void {
    this.matchPreset(this.diamondText);
    this.changed();
  }

  /** "全部余额": the whole balance as the amount. */
  takeWholeBalance(): void {
    const balance = this.services.diamonds();
    this.diamondText = balance;
    if (this.selectIndex !== NO_PRESET && this.diamondList[this.selectIndex] !== balance) this.selectIndex = NO_PRESET;
    this.changed();
  }

  changeCount(text: string): void {
    this.countText = text;
    this.changed();
  }

  /** The send button: the checks, then the user's consent; a tap while the question is open does nothing. */
  send(): void {
    if (this.phase !== 'editing') return;
    const refusal = redSendCheck(this.diamondText, this.countText);
    if (refusal !== null) {
      if (refusal) this.services.toast(refusal);
      return;
    }
    const diamond = this.diamondText;
    const count = this.countText;
    this.phase = 'confirming';
    this.changed();
    this.services.openView('redPacketConfirm', {
      title: `本次发红包花费${diamond}钻石~`,
      text: `共${count}个人拼手气~\n确定发送吗`,
      onOk: () => this.confirmed(diamond, count),
      onClose: () => {
        if (this.phase !== 'confirming') return;
        this.phase = 'editing';
        this.changed();
      },
    });
  }

  private confirmed(diamond: string, count: string): void {
    if (this.phase !== 'confirming') return;
    this.phase = 'sent';
    this.changed();
    setTimeout(() => {
      this.close();
      if (!this.manager.sendRedMessageC(diamond, count)) this.services.toast('红包正在发送中，请稍后');
    }, CLOSE_DELAY_MS);
  }

  private changed(): void {
    this.revision += 1;
    this.notifyListeners();
  }

  private matchPreset(text: string): void {
    if (this.selectIndex !== NO_PRESET) {
      if (this.diamondList[this.selectIndex] !== text) this.selectIndex = NO_PRESET;
      return;
    }
    this.diamondList.forEach((amount, index) => {
      if (amount === text) this.selectIndex = index;
    });
  }

  private loadPresets(): void {
    this.services.api.redEnvelopesList(
      { roomid: this.manager.roomid, gameid: this.manager.gameid },
      {
        success: (data) => {
          if (this.disposed) return;
          const reply = (data ?? {}) as { list?: unknown; phdvalue?: unknown };
          this.diamondList = Array.isArray(reply.list) ? reply.list.map((item) => textForm(item)) : [];
          if (reply.phdvalue != null) this.noticeValue = textForm(reply.phdvalue);
          this.diamondText = this.diamondList[0] ?? '';
          this.selectIndex = this.diamondList.length > 0 ? 0 : NO_PRESET;
          this.changed();
        },
        failed: (failure) => log.warn('red packet presets refused', failure.code),
        error: (message) => log.warn('red packet presets failed', message),
      },
    );
  }
}
