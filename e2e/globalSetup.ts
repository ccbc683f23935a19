/*
 * Clears the fault matrix before the run's tests write their rows.
 */
import { clearMatrix } from './faultMatrix';

export default function globalSetup() {
  clearMatrix();
}
