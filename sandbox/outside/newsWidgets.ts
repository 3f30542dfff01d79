// Stand in for the outside provider's news-flash and economic-calendar widget pages.
import { createServer } from '../http';

export function flashWidgetServer() {
  return createServer({ name: 'flash-widget', routes: [] });
}

export function calendarWidgetServer() {
  return createServer({ name: 'calendar-widget', routes: [] });
}
