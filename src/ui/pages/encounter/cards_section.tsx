// The swipe stack: the front card follows the finger (moved outside React's render), a drag far enough
// to a side likes or passes, the card flies off in 400 ms and the two behind it move up.
import { useRef, type PointerEvent } from 'react';
import { assetUrl } from '../../../common/assets';
import { CardTurningEvent } from '../../../event/card_turning_event';
import { dragAlignX, dragEnd, flyOffX, likeIcon } from '../../../provider/encounter/card_stack_logic';
import { keys } from '../../../provider/keys';
import { usePageServices, useProvider, useProviderInstance } from '../../../toolkit/use_provider';
import { asImg } from '../../../utils/img_url_rules';
import { h, w } from '../../../utils/screen_utils';
import { ProfileCardAlignment } from './profile_card';
import { encounterServicesKey } from '../../../provider/encounter/encounter_registration';
import './encounter_page.css';

/** Pixels per alignment unit: the stack is 375 wide, the front card 349. */
const UNIT = () => w(13);
const SCALES = [1, 0.98, 0.96];
const TURN_MS = 400;

export function CardsSectionAlignment() {
  const services = usePageServices(encounterServicesKey);
  const provider = useProviderInstance(keys.EncounterProvider);
  const slots = useProvider(keys.EncounterProvider, (p) => p.cardList.join(','));
  const cards = slots === '' ? [] : slots.split(',').map(Number);
  const boxes = useRef<(HTMLDivElement | null)[]>([]);
  const icon = useRef<HTMLImageElement>(null);
  const drag = useRef({ x: 0, lastX: 0, pointer: -1, moved: false, turning: false });

  const place = (x: number) => {
    const front = boxes.current[0];
    if (front) front.style.transform = `translateX(${x * UNIT()}px) rotate(${x}deg)`;
    const img = icon.current;
    if (!img) return;
    const i = likeIcon(x);
    img.src = assetUrl(asImg(i.like ? 'en_like' : 'en_not_like'));
    img.style.width = img.style.height = `${w(i.size)}px`;
    img.style.top = `${h(260) - w(i.topShift)}px`;
    img.style.left = i.like ? '' : `${w(i.edge)}px`;
    img.style.right = i.like ? `${w(i.edge)}px` : '';
  };

  const reset = () => {
    drag.current.x = 0;
    place(0);
  };

  const turn = (x: number) => {
    drag.current.turning = true;
    const [front, middle, back] = boxes.current;
    const end = flyOffX(x) * UNIT();
    const opts = (delay: number, duration: number) => ({
      delay,
      duration,
      easing: 'ease-in',
      fill: 'forwards' as const,
    });
    const runs = [
      front?.animate(
        [
          { transform: `translateX(${x * UNIT()}px) rotate(${x}deg)` },
          { transform: `translateX(${end}px) rotate(${x}deg)` },
        ],
        opts(0, TURN_MS / 2),
      ),
      middle?.animate(
        [{ transform: `scale(${SCALES[1]})` }, { transform: 'scale(1)' }],
        opts(TURN_MS * 0.2, TURN_MS * 0.3),
      ),
      back?.animate(
        [{ transform: `scale(${SCALES[2]})` }, { transform: `scale(${SCALES[1]})` }],
        opts(TURN_MS * 0.4, TURN_MS * 0.3),
      ),
    ];
    const finished = Promise.all(runs.map((run) => run?.finished.catch(() => undefined)));
    // The turn ends after its whole length, as the slower parts finish before it.
    void Promise.all([finished, new Promise((r) => setTimeout(r, TURN_MS))]).then(() => {
      runs.forEach((run) => run?.cancel());
      drag.current.turning = false;
      drag.current.x = 0;
      provider.changeCardsOrder();
      place(0);
    });
  };

  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current.turning) return;
    drag.current.pointer = e.pointerId;
    drag.current.lastX = e.clientX;
    drag.current.moved = false;
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d.turning || d.pointer !== e.pointerId) return;
    const dx = e.clientX - d.lastX;
    d.lastX = e.clientX;
    if (!d.moved && Math.abs(d.x) < 0.2 && Math.abs(dx) < 2) return;
    if (!d.moved) e.currentTarget.setPointerCapture(e.pointerId);
    d.moved = true;
    d.x = dragAlignX(d.x, dx, w(375));
    place(d.x);
  };
  const onUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d.pointer !== e.pointerId) return;
    d.pointer = -1;
    if (d.turning || !d.moved) return;
    const end = dragEnd(d.x, provider);
    if (end.kind === 'reset') return reset();
    services.fireEvent(new CardTurningEvent(end.direction));
    turn(d.x);
  };

  return (
    <div
      className="en-cards-section-alignment-1"
      data-testid="en-stack"
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
      onClickCapture={(e) => {
        if (drag.current.moved) e.stopPropagation();
      }}
    >
      {cards
        .map((cardIndex, slot) => (
          <div
            key={cardIndex}
            ref={(el) => {
              boxes.current[slot] = el;
            }}
            data-slot={slot}
            style={{
              position: 'absolute',
              left: '50%',
              top: w(8),
              bottom: w(12),
              width: w(349),
              marginLeft: -w(349) / 2,
              transform: slot === 0 ? 'none' : `scale(${SCALES[slot]})`,
              transformOrigin: 'center',
              willChange: 'transform',
            }}
          >
            <ProfileCardAlignment cardIndex={cardIndex} />
          </div>
        ))
        .reverse()}
      <img className="en-cards-section-alignment-2" ref={icon} alt="" src={assetUrl(asImg('en_not_like'))} />
    </div>
  );
}
