// The match view after a mutual like: both avatars slide together with a heart, "打招呼" opens the chat.
import { assetUrl } from '../../../common/assets';
import { keys } from '../../../provider/keys';
import { usePageServices, useProvider, useProviderInstance } from '../../../toolkit/use_provider';
import { asImg, getFullUrl } from '../../../utils/img_url_rules';
import { h, w } from '../../../utils/screen_utils';
import { mainButton } from '../../widgets/common_buttons';
import { conversationPath } from '../chat/conversation_path';
import { encounterServicesKey } from '../../../provider/encounter/encounter_registration';
import './encounter_page.css';

/**
 * Only the sign of `from` counts. With -1 the left margin is -w(118) - w(69) and the left slide
 * plays; with 1 it is w(118) - w(69) and the right slide plays. The colour must be in six-digit
 * hex form, because two alpha digits are appended for the halo: #4FC5FF becomes #4FC5FF45, about
 * 27% opaque.
 */
function Avatar({ url, colour, from }: { url: string; colour: string; from: number }) {
  return (
    <div
      className="en-match-avatar en-avatar-halo"
      style={{
        marginLeft: from < 0 ? -w(118) - w(69) : w(118) - w(69),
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
  // The instance serves the tap handlers, which read matchUserId at the moment of the tap. What is
  // drawn comes through the selectors below, so it follows the provider's changes.
  const provider = useProviderInstance(keys.EncounterProvider);
  const head = useProvider(keys.EncounterProvider, (p) => p.matchUserHead);
  const own = useProvider(keys.PersonalInfoProvider, (p) => p.personalUserData?.headimgurl ?? '');
  return (
    <div className="en-encounter-match-view-centre">
      <div
        className="en-encounter-match-view-card"
        data-testid="en-match"
        style={{
          height: h(535),
          background: `url("${assetUrl(asImg('match_card_bg'))}") center/100% 100%`,
        }}
      >
        <div className="en-encounter-match-view-avatars">
          <Avatar url={own} colour="#4FC5FF" from={-1} />
          <Avatar url={head} colour="#FF92AC" from={1} />
          <img
            className="en-match-heart en-encounter-match-view-heart"
            src={assetUrl(asImg('match_card_heart'))}
            alt=""
          />
        </div>
        <div className="en-encounter-match-view-title">匹配成功</div>
        <div
          className="en-encounter-match-view-hello"
          role="button"
          data-testid="en-match-hello"
          onClick={() => {
            // The path is built before clearMatch runs, so it holds this match's user whatever
            // clearing resets. The navigation is not awaited.
            void services.navigate(conversationPath(provider.matchUserId, '1'));
            provider.clearMatch();
          }}
        >
          {mainButton('打招呼', { width: 125, height: 35, fonsSize: 15 })}
        </div>
        <div
          className="en-encounter-match-view-go-on"
          role="button"
          onClick={() => {
            // Going back also refreshes the card list, which the greeting above does not do. The
            // view has no close callback: EncounterPage takes it away once the provider's isMatch
            // is false.
            provider.clearMatch();
            provider.refreshEncounterList();
          }}
        >
          返回
        </div>
      </div>
    </div>
  );
}
