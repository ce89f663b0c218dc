/*
 * Draws the strip of spectators over a layer that fills in for the page behind it and closes on a
 * tap. useWolf supplies the watch list and whether the viewer holds a seat, which decides if the
 * stand-up tile is shown. Whether the strip is open is up to the parent, which passes onClose. A
 * tile first calls onClose and then hands its choice to the manager's social part as an action
 * code.
 */
import { type ReactElement } from 'react';
import { type werewofKillMananger } from '../../../provider/game/wolf/werewof_kill_mananger';
import { type WolfWatcher } from '../../../provider/game/wolf/wolf_social';
import { safeAreaTop } from '../../../toolkit/scaling';
import { w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { GameImg } from '../game/game_img';
import { useWolf } from './wolf_hooks';
import './wolf_room.css';

/** One spectator's tile: the head picture over the name; a tap reports the spectator. */
function watchPersonView(person: WolfWatcher, onTap: () => void): ReactElement {
  // Called as a plain function inside map, not rendered as a component, so the key on this button
  // is the list's key and vyuid should differ between spectators.
  return (
    <button
      type="button"
      key={person.vyuid}
      data-testid="wolf-watch-person"
      onClick={onTap}
      className="wf-watch-tile wf-watch-tile-person"
    >
      <HeadImg url={person.headimgurl} width={w(30)} shape="circle" />
      <span className="wf-wolf-room-watch-list-view-name">{person.name}</span>
    </button>
  );
}

/**
 * `qzWolfRoomWatchListView`: the strip of the spectators under the header ("旁\n观\n席"): a seated player's
 * "站起围观" tile and one tile per spectator (a tap opens the spectator's card). Any tap closes it first.
 */
export function QzWolfRoomWatchListView({ m, onClose }: { m: werewofKillMananger; onClose: () => void }): ReactElement {
  // The seated flag comes from the viewer's own seat record, so someone who is only watching gets
  // no stand-up tile.
  const view = useWolf(m, (st) => ({ people: st.watchList, seated: st.mySeat.hadMan }));
  return (
    <div data-testid="wolf-watch-layer" onClick={onClose} className="wf-wolf-room-watch-list-view-layer">
      <div
        data-testid="wolf-watch-list"
        className="wf-wolf-room-watch-list-view-panel"
        style={{ top: safeAreaTop() + 44 }}
      >
        <GameImg path="static/images/game_san.png" width={w(11)} className="wf-watch-fold" />
        <div className="wf-wolf-room-watch-list-view-band">
          <div className="wf-wolf-room-watch-list-view-row">{'旁\n观\n席'}</div>
          {view.seated && (
            <button
              type="button"
              data-testid="wolf-watch-situp"
              onClick={() => {
                // The tap also bubbles to the layer, whose handler is onClose too, so onClose has
                // to bear a second call for the same tap.
                onClose();
                // Code 0 is the stand-up choice and carries no person.
                m.social.watchListAction(0);
              }}
              className="wf-watch-tile wf-watch-tile-situp"
            >
              <GameImg path="static/images/game_situp.png" width={w(31)} />
              <span className="wf-wolf-room-watch-list-view-text">站起围观</span>
            </button>
          )}
          <div className="wf-wolf-room-watch-list-view-people">
            {view.people.map((person) =>
              watchPersonView(person, () => {
                onClose();
                // Code 1 goes with the tapped spectator, whom the handler needs to tell which card
                // to open.
                m.social.watchListAction(1, person);
              }),
            )}
          </div>
        </div>
      </div>
    </div>
  );
}
