import { TextArea } from 'antd-mobile';
import { type ReactElement, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { GAME_REPORT_REASONS, GameReportForm, type ReportSeat } from '../../../provider/game/game_report_form';
import { reportCandidatesFor } from '../../../provider/game/game_port';
import { profileExtraServicesKey } from '../../../provider/profile_extras/profileextra_registration';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { useNavContext } from '../../../toolkit/nav_context';
import { removeFocus } from '../../../toolkit/overlay_api';
import { usePageServices } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { useGame } from '../../view/game/game_hooks';
import { TitleBar } from '../../widgets/title_bar';
import '../../view/game/game_assets';
import '../../view/game/game_room.css';
import './game_pages.css';

const DARK = '#333333';
const heading = { fontSize: s(15), color: DARK, fontWeight: 600, padding: `${w(15)}px ${w(15)}px ${w(10)}px` } as const;

function SeatChoice({ form, seat }: { form: GameReportForm; seat: ReportSeat }): ReactElement {
  const chosen = seat.hadMan && form.isSelected(seat.account);
  return (
    <div
      role="button"
      data-testid="report-seat"
      data-chosen={chosen ? '1' : '0'}
      onClick={() => form.toggle(seat)}
      className="gp-seat-choice-box"
    >
      <div className="gp-seat-choice-box-2" style={{ border: `${w(2)}px solid ${chosen ? '#FFB300' : '#fff'}` }}>
        {seat.hadMan ? (
          <HeadImg url={seat.headimgurl} width={w(46)} shape="circle" />
        ) : (
          <img src={assetUrl('static/images/werewof/icon/report_empty.png')} alt="" className="gp-seat-choice-img" />
        )}
      </div>
      {seat.hadMan && <span className="gp-seat-choice-layer">{Number(seat.seat) + 1}</span>}
    </div>
  );
}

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
        <div className="gr-report-section">
          <div style={heading}>
            请选择举报用户<span className="gp-report-room-page-text-2">(最多可选3人)</span>
          </div>
          <div className="gp-report-room-page-row" style={{ columnGap: 60 - w(56) }}>
            {form.candidates().map((seat) => (
              <SeatChoice key={seat.seat} form={form} seat={seat} />
            ))}
          </div>
        </div>
        <div className="gr-report-section gp-report-room-page-box-2">
          <div style={heading}>请选择举报类型</div>
          {GAME_REPORT_REASONS.map((name) => (
            <div
              key={name}
              role="radio"
              aria-checked={form.reasonText === name}
              data-testid="game-report-reason"
              onClick={() => form.choose(name)}
              className="gp-report-room-page-row-2"
            >
              <span>{name}</span>
              <img
                src={assetUrl(`static/images/report_selected${form.reasonText === name ? 2 : 1}.png`)}
                alt=""
                className="gp-report-room-page-img"
              />
            </div>
          ))}
        </div>
        <div className="gr-report-section gp-report-room-page-box-3">
          <div style={heading} onClick={() => removeFocus()}>
            细节描述
          </div>
          <div className="gp-report-room-page-box-4">
            <TextArea
              data-testid="game-report-text"
              placeholder="文字描述"
              value={form.text}
              onChange={(value) => form.setText(value)}
              maxLength={100}
              autoSize={{ minRows: 3, maxRows: 5 }}
              style={{ '--font-size': `${s(14)}px` }}
            />
          </div>
          <div style={heading}>图片反馈(最多3张)</div>
          <div className="gp-report-room-page-box-5">
            {form.pictureList.map((picture, index) => (
              <div
                key={`${picture.thumUrl}-${index}`}
                role="button"
                onClick={() => form.removePicture(index)}
                className="gp-report-room-page-box-6"
              >
                <img src={picture.thumUrl} alt="" className="gp-report-room-page-img-2" />
                <img src={assetUrl('static/images/report_list_x.png')} alt="" className="gp-report-room-page-img-3" />
              </div>
            ))}
            {form.pictureList.length < 3 && (
              <div
                role="button"
                aria-label="添加图片"
                onClick={() => void form.addPictures()}
                className="gp-report-room-page-box-7"
              >
                <img src={assetUrl('static/images/picture_icon_add.png')} alt="" className="gp-seat-choice-img" />
              </div>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}

export default ReportRoomPage;
