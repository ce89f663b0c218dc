/** A contest seat: avatar, name, score or ready mark, the pick dot, combo count and chat bubble; the top bar. */
import { type CSSProperties, type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { type qzMusicPkSeatModel } from '../../../models/qz_musicPk_seat_model';
import { w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import './music_pk_assets';
import './music_pk.css';

/**
 * Shared by the lobby, question, settlement and ranking pages, so a change here recolours all of
 * them; the ranking page also uses it for its blank screen while the manager loads.
 */
export const PK_BG = 'linear-gradient(180deg, #2B1459 0%, #4A1F8C 55%, #7B3FD0 100%)';

/**
 * The position decides the look: `index` picks the side's colour and the fallback name, while
 * `showScore` chooses between the score and the ready mark, which never appear together.
 */
export function SeatCell({
  seat,
  index,
  onTap,
  showScore,
}: {
  seat: qzMusicPkSeatModel;
  index: number;
  onTap?: (seat: qzMusicPkSeatModel) => void;
  showScore: boolean;
}): ReactElement {
  // Both conditions are needed. A seat flagged as occupied but with a null or empty account still
  // counts as free: it shows the plus sign and 等待加入, and taps on it are dropped.
  const taken = seat.hadMan === true && (seat.account ?? '') !== '';
  // Seats 0 to 2 are the left team in blue, and higher indexes the right team in pink. Callers
  // must therefore pass the index within the whole seat list, not one restarted per team.
  const left = index < 3;
  // A missing count becomes -1, and the badge needs a value above 0, so neither "no data" nor a
  // streak of 0 is drawn; 3 gives 3连对.
  const combo = seat.lxrightcount ?? -1;
  // Answers are strings, and a missing one is treated as '0', meaning no pick. The dot shows that
  // a player has picked, not which option.
  const picked = (seat.answer ?? '0') !== '0';
  // The name falls back on an empty string as well as on null, so index 1 without a name reads
  // 玩家2. The score uses `??` instead, which keeps a real 0.
  return (
    <div
      data-testid={`music-pk-seat-${index}`}
      onClick={() => taken && onTap?.(seat)}
      style={{ width: w(54), display: 'flex', flexDirection: 'column', alignItems: 'center', position: 'relative' }}
    >
      <div
        style={{
          width: w(46),
          height: w(46),
          borderRadius: '50%',
          border: `${w(2)}px solid ${left ? '#3DB5FF' : '#FF5FA2'}`,
          background: 'rgba(255,255,255,0.12)',
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {taken ? (
          <HeadImg url={seat.headimgurl ?? ''} width={w(42)} shape="circle" />
        ) : (
          <span style={{ color: 'rgba(255,255,255,0.5)', fontSize: w(20) }}>+</span>
        )}
      </div>
      {combo > 0 && (
        <div
          data-testid={`music-pk-combo-${index}`}
          className="music-pk-pop"
          style={{
            position: 'absolute',
            top: -w(6),
            right: -w(2),
            display: 'flex',
            alignItems: 'center',
            background: '#FFD84D',
            borderRadius: w(8),
            padding: `0 ${w(4)}px`,
            fontSize: w(10),
            color: '#7A2E00',
            fontWeight: 700,
          }}
        >
          <img src={assetUrl('static/images/musicPk/combo.png')} alt="" style={{ width: w(10), height: w(10) }} />
          {combo}连对
        </div>
      )}
      {picked && (
        <div style={{ ...dot, background: left ? '#3DB5FF' : '#FF5FA2' }} data-testid={`music-pk-picked-${index}`} />
      )}
      <div style={nameStyle}>{taken ? seat.name || `玩家${index + 1}` : '等待加入'}</div>
      {showScore && taken && (
        <div style={{ color: '#FFD84D', fontSize: w(11), fontWeight: 700 }}>{seat.score ?? 0}</div>
      )}
      {!showScore && taken && seat.isReady === true && <div style={{ color: '#7CFFB2', fontSize: w(10) }}>已准备</div>}
      {seat.chatText ? <div style={bubble}>{seat.chatText}</div> : null}
    </div>
  );
}

/**
 * Positioned against the cell, which is `position: relative`, so the dot sits over the avatar's
 * lower left edge. These style constants may stand below `SeatCell` because they are read when it
 * renders, after the module has been evaluated.
 */
const dot: CSSProperties = {
  position: 'absolute',
  top: w(36),
  left: w(6),
  width: w(10),
  height: w(10),
  borderRadius: '50%',
  border: `${w(2)}px solid #fff`,
};

/**
 * The ellipsis needs all three overflow properties together, and the maximum equals the cell's
 * width, so a long name is cut instead of spreading over the neighbouring seat.
 */
const nameStyle: CSSProperties = {
  color: '#fff',
  fontSize: w(11),
  marginTop: w(4),
  maxWidth: w(54),
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

/**
 * Taken out of the layout, so a message appearing or vanishing does not move the seat. It may grow
 * to w(90), wider than the w(54) cell, and the z-index lifts it over what it overlaps.
 */
const bubble: CSSProperties = {
  position: 'absolute',
  top: w(52),
  background: '#fff',
  color: '#333',
  borderRadius: w(8),
  padding: `${w(2)}px ${w(6)}px`,
  fontSize: w(10),
  maxWidth: w(90),
  zIndex: 2,
};

/**
 * The bar only reports a back tap; each page decides what leaving means, such as `getRoomOut` in
 * the contest or a navigator pop on the ranking page. The right box keeps its width when `right`
 * is absent, so the title stays in the same place on every page.
 */
export function TopBar({
  title,
  onBack,
  right,
}: {
  title: string;
  onBack: () => void;
  right?: ReactElement;
}): ReactElement {
  return (
    <div style={{ height: w(44), display: 'flex', alignItems: 'center', padding: `0 ${w(12)}px`, color: '#fff' }}>
      <div data-testid="music-pk-back" onClick={onBack} style={{ fontSize: w(22), width: w(40), cursor: 'pointer' }}>
        ‹
      </div>
      <div style={{ flex: 1, textAlign: 'center', fontSize: w(17), fontWeight: 700 }}>{title}</div>
      <div style={{ width: w(60), textAlign: 'right' }}>{right}</div>
    </div>
  );
}
