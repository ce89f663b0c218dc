/** The medal wall and the interests picker: their loads, rules and saves. */
import { type GameModel, LabelModel } from '../../models/label_model';
import { InterestListData, InterestListModel } from '../../models/interest_list_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { readReply } from '../reply_records';
import { textOf } from './personal_info_queries';
import { type MinePagesServices } from './mine_pages_services';

/** What separates the identifiers inside one new-medal text ("12", "12,g10", "12 | g10"). */
const MEDAL_ID_SEPARATORS = /[\s,;|，；、]+/;

/**
 * A medal is new when one of the new-medal texts names its identifier (`type`): each text is split into
 * identifiers and compared exactly, so medal "1" is not new because "12" or "g10" is. A medal without an
 * identifier is never new.
 */
export function isNewMedal(medal: GameModel, newMedals: readonly (string | null)[]): boolean {
  const type = textOf(medal.type).trim();
  return type !== '' && newMedals.some((entry) => (entry ?? '').split(MEDAL_ID_SEPARATORS).includes(type));
}

/** A whole number written as text; anything else counts as 0. */
function wholeOf(value: string | null | undefined): number {
  const text = textOf(value).trim();
  return /^-?\d+$/.test(text) ? Number(text) : 0;
}

/**
 * The picture of a medal cell: the tier `accordwith` names ("copperImg", "silverImg", "goldImg"; any other value
 * the silver one), or the grey picture while the progress `count` is below `coppername` (equal counts as earned).
 */
export function medalPicture(medal: GameModel): string {
  if (wholeOf(medal.count) < wholeOf(medal.coppername)) return textOf(medal.greyImg);
  switch (textOf(medal.accordwith)) {
    case 'goldImg':
      return textOf(medal.goldImg);
    case 'copperImg':
      return textOf(medal.copperImg);
    default:
      return textOf(medal.silverImg);
  }
}

/** One column of the detail dialog: the tier's picture, name (empty for the one tier of "新手长成") and description. */
export interface MedalTier {
  picture: string;
  name: string;
  info: string;
}

/** The dialog's tier columns, left to right: copper, silver, gold; "新手长成" has its silver tier only, unnamed. */
export function medalTiers(medal: GameModel): MedalTier[] {
  const silver = { picture: textOf(medal.silverImg), name: '银牌', info: textOf(medal.silverInfo) };
  if (textOf(medal.name) === '新手长成') return [{ ...silver, name: '' }];
  return [
    { picture: textOf(medal.copperImg), name: '铜牌', info: textOf(medal.copperInfo) },
    silver,
    { picture: textOf(medal.goldImg), name: '金牌', info: textOf(medal.goldInfo) },
  ];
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
