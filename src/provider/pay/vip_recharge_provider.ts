import { MemberData } from '../../models/member_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { VIP_BENEFIT_TITLES } from './vip_benefit_titles';

/** The VIP centre's tabs ("装扮" and "游戏" shown) and the benefits each shows. */
export class VipRechargeProvider extends ChangeNotifier {
  currentTab = 2;
  readonly tabList = [
    { name: '交友', vipType: 1, isSelected: true },
    { name: '装扮', vipType: 2, isSelected: false },
    { name: '活跃', vipType: 3, isSelected: false },
    { name: '游戏', vipType: 4, isSelected: false },
  ];
  /** The privileges, numbered in title order: each names its icon and its dialog's picture by that number. */
  readonly benefitList: MemberData[] = VIP_BENEFIT_TITLES.map(
    (title, index) => new MemberData({ order: '', title, icon: `icon_vip_${index}`, img: `icon_vip_dialog_${index}` }),
  );
  showList: MemberData[] = [];
  private configured = false;

  constructor(private readonly movePage: (page: number) => void = () => undefined) {
    super();
  }

  changeTab(index: number, { isChangePage = true }: { isChangePage?: boolean } = {}): void {
    this.currentTab = index + 1;
    for (const tab of this.tabList) tab.isSelected = false;
    if (this.tabList[index]) this.tabList[index].isSelected = true;
    if (isChangePage) this.movePage(index);
    this.getList();
    this.notifyListeners();
  }

  getList(): void {
    if (this.currentTab === 2) this.showList = this.benefitList.slice(4, 7);
    else if (this.currentTab === 4) this.showList = [this.benefitList[9]];
  }

  /** Fills the first tab's benefits once. */
  getMemberConfig(): void {
    if (this.configured) return;
    this.configured = true;
    this.getList();
  }
}
