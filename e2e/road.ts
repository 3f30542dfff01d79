// What one browser road is: a name, the sandbox switches it starts with, and its walk.
import type { Page } from 'playwright-core';

import type { Sandbox } from '../sandbox';
import type { Switches } from '../sandbox/options';

export type RoadContext = {
  page: Page;
  /** The sandbox of this road alone, started fresh for it. */
  sandbox: Sandbox;
  /** The address of the web app. */
  webUrl: string;
  /** Names the step being walked, so that a failure says where it happened. */
  step(text: string): void;
};

export type Road = {
  name: string;
  switches?: Partial<Switches>;
  timeoutMs?: number;
  run(ctx: RoadContext): Promise<void>;
};

export function road(definition: Road): Road {
  return definition;
}
