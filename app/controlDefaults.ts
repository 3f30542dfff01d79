import { Text, TextInput, TouchableOpacity } from 'react-native';

/** App-wide properties of the basic controls; a property a control sets itself still wins. */
export const controlDefaults = {
  text: { allowFontScaling: false, suppressHighlighting: true },
  textInput: { allowFontScaling: false, placeholderTextColor: '#9C9C9C' },
  touchableOpacity: { activeOpacity: 0.8 },
};

type Props = Record<string, unknown> | null | undefined;
type ElementFactory = (type: unknown, props: Props, ...rest: unknown[]) => unknown;

let defaultsByType: Map<unknown, Record<string, unknown>> | null = null;

function withDefaults(type: unknown, props: Props): Props {
  const defaults = defaultsByType?.get(type);
  if (!defaults) return props;
  const merged: Record<string, unknown> = { ...props };
  for (const key of Object.keys(defaults)) {
    if (merged[key] === undefined) merged[key] = defaults[key];
  }
  return merged;
}

function wrap(module: Record<string, unknown>, name: string) {
  const original = module[name] as ElementFactory | undefined;
  if (typeof original !== 'function' || (original as { appDefaults?: true }).appDefaults) return;
  const wrapped: ElementFactory = (type, props, ...rest) =>
    original(type, withDefaults(type, props), ...rest);
  (wrapped as { appDefaults?: true }).appDefaults = true;
  module[name] = wrapped;
}

// React 19 dropped defaultProps for function components, and the kit's controls are functions, so
// the defaults are merged in where elements are made: every element of these three kinds, in the
// app's screens and in the libraries alike, passes through the element factories below.
export function applyControlDefaults() {
  if (defaultsByType) return;
  defaultsByType = new Map<unknown, Record<string, unknown>>([
    [Text, controlDefaults.text],
    [TextInput, controlDefaults.textInput],
    [TouchableOpacity, controlDefaults.touchableOpacity],
  ]);
  wrap(require('react'), 'createElement');
  const runtime = require('react/jsx-runtime');
  wrap(runtime, 'jsx');
  wrap(runtime, 'jsxs');
  const devRuntime = require('react/jsx-dev-runtime');
  wrap(devRuntime, 'jsxDEV');
}
