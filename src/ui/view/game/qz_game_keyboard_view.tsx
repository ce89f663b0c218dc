import { Swiper, type SwiperRef } from 'antd-mobile';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { SPUtils } from '../../../common/sp_utils';
import { EMOJI_FACES } from '../../../provider/voiceroom/emoji_keyboard_entries';
import { type NavContext } from '../../../toolkit/nav_context';
import { s, w } from '../../../utils/screen_utils';
import { pushOwnPopRoute } from '../../widgets/pop_route';
import { FaceArt } from '../voiceroom/seat_emoji_art';

const NAMES = EMOJI_FACES;
const PER_PAGE = 15;

/** `qzGameKeyboardView`: two pages of 15 emoji; a pick closes it and hands the asset name on. */
export function QzGameKeyboardView({
  onPick,
  close,
}: {
  onPick: (asset: string) => void;
  close: () => void;
}): ReactElement {
  const swiper = useRef<SwiperRef>(null);
  const [page, setPage] = useState(0);
  useEffect(() => {
    let live = true;
    SPUtils.getEmojiPage()
      .then((stored) => {
        if (live && stored === 1) swiper.current?.swipeTo(1);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return (
    <div className="gr-layer" data-testid="game-emoji-keyboard" onClick={close}>
      <div
        className="gr-keyboard"
        style={{
          height: `calc(${w(266)}px + env(safe-area-inset-bottom))`,
          borderRadius: `${w(10)}px ${w(10)}px 0 0`,
        }}
        onClick={(e) => e.stopPropagation()}
      >
        <Swiper
          ref={swiper}
          style={{ '--height': `${w(245)}px` }}
          indicator={() => null}
          onIndexChange={(index) => {
            setPage(index);
            void SPUtils.saveEmojiKeyPage(String(index)).catch(() => undefined);
          }}
        >
          {[0, 1].map((p) => (
            <Swiper.Item key={p}>
              <div className="gr-emoji-grid" style={{ width: w(375), height: w(240) }}>
                {NAMES.slice(p * PER_PAGE, (p + 1) * PER_PAGE).map((name, i) => {
                  const id = p * PER_PAGE + i;
                  return (
                    <button
                      type="button"
                      key={id}
                      className="gr-emoji-cell"
                      data-testid="game-emoji"
                      aria-label={name}
                      style={{ position: 'relative', width: w(75), height: w(80), padding: 0 }}
                      onClick={() => {
                        close();
                        onPick(`static/images/emoji/${id}.png`);
                      }}
                    >
                      <span style={{ position: 'absolute', left: w(14.5), top: 0, lineHeight: 0 }}>
                        <FaceArt n={id} size={w(46)} />
                      </span>
                      <span
                        style={{
                          position: 'absolute',
                          left: 0,
                          top: w(40),
                          width: w(75),
                          height: w(20),
                          lineHeight: `${w(20)}px`,
                          textAlign: 'center',
                          fontSize: s(10),
                          color: '#333',
                        }}
                      >
                        {name}
                      </span>
                    </button>
                  );
                })}
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          {[0, 1].map((p) => (
            <span
              key={p}
              className={p === page ? 'gr-dot is-on' : 'gr-dot'}
              style={{ width: 8, height: 8, margin: 8 }}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

export function showEmojiKeyboard(context: NavContext | null, onPick: (asset: string) => void): void {
  pushOwnPopRoute((close) => <QzGameKeyboardView onPick={onPick} close={close} />, { context });
}
