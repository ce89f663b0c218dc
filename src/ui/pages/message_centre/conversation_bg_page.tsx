/*
 * Shows the backgrounds a chat can have as a grid and passes taps on to a provider made for that
 * one chat. The provider loads the catalogue after mount, and its `backgrounds` list is drawn
 * behind a fixed tile for no background. A tap sends the tile's number with the user's current VIP
 * kind, so the decision on what a tap may do lies in the provider and not in the tiles. Clearing
 * has its own path, through the pill on the tile that is set.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { type CvBgData } from '../../../models/cv_bg_model';
import { keys } from '../../../provider/keys';
import { changeBgSenderOf } from '../../../provider/message_centre/chat_bg_link';
import { BG_TEXTS, ConversationBgProvider } from '../../../provider/message_centre/conversation_bg_provider';
import { bgTilePill, vipKindOf } from '../../../provider/message_centre/message_centre_selectors';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector, usePageServices, useProvider, useProviderInstance } from '../../../toolkit/use_provider';
import { getFullUrl } from '../../../utils/img_url_rules';
import { w } from '../../../utils/screen_utils';
import { NetImg } from '../../widgets/img_views';
import { QZSimpleSVGAImage } from '../../widgets/qz_simple_svga_image';
import { TitleBar } from '../../widgets/title_bar';
import './message_centre_assets';
import { messageCentreServicesKey } from '../../../provider/message_centre/message_centre_registration';
import './message_centre.css';

export interface ConversationBgPageProps {
  targetId: string;
}

/**
 * Half of a 375-wide design less 30 for the gaps: (375 - 30) / 2 = 172.5. The height then comes to
 * 172.5 * 4 / 3 = 230, both scaled by `w` when a tile is drawn, since TILE_SIZE is a function and
 * not a constant.
 */
const CELL_W = (375 - 30) / 2;
/** A tile, its name included, is 3 wide for every 4 high. */
const TILE_SIZE = () => ({ width: w(CELL_W), height: w((CELL_W * 4) / 3) });

function Tile({ bg, onTap, onClear }: { bg: CvBgData; onTap: () => void; onClear: () => void }): ReactElement {
  // A missing picture becomes an empty string, so the `includes` test below fails quietly and the
  // plain image branch is taken. A path containing `svga` is played as a looping animation
  // instead.
  const small = bg.imgSmall ?? '';
  const pill = bgTilePill(bg.status);
  const isSet = bg.status === '1';
  // The yearly badge goes with member '2' and the ordinary one with '1'; another value, or none,
  // leaves the name empty and no badge is drawn.
  const badge = bg.member === '2' ? 'cv_bg_year_vip' : bg.member === '1' ? 'cv_bg_vip' : '';
  return (
    <div data-testid={`bg-tile-${bg.key}`} onClick={onTap} className="mc-bg-tile" style={TILE_SIZE()}>
      <div className="mc-tile-box">
        {small.includes('svga') ? (
          <QZSimpleSVGAImage url={getFullUrl(small)} canRepeat />
        ) : (
          <NetImg src={assetUrl(small) || getFullUrl(small)} width="100%" height="100%" fit="cover" placeholder="" />
        )}
        {bg.music ? <img src={assetUrl('static/images/cv_music.png')} alt="" className="mc-tile-img" /> : null}
        {badge ? <img src={assetUrl(`static/images/${badge}.png`)} alt="" className="mc-tile-badge" /> : null}
        {pill ? (
          <span
            data-testid="bg-pill"
            onClick={(event) => {
              // On a tile that is not set the pill does nothing itself: the click bubbles up to
              // the tile and counts as a tap on it.
              if (!isSet) return;
              // Without this the same click would also reach the tile's own handler, and the
              // background would be tapped as well as cleared.
              event.stopPropagation();
              onClear();
            }}
            className="mc-tile-layer"
            style={{ background: isSet ? '#EEEEEE' : '#A570F7', color: isSet ? '#999' : '#fff' }}
          >
            {pill}
          </span>
        ) : null}
      </div>
      <div className="mc-tile-text">{bg.name ?? ''}</div>
    </div>
  );
}

/** "选择聊天背景": the backgrounds of a chat, a VIP privilege; the peer hears of a change through the chat. */
export function ConversationBgPage({ targetId }: ConversationBgPageProps): ReactElement {
  const services = usePageServices(messageCentreServicesKey);
  const context = useNavContext();
  const list = useProviderInstance(keys.ConversationListProvider);
  const vip = useProvider(keys.PersonalInfoProvider, (p) =>
    vipKindOf(p.personalInfoData?.memberData?.memberstatus, p.personalInfoData?.memberData?.memberstatusincr),
  );
  // The arguments are read on the first render only, so the provider stays bound to that
  // `targetId`; showing another chat needs a newly mounted page.
  const [provider] = useState(
    () => new ConversationBgProvider(services, list, targetId, changeBgSenderOf(targetId), getFullUrl),
  );
  // Tile numbers run one ahead of this array, because 0 is the tile without a background:
  // `backgrounds[0]` is tapped as 1 and `backgrounds[2]` as 3. Moving or adding a fixed tile means
  // changing the numbers given to `tapTile`.
  const backgrounds = useNotifierSelector(provider, (p) => p.backgrounds);

  // Loading waits for the mount, so rendering itself starts no request, and the same effect
  // disposes the provider at the end.
  useEffect(() => {
    provider.loadCatalogue();
    return () => provider.dispose();
  }, [provider]);

  return (
    <div data-testid="conversation-bg-page" className="mc-add-friend-page-column">
      {new TitleBar().backAppbar(context, BG_TEXTS.title)}
      <div className="mc-conversation-bg-page-box">
        <div
          data-testid="bg-tile-empty"
          onClick={() => provider.tapTile(0, vip)}
          className="mc-bg-tile"
          style={TILE_SIZE()}
        >
          <div className="mc-conversation-bg-page-row">
            <img
              src={assetUrl('static/images/conversation_bg_empty.png')}
              alt=""
              className="mc-conversation-bg-page-img"
            />
          </div>
          <div className="mc-tile-text">无背景</div>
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
