// What each picture of the card-operation module shows; `render.ts card` draws them to PNG.
import { placed } from './mdi';
import type { Picture } from './pictures';

const NAVY = '#3D3A6A';
const BLUE = '#3460D3';
const SKY = '#E2F0FD';
const WHITE = '#FFFFFF';
const PINK = '#F4587E';
const ORANGE = '#FD982D';
const GREEN = '#52C574';

// Every picture is drawn on one page: gradient ids must differ.
const gradient = (id: string, from: string, to: string, x2 = 1, y2 = 0) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/>` +
  `<stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

/** A plastic card with a chip, `width` × `height`, at (`x`, `y`). */
const card = (x: number, y: number, width: number, height: number, fill: string) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${height / 8}" fill="${fill}"/>` +
  `<rect x="${x + width * 0.1}" y="${y + height * 0.3}" width="${width * 0.18}" height="${height * 0.22}" rx="3" fill="#F2C94C"/>`;

/** A card on a pale disc with a round mark at its corner (waiting top-up, top-up). */
const cardNotice = (cardFill: string, mark: string, markColor: string): Picture => ({
  kind: 'drawn',
  width: 160,
  height: 120,
  body:
    `<circle cx="80" cy="60" r="58" fill="${SKY}"/>` +
    card(28, 34, 104, 64, cardFill) +
    `<circle cx="118" cy="36" r="22" fill="${WHITE}"/>` +
    placed(mark, markColor, 98, 16, 40),
});

export const cardPictures: Readonly<Record<string, Picture>> = {
  'icons/ic_close.png': { kind: 'icon', icon: 'close', color: NAVY, size: 48 },
  'ic_camera.png': { kind: 'badge', icon: 'camera', background: BLUE, size: 40 },
  'pending_charge_image.png': cardNotice(NAVY, 'clock-outline', PINK),
  'warning_online_charge.png': { kind: 'icon', icon: 'alert-circle', color: PINK, size: 32 },
  'icon_card.png': { kind: 'icon', icon: 'credit-card-outline', color: NAVY, size: 48 },
  'v2/background.png': {
    kind: 'drawn',
    width: 375,
    height: 120,
    body:
      gradient('card-header', '#1E4C8F', BLUE) +
      `<rect width="375" height="120" fill="url(#card-header)"/>` +
      `<circle cx="330" cy="10" r="70" fill="${WHITE}" opacity="0.08"/>` +
      `<circle cx="40" cy="120" r="60" fill="${WHITE}" opacity="0.06"/>`,
  },
  'header_bg_image_qel.png': {
    kind: 'drawn',
    width: 100,
    height: 100,
    body: `<circle cx="50" cy="50" r="48" fill="${WHITE}" opacity="0.12"/>` + placed('bus-marker', WHITE, 22, 22, 56),
  },
  'chargeimage.png': cardNotice(BLUE, 'plus-circle', GREEN),
  'exit.png': { kind: 'badge', icon: 'close', background: NAVY, size: 36 },
  'virtual_card_info.png': {
    kind: 'drawn',
    width: 200,
    height: 200,
    body:
      `<circle cx="100" cy="100" r="96" fill="${SKY}"/>` +
      `<rect x="62" y="24" width="76" height="152" rx="14" fill="${NAVY}"/>` +
      `<rect x="68" y="38" width="64" height="124" rx="6" fill="${WHITE}"/>` +
      placed('qrcode', NAVY, 76, 64, 48) +
      `<circle cx="150" cy="150" r="24" fill="${ORANGE}"/>` +
      placed('nfc-variant', WHITE, 136, 136, 28),
  },
  'cardbg.png': {
    kind: 'drawn',
    width: 340,
    height: 200,
    body:
      gradient('card-face', '#1167FA', '#5B8DEF', 1, 1) +
      `<rect width="340" height="200" rx="18" fill="url(#card-face)"/>` +
      `<circle cx="300" cy="30" r="90" fill="${WHITE}" opacity="0.1"/>` +
      `<circle cx="30" cy="210" r="80" fill="${WHITE}" opacity="0.08"/>`,
  },
};

/**
 * The pictures of a later kit's check box, in its own CheckBox folder: a white box with a grey edge, and the box
 * filled in the kit's colour with a white tick. Both read on light and dark pages.
 */
export const checkBoxPictures = (fill: string): Readonly<Record<string, Picture>> => ({
  'cb_disabled.png': {
    kind: 'drawn',
    width: 52,
    height: 52,
    body: `<rect x="4" y="4" width="44" height="44" rx="9" fill="${WHITE}" stroke="#6F7390" stroke-width="4"/>`,
  },
  'cb_enabled.png': {
    kind: 'drawn',
    width: 52,
    height: 52,
    body:
      `<rect x="4" y="4" width="44" height="44" rx="9" fill="${fill}" stroke="${WHITE}" stroke-width="2"/>` +
      placed('check-bold', WHITE, 10, 10, 32),
  },
});
