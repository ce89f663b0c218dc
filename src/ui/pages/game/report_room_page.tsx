import { type ReactElement, useState } from 'react';
import { GameReportForm } from '../../../provider/game/game_report_form';
import { reportCandidatesFor } from '../../../provider/game/game_port';
import { profileExtraServicesKey } from '../../../provider/profile_extras/profileextra_registration';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { useNavContext } from '../../../toolkit/nav_context';
import { usePageServices } from '../../../toolkit/use_provider';
import { useGame } from '../../view/game/game_hooks';
import { TitleBar } from '../../widgets/title_bar';
import { DARK, ReportDetails, ReportReasons, ReportSeats } from './report_room_parts';
import '../../view/game/game_assets';
import '../../view/game/game_room.css';
import './game_pages.css';

/** `reportRoomView`: reports players of a game room: up to three players, one reason, words and pictures. */
export function ReportRoomPage({ values }: { values: Record<string, string> }): ReactElement {
  const context = useNavContext();
  const type = values.type ?? '';
  const services = usePageServices(profileExtraServicesKey);
  const [form] = useState(() => {
    const made = new GameReportForm(
      services,
      type,
      () => reportCandidatesFor(type),
      () => NavigatorUtils.goBack(context),
    );
    // A round card's feedback comes with its description (the word it is about).
    if (values.text) made.setText(values.text);
    return made;
  });
  // What the page shows of the form; its lists are replaced when they change.
  useGame(form, (f) => ({
    reason: f.reasonText,
    chosen: [...f.selectList],
    text: f.text,
    pictures: f.pictureList,
    sending: f.sending,
  }));
  const submit = (
    <span
      key="submit"
      role="button"
      data-testid="game-report-submit"
      onClick={() => void form.submit()}
      className="gp-report-room-page-text"
      style={{ color: DARK }}
    >
      提交
    </span>
  );
  return (
    <div className="gr-report" data-testid="game-report-page">
      {new TitleBar().backAppbar(context, '房间举报', { actions: [submit] })}
      <div className="gr-report-body gp-report-room-page-box">
        <ReportSeats form={form} />
        <ReportReasons form={form} />
        <ReportDetails form={form} />
      </div>
    </div>
  );
}

export default ReportRoomPage;
