/*
 * Loading it gives each render bench file a fresh, empty component counter.
 */
import { installComponentCounter } from './componentCounts';

installComponentCounter();
