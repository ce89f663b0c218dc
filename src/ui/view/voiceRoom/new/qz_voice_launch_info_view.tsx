/*
 * Draws a small card about one rocket over a full-screen backdrop. `showPushLaunchInfoView` takes
 * the rocket and the clock value from the launch manager and hands them as props to a popup route.
 * The view subscribes to nothing and runs no timer, so the remaining time does not count down by
 * itself. A tap on the backdrop closes the popup, while the card stops its own clicks from
 * reaching that handler.
 */
import { type ReactElement } from 'react';
import { keys } from '../../../../provider/keys';
import { providerRegistry } from '../../../../provider/provider_registry';
import { checkShowValueString, launchFill } from '../../../../provider/voiceroom/free_rocket_rules';
import { minuteSeconds } from '../../../../provider/voiceroom/qz_voice_free_gift_manager';
import { type qzVoiceLaunchModel } from '../../../../provider/voiceroom/qz_voice_launch_model';
import { w } from '../../../../utils/screen_utils';
import { pushOwnPopRoute } from '../../../widgets/pop_route';
import '../free_rocket.css';

/** The info panel of one rocket, with the values of the moment it opened. */
export function QzVoiceLaunchInfoView({
  model,
  nowTime,
  close,
}: {
  /**
   * With null only the backdrop is drawn, and a tap on it still closes the popup.
   */
  model: qzVoiceLaunchModel | null;
  /**
   * Subtracted from `model.endtime`, so both must be in the same unit and on the same clock.
   */
  nowTime: number;
  close: () => void;
}): ReactElement {
  // Factor for the green bar's width: 0.5 fills half of the `w(100)` track. The track hides its
  // overflow, so a factor above 1 would still look just full.
  const fill = model ? launchFill(model.experience, model.currentexperience) : 0;
  return (
    <div style={{ position: 'fixed', inset: 0 }} data-testid="rocket-info-backdrop" onClick={close}>
      {model && (
        <div
          className="fr-info"
          data-testid="rocket-info"
          onClick={(e) => e.stopPropagation()}
          style={{ left: model.infoOffset.x, top: model.infoOffset.y, width: w(140), height: w(82) }}
        >
          <div style={{ position: 'absolute', left: w(10), top: w(10), fontSize: w(11), fontWeight: 600 }}>
            {model.name}
          </div>
          <div style={{ position: 'absolute', left: w(10), top: w(25), fontSize: w(9) }}>
            距离下一关还差{checkShowValueString(model.experience)}钻石
          </div>
          <div
            style={{ position: 'absolute', left: w(10), top: w(45), display: 'flex', alignItems: 'center' }}
            data-testid="rocket-info-grade"
          >
            <div style={{ width: w(100), height: w(6), borderRadius: w(3), background: '#fff', overflow: 'hidden' }}>
              <div style={{ width: w(100) * fill, height: '100%', background: '#34C759' }} />
            </div>
            <span style={{ marginLeft: 10, fontSize: w(9) }}>
              {model.recketGrade}/{model.sumrecketGrade}
            </span>
          </div>
          <div style={{ position: 'absolute', left: w(10), bottom: w(10), fontSize: w(9) }}>
            {minuteSeconds(model.endtime - nowTime)}后将失去动力
          </div>
        </div>
      )}
    </div>
  );
}

/** Opens the info panel of the launch manager's `infoLaunchModel` over the current page. */
export function showPushLaunchInfoView(): void {
  const manager = providerRegistry.peek(keys.qzVoiceLaunchAnimateManager);
  // Without a manager there is no rocket to show, so no route is pushed.
  if (!manager) return;
  pushOwnPopRoute((close) => (
    <QzVoiceLaunchInfoView model={manager.infoLaunchModel} nowTime={manager.nowTime} close={close} />
  ));
}
