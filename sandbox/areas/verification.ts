// Identity verification, bank cards, the file store and the reference data.
import type { Route } from '../http';
import type { Area } from './area';

export function verificationRoutes(_area: Area): Route[] {
  return [];
}
