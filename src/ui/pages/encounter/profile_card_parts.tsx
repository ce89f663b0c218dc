// The pieces of an encounter card: a photo over the pulsing heart, the level badges and name line, the swipes
// badge and the thumbnail strip.
import { useState } from 'react';
import { type EncounterListData } from '../../../models/encounter_list_model';
import { type AlbumEntry, albumWindow, isYearVip } from '../../../provider/encounter/encounter_card_rules';
import { assetUrl } from '../../../common/assets';
import { asImg, getFullUrl } from '../../../utils/img_url_rules';

import './encounter_page.css';

/** A network photo over the pulsing heart shown while it loads or when it fails. */
export function CardImg({ path, radius, shown }: { path: string; radius: number; shown: boolean }) {
  // The picture is in the tree from the start at opacity 0, since it has to be there to load. Its
  // load event raises the opacity to 1 and removes the heart.
  const [loaded, setLoaded] = useState(false);
  // A failure takes the picture out of the tree and leaves the heart in its place.
  const [failed, setFailed] = useState(false);
  // A photo that is not shown is hidden by visibility instead of being unmounted, so it keeps its
  // loaded or failed state and can come back without starting again.
  return (
    <div className="en-card-img" style={{ visibility: shown ? 'visible' : 'hidden', borderRadius: radius }}>
      {(!loaded || failed) && (
        <div className="en-card-img-placeholder">
          <img className="en-heart-pump en-card-img-heart" src={assetUrl(asImg('encounter/en_card_heart'))} alt="" />
        </div>
      )}
      {!failed && (
        <img
          className="en-card-img-picture"
          src={getFullUrl(path)}
          alt=""
          draggable={false}
          decoding="async"
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
          style={{ opacity: loaded ? 1 : 0 }}
        />
      )}
    </div>
  );
}

/**
 * An empty img leaves out the picture but still writes the grade, which is how a card without
 * badge data gets a bare '0'.
 */
export function Badge({ img, grade }: { img: string; grade: string }) {
  return (
    <div className="en-badge">
      {img !== '' && <img className="en-badge-picture" src={getFullUrl(img)} alt="" />}
      <span className="en-badge-grade">{grade}</span>
    </div>
  );
}

/** The swipes left today, on the card's corner. */
export function TimesBadge({ times }: { times: number }) {
  return (
    <div
      className="en-profile-card-alignment-times"
      data-testid="en-times"
      style={{ background: `url("${assetUrl(asImg('encounter/en_times_bg'))}") center/100% 100%` }}
    >
      <div className="en-profile-card-alignment-times-texts">
        <div className="en-profile-card-alignment-times-count">{times}</div>
        <div className="en-profile-card-alignment-times-label">剩余次数</div>
      </div>
    </div>
  );
}

/** The name, the VIP or year-VIP mark and the charm and wealth badges. */
export function CardNameLine({ card }: { card: EncounterListData }) {
  // The status is compared as a string, so a numeric 1 would not count as VIP.
  const vip = card.memberstatus === '1';
  // The year mark wins over the plain one: a card that passes both tests shows only the year icon,
  // and the year icon does not depend on memberstatus.
  const yearVip = isYearVip(card);
  // Only the first entry of each class list is used. Missing pay data, a missing list or an empty
  // one all end as undefined, which the badges below turn into no picture and grade '0'.
  const charm = card.exchangePayData?.charmClass?.[0];
  const wealth = card.exchangePayData?.wealthClass?.[0];
  return (
    <div className="en-profile-card-alignment-name-line">
      <span className="en-card-white en-card-name">{card.name}</span>
      {vip && !yearVip && (
        <img
          className="en-profile-card-alignment-vip-icon"
          src={assetUrl('static/images/head_vip_icon.png')}
          alt="VIP"
        />
      )}
      {yearVip && (
        <img
          className="en-profile-card-alignment-vip-icon"
          src={assetUrl('static/images/head_year_vip_icon.png')}
          alt="年VIP"
        />
      )}
      <Badge img={charm?.xxzImg ?? ''} grade={charm?.grade ?? '0'} />
      <Badge img={wealth?.xxzImg ?? ''} grade={wealth?.grade ?? '0'} />
    </div>
  );
}

/** Up to three thumbnails around the shown photo, the counter, and the arrow to the next photo. */
export function ThumbStrip({
  album,
  sel,
  onShow,
  onNext,
}: {
  /**
   * Thumbnails are compared with the selected photo by path, not by index, so a photo that occurs
   * twice in the album is framed in white at both places.
   */
  album: AlbumEntry[];
  /**
   * Zero-based; the counter adds one, so sel 0 of 3 photos reads 1/3.
   */
  sel: number;
  /**
   * Receives the index within the whole album, not the place within the strip: if the window
   * starts at 2, its first thumbnail hands over 2.
   */
  onShow: (index: number) => void;
  /**
   * Called on every tap of the arrow area, even at the last photo, so the caller has to check the
   * end of the album itself.
   */
  onNext: () => void;
}) {
  // The window must hold only indices that exist in the album, because each one is read without a
  // check.
  return (
    <div className="en-profile-card-alignment-album-strip">
      <div className="en-profile-card-alignment-thumbs">
        {albumWindow(sel, album.length).map((index) => (
          <div
            className="en-profile-card-alignment-thumb"
            key={index}
            data-testid="en-thumb"
            onClick={() => onShow(index)}
            style={{ background: album[index]!.path === album[sel]?.path ? '#fff' : 'rgba(255,255,255,0.24)' }}
          >
            <img className="en-profile-card-alignment-thumb-picture" src={getFullUrl(album[index]!.path)} alt="" />
          </div>
        ))}
      </div>
      <span className="en-card-white en-card-counter" data-testid="en-counter">{`${sel + 1}/${album.length}`}</span>
      <div className="en-profile-card-alignment-next-area" onClick={onNext} />
    </div>
  );
}
