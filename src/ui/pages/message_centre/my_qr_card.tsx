import QRCode from 'qrcode';
import { useEffect, useState, type ReactElement } from 'react';
import { s, w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { ADD_FRIEND_TEXTS } from '../../../provider/message_centre/add_friend_provider';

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
    let live = true;
    QRCode.toDataURL(vyuid, { width: 212 * 3, margin: 1 })
      .then((url) => live && setCode(url))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [vyuid]);
  return (
    <div
      data-testid="my-qr-card"
      onClick={onClose}
      style={{
        width: w(281),
        height: w(339),
        background: '#fff',
        borderRadius: w(10),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10), marginTop: w(24) }}>
        <HeadImg url={avatar} width={w(50)} shape="circle" />
        <span style={{ fontSize: s(16), fontWeight: 700, color: '#333' }}>{ADD_FRIEND_TEXTS.cardCaption}</span>
      </div>
      {code ? (
        <img
          data-testid="my-qr-code"
          src={code}
          alt="二维码"
          style={{ width: w(212), height: w(212), marginTop: w(20) }}
        />
      ) : (
        <div style={{ width: w(212), height: w(212), marginTop: w(20), background: '#F5F5F5' }} />
      )}
    </div>
  );
}

export default MyQrCard;
