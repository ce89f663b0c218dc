// "勋章墙": one user's medals in three groups; the own wall opens each medal's tiers.
import { CenterPopup } from 'antd-mobile';
import { type ReactElement, useEffect, useMemo, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { type GameModel } from '../../../models/label_model';
import { keys } from '../../../provider/keys';
import {
  isNewMedal,
  MedalWallProvider,
  medalPicture,
  medalTiers,
} from '../../../provider/mine/medal_interest_providers';
import { minePagesServicesKey } from '../../../provider/mine/mine_pages_services_default';
import { textOf } from '../../../provider/mine/personal_info_queries';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierVersion, usePageServices, useProvider } from '../../../toolkit/use_provider';
import { asImg, getFullUrl } from '../../../utils/img_url_rules';
import { w } from '../../../utils/screen_utils';
import { AnimationType, AnimatorSet } from '../../widgets/anim/animation_set';
import { RZ, Serial } from '../../widgets/anim/animator';
import { HeadImg } from '../../widgets/img_views';
import { titleBackWhite } from '../../widgets/title_back_widget';
import './mine_assets';
import './mine.css';

/** One turn of the glow behind a new medal every 8 s, for as long as the cell shows. */
const GLOW_TURN = [new Serial({ duration: 8000, animators: [new RZ(2 * Math.PI)] })];

/** The 60 × 60 square of a cell: the medal picture, and on a new medal the turning glow and the "new" badge. */
function MedalSquare({ medal, fresh }: { medal: GameModel; fresh: boolean }): ReactElement {
  const size = w(60);
  // The picture is drawn for every medal, new or not, so it is built once here and placed between
  // the two parts that depend on fresh. It shares its size with the glow, which keeps both squares
  // congruent while the glow turns.
  const picture = (
    <img
      alt=""
      data-testid="medal-picture"
      src={getFullUrl(medalPicture(medal))}
      className="mn-medal-square-img"
      style={{ width: size, height: size }}
    />
  );
  // The order of the children matters: the glow comes before the picture and the badge after it,
  // so that the glow lies behind and the badge in front. A medal that is not new mounts neither,
  // and so runs no animation.
  return (
    <div className="mn-medal-square-box" style={{ width: size, height: size }}>
      {fresh && (
        <div className="mn-medal-square-img">
          <AnimatorSet
            animationType={AnimationType.repeat}
            animatorSet={GLOW_TURN}
            child={
              <img
                alt=""
                data-testid="medal-glow"
                src={assetUrl(asImg('label_flash_bg'))}
                className="mn-medal-square-flash"
                style={{ width: size, height: size }}
              />
            }
          />
        </div>
      )}
      {picture}
      {fresh && (
        <img alt="new" src={assetUrl('static/images/label_flash_new.png')} className="mn-medal-square-new-mark" />
      )}
    </div>
  );
}

/** The detail dialog of a medal: its description, the progress and the tier columns. */
function MedalDialog({ medal, onClose }: { medal: GameModel | null; onClose: () => void }): ReactElement {
  // With no medal chosen the dialog still renders, so the tiers fall back to an empty list instead
  // of being worked out from null.
  const tiers = medal ? medalTiers(medal) : [];
  // The popup stays mounted and only its visible flag follows the medal, while the contents exist
  // only as long as there is a medal to read. Both the mask and the cross call onClose, which
  // clears the page's choice. A tier with an empty name gets no name line and has its picture
  // moved down by 10 units instead; a named tier has no such margin.
  return (
    <CenterPopup
      visible={medal !== null}
      onMaskClick={onClose}
      bodyStyle={{ width: w(315), height: w(250), borderRadius: w(20), background: '#fff', overflow: 'visible' }}
    >
      {medal && (
        <div data-testid="medal-dialog" className="mn-medal-dialog-box">
          <img
            alt="关闭"
            role="button"
            onClick={onClose}
            src={assetUrl('static/images/dialog_del.png')}
            className="mn-medal-dialog-img"
          />
          <div className="mn-medal-dialog-text">{textOf(medal.describe)}</div>
          <div className="mn-medal-dialog-progress">目前已完成{textOf(medal.count)}</div>
          <div className="mn-medal-dialog-row">
            {tiers.map((tier) => (
              <div key={tier.picture + tier.name} data-testid="medal-tier" className="mn-medal-dialog-column">
                <img
                  alt=""
                  src={getFullUrl(tier.picture)}
                  className="mn-medal-dialog-tier-picture"
                  style={{ marginTop: tier.name === '' ? w(10) : 0 }}
                />
                {tier.name !== '' && <span className="mn-medal-dialog-tier-name">{tier.name}</span>}
                <span className="mn-medal-dialog-tier-info">{tier.info}</span>
              </div>
            ))}
          </div>
        </div>
      )}
    </CenterPopup>
  );
}

/** A group heading: a short gradient bar and the title. */
function GroupHeading({ title }: { title: string }): ReactElement {
  return (
    <div className="mn-group-heading-row">
      <span className="mn-group-heading-box" />
      <span className="mn-group-heading-text">{title}</span>
    </div>
  );
}

/**
 * The wall of the user given by userId, or the own wall when it is left out or empty. The provider
 * loads the medals and sorts out the three groups, the count and the list of new ones; the page
 * draws them and keeps only the opened medal as state of its own.
 */
export default function MyLabelPage({
  userId = '',
  userName = '',
  userHeadImg = '',
}: {
  userId?: string;
  userName?: string;
  userHeadImg?: string;
}): ReactElement {
  const context = useNavContext();
  const services = usePageServices(minePagesServicesKey);
  // The provider belongs to this page and is tied to one user. A changed userId builds a new one,
  // and the effect below then loads it and disposes the one before.
  const provider = useMemo(() => new MedalWallProvider(services, userId), [services, userId]);
  // The provider changes in place and keeps its identity, so React would not notice new medals by
  // itself. This subscription redraws the page when the provider notifies.
  useNotifierVersion(provider);
  // Loading starts after the first render, so the page is first drawn from the provider's initial
  // values. The cleanup holds on to the instance it was created with, so a change of user disposes
  // the old provider and not the new one.
  useEffect(() => {
    void provider.load();
    return () => provider.dispose();
  }, [provider]);
  // The own name and picture serve the header only when none was passed in. The choice is made
  // with ||, so an empty string counts as not given.
  const ownName = useProvider(keys.PersonalInfoProvider, (p) => textOf(p.personalUserData?.name));
  const ownHead = useProvider(keys.PersonalInfoProvider, (p) => textOf(p.personalUserData?.headimgurl));
  // Only an empty userId marks the own wall. On any other wall the cells get neither the button
  // role nor a click handler, so the dialog there never opens.
  const own = userId === '';
  // Holds the medal whose dialog is showing; null means closed. A tap on a cell of the own wall
  // sets it, and the dialog's onClose resets it.
  const [opened, setOpened] = useState<GameModel | null>(null);
  // Five cells a row, each 0.8 as wide as it is high, with no space between them.
  const grid = (title: string, medals: GameModel[]) => (
    <>
      <GroupHeading title={title} />
      <div className="mn-my-label-page-box">
        {medals.map((medal, i) => (
          <div
            key={`${textOf(medal.type) || textOf(medal.name)}-${i}`}
            role={own ? 'button' : undefined}
            data-testid="medal-cell"
            data-new={isNewMedal(medal, provider.newMedals) ? 'true' : 'false'}
            onClick={own ? () => setOpened(medal) : undefined}
            className="mn-my-label-page-column"
          >
            <MedalSquare medal={medal} fresh={isNewMedal(medal, provider.newMedals)} />
            <span className="mn-my-label-page-text">{textOf(medal.name)}</span>
          </div>
        ))}
      </div>
    </>
  );
  // Each group draws its heading even when it has no medals. Cells are keyed by type, or by name
  // when the type is empty, plus their position: a first medal of type 3 gets "3-0", so two medals
  // of the same type in one group still have different keys. The dialog stands outside the
  // scrolling part and serves all three groups.
  return (
    <div className="mn-my-label-page-layer">
      <div className="mn-my-record-page-title-bar">
        <span className="mn-my-record-page-back">{titleBackWhite(context)}</span>
        <span className="mn-my-record-page-title">勋章墙</span>
      </div>
      <div data-testid="medal-page" className="mn-my-record-page-scroll">
        <div className="mn-my-label-page-row">
          <HeadImg url={userHeadImg || ownHead} width={w(55)} shape="circle" />
          <div className="mn-my-label-page-owner-texts">
            <div className="mn-my-label-page-owner-name">{userName || ownName}</div>
            <div className="mn-my-label-page-medal-count">
              <img alt="" src={assetUrl('static/images/label_one.png')} className="mn-my-label-page-img" />
              <span data-testid="medal-count">{provider.medalCount}</span>个勋章
            </div>
          </div>
        </div>
        {grid('游戏勋章', provider.gameMedals)}
        {grid('语音勋章', provider.voiceMedals)}
        {grid('活跃勋章', provider.activeMedals)}
      </div>
      <MedalDialog medal={opened} onClose={() => setOpened(null)} />
    </div>
  );
}
