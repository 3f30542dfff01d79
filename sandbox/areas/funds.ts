// Withdrawal, wallet, extraction and the funding records.
import type { Route } from '../http';
import type { Area } from './area';

export function fundsRoutes(_area: Area): Route[] {
  return [];
}
