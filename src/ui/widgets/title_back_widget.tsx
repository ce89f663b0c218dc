/*
 * Builds the back arrows that page headers put on their left side, all drawn by one button that
 * differs in picture and tap action. The plain arrows pop the page through the navigator context
 * they are given. The guild arrow can also pop with a result, refresh a profile and fire an event,
 * depending on the text it receives.
 */
import { useContext } from 'react';
import { assetUrl } from '../../common/assets';
import { eventBus } from '../../event/event_index';
import { GuildHallRefreshEvent } from '../../event/guild_hall_refresh_event';
import { keys } from '../../provider/keys';
import { NavigatorUtils } from '../../route/navigator_utils';
import { type NavContext } from '../../toolkit/nav_context';
import { ProviderScopeContext } from '../../toolkit/use_provider';
import { asImg } from '../../utils/img_url_rules';
import './widgets.css';

/** An icon button of the toolkit's default size (48 × 48) showing a back arrow w(12) × h(24). */
export function BackIconButton({
  picture,
  onTap,
  label = '返回',
}: {
  picture: string;
  onTap: () => void;
  label?: string;
}) {
  return (
    <button type="button" aria-label={label} onClick={onTap} className="wg-back-icon-button-button">
      <img src={assetUrl(asImg(picture))} alt="" className="wg-back-icon-button-img" />
    </button>
  );
}

/**
 * With a null context the tap does nothing.
 */
function goBack(context: NavContext | null): void {
  if (context) NavigatorUtils.goBack(context);
}

export function titleBackBlack(context: NavContext | null) {
  return <BackIconButton picture="icon_back_black" onTap={() => goBack(context)} />;
}

/**
 * A given `back` replaces the pop entirely, so the caller must leave the page itself if it wants
 * to.
 */
export function titleBackWhite(context: NavContext | null, { back }: { back?: () => void } = {}) {
  return <BackIconButton picture="icon_back_white" onTap={() => (back ? back() : goBack(context))} />;
}

export function titleBackGold(context: NavContext | null) {
  return <BackIconButton picture="icon_back_gold" label="返回" onTap={() => goBack(context)} />;
}

/**
 * A component rather than a plain function because it calls `useContext`; the exported builder can
 * then be called anywhere, even conditionally, without breaking the order of hooks.
 */
function GuildBackButton({ context, a }: { context: NavContext | null; a: string }) {
  const scope = useContext(ProviderScopeContext);
  const onTap = () => {
    // The default, an empty text, is a plain pop: no result for the page below and no event.
    if (a === '') {
      goBack(context);
      return;
    }
    // The reload is started before the pop and not awaited; without a scope it is skipped.
    if (a === 'earning') {
      scope?.lookupIfRegistered(keys.PersonalInfoProvider)?.getPersonalInfo();
    }
    if (context) NavigatorUtils.goBackWithParams(context, 'guild');
    // Fired even when the context is null and nothing was popped.
    eventBus.fire(new GuildHallRefreshEvent());
  };
  return <BackIconButton picture="icon_back_black" onTap={onTap} />;
}

/**
 * The guild pages' back arrow: pops with "guild" and asks the guild hall to reload (and the page's profile for
 * "earning").
 */
export function titleBackBlackGuild(context: NavContext | null, { a = '' }: { a?: string } = {}) {
  return <GuildBackButton context={context} a={a} />;
}

export const title_back_widget = { titleBackBlack, titleBackWhite, titleBackGold, titleBackBlackGuild };
