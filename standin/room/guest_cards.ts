// The VIP guest cards of the room stand-in: the one card kind a user can hold (its name and its three pictures:
// the small seat badge, the person-card background and the pop-up picture of the room's card banner) and the
// drawings of those pictures, which the file stand-in serves.

/** A guest card as the in-room record carries it (`guiestcard`). */
export interface GuestCard {
  name: string;
  imgurl_seat: string;
  imgurl_detail: string;
  imgurl_popup: string;
}

export const GUEST_CARD: GuestCard = {
  name: '守护骑士',
  imgurl_seat: 'vipcard/knight_seat.png',
  imgurl_detail: 'vipcard/knight_detail.png',
  imgurl_popup: 'vipcard/knight_popup.png',
};

const FONT = `font-family="'Noto Sans CJK SC','PingFang SC',sans-serif"`;

/** A crown of five points standing on its band, `size` wide, its top left at (x, y). */
function crown(x: number, y: number, size: number, fill: string): string {
  const u = size / 10;
  const points = [
    [0, 7],
    [0, 2],
    [2.5, 4.5],
    [5, 0],
    [7.5, 4.5],
    [10, 2],
    [10, 7],
  ]
    .map(([px, py]) => `${x + px * u},${y + py * u}`)
    .join(' ');
  return (
    `<polygon points="${points}" fill="${fill}"/>` +
    `<rect x="${x}" y="${y + 7.6 * u}" width="${size}" height="${1.8 * u}" rx="${0.6 * u}" fill="${fill}"/>`
  );
}

const GOLD =
  `<linearGradient id="g" x1="0" x2="0" y1="0" y2="1"><stop offset="0" stop-color="#ffe9a3"/>` +
  `<stop offset="1" stop-color="#f3b33d"/></linearGradient>`;

/** The drawing of a guest card's picture at `path`, or undefined for any other path. */
export function guestCardPictureSvg(path: string): string | undefined {
  if (path === GUEST_CARD.imgurl_seat) {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="44" height="44" viewBox="0 0 44 44"><defs>${GOLD}</defs>` +
      `<circle cx="22" cy="22" r="21" fill="#5b2bd6" stroke="url(#g)" stroke-width="3"/>${crown(10, 11, 24, 'url(#g)')}` +
      `</svg>`
    );
  }
  if (path === GUEST_CARD.imgurl_detail) {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="622" height="900" viewBox="0 0 622 900"><defs>${GOLD}` +
      `<linearGradient id="d" x1="0" x2="0" y1="0" y2="1"><stop offset="0" stop-color="#3a1c8c"/>` +
      `<stop offset=".55" stop-color="#22124f"/><stop offset="1" stop-color="#150b33"/></linearGradient></defs>` +
      `<rect width="622" height="900" fill="url(#d)"/><rect x="8" y="8" width="606" height="884" rx="18" fill="none" ` +
      `stroke="url(#g)" stroke-width="4" opacity=".8"/>${crown(271, 14, 80, 'url(#g)')}` +
      `<circle cx="90" cy="700" r="160" fill="#7b4dff" opacity=".12"/><circle cx="560" cy="380" r="120" ` +
      `fill="#ffcf5a" opacity=".08"/></svg>`
    );
  }
  if (path === GUEST_CARD.imgurl_popup) {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="794" viewBox="0 0 750 794"><defs>${GOLD}` +
      `<radialGradient id="p" cx=".5" cy=".45" r=".6"><stop offset="0" stop-color="#8a5bff"/>` +
      `<stop offset="1" stop-color="#2a1466"/></radialGradient></defs>` +
      `<rect x="95" y="70" width="560" height="680" rx="48" fill="url(#p)" stroke="url(#g)" stroke-width="10"/>` +
      `${crown(305, 90, 140, 'url(#g)')}<circle cx="375" cy="300" r="74" fill="none" stroke="url(#g)" ` +
      `stroke-width="8"/><rect x="215" y="610" width="320" height="78" rx="39" fill="url(#g)"/>` +
      `<text x="375" y="663" text-anchor="middle" font-size="40" font-weight="800" fill="#5b2bd6" ${FONT}>VIP</text>` +
      `</svg>`
    );
  }
  return undefined;
}
