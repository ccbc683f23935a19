// Local stand-in of the consumer service for development and browser tests.
// Loopback only; answers POST/GET under /api/users/<name> from fixture data.
// Usage: node standin/server.mjs [--port 4010]   (or STANDIN_PORT)
// Its clock (standin/clock.mjs): STANDIN_NOW, an ISO instant with its zone, or the real time.
import http from 'node:http';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { clockState, now, parseInstant, pin } from './clock.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const argPort = process.argv.indexOf('--port');
/**
 * `--port` wins over STANDIN_PORT. The 4010 default belongs to the environment branch alone.
 */
const port = Number(argPort > 0 ? process.argv[argPort + 1] : process.env.STANDIN_PORT || 4010);
const host = '127.0.0.1';
// Signs the stand-in's own session tokens; not a production secret.
const secret = process.env.STANDIN_SECRET || crypto.randomBytes(16).toString('hex');

const b64url = (s) => Buffer.from(s).toString('base64url');

export function makeToken(userId) {
  const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64url(JSON.stringify({ userId, iat: Math.floor(now().getTime() / 1000) }));
  const sig = crypto.createHmac('sha256', secret).update(`${head}.${body}`).digest('base64url');
  return `${head}.${body}.${sig}`;
}

function readToken(token) {
  if (typeof token !== 'string') return null;
  const [head, body, sig] = token.split('.');
  if (!head || !body || !sig) return null;
  const want = crypto.createHmac('sha256', secret).update(`${head}.${body}`).digest('base64url');
  // `timingSafeEqual` throws on inputs of different length, so the lengths are compared first.
  if (want.length !== sig.length || !crypto.timingSafeEqual(Buffer.from(want), Buffer.from(sig)))
    return null;
  try {
    return JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
}

/**
 * Keys each fixture by its file name without `.json`, so accounts.json becomes
 * `fixtures.accounts`. Reading from disk on every call lets `/__reset` drop whatever handlers
 * changed in the old objects.
 */
function loadFixtures() {
  const dir = path.join(here, 'fixtures');
  const out = {};
  for (const f of fs.readdirSync(dir)) {
    if (f.endsWith('.json'))
      out[f.slice(0, -5)] = JSON.parse(fs.readFileSync(path.join(dir, f), 'utf8'));
  }
  return out;
}

/**
 * Merges the default exports of all handler modules into one map from endpoint name to function.
 * Sorting fixes the load order, so a name defined twice is always reported against the same file.
 */
async function loadHandlers() {
  const dir = path.join(here, 'handlers');
  const all = {};
  for (const f of fs.readdirSync(dir).sort()) {
    if (!f.endsWith('.mjs')) continue;
    const mod = await import(pathToFileURL(path.join(dir, f)).href);
    for (const [name, handler] of Object.entries(mod.default ?? {})) {
      // Each endpoint has one owner; a second one would silently change what tests see.
      if (all[name]) throw new Error(`stand-in endpoint ${name} is defined twice (${f})`);
      all[name] = handler;
    }
  }
  return all;
}

const handlers = await loadHandlers();
let fixtures = loadFixtures();
// Mutable per-run state (accounts added, complaints registered, counters); /__reset clears it.
let state = {};
// Every service request, for tests that check what the app sent.
let requests = [];
// Fault switches for failure tests: "<scope> <endpoint name or *>" -> how to answer instead. A
// scope lets browser tests run side by side: it is the `zorva-scope/<id>` word of the caller's
// User-Agent, or '' for every caller.
let faults = new Map();
const scopeOf = (req) => /zorva-scope\/(\S+)/.exec(req.headers['user-agent'] || '')?.[1] ?? '';
const FAULT_MODES = new Set([
  'not-json',
  'http-500',
  'code-500',
  'null-params',
  'wrong-type',
  'empty-list',
  'null-item',
  'timeout',
  'reset',
]);

/**
 * `token` is a custom header, so browsers send a preflight first and drop the call unless the
 * header is listed here.
 */
const cors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, token',
  'Access-Control-Max-Age': '600',
};

/**
 * `extra` is spread last so that a caller can replace the default Content-Type, as the HTML faults
 * do.
 */
function send(res, status, body, extra = {}) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    ...cors,
    'Content-Type': typeof body === 'string' ? 'text/plain' : 'application/json',
    ...extra,
  });
  res.end(text);
}

/**
 * Resolves to bytes, not text: multipart uploads are binary, and a character split over two chunks
 * would break if each were decoded alone.
 */
function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
  });
}

const server = http.createServer(async (req, res) => {
  const url = new URL(req.url, `http://${host}:${port}`);
  if (req.method === 'OPTIONS') return send(res, 204, '');

  // Test controls.
  if (url.pathname === '/__reset') {
    state = {};
    requests = [];
    faults = new Map();
    fixtures = loadFixtures();
    return send(res, 200, { ok: true });
  }
  if (url.pathname === '/__requests') {
    const name = url.searchParams.get('name');
    return send(res, 200, name ? requests.filter((r) => r.name === name) : requests);
  }
  if (url.pathname === '/__token') {
    return send(res, 200, { token: makeToken(Number(url.searchParams.get('userId') || 101)) });
  }
  if (url.pathname === '/__fault') {
    // ?name=<endpoint or *>&mode=<mode or normal>[&scope=<id>]; names may be comma-separated.
    const mode = url.searchParams.get('mode') || 'normal';
    const names = (url.searchParams.get('name') || '*').split(',');
    const scope = url.searchParams.get('scope') || '';
    if (mode !== 'normal' && !FAULT_MODES.has(mode))
      return send(res, 400, { ok: false, modes: [...FAULT_MODES, 'normal'] });
    for (const n of names) {
      if (mode === 'normal') faults.delete(`${scope} ${n}`);
      else faults.set(`${scope} ${n}`, mode);
    }
    return send(res, 200, { ok: true, faults: Object.fromEntries(faults) });
  }
  if (url.pathname === '/__clock') {
    // POST ?now=<ISO instant with its zone>: the stand-in's "now" stays there; POST without
    // `now`: back to STANDIN_NOW or the real time. A reset leaves the clock as it is.
    if (req.method === 'POST') {
      const asked = url.searchParams.get('now');
      const ms = asked === null ? null : parseInstant(asked);
      if (asked !== null && ms === null)
        return send(res, 400, { ok: false, msg: `not an ISO instant with its zone: ${asked}` });
      pin(ms);
    }
    return send(res, 200, { ok: true, ...clockState() });
  }
  if (url.pathname === '/health') return send(res, 200, { ok: true });
  if (url.pathname.startsWith('/files/')) {
    const handler = handlers['__files'];
    if (handler) return handler({ req, res, url, state, fixtures, send });
  }
  // Pages, pictures, documents and video outside /api (handlers/pages.mjs); false: not one.
  if (req.method === 'GET' && !url.pathname.startsWith('/api/') && handlers['__pages']) {
    if (handlers['__pages']({ req, res, url, state, fixtures, send }) !== false) return undefined;
  }

  const match = url.pathname.match(/^\/api\/users\/([A-Za-z0-9_]+)$/);
  if (!match) return send(res, 404, { authCode: '404', msg: 'Not found' });
  const name = match[1];
  const raw = await readBody(req);
  const contentType = req.headers['content-type'] || '';
  let body = {};
  if (contentType.includes('application/json') && raw.length) {
    try {
      body = JSON.parse(raw.toString('utf8'));
    } catch {
      return send(res, 400, { authCode: '400', msg: 'Invalid JSON' });
    }
  }
  const token = req.headers.token;
  const session = readToken(token);
  requests.push({
    name,
    method: req.method,
    body,
    hasToken: token !== undefined,
    tokenValid: !!session,
    contentType,
    size: raw.length,
    at: now().getTime(),
  });

  const scope = scopeOf(req);
  const fault =
    (scope && (faults.get(`${scope} ${name}`) ?? faults.get(`${scope} *`))) ||
    faults.get(` ${name}`) ||
    faults.get(' *');
  // `null-item` answers as normal, with a null at the head of every list the answer holds.
  if (fault && fault !== 'null-item') return answerWithFault(res, req, fault);

  const handler = handlers[name];
  if (!handler) return send(res, 200, { authCode: '404', msg: `No stand-in for ${name}` });
  const ctx = {
    method: req.method,
    body,
    raw,
    contentType,
    query: url.searchParams,
    headers: req.headers,
    token,
    session,
    state,
    fixtures,
    makeToken,
    origin: `http://${req.headers.host || `${host}:${port}`}`,
    /** The answer for a call that needs a signed-in session but has none. */
    unauthorized: () => ({ authCode: '401', msg: 'Please check headers token params.' }),
  };
  try {
    const out = await handler(ctx);
    if (out && out.__delayMs) await new Promise((r) => setTimeout(r, out.__delayMs));
    if (out && out.__raw !== undefined)
      return send(res, out.__status || 200, out.__raw, out.__headers);
    const { __status, __delayMs, ...reply } = out || {};
    void __delayMs;
    return send(res, __status || 200, fault === 'null-item' ? withNullItems(reply) : reply);
  } catch (e) {
    console.error(`stand-in handler ${name} failed:`, e);
    return send(res, 500, { authCode: '500', msg: 'Stand-in error' });
  }
});

/** The answer with a null item at the head of `data_params` and of each list inside it. */
function withNullItems(reply) {
  const data = reply.data_params;
  if (Array.isArray(data)) return { ...reply, data_params: [null, ...data] };
  if (data && typeof data === 'object')
    return {
      ...reply,
      data_params: Object.fromEntries(
        Object.entries(data).map(([k, v]) => [k, Array.isArray(v) ? [null, ...v] : v]),
      ),
    };
  return reply;
}

/** Answers the way a failing service would. */
function answerWithFault(res, req, mode) {
  switch (mode) {
    case 'not-json':
      return send(res, 200, '<html><body>Service unavailable</body></html>', {
        'Content-Type': 'text/html',
      });
    case 'http-500':
      // A server error whose body still reads as success: only the status tells the failure.
      return send(res, 500, { authCode: '200', msg: 'Success' });
    case 'code-500':
      return send(res, 200, { authCode: '500', msg: 'Service temporarily unavailable.' });
    case 'null-params':
      return send(res, 200, { authCode: '200', msg: 'Success', data_params: null });
    case 'wrong-type':
      return send(res, 200, { authCode: '200', msg: 'Success', data_params: 'unexpected' });
    case 'empty-list':
      return send(res, 200, { authCode: '200', msg: 'Success', data_params: [] });
    case 'timeout':
      // Never answers; the app's time-out has to end the wait. Closed with the connection.
      req.on('close', () => res.destroy());
      return undefined;
    case 'reset':
      return req.socket.destroy();
    default:
      return send(res, 500, { authCode: '500', msg: `unknown fault ${mode}` });
  }
}

server.listen(port, host, () => {
  console.log(`stand-in service on http://${host}:${port}/api`);
});
