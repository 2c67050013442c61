// Draws the app's image assets (app-bar titles, logo, drawer header, icon) into lib/images.
// Everything is plain HTML/SVG rendered by headless Chromium, so the pictures can be
// regenerated and tweaked from this file alone: `node scripts/assets/make_images.mjs`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import finder from '../test/find_chromium.cjs';

function chromiumPath() {
  const found = finder.findChromium();
  if (!found) throw new Error(finder.MISSING);
  return found;
}

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = join(root, 'lib', 'images');
const fontDir = join(root, 'node_modules', '@expo-google-fonts', 'aref-ruqaa');
const FAMILY = 'Aref Ruqaa Asset';

const PALE = '#FFE0B2';
const ORANGE = '#FFA726';
const DEEP = '#FB8C00';

// ---------------------------------------------------------------------------
// Motifs. Each is an SVG on a 120×120 grid so the banners can share one layout.

const star4 = (x, y, r, fill) =>
  `<path fill="${fill}" d="M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}` +
  `Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z"/>`;

const star5 = (x, y, r, fill) => {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push(`${(x + rr * Math.cos(a)).toFixed(2)},${(y + rr * Math.sin(a)).toFixed(2)}`);
  }
  return `<polygon fill="${fill}" stroke="${fill}" stroke-width="1.2" stroke-linejoin="round" points="${pts.join(' ')}"/>`;
};

// An 8-pointed star (khatam): two overlapping squares, one turned 45°.
const star8 = (x, y, r, fill) => {
  const pts = [];
  for (let i = 0; i < 16; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 8;
    const rr = i % 2 ? r * 0.76 : r;
    pts.push(`${(x + rr * Math.cos(a)).toFixed(2)},${(y + rr * Math.sin(a)).toFixed(2)}`);
  }
  return `<polygon fill="${fill}" points="${pts.join(' ')}"/>`;
};

// Crescent = a disc with an offset disc masked out of it.
const crescent = (id, cx, cy, r, dx, dy, r2, fill) =>
  `<mask id="${id}"><rect x="-50" y="-50" width="2000" height="2000" fill="#fff"/>` +
  `<circle cx="${cx + dx}" cy="${cy + dy}" r="${r2}" fill="#000"/></mask>` +
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" mask="url(#${id})"/>`;

const rays = (cx, cy, angles, r1, r2, width, stroke) =>
  angles
    .map((deg) => {
      const a = (deg * Math.PI) / 180;
      const x1 = cx + r1 * Math.cos(a);
      const y1 = cy + r1 * Math.sin(a);
      const x2 = cx + r2 * Math.cos(a);
      const y2 = cy + r2 * Math.sin(a);
      return `<line x1="${x1.toFixed(2)}" y1="${y1.toFixed(2)}" x2="${x2.toFixed(2)}" y2="${y2.toFixed(2)}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round"/>`;
    })
    .join('');

const svg = (body) =>
  `<svg class="motif" viewBox="0 0 120 120" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;

const motifs = {
  // Sun fully risen above the horizon, short rays all round, reflection below.
  morning: svg(
    `<clipPath id="sky"><rect x="0" y="0" width="120" height="80"/></clipPath>` +
      `<circle cx="60" cy="80" r="27" fill="${ORANGE}" clip-path="url(#sky)"/>` +
      rays(
        60,
        80,
        [180, 207, 234, 261, 288, 315, 342].map((d) => d + 9),
        35,
        48,
        5.5,
        ORANGE,
      ) +
      `<line x1="8" y1="84" x2="112" y2="84" stroke="${PALE}" stroke-width="5" stroke-linecap="round"/>` +
      `<line x1="32" y1="96" x2="88" y2="96" stroke="${PALE}" stroke-width="4" stroke-linecap="round" opacity=".75"/>` +
      `<line x1="46" y1="107" x2="74" y2="107" stroke="${PALE}" stroke-width="4" stroke-linecap="round" opacity=".5"/>`,
  ),
  // Sun sinking into banded haze, the evening crescent already up.
  evening: svg(
    `<clipPath id="haze"><rect x="0" y="0" width="120" height="62"/><rect x="0" y="67" width="120" height="6"/>` +
      `<rect x="0" y="78" width="120" height="4"/></clipPath>` +
      `<circle cx="50" cy="84" r="32" fill="${DEEP}" clip-path="url(#haze)"/>` +
      `<line x1="6" y1="90" x2="102" y2="90" stroke="${PALE}" stroke-width="5" stroke-linecap="round"/>` +
      `<line x1="26" y1="102" x2="78" y2="102" stroke="${PALE}" stroke-width="4" stroke-linecap="round" opacity=".6"/>` +
      crescent('eve', 94, 28, 17, 8, -6, 14, PALE) +
      star4(108, 56, 6, ORANGE),
  ),
  // Dome with a crescent finial between two minarets.
  pray: svg(
    `<path fill="${ORANGE}" d="M31 72C31 52 44 46 52 40C56 37 59 33 60 27C61 33 64 37 68 40C76 46 89 52 89 72Z"/>` +
      `<line x1="60" y1="28" x2="60" y2="18" stroke="${ORANGE}" stroke-width="3" stroke-linecap="round"/>` +
      crescent('fin', 60, 12, 6, 3, -2.5, 5, PALE) +
      `<path fill="${PALE}" fill-rule="evenodd" d="M27 72H93V104H27ZM52 104V90A8 8 0 0 1 68 90V104Z"/>` +
      `<path fill="${ORANGE}" d="M10 104V48L14 36L18 48V104Z"/>` +
      `<path fill="${ORANGE}" d="M102 104V48L106 36L110 48V104Z"/>` +
      `<rect x="8" y="56" width="12" height="4" rx="1" fill="${PALE}"/>` +
      `<rect x="100" y="56" width="12" height="4" rx="1" fill="${PALE}"/>` +
      `<line x1="4" y1="108" x2="116" y2="108" stroke="${PALE}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  // Crescent moon with a few stars.
  sleeping: svg(
    crescent('moon', 52, 62, 40, 17, -12, 34, PALE) +
      star5(96, 26, 11, ORANGE) +
      star5(104, 66, 7, ORANGE) +
      star4(84, 98, 7, PALE) +
      star4(20, 16, 5, ORANGE),
  ),
  // Long dawn rays fanning up from a sun just touching the horizon, morning star above.
  wakeup: svg(
    `<clipPath id="dawn"><rect x="0" y="0" width="120" height="92"/></clipPath>` +
      `<g clip-path="url(#dawn)">` +
      `<circle cx="60" cy="96" r="17" fill="${ORANGE}"/>` +
      rays(60, 96, [190, 212, 234, 256, 284, 306, 328, 350], 25, 52, 4.5, ORANGE) +
      rays(60, 96, [201, 223, 245, 270, 295, 317, 339], 25, 40, 3.5, PALE) +
      `</g>` +
      `<line x1="6" y1="96" x2="114" y2="96" stroke="${PALE}" stroke-width="5" stroke-linecap="round"/>` +
      `<line x1="34" y1="108" x2="86" y2="108" stroke="${PALE}" stroke-width="4" stroke-linecap="round" opacity=".6"/>` +
      star4(100, 18, 9, PALE),
  ),
};

// ---------------------------------------------------------------------------
// Shared page: the font is inlined so nothing depends on the network or file paths.

const fontFace = (weight, file) => {
  const data = readFileSync(join(fontDir, file)).toString('base64');
  return `@font-face{font-family:"${FAMILY}";font-weight:${weight};font-style:normal;src:url(data:font/ttf;base64,${data}) format("truetype");}`;
};
const fontCss =
  fontFace(400, '400Regular/ArefRuqaa_400Regular.ttf') +
  fontFace(700, '700Bold/ArefRuqaa_700Bold.ttf');

// Runs in the page, before the picture's layout, which finds these in window.assets. Sizes and
// places text by its real ink (from canvas metrics), not by its line box: Ruqaa's tall strokes and
// deep tails overshoot the font's nominal metrics.
function pageHelpers() {
  const FAMILY_ = document.documentElement.dataset.family;
  const ctx = document.createElement('canvas').getContext('2d');
  const ink = (text, weight, size) => {
    ctx.font = `${weight} ${size}px "${FAMILY_}"`;
    ctx.direction = 'rtl';
    ctx.textAlign = 'right';
    const m = ctx.measureText(text);
    // With right alignment the origin is the element's right edge.
    return {
      advance: m.width,
      left: -m.actualBoundingBoxLeft,
      right: m.actualBoundingBoxRight,
      ascent: m.actualBoundingBoxAscent,
      descent: m.actualBoundingBoxDescent,
      width: m.actualBoundingBoxLeft + m.actualBoundingBoxRight,
      height: m.actualBoundingBoxAscent + m.actualBoundingBoxDescent,
    };
  };
  // Largest size whose ink fits maxW×maxH.
  const fitSize = (text, weight, maxW, maxH) => {
    const m = ink(text, weight, 100);
    return Math.floor(100 * Math.min(maxW / m.width, maxH / m.height) * 10) / 10;
  };
  // Places el (a nowrap block holding only the text) so its ink is centred on (cx, cy).
  const place = (el, size, cx, cy) => {
    const text = el.textContent;
    const weight = getComputedStyle(el).fontWeight;
    el.style.fontSize = `${size}px`;
    el.style.left = '0px';
    el.style.top = '0px';
    const m = ink(text, weight, size);
    const box = el.getBoundingClientRect();
    // Baseline of the element's line, read from a zero-size marker sitting on it.
    const marker = document.createElement('span');
    marker.style.cssText = 'display:inline-block;width:0;height:0;vertical-align:baseline';
    el.appendChild(marker);
    const baseline = marker.getBoundingClientRect().bottom - box.top;
    marker.remove();
    const originX = box.width; // right edge of the text, relative to the element's left
    const inkL = originX + m.left;
    const inkR = originX + m.right;
    const inkT = baseline - m.ascent;
    const inkB = baseline + m.descent;
    el.style.left = `${cx - (inkL + inkR) / 2}px`;
    el.style.top = `${cy - (inkT + inkB) / 2}px`;
    return { width: inkR - inkL, height: inkB - inkT };
  };
  window.assets = { ink, fitSize, place };
}

const page = (width, height, css, body) => `<!doctype html>
<html lang="ar" dir="rtl" data-family="${FAMILY}"><head><meta charset="utf-8"><style>
${fontCss}
*{margin:0;padding:0;box-sizing:border-box}
html,body{width:${width}px;height:${height}px;overflow:hidden;background:transparent}
body{position:relative;font-family:"${FAMILY}";-webkit-font-smoothing:antialiased}
.t{position:absolute;white-space:nowrap;line-height:1;font-weight:700}
${css}
</style></head><body>${body}</body></html>`;

// ---------------------------------------------------------------------------
// App-bar titles and the logo: 600×180 (150×45 on screen at 4×), transparent.

const BANNER_W = 600;
const BANNER_H = 180;

function bannerLayout() {
  const a = window.assets;
  const W = document.body.clientWidth;
  const H = document.body.clientHeight;
  const text = document.querySelector('.t');
  const motifs = [...document.querySelectorAll('.motif')];
  const cfg = JSON.parse(document.body.dataset.cfg);
  const motifW = cfg.motif;
  const gap = cfg.gap;
  const pad = cfg.pad;
  const avail = W - 2 * pad - motifs.length * (motifW + gap);
  const size = a.fitSize(text.textContent, 700, avail, H - 2 * cfg.padY);
  const m = a.ink(text.textContent, 700, size);
  const groupW = m.width + motifs.length * (motifW + gap);
  // RTL: the first motif sits at the start (right), a second one, if any, at the end.
  let x = (W + groupW) / 2;
  if (motifs[0]) {
    motifs[0].style.left = `${x - motifW}px`;
    x -= motifW + gap;
  }
  a.place(text, size, x - m.width / 2, H / 2 + cfg.dy);
  x -= m.width + gap;
  if (motifs[1]) motifs[1].style.left = `${x - motifW}px`;
  for (const el of motifs) {
    el.style.width = `${motifW}px`;
    el.style.height = `${motifW}px`;
    el.style.top = `${(H - motifW) / 2 + cfg.motifDy}px`;
  }
}

const bannerCss = `.t{color:${PALE}}.motif{position:absolute;overflow:visible}`;

/** A banner picture: `body` (motifs around the title) laid out by `bannerLayout` with `cfg`. */
const bannerPicture = (body, cfg) => ({
  width: BANNER_W,
  height: BANNER_H,
  type: 'png',
  html: page(BANNER_W, BANNER_H, bannerCss, body).replace(
    '<body>',
    `<body data-cfg='${JSON.stringify({ gap: 22, dy: 0, motifDy: 0, ...cfg })}'>`,
  ),
  layout: bannerLayout,
});

const banner = (title, motif) =>
  bannerPicture(`${motif}<div class="t">${title}</div>`, { motif: 100, pad: 14, padY: 20 });

const logoStar = `<svg class="motif" viewBox="0 0 120 120" xmlns="http://www.w3.org/2000/svg">${star8(60, 60, 44, ORANGE)}${star8(60, 60, 28, PALE)}<circle cx="60" cy="60" r="11" fill="${ORANGE}"/></svg>`;

const velorin = bannerPicture(`${logoStar}<div class="t">فيلورين</div>${logoStar}`, {
  motif: 76,
  pad: 12,
  padY: 18,
});

// ---------------------------------------------------------------------------
// Geometric backdrop shared by the drawer header and the icon: a lattice of
// 8-pointed stars joined corner to corner, drawn in faint white lines.

const starLattice = (id, tile, opacity) => {
  const c = tile / 2;
  const r = tile * 0.34;
  const pt = (radius, deg, ox = c, oy = c) => {
    const a = (deg * Math.PI) / 180;
    return [ox + radius * Math.cos(a), oy + radius * Math.sin(a)];
  };
  const poly = (pts) =>
    `<polygon points="${pts.map(([x, y]) => `${x.toFixed(2)},${y.toFixed(2)}`).join(' ')}"/>`;
  const line = ([x1, y1], [x2, y2]) =>
    `<line x1="${x1.toFixed(2)}" y1="${y1.toFixed(2)}" x2="${x2.toFixed(2)}" y2="${y2.toFixed(2)}"/>`;
  // Star in the middle of the tile, a rosette inside it.
  const star = poly(Array.from({ length: 16 }, (_, i) => pt(i % 2 ? r * 0.6 : r, -90 + i * 22.5)));
  const rosette = poly(Array.from({ length: 8 }, (_, i) => pt(r * 0.42, -67.5 + i * 45)));
  // Straight tips run on to the neighbouring tiles; diagonal tips meet a small
  // diamond at each corner, which is where four tiles join.
  const d = tile * 0.11;
  const links = [
    line(pt(r, -90), [c, 0]),
    line(pt(r, 90), [c, tile]),
    line(pt(r, 180), [0, c]),
    line(pt(r, 0), [tile, c]),
    line(pt(r, -135), pt(d, 45, 0, 0)),
    line(pt(r, -45), pt(d, 135, tile, 0)),
    line(pt(r, 135), pt(d, -45, 0, tile)),
    line(pt(r, 45), pt(d, -135, tile, tile)),
  ].join('');
  const corners = [
    [0, 0],
    [tile, 0],
    [0, tile],
    [tile, tile],
  ]
    .map(([x, y]) => poly([0, 90, 180, 270].map((deg) => pt(d * 1.41, deg + 45, x, y))))
    .join('');
  return (
    `<pattern id="${id}" width="${tile}" height="${tile}" patternUnits="userSpaceOnUse">` +
    `<g fill="none" stroke="#fff" stroke-opacity="${opacity}" stroke-width="${tile / 60}" stroke-linejoin="round">` +
    `${star}${rosette}${links}${corners}</g></pattern>`
  );
};

// ---------------------------------------------------------------------------
// Drawer header: 912×696 (304×232 at 3×), shown with cover scaling, so all the
// content stays in the middle.

const DRAWER_W = 912;
const DRAWER_H = 696;

function drawerLayout() {
  const a = window.assets;
  const W = document.body.clientWidth;
  const H = document.body.clientHeight;
  const [name, sub] = document.querySelectorAll('.t');
  const moon = document.querySelector('.moon');
  const rule = document.querySelector('.rule');
  const nameSize = a.fitSize(name.textContent, 700, W * 0.42, H * 0.28);
  const subSize = a.fitSize(sub.textContent, 400, W * 0.32, H * 0.115);
  const nameH = a.ink(name.textContent, 700, nameSize).height;
  const subH = a.ink(sub.textContent, 400, subSize).height;
  const moonSize = H * 0.15;
  const gapMoon = H * 0.035;
  const gapSub = H * 0.09;
  // Stack moon, name, rule and subtitle, centred as one block.
  let y = (H - (moonSize + gapMoon + nameH + gapSub + subH)) / 2;
  moon.style.width = moon.style.height = `${moonSize}px`;
  moon.style.left = `${(W - moonSize) / 2}px`;
  moon.style.top = `${y}px`;
  y += moonSize + gapMoon;
  a.place(name, nameSize, W / 2, y + nameH / 2);
  y += nameH;
  rule.style.top = `${y + gapSub / 2}px`;
  y += gapSub;
  a.place(sub, subSize, W / 2, y + subH / 2);
}

const drawerBanner = {
  width: DRAWER_W,
  height: DRAWER_H,
  type: 'jpeg',
  html: page(
    DRAWER_W,
    DRAWER_H,
    `body{background:radial-gradient(ellipse 70% 75% at 50% 48%, #FFB74D 0%, #FFA726 28%, #FB8C00 58%, #E65100 100%)}
.bg{position:absolute;inset:0}
.t{color:#fff;text-shadow:0 3px 10px rgba(120,40,0,.35)}
.t.sub{font-weight:400;color:#FFF3E0}
.moon{position:absolute;overflow:visible;filter:drop-shadow(0 3px 8px rgba(120,40,0,.35))}
.rule{position:absolute;left:50%;width:300px;height:24px;margin:-12px 0 0 -150px}`,
    `<svg class="bg" width="${DRAWER_W}" height="${DRAWER_H}" xmlns="http://www.w3.org/2000/svg">
<defs>${starLattice('lat', 114, 0.13)}
<radialGradient id="fade" cx="50%" cy="48%" r="42%"><stop offset="0" stop-color="#FFB74D" stop-opacity=".95"/>
<stop offset=".55" stop-color="#FFA726" stop-opacity=".55"/><stop offset="1" stop-color="#FFA726" stop-opacity="0"/></radialGradient>
<radialGradient id="edge" cx="50%" cy="50%" r="75%"><stop offset=".6" stop-color="#BF360C" stop-opacity="0"/>
<stop offset="1" stop-color="#BF360C" stop-opacity=".35"/></radialGradient></defs>
<rect x="-57" y="-36" width="1100" height="800" fill="url(#lat)"/>
<rect width="100%" height="100%" fill="url(#fade)"/>
<rect width="100%" height="100%" fill="url(#edge)"/>
</svg>
<svg class="moon" viewBox="0 0 120 120" xmlns="http://www.w3.org/2000/svg">${crescent('dm', 56, 60, 44, 18, -12, 37, '#fff')}${star5(92, 46, 10, '#fff')}</svg>
<svg class="rule" viewBox="0 0 300 24" xmlns="http://www.w3.org/2000/svg">
<line x1="10" y1="12" x2="128" y2="12" stroke="#fff" stroke-opacity=".7" stroke-width="2.5" stroke-linecap="round"/>
<line x1="172" y1="12" x2="290" y2="12" stroke="#fff" stroke-opacity=".7" stroke-width="2.5" stroke-linecap="round"/>
<path d="M150 2L160 12L150 22L140 12Z" fill="#fff"/></svg>
<div class="t">فيلورين</div><div class="t sub">أذكار المسلم</div>`,
  ),
  layout: drawerLayout,
};

// ---------------------------------------------------------------------------
// App icon: 1024×1024, opaque and full-bleed (the platforms apply their own mask);
// everything that matters stays inside the central 66%.

const ICON = 1024;

function iconLayout() {
  const a = window.assets;
  const word = document.querySelector('.t');
  // Sits in the crescent's embrace, a little right of centre.
  const size = a.fitSize(word.textContent, 700, 300, 280);
  a.place(word, size, 592, 526);
}

const iconBackdrop = `<svg class="bg" width="${ICON}" height="${ICON}" xmlns="http://www.w3.org/2000/svg">
<defs>${starLattice('lat', 128, 0.1)}
<radialGradient id="fade" cx="50%" cy="50%" r="50%"><stop offset=".35" stop-color="#FFA726" stop-opacity=".9"/>
<stop offset="1" stop-color="#FFA726" stop-opacity="0"/></radialGradient></defs>
<rect x="-64" y="-64" width="1152" height="1152" fill="url(#lat)"/>
<circle cx="512" cy="512" r="420" fill="url(#fade)"/>
</svg>`;
const iconGradient = `body{background:radial-gradient(circle at 50% 44%, #FFB74D 0%, #FFA726 30%, #FB8C00 62%, #E65100 100%)}`;

// The crescent, its star and the word: the mark that every icon and the splash screen show.
const crescentAndStar = (fill) =>
  `${crescent('im', 510, 512, 280, 86, -38, 245, fill)}${star5(744, 328, 32, fill)}`;
const iconMark = (shadow) =>
  `<svg class="bg" width="${ICON}" height="${ICON}" xmlns="http://www.w3.org/2000/svg">
<defs><filter id="sh" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="6" stdDeviation="9" flood-color="#782800" flood-opacity="${shadow ? 0.3 : 0}"/></filter></defs>
<g filter="url(#sh)">${crescentAndStar('#fff')}</g>
</svg><div class="t">ذكر</div>`;
const markCss = (shadow) =>
  `.bg{position:absolute;inset:0}.t{color:#fff;${shadow ? 'text-shadow:0 6px 18px rgba(120,40,0,.3)' : ''}}`;

// The phone pictures are drawn at half size: launchers and the splash screen use at most 432 pixels.
const iconPage = (css, body, after, scale = 0.5) => ({
  width: ICON,
  height: ICON,
  scale,
  type: 'png',
  html: page(ICON, ICON, css, body),
  layout: body.includes('class="t"') ? iconLayout : undefined,
  after,
});

const icon = {
  ...iconPage(iconGradient + markCss(true), iconBackdrop + iconMark(true), undefined, 1),
  opaque: true,
};

// Android's adaptive icon: the launcher masks a 108-unit square to a shape of its own and keeps
// only a circle of 66 units whole, so the mark is drawn smaller on its own transparent layer.
const ADAPTIVE_SCALE = 0.78;
const shrinkMark = `transform-origin:50% 50%;transform:scale(${ADAPTIVE_SCALE})`;
const adaptiveForeground = iconPage(markCss(true), iconMark(true), shrinkMark);
const adaptiveBackground = {
  ...iconPage(iconGradient + markCss(false), iconBackdrop),
  opaque: true,
};
// Themed icons: Android keeps only the alpha of this layer and tints it itself.
const adaptiveMonochrome = iconPage(markCss(false), iconMark(false), shrinkMark);
// The splash screen draws it on the accent colour, centred.
const splashMark = iconPage(markCss(true), iconMark(true));

// The notification's small icon: Android draws only its alpha, at 24 units, so it is the bare
// crescent and star (the word would be illegible there), white on transparent, filling the box.
const NOTIFICATION = 96;
const notificationIcon = {
  width: NOTIFICATION,
  height: NOTIFICATION,
  type: 'png',
  html: `<!doctype html><html><head><style>*{margin:0}html,body{width:${NOTIFICATION}px;height:${NOTIFICATION}px;background:transparent}</style></head><body>
<svg width="${NOTIFICATION}" height="${NOTIFICATION}" viewBox="214 216 596 596" xmlns="http://www.w3.org/2000/svg">${crescentAndStar('#fff')}</svg></body></html>`,
};

const images = {
  'morning.png': banner('أذكار الصباح', motifs.morning),
  'evening.png': banner('أذكار المساء', motifs.evening),
  'pray.png': banner('أذكار بعد الصلاة', motifs.pray),
  'sleeping.png': banner('أذكار النوم', motifs.sleeping),
  'wakeup.png': banner('أذكار الاستيقاظ', motifs.wakeup),
  'velorin.png': velorin,
  'drawerBanner.jpg': drawerBanner,
  // The about page draws the picture 220 high: 660 pixels serve a 3× screen. The launcher icon
  // (app.json) is the same drawing at the 1024 pixels the stores ask for; it is not in the bundle.
  'icon.png': { ...icon, scale: 660 / ICON },
  'app-icon.png': icon,
};

// Only the phone builds use these; they sit apart from the pictures the app itself shows.
const phoneImages = {
  'notification-icon.png': notificationIcon,
  'adaptive-foreground.png': adaptiveForeground,
  'adaptive-background.png': adaptiveBackground,
  'adaptive-monochrome.png': adaptiveMonochrome,
  'splash-icon.png': splashMark,
};

const phoneDir = join(root, 'lib', 'phone');
const targets = [
  ...Object.entries(images).map(([file, img]) => [join(outDir, file), img]),
  ...Object.entries(phoneImages).map(([file, img]) => [join(phoneDir, file), img]),
];

// ---------------------------------------------------------------------------

/** The picture's size in pixels, as written. */
const size = (img) =>
  `${Math.round(img.width * (img.scale ?? 1))}×${Math.round(img.height * (img.scale ?? 1))}`;

// Bounding box of the non-transparent pixels, computed by the browser from the PNG itself,
// so a title that bleeds off the edge fails loudly instead of shipping clipped.
async function inkBounds(pg, png) {
  return pg.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.width;
    c.height = img.height;
    const g = c.getContext('2d');
    g.drawImage(img, 0, 0);
    const { data } = g.getImageData(0, 0, c.width, c.height);
    let minX = c.width;
    let minY = c.height;
    let maxX = -1;
    let maxY = -1;
    for (let y = 0; y < c.height; y++) {
      for (let x = 0; x < c.width; x++) {
        if (data[(y * c.width + x) * 4 + 3] > 4) {
          if (x < minX) minX = x;
          if (x > maxX) maxX = x;
          if (y < minY) minY = y;
          if (y > maxY) maxY = y;
        }
      }
    }
    return { minX, minY, maxX, maxY, width: c.width, height: c.height };
  }, png.toString('base64'));
}

// `node scripts/assets/make_images.mjs notification-icon.png splash-icon.png` redraws only those.
async function main() {
  const only = process.argv.slice(2);
  const chosen = targets.filter(
    ([path]) => only.length === 0 || only.some((f) => path.endsWith(f)),
  );
  if (chosen.length === 0) throw new Error(`no picture is named ${only.join(', ')}`);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: finder.CHROMIUM_ARGS,
  });
  try {
    for (const [path, img] of chosen) {
      const file = basename(path);
      const pg = await browser.newPage({
        viewport: { width: img.width, height: img.height },
        deviceScaleFactor: img.scale ?? 1,
      });
      await pg.setContent(img.html, { waitUntil: 'load' });
      const fontOk = await pg.evaluate(async (family) => {
        if (document.documentElement.dataset.family !== family) return true;
        await Promise.all([
          document.fonts.load(`700 40px "${family}"`, 'أذكار'),
          document.fonts.load(`400 40px "${family}"`, 'أذكار'),
        ]);
        await document.fonts.ready;
        return (
          document.fonts.check(`700 40px "${family}"`, 'أذكار') &&
          document.fonts.check(`400 40px "${family}"`, 'أذكار')
        );
      }, FAMILY);
      if (!fontOk) throw new Error(`${file}: Aref Ruqaa did not load`);
      // The helpers, then the picture's own layout on them (see pageHelpers).
      await pg.evaluate(pageHelpers);
      if (img.layout) await pg.evaluate(img.layout);
      // Applied once the text has been placed, so the placing measures the unscaled drawing.
      if (img.after) await pg.evaluate((css) => (document.body.style.cssText += css), img.after);
      const transparent = img.type === 'png' && !img.opaque;
      const buf = await pg.screenshot({
        type: img.type,
        omitBackground: transparent,
        // Drawn at most at its own size on a 3× screen, where 80 shows no loss in the picture.
        ...(img.type === 'jpeg' ? { quality: 80 } : {}),
        clip: { x: 0, y: 0, width: img.width, height: img.height },
      });
      if (transparent) {
        const b = await inkBounds(pg, buf);
        const margin = Math.min(b.minX, b.minY, b.width - 1 - b.maxX, b.height - 1 - b.maxY);
        if (b.maxX < 0 || margin < 2) {
          throw new Error(`${file}: drawing touches the edge (${JSON.stringify(b)})`);
        }
        console.log(`${file}: ${size(img)}, ink x ${b.minX}–${b.maxX}, y ${b.minY}–${b.maxY}`);
      } else {
        console.log(`${file}: ${size(img)}`);
      }
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, buf);
      await pg.close();
    }
  } finally {
    await browser.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
