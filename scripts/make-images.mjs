// Draws every picture under src/assets/: the registry's icons, logos, backgrounds and banners, and
// the app icon, adaptive icon, splash and favicon of the native config.
//
//   node scripts/make-images.mjs
//
// Icons come from @mdi/svg (Apache-2.0); the wordmark and bolt are drawn here as paths, so only the
// banner captions need a font (DejaVu Sans, /usr/share/fonts/truetype/dejavu, from Debian's
// fonts-dejavu-core). The same inputs always give the same bytes, and a re-run overwrites in place.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const require = createRequire(import.meta.url);
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = path.join(ROOT, 'src', 'assets');
const MDI_DIR = path.join(path.dirname(require.resolve('@mdi/svg/package.json')), 'svg');
const FONT_DIR = process.env.ZORVA_FONT_DIR || '/usr/share/fonts/truetype/dejavu';
const FONT_FILES = ['DejaVuSans.ttf', 'DejaVuSans-Bold.ttf'].map((f) => path.join(FONT_DIR, f));

const C = {
  blue: '#0571d6',
  dark: '#034a8f',
  deep: '#02356a',
  light: '#4da3f0',
  sky: '#8cc4f7',
  pale: '#e6f1fc',
  white: '#ffffff',
  grey: '#8a8f98',
  green: '#2e9e4f',
  red: '#d93025',
  amber: '#ffc83d',
  orange: '#f5a623',
};

// ---------- PNG output ----------

// resvg hands back premultiplied RGBA; encode it ourselves with per-row filters and level-9 deflate,
// which keeps the gradients several times smaller than resvg's own encoder.
const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function encodePng(width, height, premultiplied) {
  let opaque = true;
  for (let i = 3; i < premultiplied.length; i += 4) {
    if (premultiplied[i] !== 255) {
      opaque = false;
      break;
    }
  }
  const bpp = opaque ? 3 : 4;
  const stride = width * bpp;
  const raw = Buffer.alloc(stride * height);
  for (let p = 0, q = 0; p < premultiplied.length; p += 4) {
    const a = premultiplied[p + 3];
    for (let k = 0; k < 3; k++) {
      const v = premultiplied[p + k];
      raw[q++] = a === 0 ? 0 : a === 255 ? v : Math.min(255, Math.round((v * 255) / a));
    }
    if (!opaque) raw[q++] = a;
  }
  const out = Buffer.alloc((stride + 1) * height);
  const cand = Array.from({ length: 5 }, () => Buffer.alloc(stride));
  const zero = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    const prev = y ? raw.subarray((y - 1) * stride, y * stride) : zero;
    for (let i = 0; i < stride; i++) {
      const a = i >= bpp ? row[i - bpp] : 0;
      const b = prev[i];
      const c = i >= bpp ? prev[i - bpp] : 0;
      const pa = Math.abs(b - c);
      const pb = Math.abs(a - c);
      const pc = Math.abs(a + b - 2 * c);
      const paeth = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      cand[0][i] = row[i];
      cand[1][i] = row[i] - a;
      cand[2][i] = row[i] - b;
      cand[3][i] = row[i] - ((a + b) >> 1);
      cand[4][i] = row[i] - paeth;
    }
    let best = 0;
    let bestSum = Infinity;
    cand.forEach((buf, f) => {
      let s = 0;
      for (const v of buf) s += v < 128 ? v : 256 - v;
      if (s < bestSum) {
        bestSum = s;
        best = f;
      }
    });
    out[y * (stride + 1)] = best;
    cand[best].copy(out, y * (stride + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(out, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function render(svg) {
  const img = resvgOf(svg).render();
  return encodePng(img.width, img.height, img.pixels);
}

// ---------- building blocks ----------

function resvgOf(svg) {
  return new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: 'DejaVu Sans' },
    shapeRendering: 2,
    textRendering: 2,
  });
}

/** Largest size up to `size` at which the caption stays within `maxWidth` pixels. */
function fitFontSize(text, weight, size, maxWidth) {
  const probe = `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="200"><text x="0" y="100" font-family="DejaVu Sans" font-weight="${weight}" font-size="${size}">${esc(text)}</text></svg>`;
  const box = resvgOf(probe).getBBox();
  const width = box ? box.width : 0;
  return width <= maxWidth ? size : Math.floor((size * maxWidth) / width);
}

const mdiCache = new Map();
function mdi(name) {
  if (!mdiCache.has(name)) {
    const src = fs.readFileSync(path.join(MDI_DIR, `${name}.svg`), 'utf8');
    const d = [...src.matchAll(/\sd="([^"]+)"/g)].map((m) => m[1]).join(' ');
    if (!d) throw new Error(`no path in mdi icon ${name}`);
    mdiCache.set(name, d);
  }
  return mdiCache.get(name);
}

/** An mdi glyph (24x24 design grid) placed with its top-left at x,y and drawn `size` wide. */
function glyph(name, x, y, size, fill, opacity = 1) {
  const s = size / 24;
  return `<path transform="translate(${x} ${y}) scale(${s})" d="${mdi(name)}" fill="${fill}" fill-opacity="${opacity}"/>`;
}

function svgDoc(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

function linear(id, stops, x2 = 0, y2 = 1) {
  const s = stops.map((c, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${c}"/>`);
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${s.join('')}</linearGradient>`;
}

function esc(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

// Lightning bolt on a 100x100 grid.
const BOLT = 'M60,2 L16,58 H46 L36,98 L84,38 H54 Z';
function bolt(x, y, size, fill) {
  return `<path transform="translate(${x} ${y}) scale(${size / 100})" d="${BOLT}" fill="${fill}"/>`;
}

// "ZORVA" as strokes on a 100-high band; the clip squares off the diagonal ends and mitre tips.
const WORDMARK_WIDTH = 440;
const LETTERS = [
  ['M4,10 H70 L8,90 H74', 0],
  ['M40,10 A30,40 0 1 1 39.9,10 Z', 92],
  ['M10,110 V10 H40 A20,20 0 0 1 40,50 H10 M34,50 L66,110', 188],
  ['M2,-10 L38,100 L74,-10', 268],
  ['M2,110 L38,0 L74,110 M20,70 H56', 362],
];
let wordmarkSeq = 0;
function wordmark(x, y, height, color) {
  const id = `wm${wordmarkSeq++}`;
  const s = height / 100;
  const letters = LETTERS.map(
    ([d, dx]) =>
      `<path transform="translate(${dx} 0)" d="${d}" fill="none" stroke="${color}" stroke-width="20" stroke-linejoin="miter" stroke-miterlimit="8"/>`,
  ).join('');
  return `<clipPath id="${id}"><rect x="-20" y="0" width="${WORDMARK_WIDTH + 40}" height="100"/></clipPath><g transform="translate(${x} ${y}) scale(${s})"><g clip-path="url(#${id})">${letters}</g></g>`;
}

/** Bolt inside a round badge, centred on cx,cy. */
function badge(cx, cy, r, ring, boltColor) {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${ring}"/>${bolt(cx - r * 0.62, cy - r * 0.62, r * 1.24, boltColor)}`;
}

// ---------- picture kinds ----------

const ICON = 96;

function icon(name, color, size = ICON) {
  return () => svgDoc(size, size, glyph(name, 0, 0, size, color));
}

/** A glyph on a soft round backdrop, for the larger pictures inside cards. */
function roundIcon(name, size = 192, color = C.blue, backdrop = C.pale) {
  return () =>
    svgDoc(
      size,
      size,
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${backdrop}"/>${glyph(name, size * 0.2, size * 0.2, size * 0.6, color)}`,
    );
}

function legendLine(dashed, color) {
  return () =>
    svgDoc(
      96,
      24,
      `<line x1="4" y1="12" x2="92" y2="12" stroke="${color}" stroke-width="5" stroke-linecap="round"${dashed ? ' stroke-dasharray="0.1 12"' : ''}/>`,
    );
}

function horizontalLogo(w, h, color, withBadge) {
  return () => {
    const markH = h * 0.78;
    const textH = h * 0.46;
    const gap = h * 0.22;
    const textW = (WORDMARK_WIDTH * textH) / 100;
    const total = markH + gap + textW;
    const x0 = (w - total) / 2;
    const mark = withBadge
      ? badge(x0 + markH / 2, h / 2, markH / 2, C.white, C.blue)
      : bolt(x0, (h - markH) / 2, markH, C.amber);
    return svgDoc(w, h, mark + wordmark(x0 + markH + gap, (h - textH) / 2, textH, color));
  };
}

function stackedLogo(w, h, textColor, ring, boltColor) {
  return () => {
    const r = h * 0.27;
    const textH = h * 0.2;
    const textW = (WORDMARK_WIDTH * textH) / 100;
    const cy = h * 0.33;
    return svgDoc(
      w,
      h,
      badge(w / 2, cy, r, ring, boltColor) + wordmark((w - textW) / 2, h * 0.72, textH, textColor),
    );
  };
}

function background(variant) {
  const W = 720;
  const H = 1280;
  return () => {
    if (variant === 'overlay') {
      // laid over the app's blue, so only light shapes, mostly see-through
      return svgDoc(
        W,
        H,
        `<circle cx="640" cy="120" r="300" fill="#fff" fill-opacity="0.07"/>
         <circle cx="60" cy="330" r="170" fill="#fff" fill-opacity="0.05"/>
         <path d="M0,1010 C180,940 330,1080 520,1020 C620,990 680,960 720,950 V1280 H0 Z" fill="#fff" fill-opacity="0.06"/>
         <path d="M0,1110 C200,1050 380,1170 720,1070 V1280 H0 Z" fill="#fff" fill-opacity="0.07"/>`,
      );
    }
    const stops = variant === 'splash' ? ['#0a86ef', C.blue, C.dark] : [C.blue, '#0462bd', C.deep];
    const tower =
      variant === 'login' ? glyph('transmission-tower', 380, 760, 420, C.white, 0.06) : '';
    const rays =
      variant === 'splash'
        ? [0, 1, 2, 3]
            .map(
              (i) =>
                `<path d="M-40,${880 + i * 46} C200,${820 + i * 46} 460,${960 + i * 46} 760,${880 + i * 46}" stroke="#fff" stroke-opacity="${0.05 + i * 0.015}" stroke-width="3" fill="none"/>`,
            )
            .join('')
        : '';
    return svgDoc(
      W,
      H,
      `<rect width="${W}" height="${H}" fill="url(#bg)"/>
       <circle cx="680" cy="90" r="280" fill="#fff" fill-opacity="0.07"/>
       <circle cx="40" cy="1230" r="240" fill="#fff" fill-opacity="0.05"/>
       ${rays}${tower}
       <path d="M0,1130 C220,1060 420,1190 720,1100 V1280 H0 Z" fill="${C.light}" fill-opacity="0.22"/>`,
      linear('bg', stops),
    );
  };
}

function pageBackground(glyphName) {
  const W = 720;
  const H = 1280;
  return () => {
    const marks = [];
    for (let row = 0; row < 7; row++) {
      for (let col = 0; col < 4; col++) {
        const x = 40 + col * 180 + (row % 2) * 90;
        const y = 60 + row * 180;
        marks.push(glyph(glyphName, x, y, 64, C.blue, 0.05));
      }
    }
    return svgDoc(
      W,
      H,
      `<rect width="${W}" height="${H}" fill="url(#pg)"/>${marks.join('')}`,
      linear('pg', [C.white, C.pale]),
    );
  };
}

/** 1080x400 banner: caption left, glyph in a ring right. */
function banner(title, subtitle, glyphName, palette) {
  const W = 1080;
  const H = 400;
  const [from, to] = palette;
  return () => {
    const titleSize = fitFontSize(title, 'bold', 58, 640);
    const subSize = fitFontSize(subtitle, 'normal', 30, 640);
    return svgDoc(
      W,
      H,
      `<rect width="${W}" height="${H}" fill="url(#bn)"/>
       <circle cx="1000" cy="-40" r="260" fill="#fff" fill-opacity="0.07"/>
       <circle cx="120" cy="470" r="200" fill="#fff" fill-opacity="0.05"/>
       <path d="M0,340 C260,300 520,400 1080,320 V400 H0 Z" fill="#fff" fill-opacity="0.08"/>
       ${bolt(66, 86, 46, C.amber)}
       ${wordmark(124, 95, 26, C.pale)}
       <text x="70" y="215" font-family="DejaVu Sans" font-weight="bold" font-size="${titleSize}" fill="#fff">${esc(title)}</text>
       <text x="70" y="272" font-family="DejaVu Sans" font-size="${subSize}" fill="${C.pale}">${esc(subtitle)}</text>
       <circle cx="880" cy="200" r="130" fill="#fff" fill-opacity="0.14"/>
       <circle cx="880" cy="200" r="100" fill="#fff" fill-opacity="0.95"/>
       ${glyph(glyphName, 820, 140, 120, from)}`,
      linear('bn', [from, to], 1, 0),
    );
  };
}

function paymentTile(label, mark) {
  return () =>
    svgDoc(
      300,
      120,
      `<rect x="3" y="3" width="294" height="114" rx="18" fill="#fff" stroke="${C.blue}" stroke-width="4"/>${mark}${
        label
          ? `<text x="112" y="74" font-family="DejaVu Sans" font-weight="bold" font-size="32" fill="${C.dark}">${esc(label)}</text>`
          : ''
      }`,
    );
}

function feedbackArt() {
  return svgDoc(
    600,
    400,
    `<rect width="600" height="400" rx="28" fill="${C.pale}"/>
     <circle cx="510" cy="70" r="120" fill="${C.sky}" fill-opacity="0.35"/>
     <rect x="70" y="80" width="300" height="170" rx="26" fill="${C.blue}"/>
     <path d="M130,250 L120,310 L190,250 Z" fill="${C.blue}"/>
     ${[0, 1, 2, 3, 4].map((i) => glyph('star', 98 + i * 50, 135, 46, i < 4 ? C.amber : C.white)).join('')}
     <rect x="300" y="200" width="230" height="120" rx="22" fill="#fff"/>
     <path d="M470,320 L490,360 L500,320 Z" fill="#fff"/>
     <rect x="330" y="232" width="170" height="14" rx="7" fill="${C.sky}"/>
     <rect x="330" y="262" width="120" height="14" rx="7" fill="${C.sky}"/>
     ${glyph('message-draw', 440, 40, 80, C.dark)}`,
  );
}

function avatar() {
  return svgDoc(
    256,
    256,
    `<circle cx="128" cy="128" r="128" fill="url(#av)"/>${glyph('account', 38, 44, 180, C.white)}`,
    linear('av', [C.light, C.blue]),
  );
}

// ---------- the files ----------

const W = C.white;
const B = C.blue;
const G = C.grey;

/** Relative to src/assets; every registry picture plus the native config's pictures. */
const PICTURES = {
  // pre-login backgrounds and logos
  'imgs/splash_background.png': background('splash'),
  'imgs/signup_background.png': background('overlay'),
  'imgs/login_background.png': background('login'),
  'icons/logo/zorva_logo.png': stackedLogo(600, 360, W, W, B),
  'icons/logo/login_logo.png': horizontalLogo(640, 180, W, true),
  'icons/logo/header_logo.png': horizontalLogo(360, 96, W, false),

  // form icons on the blue pre-login screens
  'icons/form/down_arrow.png': icon('chevron-down', W),
  'icons/form/email.png': icon('email-outline', W),
  'icons/form/lock.png': icon('lock-outline', W),
  'icons/form/mobile.png': icon('cellphone', W),
  'icons/form/profile.png': icon('account-circle-outline', W),
  // Drawn in the blue the account cards show it in, so they need no tint.
  'icons/form/user.png': icon('account-outline', B),
  'icons/form/eye.png': icon('eye-outline', W),
  'icons/form/eye_off.png': icon('eye-off-outline', W),
  'icons/form/checkbox.png': icon('checkbox-marked-outline', W),
  'icons/form/blank_checkbox.png': icon('checkbox-blank-outline', W),

  // form icons on white cards
  'icons/grey/address.png': icon('home-map-marker', G),
  'icons/grey/email.png': icon('email-outline', G),
  'icons/grey/mobile.png': icon('cellphone', G),
  'icons/grey/name.png': icon('account-outline', G),
  'icons/grey/lock.png': icon('lock-outline', G),
  'icons/form/box_filled.png': icon('checkbox-marked', B),
  'icons/form/box_unfilled.png': icon('checkbox-blank-outline', B),

  // account and bill details
  'icons/account/account_name.png': icon('card-account-details-outline', B),
  'icons/account/bill_no.png': icon('file-document-outline', B),
  'icons/account/due_date.png': icon('calendar-clock', B),
  'icons/account/location.png': icon('map-marker-outline', B),
  'icons/account/profile_image.png': avatar,
  'icons/contact/mobile.png': icon('cellphone', B),
  'icons/contact/email.png': icon('email-outline', B),

  // actions
  'icons/actions/view.png': icon('file-eye-outline', B),
  'icons/actions/credit.png': icon('credit-card-outline', B),
  'icons/actions/delete.png': icon('delete-outline', B),
  'icons/actions/bill.png': icon('receipt-text-outline', B),
  'icons/actions/check.png': icon('check-circle', C.green),
  'icons/actions/add.png': icon('plus-circle', B),
  'icons/actions/check_tick.png': icon('check-circle-outline', C.green, 128),
  'icons/actions/search.png': icon('magnify', B),
  'icons/actions/next.png': icon('chevron-right', B),
  'icons/actions/pencil.png': icon('pencil-outline', B),
  'icons/actions/cancel.png': icon('close-circle-outline', C.red),
  'icons/actions/go.png': icon('arrow-right-circle', B),
  'icons/actions/save.png': icon('content-save-outline', B),

  // header bar (white on the blue bar)
  'icons/header/back.png': icon('arrow-left', W),
  'icons/header/menu.png': icon('menu', W),
  'icons/header/call.png': icon('phone-outline', W),
  'icons/header/bell.png': icon('bell-outline', W),
  'icons/header/helpline.png': icon('face-agent', W),

  // dashboard tiles
  'icons/dashboard/profile.png': icon('account-circle', B, 128),
  'icons/dashboard/bills.png': icon('receipt-text-outline', B, 128),
  'icons/dashboard/consumption.png': icon('chart-bar', B, 128),
  'icons/dashboard/savings.png': icon('piggy-bank-outline', B, 128),
  'icons/dashboard/complaint.png': icon('message-alert-outline', B, 128),
  'icons/dashboard/calculator.png': icon('calculator-variant-outline', B, 128),
  'icons/dashboard/consumption_bill.png': icon('file-chart-outline', B, 128),

  // home tiles
  'icons/home/postpaid_prepaid.png': icon('swap-horizontal-circle-outline', B, 128),
  'icons/home/new_connection.png': icon('transmission-tower', B, 128),
  'icons/home/pay_online.png': icon('credit-card-fast-outline', B, 128),
  'icons/home/track_complaint.png': icon('clipboard-search-outline', B, 128),
  'icons/home/consumptions.png': icon('chart-line', B, 128),
  'icons/home/saving.png': icon('leaf', B, 128),
  'icons/home/register_complaint.png': icon('clipboard-edit-outline', B, 128),
  'icons/home/bills.png': icon('file-document-multiple-outline', B, 128),
  'icons/home/service.png': icon('tools', B, 128),
  'icons/home/calculator.png': icon('calculator', B, 128),
  'icons/home/puc.png': icon('meter-electric-outline', B, 128),
  'icons/home/energy_saving.png': icon('lightbulb-on-outline', B, 128),
  'icons/graph/graph_logo.png': icon('chart-areaspline', B, 128),

  // side menu
  'icons/drawer/home.png': icon('home-outline', B),
  'icons/drawer/profile.png': icon('account-outline', B),
  'icons/drawer/service.png': icon('wrench-outline', B),
  'icons/drawer/billing.png': icon('receipt-text-outline', B),
  'icons/drawer/consumption.png': icon('chart-bar', B),
  'icons/drawer/faq.png': icon('help-circle-outline', B),
  'icons/drawer/contact.png': icon('card-account-phone-outline', B),
  'icons/drawer/feedback.png': icon('message-draw', B),
  'icons/drawer/complaint.png': icon('alert-circle-outline', B),
  'icons/drawer/about.png': icon('information-outline', B),
  'icons/drawer/logout.png': icon('logout', B),
  'icons/menu/dashboard.png': icon('view-dashboard-outline', B),
  'icons/menu/manage_profile.png': icon('account-edit-outline', B),
  'icons/menu/billing.png': icon('cash-multiple', B),
  'icons/menu/consumption.png': icon('lightning-bolt-outline', B),
  'icons/menu/help.png': icon('lifebuoy', B),
  'icons/menu/manage_account.png': icon('account-multiple-outline', B),
  'icons/menu/notification.png': icon('bell-ring-outline', B),
  'icons/menu/service_request.png': icon('account-wrench-outline', B),

  // banners
  'imgs/home_banner.png': banner(
    'Welcome to ZORVA',
    'Your electricity account, anywhere',
    'home-lightning-bolt-outline',
    [C.blue, C.dark],
  ),
  'Images/home_banner.png': banner(
    'Smart meter, smart savings',
    'See your usage every day',
    'meter-electric-outline',
    [C.dark, C.blue],
  ),
  'imgs/complaint_banner.png': banner(
    'We are here to help',
    'Register and track your complaints',
    'headset',
    ['#0462bd', C.deep],
  ),
  'imgs/banner_explore.png': banner(
    'Explore ZORVA',
    'Bills, usage and services in one place',
    'view-dashboard-outline',
    [C.blue, '#0a86ef'],
  ),
  'Images/banners/advertisement1.png': banner(
    'Go prepaid',
    'Recharge any time, pay as you use',
    'cash-fast',
    [C.blue, C.deep],
  ),
  'Images/banners/advertisement2.png': banner(
    'Save energy',
    'Switch off what you do not use',
    'lightbulb-on-outline',
    [C.dark, '#0a86ef'],
  ),
  'Images/banners/advertisement3.png': banner(
    'Pay bills online',
    'Quick, safe and paperless',
    'credit-card-fast-outline',
    ['#0462bd', C.blue],
  ),
  'Images/banners/advertisement4.png': banner(
    'Rooftop solar',
    'Earn credits with net metering',
    'solar-power-variant-outline',
    [C.deep, C.blue],
  ),
  'Images/aboutUs/contact_banner.png': banner(
    'Contact us',
    'Write, call or visit us',
    'card-account-phone-outline',
    [C.blue, C.dark],
  ),

  // billing
  'Images/billing/receipt.png': roundIcon('receipt-text-check-outline'),
  'Images/billing/billing_history.png': icon('file-clock-outline', B),
  'Images/billing/pdf.png': icon('file-pdf-box', C.red),

  // important links
  'Images/importantLinks/background.png': pageBackground('link-variant'),
  'Images/importantLinks/link.png': icon('link-variant', B),

  // side menu help sub-list
  'Images/sidebar/faq.png': icon('frequently-asked-questions', B),
  'Images/sidebar/feedback.png': icon('comment-quote-outline', B),
  'Images/sidebar/help_open.png': icon('chevron-down-circle-outline', B),
  'Images/sidebar/info.png': icon('information-variant', B),
  'Images/sidebar/mail_phone.png': icon('card-account-mail-outline', B),
  'Images/sidebar/track.png': icon('map-marker-path', B),

  'Images/feedback/feedback.png': feedbackArt,
  'Images/netMeter/calendar.png': icon('calendar-month-outline', B),

  // about us and contact
  'Images/aboutUs/email.png': icon('email-outline', B),
  'Images/aboutUs/board_of_directors.png': roundIcon('account-tie'),
  'Images/aboutUs/contact_directory.png': icon('contacts-outline', B),
  'Images/aboutUs/down_arrow.png': icon('chevron-down', B),
  'Images/aboutUs/fax.png': icon('fax', B),
  'Images/aboutUs/mobile_registration.png': icon('cellphone-check', B),
  'Images/aboutUs/organisation_structure.png': roundIcon('sitemap-outline'),
  'Images/aboutUs/phone.png': icon('phone', B),
  'Images/aboutUs/right_arrow.png': icon('chevron-right', B),
  'Images/aboutUs/website_directory.png': icon('web', B),
  'Images/aboutUs/vision_mission.png': roundIcon('bullseye-arrow'),

  // payment options
  'payment/wallet.png': paymentTile('Wallet', glyph('wallet-outline', 36, 28, 64, C.blue)),
  'payment/zorva_pay.png': paymentTile(
    '',
    `${badge(70, 60, 38, C.blue, C.amber)}${wordmark(126, 42, 36, C.dark)}`,
  ),

  // trend analysis
  'Images/trendAnalysis/trend.png': icon('trending-up', B, 128),
  'Images/trendAnalysis/dotted.png': legendLine(true, C.orange),
  'Images/trendAnalysis/line.png': legendLine(false, C.blue),

  'downloadIcon/download.png': icon('download-circle-outline', B),
  'upload.png': icon('cloud-upload-outline', B, 128),

  // native config (outside the registry)
  'app/icon.png': () =>
    svgDoc(
      1024,
      1024,
      `<rect width="1024" height="1024" fill="url(#ai)"/>
       <circle cx="900" cy="110" r="300" fill="#fff" fill-opacity="0.07"/>
       ${badge(512, 420, 230, C.white, C.blue)}
       ${wordmark(512 - (WORDMARK_WIDTH * 1.3) / 2, 720, 130, C.white)}`,
      linear('ai', ['#0a86ef', C.dark]),
    ),
  // Android masks the foreground to the middle two thirds, so keep the mark well inside it
  'app/adaptive-icon.png': () => svgDoc(1024, 1024, badge(512, 512, 250, C.white, C.blue)),
  'app/splash.png': stackedLogo(800, 800, W, W, B),
  'app/favicon.png': () =>
    svgDoc(
      48,
      48,
      `<rect width="48" height="48" rx="10" fill="${C.blue}"/>${bolt(6, 6, 36, C.white)}`,
    ),
};

function main() {
  const missingFont = FONT_FILES.find((f) => !fs.existsSync(f));
  if (missingFont) {
    console.error(
      `font not found: ${missingFont} (install fonts-dejavu-core or set ZORVA_FONT_DIR)`,
    );
    process.exit(1);
  }
  let total = 0;
  for (const [rel, draw] of Object.entries(PICTURES)) {
    wordmarkSeq = 0;
    const png = render(draw());
    const file = path.join(ASSETS, rel);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, png);
    total += png.length;
  }
  console.log(`${Object.keys(PICTURES).length} pictures, ${(total / 1024).toFixed(0)} KiB`);
}

main();
