/*
 * Draws the collapsed PK bar in one of two layouts, chosen from pk.pktype: camps with two avatar
 * staircases, or single players with a leader in front. The components keep no state and do not
 * subscribe to pk; they read its fields while rendering, so the caller has to render them again
 * when pk or the time text changes. Data flows down to the avatars and the countdown. The one call
 * back into pk reports that the leader's animation has ended.
 */
import { type CSSProperties, type ReactElement } from 'react';
import { type QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_player';
import { checkShowPKNum, PK_FREE } from '../../../provider/voiceroom/pk_codes';
import { type qzPkManager } from '../../../provider/voiceroom/qz_pk_manager';
import { s, w } from '../../../utils/screen_utils';
import { PK_ASSETS_READY, pkPicture } from './pk_assets';
import { PkAvatar } from './pk_avatar';
import './room_views.css';

/**
 * Evaluated once when the module loads, and shared by both layouts as their background.
 */
const BACK = PK_ASSETS_READY ? 'voice_pk_scale_back.png' : '';
/**
 * The caller's style is spread last, so a position given there would win over 'absolute'.
 */
const abs = (style: CSSProperties): CSSProperties => ({ position: 'absolute', ...style });
/** One camp's staircase of small avatars (`ShowScaleListView`). */
export function ShowScaleListView({
  list,
  isleft = false,
}: {
  /**
   * Order matters: the entry at index 0 sits in the corner and each later one moves a step further
   * away.
   */
  list: readonly QzVoiceRoomInfoPlayer[];
  /**
   * Left steps go down from the top and inward from the right edge; the others go up from the
   * bottom and away from the left edge. At i = 2 the shift is w(40) vertically and w(14) sideways.
   */
  isleft?: boolean;
}): ReactElement {
  // The index in the key keeps keys unique even if two players carry the same seat.
  return (
    <div className="vr-show-scale-list-view-box">
      {list.map((p, i) => (
        <div
          key={`${p.seat}-${i}`}
          style={abs({
            width: w(20),
            height: w(20),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...(isleft ? { top: w(20 * i), right: w(7 * i) } : { bottom: w(20 * i), left: w(7 * i) }),
          })}
        >
          <PkAvatar url={p.headimgurl} size={w(18)} />
        </div>
      ))}
    </div>
  );
}

/**
 * Places itself absolutely, so it relies on a positioned ancestor. The line height needs its px
 * suffix, because React would take a bare number as a multiple of the font size.
 */
function Countdown({ text }: { text: string }): ReactElement {
  return (
    <div
      data-testid="pk-bar-time"
      style={abs({
        left: w(30),
        bottom: 0,
        width: w(50),
        height: w(20),
        textAlign: 'center',
        color: '#fff',
        fontWeight: 700,
        fontSize: s(12),
        lineHeight: `${w(20)}px`,
      })}
    >
      {text}
    </div>
  );
}

/** The collapsed camps bar: both totals in full, both camps' avatars and the countdown. */
export function PKScaleGroupView({ pk, time }: { pk: qzPkManager; time: string }): ReactElement {
  // Both totals are printed with String, unlike the leader's score in the other layout, which goes
  // through checkShowPKNum.
  return (
    <div className="vr-pkscale-group-view-box">
      <img src={pkPicture(BACK)} alt="" style={abs({ left: 0, top: 0, width: w(110), height: w(100) })} />
      <div style={abs({ left: 0, top: 0, width: w(60), height: w(100) })}>
        <div data-testid="pk-bar-left" className="vr-pkscale-left-total">
          {String(pk.leftPKNum)}
        </div>
        <ShowScaleListView list={pk.pkOneList} isleft />
      </div>
      <div style={abs({ right: 0, bottom: w(20), width: w(60), height: w(100) })}>
        <ShowScaleListView list={pk.pkTwoList} />
        <div data-testid="pk-bar-right" className="vr-pkscale-right-total">
          {String(pk.rightPKNum)}
        </div>
      </div>
      <Countdown text={time} />
    </div>
  );
}

/** The collapsed free-for-all bar: the leader, the runner-up, the leader's score and the countdown. */
export function PKScalePersonView({ pk, time }: { pk: qzPkManager; time: string }): ReactElement {
  // The list's own order decides the places. An empty list leaves both undefined and one player
  // leaves only second undefined; the blocks below check for that.
  const [leader, second] = pk.pkList;
  // The runner-up comes before the leader in the markup so that the leader is painted over it.
  // Animation events bubble, so the target check ignores animations ending inside the avatar; only
  // the wrapper's own end is reported as 'changeFirst'.
  return (
    <div className="vr-pkscale-group-view-box">
      <img src={pkPicture(BACK)} alt="" style={abs({ left: 0, top: 0, width: w(110), height: w(100) })} />
      <img
        src={pkPicture('voice_pk_1st.png')}
        alt=""
        style={abs({ left: w(45), top: w(5), width: w(20), height: w(12) })}
      />
      {second && (
        <div style={abs({ right: w(19), top: w(29.5), opacity: 0.5 })}>
          <PkAvatar url={second.headimgurl} size={w(35)} />
        </div>
      )}
      {leader && (
        <>
          <div
            className={pk.changeFirst ? 'pk-leader-turn' : undefined}
            style={abs({ left: w(30), top: w(22) })}
            onAnimationEnd={(e) => e.target === e.currentTarget && pk.animationPlayed('changeFirst')}
          >
            <PkAvatar url={leader.headimgurl} size={w(50)} />
          </div>
          <div data-testid="pk-bar-score" className="vr-pkscale-leader-score">
            {checkShowPKNum(leader.pknum)}
          </div>
        </>
      )}
      <Countdown text={time} />
      {pk.changeFirst && leader && (
        <div
          className="pk-first-change"
          style={abs({
            inset: 0,
            borderRadius: w(14),
            background: 'radial-gradient(circle, rgba(255,226,122,.9) 0%, rgba(255,160,0,.35) 45%, transparent 70%)',
          })}
        />
      )}
    </div>
  );
}

/** The collapsed bar of the contest's mode (`PKScaleInfoView`). */
export function PKScaleInfoView({ pk, time }: { pk: qzPkManager; time: string }): ReactElement {
  // Any pktype other than PK_FREE gets the camps layout.
  return pk.pktype === PK_FREE ? <PKScalePersonView pk={pk} time={time} /> : <PKScaleGroupView pk={pk} time={time} />;
}
