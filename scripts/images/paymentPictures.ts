// What each picture of the payment module shows; `render.ts payment` draws them to PNG. The pictures both
// modules show are drawn alike; the wallet marks are a neutral wallet of our own.
import { cardPictures } from './cardPictures';
import { placed } from './mdi';
import type { Picture } from './pictures';

const NAVY = '#3D3A6A';
const BLUE = '#3460D3';
const SKY = '#E2F0FD';
const WHITE = '#FFFFFF';
const GREEN = '#52C574';

const SHARED = [
  'icons/ic_close.png',
  'ic_camera.png',
  'pending_charge_image.png',
  'warning_online_charge.png',
  'icon_card.png',
  'v2/background.png',
  'chargeimage.png',
  'exit.png',
];

/** A rounded wallet with its flap, `size` high, at (`x`, `y`). */
const wallet = (x: number, y: number, size: number) =>
  `<rect x="${x}" y="${y + size * 0.12}" width="${size * 1.3}" height="${size * 0.88}" rx="${size * 0.14}" fill="${NAVY}"/>` +
  `<rect x="${x + size * 0.12}" y="${y}" width="${size * 1.0}" height="${size * 0.3}" rx="${size * 0.08}" fill="${BLUE}"/>` +
  `<rect x="${x + size * 0.82}" y="${y + size * 0.4}" width="${size * 0.48}" height="${size * 0.3}" rx="${size * 0.08}" fill="${GREEN}"/>` +
  `<circle cx="${x + size * 0.98}" cy="${y + size * 0.55}" r="${size * 0.06}" fill="${WHITE}"/>`;

export const paymentPictures: Readonly<Record<string, Picture>> = {
  ...Object.fromEntries(SHARED.map((file) => [file, cardPictures[file]])),
  'v2/masterpass.png': {
    kind: 'drawn',
    width: 96,
    height: 96,
    body: `<circle cx="48" cy="48" r="46" fill="${SKY}"/>` + wallet(20, 28, 42),
  },
  'masterpass_wide.png': {
    kind: 'drawn',
    width: 240,
    height: 64,
    body:
      `<rect width="240" height="64" rx="12" fill="${SKY}"/>` +
      wallet(14, 12, 40) +
      `<rect x="80" y="20" width="130" height="9" rx="4.5" fill="${NAVY}"/>` +
      `<rect x="80" y="36" width="90" height="7" rx="3.5" fill="${BLUE}"/>`,
  },
  'ssl_payment_logos.png': {
    kind: 'drawn',
    width: 240,
    height: 48,
    body:
      `<rect width="240" height="48" rx="10" fill="${SKY}"/>` +
      placed('shield-lock', GREEN, 8, 6, 36) +
      placed('credit-card-outline', NAVY, 60, 6, 36) +
      placed('credit-card-chip-outline', BLUE, 112, 6, 36) +
      placed('lock-check', NAVY, 164, 6, 36),
  },
  'go_back_home.png': { kind: 'badge', icon: 'home', background: BLUE, size: 48 },
};
