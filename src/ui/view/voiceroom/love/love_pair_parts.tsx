/*
 * Draws the pieces of the pair scene: the corner QR code and one person's head, hat and name.
 * PairQr builds its link from the own user's seat record, while PairPerson gets its player and
 * name styling as props. Picture addresses go through the love share services first, and an
 * address that does not end up as http or https falls back to a bundled picture or plain text.
 */
import { lazy, type ReactElement, Suspense } from 'react';
import { assetUrl } from '../../../../common/assets';
import { type QzVoiceRoomInfoPlayer } from '../../../../models/qz_voice_room_info_player';
import { keys } from '../../../../provider/keys';
import { hatLevel, isMale } from '../../../../provider/voiceroom/love/love_board_rules';
import { matchHeadUrl, matchNameText, matchNameUrl } from '../../../../provider/voiceroom/love/love_scene_rules';
import { usePageServices, useProviderInstance } from '../../../../toolkit/use_provider';
import { w } from '../../../../utils/screen_utils';
import { cardLink } from '../../../widgets/share/share_links';
import { shareServicesKey } from '../../../widgets/share/share_services';
import { loveShareServicesKey } from './love_share_key';
import './love_assets';
import './love_board.css';
import '../room_base.css';

/** The QR generator loads with the first pair scene. */
const QrImage = lazy(() => import('../../../widgets/share/download_footer').then((m) => ({ default: m.QrImage })));

/** The app's card link of the own user, printed small in the picture's corner for whoever sees it shared. */
export function PairQr({ bottom }: { bottom: number }): ReactElement {
  const own = useProviderInstance(keys.qzVoiceSeatManager).owns;
  // Missing account, name or head picture become empty strings, so a link is built even from an
  // incomplete record.
  const link = cardLink(
    usePageServices(shareServicesKey).shareUrl(),
    own.account ?? '',
    own.name ?? '',
    own.headimgurl ?? '',
  );
  // `bottom` goes into the style as it is, unlike the other sizes here, so the caller must pass it
  // already scaled.
  return (
    <div className="lb-match-qr" style={{ left: w(16), bottom, padding: w(4), borderRadius: w(6) }}>
      <Suspense fallback={<div className="vr-pair-qr-box" />}>
        <QrImage text={link} size={w(48)} />
      </Suspense>
      <span className="vr-pair-qr-text">扫码下载</span>
    </div>
  );
}

/** One person of the pair: head, hat for hat wearers, and the name picture (the name itself when it has none). */
export function PairPerson({
  player,
  img,
  size,
  colour,
}: {
  player: QzVoiceRoomInfoPlayer;
  /**
   * With null there is no name background, so the name is drawn as plain text.
   */
  img: string | null;
  size: string | null;
  colour: string | null;
}) {
  const services = usePageServices(loveShareServicesKey);
  // The address is completed before `matchHeadUrl` sees it; the scheme test below then chooses
  // between this picture and the bundled empty head.
  const head = matchHeadUrl(services.getFullUrl(player.headimgurl ?? ''));
  // Without a love card the level is 0 whatever the love value, and the hat is left out.
  const level = player.hasLoveCard ? hatLevel(player.loveValue) : 0;
  const background = img ? services.getFullUrl(img) : '';
  // Only an absolute http(s) background yields a name picture; the empty string otherwise selects
  // the text span below.
  const nameUrl = /^https?:\/\//i.test(background) ? matchNameUrl(background, size, colour, player.name ?? '') : '';
  // The remote pictures ask for anonymous CORS access, which a canvas needs to export them
  // untainted; a host that sends no CORS headers makes the picture fail to load.
  return (
    <div className="lb-match-person vr-pair-person-box">
      <div className="lb-match-head vr-pair-person-head">
        {/^https?:\/\//i.test(head) ? (
          <img src={head} alt="" crossOrigin="anonymous" />
        ) : (
          <img src={assetUrl('static/images/head_empty_img.png')} alt="" />
        )}
      </div>
      {level > 0 && (
        <img
          className="lb-match-hat vr-pair-person-img"
          src={assetUrl(`static/images/love_hat_${isMale(player.sex) ? 'nan' : 'nv'}_${level}.png`)}
          alt=""
        />
      )}
      {nameUrl ? (
        <img
          className="lb-match-name vr-pair-person-name"
          src={nameUrl}
          alt={matchNameText(player.name)}
          crossOrigin="anonymous"
        />
      ) : (
        <span className="vr-pair-person-text">{matchNameText(player.name)}</span>
      )}
    </div>
  );
}
