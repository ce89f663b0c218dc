// The game room report's sections: the players to report, the reason, and the words and pictures.
import { TextArea } from 'antd-mobile';
import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { GAME_REPORT_REASONS, type GameReportForm, type ReportSeat } from '../../../provider/game/game_report_form';
import { removeFocus } from '../../../toolkit/overlay_api';
import { s, w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import '../../view/game/game_room.css';
import './game_pages.css';

/** The report's text colour. */
export const DARK = '#333333';

/**
 * One seat of the grid. It holds no state: each tap goes to the form, also for a vacant seat, so
 * it is `toggle` that decides whether anything gets chosen. The ring and the mark are read from
 * the form again on the next render.
 */
function SeatChoice({ form, seat }: { form: GameReportForm; seat: ReportSeat }): ReactElement {
  // `hadMan` comes first, so a vacant seat is never shown as chosen, whatever the form says about
  // its account.
  const chosen = seat.hadMan && form.isSelected(seat.account);
  // The badge turns the seat's string number, counted from 0, into one counted from 1 with a blank
  // behind it: '0' becomes "1 " and '7' becomes "8 ". A vacant seat gets no badge element at all.
  return (
    <div
      role="button"
      data-testid="report-seat"
      data-chosen={chosen ? '1' : '0'}
      onClick={() => form.toggle(seat)}
      className="gp-seat-choice-box"
    >
      <div className="gp-seat-choice-avatar-ring" style={{ border: `${w(2)}px solid ${chosen ? '#FFB300' : '#fff'}` }}>
        {seat.hadMan ? (
          <HeadImg url={seat.headimgurl} width={w(46)} shape="circle" />
        ) : (
          <img src={assetUrl('static/images/werewof/icon/report_empty.png')} alt="" className="gp-seat-choice-img" />
        )}
      </div>
      {seat.hadMan && <span className="gp-seat-choice-layer">{`${Number(seat.seat) + 1} `}</span>}
    </div>
  );
}

/** "请选择举报用户": the room's seats, at most three chosen. */
export function ReportSeats({ form }: { form: GameReportForm }): ReactElement {
  // The candidates are asked for on each render, so the grid follows the room as it is then. Like
  // the other sections, this one does not subscribe to the form; the parent has to render again
  // when the form changes. The limit of three is only announced here, and no tap is held back. The
  // seat number is the key, so it must be unique among the candidates.
  return (
    <div className="gr-report-section">
      <div className="gp-report-heading">
        请选择举报用户<span className="gp-report-room-page-limit-note">(最多可选3人)</span>
      </div>
      <div className="gp-report-room-page-row">
        {form.candidates().map((seat) => (
          <SeatChoice key={seat.seat} form={form} seat={seat} />
        ))}
      </div>
    </div>
  );
}

/** "请选择举报类型": one reason. */
export function ReportReasons({ form }: { form: GameReportForm }): ReactElement {
  // The reason's own text is its identity: it is the key, the value compared with `reasonText` and
  // what `choose` receives, so the reasons must differ from one another. Exactly that comparison
  // also picks the picture, number 2 for the chosen reason and 1 for the rest.
  return (
    <div className="gr-report-section gp-report-room-page-reasons">
      <div className="gp-report-heading">请选择举报类型</div>
      {GAME_REPORT_REASONS.map((name) => (
        <div
          key={name}
          role="radio"
          aria-checked={form.reasonText === name}
          data-testid="game-report-reason"
          onClick={() => form.choose(name)}
          className="gp-report-room-page-reason-row"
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
  );
}

/** "细节描述" of up to 100 characters and up to three pictures, a tap on one removes it. */
export function ReportDetails({ form }: { form: GameReportForm }): ReactElement {
  // The text and pictures live in the form, and this section only shows them and passes changes
  // back. A picture is removed by its place in the list, and its key includes that place, so the
  // same picture added twice stays two separate cells. The add cell is drawn while there are fewer
  // than three: with two pictures it is still there, with three it goes, and removing one brings
  // it back. Tapping the heading takes the focus off the text box.
  return (
    <div className="gr-report-section gp-report-room-page-details">
      <div className="gp-report-heading" onClick={() => removeFocus()}>
        细节描述
      </div>
      <div className="gp-report-room-page-text-frame">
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
      <div className="gp-report-heading">图片反馈(最多3张)</div>
      <div className="gp-report-room-page-picture-grid">
        {form.pictureList.map((picture, index) => (
          <div
            key={`${picture.thumUrl}-${index}`}
            role="button"
            onClick={() => form.removePicture(index)}
            className="gp-report-room-page-picture-cell"
          >
            <img src={picture.thumUrl} alt="" className="gp-report-room-page-picture" />
            <img src={assetUrl('static/images/report_list_x.png')} alt="" className="gp-report-room-page-remove" />
          </div>
        ))}
        {form.pictureList.length < 3 && (
          <div
            role="button"
            aria-label="添加图片"
            onClick={() => void form.addPictures()}
            className="gp-report-room-page-picture-add"
          >
            <img src={assetUrl('static/images/picture_icon_add.png')} alt="" className="gp-seat-choice-img" />
          </div>
        )}
      </div>
    </div>
  );
}
