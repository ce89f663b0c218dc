// Our own drawings for the member pages, the seat picker and the mic-invite popup, as SVG data addresses.
import { svgDataUrl as svg } from '../../../../common/assets';

/** An empty avatar: a grey figure on a pale tile. */
const seatNull = svg(
  94,
  94,
  '<rect width="94" height="94" rx="14" fill="#eef0f5"/><circle cx="47" cy="38" r="15" fill="#c7ccd8"/><path d="M19 80c3-17 15-25 28-25s25 8 28 25z" fill="#c7ccd8"/>',
);

/** The male sign on a blue disc. */
const male = svg(
  30,
  30,
  '<circle cx="15" cy="15" r="15" fill="#4aa3ff"/><g fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round"><circle cx="12.5" cy="17.5" r="5.5"/><path d="M16.5 13.5 22 8M17 8h5v5"/></g>',
);

/** The female sign on a pink disc. */
const female = svg(
  30,
  30,
  '<circle cx="15" cy="15" r="15" fill="#ff6fa8"/><g fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round"><circle cx="15" cy="12" r="5.5"/><path d="M15 17.5v7M11.5 21.5h7"/></g>',
);

/** A free seat of the picker: a dashed ring on a pale disc. */
const seatCheckNull = svg(
  90,
  90,
  '<circle cx="45" cy="45" r="43" fill="#f2f3f7"/><circle cx="45" cy="45" r="38" fill="none" stroke="#c9cdd8" stroke-width="3" stroke-dasharray="7 6"/>',
);

/** A locked seat: a grey padlock. */
const seatCheckLock = svg(
  40,
  40,
  '<g fill="none" stroke="#8e94a3" stroke-width="3.4" stroke-linecap="round"><path d="M13 18v-5a7 7 0 0 1 14 0v5"/></g><rect x="9" y="18" width="22" height="17" rx="4" fill="#8e94a3"/><circle cx="20" cy="26" r="2.6" fill="#fff"/>',
);

/** The member feature's pictures by app path. */
export const MEMBER_ART: Record<string, string> = {
  'static/images/seat_null.png': seatNull,
  'static/images/nan.png': male,
  'static/images/nv.png': female,
  'static/images/voice_seat_check_null.png': seatCheckNull,
  'static/images/voice_seat_check_lock.png': seatCheckLock,
};
