// Draws the demo back end's pictures (onboarding pages, home banners, digital-service
// logos, the full-screen offer, a notification picture) as SVG and renders them to PNG,
// and writes the small PDFs that the invoice and contract links point at.
//   node demo-backend/scripts/draw-media.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import { C } from './palette.mjs';

/**
 * Paths are resolved from the script's own location, so the command works from any working
 * directory. The pictures land beside `scripts` in `demo-backend/media`, while the fonts come from
 * two levels up, outside the back end.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.resolve(here, '../media');
const fonts = path.resolve(here, '../../assets/fonts');

/**
 * Builds the attributes shared by the text elements. With the anchor 'middle', the x given to the
 * text is its centre instead of its left edge, which is how the button labels are centred. The
 * family name has to match the font files that `render` loads.
 */
const font = (size, weight = 700, fill = C.ink, anchor = 'start') =>
  `font-family="Quicksand" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}"`;

/**
 * The viewBox equals the pixel size, so one drawing unit is one pixel. The body goes in as raw
 * markup, so text containing & or < would have to be escaped by the caller.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** A check mark in a disc, centred at (cx, cy). */
const checkBadge = (cx, cy, r, fill = C.green) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>` +
  `<path d="M ${cx - r * 0.45} ${cy} L ${cx - r * 0.1} ${cy + r * 0.35} L ${cx + r * 0.5} ${cy - r * 0.35}" ` +
  `fill="none" stroke="${C.white}" stroke-width="${r * 0.22}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** Vertical bars of a boleto bar code, from a fixed pattern of widths. */
function barCode(x, y, width, height) {
  const pattern = [2, 1, 1, 3, 1, 2, 2, 1, 3, 1, 1, 2, 1, 1, 2, 3, 1, 2, 1, 1, 3, 2, 1, 1, 2, 1, 3, 1, 2, 2];
  // Each bar is followed by a gap as wide as itself, so the pattern's total of 50 counts double
  // and a unit is a hundredth of the width. On the invoice screen the width is 202, a unit is
  // 2.02, and the first bar is 4.04 wide with a 4.04 gap. The starting 0 matters: without it the
  // first entry would be added undoubled.
  const unit = width / pattern.reduce((a, b) => a + b * 2, 0);
  let at = x;
  let bars = '';
  for (const w of pattern) {
    bars += `<rect x="${at.toFixed(2)}" y="${y}" width="${(w * unit).toFixed(2)}" height="${height}" fill="${C.ink}"/>`;
    at += w * unit * 2;
  }
  return bars;
}

/** A small QR-like grid of squares (not a readable code), with its three corner marks. */
function qrLike(x, y, size) {
  const n = 9;
  const cell = size / n;
  const on = '101100101011010110100111001110100101011101001011010011100101101001011100111010';
  let cells = '';
  for (let i = 0; i < n; i += 1) {
    for (let j = 0; j < n; j += 1) {
      // Leaves three 3 × 3 blocks free for the corner marks: top left, top right and bottom left.
      // Cell (0, 7) is skipped, while (7, 7) in the fourth corner still follows the pattern.
      const corner = (i < 3 && j < 3) || (i < 3 && j > 5) || (i > 5 && j < 3);
      if (corner) continue;
      // Rows are read one after another from the flat pattern. The modulo restarts it when the 81
      // cells outnumber its characters, so the last cells don't depend on its exact length.
      if (on[(i * n + j) % on.length] === '1') {
        cells += `<rect x="${x + j * cell}" y="${y + i * cell}" width="${cell}" height="${cell}" fill="${C.ink}"/>`;
      }
    }
  }
  // Three nested squares painted from the outside in, so their order matters. The white one is
  // inset by 0.6 of a cell and is 1.8 wide (0.6 + 1.8 + 0.6 = 3 cells), which leaves a dark ring
  // around the one-cell centre.
  const mark = (mx, my) =>
    `<rect x="${mx}" y="${my}" width="${cell * 3}" height="${cell * 3}" fill="${C.ink}"/>` +
    `<rect x="${mx + cell * 0.6}" y="${my + cell * 0.6}" width="${cell * 1.8}" height="${cell * 1.8}" fill="${C.white}"/>` +
    `<rect x="${mx + cell}" y="${my + cell}" width="${cell}" height="${cell}" fill="${C.ink}"/>`;
  return cells + mark(x, y) + mark(x + cell * 6, y) + mark(x, y + cell * 6);
}

/** A phone outline with its screen; `screen` is drawn in the screen's own box. */
const phone = (x, y, w, h, screen) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.14}" fill="${C.ink}"/>` +
  `<rect x="${x + 14}" y="${y + 40}" width="${w - 28}" height="${h - 80}" rx="10" fill="${C.white}"/>` +
  `<rect x="${x + w / 2 - 30}" y="${y + 16}" width="60" height="8" rx="4" fill="#4E4E4E"/>` +
  `<circle cx="${x + w / 2}" cy="${y + h - 20}" r="9" fill="#4E4E4E"/>` +
  `<g transform="translate(${x + 14} ${y + 40})">${screen(w - 28, h - 80)}</g>`;

/**
 * The y is the ellipse's centre, not its top, so objects whose feet are at the same y appear to
 * stand in the middle of it. On a 700-wide picture it spans 98 to 602.
 */
const ground = (w, y) => `<ellipse cx="${w / 2}" cy="${y}" rx="${w * 0.36}" ry="22" fill="${C.blueSoft}"/>`;

/** A potted plant standing on the ground at (x, y). */
const plant = (x, y) =>
  `<path d="M ${x} ${y - 70} C ${x - 40} ${y - 110} ${x - 50} ${y - 150} ${x - 20} ${y - 175} C ${x - 5} ${y - 140} ${x + 5} ${y - 110} ${x} ${y - 70} Z" fill="${C.green}"/>` +
  `<path d="M ${x + 4} ${y - 70} C ${x + 40} ${y - 100} ${x + 60} ${y - 130} ${x + 45} ${y - 160} C ${x + 20} ${y - 130} ${x + 8} ${y - 105} ${x + 4} ${y - 70} Z" fill="#01946A"/>` +
  `<path d="M ${x - 28} ${y - 72} L ${x + 30} ${y - 72} L ${x + 22} ${y} L ${x - 20} ${y} Z" fill="${C.orange}"/>`;

function onboardingInvoice() {
  const W = 700;
  // `phone` calls this with the inner size, 242 × 480 for the 270 × 560 phone, and moves the
  // origin to the screen's corner. Nothing clips the drawing, so it has to stay inside that box:
  // the button ends at 464 of 480. The second blue rectangle squares off the lower rounded corners
  // of the header.
  const screen = (w) =>
    `<rect width="${w}" height="64" rx="10" fill="${C.blue}"/><rect y="40" width="${w}" height="24" fill="${C.blue}"/>` +
    `<text x="20" y="42" ${font(22, 700, C.white)}>Minha fatura</text>` +
    `<text x="20" y="112" ${font(18, 600, C.blueMid)}>Janeiro</text>` +
    `<text x="20" y="156" ${font(38, 700, C.orange)}>R$ 109,90</text>` +
    `<text x="20" y="190" ${font(16, 600, C.ink)}>Vencimento: 10/01</text>` +
    barCode(20, 214, w - 40, 54) +
    qrLike(w / 2 - 52, 292, 104) +
    `<rect x="20" y="420" width="${w - 40}" height="44" rx="12" fill="${C.blue}"/>` +
    `<text x="${w / 2}" y="449" ${font(18, 700, C.white, 'middle')}>Pagar com PIX</text>`;
  // SVG paints in document order, so the backdrop and the ground must come before the phone, and
  // the badge after it because the two overlap.
  return svg(
    W,
    W,
    `<rect width="${W}" height="${W}" fill="${C.white}"/>` +
      `<circle cx="350" cy="330" r="280" fill="${C.blueFaint}"/>` +
      ground(W, 640) +
      phone(215, 70, 270, 560, screen) +
      checkBadge(500, 150, 52) +
      plant(120, 640) +
      `<circle cx="600" cy="420" r="10" fill="${C.orangeLight}"/><circle cx="630" cy="460" r="6" fill="${C.blueMid}"/>` +
      `<circle cx="80" cy="250" r="8" fill="${C.orangeLight}"/>`,
  );
}

function onboardingSupport() {
  const W = 700;
  // Signal waves as half circles around (350, 340). Sweep flag 1 takes the path from left to right
  // over the top: radius 60 runs from x 290 to 410 and peaks at y 280. The outermost wave gets the
  // lighter orange.
  const arcs = [60, 105, 150]
    .map(
      (r, i) =>
        `<path d="M ${350 - r} 340 A ${r} ${r} 0 0 1 ${350 + r} 340" fill="none" ` +
        `stroke="${i === 2 ? C.orangeLight : C.orange}" stroke-width="20" stroke-linecap="round"/>`,
    )
    .join('');
  // The antennas turn about their own feet at y 490, and the router's body, painted after them
  // from y 470, hides those feet. The wrench is drawn upright and then turned as a group; its jaw
  // is a white rectangle over the blue head, so it must stay the same colour as the bubble behind
  // it.
  return svg(
    W,
    W,
    `<rect width="${W}" height="${W}" fill="${C.white}"/>` +
      `<circle cx="350" cy="350" r="280" fill="${C.blueFaint}"/>` +
      ground(W, 640) +
      arcs +
      `<circle cx="350" cy="340" r="18" fill="${C.orange}"/>` +
      // the router: a box with two antennas and its status lights
      `<rect x="330" y="390" width="12" height="100" rx="6" fill="${C.ink}" transform="rotate(-18 336 490)"/>` +
      `<rect x="362" y="390" width="12" height="100" rx="6" fill="${C.ink}" transform="rotate(18 368 490)"/>` +
      `<rect x="190" y="470" width="320" height="120" rx="26" fill="${C.blue}"/>` +
      `<rect x="190" y="560" width="320" height="30" rx="12" fill="#04055C"/>` +
      [0, 1, 2, 3]
        .map(
          (i) => `<circle cx="${240 + i * 44}" cy="515" r="11" fill="${i < 3 ? C.green : C.orangeLight}"/>`,
        )
        .join('') +
      `<rect x="410" y="505" width="70" height="20" rx="10" fill="${C.blueMid}"/>` +
      // the support chat bubble with a wrench
      `<path d="M 510 70 h 110 a 26 26 0 0 1 26 26 v 64 a 26 26 0 0 1 -26 26 h -62 l -30 28 v -28 h -18 a 26 26 0 0 1 -26 -26 v -64 a 26 26 0 0 1 26 -26 Z" fill="${C.white}" stroke="${C.blueSoft}" stroke-width="4"/>` +
      `<g transform="rotate(-45 565 128)">` +
      `<rect x="555" y="110" width="20" height="70" rx="10" fill="${C.blue}"/>` +
      `<circle cx="565" cy="98" r="26" fill="${C.blue}"/>` +
      `<rect x="556" y="66" width="18" height="30" fill="${C.white}"/>` +
      `</g>` +
      checkBadge(130, 200, 40) +
      `<circle cx="120" cy="420" r="9" fill="${C.orangeLight}"/><circle cx="600" cy="420" r="7" fill="${C.blueMid}"/>`,
  );
}

function onboardingPlan() {
  const W = 700;
  const cx = 350;
  const cy = 400;
  const r = 190;
  // Converts gauge angles to picture coordinates: 0 degrees points right, 90 up and 180 left. The
  // sine is subtracted because y grows downwards in SVG, so `polar(90, 190)` gives (350, 210).
  const polar = (deg, rad) => [
    cx + rad * Math.cos((deg * Math.PI) / 180),
    cy - rad * Math.sin((deg * Math.PI) / 180),
  ];
  // Draws clockwise, so `from` has to be the larger angle. The large-arc flag is fixed at 0, which
  // limits an arc to 180 degrees. `arc(180, 40, …)` runs from (160.0, 400.0) to (495.5, 277.9).
  const arc = (from, to, color) => {
    const [x1, y1] = polar(from, r);
    const [x2, y2] = polar(to, r);
    return `<path d="M ${x1.toFixed(1)} ${y1.toFixed(1)} A ${r} ${r} 0 0 1 ${x2.toFixed(1)} ${y2.toFixed(1)}" fill="none" stroke="${color}" stroke-width="34" stroke-linecap="round"/>`;
  };
  // The ticks reach from radius 148 in to 128. The gauge band is 34 thick around radius 190, so
  // its inner edge is at 173 and the ticks stay clear of it.
  const ticks = [180, 150, 120, 90, 60, 30, 0]
    .map((deg) => {
      const [x1, y1] = polar(deg, r - 42);
      const [x2, y2] = polar(deg, r - 62);
      return `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="${C.blueMid}" stroke-width="6" stroke-linecap="round"/>`;
    })
    .join('');
  // The needle's tip, at about (457.2, 310.0). Its 40 degrees repeats the end of the blue arc
  // below, so both angles must change together for the needle to point at the end of the filled
  // part.
  const [nx, ny] = polar(40, r - 50);
  // The blue arc is painted over the pale full one, leaving the last 40 degrees pale. The hub
  // comes after the needle to cover its blunt start.
  return svg(
    W,
    W,
    `<rect width="${W}" height="${W}" fill="${C.white}"/>` +
      `<circle cx="350" cy="350" r="280" fill="${C.blueFaint}"/>` +
      ground(W, 640) +
      arc(180, 0, C.blueSoft) +
      arc(180, 40, C.blue) +
      ticks +
      `<line x1="${cx}" y1="${cy}" x2="${nx.toFixed(1)}" y2="${ny.toFixed(1)}" stroke="${C.orange}" stroke-width="14" stroke-linecap="round"/>` +
      `<circle cx="${cx}" cy="${cy}" r="24" fill="${C.orange}"/>` +
      `<text x="${cx}" y="${cy + 90}" ${font(64, 700, C.blue, 'middle')}>500</text>` +
      `<text x="${cx}" y="${cy + 130}" ${font(30, 600, C.ink, 'middle')}>Mega</text>` +
      plant(590, 640) +
      `<circle cx="110" cy="230" r="10" fill="${C.orangeLight}"/><circle cx="600" cy="180" r="8" fill="${C.blueMid}"/>` +
      checkBadge(150, 560, 36),
  );
}

/** Two smiling people side by side, the referral banner's figures. */
const people = (x, y) => {
  // The point given is the centre of the head, and `s` scales the figure around it. The shoulders'
  // curve starts 50 units below that point and the body ends at 130, both times `s`.
  const person = (px, py, shirt, s) =>
    `<circle cx="${px}" cy="${py}" r="${34 * s}" fill="#FFB7B7"/>` +
    `<path d="M ${px - 34 * s} ${py - 8 * s} a ${34 * s} ${34 * s} 0 0 1 ${68 * s} 0 Z" fill="${C.ink}"/>` +
    `<path d="M ${px - 62 * s} ${py + 130 * s} a ${62 * s} ${80 * s} 0 0 1 ${124 * s} 0 Z" fill="${shirt}"/>`;
  // The second figure is smaller, so it is set 20 lower to bring both bodies to nearly the same
  // base: 390 + 130 = 520 and 410 + 110.5 = 520.5.
  return person(x, y, C.orangeLight, 1) + person(x + 120, y + 20, C.green, 0.85);
};

// The home's banners are drawn at three times the 320 × 203 the carousel shows them at.
function bannerReferral() {
  const W = 960;
  const H = 609;
  // The button is just part of the picture. Its label is centred at 64 + 380 / 2 = 254, so moving
  // or resizing the rectangle means recomputing that x; the radius of 44 is half its height, which
  // gives round ends.
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" rx="24" fill="${C.blue}"/>` +
      `<circle cx="820" cy="90" r="220" fill="#1A1C92"/><circle cx="930" cy="580" r="160" fill="#1A1C92"/>` +
      `<text x="64" y="150" ${font(76, 700, C.white)}>Indique um amigo</text>` +
      `<text x="64" y="230" ${font(38, 500, C.white)}>e ganhe desconto na sua</text>` +
      `<text x="64" y="280" ${font(38, 500, C.white)}>próxima fatura</text>` +
      `<rect x="64" y="360" width="380" height="88" rx="44" fill="${C.orangeLight}"/>` +
      `<text x="254" y="416" ${font(34, 700, C.white, 'middle')}>Gerar meu cupom</text>` +
      people(660, 390),
  );
}

function bannerGiga() {
  const W = 960;
  const H = 609;
  // The background refers to the gradient by its id, so `g` must match in both places. The speed
  // lines step right and down while getting shorter and fainter: the first is 260 wide at opacity
  // 0.9, the third 164 wide at 0.4.
  return svg(
    W,
    H,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${C.orangeLight}"/><stop offset="1" stop-color="${C.orange}"/></linearGradient></defs>` +
      `<rect width="${W}" height="${H}" rx="24" fill="url(#g)"/>` +
      `<text x="64" y="140" ${font(44, 600, C.white)}>Chegou a</text>` +
      `<text x="64" y="240" ${font(96, 700, C.white)}>Fibra 1 Giga</text>` +
      `<text x="64" y="310" ${font(38, 500, C.white)}>Mais velocidade para toda a casa</text>` +
      `<rect x="64" y="380" width="280" height="84" rx="42" fill="${C.white}"/>` +
      `<text x="204" y="435" ${font(34, 700, C.orange, 'middle')}>Saiba mais</text>` +
      // a rocket of speed lines
      [0, 1, 2]
        .map(
          (i) =>
            `<rect x="${560 + i * 36}" y="${380 + i * 64}" width="${260 - i * 48}" height="26" rx="13" fill="${C.white}" opacity="${0.9 - i * 0.25}"/>`,
        )
        .join('') +
      `<path d="M 840 360 L 920 410 L 840 460 Z" fill="${C.white}"/>`,
  );
}

function svaLogo(kind) {
  const S = 192;
  // The kind is a key into this table, into the marks below and into the same table in
  // `svaBanner`. A new service needs an entry in all three, since a missing one would put the word
  // undefined into the markup.
  const bg = { cine: '#6B2FA3', leitura: C.green, protege: C.blue }[kind];
  // All three marks are built on each call and one is picked by kind. Their details reuse the
  // background colour, so they look cut out of the white shapes. The clapperboard's arm turns
  // about (44, 80), its lower left corner, which keeps the hinge end in place.
  const mark = {
    cine:
      // a clapperboard: its striped arm raised over the slate
      `<rect x="44" y="88" width="104" height="64" rx="8" fill="${C.white}"/>` +
      `<rect x="56" y="104" width="80" height="6" rx="3" fill="${bg}" opacity="0.5"/>` +
      `<rect x="56" y="120" width="56" height="6" rx="3" fill="${bg}" opacity="0.5"/>` +
      `<g transform="rotate(-14 44 80)"><rect x="44" y="58" width="104" height="22" rx="4" fill="${C.white}"/>` +
      [0, 1, 2, 3]
        .map((i) => `<path d="M ${56 + i * 24} 58 l 12 0 l -10 22 l -12 0 Z" fill="${bg}"/>`)
        .join('') +
      `</g>`,
    leitura:
      `<path d="M 96 60 C 80 50 58 48 40 52 L 40 138 C 58 134 80 136 96 146 Z" fill="${C.white}"/>` +
      `<path d="M 96 60 C 112 50 134 48 152 52 L 152 138 C 134 134 112 136 96 146 Z" fill="${C.white}" opacity="0.85"/>`,
    protege:
      `<path d="M 96 40 L 148 58 L 148 98 C 148 126 126 146 96 156 C 66 146 44 126 44 98 L 44 58 Z" fill="${C.white}"/>` +
      `<path d="M 74 98 L 90 114 L 120 82" fill="none" stroke="${bg}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
  }[kind];
  return svg(S, S, `<rect width="${S}" height="${S}" rx="40" fill="${bg}"/>${mark}`);
}

/** A digital service's detail banner (3 × 330 × 150): its logo beside its name. */
function svaBanner(kind, title) {
  const W = 990;
  const H = 450;
  const bg = { cine: '#6B2FA3', leitura: C.green, protege: C.blue }[kind];
  // Nests the finished logo as an inner svg element, placed by x and y. A string pattern replaces
  // just the first match, which is the logo's root tag.
  const logo = svaLogo(kind).replace('<svg ', '<svg x="90" y="105" ');
  // The logo is enlarged by changing its root size to 240 while its viewBox stays at 192, so
  // everything inside scales by 1.25. The replacement relies on the exact attribute text that
  // `svg` writes. From y 105 the logo ends at 345, leaving 105 below it as well.
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" rx="24" fill="${C.blueFaint}"/>` +
      `<circle cx="900" cy="60" r="180" fill="${bg}" opacity="0.18"/>` +
      logo.replace('width="192" height="192"', 'width="240" height="240"') +
      `<text x="390" y="230" ${font(64, 700, C.ink)}>${title}</text>` +
      `<text x="390" y="290" ${font(30, 500, C.blueMid)}>Incluído no seu plano Quorvanet</text>`,
  );
}

// Drawn for a phone's full screen: the picture is cropped at its sides on narrow screens,
// so its content keeps clear of them.
function promoBusiness() {
  const W = 720;
  const H = 1280;
  // Text positions are absolute and nothing reflows. The "/mês" at x 506 is placed by hand after
  // the price, so a longer price or another font size means moving it too.
  return svg(
    W,
    H,
    `<defs><linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.blue}"/><stop offset="1" stop-color="#1B2C8F"/></linearGradient></defs>` +
      `<rect width="${W}" height="${H}" fill="url(#p)"/>` +
      `<circle cx="640" cy="260" r="240" fill="#1A1C92"/><circle cx="60" cy="980" r="200" fill="#1A1C92"/>` +
      `<text x="110" y="300" ${font(40, 600, C.orangeLight)}>Para a sua empresa</text>` +
      `<text x="110" y="390" ${font(72, 700, C.white)}>Fibra</text>` +
      `<text x="110" y="470" ${font(72, 700, C.white)}>Empresarial</text>` +
      `<text x="110" y="550" ${font(72, 700, C.white)}>1 Giga</text>` +
      `<text x="110" y="630" ${font(32, 500, C.white)}>com IP fixo e suporte prioritário</text>` +
      `<text x="110" y="740" ${font(30, 500, C.white)}>por apenas</text>` +
      `<text x="110" y="820" ${font(80, 700, C.orangeLight)}>R$ 299,90</text>` +
      `<text x="506" y="820" ${font(32, 600, C.white)}>/mês</text>` +
      // a shop front with its awning
      `<rect x="380" y="900" width="240" height="170" rx="8" fill="${C.white}"/>` +
      `<path d="M 360 900 L 640 900 L 620 850 L 380 850 Z" fill="${C.orangeLight}"/>` +
      `<rect x="410" y="950" width="70" height="120" fill="${C.blueSoft}"/><rect x="510" y="950" width="80" height="60" fill="${C.blueSoft}"/>`,
  );
}

function maintenanceNotice() {
  const W = 800;
  const H = 400;
  // The cone's base plate, from y 320 to 340, straddles the ground's edge at 330 so that it seems
  // to rest there. The cables start at the ends of the pole's crossbar, at mid-height, and run out
  // to the picture's left and right edges.
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="${C.blueFaint}"/>` +
      `<rect x="0" y="330" width="${W}" height="70" fill="${C.blueSoft}"/>` +
      // a traffic cone and a fibre pole with its cable
      `<path d="M 250 330 L 300 150 L 340 150 L 390 330 Z" fill="${C.orangeLight}"/>` +
      `<rect x="276" y="220" width="88" height="24" fill="${C.white}"/><rect x="262" y="280" width="116" height="24" fill="${C.white}"/>` +
      `<rect x="230" y="320" width="180" height="20" rx="6" fill="${C.orange}"/>` +
      `<rect x="540" y="60" width="24" height="280" fill="#4E4E4E"/>` +
      `<rect x="500" y="80" width="104" height="16" rx="6" fill="#4E4E4E"/>` +
      `<path d="M 500 88 C 420 130 300 110 0 150" fill="none" stroke="${C.blue}" stroke-width="8"/>` +
      `<path d="M 604 88 C 680 120 740 110 800 120" fill="none" stroke="${C.blue}" stroke-width="8"/>` +
      checkBadge(660, 250, 46, C.blue),
  );
}

function render(name, text) {
  // System fonts are switched off so that the pictures don't depend on what a machine has
  // installed. The drawings ask for weights 500, 600 and 700, so their font files must be in this
  // list.
  const png = new Resvg(text, {
    font: {
      loadSystemFonts: false,
      fontFiles: ['Bold', 'SemiBold', 'Medium', 'Regular'].map((w) => path.join(fonts, `Quicksand-${w}.ttf`)),
      defaultFontFamily: 'Quicksand',
    },
  })
    .render()
    .asPng();
  writeFileSync(path.join(out, name), png);
}

// A one-page PDF with lines of Helvetica text: enough for a download and a viewer.
function pdf(name, title, lines) {
  // Backslashes and parentheses have a meaning inside a PDF string, so they get a backslash in
  // front: "(a)" becomes "\(a\)".
  const escape = (s) => s.replace(/[\\()]/g, (c) => `\\${c}`);
  // Helvetica in WinAnsi covers the Portuguese letters; the text is written in Latin-1.
  const body = [
    'BT /F1 20 Tf 56 780 Td',
    `(${escape(title)}) Tj`,
    '/F1 12 Tf 0 -34 Td 16 TL',
    ...lines.map((l) => `(${escape(l)}) '`),
    'ET',
  ].join('\n');
  // An object's number is its index plus one, and references such as `5 0 R` are written by hand,
  // so reordering or inserting entries means renumbering them. The stream's length is counted in
  // Latin-1 bytes, as the file is written.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(body, 'latin1')} >>\nstream\n${body}\nendstream`,
  ];
  let text = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((o, i) => {
    // The offset has to be taken before the object is appended, since the table must point at its
    // first byte. The header is 9 bytes, so object 1 starts at 9 and object 2 at 58.
    offsets.push(Buffer.byteLength(text, 'latin1'));
    text += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(text, 'latin1');
  // The table has one entry more than there are objects, because entry 0 is the reserved head of
  // the free list. The format demands entries of exactly 20 bytes, which is why a space stands
  // before the line break and offsets are padded, 9 becoming 0000000009.
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  // A reader starts from the end: `startxref` leads to the table, and `Root` names the catalogue,
  // object 1.
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Must use the encoding the offsets were counted in. In UTF-8 each accented letter would take
  // two bytes and shift what follows it. Text has to stay within Latin-1; a long dash, for
  // instance, would not survive.
  writeFileSync(path.join(out, name), Buffer.from(text, 'latin1'));
}

// The folder must exist before the first write. With `recursive`, an existing one is no error, so
// the script can be run again and overwrites its files.
mkdirSync(out, { recursive: true });
render('onboarding-fatura.png', onboardingInvoice());
render('onboarding-suporte.png', onboardingSupport());
render('onboarding-plano.png', onboardingPlan());
render('banner-indique.png', bannerReferral());
render('banner-giga.png', bannerGiga());
render('sva-cinemais.png', svaLogo('cine'));
render('sva-leiturafacil.png', svaLogo('leitura'));
render('sva-protegemais.png', svaLogo('protege'));
// The first argument picks the artwork, the last is the title printed on the banner.
render('sva-cinemais-banner.png', svaBanner('cine', 'CineMais'));
render('sva-leiturafacil-banner.png', svaBanner('leitura', 'Leitura Fácil'));
render('sva-protegemais-banner.png', svaBanner('protege', 'Protege Mais'));
render('promo-empresas.png', promoBusiness());
render('aviso-manutencao.png', maintenanceNotice());

// The last ten digits of the payment line are the amount in cents, 0000010990 for R$ 109,90, so a
// new value has to be changed in both lines.
pdf('fatura-9013482.pdf', 'Quorvanet - Fatura de janeiro de 2027', [
  'Cliente: Mariana Costa Ribeiro - CPF 529.982.247-25',
  'Contrato: 100245 - Fibra 500 Mega',
  'Vencimento: 10/01/2027',
  'Valor: R$ 109,90',
  'Linha digitável: 34191.79001 01043.510047 91020.150008 1 98650000010990',
]);
pdf('fatura-9012877.pdf', 'Quorvanet - Fatura de dezembro de 2026', [
  'Cliente: Mariana Costa Ribeiro - CPF 529.982.247-25',
  'Contrato: 100873 - Fibra 300 Mega',
  'Vencimento: 15/12/2026',
  'Valor: R$ 89,90',
  'Linha digitável: 23793.38128 60082.677340 15000.063305 4 98510000008990',
]);
pdf('fatura-9014220.pdf', 'Quorvanet - Fatura de janeiro de 2027', [
  'Cliente: Padaria Sol Nascente Ltda - CNPJ 11.222.333/0001-81',
  'Contrato: 200531 - Fibra Empresarial 1 Giga',
  'Vencimento: 05/01/2027',
  'Valor: R$ 299,90',
  'Linha digitável: 00190.00009 02988.450008 01234.567899 7 98600000029990',
]);
// Contract number, plan, price and due day repeat those of the January invoice for 100245, so they
// need to change together.
pdf('contrato-100245.pdf', 'Quorvanet - Contrato de prestação de serviços 100245', [
  'Assinante: Mariana Costa Ribeiro - CPF 529.982.247-25',
  'Plano: Fibra 500 Mega - R$ 109,90 por mês, vencimento no dia 10',
  'Endereço: Rua Augusta, 1508, Apto 52 - Consolação - São Paulo/SP - CEP 01304-001',
  'Início: 15/03/2022',
]);
pdf('contrato-200531.pdf', 'Quorvanet - Contrato de prestação de serviços 200531', [
  'Assinante: Padaria Sol Nascente Ltda - CNPJ 11.222.333/0001-81',
  'Plano: Fibra Empresarial 1 Giga - R$ 299,90 por mês, vencimento no dia 5',
  'Endereço: Rua da Mooca, 2450 - Mooca - São Paulo/SP - CEP 03104-002',
  'Início: 04/07/2023',
]);
// The file name carries the contract and then the year and month, which the title and the issue
// date repeat.
pdf('nota-fiscal-100245-2026-11.pdf', 'Quorvanet - Nota fiscal de serviço de novembro de 2026', [
  'Tomador: Mariana Costa Ribeiro - CPF 529.982.247-25',
  'Contrato: 100245 - Fibra 500 Mega',
  'Emissão: 10/11/2026',
  'Total: R$ 109,90',
]);
pdf('nota-fiscal-100245-2026-12.pdf', 'Quorvanet - Nota fiscal de serviço de dezembro de 2026', [
  'Tomador: Mariana Costa Ribeiro - CPF 529.982.247-25',
  'Contrato: 100245 - Fibra 500 Mega',
  'Emissão: 10/12/2026',
  'Total: R$ 109,90',
]);
// The writes are synchronous and an error would end the script, so this line appears once all
// files are written.
process.stdout.write(`media written to ${out}\n`);
