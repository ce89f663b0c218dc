// The match view after a mutual like: both avatars slide together with a heart, "打招呼" opens the chat.
import { assetUrl } from '../../../common/assets';
import { keys } from '../../../provider/keys';
import { usePageServices, useProvider, useProviderInstance } from '../../../toolkit/use_provider';
import { asImg, getFullUrl } from '../../../utils/img_url_rules';
import { h, s, w } from '../../../utils/screen_utils';
import { mainButton } from '../../widgets/common_buttons';
import { conversationPath } from '../chat/conversation_startup';
import { encounterServicesKey } from '../../../provider/encounter/encounter_registration';

function Avatar({ url, colour, from }: { url: string; colour: string; from: number }) {
  return (
    <div
      className="en-match-avatar"
      style={{
        position: 'absolute',
        left: '50%',
        marginLeft: from < 0 ? -w(118) - w(69) : w(118) - w(69),
        padding: w(10),
        borderRadius: '50%',
        background: `${colour}45`,
        animationName: from < 0 ? 'en-slide-left' : 'en-slide-right',
      }}
    >
      <img
        src={getFullUrl(url)}
        alt=""
        style={{
          width: w(118),
          height: w(118),
          borderRadius: '50%',
          border: `${w(2)}px solid ${colour}`,
          objectFit: 'cover',
          display: 'block',
          boxSizing: 'border-box',
        }}
      />
    </div>
  );
}

export function EncounterMatchView() {
  const services = usePageServices(encounterServicesKey);
  const provider = useProviderInstance(keys.EncounterProvider);
  const head = useProvider(keys.EncounterProvider, (p) => p.matchUserHead);
  const own = useProvider(keys.PersonalInfoProvider, (p) => p.personalUserData?.headimgurl ?? '');
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        data-testid="en-match"
        style={{
          width: w(345),
          height: Math.min(h(535), w(500)),
          borderRadius: w(20),
          boxShadow: '0 3px 8px rgba(0,0,0,0.38)',
          background: `url("${assetUrl(asImg('match_card_bg'))}") center/100% 100%`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ position: 'relative', width: '100%', height: w(138), marginTop: h(70) }}>
          <Avatar url={own} colour="#4FC5FF" from={-1} />
          <Avatar url={head} colour="#FF92AC" from={1} />
          <img
            className="en-match-heart"
            src={assetUrl(asImg('match_card_heart'))}
            alt=""
            style={{
              position: 'absolute',
              left: '50%',
              top: '50%',
              width: w(45),
              height: w(45),
              marginLeft: -w(22.5),
              marginTop: -w(22.5),
            }}
          />
        </div>
        <div style={{ marginTop: h(15), fontSize: s(18), fontWeight: 700, color: '#333' }}>匹配成功</div>
        <div
          role="button"
          data-testid="en-match-hello"
          style={{ marginTop: h(55), cursor: 'pointer' }}
          onClick={() => {
            void services.navigate(conversationPath(provider.matchUserId, '1'));
            provider.clearMatch();
          }}
        >
          {mainButton('打招呼', { width: 125, height: 35, fonsSize: 15 })}
        </div>
        <div
          role="button"
          onClick={() => {
            provider.clearMatch();
            provider.refreshEncounterList();
          }}
          style={{
            marginTop: w(15),
            width: w(125),
            height: w(35),
            borderRadius: 50,
            border: '1px solid #A570F7',
            color: '#A570F7',
            fontSize: s(15),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxSizing: 'border-box',
            cursor: 'pointer',
          }}
        >
          返回
        </div>
      </div>
    </div>
  );
}
