import { type ReactElement } from 'react';
import { type werewofKillMananger } from '../../../provider/game/wolf/werewof_kill_mananger';
import {
  ACTION_LABELS,
  POTION_PICTURES,
  type SeatAction,
  type SeatLayer,
  seatLayer,
} from '../../../provider/game/wolf/wolf_seat_rules';
import { assetUrl } from '../../../common/assets';
import { s, w } from '../../../utils/screen_utils';
import { GameImg } from '../game/game_img';
import { MICROPHONE_WAVES } from './wolf_art';
import { useWolf } from './wolf_hooks';
import './wolf_room.css';

/**
 * The action layer of one seat, under its avatar: a tab sticking out towards the middle of the ring with the
 * one button the viewer's role may use on this seat now (the knife, the check, a potion, the guard, the
 * hunter's shot, the vote), else the speaking indicator, else nothing.
 */
export function WolfSeatAction({
  m,
  index,
  left,
}: {
  m: werewofKillMananger;
  index: number;
  left: boolean;
}): ReactElement | null {
  const view = useWolf(m, (st) => {
    const seat = st.seatList[index];
    if (!seat) return null;
    const layer = seatLayer(st, seat);
    return { layer, seat: seat.seat, picked: st.iSeat === seat.seat };
  });
  if (!view || view.layer.kind === 'none') return null;
  const layer = view.layer;
  // The tab sticks out from under the avatar towards the middle of the ring.
  const tab = left ? 'wf-seat-tab is-left' : 'wf-seat-tab is-right';
  if (layer.kind === 'speaking') return <SpeakingTab layer={layer} tab={tab} />;
  return <ActionTab m={m} index={index} seat={view.seat} picked={view.picked} action={layer.action} tab={tab} />;
}

/** The speaking indicator: the turn's time left as a ring, the microphone while the player speaks. */
function SpeakingTab({ layer, tab }: { layer: Extract<SeatLayer, { kind: 'speaking' }>; tab: string }): ReactElement {
  const size = w(32);
  const r = size / 2 - 1;
  const length = 2 * Math.PI * r;
  const fraction = Math.min(1, Math.max(0, layer.fraction));
  return (
    <div
      data-testid="wolf-seat-speaking"
      data-lit={layer.lit ? '1' : '0'}
      className={tab}
      style={{ background: layer.dark ? 'rgba(0,0,0,.45)' : 'transparent' }}
    >
      <span className="wf-wolf-seat-action-row" style={{ width: size, height: size }}>
        <svg width={size} height={size} className="wf-wolf-seat-action-layer">
          <circle
            cx={size / 2}
            cy={size / 2}
            r={r}
            fill="none"
            stroke="#ffc200"
            strokeWidth={2}
            strokeDasharray={`${fraction * length} ${length}`}
          />
        </svg>
        <span className="wf-wolf-seat-action-centre">
          {layer.lit ? (
            <span className="wf-speaking-mic">
              <img src={assetUrl('static/file/microphone.svga')} alt="" width={w(30)} height={w(30)} />
              <img src={assetUrl(MICROPHONE_WAVES)} alt="" width={w(30)} height={w(30)} className="wf-speaking-waves" />
            </span>
          ) : layer.dark ? (
            <GameImg path="static/images/werewof/icon/speak_icon.png" width={w(22)} />
          ) : null}
        </span>
      </span>
    </div>
  );
}

/** The one button the viewer's role may use on this seat now; the potions are pictures. */
function ActionTab({
  m,
  index,
  seat,
  picked,
  action,
  tab,
}: {
  m: werewofKillMananger;
  index: number;
  seat: string;
  picked: boolean;
  action: SeatAction;
  tab: string;
}): ReactElement {
  const potion = action === 'save' || action === 'poison' ? POTION_PICTURES[action] : null;
  const knifeColour = picked ? '#FF9494' : '#AF0000';
  return (
    <div className={tab}>
      <button
        type="button"
        data-testid={`wolf-action-${action}`}
        data-seat={index}
        onClick={() => m.actions.tapSeatButton(action, seat)}
        className="wf-wolf-seat-action-button"
        style={{
          fontSize: s(action === 'check' || action === 'shoot' || action === 'vote' ? 10 : 14),
          background: potion ? 'transparent' : action === 'kill' ? knifeColour : BUTTON_COLOURS[action],
          boxShadow: potion ? undefined : '0 1px 3px rgba(0,0,0,.35)',
        }}
      >
        {potion ? <GameImg path={potion} width={w(30)} /> : ACTION_LABELS[action]}
      </button>
    </div>
  );
}

const BUTTON_COLOURS: Record<string, string> = {
  check: '#6a4fb3',
  guard: '#1e88e5',
  shoot: '#b5651d',
  vote: '#ff8f00',
};
