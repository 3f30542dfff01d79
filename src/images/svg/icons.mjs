// Source of the app's pictures: each entry is an SVG drawn on a 24-unit grid (unless it gives a
// viewBox of its own) and rendered to PNG at 1x, 2x and 3x by render.mjs.
const dark = '#222222';
/**
 * Outline of the unselected trading-face tabs, and the grey of the smaller marks such as yuan,
 * eyes_open and zc_right.
 */
const light = '#BABABA';
const white = '#FFFFFF';
/**
 * Outline of the unselected information-face tabs, so a change made for icon_close or more shows
 * on that bar too.
 */
const dim = '#666666';
/**
 * Goes in as the fill of the selected tab on both faces, so a new value retints ten tab pictures
 * along with add_click, zx_click and the card edge of img_bankcard.
 */
const accent = '#FCC615';
const red = '#DB4146';
const green = '#2BA471';

/**
 * Returns a run of attributes to paste inside a shape's tag. It already sets fill to none, so a
 * shape with a fill of its own must not use it unchanged: a repeated attribute makes the SVG
 * malformed. The width is in grid units, not pixels: nav_back passes 2 and shows a 24-unit grid at
 * 30 pixels, which gives a 2.5 pixel stroke at 1x.
 */
const line = (color, width = 1.8) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

// Tab shapes: an outline, and a filled area that only the selected picture tints.
const tabs = {
  // c is the stroke colour and f the fill. The replace takes out the fill that line() wrote,
  // leaving f as the only one; it matches that text exactly, trailing space included, so rewording
  // line() means rewording it in each tab. The doorway is a notch in the outline itself and so
  // stays untinted.
  home: (c, f) =>
    `<path d="M4 10.5 12 4l8 6.5V20h-5.5v-5.5h-5V20H4z" fill="${f}" ${line(c).replace('fill="none" ', '')}/>`,
  // The chart stroke follows the rectangle because SVG paints in order; placed first, it would be
  // hidden under the selected fill.
  hangqing: (c, f) =>
    `<rect x="3.5" y="4" width="17" height="16" rx="2.5" fill="${f}" ${line(c).replace('fill="none" ', '')}/>` +
    `<path d="M7 15l3.5-4 3 2.5L17.5 8" ${line(f === 'none' ? c : c)}/>`,
  // The flap ends at y 6, on the top edge of the body, so the two must move together. The dot has
  // no stroke and takes c as its fill, which keeps it visible on the tinted body.
  zichan: (c, f) =>
    `<rect x="3.5" y="6" width="17" height="14" rx="2.5" fill="${f}" ${line(c).replace('fill="none" ', '')}/>` +
    `<path d="M6.5 6 15 3.5l1.2 2.5" ${line(c)}/><circle cx="16" cy="13" r="1.4" fill="${c}"/>`,
  // The needle's opposite corners each add up to 24 on both axes, such as 15.5 8.5 and 8.5 15.5,
  // which keeps it centred on the circle at 12 12.
  faxian: (c, f) =>
    `<circle cx="12" cy="12" r="8.5" fill="${f}" ${line(c).replace('fill="none" ', '')}/>` +
    `<path d="M15.5 8.5 13.2 13.2 8.5 15.5 10.8 10.8z" ${line(c, 1.6)}/>`,
  // The tint reaches the head alone. The shoulders are an open curve that keeps the fill of none
  // from line(); without it SVG would fill the curve black.
  mine: (c, f) =>
    `<circle cx="12" cy="8" r="4" fill="${f}" ${line(c).replace('fill="none" ', '')}/>` +
    `<path d="M4.5 20c0-4 3.4-6.2 7.5-6.2s7.5 2.2 7.5 6.2" ${line(c)}/>`,
};

/**
 * Keys become the file names of the PNGs, so renaming one changes the file that is written.
 */
const icons = {};
// Each tab gives four pictures from one drawing, so the states differ in colour but keep the same
// shape and position when one replaces another.
for (const [name, draw] of Object.entries(tabs)) {
  // Trading face: "click" is the selected picture.
  icons[`t_${name}_click`] = { size: 24, body: draw(dark, accent) };
  // Passing none puts back the fill that the drawing stripped out, so the shape stays hollow
  // instead of falling to SVG's default black.
  icons[`t_${name}_unclick`] = { size: 24, body: draw(light, 'none') };
  // Information face (dark bar): "unclickA" is the selected picture, "clickA" the other.
  icons[`t_${name}_unclickA`] = { size: 24, body: draw(white, accent) };
  // Click and unclick swap meaning between the faces: t_home_click is the tinted picture, while
  // t_home_clickA is the hollow one.
  icons[`t_${name}_clickA`] = { size: 24, body: draw(dim, 'none') };
}

// Adds to the same object, so a key that matched a tab's would replace it. Some drawings are
// repeated and should be edited together: zx_click and zx_unclick share one star with the same
// stroke width, so it doesn't jump when toggled; succ_icon and o_succ differ in size alone;
// zc_right, mine_more and more share a chevron. A size differing from view scales the drawing,
// while nodata, not being square, spells out width, height and viewBox.
Object.assign(icons, {
  nav_back: { size: 30, view: 24, body: `<path d="M14.5 5.5 8 12l6.5 6.5" ${line(dark, 2)}/>` },
  nav_msg: {
    size: 24,
    body:
      `<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z" ${line(dark)}/>` +
      `<path d="M10 20.5a2 2 0 0 0 4 0" ${line(dark)}/>`,
  },
  nav_kf: {
    size: 24,
    body:
      `<path d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2" ${line(dark)}/>` +
      `<rect x="3.5" y="13" width="4" height="6" rx="1.5" ${line(dark)}/>` +
      `<rect x="16.5" y="13" width="4" height="6" rx="1.5" ${line(dark)}/>` +
      `<path d="M18.5 19c0 1.5-2 2-5 2" ${line(dark)}/>`,
  },
  eyes_open: {
    size: 20,
    view: 24,
    body:
      `<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" ${line(light)}/>` +
      `<circle cx="12" cy="12" r="3" ${line(light)}/>`,
  },
  eyes_close: {
    size: 20,
    view: 24,
    body:
      `<path d="M3 10c2.5 3 5.6 4.5 9 4.5s6.5-1.5 9-4.5" ${line(light)}/>` +
      `<path d="M6.5 13.5 5 16M12 14.5V17.5M17.5 13.5 19 16" ${line(light)}/>`,
  },
  yuan: { size: 16, view: 24, body: `<circle cx="12" cy="12" r="9" ${line(light, 1.8)}/>` },
  yuan1: {
    size: 16,
    view: 24,
    body: `<circle cx="12" cy="12" r="10" fill="${red}"/><path d="M7.5 12.3l3 3 6-6.3" ${line(white, 2.2)}/>`,
  },
  succ_icon: {
    size: 64,
    view: 24,
    body: `<circle cx="12" cy="12" r="11" fill="${green}"/><path d="M7 12.4l3.3 3.3L17 9" ${line(white, 2)}/>`,
  },
  o_succ: {
    size: 48,
    view: 24,
    body: `<circle cx="12" cy="12" r="11" fill="${green}"/><path d="M7 12.4l3.3 3.3L17 9" ${line(white, 2)}/>`,
  },
  heyue_icon: {
    size: 24,
    body:
      `<path d="M6 3.5h8.5L18.5 7.5V20.5H6z" ${line(dark)}/>` +
      `<path d="M9 11h6M9 14.5h6M9 18h3.5" ${line(dark, 1.5)}/>`,
  },
  jian: {
    size: 24,
    body: `<rect x="3.5" y="3.5" width="17" height="17" rx="4" ${line(light, 1.5)}/><path d="M8 12h8" ${line(dark, 2)}/>`,
  },
  add: {
    size: 24,
    body:
      `<rect x="3.5" y="3.5" width="17" height="17" rx="4" ${line(light, 1.5)}/>` +
      `<path d="M8 12h8M12 8v8" ${line(dark, 2)}/>`,
  },
  add_click: {
    size: 22,
    view: 24,
    body: `<circle cx="12" cy="12" r="10" fill="${accent}"/><path d="M7.5 12h9M12 7.5v9" ${line(dark, 2)}/>`,
  },
  zx_click: {
    size: 20,
    view: 24,
    body: `<path d="m12 3.5 2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8L3.5 9.7l5.9-.8z" fill="${accent}" stroke="${accent}" stroke-width="1.5" stroke-linejoin="round"/>`,
  },
  zx_unclick: {
    size: 20,
    view: 24,
    body: `<path d="m12 3.5 2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8L3.5 9.7l5.9-.8z" ${line(light, 1.5)}/>`,
  },
  zc_right: { size: 16, view: 24, body: `<path d="M9.5 5.5 16 12l-6.5 6.5" ${line(light, 2)}/>` },
  mine_more: {
    size: 14,
    view: 24,
    body: `<path d="M9.5 5.5 16 12l-6.5 6.5" ${line(light, 2.2)}/>`,
  },
  more: { size: 14, view: 24, body: `<path d="M9.5 5.5 16 12l-6.5 6.5" ${line(dim, 2.2)}/>` },
  zc_select: { size: 12, view: 24, body: `<path d="M5 9h14l-7 8z" fill="${dim}"/>` },
  zc_zk: { size: 16, view: 24, body: `<path d="M5.5 9.5 12 16l6.5-6.5" ${line(light, 2)}/>` },
  zc_jiaoyi: {
    size: 28,
    view: 24,
    body:
      `<circle cx="12" cy="12" r="11" fill="#FFF6D6"/>` +
      `<path d="M7 10h10l-3-3M17 14H7l3 3" ${line(dark, 1.6)}/>`,
  },
  zc_qianbao: {
    size: 28,
    view: 24,
    body:
      `<circle cx="12" cy="12" r="11" fill="#FFF6D6"/>` +
      `<rect x="6" y="8" width="12" height="9" rx="1.8" ${line(dark, 1.6)}/><circle cx="15" cy="12.5" r="1" fill="${dark}"/>`,
  },
  zc_tixian: {
    size: 28,
    view: 24,
    body:
      `<circle cx="12" cy="12" r="11" fill="#FFF6D6"/>` +
      `<path d="M7 13.5v3.5h10v-3.5M12 14V6.5M9 9.5l3-3 3 3" ${line(dark, 1.6)}/>`,
  },
  zc_cz: {
    size: 28,
    view: 24,
    body:
      `<circle cx="12" cy="12" r="11" fill="#FFF6D6"/>` +
      `<path d="M7 13.5v3.5h10v-3.5M12 6.5V14M9 11l3 3 3-3" ${line(dark, 1.6)}/>`,
  },
  faxian_huo: {
    size: 18,
    view: 24,
    body: `<path d="M12 21c-4 0-6.5-2.7-6.5-6.2 0-3.8 3.2-5.6 4-9.8 2.6 1.6 3.8 4 3.6 6 1-.6 1.7-1.8 1.9-3 1.9 1.8 3.5 4.2 3.5 6.8C18.5 18.3 16 21 12 21z" fill="#FF6A3D"/>`,
  },
  nodata: {
    width: 120,
    height: 96,
    view: '0 0 120 96',
    body:
      `<ellipse cx="60" cy="86" rx="40" ry="5" fill="#EFEFEF"/>` +
      `<path d="M28 46 40 26h40l12 20v30a4 4 0 0 1-4 4H32a4 4 0 0 1-4-4z" fill="#F7F7F7" stroke="#D6D6D6" stroke-width="2" stroke-linejoin="round"/>` +
      `<path d="M28 46h20l4 8h16l4-8h20" fill="none" stroke="#D6D6D6" stroke-width="2" stroke-linejoin="round"/>` +
      `<path d="M50 16v-6M60 14V6M70 16v-6" stroke="#E2E2E2" stroke-width="2.5" stroke-linecap="round"/>`,
  },
  img_bankcard: {
    size: 28,
    view: 24,
    body:
      `<rect x="2.5" y="5" width="19" height="14" rx="2.5" fill="#FFF6D6" stroke="${accent}" stroke-width="1.6"/>` +
      `<path d="M2.5 9.5h19" stroke="${accent}" stroke-width="2"/><path d="M6 15h5" ${line(dim, 1.6)}/>`,
  },
  icon_radio1: {
    size: 18,
    view: 24,
    body:
      `<circle cx="12" cy="12" r="10" fill="${dark}"/>` +
      `<path d="M7.5 12.2l3 3 6-6.2" ${line(white, 2)}/>`,
  },
  icon_filter: {
    size: 20,
    view: 24,
    body: `<path d="M4 5h16l-6 7.5V19l-4-2v-4.5z" ${line(dark, 1.7)}/>`,
  },
  icon_close: {
    size: 20,
    view: 24,
    body: `<path d="M6.5 6.5l11 11M17.5 6.5l-11 11" ${line(dim, 1.8)}/>`,
  },
});

/**
 * render.mjs reads the default export, so a list exported under another name would not be found.
 */
export default icons;
