/*
 * Shows one rocket in a popup: its name, the diamonds figure for the next level, a progress bar
 * with the grade, and the time left. The opener takes the model and the clock from the launch
 * manager and passes them, with the route's own close callback, as plain props. The view
 * subscribes to nothing and runs no timer, so it does not count down by itself. A tap on the
 * backdrop closes it, while taps inside the box are stopped before they reach the backdrop.
 */
import { type ReactElement } from 'react';
import { checkShowValueString, launchFill } from '../../../../provider/voiceroom/free_rocket/free_rocket_rules';
import { minuteSeconds } from '../../../../provider/voiceroom/free_rocket/qz_voice_free_gift_manager';
import { type qzVoiceLaunchAnimateManager } from '../../../../provider/voiceroom/free_rocket/qz_voice_launch_animate_manager';
import { type qzVoiceLaunchModel } from '../../../../provider/voiceroom/free_rocket/qz_voice_launch_model';
import { w } from '../../../../utils/screen_utils';
import { pushOwnPopRoute } from '../../../widgets/pop_route';
import './free_rocket.css';
import '../room_base.css';

/** The info panel of one rocket, with the values of the moment it opened. */
export function QzVoiceLaunchInfoView({
  model,
  nowTime,
  close,
}: {
  /**
   * With null the backdrop is still drawn and still closes on a tap, but it holds no box.
   */
  model: qzVoiceLaunchModel | null;
  /**
   * Must be in the same unit as `model.endtime`, because the difference of the two is what gets
   * formatted.
   */
  nowTime: number;
  close: () => void;
}): ReactElement {
  // A share of the track, multiplied below by its full width `w(100)`: 0.5 paints half of it.
  const fill = model ? launchFill(model.experience, model.currentexperience) : 0;
  return (
    <div className="vr-voice-launch-info-view-layer" data-testid="rocket-info-backdrop" onClick={close}>
      {model && (
        <div
          className="fr-info vr-voice-launch-info-view-box"
          data-testid="rocket-info"
          onClick={(e) => e.stopPropagation()}
          style={{ left: model.infoOffset.x, top: model.infoOffset.y }}
        >
          <div className="vr-voice-launch-info-view-name">{model.name}</div>
          <div className="vr-voice-launch-info-view-next-level">
            距离下一关还差{checkShowValueString(model.experience)}钻石
          </div>
          <div className="vr-voice-launch-info-view-grade" data-testid="rocket-info-grade">
            <div className="vr-voice-launch-info-view-track">
              <div className="vr-voice-launch-info-view-fill" style={{ width: w(100) * fill }} />
            </div>
            <span className="vr-voice-launch-info-view-text">
              {model.recketGrade}/{model.sumrecketGrade}
            </span>
          </div>
          <div className="vr-voice-launch-info-view-time-left">
            {minuteSeconds(model.endtime - nowTime)}后将失去动力
          </div>
        </div>
      )}
    </div>
  );
}

/** Opens the info panel of the launch manager's `infoLaunchModel` over the current page. */
export function showPushLaunchInfoView(manager: qzVoiceLaunchAnimateManager): void {
  pushOwnPopRoute((close) => (
    <QzVoiceLaunchInfoView model={manager.infoLaunchModel} nowTime={manager.nowTime} close={close} />
  ));
}
