// The identity panel of the profile header: VIP badge, name and id, facts, signature, voice signature, avatar.
import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { type OtherInfoProvider } from '../../../provider/profile/other_info_provider';
import { factsLine, hasVoiceSignature, roomToEnter, vipBadge } from '../../../provider/profile/other_info_selectors';
import { Hero } from '../../../toolkit/hero';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { asImg } from '../../../utils/img_url_rules';
import { w } from '../../../utils/screen_utils';
import { ImgUtils } from '../../widgets/img_utils_views';
import { profileServicesKey } from './profile_ui_services';
import './profile.css';
import { chooseFromSheet } from '../../dialog/choice_sheet';

/**
 * Draws who the user is, from values selected out of the provider, so a change there redraws the
 * block. Until the profile data exist it draws nothing. Taps on the badge and the avatar go up
 * through the actions object, whose owner decides about navigation. The voice chip splits its
 * work: playing and deleting go straight to the provider, while recording goes up, because it
 * needs another screen. The chip behaves differently for the own profile and for another user's,
 * and the flag isOther chooses between them.
 */
const SHADOW = '0.5px 0.5px 5px rgba(0,0,0,.38)';
const MAIN_GRADIENT = 'linear-gradient(90deg, #B06CFF, #7B5CFF)';

export interface IdentityActions {
  onVip(): void;
  /** The avatar: the user's room when another user is in one, else the picture viewer. */
  onAvatar(room: { roomid: string; gameId: string } | null): void;
  /**
   * Reached in two ways: from the record button when there is no signature yet, and from the first
   * entry of the sheet when one is to be replaced.
   */
  onRecord(): void;
}

/** The own signature's sheet: "更换" 1, "删除" 2, "取消" or dismissed 0. */
async function voiceSheet(): Promise<number> {
  // The chooser gives a zero-based index, or null when nothing was picked. Shifting by one frees 0
  // for "nothing chosen": a tap on "删除" arrives as 1 and leaves as 2.
  const index = await chooseFromSheet(['更换', '删除']);
  return index === null ? 0 : index + 1;
}

function VoiceChip({
  provider,
  isOther,
  onRecord,
}: {
  provider: OtherInfoProvider;
  isOther: boolean;
  onRecord(): void;
}) {
  const services = usePageServices(profileServicesKey);
  // Data that have not come and a user without a signature both end up as an empty string, so one
  // check below covers them.
  const url = useNotifierSelector(provider, (p) => p.otherInfoData?.userData?.voiceautograph ?? '');
  const seconds = useNotifierSelector(provider, (p) => p.voiceText);
  const playing = useNotifierSelector(provider, (p) => p.playerState === 'playing');
  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render. A visitor sees nothing here, while the owner gets the button to record.
  if (!hasVoiceSignature(url)) {
    if (isOther) return null;
    return (
      <button
        type="button"
        data-testid="voice-record"
        onClick={() => {
          services.point(1231);
          onRecord();
        }}
        className="pf-voice-chip-button"
      >
        录一段语音
      </button>
    );
  }
  // A tap on the chip's body plays another user's recording, but opens the sheet on the own
  // profile. There the small play picture is what starts the sound.
  const onChip = async () => {
    if (isOther) return provider.playVoice(url);
    const chosen = await voiceSheet();
    // A result of 0 matches neither branch, so a dismissed sheet changes nothing.
    if (chosen === 1) onRecord();
    else if (chosen === 2) void provider.deleteVoice();
  };
  // The bar heights come from the index alone, not from the recording: bar 0 is 30%, bar 1 is 67%,
  // and bar 2 is 34% because 74 wraps at 70. They stay between 30% and 99% and are the same on
  // each render.
  return (
    <div
      data-testid="voice-chip"
      onClick={() => void onChip()}
      className="pf-voice-chip-row"
      style={{ background: MAIN_GRADIENT }}
    >
      <img
        alt={playing ? '暂停' : '播放'}
        data-testid="voice-play"
        src={assetUrl(playing ? 'static/images/other_info_pouse.png' : 'static/images/other_info_play.png')}
        onClick={(event) => {
          // Without this the tap would also reach the row's handler: another user's recording
          // would get a second playVoice call, and the own profile would open the sheet over the
          // playback.
          event.stopPropagation();
          provider.playVoice(url);
        }}
        className="pf-voice-chip-img"
      />
      <span className={playing ? 'pf-voice-chip-box oi-wave oi-wave-moving' : 'pf-voice-chip-box oi-wave'}>
        {Array.from({ length: 12 }, (_, i) => (
          <i key={i} style={{ height: `${30 + ((i * 37) % 70)}%` }} />
        ))}
      </span>
      <span className="pf-voice-chip-text">{seconds}S</span>
    </div>
  );
}

/** The identity block; `isSelf` is whether the profile is the signed-in user's own. */
export function OtherInfoIdentity({
  provider,
  isOther,
  isSelf,
  kefuId,
  actions,
}: {
  provider: OtherInfoProvider;
  isOther: boolean;
  isSelf: boolean;
  /**
   * An empty string means no such id is known. The badge test checks for that first, so an empty
   * id can't match an empty pvyuid.
   */
  kefuId: string;
  actions: IdentityActions;
}): ReactElement | null {
  const data = useNotifierSelector(provider, (p) => p.otherInfoData);
  // With background pictures the avatar is the picture of its own address; else the background stands in for it.
  const hasBg = useNotifierSelector(provider, (p) => p.getBgList().length > 0);
  // The value is dropped on purpose of the subscription: the block draws again when the follow
  // flag changes, even if the data object selected above stays the same one.
  useNotifierSelector(provider, (p) => p.otherInfoData?.ifFollow);
  if (!data) return null;
  const user = data.userData;
  const badge = vipBadge(data.memberData?.memberstatus, data.memberData?.memberstatusincr);
  // One result serves two places, the tap on the avatar and the position handed to the picture.
  // That keeps them in step: the picture gets a position only when the tap has a room to pass on.
  const room = roomToEnter(data.position, isSelf);
  // The id from the loaded data wins, and the id the provider holds fills in when the user data
  // lack one. String makes both a text.
  const vyuid = String(user?.vyuid ?? provider.pvyuid);
  const text = { color: '#fff', textShadow: SHADOW } as const;
  return (
    <div data-testid="profile-identity" className="pf-other-info-identity-row">
      <div style={{ flex: 1, minWidth: 0, ...text }}>
        <div className="pf-other-info-identity-name-line">
          {badge ? (
            <img alt="VIP" src={assetUrl(asImg(badge))} onClick={actions.onVip} className="pf-ban-strip-img" />
          ) : null}
          <span data-testid="profile-name" className="pf-other-info-identity-text">
            {user?.name ?? ''}
          </span>
          <span className="pf-other-info-identity-vyuid">（ID:{vyuid}）</span>
          {kefuId !== '' && kefuId === provider.pvyuid ? (
            <img alt="官方" src={assetUrl('static/images/icon_kefu.png')} className="pf-other-info-identity-img" />
          ) : null}
        </div>
        <div data-testid="profile-facts" className="pf-other-info-identity-facts">
          {factsLine(user?.sex, user?.birthday)}
        </div>
        {user?.autograph ? <div className="pf-other-info-identity-autograph">{user.autograph}</div> : null}
        <VoiceChip provider={provider} isOther={isOther} onRecord={actions.onRecord} />
      </div>
      <Hero
        tag={hasBg ? user?.headimgurl : 'other_info_head'}
        data-testid="profile-avatar"
        onClick={() => actions.onAvatar(room)}
        className="pf-other-info-identity-box"
      >
        {ImgUtils.commonHeadImgHadBg(user?.headimgurl, w(75), {
          headBg: provider.getHeadBgImg(),
          border: 1,
          position: room ? data.position : null,
        })}
      </Hero>
    </div>
  );
}
