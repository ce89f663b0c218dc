import { type RefObject, useRef, useState } from 'react';
import { type qzGameSeatModel } from '../../../models/qzGameSeatModel';
import { type GameResultArgs } from '../../../provider/game/guess/guess_services';
import { usePageServices } from '../../../toolkit/use_provider';
import { type CardSaveKit, SAVE_PICTURE_POINT, saveBoardPicture } from '../game/draw_watcher_bar';
import { pushOwnPopRoute } from '../../widgets/pop_route';
import { type ShareCardHandle } from '../../widgets/share/share_card_capture';
import { shareServicesKey } from '../../widgets/share/share_services';
import { ShareBottomView } from '../../widgets/share/shareActionView';

export type FollowState = 'idle' | 'busy' | 'done';

/** The ranking's follow buttons: one request a player at a time, "已关注" only once the server agreed. */
export function useResultFollows(args: GameResultArgs): {
  stateOf: (seat: qzGameSeatModel) => FollowState;
  follow: (account: string) => void;
} {
  const [follows, setFollows] = useState<Record<string, FollowState>>({});
  const stateOf = (seat: qzGameSeatModel) => follows[seat.account ?? ''] ?? (seat.goodFriend === '1' ? 'done' : 'idle');
  const follow = (account: string) => {
    if (follows[account] === 'busy' || follows[account] === 'done') return;
    setFollows((f) => ({ ...f, [account]: 'busy' }));
    // A refusal or a failure gives the button back.
    args.followBlock(account, (ok) => setFollows((f) => ({ ...f, [account]: ok ? 'done' : 'idle' })));
  };
  return { stateOf, follow };
}

/** The ranking's picture, taken of its hidden share card: shared (one sheet at a time) or saved to the gallery. */
export function useResultPicture(kit: CardSaveKit): {
  card: RefObject<ShareCardHandle>;
  share: () => void;
  save: () => void;
} {
  const card = useRef<ShareCardHandle>(null);
  const saving = useRef({ busy: false });
  const sharing = useRef(false);
  const gallery = usePageServices(shareServicesKey);
  const share = () => {
    if (sharing.current) return;
    sharing.current = true;
    void (card.current?.capturePngToByteData() ?? Promise.resolve(null)).then((bytes) => {
      if (!bytes) {
        sharing.current = false;
        return;
      }
      const sheet = pushOwnPopRoute((closeSheet) => <ShareBottomView shareImg={bytes} onClose={closeSheet} />);
      void sheet.gone.then(() => {
        sharing.current = false;
      });
    });
  };
  // Each save that ran, saved or not, is counted.
  const save = () =>
    void (card.current?.capturePngToByteData() ?? Promise.resolve(null))
      .then((bytes) => saveBoardPicture(bytes, saving.current, gallery, kit))
      .then((ran) => {
        if (ran) kit.point(SAVE_PICTURE_POINT);
      });
  return { card, share, save };
}
