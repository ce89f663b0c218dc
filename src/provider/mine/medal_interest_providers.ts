/** The medal wall and the interests picker: their loads, rules and saves. */
import { type GameModel, LabelModel } from '../../models/label_model';
import { InterestListData, InterestListModel } from '../../models/interest_list_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { readReply } from '../reply_records';
import { textOf } from './personal_info_queries';
import { type MinePagesServices } from './mine_pages_services';

/** A medal is new when its identifier is exactly one of the new-medal texts. */
export function isNewMedal(medal: GameModel, newMedals: readonly (string | null)[]): boolean {
  const type = textOf(medal.type);
  return type !== '' && newMedals.some((entry) => entry === type);
}

/** The tier picture shown for a medal: the reached tier's, else the grey one. */
export function medalPicture(medal: GameModel): string {
  switch (textOf(medal.accordwith)) {
    case 'goldImg':
      return textOf(medal.goldImg);
    case 'silverImg':
      return textOf(medal.silverImg);
    case 'copperImg':
      return textOf(medal.copperImg);
    default:
      return textOf(medal.greyImg);
  }
}

/** The dialog's tier columns: gold, silver, copper; "新手长成" has its one tier only. */
export function medalTiers(medal: GameModel): { picture: string; info: string }[] {
  const tiers = [
    { picture: textOf(medal.goldImg), info: textOf(medal.goldInfo) },
    { picture: textOf(medal.silverImg), info: textOf(medal.silverInfo) },
    { picture: textOf(medal.copperImg), info: textOf(medal.copperInfo) },
  ];
  return textOf(medal.name) === '新手长成' ? tiers.slice(2) : tiers;
}

export class MedalWallProvider extends ChangeNotifier {
  medalCount = '0';
  gameMedals: GameModel[] = [];
  voiceMedals: GameModel[] = [];
  activeMedals: GameModel[] = [];
  newMedals: (string | null)[] = [];

  constructor(
    private readonly services: MinePagesServices,
    private readonly userId: string,
  ) {
    super();
  }

  load(): Promise<boolean> {
    const pvyuid = this.userId || this.services.personal().getUserId();
    return new Promise((resolve) =>
      this.services.api.getLabelById(
        { pvyuid },
        {
          success: (reply) => {
            const data = readReply(LabelModel, reply)?.data;
            this.medalCount = textOf(data?.medalcount) || '0';
            this.gameMedals = data?.info?.GAME_MEDAL ?? [];
            this.voiceMedals = data?.info?.VOICE_MEDAL ?? [];
            this.activeMedals = data?.info?.ACTIVE_MEDAL ?? [];
            this.newMedals = data?.info?.NEW_MEDAL ?? [];
            this.notifyListeners();
            resolve(true);
          },
          failed: (bean) => {
            this.services.toast(bean.msg);
            resolve(false);
          },
          error: () => resolve(false),
        },
      ),
    );
  }
}

export const INTEREST_TEXTS = { none: '请选择一项兴趣', saved: '设置成功' } as const;

export class InterestPicker extends ChangeNotifier {
  gameInterests: InterestListData[] = [];
  funInterests: InterestListData[] = [];

  constructor(private readonly services: MinePagesServices) {
    super();
  }

  load(): Promise<void> {
    return new Promise((resolve) =>
      this.services.api.interestList(
        {},
        {
          success: (reply) => {
            const items = readReply(InterestListModel, reply)?.data ?? [];
            const chosen = new Set(
              (this.services.personal().personalInfoData?.interest ?? []).map((item) => textOf(item?.key)),
            );
            this.gameInterests = [];
            this.funInterests = [];
            for (const item of items) {
              const copy = new InterestListData({ ...item, isSelected: chosen.has(textOf(item.key)) });
              if (textOf(item.type) === '1') this.gameInterests.push(copy);
              else this.funInterests.push(copy);
            }
            this.notifyListeners();
            resolve();
          },
          failed: (bean) => {
            this.services.toast(bean.msg);
            resolve();
          },
          error: () => resolve(),
        },
      ),
    );
  }

  toggle(item: InterestListData): void {
    item.isSelected = item.isSelected !== true;
    this.notifyListeners();
  }

  /** The chosen keys, games first, joined by "|". */
  interestText(): string {
    return [...this.gameInterests, ...this.funInterests]
      .filter((item) => item.isSelected === true)
      .map((item) => textOf(item.key))
      .join('|');
  }

  /** Saves the choice; resolves true when the server kept it (the profile is then reloaded). */
  save(): Promise<boolean> {
    const interest = this.interestText();
    if (interest === '') {
      this.services.toast(INTEREST_TEXTS.none);
      return Promise.resolve(false);
    }
    this.services.showLoading();
    return new Promise((resolve) =>
      this.services.api.interestSet(
        { interest },
        {
          success: () => {
            this.services.dismissLoading();
            this.services.toast(INTEREST_TEXTS.saved);
            this.services.personal().getPersonalInfo();
            resolve(true);
          },
          failed: (bean) => {
            this.services.dismissLoading();
            this.services.toast(bean.msg);
            resolve(false);
          },
          error: () => {
            this.services.dismissLoading();
            resolve(false);
          },
        },
      ),
    );
  }
}
