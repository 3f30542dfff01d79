// The picker alone, without the package's date picker (which brings all of date-fns into the web
// bundle): its own build of the base module, typed as the package types it.
declare module '@quidone/react-native-wheel-picker/dest/module/base' {
  import WheelPicker from '@quidone/react-native-wheel-picker';

  export default WheelPicker;
}
