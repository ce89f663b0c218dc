/** The activity dialog: a carousel of the running events, the close button and, when asked, "今日不再展示". */
import { Swiper } from 'antd-mobile';
import { useState, type ReactElement } from 'react';
import { type Lists } from '../../../models/activity_new_model';
import { w } from '../../../utils/screen_utils';
import { Art, NoticePicture } from '../../view/notice/notice_pictures';
import './sign_in_assets';

export interface ActivityDialogProps {
  events: Lists[];
  /** 1 after today's sign-in (the tick is offered), 2 from the "活动" button. */
  kind: 1 | 2;
  onTap: (event: Lists) => void;
  close: (ticked: boolean) => void;
  point: (id: number) => void;
}

export function ActivityDialog({ events, kind, onTap, close, point }: ActivityDialogProps): ReactElement {
  const [page, setPage] = useState(0);
  const [ticked, setTicked] = useState(false);
  return (
    <div
      data-testid="activity-dialog"
      onClick={(event) => event.stopPropagation()}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        style={{ width: w(320), height: w(35), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
      >
        {kind === 1 ? (
          <div
            role="checkbox"
            aria-checked={ticked}
            data-testid="activity-tick"
            onClick={() => setTicked((t) => !t)}
            style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}
          >
            <span
              style={{
                width: w(20),
                height: w(20),
                margin: w(5),
                border: '1px solid #fff',
                display: 'inline-flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: '#fff',
                fontSize: w(18),
                lineHeight: 1,
              }}
            >
              {ticked ? '✓' : ''}
            </span>
            <span style={{ color: '#fff', fontSize: w(13) }}>今日不再展示</span>
          </div>
        ) : (
          <span />
        )}
        <div
          role="button"
          aria-label="关闭活动"
          onClick={() => {
            point(1306);
            close(ticked);
          }}
          style={{ cursor: 'pointer' }}
        >
          <Art name="activity_dialog_cancel" width={w(35)} height={w(35)} />
        </div>
      </div>
      <div style={{ width: w(375), height: w(475) }}>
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
                style={{
                  paddingTop: w(30),
                  paddingBottom: w(20),
                  display: 'flex',
                  justifyContent: 'center',
                  transform: i === page ? 'none' : 'scale(.85)',
                  transition: 'transform .2s',
                }}
              >
                <div
                  style={{
                    width: w(329),
                    height: w(424),
                    borderRadius: w(12),
                    overflow: 'hidden',
                    background: 'rgba(255,255,255,.1)',
                  }}
                >
                  <NoticePicture src={event.info?.basemap?.bigimg} size={w(329)} height={w(424)} />
                </div>
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
      <div
        style={{ display: 'flex', height: events.length > 1 ? 15 : 0, width: 15 * events.length, overflow: 'hidden' }}
      >
        {events.map((event, i) => (
          <span
            key={`${event.activityid ?? ''}-${i}`}
            style={{ width: 5, height: 5, margin: 5, borderRadius: 8, background: i === page ? '#fff' : '#BFBFBF' }}
          />
        ))}
      </div>
    </div>
  );
}
