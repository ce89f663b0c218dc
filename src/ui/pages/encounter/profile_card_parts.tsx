// The pieces of an encounter card: a photo over the pulsing heart, and a level badge.
import { useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { asImg, getFullUrl } from '../../../utils/img_url_rules';
import { s, w } from '../../../utils/screen_utils';

/** A network photo over the pulsing heart shown while it loads or when it fails. */
export function CardImg({ path, radius, shown }: { path: string; radius: number; shown: boolean }) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        visibility: shown ? 'visible' : 'hidden',
        borderRadius: radius,
        overflow: 'hidden',
      }}
    >
      {(!loaded || failed) && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: '#F7F3FF',
          }}
        >
          <img
            className="en-heart-pump"
            src={assetUrl(asImg('encounter/en_card_heart'))}
            alt=""
            style={{ width: w(80), height: w(80) }}
          />
        </div>
      )}
      {!failed && (
        <img
          src={getFullUrl(path)}
          alt=""
          draggable={false}
          decoding="async"
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
          style={{ width: '100%', height: '100%', objectFit: 'cover', opacity: loaded ? 1 : 0 }}
        />
      )}
    </div>
  );
}

export function Badge({ img, grade }: { img: string; grade: string }) {
  return (
    <div style={{ position: 'relative', width: w(18), height: w(18), marginRight: w(6) }}>
      {img !== '' && <img src={getFullUrl(img)} alt="" style={{ width: '100%', height: '100%' }} />}
      <span style={{ position: 'absolute', right: 0, bottom: -2, fontSize: s(8), fontWeight: 700, color: '#fff' }}>
        {grade}
      </span>
    </div>
  );
}
