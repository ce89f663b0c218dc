/*
 * Lets the user look up another user by number and follow them, scan a code, or show their own
 * card. The page creates and owns one provider; typed text goes to its lookup, and its `found`
 * value decides what stands below the field. While `found` is null the scan and card rows show, a
 * result with a name shows that user with a follow button, and a result without a name shows
 * nothing. Scanning and opening a user go through the services' navigation, while the card opens
 * as a dialog.
 */
import { lazy, Suspense, useEffect, useState, type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { keys } from '../../../provider/keys';
import { ADD_FRIEND_TEXTS, AddFriendProvider, CARD_POINT } from '../../../provider/message_centre/add_friend_provider';
import { Routes } from '../../../route/route_names';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector, usePageServices, useProviderInstance } from '../../../toolkit/use_provider';
import { w } from '../../../utils/screen_utils';
import { showMyDialog } from '../../dialog/show_my_dialog';
import { HeadImg } from '../../widgets/img_views';
import { TitleBar } from '../../widgets/title_bar';
import { ConSearchField } from '../chat/conversation_search_field';
import './message_centre_assets';
import { messageCentreServicesKey } from '../../../provider/message_centre/message_centre_registration';
import './message_centre.css';

/**
 * Loaded when the card is first drawn; the Suspense boundary inside the dialog shows a box during
 * the wait. `lazy` needs a default export from that module.
 */
const MyQrCard = lazy(() => import('./my_qr_card'));

function EntryRow({ icon, label, onTap, testId }: { icon: string; label: string; onTap: () => void; testId: string }) {
  return (
    <div data-testid={testId} onClick={onTap} className="mc-entry-row-row">
      <img src={assetUrl(icon)} alt="" className="mc-entry-row-img" />
      <span className="mc-entry-row-text">{label}</span>
    </div>
  );
}

/** "添加关注": find a user by id and follow, scan a QR card, or show the own card. */
export function AddFriendPage(): ReactElement {
  const services = usePageServices(messageCentreServicesKey);
  const context = useNavContext();
  const personal = useProviderInstance(keys.PersonalInfoProvider);
  // The initialiser function runs on the first render, so one provider lasts as long as the page.
  // Built directly in the body, a new one would appear on every render and the lookup state would
  // be lost.
  const [provider] = useState(() => new AddFriendProvider(services));
  const [text, setText] = useState('');
  // The outer arrow does nothing on mount and returns the disposal, which runs when the page goes
  // away.
  useEffect(() => () => provider.dispose(), [provider]);

  const found = useNotifierSelector(provider, (p) => p.found);
  // The id and avatar are read when the dialog's builder runs, not when the page mounts. A profile
  // without an avatar address gives an empty string.
  const showMyQCView = () => {
    services.point(CARD_POINT);
    void showMyDialog(
      context,
      (close) => (
        <Suspense fallback={<div className="mc-add-friend-page-box" />}>
          <MyQrCard vyuid={personal.getUserId()} avatar={personal.personalUserData?.headimgurl ?? ''} onClose={close} />
        </Suspense>
      ),
      'rgba(0, 0, 0, 0.54)',
    );
  };
  // Encoding keeps the id a single query value: `a&b` becomes `a%26b` and does not start a second
  // parameter.
  const open = (id: string) => void services.navigate(`${Routes.otherInfoPage}?vyuid=${encodeURIComponent(id)}`);

  return (
    <div data-testid="add-friend-page" className="mc-add-friend-page-column">
      {new TitleBar().backAppbar(context, ADD_FRIEND_TEXTS.title)}
      <ConSearchField
        value={text}
        numeric
        hideText={ADD_FRIEND_TEXTS.hint}
        onChange={(value) => {
          setText(value);
          // Passes `value` and not `text`, because inside this handler `text` still holds the
          // string of the previous render.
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
            onTap={showMyQCView}
          />
        </>
      ) : found.name ? (
        <div data-testid="found-user" className="mc-add-friend-page-row">
          <span onClick={() => open(found.vyuid ?? '')}>
            <HeadImg url={found.headimgurl} width={w(45)} shape="circle" />
          </span>
          <span className="mc-add-friend-page-text">{found.name}</span>
          <button
            data-testid="found-follow"
            onClick={() => found.ifFollow !== '1' && provider._addFriendRequest(found.vyuid ?? '')}
            className="mc-add-friend-page-button"
          >
            {found.ifFollow === '1' ? ADD_FRIEND_TEXTS.followed : ADD_FRIEND_TEXTS.add}
          </button>
        </div>
      ) : null}
    </div>
  );
}

export default AddFriendPage;
