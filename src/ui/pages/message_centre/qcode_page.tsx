import QRCode from 'qrcode';
import { type ReactElement, useEffect, useState } from 'react';
import { SPUtils } from '../../../common/sp_utils';
import { useNavContext } from '../../../toolkit/nav_context';
import { log } from '../../../utils/log_utils';
import { TitleBar } from '../../widgets/title_bar';
import './message_centre.css';

/**
 * `QCodePage`: the signed-in user's id as a bare QR code on a page of its own, half the screen wide. The id is
 * read from the stored session when the page opens; until then no code shows (the generator takes no empty text).
 */
export function QCodePage(): ReactElement {
  const context = useNavContext();
  const [vyuid, setVyuid] = useState('');
  const [code, setCode] = useState('');
  useEffect(() => {
    let live = true;
    void SPUtils.getVyuid().then(
      (id) => live && setVyuid(id ?? ''),
      (error: unknown) => log.warn('own id not read', error),
    );
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    // The generator takes no empty text: the page shows no code until the id is there.
    if (vyuid === '') return;
    let live = true;
    QRCode.toDataURL(vyuid, { width: 600, margin: 1 })
      .then((url) => live && setCode(url))
      .catch((error: unknown) => log.warn('QR code not drawn', error));
    return () => {
      live = false;
    };
  }, [vyuid]);
  return (
    <div data-testid="qcode-page" data-vyuid={vyuid} className="mc-qcode-page">
      {new TitleBar().backAppbar(context, '我的二维码名片')}
      <div className="mc-qcode-page-body">
        {code && <img data-testid="qcode-image" src={code} alt="二维码" className="mc-qcode-page-img" />}
      </div>
    </div>
  );
}

export default QCodePage;
