/**
 * Our own drawings for the login and registration pages, registered in the app's asset table under the
 * paths the pages use. Pictures another area has already registered are left as they are.
 */
import { hasAsset, registerAssets } from '../../../common/assets';

/**
 * Turns SVG markup into a data URL that an img can show without a request. The encoding is
 * required: the colours contain #, which would otherwise start the URL's fragment and cut the
 * picture off. The xmlns is needed too, since browsers do not render a standalone SVG image
 * without it. The default view box of 60 by 60 fits the person avatars; other drawings pass their
 * own.
 */
const svg = (body: string, viewBox = '0 0 60 60'): string =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`,
  )}`;

/**
 * The colour constants and helpers have to stand above LOGIN_ASSETS, because the table is built
 * while the module loads and would hit an uninitialised const.
 */
const PURPLE = '#A570F7';
/**
 * Marks the woman pictures in their selected form and ends the purple gradient of the launcher
 * icon.
 */
const PINK = '#FC86C5';
/**
 * The counterpart of PINK for the man pictures.
 */
const BLUE = '#6AA8FF';

/** A round person avatar: face and shoulders over a tinted disc. */
const person = (bg: string, fg: string, ring = '') =>
  svg(
    `<circle cx="30" cy="30" r="29" fill="${bg}"${ring ? ` stroke="${ring}" stroke-width="2"` : ''}/>` +
      `<circle cx="30" cy="24" r="10" fill="${fg}"/><path d="M12 50c3-10 10-14 18-14s15 4 18 14" fill="${fg}"/>`,
  );

/** A small round badge: empty ring, or filled with the sex mark. */
const badge = (fill: string, mark: string) =>
  svg(
    `<circle cx="9" cy="9" r="8" fill="${fill}" stroke="#fff" stroke-width="1.5"/>` +
      (mark ? `<path d="${mark}" stroke="#fff" stroke-width="1.6" fill="none" stroke-linecap="round"/>` : ''),
    '0 0 18 18',
  );

/**
 * A tick in the 18 by 18 space of badge. It starts at 5, 9.2, goes down by 2.6 each way to 7.6,
 * 11.8 and then up to 13, 6.4, which keeps it inside the disc that spans 1 to 17. Used with
 * another view box it would be off centre.
 */
const check = 'M5 9.2l2.6 2.6L13 6.4';

/**
 * The disc of radius 20 fills the 40 by 40 view box edge to edge. The body comes after it in the
 * markup and so is painted on top; its coordinates must stay within that space.
 */
const wayIcon = (bg: string, body: string) => svg(`<circle cx="20" cy="20" r="20" fill="${bg}"/>${body}`, '0 0 40 40');

/**
 * The keys are lookup names and must match the paths the pages ask for letter by letter, as with
 * phone_bind_top.png on the phone binding page. The .png ending says nothing about the format,
 * since each value is an SVG data URL. Names with _ok hold the coloured, selected form of a
 * picture whose plain form is grey or pale. The gradient ids g and l need to be unique only within
 * their own drawing, because each data URL is a separate SVG document.
 */
const LOGIN_ASSETS: Record<string, string> = {
  'static/images/login_bg.png': svg(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F1E6FF"/>` +
      `<stop offset="0.55" stop-color="#FFF4FA"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>` +
      `<rect width="375" height="667" fill="url(#g)"/><circle cx="330" cy="60" r="90" fill="${PURPLE}" opacity="0.12"/>` +
      `<circle cx="30" cy="250" r="60" fill="${PINK}" opacity="0.12"/><circle cx="300" cy="560" r="120" fill="${PURPLE}" opacity="0.06"/>`,
    '0 0 375 667',
  ),
  'static/images/ic_launcher.png': svg(
    `<defs><linearGradient id="l" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${PURPLE}"/>` +
      `<stop offset="1" stop-color="${PINK}"/></linearGradient></defs><rect width="90" height="90" rx="22" fill="url(#l)"/>` +
      `<path d="M30 62V30l8 4v24l22-10V26" stroke="#fff" stroke-width="6" fill="none" stroke-linejoin="round" stroke-linecap="round"/>` +
      `<circle cx="60" cy="26" r="6" fill="#fff"/>`,
    '0 0 90 90',
  ),
  'static/images/name_choose.png': svg(
    `<rect x="1" y="3" width="10" height="10" rx="2" fill="none" stroke="${PURPLE}" stroke-width="1.4"/>` +
      `<circle cx="4" cy="6" r="1" fill="${PURPLE}"/><circle cx="8" cy="10" r="1" fill="${PURPLE}"/><circle cx="6" cy="8" r="1" fill="${PURPLE}"/>`,
    '0 0 12 16',
  ),
  'static/images/sex_man.png': person('#EEF3FA', '#C4CFDD'),
  'static/images/sex_man_ok.png': person('#E3EEFF', BLUE, BLUE),
  'static/images/sex_woman.png': person('#FAF0F4', '#E2C8D4'),
  'static/images/sex_woman_ok.png': person('#FFE8F4', PINK, PINK),
  'static/images/sex_0.png': badge('#D6D6D6', ''),
  'static/images/sex_1.png': badge(BLUE, check),
  'static/images/sex_2.png': badge(PINK, check),
  'static/images/sex_selected_ok.png': badge(PURPLE, check),
  'static/images/sex_selected_no.png': badge('#CCCCCC', ''),
  'static/images/icon_sex_man.png': svg(
    `<circle cx="5.5" cy="7.5" r="4" fill="none" stroke="${BLUE}" stroke-width="1.5"/><path d="M8.5 4.5L12 1M8.5 1H12v3.5" stroke="${BLUE}" stroke-width="1.5" fill="none"/>`,
    '0 0 13 13',
  ),
  'static/images/icon_sex_woman.png': svg(
    `<circle cx="6.5" cy="5" r="4" fill="none" stroke="${PINK}" stroke-width="1.5"/><path d="M6.5 9v4M4 11h5" stroke="${PINK}" stroke-width="1.5"/>`,
    '0 0 13 13',
  ),
  'static/images/login_wx.png': wayIcon(
    '#2DC100',
    `<ellipse cx="16.5" cy="17.5" rx="8" ry="6.5" fill="#fff"/><ellipse cx="24.5" cy="23" rx="7" ry="5.6" fill="#fff" stroke="#2DC100" stroke-width="1"/>` +
      `<circle cx="14" cy="16.5" r="1.1" fill="#2DC100"/><circle cx="19" cy="16.5" r="1.1" fill="#2DC100"/>`,
  ),
  'static/images/login_qq.png': wayIcon(
    '#1EBAFC',
    `<ellipse cx="20" cy="19" rx="7" ry="9" fill="#fff"/><path d="M13 25c-2 3-2 5 0 5M27 25c2 3 2 5 0 5" stroke="#fff" stroke-width="2" fill="none"/>` +
      `<circle cx="17.5" cy="17" r="1.2" fill="#1EBAFC"/><circle cx="22.5" cy="17" r="1.2" fill="#1EBAFC"/>`,
  ),
  'static/images/login_phone.png': wayIcon(
    PURPLE,
    `<rect x="14" y="10" width="12" height="20" rx="2.5" fill="none" stroke="#fff" stroke-width="2"/><circle cx="20" cy="26.5" r="1.2" fill="#fff"/>`,
  ),
  'static/images/login_apple.png': wayIcon(
    '#222222',
    `<path d="M24 21c0-3 2.4-4 2.5-4.1-1.4-2-3.5-2.2-4.2-2.2-1.8-.2-3.5 1-4.4 1s-2.3-1-3.8-1c-2 0-3.8 1.2-4.8 3-2 3.5-.5 8.7 1.5 11.5 1 1.4 2.1 2.9 3.6 2.9 1.4-.1 2-1 3.7-1s2.2 1 3.7.9c1.6 0 2.5-1.4 3.5-2.8.9-1.3 1.4-2.6 1.4-2.7-.1 0-2.7-1-2.7-4.5zM21.2 12.8c.8-1 1.3-2.3 1.2-3.6-1.1 0-2.5.7-3.3 1.7-.7.8-1.4 2.1-1.2 3.4 1.3.1 2.5-.6 3.3-1.5z" fill="#fff"/>`,
  ),
  'static/images/phone_bind_top.png': svg(
    `<circle cx="86" cy="86" r="76" fill="${PURPLE}" opacity="0.12"/><rect x="58" y="28" width="56" height="100" rx="10" fill="#fff" stroke="${PURPLE}" stroke-width="5"/>` +
      `<circle cx="86" cy="114" r="5" fill="${PURPLE}"/><path d="M110 90l14 8v16c0 10-6 17-14 20-8-3-14-10-14-20V98z" fill="${PINK}"/>` +
      `<path d="M104 112l5 5 9-10" stroke="#fff" stroke-width="3.5" fill="none" stroke-linecap="round"/>`,
    '0 0 173 163',
  ),
};

/** Registers the drawings once, when a login page module is first loaded. */
function registerLoginAssets(): boolean {
  // Drops each path that already has a picture, so whichever module registers first keeps its
  // version. The check sees only what is registered at this moment; the outcome therefore depends
  // on the order in which modules load.
  const missing = Object.fromEntries(Object.entries(LOGIN_ASSETS).filter(([path]) => !hasAsset(path)));
  // When every path is taken already, this passes an empty object and adds nothing.
  registerAssets(missing);
  // The constant result gives the module-level export below a value; it does not tell whether any
  // drawing was added.
  return true;
}

/**
 * The call runs during import, and since a module is evaluated once however many others import it,
 * the registration is not repeated. Importers are evaluated after this module, barring an import
 * cycle, so the paths can be looked up by the time their own code runs. The line must stay below
 * the table it reads.
 */
export const LOGIN_ASSETS_READY = registerLoginAssets();

/** Every asset path this module draws (for the report of what the login pages add). */
export const LOGIN_ASSET_PATHS = Object.keys(LOGIN_ASSETS);
