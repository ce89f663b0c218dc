/*
 * Turns pointer events on the front card into a sideways drag that is written straight to the DOM
 * styles. Down records the pointer, each move adds to an offset that place draws, and up lets
 * dragEnd choose between springing back and turning the card. All of it shares one mutable ref, so
 * no move causes a render. While a turn is playing, new presses and moves are ignored until the
 * provider has reordered the cards.
 */
import { type PointerEvent, useRef } from 'react';
import { assetUrl } from '../../../common/assets';
import { CardTurningEvent } from '../../../event/card_turning_event';
import { dragAlignX, dragEnd, likeIcon } from '../../../provider/encounter/card_stack_logic';
import { type EncounterProvider } from '../../../provider/encounter/encounter_provider';
import { type EncounterServices } from '../../../provider/encounter/encounter_services';
import { asImg } from '../../../utils/img_url_rules';
import { h, w } from '../../../utils/screen_utils';
import { playCardTurn, UNIT } from './card_turn';

/**
 * The front card's drag, outside React's render: it follows the finger with the like or pass icon, and a drag
 * far enough to a side turns the card (the stack's order changes once the turn has ended).
 */
export function useCardStackDrag(provider: EncounterProvider, services: EncounterServices) {
  // The front card's element has to be at index 0, the one that place moves; the whole array goes
  // to the turn animation.
  const boxes = useRef<(HTMLDivElement | null)[]>([]);
  const icon = useRef<HTMLImageElement>(null);
  // A pointer of -1 means that no finger is being followed. The moved flag outlives the release so
  // that wasDragged can still answer afterwards; the next press clears it.
  const drag = useRef({ x: 0, lastX: 0, pointer: -1, moved: false, turning: false });

  // The same x gives both shift and angle: x = 3 moves the card by 3 * UNIT() pixels and rotates
  // it by 3 degrees.
  const place = (x: number) => {
    const front = boxes.current[0];
    if (front) front.style.transform = `translateX(${x * UNIT()}px) rotate(${x}deg)`;
    const img = icon.current;
    if (!img) return;
    const i = likeIcon(x);
    img.src = assetUrl(asImg(i.like ? 'en_like' : 'en_not_like'));
    img.style.width = img.style.height = `${w(i.size)}px`;
    img.style.top = `${h(260) - w(i.topShift)}px`;
    // The side not in use is cleared, otherwise a drag that changes direction would leave the icon
    // with both left and right set.
    img.style.left = i.like ? '' : `${w(i.edge)}px`;
    img.style.right = i.like ? `${w(i.edge)}px` : '';
  };

  const reset = () => {
    drag.current.x = 0;
    place(0);
  };

  const turn = (x: number) => {
    drag.current.turning = true;
    void playCardTurn(boxes.current, x).then(() => {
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
    // Ignores jitter before a drag begins. Since lastX has already advanced, small steps do not
    // add up: two moves of 1 px are both dropped, while a single one of 2 px starts the drag.
    if (!d.moved && Math.abs(d.x) < 0.2 && Math.abs(dx) < 2) return;
    if (!d.moved) e.currentTarget.setPointerCapture(e.pointerId);
    d.moved = true;
    d.x = dragAlignX(d.x, dx, w(375));
    place(d.x);
  };
  const onUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d.pointer !== e.pointerId) return;
    // The pointer is let go before the other checks, so even a plain tap stops being followed.
    d.pointer = -1;
    if (d.turning || !d.moved) return;
    const end = dragEnd(d.x, provider);
    if (end.kind === 'reset') return reset();
    services.fireEvent(new CardTurningEvent(end.direction));
    turn(d.x);
  };

  return {
    boxes,
    icon,
    /** A tap that ended a drag is not a tap on the card. */
    wasDragged: () => drag.current.moved,
    handlers: { onPointerDown: onDown, onPointerMove: onMove, onPointerUp: onUp, onPointerCancel: onUp },
  };
}
