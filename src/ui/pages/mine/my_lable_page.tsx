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
import { s, w } from '../../../utils/screen_utils';
import { AnimationType, AnimatorSet } from '../../widgets/anim/animation_set';
import { RZ, Serial } from '../../widgets/anim/animator';
import { HeadImg } from '../../widgets/img_views';
import { titleBackWhite } from '../../widgets/title_back_widget';
import './mine_assets';

/** One turn of the glow behind a new medal every 8 s, for as long as the cell shows. */
const GLOW_TURN = [new Serial({ duration: 8000, animators: [new RZ(2 * Math.PI)] })];

/** The 60 × 60 square of a cell: the medal picture, and on a new medal the turning glow and the "new" badge. */
function MedalSquare({ medal, fresh }: { medal: GameModel; fresh: boolean }): ReactElement {
  const size = w(60);
  const picture = (
    <img
      alt=""
      data-testid="medal-picture"
      src={getFullUrl(medalPicture(medal))}
      style={{ position: 'absolute', inset: 0, width: size, height: size }}
    />
  );
  return (
    <div style={{ position: 'relative', width: size, height: size, flexShrink: 0 }}>
      {fresh && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <AnimatorSet
            animationType={AnimationType.repeat}
            animatorSet={GLOW_TURN}
            child={
              <img
                alt=""
                data-testid="medal-glow"
                src={assetUrl(asImg('label_flash_bg'))}
                style={{ width: size, height: size, display: 'block' }}
              />
            }
          />
        </div>
      )}
      {picture}
      {fresh && (
        <img
          alt="new"
          src={assetUrl('static/images/label_flash_new.png')}
          style={{ position: 'absolute', top: 0, right: 0, width: w(23), height: w(13) }}
        />
      )}
    </div>
  );
}

/** The detail dialog of a medal: its description, the progress and the tier columns. */
function MedalDialog({ medal, onClose }: { medal: GameModel | null; onClose: () => void }): ReactElement {
  const tiers = medal ? medalTiers(medal) : [];
  return (
    <CenterPopup
      visible={medal !== null}
      onMaskClick={onClose}
      bodyStyle={{ width: w(315), height: w(250), borderRadius: w(20), background: '#fff', overflow: 'visible' }}
    >
      {medal && (
        <div data-testid="medal-dialog" style={{ position: 'relative', height: '100%', textAlign: 'center' }}>
          <img
            alt="关闭"
            role="button"
            onClick={onClose}
            src={assetUrl('static/images/dialog_del.png')}
            style={{ position: 'absolute', top: w(8), right: w(8), width: w(31), height: w(31) }}
          />
          <div style={{ paddingTop: w(22), fontSize: s(17), color: '#333' }}>{textOf(medal.describe)}</div>
          <div style={{ marginTop: w(6), fontSize: s(13), color: '#A570F7' }}>目前已完成{textOf(medal.count)}</div>
          <div style={{ display: 'flex', justifyContent: 'center', gap: w(4), marginTop: w(12) }}>
            {tiers.map((tier) => (
              <div
                key={tier.picture + tier.name}
                data-testid="medal-tier"
                style={{ width: w(95), display: 'flex', flexDirection: 'column', alignItems: 'center' }}
              >
                <img
                  alt=""
                  src={getFullUrl(tier.picture)}
                  style={{ width: w(75), height: w(75), marginTop: tier.name === '' ? w(10) : 0 }}
                />
                {tier.name !== '' && <span style={{ fontSize: s(13), color: '#999' }}>{tier.name}</span>}
                <span style={{ fontSize: s(12), color: '#BBB', marginTop: w(2) }}>{tier.info}</span>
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
    <div style={{ display: 'flex', alignItems: 'center', margin: w(15) }}>
      <span style={{ width: w(4), height: w(12), borderRadius: 2, background: 'linear-gradient(#C68CFC, #A570F7)' }} />
      <span style={{ marginLeft: w(6), fontSize: s(16), fontWeight: 600, color: '#fff' }}>{title}</span>
    </div>
  );
}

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
  const provider = useMemo(() => new MedalWallProvider(services, userId), [services, userId]);
  useNotifierVersion(provider);
  useEffect(() => {
    void provider.load();
    return () => provider.dispose();
  }, [provider]);
  const ownName = useProvider(keys.PersonalInfoProvider, (p) => textOf(p.personalUserData?.name));
  const ownHead = useProvider(keys.PersonalInfoProvider, (p) => textOf(p.personalUserData?.headimgurl));
  const own = userId === '';
  const [opened, setOpened] = useState<GameModel | null>(null);
  // Five cells a row, each 0.8 as wide as it is high, with no space between them.
  const grid = (title: string, medals: GameModel[]) => (
    <>
      <GroupHeading title={title} />
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)' }}>
        {medals.map((medal, i) => (
          <div
            key={`${textOf(medal.type) || textOf(medal.name)}-${i}`}
            role={own ? 'button' : undefined}
            data-testid="medal-cell"
            data-new={isNewMedal(medal, provider.newMedals) ? 'true' : 'false'}
            onClick={own ? () => setOpened(medal) : undefined}
            style={{ aspectRatio: '0.8', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <MedalSquare medal={medal} fresh={isNewMedal(medal, provider.newMedals)} />
            <span
              style={{
                marginTop: w(5),
                fontSize: s(12),
                color: '#999',
                maxWidth: '100%',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {textOf(medal.name)}
            </span>
          </div>
        ))}
      </div>
    </>
  );
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#2B1A55' }}>
      <div style={{ height: w(48), display: 'flex', alignItems: 'center', position: 'relative' }}>
        <span style={{ position: 'absolute', left: w(8) }}>{titleBackWhite(context)}</span>
        <span style={{ flex: 1, textAlign: 'center', color: '#fff', fontSize: s(18) }}>勋章墙</span>
      </div>
      <div data-testid="medal-page" style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ height: w(100), display: 'flex', alignItems: 'center', padding: `0 ${w(20)}px` }}>
          <HeadImg url={userHeadImg || ownHead} width={w(55)} shape="circle" />
          <div style={{ marginLeft: w(12) }}>
            <div style={{ color: '#fff', fontSize: s(16) }}>{userName || ownName}</div>
            <div style={{ display: 'flex', alignItems: 'center', marginTop: w(6), color: '#E9DEFF', fontSize: s(13) }}>
              <img
                alt=""
                src={assetUrl('static/images/label_one.png')}
                style={{ width: w(21), height: w(21), marginRight: w(4) }}
              />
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
