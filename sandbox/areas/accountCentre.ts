// The account centre: profile, contacts, password, inviter code and the picture store's neighbours.
import type { Route } from '../http';
import type { Area } from './area';

export function accountCentreRoutes(_area: Area): Route[] {
  return [];
}
