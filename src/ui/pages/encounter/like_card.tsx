// One like on the likes-received pages: the liker's photo, name and facts, the heart to like back or, once
// liked back, "打招呼" to the chat; a tap elsewhere opens the liker's profile.
import { assetUrl } from '../../../common/assets';
import { factsLine, likedBack, likeUserId, text, type LikeRecord } from '../../../provider/encounter/like_me_rules';
import { Routes } from '../../../route/route_names';
import { asImg, getFullUrl } from '../../../utils/img_url_rules';
import { s, w } from '../../../utils/screen_utils';
import { conversationPath } from '../chat/conversation_startup';
import { encounterServicesKey } from '../../../provider/encounter/encounter_registration';
import { usePageServices } from '../../../toolkit/use_provider';

export function LikeCard({
  like,
  now,
  onLikeBack,
}: {
  like: LikeRecord;
  now: Date;
  onLikeBack: (vyuid: string) => void;
}) {
  const vyuid = likeUserId(like);
  const services = usePageServices(encounterServicesKey);
  return (
    <div
      data-testid="like-card"
      data-name={text(like.pname)}
      onClick={() => void services.navigate(`${Routes.otherInfoPage}?vyuid=${encodeURIComponent(vyuid)}`)}
      style={{
        position: 'relative',
        flexShrink: 0,
        width: w(152),
        height: w(202),
        borderRadius: 10,
        overflow: 'hidden',
        background: 'rgba(0,0,0,0.5)',
        cursor: 'pointer',
      }}
    >
      <img src={getFullUrl(text(like.img))} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: w(55),
          background: 'linear-gradient(rgba(0,0,0,0),rgba(0,0,0,0.5))',
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${w(8)}px`,
          boxSizing: 'border-box',
        }}
      >
        <div style={{ flex: 1, minWidth: 0, color: '#fff' }}>
          <div
            style={{
              fontSize: s(13),
              maxWidth: w(80),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {text(like.pname)}
          </div>
          <div style={{ fontSize: s(10), opacity: 0.9, whiteSpace: 'nowrap' }}>{factsLine(like, now)}</div>
        </div>
        {likedBack(like) ? (
          <span
            role="button"
            data-testid="like-hello"
            onClick={(e) => {
              e.stopPropagation();
              void services.navigate(conversationPath(vyuid, '1'));
            }}
            style={{
              width: w(41),
              height: w(21),
              borderRadius: w(11),
              background: '#fff',
              color: '#07ADFF',
              fontSize: s(9),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            打招呼
          </span>
        ) : (
          <img
            role="button"
            aria-label="喜欢"
            data-testid="like-heart"
            src={assetUrl(asImg('like_me'))}
            alt="喜欢"
            onClick={(e) => {
              e.stopPropagation();
              onLikeBack(vyuid);
            }}
            style={{ width: w(25), height: w(25) }}
          />
        )}
      </div>
    </div>
  );
}
