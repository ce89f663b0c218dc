import { NavBar } from 'antd-mobile';
import { useContext, useEffect, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { assetUrl } from '../../../common/assets';
import { NavContextReact } from '../../../toolkit/nav_context';
import { hideInput } from '../../../utils/input_utils';
import { h } from '../../../utils/screen_utils';
import './login.css';

/** The page's navigator and route (null outside a navigator, as in view tests). */
export function usePageNav() {
  return useContext(NavContextReact);
}

/**
 * Takes over the system back step of the page's route: `onBack` runs instead of a plain pop. Returning
 * nothing keeps the route where it is unless `onBack` closes it.
 */
export function useBackHandler(onBack: () => void): void {
  const nav = usePageNav();
  useEffect(() => {
    const route = nav?.route;
    if (!route) return undefined;
    return route.addWillPopCallback(() => {
      onBack();
      return false;
    });
  }, [nav, onBack]);
}

export function backIcon(onTap: () => void): ReactElement {
  return (
    <img
      src={assetUrl('static/images/icon_back_black.png')}
      alt="返回"
      role="button"
      onClick={onTap}
      className="start-login-page-frame-img"
    />
  );
}

/** A white flat page with a top bar and a scrolling body; a tap on an empty place hides the keyboard. */
export function LoginPageFrame(props: {
  title?: string;
  back?: ReactNode;
  right?: ReactNode;
  children: ReactNode;
  bodyStyle?: CSSProperties;
}): ReactElement {
  return (
    <div className="start-login-page-frame-layer">
      <NavBar
        back={null}
        left={props.back}
        right={props.right}
        style={{ '--height': `${h(48)}px`, background: '#fff', color: '#333333' } as CSSProperties}
      >
        {props.title ?? ''}
      </NavBar>
      <div style={{ flex: 1, overflowY: 'auto', ...props.bodyStyle }} onClick={() => hideInput()}>
        {props.children}
      </div>
    </div>
  );
}
