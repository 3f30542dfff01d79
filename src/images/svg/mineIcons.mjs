// Pictures of the account centre (both faces' 我的 tabs, the profile, settings and information
// pages), drawn like icons.mjs and rendered by `node src/images/svg/render.mjs mineIcons.mjs`.
const dark = '#222222';
/**
 * Glyph colour on the red, pink, blue, green, grey, orange and purple badges; the yellow badges
 * under routesA/user use dark instead, as white would be faint there.
 */
const white = '#FFFFFF';
/**
 * Used by routesA/user/rightGray alone, with the same value as light in icons.mjs.
 */
const grey = '#BABABA';
/**
 * Shared by the logo, the two wide banners, zhoudafu and laofx, so adjusting it for one of them
 * alters the logo as well.
 */
const gold = '#D9A441';
/**
 * Fills the mine_kf badge and strokes icon_hook, two unrelated pictures that change together.
 */
const red = '#C83333';
/**
 * Ground of the three badges whose names end in hong, which keeps them one set.
 */
const pink = '#F25C69';

/**
 * The default of 1.8 suits open drawings; glyphs inside a badge pass a thinner width, mostly 1.4
 * to 1.6, because they have only the middle of the grid to fit in.
 */
const line = (color, width = 1.8) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

// A round badge with a glyph inside, for the shortcut and menu pictures.
const badge = (fill, glyph) => `<circle cx="12" cy="12" r="11" fill="${fill}"/>${glyph}`;

/**
 * The argument changes the pixel size and not the drawing, so both logos stay identical in shape:
 * 62 gives PNGs of 62, 124 and 186 pixels, and 100 gives 100, 200 and 300. The circle's radius of
 * 12 reaches the edge of the grid, so anything added outside it would be cut off.
 */
const logo = (size) => ({
  size,
  view: 24,
  body:
    `<circle cx="12" cy="12" r="12" fill="${dark}"/>` +
    `<path d="M6.5 8h3l2.5 6.5L14.5 8h3L13.3 17h-2.6z" fill="${gold}"/>`,
});

/**
 * A slash in a key places the PNG in a subfolder, as routesA/user/call.png. Four glyphs are drawn
 * twice, once per face, and need the same edit in both places: mine_kf and call, yj_icon and
 * feedback, xiaoxi_icon and message-new, sz_icon and setting. Wide pictures give a viewBox equal
 * to their width and height, so one unit is one pixel at 1x. The gradient id g in mine_bg1 needs
 * to be unique only within that picture, since each is rendered as its own SVG document.
 */
export default {
  logo: logo(62),
  'routesA/logo': logo(100),
  mine_bg1: {
    width: 375,
    height: 200,
    view: '0 0 375 200',
    body:
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2B2B2B"/><stop offset="1" stop-color="#4A3B22"/></linearGradient></defs>` +
      `<rect width="375" height="200" fill="url(#g)"/><circle cx="330" cy="30" r="70" fill="${gold}" opacity=".12"/>`,
  },
  mine_guanggao: {
    width: 345,
    height: 80,
    view: '0 0 345 80',
    body:
      `<rect width="345" height="80" rx="10" fill="#FFF3D9"/>` +
      `<rect x="20" y="22" width="150" height="14" rx="7" fill="${gold}"/>` +
      `<rect x="20" y="46" width="100" height="10" rx="5" fill="#E8CF9A"/>` +
      `<circle cx="290" cy="40" r="26" fill="${gold}" opacity=".5"/>`,
  },
  mine_huodong_hong: {
    size: 24,
    body: badge(pink, `<path d="M7 10h10v8H7zM6 7.5h12V10H6zM12 7.5V18" ${line(white, 1.6)}/>`),
  },
  mine_tuijian_hong: {
    size: 24,
    body: badge(
      pink,
      `<path d="M12 6.5l1.7 3.5 3.8.5-2.8 2.6.7 3.8L12 15l-3.4 1.9.7-3.8-2.8-2.6 3.8-.5z" fill="${white}"/>`,
    ),
  },
  mine_jilu_hong: {
    size: 24,
    body: badge(
      pink,
      `<path d="M8 6.5h8v11H8zM10 9.5h4M10 12h4M10 14.5h2.5" ${line(white, 1.5)}/>`,
    ),
  },
  mine_shoucang: {
    size: 24,
    body: badge(
      '#F5A623',
      `<path d="M12 6.5l1.7 3.5 3.8.5-2.8 2.6.7 3.8L12 15l-3.4 1.9.7-3.8-2.8-2.6 3.8-.5z" ${line(white, 1.4)}/>`,
    ),
  },
  xiaoxi_icon: {
    size: 36,
    view: 24,
    body: badge('#4C8DF6', `<path d="M8 16v-4.5a4 4 0 0 1 8 0V16l1 1H7z" ${line(white, 1.5)}/>`),
  },
  yj_icon: {
    size: 36,
    view: 24,
    body: badge('#2BA471', `<path d="M7 8h10v7h-5l-3 2.5V15H7z" ${line(white, 1.5)}/>`),
  },
  sz_icon: {
    size: 36,
    view: 24,
    body: badge(
      '#7A7A7A',
      `<circle cx="12" cy="12" r="2.2" ${line(white, 1.5)}/><circle cx="12" cy="12" r="5" ${line(white, 1.5)}/>`,
    ),
  },
  xz_icon: {
    size: 36,
    view: 24,
    body: badge('#F5A623', `<path d="M8 6.5h8v11H8zM10 10h4M10 13h4" ${line(white, 1.5)}/>`),
  },
  gy_icon: {
    size: 36,
    view: 24,
    body: badge('#8E6CF0', `<path d="M12 11v5M12 8v.5" ${line(white, 2)}/>`),
  },
  mine_kf: {
    size: 36,
    view: 24,
    body: badge(
      red,
      `<path d="M7.5 13.5v-1.5a4.5 4.5 0 0 1 9 0v1.5M7 12.5h2v3.5H7zM15 12.5h2v3.5h-2z" ${line(white, 1.4)}/>`,
    ),
  },
  zhouss: {
    width: 72,
    height: 48,
    view: '0 0 72 48',
    body: `<rect width="72" height="48" rx="6" fill="#B8860B"/><circle cx="36" cy="24" r="14" ${line(white, 2.5)}/><path d="M29 24h14" ${line(white, 2.5)}/>`,
  },
  zhoudafu: {
    width: 72,
    height: 48,
    view: '0 0 72 48',
    body: `<rect width="72" height="48" rx="6" fill="#A3222A"/><path d="M24 14h24v20H24z" ${line(gold, 2.5)}/><path d="M36 14v20M24 24h24" ${line(gold, 2)}/>`,
  },
  laofx: {
    width: 72,
    height: 48,
    view: '0 0 72 48',
    body: `<rect width="72" height="48" rx="6" fill="#1F4E79"/><path d="M22 32c6-14 22-18 28-10-6-2-12 2-14 10z" fill="${gold}"/>`,
  },
  icon_hook: {
    width: 21,
    height: 15,
    view: '0 0 21 15',
    body: `<path d="M2 7.5 8 13 19 2" ${line(red, 2.4)}/>`,
  },
  code_icon: {
    size: 18,
    view: 24,
    body: `<rect x="8" y="8" width="11" height="12" rx="2" ${line('#9C9C9C')}/><path d="M5 15.5V5.5A1.5 1.5 0 0 1 6.5 4H15" ${line('#9C9C9C')}/>`,
  },
  img_in: {
    size: 80,
    view: 24,
    body: `<circle cx="12" cy="12" r="11" fill="#FDF0DC"/><circle cx="12" cy="12" r="6.5" ${line('#E48900', 1.6)}/><path d="M12 8.5V12l2.5 1.5" ${line('#E48900', 1.6)}/>`,
  },
  img_warn: {
    size: 80,
    view: 24,
    body: `<circle cx="12" cy="12" r="11" fill="#FBE3E3"/><path d="M12 5.5 19 18H5z" ${line('#C54747', 1.6)}/><path d="M12 10v3.5M12 15.5v.3" ${line('#C54747', 1.8)}/>`,
  },
  'routesA/user/rightGray': {
    size: 18,
    view: 24,
    body: `<path d="M9.5 5.5 16 12l-6.5 6.5" ${line(grey, 2)}/>`,
  },
  'routesA/user/call': {
    size: 30,
    view: 24,
    body: badge(
      '#FCC615',
      `<path d="M7.5 13.5v-1.5a4.5 4.5 0 0 1 9 0v1.5M7 12.5h2v3.5H7zM15 12.5h2v3.5h-2z" ${line(dark, 1.4)}/>`,
    ),
  },
  'routesA/user/feedback': {
    size: 30,
    view: 24,
    body: badge('#FCC615', `<path d="M7 8h10v7h-5l-3 2.5V15H7z" ${line(dark, 1.4)}/>`),
  },
  'routesA/user/message-new': {
    size: 30,
    view: 24,
    body: badge('#FCC615', `<path d="M8 16v-4.5a4 4 0 0 1 8 0V16l1 1H7z" ${line(dark, 1.4)}/>`),
  },
  'routesA/user/card': {
    size: 30,
    view: 24,
    body: badge(
      '#FCC615',
      `<rect x="6.5" y="8" width="11" height="8" rx="1.5" ${line(dark, 1.4)}/><path d="M8.5 11h4M8.5 13.5h2.5" ${line(dark, 1.4)}/>`,
    ),
  },
  'routesA/user/delete': {
    size: 30,
    view: 24,
    body: badge(
      '#FCC615',
      `<path d="M7.5 8.5h9M10 8.5V7h4v1.5M9 8.5l.6 8.5h4.8l.6-8.5" ${line(dark, 1.4)}/>`,
    ),
  },
  'routesA/user/setting': {
    size: 30,
    view: 24,
    body: badge(
      '#FCC615',
      `<circle cx="12" cy="12" r="2.2" ${line(dark, 1.4)}/><circle cx="12" cy="12" r="5" ${line(dark, 1.4)}/>`,
    ),
  },
  'routesA/user/beian': {
    size: 120,
    view: 24,
    body: `<circle cx="12" cy="12" r="11" fill="#F4F4F4"/><path d="M12 4.5 18 7v4.5c0 3.8-2.6 6.6-6 8-3.4-1.4-6-4.2-6-8V7z" ${line('#2BA471', 1.2)}/><path d="M9.3 12l1.9 1.9 3.6-3.8" ${line('#2BA471', 1.2)}/>`,
  },
};
