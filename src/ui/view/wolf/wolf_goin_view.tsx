import { type ReactElement, useRef } from 'react';
import { type werewofKillMananger } from '../../../provider/game/wolf/werewof_kill_mananger';
import { assetUrl } from '../../../common/assets';
import { seesNotices } from '../../../provider/game/wolf/wolf_view_rules';
import { safeAreaTop } from '../../../toolkit/scaling';
import { s, w } from '../../../utils/screen_utils';
import { HeadImgHadBg } from '../../widgets/img_views';
import { useWolf } from './wolf_hooks';
import './wolf_social.css';

/** Who sees the notices: a user without a seat, or a player who died in the running game. */
function useNoticeLines(m: werewofKillMananger) {
  return useWolf(m, (st) => {
    const shown = seesNotices(st);
    return {
      visible: st.isGoinShow,
      lines: shown
        ? st.goinList.map((l) => ({ key: l.key, name: l.name, text: l.msgcontent, due: l.isShow === true }))
        : [],
    };
  });
}

/**
 * The entry banners ("进入狼人杀") and the flying notices of the lines that the seated living players must not
 * read. A banner runs 3 seconds and then advances the queue (`checkIndex`); a flying notice crosses the screen,
 * waits, rises and fades (7 seconds) and then makes the next line due (`endmyText`). While `isGoinShow` is off
 * the banner list is laid out but not drawn, so its banners keep running.
 */
export function WolfGoinView({ m }: { m: werewofKillMananger }): ReactElement | null {
  const view = useNoticeLines(m);
  const scroller = useRef<HTMLDivElement>(null);
  if (view.lines.length === 0) return null;
  const bannerEnded = (i: number) => {
    m.checkIndex(i);
    scroller.current?.scrollTo({ top: w((i + 1) * 50), behavior: 'smooth' });
  };
  return (
    <>
      <div
        data-testid="wolf-banner-list"
        ref={scroller}
        style={{
          position: 'absolute',
          top: safeAreaTop() + 44 + w(120),
          left: 0,
          width: w(375),
          height: w(200),
          overflow: 'hidden',
          pointerEvents: 'none',
          visibility: view.visible ? 'visible' : 'hidden',
          zIndex: 6,
        }}
      >
        {view.lines.map((line, i) => (
          <div key={line.key} style={{ position: 'relative', height: w(50), overflow: 'hidden' }}>
            {line.due ? (
              <WelcomeBanner onEnd={() => bannerEnded(i)} />
            ) : (
              <span style={{ position: 'absolute', right: -w(375), width: w(360), height: w(40) }} />
            )}
          </div>
        ))}
        {[0, 1, 2, 3].map((n) => (
          <div key={`pad${n}`} style={{ height: w(50) }} />
        ))}
      </div>
      <div
        style={{
          position: 'absolute',
          top: safeAreaTop() + 44 + w(60),
          left: 0,
          width: w(375),
          height: w(40),
          overflow: 'hidden',
          pointerEvents: 'none',
          zIndex: 5,
        }}
      >
        {view.lines.map((line, i) => (
          <div
            key={line.key}
            data-testid="wolf-goin"
            onAnimationEnd={() => m.endmyText(i)}
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              height: w(40),
              display: 'flex',
              alignItems: 'center',
              gap: w(6),
              padding: `0 ${w(12)}px 0 ${w(4)}px`,
              borderRadius: w(20),
              background: 'rgba(0,0,0,.5)',
              color: '#fff',
              fontSize: s(12),
              whiteSpace: 'nowrap',
              animation: 'wolf-fly 7s linear forwards',
            }}
          >
            <HeadImgHadBg url="" width={w(20)} />
            <span style={{ maxWidth: w(50), overflow: 'hidden', textOverflow: 'ellipsis' }}>{line.name}</span>
            <span style={{ maxWidth: w(120), overflow: 'hidden', textOverflow: 'ellipsis' }}>：{line.text}</span>
          </div>
        ))}
      </div>
    </>
  );
}

/** One entry banner ("进入狼人杀"): slides in from the right, stays, folds away, then reports its end once. */
function WelcomeBanner({ onEnd }: { onEnd: () => void }): ReactElement {
  return (
    <div
      data-testid="wolf-welcome"
      onAnimationEnd={onEnd}
      style={{
        position: 'absolute',
        top: w(5),
        left: '100%',
        width: w(293),
        height: w(40),
        display: 'flex',
        alignItems: 'center',
        paddingLeft: w(42),
        boxSizing: 'border-box',
        backgroundImage: `url("${assetUrl('static/images/werewof/welcome_band.png')}")`,
        backgroundSize: '100% 100%',
        color: '#333',
        fontSize: 14,
        whiteSpace: 'nowrap',
        animation: 'wolf-welcome 3s linear forwards',
        transformOrigin: 'center',
      }}
    >
      进入狼人杀
    </div>
  );
}
