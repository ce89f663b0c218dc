// The identity panel of the profile header: VIP badge, name and id, facts, signature, voice signature, avatar.
import { ActionSheet } from 'antd-mobile';
import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { appKit } from '../../../provider/app_kit';
import { type OtherInfoProvider } from '../../../provider/profile/other_info_provider';
import { factsLine, hasVoiceSignature, roomToEnter, vipBadge } from '../../../provider/profile/other_info_selectors';
import { useNotifierSelector } from '../../../toolkit/use_provider';
import { asImg } from '../../../utils/img_url_rules';
import { s, w } from '../../../utils/screen_utils';
import { ImgUtils } from '../../widgets/img_utils_views';

const SHADOW = '0.5px 0.5px 5px rgba(0,0,0,.38)';
const MAIN_GRADIENT = 'linear-gradient(90deg, #B06CFF, #7B5CFF)';

export interface IdentityActions {
  onVip(): void;
  /** The avatar: the user's room when another user is in one, else the picture viewer. */
  onAvatar(room: { roomid: string; gameId: string } | null): void;
  onRecord(): void;
}

/** The own signature's sheet: "更换" 1, "删除" 2, "取消" or dismissed 0. */
function voiceSheet(): Promise<number> {
  return new Promise((resolve) => {
    let chosen = 0;
    const handler = ActionSheet.show({
      actions: [
        { key: '1', text: '更换' },
        { key: '2', text: '删除' },
      ],
      cancelText: '取消',
      closeOnMaskClick: true,
      onAction: (action) => {
        chosen = Number(action.key);
        handler.close();
      },
      afterClose: () => resolve(chosen),
    });
  });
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
  const url = useNotifierSelector(provider, (p) => p.otherInfoData?.userData?.voiceautograph ?? '');
  const seconds = useNotifierSelector(provider, (p) => p.voiceText);
  const playing = useNotifierSelector(provider, (p) => p.playerState === 'playing');
  if (!hasVoiceSignature(url)) {
    if (isOther) return null;
    return (
      <button
        type="button"
        data-testid="voice-record"
        onClick={() => {
          appKit.point(1231);
          onRecord();
        }}
        style={{
          margin: `${w(5)}px 0`,
          width: w(126),
          height: w(30),
          borderRadius: w(20),
          background: 'rgba(0,0,0,.38)',
          border: '0.5px solid #fff',
          color: '#fff',
          fontSize: s(12),
        }}
      >
        录一段语音
      </button>
    );
  }
  const onChip = async () => {
    if (isOther) return provider.playVoice(url);
    const chosen = await voiceSheet();
    if (chosen === 1) onRecord();
    else if (chosen === 2) void provider.deleteVoice();
  };
  return (
    <div
      data-testid="voice-chip"
      onClick={() => void onChip()}
      style={{
        margin: `${w(5)}px 0`,
        width: w(166),
        height: w(35),
        background: MAIN_GRADIENT,
        borderRadius: `0 ${w(20)}px ${w(20)}px ${w(20)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      <img
        alt={playing ? '暂停' : '播放'}
        data-testid="voice-play"
        src={assetUrl(playing ? 'static/images/other_info_pouse.png' : 'static/images/other_info_play.png')}
        onClick={(event) => {
          event.stopPropagation();
          provider.playVoice(url);
        }}
        style={{ width: w(18), height: w(18), margin: w(5) }}
      />
      <span className={playing ? 'oi-wave oi-wave-moving' : 'oi-wave'} style={{ width: w(84), height: w(16) }}>
        {Array.from({ length: 12 }, (_, i) => (
          <i key={i} style={{ height: `${30 + ((i * 37) % 70)}%` }} />
        ))}
      </span>
      <span style={{ color: '#fff', fontSize: s(12) }}>{seconds}S</span>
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
  kefuId: string;
  actions: IdentityActions;
}): ReactElement | null {
  const data = useNotifierSelector(provider, (p) => p.otherInfoData);
  useNotifierSelector(provider, (p) => p.otherInfoData?.ifFollow);
  if (!data) return null;
  const user = data.userData;
  const badge = vipBadge(data.memberData?.memberstatus, data.memberData?.memberstatusincr);
  const room = roomToEnter(data.position, isSelf);
  const vyuid = String(user?.vyuid ?? provider.pvyuid);
  const text = { color: '#fff', textShadow: SHADOW } as const;
  return (
    <div data-testid="profile-identity" style={{ display: 'flex', alignItems: 'flex-end', padding: `0 ${w(13)}px` }}>
      <div style={{ flex: 1, minWidth: 0, ...text }}>
        <div style={{ display: 'flex', alignItems: 'center', width: w(280), maxWidth: '100%' }}>
          {badge ? (
            <img
              alt="VIP"
              src={assetUrl(asImg(badge))}
              onClick={actions.onVip}
              style={{ width: w(18), marginRight: w(5) }}
            />
          ) : null}
          <span
            data-testid="profile-name"
            style={{
              fontSize: s(15),
              fontWeight: 600,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {user?.name ?? ''}
          </span>
          <span style={{ fontSize: s(15), flexShrink: 0 }}>（ID:{vyuid}）</span>
          {kefuId !== '' && kefuId === provider.pvyuid ? (
            <img alt="官方" src={assetUrl('static/images/icon_kefu.png')} style={{ width: w(24), marginLeft: w(5) }} />
          ) : null}
        </div>
        <div data-testid="profile-facts" style={{ marginTop: w(5), fontSize: s(13) }}>
          {factsLine(user?.sex, user?.birthday)}
        </div>
        {user?.autograph ? (
          <div
            style={{
              marginTop: w(5),
              maxWidth: w(150),
              fontSize: s(10),
              display: '-webkit-box',
              WebkitLineClamp: 6,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {user.autograph}
          </div>
        ) : null}
        <VoiceChip provider={provider} isOther={isOther} onRecord={actions.onRecord} />
      </div>
      <div
        data-testid="profile-avatar"
        onClick={() => actions.onAvatar(room)}
        style={{ flexShrink: 0, paddingBottom: w(8) }}
      >
        {ImgUtils.commonHeadImgHadBg(user?.headimgurl, w(75), {
          headBg: provider.getHeadBgImg(),
          border: 1,
          position: room ? data.position : null,
        })}
      </div>
    </div>
  );
}
