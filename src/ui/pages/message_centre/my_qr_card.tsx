/*
 * Turns the user's id into a QR picture in the browser and shows it on a card that closes on a
 * tap. Until the picture is ready, or if drawing it fails, an empty box takes its place.
 */
import QRCode from 'qrcode';
import { useEffect, useState, type ReactElement } from 'react';
import { w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { ADD_FRIEND_TEXTS } from '../../../provider/message_centre/add_friend_provider';
import './message_centre.css';

/** The signed-in user's QR card: avatar, caption and a code holding exactly the user's id. Loads on first open. */
export function MyQrCard({
  vyuid,
  avatar,
  onClose,
}: {
  vyuid: string;
  avatar: string;
  onClose: () => void;
}): ReactElement {
  const [code, setCode] = useState('');
  useEffect(() => {
    // Cleared when the card closes or the id changes, so a slow result for an old id cannot
    // replace a newer one.
    let live = true;
    // Drawn 636 pixels wide, three times 212.
    QRCode.toDataURL(vyuid, { width: 212 * 3, margin: 1 })
      .then((url) => live && setCode(url))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [vyuid]);
  return (
    <div data-testid="my-qr-card" onClick={onClose} className="mc-my-qr-card-column">
      <div className="mc-my-qr-card-row">
        <HeadImg url={avatar} width={w(50)} shape="circle" />
        <span className="mc-my-qr-card-text">{ADD_FRIEND_TEXTS.cardCaption}</span>
      </div>
      {code ? (
        <img data-testid="my-qr-code" src={code} alt="二维码" className="mc-my-qr-card-img" />
      ) : (
        <div className="mc-my-qr-card-box" />
      )}
    </div>
  );
}

export default MyQrCard;
