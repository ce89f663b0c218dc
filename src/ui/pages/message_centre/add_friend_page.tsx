import { lazy, Suspense, useEffect, useState, type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { keys } from '../../../provider/keys';
import { ADD_FRIEND_TEXTS, AddFriendProvider, CARD_POINT } from '../../../provider/message_centre/add_friend_provider';
import { Routes } from '../../../route/route_names';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierVersion, usePageServices, useProviderInstance } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { showMyDialog } from '../../dialog/show_my_dialog';
import { HeadImg } from '../../widgets/img_views';
import { TitleBar } from '../../widgets/title_bar';
import { ConSearchField } from '../chat/conversation_search_field';
import { startMessageCentre } from './message_centre_startup';
import { messageCentreServicesKey } from '../../../provider/message_centre/message_centre_registration';

const MyQrCard = lazy(() => import('./my_qr_card'));

function EntryRow({ icon, label, onTap, testId }: { icon: string; label: string; onTap: () => void; testId: string }) {
  return (
    <div
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        padding: `${w(12)}px ${w(15)}px`,
        borderBottom: '1px solid #F2F2F2',
      }}
    >
      <img src={assetUrl(icon)} alt="" style={{ width: w(45), height: w(45) }} />
      <span style={{ fontSize: s(15), color: '#333' }}>{label}</span>
    </div>
  );
}

/** "添加关注": find a user by id and follow, scan a QR card, or show the own card. */
export function AddFriendPage(): ReactElement {
  startMessageCentre();
  const services = usePageServices(messageCentreServicesKey);
  const context = useNavContext();
  const personal = useProviderInstance(keys.PersonalInfoProvider);
  const [provider] = useState(() => new AddFriendProvider(services));
  const [text, setText] = useState('');
  useNotifierVersion(provider);
  useEffect(() => () => provider.dispose(), [provider]);

  const found = provider.found;
  const showCard = () => {
    services.point(CARD_POINT);
    void showMyDialog(
      context,
      (close) => (
        <Suspense fallback={<div style={{ width: w(281), height: w(339), background: '#fff', borderRadius: w(10) }} />}>
          <MyQrCard vyuid={personal.getUserId()} avatar={personal.personalUserData?.headimgurl ?? ''} onClose={close} />
        </Suspense>
      ),
      'rgba(0, 0, 0, 0.54)',
    );
  };
  const open = (id: string) => void services.navigate(`${Routes.otherInfoPage}?vyuid=${encodeURIComponent(id)}`);

  return (
    <div
      data-testid="add-friend-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}
    >
      {new TitleBar().backAppbar(context, ADD_FRIEND_TEXTS.title)}
      <ConSearchField
        value={text}
        numeric
        hideText={ADD_FRIEND_TEXTS.hint}
        onChange={(value) => {
          setText(value);
          void provider.lookUp(value);
        }}
      />
      {found === null ? (
        <>
          <EntryRow
            testId="scan-row"
            icon="static/images/im_friend_sao.png"
            label={ADD_FRIEND_TEXTS.scan}
            onTap={() => void provider.scan(() => services.navigate(Routes.scanPage))}
          />
          <EntryRow
            testId="my-card-row"
            icon="static/images/im_friend_ma.png"
            label={ADD_FRIEND_TEXTS.myCard}
            onTap={showCard}
          />
        </>
      ) : found.name ? (
        <div
          data-testid="found-user"
          style={{
            display: 'flex',
            alignItems: 'center',
            padding: `${w(12)}px ${w(15)}px`,
            borderBottom: '1px solid #F2F2F2',
          }}
        >
          <span onClick={() => open(found.vyuid ?? '')}>
            <HeadImg url={found.headimgurl} width={w(45)} shape="circle" />
          </span>
          <span
            style={{
              flex: 1,
              marginLeft: w(12),
              fontSize: s(15),
              color: '#333',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {found.name}
          </span>
          <button
            data-testid="found-follow"
            onClick={() => found.ifFollow !== '1' && provider.follow(found.vyuid ?? '')}
            style={{
              width: w(60),
              height: w(28),
              borderRadius: w(14),
              border: '1px solid #A570F7',
              background: '#fff',
              color: '#A570F7',
              fontSize: s(13),
            }}
          >
            {found.ifFollow === '1' ? ADD_FRIEND_TEXTS.followed : ADD_FRIEND_TEXTS.add}
          </button>
        </div>
      ) : null}
    </div>
  );
}

export default AddFriendPage;
