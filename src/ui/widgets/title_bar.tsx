/*
 * Builds white page headers on top of antd-mobile's `NavBar`. The public methods choose a title
 * and a left side and pass them to one shared function that fixes height, colour and spacing. The
 * class holds no state, so an instance can be created for each call.
 */
import { NavBar } from 'antd-mobile';
import { type CSSProperties, type ReactNode } from 'react';
import { NavigatorUtils } from '../../route/navigator_utils';
import { type NavContext } from '../../toolkit/nav_context';
import { argb } from '../../utils/color_utils';
import { h, s } from '../../utils/screen_utils';
import { myText } from './common_text';
import { BackIconButton } from './title_back_widget';
import './widgets.css';

/**
 * `back={null}` turns off the NavBar's own arrow, leaving `left` as the single place for one. The
 * height is set twice because the NavBar's stylesheet takes it from `--height`. An empty `actions`
 * list counts as none, so no empty row is rendered.
 */
function bar(title: ReactNode, left: ReactNode, actions?: ReactNode[]) {
  return (
    <NavBar
      back={null}
      left={left}
      right={actions && actions.length > 0 ? <div className="wg-title-bar-row">{actions}</div> : null}
      style={
        {
          height: h(48),
          background: '#fff',
          '--height': `${h(48)}px`,
          '--border-bottom': 'none',
          padding: 0,
        } as CSSProperties
      }
    >
      {title}
    </NavBar>
  );
}

function titleText(title: string): ReactNode {
  return myText(title, { maxLines: 1, style: { color: argb(0xff333333), fontSize: s(18) } });
}

/** The white title bar of secondary pages: back arrow, centred dark title, actions on the right. */
export class TitleBar {
  backAppbar(
    context: NavContext | null,
    title: string,
    { actions, onPressed }: { actions?: ReactNode[]; onPressed?: () => void } = {},
  ) {
    return bar(titleText(title), this._leading(context, onPressed), actions);
  }

  /**
   * Takes a ready node as title, so the dark one-line text style is not applied, and its arrow has
   * no override: it pops.
   */
  backAppbar2(context: NavContext | null, title: ReactNode, { actions }: { actions?: ReactNode[] } = {}) {
    return bar(title, this._leading(context), actions);
  }

  noBackAppbar(
    _context: NavContext | null,
    title: string,
    { actions, leading }: { actions?: ReactNode[]; leading?: ReactNode } = {},
  ) {
    // Just null or undefined falls back to the empty span; a `leading` of `false` is passed on as
    // it is.
    return bar(titleText(title), leading ?? <span />, actions);
  }

  /** The back arrow: the page's own step when it gave one, else pop the page. */
  _leading(context: NavContext | null, onPressed?: () => void) {
    // The inner arrow function drops the click event, so `onPressed` runs without arguments.
    return (
      <div className="wg-title-bar-column">
        <BackIconButton picture="icon_back_black" onTap={() => (onPressed ? onPressed() : this._popThis(context))} />
      </div>
    );
  }

  _popThis(context: NavContext | null): void {
    if (context) NavigatorUtils.goBack(context);
  }
}
