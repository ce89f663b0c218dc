import { VoiceVipCardEvent } from '../../event/voice_vip_card_event';
import { GiftAnimModel } from '../../models/gift_anim_model';
import { GiftModelData } from '../../models/gift_model';
import { getFullUrl } from '../../utils/img_url_rules';
import { giftValue, giftWithReceiver, largeGiftTrace } from './gift_ani_routing';
import { type GiftAniDisplays, type GiftAnimServices } from './gift_anim_port';

/** Every display, and a blind box's opening, ends after this long at the latest. */
export const GUARD_MS = 30_000;
/** A VIP card holds the queue while the room shows its banner. */
export const VIP_HOLD_MS = 5000;
/** A won gift without its own animation file holds the queue while it flies through the small layer. */
export const REROUTED_HOLD_MS = 4500;
export const BLIND_BOX_TAG = '盲盒';

let lastKeyMs = 0;
let keySequence = 0;

/** Milliseconds since the epoch as text; keys made within one millisecond still differ. */
function displayKey(): string {
  const ms = Date.now();
  keySequence = ms === lastKeyMs ? keySequence + 1 : 0;
  lastKeyMs = ms;
  return keySequence === 0 ? String(ms) : `${ms}.${keySequence}`;
}

/** One stage on screen (a display, a blind box's opening or a hold); only the current one may end. */
interface Stage {
  key: string | null;
  ended: boolean;
}

/**
 * The large gifts: one queue entry per receiver, played one at a time in the gift animation overlay. Every
 * stage ends exactly once, by its own end, its 30 s guard, a failure to show it or its hold, and only the
 * current stage can move the queue on, so a late or repeated end never skips an entry.
 */
export class GiftAniSvgaProvider {
  svgaQueue: GiftAnimModel[] = [];
  svgaIndex = -1;
  private unsubscribe: (() => void) | null;
  private stage: Stage | null = null;
  private guardTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly services: GiftAnimServices,
    private readonly displays: GiftAniDisplays,
  ) {
    this.unsubscribe = services.onEvent(GiftAnimModel, (event) => this.onGift(event));
  }

  get disposed(): boolean {
    return this.unsubscribe === null;
  }

  private onGift(event: GiftAnimModel): void {
    if (this.disposed) return;
    const trace = largeGiftTrace(event);
    if (trace === null) return;
    this.services.trace(trace);
    this.addGiftAnimSvga(event);
  }

  addGiftAnimSvga(event: GiftAnimModel): void {
    const gift = event.giftModelData;
    for (const receiver of gift.receiveUsers ?? []) {
      const entry = new GiftAnimModel(giftWithReceiver(gift, receiver), { vipCardJson: event.vipCardJson });
      this.svgaQueue.push(entry);
      if (this.svgaIndex === -1) {
        this.svgaIndex = 0;
        this.services.trace(`第一次播放动画=>${gift.giftname ?? ''}`);
        this.goGiftAniOverlay(entry);
      } else {
        this.services.trace(`第一次之后添加队列=>${gift.giftname ?? ''}`);
      }
    }
    this.queueChanged();
  }

  /** Tells the screen side what is still waiting, so that it can keep those files ready. */
  private queueChanged(): void {
    this.displays.queued?.(this.svgaIndex < 0 ? [] : this.svgaQueue.slice(this.svgaIndex + 1));
  }

  private begin(key: string | null, guarded: boolean): Stage {
    const stage: Stage = { key, ended: false };
    this.stage = stage;
    this.clearGuard();
    if (guarded) this.guardTimer = setTimeout(() => this.endStage(stage), GUARD_MS);
    return stage;
  }

  private clearGuard(): void {
    if (this.guardTimer !== null) clearTimeout(this.guardTimer);
    this.guardTimer = null;
  }

  goGiftAniOverlay(entry: GiftAnimModel): void {
    if (this.disposed) return;
    const gift = entry.giftModelData;
    if (entry.vipCardJson !== null) {
      const stage = this.begin(null, false);
      this.services.fireEvent(new VoiceVipCardEvent(entry.vipCardJson));
      setTimeout(() => this.endStage(stage), VIP_HOLD_MS);
      return;
    }
    if (gift.payType !== '5') return this.showFullGift(entry, '');
    const stage = this.begin(displayKey(), true);
    try {
      this.displays.showBlindBox(stage.key!, getFullUrl(gift.mhSvga), () => this.blindBoxOpened(stage, entry));
    } catch (error) {
      this.services.trace(`=>${BLIND_BOX_TAG}播放svga礼物报错（Overlay）${String(error)}=>${gift.giftname ?? ''}`);
      this.endStage(stage);
    }
  }

  private blindBoxOpened(opening: Stage, entry: GiftAnimModel): void {
    if (opening.ended || this.stage !== opening || this.disposed) return;
    opening.ended = true;
    if (opening.key !== null) this.displays.hide(opening.key);
    this.clearGuard();
    const gift = entry.giftModelData;
    this.addBlindBoxChatLine(gift);
    if ((gift.giftimgurlsvga ?? '').includes('.svga')) {
      this.showFullGift(entry, BLIND_BOX_TAG);
      return;
    }
    const won = Object.assign(new GiftModelData(), gift);
    won.payType = '1';
    won.receiveUsers = (gift.receiveUsers ?? []).slice(0, 1);
    const hold = this.begin(null, false);
    this.services.fireEvent(new GiftAnimModel(won));
    setTimeout(() => this.endStage(hold), REROUTED_HOLD_MS);
  }

  private addBlindBoxChatLine(gift: GiftModelData): void {
    const receiver = gift.receiveUsers?.[0];
    const span = (account: string, color: string, text: string) => ({ account, color, text });
    try {
      this.services.addChatLine({
        charm: Number(giftValue(gift) ?? 0n),
        msgtype: 4,
        msgcontent: [
          span(gift.sendId ?? '', 'FFD320', gift.sendName ?? ''),
          span('', 'FFFFFF', '赠送了'),
          span(receiver?.sendUserId ?? '', 'FFD320', receiver?.sendUserName ?? ''),
          span('', 'FFFFFF', `${gift.giftcount ?? 0}个`),
          span('', 'FFD320', gift.giftname ?? ''),
        ],
      });
    } catch (error) {
      this.services.trace(`盲盒公屏消息失败${String(error)}`);
    }
  }

  showFullGift(entry: GiftAnimModel, tag: string): void {
    const name = entry.giftModelData.giftname ?? '';
    const stage = this.begin(displayKey(), true);
    try {
      this.displays.showGift(stage.key!, entry, tag, () => {
        if (stage.ended) return;
        this.services.trace(`=>${tag}播放动画结束=>${name}`);
        this.endStage(stage);
      });
    } catch (error) {
      this.services.trace(`=>${tag}播放svga礼物报错（Overlay）${String(error)}=>${name}`);
      this.endStage(stage);
    }
  }

  /** Ends a stage once: takes its entry off the screen and moves on, if it is still the current one. */
  private endStage(stage: Stage): void {
    if (stage.ended || this.stage !== stage) return;
    stage.ended = true;
    this.stage = null;
    if (stage.key !== null) this.displays.hide(stage.key);
    this.clearGuard();
    this.changeSvgaAni();
  }

  private changeSvgaAni(): void {
    try {
      this.svgaIndex += 1;
      if (this.svgaIndex < this.svgaQueue.length) {
        const entry = this.svgaQueue[this.svgaIndex];
        this.queueChanged();
        this.goGiftAniOverlay(entry);
        this.services.trace(`播放下一次动画=>${this.svgaIndex}=>${entry.giftModelData.giftname ?? ''}`);
      } else {
        this.reset();
        this.services.trace('最后一个动画，动画列表清零');
      }
    } catch {
      this.reset();
      this.services.trace('svga切换下一次动画报错，动画列表清零');
    }
  }

  private reset(): void {
    this.svgaIndex = -1;
    this.svgaQueue = [];
    this.queueChanged();
  }

  /** Stops listening and forgets the queue; waits already started find nothing to do. */
  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.reset();
    this.stage = null;
    this.clearGuard();
  }
}
