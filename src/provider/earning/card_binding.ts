/*
 * Binds a bank card in two stages. The first turns a typed number into a bank code, reads the
 * identity record and swaps the code for a display name and logo, then hands the collected facts
 * to a callback. The second takes those facts, runs the SMS countdown, has the code checked and
 * sends the registration. Server data in the first stage passes through `mapOf` and `textOf`, so a
 * malformed reply ends in the empty-text branches instead of throwing.
 */
import { MineEarningEvent } from '../../event/mine_earning_event';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { type EarningServices } from './earning_port';

/** What the number page hands to the info page. */
export interface CardFacts {
  card: string;
  bank: string;
  logo: string;
  idCard: string;
  name: string;
}

/**
 * Counts the first read too: three incomplete records mean two pauses of one second, then the
 * toast.
 */
const ID_ATTEMPTS = 3;
const ID_PAUSE_MS = 1000;

/**
 * Null, arrays and primitives become an empty record, so a field can be read from the result
 * without a check.
 */
const mapOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
/**
 * Numbers are accepted as well, so 12 becomes "12"; other non-string values become empty text.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * "下一步" of the card-number page: recognise the bank, read the identity record (asking again a few
 * times while it is incomplete) and the bank's display name, then open the info page.
 */
export class CardNumberFlow {
  /**
   * A time gate, not a reply gate: it reopens one second after an accepted tap, whether or not the
   * server has answered.
   */
  private nextAllowed = true;

  constructor(
    private readonly services: EarningServices,
    private readonly openInfo: (facts: CardFacts) => void,
  ) {}

  next(typed: string): void {
    const card = typed.trim();
    if (card === '') return this.services.toast('请输入银行卡号');
    if (!this.nextAllowed) return;
    // Closed only after the empty check, so tapping with no number does not block the next real
    // attempt.
    this.nextAllowed = false;
    this.services.later(1000, () => (this.nextAllowed = true));
    this.services.api.getBanKCardInfo(
      { BankCard: card },
      {
        success: (data) => {
          const bank = textOf(mapOf(data).bank);
          if (bank === '') return this.services.toast('请输入正确的银行卡号');
          void this.identity(card, bank, 1);
        },
        failed: () => undefined,
        error: () => undefined,
      },
    );
  }

  /**
   * Each attempt reads the user id again and makes one request. Only an incomplete record leads to
   * another attempt; a refusal shows its message and an error ends the flow silently.
   */
  private async identity(card: string, bank: string, attempt: number): Promise<void> {
    const vyuid = await this.services.getVyuid();
    this.services.api.getIdCards(
      { vyuid },
      {
        success: (data) => {
          const idCard = textOf(mapOf(data).idCard);
          const name = textOf(mapOf(data).name);
          if (idCard !== '' && name !== '') return this.bankName({ card, bank, logo: '', idCard, name });
          if (attempt >= ID_ATTEMPTS) return this.services.toast('未查到实名信息，请先完成实名认证');
          this.services.later(ID_PAUSE_MS, () => void this.identity(card, bank, attempt + 1));
        },
        failed: ({ msg }) => this.services.toast(msg),
        error: () => undefined,
      },
    );
  }

  /**
   * Here `facts.bank` is still the bank code, such as "ICBC", used as the key into the reply's
   * lists. The first entry of that list supplies the display name and logo; a missing key, an
   * empty list or a nameless entry all end in the toast.
   */
  private bankName(facts: CardFacts): void {
    this.services.api.bankcardNameList(
      {},
      {
        success: (reply) => {
          const entries = mapOf(reply).data;
          const list = mapOf(entries)[facts.bank];
          const first = mapOf(Array.isArray(list) ? list[0] : null);
          const bank = textOf(first.name);
          if (bank === '') return this.services.toast('未能识别该银行，请换一张银行卡');
          this.openInfo({ ...facts, bank, logo: textOf(first.logo) });
        },
        failed: ({ msg }) => this.services.toast(msg),
        error: () => undefined,
      },
    );
  }
}

export const CODE_IDLE_TEXT = '获取验证码';

/**
 * The info page: the SMS code button with its 59-second countdown, and "确定添加", which always has the
 * server check the code first and registers the card at most once until its reply.
 */
export class CardInfoFlow extends ChangeNotifier {
  codeText = CODE_IDLE_TEXT;
  /**
   * The number the next tick will show, so it is already one below the text on the button.
   */
  countdownNum = 59;
  /**
   * Non-null exactly while the countdown interval is running; `counting` and the repeat guards
   * rely on it.
   */
  private timer: ReturnType<typeof setInterval> | null = null;
  /**
   * Held from the code check through the registration, so a second confirm is ignored during
   * either request.
   */
  private registering = false;
  /**
   * Keeps a late SMS reply from starting an interval after `dispose`, when nothing would stop it.
   */
  private closed = false;

  constructor(
    private readonly services: EarningServices,
    private readonly facts: CardFacts,
    /** Closes both binding pages. */
    private readonly closePages: () => void,
    private readonly clock: {
      every(ms: number, fn: () => void): ReturnType<typeof setInterval>;
      stop(timer: ReturnType<typeof setInterval>): void;
    } = { every: (ms, fn) => setInterval(fn, ms), stop: (t) => clearInterval(t) },
  ) {
    super();
  }

  get counting(): boolean {
    return this.timer !== null;
  }

  override dispose(): void {
    this.closed = true;
    if (this.timer !== null) this.clock.stop(this.timer);
    this.timer = null;
    super.dispose();
  }

  getCode(phone: string): void {
    if (phone === '') return this.services.toast('请输入手机号');
    if (phone.length !== 11) return this.services.toast('请输入正确的手机号');
    if (this.timer !== null) return;
    this.services.personalInfo().getPhoneCode(phone, () => this.startCountdown());
  }

  startCountdown(): void {
    if (this.timer !== null || this.closed) return;
    // Shows 59 at once; the interval's first tick comes a second later.
    this.tick();
    this.timer = this.clock.every(1000, () => this.tick());
  }

  /**
   * The immediate tick shows 59, the next 58 show 58 down to 1, and the one after that restores
   * the idle text and stops the interval, ready for another round.
   */
  private tick(): void {
    if (this.countdownNum > 0) {
      this.codeText = `${this.countdownNum}s重新获取`;
      this.countdownNum -= 1;
    } else {
      this.codeText = CODE_IDLE_TEXT;
      this.countdownNum = 59;
      if (this.timer !== null) this.clock.stop(this.timer);
      this.timer = null;
    }
    this.notifyListeners();
  }

  confirm(fields: { branch: string; phone: string; code: string }): void {
    if (fields.branch === '') return this.services.toast('请输入开户行');
    if (fields.phone === '') return this.services.toast('请输入手机号');
    if (fields.code === '') return this.services.toast('请输入验证码');
    if (this.registering) return;
    this.registering = true;
    this.services.showLoading();
    this.services.api.checkPhoneCode(
      { rand: fields.code, phone: fields.phone, vyuid: '' },
      {
        success: () => {
          this.services.dismissLoading();
          // `registering` stays true here, because the registration still has to run; the refusal
          // and error branches release it.
          void this.register(fields);
        },
        failed: ({ msg }) => {
          this.services.dismissLoading();
          this.registering = false;
          this.services.toast(msg);
        },
        error: () => {
          this.services.dismissLoading();
          this.registering = false;
        },
      },
    );
  }

  private async register(fields: { branch: string; phone: string }): Promise<void> {
    const vyuid = await this.services.getVyuid();
    const { facts } = this;
    this.services.api.bankcardVerification(
      {
        vyuid,
        Name: facts.name,
        BankCard: facts.card,
        Phone: fields.phone,
        IdCard: facts.idCard,
        Subbranch: fields.branch,
        Bankname: facts.bank,
        imgurl: facts.logo,
      },
      {
        success: () => {
          this.services.toast('银行卡添加成功');
          // The success toast stays up for 300 ms before the pages close. The flag is released
          // only then, so a tap in between cannot register the card twice, and the event goes out
          // after the pages were told to close.
          this.services.later(300, () => {
            this.registering = false;
            this.closePages();
            this.services.fireEvent(new MineEarningEvent());
          });
        },
        failed: ({ msg }) => {
          this.registering = false;
          this.services.toast(msg);
        },
        error: () => (this.registering = false),
      },
    );
  }
}
