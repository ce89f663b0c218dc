/** The activity dialog: a carousel of the running events, the close button and, when asked, "今日不再展示". */
import { Swiper } from 'antd-mobile';
import { useState, type ReactElement } from 'react';
import { type Lists } from '../../../models/activity_new_model';
import { w } from '../../../utils/screen_utils';
import { Art, NoticePicture } from '../../view/notice/notice_pictures';
import './sign_in_assets';
import './sign_in.css';

export interface ActivityDialogProps {
  events: Lists[];
  /** 1 after today's sign-in (the tick is offered), 2 from the "活动" button. */
  kind: 1 | 2;
  /**
   * Gets the event of the tapped page. The dialog does not close itself on such a tap, so closing
   * is left to this handler.
   */
  onTap: (event: Lists) => void;
  /**
   * Receives the state of the tick as the dialog is closed from its button. With kind 2 no tick
   * box is drawn, so the value is then false.
   */
  close: (ticked: boolean) => void;
  point: (id: number) => void;
}

/**
 * The outer element stops clicks from bubbling, so a tap inside does not reach a click handler of
 * whatever encloses the dialog. The dots' box is 15 wide per event, 45 for three, and has no
 * height for one event or none.
 */
export function ActivityDialog({ events, kind, onTap, close, point }: ActivityDialogProps): ReactElement {
  // Follows the Swiper through onIndexChange and starts at 0, its first page. The page with this
  // index is drawn at full size and the others at 85 %, and the dot of the same index is white, so
  // pages and dots must keep the same order.
  const [page, setPage] = useState(0);
  // Lives only as long as the dialog is mounted. Toggling it stores nothing; the value leaves
  // through `close`.
  const [ticked, setTicked] = useState(false);
  return (
    <div
      data-testid="activity-dialog"
      onClick={(event) => event.stopPropagation()}
      className="si-activity-dialog-column"
    >
      <div className="si-activity-dialog-row">
        {kind === 1 ? (
          <div
            role="checkbox"
            aria-checked={ticked}
            data-testid="activity-tick"
            onClick={() => setTicked((t) => !t)}
            className="si-activity-dialog-skip-today"
          >
            <span className="si-activity-dialog-tick-box">{ticked ? '✓' : ''}</span>
            <span className="si-activity-dialog-text">今日不再展示</span>
          </div>
        ) : (
          <span />
        )}
        <div
          role="button"
          aria-label="关闭活动"
          onClick={() => {
            // Reported before closing, while the dialog is still open; a tap on a page does not
            // send this id.
            point(1306);
            close(ticked);
          }}
          className="si-activity-dialog-box"
        >
          <Art name="activity_dialog_cancel" width={w(35)} height={w(35)} />
        </div>
      </div>
      <div className="si-activity-dialog-pager">
        <Swiper
          loop={false}
          autoplay={false}
          indicator={() => null}
          onIndexChange={setPage}
          style={{ '--height': `${w(475)}px` } as React.CSSProperties}
        >
          {events.map((event, i) => (
            <Swiper.Item key={`${event.activityid ?? ''}-${i}`}>
              <div
                role="button"
                data-testid="activity-page"
                onClick={() => onTap(event)}
                className="si-activity-dialog-page"
                style={{ transform: i === page ? 'none' : 'scale(.85)' }}
              >
                <div className="si-activity-dialog-page-card">
                  <NoticePicture src={event.info?.basemap?.bigimg} size={w(329)} height={w(424)} />
                </div>
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
      <div
        className="si-activity-dialog-dots"
        style={{ height: events.length > 1 ? 15 : 0, width: 15 * events.length }}
      >
        {events.map((event, i) => (
          <span
            key={`${event.activityid ?? ''}-${i}`}
            className="si-activity-dialog-dot"
            style={{ background: i === page ? '#fff' : '#BFBFBF' }}
          />
        ))}
      </div>
    </div>
  );
}
