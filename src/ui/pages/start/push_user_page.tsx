import { useCallback, useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import './login_pages.css';
import { assetUrl } from '../../../common/assets';
import { keys } from '../../../provider/keys';
import { greetPushUsers, readPushUsers, type PushUser } from '../../../provider/start/push_user_greeter';
import { loginServicesKey } from '../../../provider/start/login_registration';
import { usePageServices, useProviderInstance } from '../../../toolkit/use_provider';
import { ImgUtils } from '../../../utils/ImgUtils';
import { w } from '../../../utils/screen_utils';
import { AnimationType, AnimatorSet } from '../../widgets/anim/animation_set';
import { Delay, O, Serial, SX, SY } from '../../widgets/anim/animator';
import { Curves } from '../../widgets/anim/curves';
import { mainButton } from '../../widgets/common_buttons';
import { assetImg, TapPoint } from './login_controls';
import { useBackHandler } from './login_page_frame';
import { sendPagePoint } from './login_points';
import './login.css';

/** The user item's entrance: invisible for `delay` ms, then growing from nothing and fading in over 800 ms. */
export function YYBounce({ child, delay }: { child: ReactNode; delay: number }): ReactElement {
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
  return <AnimatorSet child={child} animatorSet={animators} animationType={AnimationType.once} />;
}

/** "不能错过：": recommended users, all preselected; one tap follows and greets them and opens the index page. */
export function PushUserPage(): ReactElement {
  const personal = useProviderInstance(keys.PersonalInfoProvider);
  const services = usePageServices(loginServicesKey);
  const [userList, setUserList] = useState<PushUser[]>([]);
  const goMain = useCallback(
    (users: readonly PushUser[]) => {
      services.goHome();
      greetPushUsers(users, (vyuid) => personal.followAdd(vyuid, { isShowToast: false }));
    },
    [personal, services],
  );
  useEffect(() => {
    const timer = setTimeout(() => {
      services.api.getPushUsers(
        {},
        {
          success: (reply) => {
            const users = readPushUsers(reply);
            setUserList(users);
            if (users.length === 0) goMain(users);
          },
          failed: (bean) => services.toast(bean.msg),
          error: () => undefined,
        },
      );
    }, 2000);
    return () => clearTimeout(timer);
  }, [goMain, services]);
  const onBack = useCallback(() => {
    // The page is never simply popped: back leads on like "打招呼", with its own point.
    sendPagePoint(1230);
    goMain(userList);
  }, [goMain, userList]);
  useBackHandler(onBack);

  if (userList.length === 0) {
    return (
      <div className="start-push-user-page-layer">
        <span className="start-push-user-page-text">鹿摩正在为您推荐用户</span>
        <div className="lumo-heartbeat start-push-user-page-row">
          <span>♥</span>
        </div>
      </div>
    );
  }
  const toggle = (index: number) =>
    setUserList((list) => list.map((user, i) => (i === index ? { ...user, isSelected: !user.isSelected } : user)));
  return (
    <div className="start-push-user-page-layer-2">
      <div className="start-push-user-page-text-2">不能错过：</div>
      <div className="start-push-user-page-row-2">
        {userList.map((user, i) => (
          <YYBounce
            key={user.vyuid || i}
            delay={i * 150}
            child={
              <div
                role="button"
                aria-pressed={user.isSelected}
                onClick={() => toggle(i)}
                className="start-push-user-page-column"
              >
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
                <div className="start-push-user-page-row-3">
                  <span className="start-push-user-page-text-3">{user.name}</span>
                  {assetImg(user.sex === '1' ? 'icon_sex_man' : 'icon_sex_woman', w(13), w(13))}
                </div>
              </div>
            }
          />
        ))}
      </div>
      <div className="start-push-user-page-row-4">
        <TapPoint point={1229} onPoint={(id) => sendPagePoint(id)} label="打招呼" onTap={() => goMain(userList)}>
          {mainButton('打招呼', { fonsSize: 17, width: 180, height: 40 })}
        </TapPoint>
      </div>
    </div>
  );
}

export default PushUserPage;
