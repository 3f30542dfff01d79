// Stands in for the outside market-data provider's public report files.
import { createServer } from '../http';
import type { Switches } from '../options';

export function dataCenterServer(_switches: Switches) {
  return createServer({ name: 'data-center', routes: [] });
}
