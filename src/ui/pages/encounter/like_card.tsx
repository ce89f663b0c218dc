// One like on the likes-received pages: the liker's photo, name and facts, the heart to like back or, once
// liked back, "打招呼" to the chat; a tap elsewhere opens the liker's profile.
import { assetUrl } from '../../../common/assets';
import { factsLine, likedBack, likeUserId, text, type LikeRecord } from '../../../provider/encounter/like_me_rules';
import { Routes } from '../../../route/route_names';
import { asImg, getFullUrl } from '../../../utils/img_url_rules';

import { pushConversationPopRoute } from '../chat/conversation_pop_route';
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import { encounterServicesKey } from '../../../provider/encounter/encounter_registration';
import { usePageServices } from '../../../toolkit/use_provider';
import './encounter_page.css';

/**
 * Draws one like and routes its taps. The card as a whole opens the liker's profile, while the
 * button laid over it either likes back or opens the chat, depending on whether the like has been
 * returned. The card keeps no state of its own: a like back is reported through `onLikeBack`, and
 * the heart changes only when the card is rendered with an updated record.
 */
export function LikeCard({
  like,
  now,
  onLikeBack,
}: {
  like: LikeRecord;
  /**
   * Passed in by the page so that all its cards work out their facts against the same moment.
   */
  now: Date;
  onLikeBack: (vyuid: string) => void;
}) {
  // The one id behind all three taps: profile, chat and like back. It is encoded for the profile
  // route because it goes into a query string.
  const vyuid = likeUserId(like);
  const services = usePageServices(encounterServicesKey);
  const context = useOptionalNavContext();
  return (
    <div
      className="en-like-card"
      data-testid="like-card"
      data-name={text(like.pname)}
      onClick={() => void services.navigate(`${Routes.otherInfoPage}?vyuid=${encodeURIComponent(vyuid)}`)}
    >
      <img className="en-like-card-picture" src={getFullUrl(text(like.img))} alt="" />
      <div className="en-like-card-shade">
        <div className="en-like-card-texts">
          <div className="en-like-card-name">{text(like.pname)}</div>
          <div className="en-like-card-facts">{factsLine(like, now)}</div>
        </div>
        {likedBack(like) ? (
          <span
            className="en-like-card-hello"
            role="button"
            data-testid="like-hello"
            onClick={(e) => {
              // The button lies inside the clickable card; without this the tap would bubble up
              // and open the profile as well as the chat.
              e.stopPropagation();
              pushConversationPopRoute(context, vyuid, '1');
            }}
          >
            打招呼
          </span>
        ) : (
          <img
            className="en-like-card-heart"
            role="button"
            aria-label="喜欢"
            data-testid="like-heart"
            src={assetUrl(asImg('like_me'))}
            alt="喜欢"
            onClick={(e) => {
              // Stops the same bubbling, so liking back does not also leave for the profile.
              e.stopPropagation();
              onLikeBack(vyuid);
            }}
          />
        )}
      </div>
    </div>
  );
}
