import { type ReactElement, type ReactNode } from 'react';
import { assetUrl } from '../../../common/assets';
import { conversationServicesKey } from '../../../provider/chat/conversation_services_default';
import { Routes } from '../../../route/route_names';
import { type NavContext } from '../../../toolkit/nav_context';
import { usePageServices } from '../../../toolkit/use_provider';
import { titleBackWhite } from '../../widgets/title_back_widget';
import { TitleBar } from '../../widgets/title_bar';
import './conversation_page.css';
import './chat.css';

/** A guild's group chat leads to the guild's home, through the page's services. */
function useOpenGuildHome(): (guildId: string) => void {
  const services = usePageServices(conversationServicesKey);
  return (guildId) => void services.navigate(`${Routes.guildMainPage}?guildid=${encodeURIComponent(guildId)}`);
}

interface TitleProps {
  title: string;
  isFast: boolean;
  /** Whether the other side is the service account, which shows its badge beside the name. */
  isKefu: boolean;
}

/** The conversation's name and the service badge; the group chat's way to its guild is the badge over the list. */
export function ConversationTitle({ title, isFast, isKefu }: TitleProps): ReactElement {
  return (
    <div className="cv-title" style={{ color: isFast ? '#fff' : '#333' }}>
      <span className="cv-title-text ch-conversation-page-text" data-testid="chat-title">
        {title}
      </span>
      {isKefu ? (
        <img alt="客服" src={assetUrl('static/images/icon_kefu.png')} className="ch-conversation-page-img" />
      ) : null}
    </div>
  );
}

interface HeadProps {
  nav: NavContext | null;
  titleRow: ReactNode;
  isFast: boolean;
  targetId: string;
  conversationType: string;
  onBack?: () => void;
}

/** The pop-up form's white back arrow over the title, or the page's title bar with the settings button. */
export function ConversationHead({
  nav,
  titleRow,
  isFast,
  targetId,
  conversationType,
  onBack,
}: HeadProps): ReactElement {
  const services = usePageServices(conversationServicesKey);
  if (isFast) {
    return (
      <div className="cv-fast-head ch-conversation-page-box">
        <div className="cv-fast-back">{titleBackWhite(nav, { back: onBack })}</div>
        {titleRow}
      </div>
    );
  }
  return new TitleBar().backAppbar2(nav, titleRow, {
    actions: [
      <button
        key="more"
        type="button"
        className="cv-more"
        aria-label="聊天设置"
        onClick={() =>
          void services.navigate(
            `${Routes.conversationSettingPage}?targetId=${encodeURIComponent(targetId)}&conversationType=${conversationType}`,
          )
        }
      >
        <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="5" cy="12" r="2" fill="#666" />
          <circle cx="12" cy="12" r="2" fill="#666" />
          <circle cx="19" cy="12" r="2" fill="#666" />
        </svg>
      </button>,
    ],
  });
}

/** The group chat's way to its guild's home, over the messages' top corner. */
export function GuildBadgeButton({ guildId }: { guildId: string }): ReactElement {
  const openGuildHome = useOpenGuildHome();
  return (
    <button
      type="button"
      className="cv-guild-badge ch-conversation-page-button"
      aria-label="公会主页"
      onClick={() => openGuildHome(guildId)}
    >
      <img alt="" src={assetUrl('static/images/conversation_guild_main.png')} />
    </button>
  );
}
