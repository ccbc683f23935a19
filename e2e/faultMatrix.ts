import fs from 'node:fs';
import path from 'node:path';

// Rows of the fault matrix, one file per screen, so workers running side by side can all add theirs.
const dir = path.join(
  __dirname,
  '..',
  'test-results',
  `fault-matrix-${process.env.E2E_DIST || 'dist-e2e'}`,
);

export function clearMatrix() {
  fs.rmSync(dir, { recursive: true, force: true });
}

export function writeMatrixRow(screen: string, modes: string[], cells: Record<string, string>) {
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, `${screen}.json`), JSON.stringify({ screen, modes, cells }));
}

/** The matrix of every screen run, as a table; empty when no fault test ran. */
export function matrixTable(): string {
  if (!fs.existsSync(dir)) return '';
  const rows = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .map((f) => JSON.parse(fs.readFileSync(path.join(dir, f), 'utf8')))
    .sort((a, b) => a.screen.localeCompare(b.screen));
  if (rows.length === 0) return '';
  const modes: string[] = rows[0].modes;
  const width = Math.max(6, ...rows.map((r) => r.screen.length));
  const line = (first: string, cells: string[]) =>
    `${first.padEnd(width)} | ${cells.map((c) => c.padEnd(11)).join(' | ')}`;
  return [
    'Fault matrix (screens × service modes)',
    line('screen', modes),
    ...rows.map((r) =>
      line(
        r.screen,
        modes.map((m) => r.cells[m] ?? '-'),
      ),
    ),
  ].join('\n');
}
