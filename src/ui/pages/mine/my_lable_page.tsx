// "勋章墙": one user's medals in three groups; the own wall opens each medal's tiers.
import { Dialog } from 'antd-mobile';
import { type ReactElement, useEffect, useMemo } from 'react';
import { assetUrl } from '../../../common/assets';
import { type GameModel } from '../../../models/label_model';
import { keys } from '../../../provider/keys';
import {
  isNewMedal,
  MedalWallProvider,
  medalPicture,
  medalTiers,
} from '../../../provider/mine/medal_interest_providers';
import { minePagesServices } from '../../../provider/mine/mine_pages_services_default';
import { textOf } from '../../../provider/mine/personal_info_queries';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierVersion, useProvider } from '../../../toolkit/use_provider';
import { getFullUrl } from '../../../utils/img_url_rules';
import { s, w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { titleBackWhite } from '../../widgets/title_back_widget';
import { MINE_ASSETS_READY } from './mine_assets';

void MINE_ASSETS_READY;

function showTiers(medal: GameModel): void {
  void Dialog.alert({
    title: textOf(medal.describe),
    confirmText: '知道了',
    content: (
      <div data-testid="medal-dialog" style={{ display: 'flex', justifyContent: 'space-around' }}>
        {medalTiers(medal).map((tier) => (
          <div
            key={tier.picture}
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: w(80) }}
          >
            <img alt="" src={getFullUrl(tier.picture)} style={{ width: w(50), height: w(50) }} />
            <span style={{ fontSize: s(12), color: '#666', marginTop: w(4), textAlign: 'center' }}>{tier.info}</span>
          </div>
        ))}
      </div>
    ),
    header: <div style={{ fontSize: s(13), color: '#A570F7' }}>当前进度 {textOf(medal.count)}</div>,
  });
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
  const provider = useMemo(() => new MedalWallProvider(minePagesServices(), userId), [userId]);
  useNotifierVersion(provider);
  useEffect(() => {
    void provider.load();
    return () => provider.dispose();
  }, [provider]);
  const ownName = useProvider(keys.PersonalInfoProvider, (p) => textOf(p.personalUserData?.name));
  const ownHead = useProvider(keys.PersonalInfoProvider, (p) => textOf(p.personalUserData?.headimgurl));
  const own = userId === '';
  const grid = (title: string, medals: GameModel[]) => (
    <div style={{ padding: `${w(10)}px ${w(15)}px` }}>
      <div style={{ fontSize: s(15), fontWeight: 600, color: '#fff', margin: `${w(8)}px 0` }}>{title}</div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', rowGap: w(15) }}>
        {medals.map((medal) => {
          const fresh = isNewMedal(medal, provider.newMedals);
          return (
            <div
              key={textOf(medal.type) || textOf(medal.name)}
              role={own ? 'button' : undefined}
              data-testid="medal-cell"
              data-new={fresh ? 'true' : 'false'}
              onClick={own ? () => showTiers(medal) : undefined}
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', position: 'relative' }}
            >
              <img
                alt=""
                src={getFullUrl(medalPicture(medal))}
                style={{ width: w(64), height: w(64), filter: fresh ? 'drop-shadow(0 0 6px #FFD76B)' : undefined }}
              />
              {fresh && (
                <span
                  style={{
                    position: 'absolute',
                    top: 0,
                    right: w(18),
                    fontSize: s(10),
                    color: '#fff',
                    background: '#F43F5E',
                    borderRadius: 8,
                    padding: '0 4px',
                  }}
                >
                  new
                </span>
              )}
              <span style={{ fontSize: s(12), color: '#E9DEFF', marginTop: w(5) }}>{textOf(medal.name)}</span>
            </div>
          );
        })}
      </div>
    </div>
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
    </div>
  );
}
