// One encounter card of the stack: photos with a thumbnail strip and counter, name and badges, facts and tags,
// the report link and the swipes badge; taps on the halves turn the photos with a short tilt.
import { memo, useRef, useState } from 'react';
import { PICTURE_TILT_MS, pictureTiltFrames } from './card_turn';
import { CardImg, CardNameLine, ThumbStrip, TimesBadge } from './profile_card_parts';
import { keys } from '../../../provider/keys';
import { albumOf, frameOf, infoLines, showTimesBadge } from '../../../provider/encounter/encounter_card_rules';
import { Routes } from '../../../route/route_names';
import { usePageServices, useProvider, useProviderInstance } from '../../../toolkit/use_provider';
import { w } from '../../../utils/screen_utils';
import { encounterServicesKey } from '../../../provider/encounter/encounter_registration';
import './encounter_page.css';

/**
 * Looked up by the frame that frameOf returns for the card. It becomes the background of the outer
 * box, whose w(5) padding is added when frameOf also asks for an inset.
 */
const FRAMES = { yearVip: 'linear-gradient(#F8DBAD,#DF7F00)', vip: 'linear-gradient(#FFE100,#FFB200)', none: 'none' };

export const ProfileCardAlignment = memo(function ProfileCardAlignment({ cardIndex }: { cardIndex: number }) {
  // An index past the end of the list gives null rather than undefined, and the card then draws
  // its empty placeholder.
  const card = useProvider(keys.EncounterProvider, (p) => p.encounterList[cardIndex] ?? null);
  const enTimes = useProvider(keys.EncounterProvider, (p) => p.enTimes);
  const cards = useProviderInstance(keys.EncounterProvider);
  // The selected photo is read from the card object, not from React state, so show bumps this
  // counter to make the component draw again after the provider has been told of the new index.
  const [, redraw] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const services = usePageServices(encounterServicesKey);
  // This return stays below all the hooks, so their order is the same whether or not the slot
  // holds a card.
  if (!card) return <div data-testid="en-card-empty" />;
  const albumList = albumOf(card);
  // Clamps the stored index to the album: with 3 photos a stored 4 becomes 2, a missing one
  // becomes 0, and an empty album also gives 0 because the upper bound never drops below it.
  const sel = Math.min(card.albumSelIndex ?? 0, Math.max(0, albumList.length - 1));
  const { frame, inset } = frameOf(card);
  const [factLine, placeLine, tags] = infoLines(card);
  // The one path for changing the photo. The halves pass a tilt direction, while thumbnails pass
  // null and switch without animation.
  const show = (index: number, tilt: 'prev' | 'next' | null) => {
    cards.showAlbumPicture(card, index);
    redraw((n) => n + 1);
    if (!tilt) return;
    box.current?.animate(pictureTiltFrames(tilt === 'prev'), { duration: PICTURE_TILT_MS });
  };
  // At the first photo this does nothing; there is no wrap to the last.
  const prev = () => sel > 0 && show(sel - 1, 'prev');
  // With 3 photos, sel 1 moves to 2, and at 2 the test 2 < 2 stops it. The strip's arrow shares
  // this handler and relies on that bound.
  const next = () => sel < albumList.length - 1 && show(sel + 1, 'next');
  // The name is encoded because a character such as & in it would otherwise split the query
  // string.
  const report = () =>
    void services.navigate(
      `${Routes.reportPage}?pvyuid=${String(card.vyuid ?? '')}&name=${encodeURIComponent(card.name ?? '')}&type=2`,
    );
  // Every photo of the album is mounted at once and only the one whose albumIndex equals sel is
  // visible, so albumIndex has to match the entry's position in the list.
  return (
    <div
      className="en-profile-card-alignment-card"
      ref={box}
      data-testid="en-card"
      data-name={card.name ?? ''}
      style={{ background: FRAMES[frame], padding: inset ? w(5) : 0 }}
    >
      <div className="en-profile-card-alignment-clip">
        {albumList.map((entry) => (
          <CardImg key={entry.albumIndex} path={entry.path} radius={w(15)} shown={entry.albumIndex === sel} />
        ))}
        <div className="en-profile-card-alignment-tap-layer">
          <div className="en-profile-card-alignment-top-gap" />
          <div className="en-profile-card-alignment-tap-halves">
            <div className="en-profile-card-alignment-tap-half" data-testid="en-card-prev" onClick={prev} />
            <div className="en-profile-card-alignment-tap-half" data-testid="en-card-next" onClick={next} />
          </div>
        </div>
        <span className="en-card-white en-card-report" role="button" onClick={report}>
          举报
        </span>
        {showTimesBadge(enTimes) && <TimesBadge times={enTimes} />}
        <div className="en-profile-card-alignment-info-shade">
          <CardNameLine card={card} />
          <div className="en-card-white en-card-facts">
            <div>{factLine}</div>
            <div>{placeLine}</div>
            <div className="en-profile-card-alignment-tags" data-testid="en-card-tags">
              {tags}
            </div>
          </div>
          <ThumbStrip album={albumList} sel={sel} onShow={(index) => show(index, null)} onNext={next} />
        </div>
      </div>
    </div>
  );
});
