// The information pages: feedback, the document list, the guest FAQ, the energy-saving tips, and
// the pages, pictures, documents and video the app frames or opens. Data: fixtures/pages.json.
// Per-run state (cleared by /__reset): state.feedbacks (what was sent), state.pageVisits (every
// page, picture, document and video asked for, with its Referer and Sec-Fetch-Dest), and
// state.tipCount (set by __energyTips for the bench: that many made-up tips).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { fail, ok, onePagePdf, text } from '../lib.mjs';
import { longFaqs } from './longLists.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const VIDEO_FILE = path.join(here, '..', 'media', 'training.mp4');

const data = (ctx) => ctx.fixtures.pages ?? {};

// Fixture paths become addresses on the stand-in's own origin, as the service names its files.
const onOrigin = (origin, p) => (p ? `${origin}${p}` : '');

function tipOf(origin, t) {
  return {
    id: t.id,
    name: t.name,
    image_url: onOrigin(origin, t.image_path),
    video_url: onOrigin(origin, t.video_path),
  };
}

function madeUpTips(count) {
  return Array.from({ length: count }, (_, i) => ({
    id: 1000 + i,
    name: `Tip ${i + 1}: switch appliances off at the wall; on stand-by they still draw a few watts all day.`,
    image_path: `/media/tips/${1000 + i}.png`,
    video_path: `/media/tips/${1000 + i}/video.html`,
  }));
}

// ---------- pages, pictures, documents, video ----------

const page = (title, body, script = '') => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:12px;color:#222}h1{font-size:20px;color:#0571d6}
a{color:#0571d6}</style></head>
<body><h1>${title}</h1>${body}${script ? `<script>${script}</script>` : ''}</body></html>`;

const PAGES = {
  '/zorva/en/page/headquarter': page(
    'Headquarters contact',
    `<p>Department of Energy, Zorva. Urja Bhawan, 7 Rajpath Road.</p>
<p>Phone: 0110-2460500</p>
<p><a href="/zorva/en/page/headquarter/offices">Regional offices</a></p>`,
  ),
  '/zorva/en/page/headquarter/offices': page(
    'Regional offices',
    `<ul><li>ZEPRA: Circle office, Civil Lines</li><li>QUILO: Vidyut Nagar</li>
<li>VARNE: Station Road</li><li>TOMRIX: Gandhi Chowk</li></ul>
<p><a href="/zorva/en/page/headquarter">Headquarters</a></p>`,
  ),
  '/zorva/admin/FAQ/faq.html': page(
    'Frequently asked questions',
    `<h2>How do I register?</h2><p>Choose Login, then Register, and enter your account number.</p>
<h2>How do I change my language?</h2><p>Open the side menu and choose Change Language.</p>`,
  ),
  '/wss/index.htm': page('Consumer portal', '<p>Write to your distribution company.</p>'),
  // The games keep a best score in the page's own storage; without storage they say so.
  '/games/': page(
    'ZORVA Energy Quiz',
    `<p id="storage">Storage: checking</p><p>Best score: <span id="best">0</span></p>
<button id="play" type="button">Play</button>`,
    `var best = document.getElementById('best'), note = document.getElementById('storage');
try {
  localStorage.setItem('zorva-games-probe', '1');
  best.textContent = localStorage.getItem('zorva-games-best') || '0';
  note.textContent = 'Storage: available';
} catch (e) { note.textContent = 'Storage: unavailable'; }
document.getElementById('play').onclick = function () {
  var n = Number(best.textContent) + 1; best.textContent = String(n);
  try { localStorage.setItem('zorva-games-best', String(n)); } catch (e) {}
};`,
  ),
};

const tipVideoPage = (id) =>
  page(
    `Tip ${id}`,
    '<video src="/Zorva_Training_Video.mp4" controls muted playsinline style="width:100%"></video>',
  );

// A small picture per tip: a lamp on a coloured ground, its colour from the tip's id.
function tipPng(id, width = 150, height = 100) {
  const hue = (id * 47) % 360;
  const [r, g, b] = [0, 120, 240].map((off) =>
    Math.round(150 + 90 * Math.cos(((hue + off) * Math.PI) / 180)),
  );
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const dx = x - width / 2;
      const dy = y - height * 0.42;
      const lamp = dx * dx + dy * dy < (height * 0.22) ** 2;
      const base = Math.abs(dx) < width * 0.06 && y > height * 0.6 && y < height * 0.8;
      row[1 + x * 3] = lamp ? 255 : base ? 90 : r;
      row[2 + x * 3] = lamp ? 214 : base ? 90 : g;
      row[3 + x * 3] = lamp ? 60 : base ? 90 : b;
    }
    rows.push(row);
  }
  const head = Buffer.alloc(13);
  head.writeUInt32BE(width, 0);
  head.writeUInt32BE(height, 4);
  head[8] = 8;
  head[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', head),
    pngChunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function pngChunk(type, body) {
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  let crc = 0xffffffff;
  for (const byte of typed) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  const out = Buffer.alloc(12 + body.length);
  out.writeUInt32BE(body.length, 0);
  typed.copy(out, 4);
  out.writeUInt32BE((crc ^ 0xffffffff) >>> 0, 8 + body.length);
  return out;
}

const documentPdf = (title) => onePagePdf(`ZORVA document: ${title.slice(0, 80)}`, 16);

const decodeSegments = (p) =>
  p
    .split('/')
    .map((s) => {
      try {
        return decodeURIComponent(s);
      } catch {
        return s;
      }
    })
    .join('/');

/** The fixture document a `/documents/...` path names, compared decoded. */
function documentAt(fixtures, rest) {
  const wanted = decodeSegments(rest);
  for (const group of fixtures.pages?.downloads ?? [])
    for (const d of group.download ?? [])
      if (decodeSegments(String(d.uploaded_file)) === wanted) return d;
  return null;
}

function serveVideo(req, res) {
  const size = fs.statSync(VIDEO_FILE).size;
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range || '');
  if (range) {
    const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
    const end =
      range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), size - 1) : size - 1;
    if (start > end || start >= size) {
      res.writeHead(416, { 'Content-Range': `bytes */${size}` });
      return res.end();
    }
    res.writeHead(206, {
      'Content-Type': 'video/mp4',
      'Accept-Ranges': 'bytes',
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Content-Length': end - start + 1,
    });
    return fs.createReadStream(VIDEO_FILE, { start, end }).pipe(res);
  }
  res.writeHead(200, {
    'Content-Type': 'video/mp4',
    'Accept-Ranges': 'bytes',
    'Content-Length': size,
  });
  return fs.createReadStream(VIDEO_FILE).pipe(res);
}

/**
 * GET of any path outside /api: the framable pages (no X-Frame-Options, so the app may frame
 * them), tip pictures and video pages, the documents and the training video. False when the
 * path is none of these (the server then answers 404).
 */
function servePages(ctx) {
  const { req, res, url, fixtures, state } = ctx;
  // Asked as an endpoint (/api/users/__pages) it has no page to serve.
  if (!res) return fail('Not an endpoint', '404');
  const p = url.pathname;
  const visit = (kind) => {
    state.pageVisits ??= [];
    state.pageVisits.push({
      path: p,
      kind,
      referer: req.headers.referer ?? null,
      dest: req.headers['sec-fetch-dest'] ?? null,
    });
  };
  const html = (body) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    return res.end(body);
  };

  if (PAGES[p]) {
    visit('page');
    return html(PAGES[p]);
  }
  if (p === '/Zorva_Training_Video.mp4') {
    visit('video');
    return serveVideo(req, res);
  }
  let m = /^\/media\/tips\/(\d+)\.png$/.exec(p);
  if (m) {
    visit('picture');
    const body = tipPng(Number(m[1]));
    res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': body.length });
    return res.end(body);
  }
  m = /^\/media\/tips\/(\d+)\/video\.html$/.exec(p);
  if (m) {
    visit('tip-video');
    return html(tipVideoPage(m[1]));
  }
  m = /^\/documents\/(.+)$/.exec(p);
  if (m) {
    visit('document');
    const doc = documentAt(fixtures, m[1]);
    if (!doc) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      return res.end('Not found');
    }
    const body = documentPdf(text(doc.title));
    res.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Length': body.length });
    return res.end(body);
  }
  return false;
}

export default {
  __pages: servePages,

  feedbackcategory: (ctx) =>
    ok((data(ctx).feedbackCategories ?? []).map((category) => ({ category }))),

  // Anyone may send feedback, signed in or not; a blank message is refused.
  feedback: (ctx) => {
    const b = ctx.body;
    ctx.state.feedbacks ??= [];
    ctx.state.feedbacks.push(b);
    if (text(b.comments).trim() === '') return fail('Please write your feedback', '400');
    return { authCode: '200', msg: 'Thank you for your feedback.' };
  },

  downloadDataGet: (ctx) => ok(data(ctx).downloads ?? []),

  // Asked with the token header when one is stored; guests have none, and need none here.
  masterDropDown: (ctx) => {
    if (text(ctx.body.supplyType) !== 'faqs') return fail('Unknown list', '400');
    return ok(longFaqs(ctx, data(ctx).guestFaqs ?? []));
  },

  energyTips: (ctx) => {
    const tips = data(ctx).tips ?? {};
    const domestic = ctx.state.tipCount
      ? madeUpTips(ctx.state.tipCount)
      : (tips.energy_tips_domestic ?? []);
    return ok({
      energy_tips_domestic: domestic.map((t) => tipOf(ctx.origin, t)),
      energy_tips_industrial: (tips.energy_tips_industrial ?? []).map((t) => tipOf(ctx.origin, t)),
    });
  },

  // Test controls: POST { count } makes energyTips answer that many tips with a picture and a
  // video each, for the rest of the run; GET __pageVisits lists what was fetched from the pages.
  __energyTips: (ctx) => {
    ctx.state.tipCount = Math.max(0, Math.min(500, Number(ctx.body.count) || 0));
    return {
      authCode: '200',
      msg: `energyTips answers ${ctx.state.tipCount || 'the fixture'} tips`,
    };
  },
  __pageVisits: (ctx) => ok(ctx.state.pageVisits ?? []),
};
