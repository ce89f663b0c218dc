/*
 * Draws two small status marks: a red notice dot and a VIP image badge. The dot keeps its width in
 * plain pixels, while the badge scales its height with the screen and derives its width from that
 * height. Both depend only on their arguments and hold no state.
 */
import { assetUrl } from '../../common/assets';
import { argb } from '../../utils/color_utils';
import { asImg } from '../../utils/img_url_rules';
import { w } from '../../utils/screen_utils';

/** The red dot; with a false flag it takes no space at all. */
export function getRedWidget(isShow: boolean, { width = 8 }: { width?: number } = {}) {
  if (!isShow) return null;
  return (
    <span
      data-testid="red-dot"
      style={{
        display: 'inline-flex',
        width,
        height: width,
        boxSizing: 'border-box',
        background: argb(0xfff44336),
        border: '0.5px solid #fff',
        borderRadius: 30,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    />
  );
}

function VipWidget({
  isVip,
  isYearVip,
  pHeight,
}: {
  /**
   * Null and undefined count as false, since both flags are compared with true.
   */
  isVip?: boolean | null;
  isYearVip?: boolean | null;
  pHeight: number;
}) {
  const height = w(pHeight);
  // VIP status is decided before the yearly flag, so a yearly flag alone still gives the grey
  // image. The second value is width over height: a height of 17 gives 47.6 for 2.8 and 62.9 for
  // 3.7.
  const [name, ratio] =
    isVip !== true
      ? ['icon_vip_no.png', 2.8]
      : isYearVip === true
        ? ['icon_vip_year.png', 3.7]
        : ['icon_vip_normal.png', 2.8];
  return (
    <img
      data-testid="vip-badge"
      data-name={name}
      src={assetUrl(asImg(name))}
      alt=""
      style={{ height, width: ratio * height, display: 'inline-block' }}
    />
  );
}

/** The VIP badge: grey when not VIP, gold for yearly VIP, purple otherwise. */
export function getVipWidget(
  isVip: boolean | null | undefined,
  isYearVip: boolean | null | undefined,
  { pHeight = 17 }: { pHeight?: number } = {},
) {
  return <VipWidget isVip={isVip} isYearVip={isYearVip} pHeight={pHeight} />;
}
