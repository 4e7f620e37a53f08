import { readFileSync } from 'node:fs';
import { route, type SimRoute } from '../route';
import type { SimReply } from '../http-kit';
import type { Catalogue } from '../game-catalogue';
import { encodePng } from '../png';

// The site's images (logos, game tiles, menu icons), drawn on the fly as SVG whatever the file
// name's extension: the simulator has no binary artwork to serve. The accounts' QR codes
// ("ImageFile/qr/<name>.png") are real PNGs, so that a member can save one as a picture.

export const siteFilesPrefix = '/site-files/';

const palette = [
  '#1f6feb',
  '#d2a8ff',
  '#f78166',
  '#3fb950',
  '#e3b341',
  '#ff7b72',
  '#79c0ff',
  '#a371f7',
  '#56d364',
];

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function hashOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) >>> 0;
  return hash;
}

function logoSvg(title: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="480" height="160" viewBox="0 0 480 160">' +
    '<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#ffd54a"/><stop offset="1" stop-color="#ff8a00"/></linearGradient></defs>' +
    '<circle cx="80" cy="80" r="56" fill="url(#g)"/><path d="M58 96 L80 48 L102 96 Z" fill="#1b1b3a"/>' +
    `<text x="156" y="98" font-family="Arial, sans-serif" font-size="52" font-weight="700" fill="#ffffff">${escapeXml(title)}</text></svg>`
  );
}

function tileSvg(label: string, caption: string): string {
  const colour = palette[hashOf(label) % palette.length]!;
  const initials = label
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0]!.toUpperCase())
    .join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">' +
    `<rect width="240" height="240" rx="24" fill="${colour}"/>` +
    '<rect x="12" y="12" width="216" height="216" rx="18" fill="none" stroke="#ffffff" stroke-opacity="0.4" stroke-width="4"/>' +
    `<text x="120" y="136" text-anchor="middle" font-family="Arial, sans-serif" font-size="84" font-weight="700" fill="#ffffff">${escapeXml(initials)}</text>` +
    `<text x="120" y="200" text-anchor="middle" font-family="Arial, sans-serif" font-size="20" fill="#ffffff">${escapeXml(caption)}</text></svg>`
  );
}

/** A banner at the size the brand's editor exports: 1080 x 540. */
function bannerSvg(label: string): string {
  const colour = palette[hashOf(label) % palette.length]!;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="540" viewBox="0 0 1080 540">' +
    `<rect width="1080" height="540" fill="${colour}"/>` +
    `<text x="540" y="300" text-anchor="middle" font-family="Arial, sans-serif" font-size="72" font-weight="700" fill="#ffffff">${escapeXml(label)}</text></svg>`
  );
}

/** A page background: a dark blue to purple wash. */
function backgroundSvg(): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="393" height="690" viewBox="0 0 393 690">' +
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#08183a"/><stop offset="1" stop-color="#280a3c"/></linearGradient></defs>' +
    '<rect width="393" height="690" fill="url(#g)"/></svg>'
  );
}

/** The spin picture in the middle of the rewards wheel: a small wheel of eight wedges. */
function spinPictureSvg(): string {
  const wedges = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const b = a + Math.PI / 4;
    const point = (angle: number) =>
      `${(50 + 44 * Math.cos(angle)).toFixed(1)} ${(50 + 44 * Math.sin(angle)).toFixed(1)}`;
    return `<path d="M50 50 L${point(a)} A44 44 0 0 1 ${point(b)} Z" fill="${i % 2 ? '#f4f4f4' : '#e8512a'}"/>`;
  }).join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">' +
    `<circle cx="50" cy="50" r="48" fill="#ffc107"/>${wedges}<circle cx="50" cy="50" r="10" fill="#ffc107"/></svg>`
  );
}

function svgReply(svg: string): SimReply {
  return {
    status: 200,
    headers: [
      ['Content-Type', 'image/svg+xml'],
      ['Cache-Control', 'public, max-age=86400'],
    ],
    body: svg,
  };
}

/** A QR code's look: a fixed pattern of squares with the three finder marks. */
function qrSvg(): string {
  const finder = (x: number, y: number) =>
    `<rect x="${x}" y="${y}" width="70" height="70" fill="#000"/><rect x="${x + 10}" y="${y + 10}" width="50" height="50" fill="#fff"/><rect x="${x + 20}" y="${y + 20}" width="30" height="30" fill="#000"/>`;
  const cells = Array.from({ length: 64 }, (_, i) =>
    (i * 37) % 5 < 2
      ? `<rect x="${90 + (i % 8) * 10}" y="${90 + Math.floor(i / 8) * 10}" width="10" height="10" fill="#000"/>`
      : '',
  ).join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">' +
    `<rect width="240" height="240" fill="#fff"/>${finder(10, 10)}${finder(160, 10)}${finder(10, 160)}${cells}</svg>`
  );
}

/** Is pixel (x, y) of the 240 x 240 QR picture dark? The same squares as `qrSvg`. */
function qrIsDark(x: number, y: number): boolean {
  const finderAt = (left: number, top: number) => {
    const dx = x - left;
    const dy = y - top;
    if (dx < 0 || dy < 0 || dx >= 70 || dy >= 70) return undefined;
    const ring = Math.min(dx, dy, 69 - dx, 69 - dy);
    return ring < 10 || ring >= 20;
  };
  const finder = finderAt(10, 10) ?? finderAt(160, 10) ?? finderAt(10, 160);
  if (finder !== undefined) return finder;
  const column = Math.floor((x - 90) / 10);
  const row = Math.floor((y - 90) / 10);
  if (column < 0 || column > 7 || row < 0 || row > 7) return false;
  return ((row * 8 + column) * 37) % 5 < 2;
}

function qrPng(): Buffer {
  return encodePng(240, 240, (x, y) => (qrIsDark(x, y) ? [0, 0, 0] : [255, 255, 255]));
}

const qrPngPath = /^ImageFile\/qr\/[\w-]+\.png$/;

function imageFor(path: string, catalogue: Catalogue): string {
  if (path.startsWith('ImageFile/qr/')) return qrSvg();
  const name = path.replace(/^.*\//, '').replace(/\.[a-z0-9]+$/i, '');
  if (path.startsWith('logo/'))
    return logoSvg(name.split('-')[0]!.replace(/^./, (char) => char.toUpperCase()));
  if (path.startsWith('banners/')) return bannerSvg(name.replace(/[-_]/g, ' '));
  if (path.startsWith('assets/imgs/backgrounds/')) return backgroundSvg();
  if (path.startsWith('assets/imgs/rewards/spin_wheel')) return spinPictureSvg();
  if (path.startsWith('games/')) {
    const game = catalogue.gameByCode(name);
    return tileSvg(game?.name ?? name, game?.provider.name ?? '');
  }
  return tileSvg(name.replace(/[-_]/g, ' '), '');
}

/**
 * The one real video: a two-second VP8 clip of 160 by 90, served for every ".webm" address and for
 * the banners' videos (browsers play it by its content, whatever the address's extension).
 */
const loopClip = readFileSync(new URL('../data/videos/loop.webm', import.meta.url));

function clipReply(): SimReply {
  return {
    status: 200,
    headers: [
      ['Content-Type', 'video/webm'],
      ['Cache-Control', 'public, max-age=86400'],
    ],
    body: loopClip,
  };
}

const isBannerVideo = (path: string) => path.startsWith('banners/') && path.endsWith('.mp4');

/** Files the site has taken down: a logo address that fails to load. */
const removedFolder = 'removed/';

export const siteFilesRoutes: SimRoute[] = [
  route(siteFilesPrefix, 'GET', qrPngPath, () => ({
    status: 200,
    headers: [['Content-Type', 'image/png']],
    body: qrPng(),
  })),
  route(siteFilesPrefix, 'GET', /^.+$/, (request, sim) => {
    if (request.relativePath.endsWith('.webm') || isBannerVideo(request.relativePath)) return clipReply();
    // Game previews are videos the simulator cannot draw, and a file named "null" stands for a
    // missing name: they answer 404 like a missing file.
    return request.relativePath.startsWith(removedFolder) ||
      request.relativePath.endsWith('.mp4') ||
      request.relativePath.endsWith('/null')
      ? { status: 404, headers: [['Content-Type', 'text/plain']], body: 'Not Found' }
      : svgReply(imageFor(request.relativePath, sim.catalogue));
  }),
];
