// Placeholder pictures for banners, lecturers, news and guides, drawn as SVG.
import { escapeHtml } from './layout';

const palettes = [
  ['#C83333', '#F2994A'],
  ['#222222', '#C9A227'],
  ['#1D6FA5', '#56CCF2'],
  ['#379462', '#A3D9A5'],
  ['#6B4FA0', '#C39BD3'],
  ['#8C5A2B', '#E3B778'],
];

/**
 * The length of a list decides which indexes its kind has: guide has four captions, so index 4 is
 * drawn and 5 gives null. A new kind needs an entry in sizes as well, because picture unpacks that
 * without a check.
 */
const captions: Record<string, string[]> = {
  banner: [
    '新手专享福利',
    '黄金交易指南',
    '7×24小时在线客服',
    '首次入金赠送',
    '交易返现活动',
    '注册成功礼包',
  ],
  news: ['市场新闻', '宏观经济', '商品期货', '外汇市场'],
  guide: ['新手攻略', '交易入门', '风险管理', '技术分析'],
  avatar: ['陈', '刘', '王', '赵'],
  partner: ['理', '金', '学'],
};

const sizes: Record<string, [number, number]> = {
  banner: [750, 300],
  news: [200, 168],
  guide: [324, 200],
  avatar: [96, 96],
  partner: [140, 140],
};

export function picture(kind: string, index: number): string | null {
  const list = captions[kind];
  if (!list || !Number.isInteger(index) || index < 1 || index > list.length) return null;
  const [w, h] = sizes[kind];
  // The index counts from 1, so banner 6 takes the last pair; the modulo lets a list grow past the
  // palettes by starting over.
  const [from, to] = palettes[(index - 1) % palettes.length];
  const text = escapeHtml(list[index - 1]);
  // An avatar is 96 by 96, so rx becomes 48 and the square is drawn as a circle.
  const round = kind === 'avatar' ? ` rx="${w / 2}"` : '';
  const fontSize = kind === 'avatar' ? 44 : kind === 'banner' ? 56 : 28;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="${w}" height="${h}"${round} fill="url(#g)"/>
<text x="50%" y="54%" text-anchor="middle" dominant-baseline="middle" fill="#fff" font-size="${fontSize}" font-family="Noto Sans CJK SC, PingFang SC, sans-serif" font-weight="bold">${text}</text>
</svg>`;
}
