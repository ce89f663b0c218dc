// The encounter feature's dialogs and the photo source sheet, handed to its providers at registration.
import { type EncounterUi } from '../../../provider/encounter/encounter_services_default';
import { showAppDialog } from '../../../toolkit/overlay_api';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { w } from '../../../utils/screen_utils';
import { mainButton } from '../../widgets/common_buttons';
import { qzAlertTextInfoDialog } from '../../dialog/qzAlertTextInfoDialog';
import './encounter_page.css';
import { choosePictureSource } from '../../dialog/choice_sheet';

/**
 * Resolves true when the button was tapped and false when the dialog closed in another way or its
 * route failed. The height and gap are design units, scaled by w.
 */
function noticeDialog(lines: string, button: string, height: number, gap: number): Promise<boolean> {
  let tapped = false;
  return new Promise((resolve) => {
    const route = showAppDialog<boolean>(
      <div className="en-route-dialog" data-testid="encounter-dialog" style={{ height: w(height) }}>
        <div className="en-route-lines" style={{ marginTop: w(gap) }}>
          {lines}
        </div>
        <div
          className="en-route-main-button"
          role="button"
          style={{ marginTop: w(gap) }}
          onClick={() => {
            // Set before the pop, so the flag is already true when the route's promise settles.
            tapped = true;
            navigatorKey.currentContext?.navigator.pop(true);
          }}
        >
          {mainButton(button, { width: 180, height: 40 })}
        </div>
      </div>,
      { context: navigatorKey.currentContext },
    );
    // Both outcomes resolve, so callers need no catch; the answer comes from the flag, not from
    // the route's result.
    void route.then(
      () => resolve(tapped),
      () => resolve(false),
    );
  });
}

/** The dialogs the encounter's providers open, and the photo source sheet. */
export const encounterUi: EncounterUi = {
  // With submitted true the button just acknowledges the notice; otherwise true means that the
  // user chose to go and publish, and acting on it is left to the caller.
  timesOverDialog: (submitted) =>
    submitted
      ? noticeDialog('今天邂逅机会已经用光了呢~\n明天再来吧！', '好的', 190, 35)
      : noticeDialog('发布一条有意思的动态可增加50次\n邂逅机会哦~', '好的，去发布', 190, 35),
  infoNotEnoughDialog: () => noticeDialog('请先完善邂逅卡片再喜欢我哦~', '好的，去设置', 195, 45),
  chooseSource: choosePictureSource,
  // The context is read at each call, because this object is built at import, when no navigator
  // need be mounted yet.
  alert: (text) => qzAlertTextInfoDialog.showAlertOnlyDialog(navigatorKey.currentContext, text),
};
