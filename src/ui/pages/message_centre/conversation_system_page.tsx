/*
 * Frames one read-only feed with a title and, for the system notices outside the room sheet, the
 * fraud card. The page creates the provider, starts its first history request on mount and
 * disposes it on unmount. It does not subscribe to the provider: the feed components do, so new
 * messages redraw the feed and not this frame.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { ConversationSystemProvider } from '../../../provider/message_centre/conversation_system_provider';
import { messageCentreServicesKey } from '../../../provider/message_centre/message_centre_registration';
import { HOUSEKEEPER_ID, SYSTEM_ID } from '../../../provider/message_centre/message_centre_selectors';
import { useNavContext } from '../../../toolkit/nav_context';
import { usePageServices } from '../../../toolkit/use_provider';
import { w } from '../../../utils/screen_utils';
import { TitleBar } from '../../widgets/title_bar';
import { HouseFeed, NoticeFeed } from './conversation_system_feeds';
import { FastTitle, FraudCard, KefuButton, useFraudCard } from './conversation_system_top';
import './message_centre_assets';
import './message_centre.css';

export interface ConversationSystemPageProps {
  targetId: string;
  /** Embedded in the room's chat sheet: dark, no title bar of its own, no fraud card. */
  isFast?: boolean;
  /**
   * Used by the dark form's back button only; the normal title bar goes back through the
   * navigation context.
   */
  onBack?: () => void;
}

/** The system notices ("系统通知") or the housekeeper's messages ("管家"): read-only notice feeds. */
export function ConversationSystemPage({
  targetId,
  isFast = false,
  onBack,
}: ConversationSystemPageProps): ReactElement {
  const services = usePageServices(messageCentreServicesKey);
  const context = useNavContext();
  // Built on the first render only, so showing another target needs a fresh mount. An empty
  // targetId falls back to the system notices.
  const [provider] = useState(() => new ConversationSystemProvider(services, targetId || SYSTEM_ID));
  // Hooks must run on every render, so the stored flag is read for the housekeeper and the dark
  // form too, where the card is then held back.
  const fraud = useFraudCard(services, context);
  const isHouse = provider.targetId === HOUSEKEEPER_ID;
  const title = isHouse ? '管家' : '系统通知';

  useEffect(() => {
    void provider.getHistoryMessagesFirst();
    return () => provider.dispose();
  }, [provider]);

  return (
    <div
      data-testid="conversation-system-page"
      className="mc-conversation-system-page-frame"
      style={{ background: isFast ? '#303132' : '#F5F5F5', borderRadius: isFast ? `${w(20)}px ${w(20)}px 0 0` : 0 }}
    >
      {isFast ? (
        <FastTitle title={title} onBack={onBack} />
      ) : (
        new TitleBar().backAppbar(context, title, { actions: [<KefuButton key="kefu" services={services} />] })
      )}
      {!isFast && !isHouse && fraud.shown ? <FraudCard onDelete={fraud.remove} /> : null}
      <div className="mc-conversation-new-friend-page-box">
        {isHouse ? <HouseFeed provider={provider} dark={isFast} /> : <NoticeFeed provider={provider} dark={isFast} />}
      </div>
    </div>
  );
}

export default ConversationSystemPage;
