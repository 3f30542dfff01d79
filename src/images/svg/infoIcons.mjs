// Pictures of the information screens (learning tiles, membership, community, strategy, partner
// offers), drawn like icons.mjs and rendered by `node src/images/svg/render.mjs infoIcons.mjs`.
// Each is drawn in the one colour and size its screen shows it at.
const dark = '#222222';
/**
 * For pictures that sit on a coloured ground: member_qr, strategy_ask and tools_back. They all but
 * vanish when previewed on a white page.
 */
const white = '#FFFFFF';
/**
 * Colours the six learning tiles and nothing else here. It is a different shade from the gold in
 * mineIcons.mjs, so drawings moved between the lists change colour.
 */
const gold = '#C9A25B';
/**
 * Used by community_chats alone, for both speech bubbles.
 */
const cream = '#F5D9A8';
/**
 * Used by opening_gift alone. Each list sets its own red, so changing this one leaves the others
 * as they are.
 */
const red = '#E0533D';
/**
 * Same value as dim in icons.mjs but declared separately, so a change of shade has to be made in
 * both.
 */
const dim = '#666666';
/**
 * Used by question_follow_up alone, the smallest picture here. Its stroke of 2 on a 24-unit grid
 * shown at 14 pixels comes to about 1.2 pixels at 1x, which is why it is drawn heavier than the
 * default.
 */
const blue = '#3A60C4';

/**
 * Works like the helper in icons.mjs but defaults to 1.6 where that one has 1.8, so a drawing
 * copied across without an explicit width changes weight. Because it sets fill to none, solid
 * parts such as the dots of strategy_ask and the inner squares of member_qr skip it and give only
 * a fill.
 */
const line = (color, width = 1.6) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

// The learning tiles' six pictures.
const tile = (body) => ({ size: 26, view: 24, body });

/**
 * Each key becomes a PNG name in the same folder that icons.mjs renders to, so a key used in both
 * lists would make the later run overwrite the earlier one's files. Strokes scale with the
 * picture: the analysis tiles pass 1.4 and show 24 units at 34 pixels, about 2 pixels at 1x, while
 * a learning tile's 1.6 at 26 pixels gives about 1.7. Some parts depend on matching numbers: the
 * bars of learn_bars all end at y 18, as in 12 plus 6 and 4 plus 14, and the rings of
 * learn_analytics sit on the corners of its line.
 */
export default {
  learn_analytics: tile(
    `<path d="M4 20h16" ${line(gold)}/>` +
      `<path d="M6 15.5 10 10l4 3.5 4.5-7" ${line(gold)}/>` +
      `<circle cx="6" cy="15.5" r="1.6" ${line(gold)}/><circle cx="10" cy="10" r="1.6" ${line(gold)}/>` +
      `<circle cx="14" cy="13.5" r="1.6" ${line(gold)}/><circle cx="18.5" cy="6.5" r="1.6" ${line(gold)}/>`,
  ),
  learn_shapes: tile(
    `<path d="M8.5 3.5 14 12.5H3z" ${line(gold)}/>` +
      `<rect x="11.5" y="12" width="8.5" height="8.5" rx="1" ${line(gold)}/>` +
      `<circle cx="7.5" cy="17" r="3.5" ${line(gold)}/>`,
  ),
  learn_cash: tile(
    `<rect x="2.5" y="6.5" width="19" height="11" rx="1.5" ${line(gold)}/>` +
      `<circle cx="12" cy="12" r="2.8" ${line(gold)}/>` +
      `<path d="M5.5 9.5v5M18.5 9.5v5" ${line(gold)}/>`,
  ),
  learn_trending: tile(
    `<path d="M3.5 17.5 9.5 11.5l4 4 7-7.5" ${line(gold)}/><path d="M15 8h5.5v5.5" ${line(gold)}/>`,
  ),
  learn_diamond: tile(
    `<path d="M7 4.5h10l4 5-9 10-9-10z" ${line(gold)}/>` +
      `<path d="M3 9.5h18M9.5 4.5 8 9.5l4 10 4-10-1.5-5" ${line(gold)}/>`,
  ),
  learn_bars: tile(
    `<path d="M3.5 20.5h17" ${line(gold)}/>` +
      `<rect x="5" y="12" width="3" height="6" rx="0.6" ${line(gold)}/>` +
      `<rect x="10.5" y="7" width="3" height="11" rx="0.6" ${line(gold)}/>` +
      `<rect x="16" y="4" width="3" height="14" rx="0.6" ${line(gold)}/>`,
  ),

  // The membership page: the service banner's code and the four analysis tiles.
  member_qr: {
    size: 40,
    view: 24,
    body:
      `<rect x="3.5" y="3.5" width="7" height="7" rx="1" ${line(white, 1.4)}/>` +
      `<rect x="13.5" y="3.5" width="7" height="7" rx="1" ${line(white, 1.4)}/>` +
      `<rect x="3.5" y="13.5" width="7" height="7" rx="1" ${line(white, 1.4)}/>` +
      `<rect x="5.8" y="5.8" width="2.4" height="2.4" fill="${white}"/>` +
      `<rect x="15.8" y="5.8" width="2.4" height="2.4" fill="${white}"/>` +
      `<rect x="5.8" y="15.8" width="2.4" height="2.4" fill="${white}"/>` +
      `<path d="M13.5 13.5h3v3h-3zM17.5 17.5h3v3h-3zM13.5 18.5v2M18.5 13.5h2" ${line(white, 1.4)}/>`,
  },
  member_pie: {
    size: 34,
    view: 24,
    body:
      `<path d="M11 4.5a7.5 7.5 0 1 0 8.5 8.5H11z" ${line(dark, 1.4)}/>` +
      `<path d="M14 2.5a7.5 7.5 0 0 1 7.5 7.5H14z" ${line(dark, 1.4)}/>`,
  },
  member_stats: {
    size: 34,
    view: 24,
    body:
      `<path d="M5 20V13M10 20V8M15 20v-9M20 20V4" ${line(dark, 2.2)}/>` +
      `<path d="M3 21.5h18.5" ${line(dark, 1.4)}/>`,
  },
  member_flash: {
    size: 34,
    view: 24,
    body: `<path d="M13.5 2.5 5 13.5h6l-1.5 8 8.5-11h-6z" ${line(dark, 1.4)}/>`,
  },
  member_pulse: {
    size: 34,
    view: 24,
    body: `<path d="M2.5 12.5h4l2.5-6 4.5 12 3-8 1.5 2h3.5" ${line(dark, 1.4)}/>`,
  },

  // The community banner.
  community_chats: {
    size: 36,
    view: 24,
    body:
      `<path d="M15.5 9.5a6 5 0 0 1-8.3 4.6L3.5 15.5l1.2-3.1A5.2 5.2 0 0 1 3.5 9.5a6 5 0 0 1 12 0z" ${line(cream, 1.4)}/>` +
      `<path d="M10 15.8a6 5 0 0 0 7 1.5l3.3 1.2-1-3a4.8 4.8 0 0 0 1.2-3.2 5.4 4.8 0 0 0-2.9-4.2" ${line(cream, 1.4)}/>`,
  },

  // The strategy page's ask button, white on its own colour.
  strategy_ask: {
    size: 24,
    view: 24,
    body:
      `<path d="M12 3.5c4.7 0 8.5 3.3 8.5 7.4s-3.8 7.4-8.5 7.4c-1 0-2-.2-2.9-.4L4.5 20l1.3-3.7A7 7 0 0 1 3.5 11c0-4.1 3.8-7.5 8.5-7.5z" ${line(white, 1.6)}/>` +
      `<circle cx="8.2" cy="11" r="1.2" fill="${white}"/><circle cx="12" cy="11" r="1.2" fill="${white}"/>` +
      `<circle cx="15.8" cy="11" r="1.2" fill="${white}"/>`,
  },

  // An analyst's view: ask and like.
  standpoint_ask: {
    size: 22,
    view: 24,
    body:
      `<circle cx="12" cy="12" r="9" ${line(dark)}/>` +
      `<path d="M9.5 9.5a2.5 2.5 0 1 1 3.6 2.2c-.7.4-1.1 1-1.1 1.8v.5" ${line(dark)}/>` +
      `<circle cx="12" cy="17" r="1" fill="${dark}"/>`,
  },
  standpoint_like: {
    size: 22,
    view: 24,
    body:
      `<path d="M7.5 10.5v9.5H4a.5.5 0 0 1-.5-.5V11a.5.5 0 0 1 .5-.5z" ${line(dark)}/>` +
      `<path d="M7.5 10.5 11 3.5c1.4 0 2.5 1.1 2.5 2.5v3h5.3a2 2 0 0 1 2 2.3l-1.1 6.7a2 2 0 0 1-2 1.7H7.5" ${line(dark)}/>`,
  },

  // A question's follow-up.
  question_follow_up: {
    size: 14,
    view: 24,
    body:
      `<path d="M11 4.5H5.5a1.5 1.5 0 0 0-1.5 1.5v12.5A1.5 1.5 0 0 0 5.5 20H18a1.5 1.5 0 0 0 1.5-1.5V13" ${line(blue, 2)}/>` +
      `<path d="M17.5 3.5a2 2 0 0 1 3 3L12 15l-4 1 1-4z" ${line(blue, 2)}/>`,
  },

  // The partners' offers: the offer button and the sheet's close.
  opening_gift: {
    size: 22,
    view: 24,
    body:
      `<rect x="3.5" y="8" width="17" height="4" rx="1" ${line(red)}/>` +
      `<path d="M5 12v8h14v-8M12 8v12" ${line(red)}/>` +
      `<path d="M12 8c-1.5-3.5-5.5-4.5-5.5-2S10 8 12 8c1.5-3.5 5.5-4.5 5.5-2S14 8 12 8z" ${line(red)}/>`,
  },
  opening_close: {
    size: 20,
    view: 24,
    body: `<path d="M6 6l12 12M18 6 6 18" ${line(dim, 2)}/>`,
  },

  // The tools page's back arrow, white on its band.
  tools_back: {
    size: 26,
    view: 24,
    body: `<path d="M15 5 8 12l7 7" ${line(white, 2.2)}/>`,
  },
};
