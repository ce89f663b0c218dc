// The swipe stack: the front card follows the finger (moved outside React's render), a drag far enough
// to a side likes or passes, the card flies off in 400 ms and the two behind it move up.
import { assetUrl } from '../../../common/assets';
import { keys } from '../../../provider/keys';
import { usePageServices, useProvider, useProviderInstance } from '../../../toolkit/use_provider';
import { asImg } from '../../../utils/img_url_rules';
import { h, w } from '../../../utils/screen_utils';
import { SCALES } from './card_turn';
import { ProfileCardAlignment } from './profile_card';
import { useCardStackDrag } from './use_card_stack_drag';
import { encounterServicesKey } from '../../../provider/encounter/encounter_registration';
import './encounter_page.css';

export function CardsSectionAlignment() {
  const services = usePageServices(encounterServicesKey);
  // Handed to the drag hook as an object; the rendering below depends on the card order selected
  // on the next line.
  const provider = useProviderInstance(keys.EncounterProvider);
  // Joined into text because equal orders then compare equal by value, while a freshly built array
  // would differ each time.
  const slots = useProvider(keys.EncounterProvider, (p) => p.cardList.join(','));
  // The empty case needs its own branch: ''.split(',') gives [''], and Number('') is 0, which
  // would draw card 0. '3,4,5' gives [3, 4, 5].
  const cards = slots === '' ? [] : slots.split(',').map(Number);
  // The boxes are indexed by slot, with 0 in front. Slots are numbered before the list is
  // reversed, so the front card comes last in the DOM and paints over the others.
  const { boxes, icon, wasDragged, handlers } = useCardStackDrag(provider, services);
  return (
    <div
      className="en-cards-section-alignment-stack"
      data-testid="en-stack"
      {...handlers}
      onClickCapture={(e) => {
        // Stops the click in the capture phase, before the card's own handlers see the end of a
        // drag as a tap.
        if (wasDragged()) e.stopPropagation();
      }}
    >
      {cards
        .map((cardIndex, slot) => (
          <div
            key={cardIndex}
            ref={(el) => {
              // The key follows the card and the index follows the slot: when the order changes, a
              // card keeps its element and this ref files it under its new place.
              boxes.current[slot] = el;
            }}
            data-slot={slot}
            style={{
              position: 'absolute',
              left: '50%',
              top: '50%',
              height: h(540),
              marginTop: -h(540) / 2,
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
      <img className="en-cards-section-alignment-dislike-icon" ref={icon} alt="" src={assetUrl(asImg('en_not_like'))} />
    </div>
  );
}
