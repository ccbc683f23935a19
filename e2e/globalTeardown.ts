/*
 * Prints the run's fault matrix, or nothing when the table is empty.
 */
import { matrixTable } from './faultMatrix';

export default function globalTeardown() {
  const table = matrixTable();
  if (table) console.log(`\n${table}\n`);
}
