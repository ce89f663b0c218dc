import { useEffect, useState, type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { type CvBgData } from '../../../models/cv_bg_model';
import { keys } from '../../../provider/keys';
import { changeBgSenderOf } from '../../../provider/message_centre/chat_bg_link';
import { BG_TEXTS, ConversationBgProvider } from '../../../provider/message_centre/conversation_bg_provider';
import { vipKindOf } from '../../../provider/message_centre/message_centre_selectors';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector, usePageServices, useProvider, useProviderInstance } from '../../../toolkit/use_provider';
import { getFullUrl } from '../../../utils/img_url_rules';
import { s, w } from '../../../utils/screen_utils';
import { NetImg } from '../../widgets/img_views';
import { QZSimpleSVGAImage } from '../../widgets/qz_simple_svga_image';
import { TitleBar } from '../../widgets/title_bar';
import { startMessageCentre } from './message_centre_startup';
import { messageCentreServicesKey } from '../../../provider/message_centre/message_centre_registration';

export interface ConversationBgPageProps {
  targetId: string;
}

const CELL_W = (375 - 30) / 2;

function Tile({ bg, onTap, onClear }: { bg: CvBgData; onTap: () => void; onClear: () => void }): ReactElement {
  const small = bg.imgSmall ?? '';
  const isSet = bg.status === '1';
  const badge = bg.member === '2' ? 'cv_bg_year_vip' : bg.member === '1' ? 'cv_bg_vip' : '';
  return (
    <div data-testid={`bg-tile-${bg.key}`} onClick={onTap}>
      <div
        style={{
          position: 'relative',
          width: w(CELL_W),
          height: w((CELL_W * 4) / 3),
          borderRadius: w(10),
          overflow: 'hidden',
          background: '#EEE',
        }}
      >
        {small.includes('svga') ? (
          <QZSimpleSVGAImage url={getFullUrl(small)} canRepeat />
        ) : (
          <NetImg src={assetUrl(small) || getFullUrl(small)} width="100%" height="100%" fit="cover" placeholder="" />
        )}
        {bg.music ? (
          <img
            src={assetUrl('static/images/cv_music.png')}
            alt=""
            style={{ position: 'absolute', top: w(6), left: w(6), width: w(20), height: w(20) }}
          />
        ) : null}
        {badge ? (
          <img
            src={assetUrl(`static/images/${badge}.png`)}
            alt=""
            style={{ position: 'absolute', top: w(6), right: w(6), width: w(40), height: w(18) }}
          />
        ) : null}
        <span
          data-testid="bg-pill"
          onClick={(event) => {
            if (!isSet) return;
            event.stopPropagation();
            onClear();
          }}
          style={{
            position: 'absolute',
            left: '50%',
            bottom: w(10),
            transform: 'translateX(-50%)',
            width: w(130),
            height: w(30),
            lineHeight: `${w(30)}px`,
            textAlign: 'center',
            borderRadius: w(15),
            fontSize: s(13),
            background: isSet ? '#EEEEEE' : '#A570F7',
            color: isSet ? '#999' : '#fff',
          }}
        >
          {isSet ? '取消聊天背景' : '设置聊天背景'}
        </span>
      </div>
      <div style={{ textAlign: 'center', fontSize: s(13), color: '#333', marginTop: w(6) }}>{bg.name ?? ''}</div>
    </div>
  );
}

/** "选择聊天背景": the backgrounds of a chat, a VIP privilege; the peer hears of a change through the chat. */
export function ConversationBgPage({ targetId }: ConversationBgPageProps): ReactElement {
  startMessageCentre();
  const services = usePageServices(messageCentreServicesKey);
  const context = useNavContext();
  const list = useProviderInstance(keys.ConversationListProvider);
  const vip = useProvider(keys.PersonalInfoProvider, (p) =>
    vipKindOf(p.personalInfoData?.memberData?.memberstatus, p.personalInfoData?.memberData?.memberstatusincr),
  );
  const [provider] = useState(
    () => new ConversationBgProvider(services, list, targetId, changeBgSenderOf(targetId), getFullUrl),
  );
  const backgrounds = useNotifierSelector(provider, (p) => p.backgrounds);

  useEffect(() => {
    provider.loadCatalogue();
    return () => provider.dispose();
  }, [provider]);

  return (
    <div
      data-testid="conversation-bg-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}
    >
      {new TitleBar().backAppbar(context, BG_TEXTS.title)}
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gap: w(10),
          padding: w(10),
          alignContent: 'start',
        }}
      >
        <div data-testid="bg-tile-empty" onClick={() => provider.tapTile(0, vip)}>
          <div
            style={{
              width: w(CELL_W),
              height: w((CELL_W * 4) / 3),
              borderRadius: w(5),
              background: '#F5F5F5',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <img
              src={assetUrl('static/images/conversation_bg_empty.png')}
              alt=""
              style={{ width: w(30), height: w(30) }}
            />
          </div>
          <div style={{ textAlign: 'center', fontSize: s(13), color: '#333', marginTop: w(6) }}>无背景</div>
        </div>
        {backgrounds.map((bg, i) => (
          <Tile
            key={bg.key ?? String(i)}
            bg={bg}
            onTap={() => provider.tapTile(i + 1, vip)}
            onClear={() => void provider.clearBackground()}
          />
        ))}
      </div>
    </div>
  );
}

export default ConversationBgPage;
