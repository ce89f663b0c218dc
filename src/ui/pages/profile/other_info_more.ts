import { type OtherInfoProvider } from '../../../provider/profile/other_info_provider';
import { type ProfileVisibility } from '../../../provider/profile/other_info_selectors';
import { type profileNav } from './profile_nav';
import { chooseFromSheet } from '../../dialog/choice_sheet';

/** The more sheet of another user's profile: 0 block or unblock, 1 report; nothing when dismissed. */
function moreSheet(blocked: boolean): Promise<number | null> {
  return chooseFromSheet([blocked ? '取消拉黑' : '拉黑', '举报']);
}

/**
 * The top bar's more button: the personal centre's menu on the own tab; elsewhere the sheet, whose block
 * entry opens the black list when the user is blocked already, and whose report entry opens the report form.
 */
export async function profileMore(
  provider: OtherInfoProvider,
  vyuid: string,
  shown: Pick<ProfileVisibility, 'moreOpensMenu'>,
  routes: ReturnType<typeof profileNav>,
): Promise<void> {
  if (shown.moreOpensMenu) return routes.sideMenu();
  const blocked = provider.otherInfoData?.blackStatus === '1';
  const chosen = await moreSheet(blocked);
  if (chosen === 0) {
    if (blocked) routes.blackList();
    else void provider.addBlack(vyuid);
  } else if (chosen === 1) {
    routes.report(vyuid, provider.otherInfoData?.userData?.name ?? '');
  }
}
