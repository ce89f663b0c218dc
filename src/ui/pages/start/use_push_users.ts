// The recommended users' list: asked for two seconds after the page opens; "打招呼", the back key and an
// empty answer all open the index page and follow and greet the users still chosen.
import { useCallback, useEffect, useState } from 'react';
import { keys } from '../../../provider/keys';
import { type LoginServices } from '../../../provider/start/login_services';
import { greetPushUsers, readPushUsers, type PushUser } from '../../../provider/start/push_user_greeter';
import { useProviderInstance } from '../../../toolkit/use_provider';
import { useBackHandler } from './login_page_frame';

export function usePushUsers(services: LoginServices): {
  userList: PushUser[];
  /** Chooses or leaves out one user of the list. */
  toggle: (index: number) => void;
  goMain: (users: readonly PushUser[]) => void;
} {
  const personal = useProviderInstance(keys.PersonalInfoProvider);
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
    services.point(1230);
    goMain(userList);
  }, [goMain, services, userList]);
  useBackHandler(onBack);
  const toggle = (index: number) =>
    setUserList((list) => list.map((user, i) => (i === index ? { ...user, isSelected: !user.isSelected } : user)));
  return { userList, toggle, goMain };
}
