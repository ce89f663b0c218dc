// The pieces of an encounter card: a photo over the pulsing heart, and a level badge.
import { useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { asImg, getFullUrl } from '../../../utils/img_url_rules';

import './encounter_page.css';

/** A network photo over the pulsing heart shown while it loads or when it fails. */
export function CardImg({ path, radius, shown }: { path: string; radius: number; shown: boolean }) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  return (
    <div className="en-card-img-1" style={{ visibility: shown ? 'visible' : 'hidden', borderRadius: radius }}>
      {(!loaded || failed) && (
        <div className="en-card-img-2">
          <img className="en-heart-pump en-card-img-3" src={assetUrl(asImg('encounter/en_card_heart'))} alt="" />
        </div>
      )}
      {!failed && (
        <img
          className="en-card-img-4"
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

export function Badge({ img, grade }: { img: string; grade: string }) {
  return (
    <div className="en-badge-1">
      {img !== '' && <img className="en-badge-2" src={getFullUrl(img)} alt="" />}
      <span className="en-badge-3">{grade}</span>
    </div>
  );
}
