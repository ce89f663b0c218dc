/*
 * Shows a waiting animation until recommended users arrive, then lists them with a button that
 * greets the chosen ones. The list and the choice live in the `usePushUsers` hook: a tap on a card
 * calls `toggle` with its position, and the button passes the list to `goMain`. Each card is
 * wrapped in an entrance animation whose delay grows with its position, so the users appear one
 * after another.
 */
import { useMemo, type ReactElement, type ReactNode } from 'react';
import './login_pages.css';
import { HEARTBEAT_SVGA_PATH } from '../../../assets/media/media_assets';
import { assetUrl } from '../../../common/assets';
import { type PushUser } from '../../../provider/start/push_user_greeter';
import { loginServicesKey } from '../../../provider/start/login_registration';
import { usePageServices } from '../../../toolkit/use_provider';
import { ImgUtils } from '../../../utils/ImgUtils';
import { w } from '../../../utils/screen_utils';
import { AnimationType, AnimatorSet } from '../../widgets/anim/animation_set';
import { Delay, O, Serial, SX, SY } from '../../widgets/anim/animator';
import { Curves } from '../../widgets/anim/curves';
import { mainButton } from '../../widgets/common_buttons';
import { QZSimplePlatformSVGAImageAsync } from '../../widgets/qz_simple_svga_image_async';
import { assetImg, TapPoint } from './login_controls';
import { usePushUsers } from './use_push_users';
import './login.css';

/** The user item's entrance: invisible for `delay` ms, then growing from nothing and fading in over 800 ms. */
export function YYBounce({ child, delay }: { child: ReactNode; delay: number }): ReactElement {
  // Memoized so that a redraw, such as the one after a tap on a card, hands over the same
  // animators; they are rebuilt only when the delay changes.
  const animators = useMemo(() => {
    const curve = Curves.fastOutSlowIn;
    return [
      new Delay(delay),
      new Serial({
        duration: 800,
        animators: [new SX(0, 1, { curve }), new SY(0, 1, { curve }), new O(0, 1, { curve })],
      }),
    ];
  }, [delay]);
  // Played once, so the card stays in its final state when the entrance ends.
  return <AnimatorSet child={child} animatorSet={animators} animationType={AnimationType.once} />;
}

/** One recommended user: the avatar with the chosen mark, the name and the sex; a tap chooses or leaves out. */
function PushUserCard({ user, onTap }: { user: PushUser; onTap: () => void }): ReactElement {
  // The placeholder head is used when no full avatar address results. Only the sex "1" gets the
  // man icon; any other value, also an unknown one, gets the woman icon.
  return (
    <div role="button" aria-pressed={user.isSelected} onClick={onTap} className="start-push-user-page-column">
      <div className="start-push-user-page-box">
        <img
          src={ImgUtils.getFullUrl(user.headimgurl) || assetUrl('static/images/head_empty_img.png')}
          alt=""
          className="start-push-user-page-img"
        />
        {assetImg(user.isSelected ? 'sex_selected_ok' : 'sex_selected_no', w(18), w(18), {
          position: 'absolute',
          top: 0,
          right: w(10),
        })}
      </div>
      <div className="start-push-user-page-name-line">
        <span className="start-push-user-page-name">{user.name}</span>
        {assetImg(user.sex === '1' ? 'icon_sex_man' : 'icon_sex_woman', w(13), w(13))}
      </div>
    </div>
  );
}

/** "不能错过：": recommended users, all preselected; one tap follows and greets them and opens the index page. */
export function PushUserPage(): ReactElement {
  const services = usePageServices(loginServicesKey);
  const { userList, toggle, goMain } = usePushUsers(services);

  // An empty list stands for "no users yet", not for a separate loading flag, so the waiting view
  // also remains when a request brings nothing to show.
  if (userList.length === 0) {
    return (
      <div className="start-push-user-page-layer">
        <span className="start-push-user-page-text">鹿摩正在为您推荐用户</span>
        <div className="start-push-user-page-row">
          <QZSimplePlatformSVGAImageAsync url={HEARTBEAT_SVGA_PATH} canRepeat usePlatformView={false} />
        </div>
      </div>
    );
  }
  // Delays step by 150 ms: the third card (i = 2) starts at 300 ms and is done at 1100 ms. The id
  // as key keeps a card mounted across redraws, with the position as a fallback for a user without
  // one. `toggle` works by position, so cards must be drawn in the order of the list. `goMain`
  // gets the whole list, including users left out; the choice travels in `isSelected`.
  return (
    <div className="start-push-user-page-scroll">
      <div className="start-push-user-page-heading">不能错过：</div>
      <div className="start-push-user-page-users">
        {userList.map((user, i) => (
          <YYBounce
            key={user.vyuid || i}
            delay={i * 150}
            child={<PushUserCard user={user} onTap={() => toggle(i)} />}
          />
        ))}
      </div>
      <div className="start-push-user-page-greet-bar">
        <TapPoint point={1229} onPoint={(id) => services.point(id)} label="打招呼" onTap={() => goMain(userList)}>
          {mainButton('打招呼', { fonsSize: 17, width: 180, height: 40 })}
        </TapPoint>
      </div>
    </div>
  );
}

export default PushUserPage;
