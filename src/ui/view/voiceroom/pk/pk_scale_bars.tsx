/*
 * Draws the small bar that stands for the contest while it is collapsed. `PKScaleInfoView` picks
 * the camps or free-for-all bar, and both read scores and lists from the manager `pk` and take the
 * countdown as finished text. The free-for-all bar also reports back: when the leader's turn
 * animation ends it tells the manager, whose `changeFirst` flag started it.
 */
import { type ReactElement } from 'react';
import { type QzVoiceRoomInfoPlayer } from '../../../../models/qz_voice_room_info_player';
import { checkShowPKNum, PK_FREE } from '../../../../provider/voiceroom/pk/pk_codes';
import { type qzPkManager } from '../../../../provider/voiceroom/pk/qz_pk_manager';
import { getSVGAFullUrl } from '../../../../utils/img_url_rules';
import { w } from '../../../../utils/screen_utils';
import { QZSimplePlatformSVGAImage } from '../../../widgets/qz_simple_svga_image';
import { PK_ASSETS_READY, pkPicture } from './pk_assets';
import { PkAvatar } from './pk_avatar';
import './pk_views.css';
import '../room_base.css';

const BACK = PK_ASSETS_READY ? 'voice_pk_scale_back.png' : '';
/** One camp's staircase of small avatars (`ShowScaleListView`). */
export function ShowScaleListView({
  list,
  isleft = false,
}: {
  /**
   * Drawn in full with no cap, so the caller's list length decides how far the stairs reach.
   */
  list: readonly QzVoiceRoomInfoPlayer[];
  /**
   * Picks the corner the stairs start from: top right for the left camp, bottom left for the
   * other.
   */
  isleft?: boolean;
}): ReactElement {
  // Each step moves a face 20 units along and 7 units inwards. The third face (index 2) sits 40
  // units down and 14 in from the right edge for the left camp, or 40 up and 14 in from the left
  // edge for the other. Faces are 18 units in size, so neighbours keep a 2-unit gap.
  return (
    <div className="vr-show-scale-list-view-box">
      {list.map((p, i) => (
        <div
          key={`${p.seat}-${i}`}
          className="pk-stair-face"
          style={isleft ? { top: w(20 * i), right: w(7 * i) } : { bottom: w(20 * i), left: w(7 * i) }}
        >
          <PkAvatar url={p.headimgurl} size={w(18)} />
        </div>
      ))}
    </div>
  );
}

/**
 * Prints the text as given; unlike the expanded panel it does not swap in an ended label when
 * `pktime` is '0', so the caller's text has to cover that.
 */
function Countdown({ text }: { text: string }): ReactElement {
  return (
    <div data-testid="pk-bar-time" className="pk-bar-time">
      {text}
    </div>
  );
}

/** The collapsed camps bar: both totals in full, both camps' avatars and the countdown. */
export function PKScaleGroupView({ pk, time }: { pk: qzPkManager; time: string }): ReactElement {
  return (
    <div className="vr-pkscale-group-view-box">
      <img src={pkPicture(BACK)} alt="" className="pk-bar-back" />
      <div className="pk-bar-camp is-left">
        <div data-testid="pk-bar-left" className="vr-pkscale-left-total">
          {String(pk.leftPKNum)}
        </div>
        <ShowScaleListView list={pk.pkOneList} isleft />
      </div>
      <div className="pk-bar-camp is-right">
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
  // Takes the first two entries as they come, so the list must already be ranked. With an empty
  // list both are undefined and only the back, the badge and the countdown remain; with one
  // participant the runner-up is left out.
  const [leader, second] = pk.pkList;
  // Animation events bubble in React, so the leader's handler compares target and current target:
  // an animation ending inside the avatar must not count as the end of the turn. The turn class
  // and the overlay both hang on `changeFirst`, so they start together and leave together once the
  // manager clears it.
  return (
    <div className="vr-pkscale-group-view-box">
      <img src={pkPicture(BACK)} alt="" className="pk-bar-back" />
      <img src={pkPicture('voice_pk_1st.png')} alt="" className="pk-bar-first-mark" />
      {second && (
        <div className="pk-bar-second">
          <PkAvatar url={second.headimgurl} size={w(35)} />
        </div>
      )}
      {leader && (
        <>
          <div
            className={pk.changeFirst ? 'pk-bar-leader pk-leader-turn' : 'pk-bar-leader'}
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
        // Shown until the leader's turn ends, which clears the flag; the file itself plays once.
        <div className="pk-movie pk-first-change" data-testid="pk-first-change">
          <QZSimplePlatformSVGAImage
            url={getSVGAFullUrl('voice_pk_first_change.svga')}
            canRepeat={false}
            usePlatformView={false}
          />
        </div>
      )}
    </div>
  );
}

/** The collapsed bar of the contest's mode (`PKScaleInfoView`). */
export function PKScaleInfoView({ pk, time }: { pk: qzPkManager; time: string }): ReactElement {
  // Every mode other than `PK_FREE` falls to the camps bar, the same split the expanded panel
  // makes.
  return pk.pkMode === PK_FREE ? <PKScalePersonView pk={pk} time={time} /> : <PKScaleGroupView pk={pk} time={time} />;
}
