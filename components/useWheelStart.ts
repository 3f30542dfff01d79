import type { WheelValue } from './wheelItem';

/** The value a wheel mounts on: the phone's scroll views honour the starting offset as given. */
export function useWheelStart(value: WheelValue, _first: WheelValue): WheelValue {
  return value;
}
