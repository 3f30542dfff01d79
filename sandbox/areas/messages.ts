// Message centre, favourites and feedback.
import type { Route } from '../http';
import type { Area } from './area';

export function messageRoutes(_area: Area): Route[] {
  return [];
}
