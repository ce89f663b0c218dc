/** A seat of the lobby's band: the frame with the avatar, and one line (the leader by name, the others by readiness). */
import { type ReactElement } from 'react';
import { type qzMusicPkSeatModel } from '../../../../models/qz_musicPk_seat_model';
import { lobbySeatHasAvatar, lobbySeatLabel } from '../../../../provider/game/musicPk/music_pk_selectors';
import { w } from '../../../../utils/screen_utils';
import { ImgUtils } from '../../../widgets/img_utils_views';
import { P, PkImg } from './music_pk_frame';
import './music_pk.css';

/** The avatar with its VIP or yearly VIP mark. */
export function PkAvatar({ seat, size }: { seat: qzMusicPkSeatModel; size: number }): ReactElement {
  return ImgUtils.commonHeadImgHadBg(seat.player.headimgurl, size, {
    isSmall: true,
    pIsVip: seat.player.vipStatus === 1,
    pIsYearVip: (seat.player.vipYear ?? 0) >= 12,
  });
}

export function MusicPkLobbySeat({
  seat,
  index,
  leaderAccount,
  onTap,
}: {
  seat: qzMusicPkSeatModel;
  index: number;
  leaderAccount: string;
  onTap: (seat: qzMusicPkSeatModel) => void;
}): ReactElement {
  return (
    <div data-testid={`music-pk-seat-${index}`} onClick={() => onTap(seat)} className="mk-music-pk-lobby-seat-column">
      <div className="mk-centred mk-lobby-seat-face">
        <PkImg path={`${P}empty.png`} width={w(71)} height={w(71)} className="mk-fill" />
        {lobbySeatHasAvatar(seat) && <PkAvatar seat={seat} size={w(65)} />}
      </div>
      <div data-testid={`music-pk-seat-label-${index}`} className="mk-music-pk-lobby-seat-text">
        {lobbySeatLabel(seat, leaderAccount)}
      </div>
    </div>
  );
}
