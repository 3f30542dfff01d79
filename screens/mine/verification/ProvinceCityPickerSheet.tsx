import { WheelPickerSheet, type WheelValue } from '../../../components/WheelPickerSheet';
import { pendingColumn, type City, type Pending, type Province } from './bankCardChoices';

export type ProvinceCityPickerSheetProps = {
  visible: boolean;
  provinces: Province[];
  /** The cities of the pending province only. */
  cities: City[];
  pendingProvince: Pending;
  pendingCity: Pending;
  onProvince(value: WheelValue): void;
  onCity(value: WheelValue): void;
  onConfirm(): void;
  onCancel(): void;
};

/** The province wheel and its cities' wheel side by side; the form commits them on "确定". */
export function ProvinceCityPickerSheet(props: ProvinceCityPickerSheetProps) {
  const { visible, provinces, cities, pendingProvince, pendingCity } = props;
  return (
    <WheelPickerSheet
      visible={visible}
      title="选择开户省市"
      testID="address-sheet"
      columns={[
        pendingColumn(provinces, pendingProvince, props.onProvince),
        // An untouched city wheel stands on its first city, which "确定" then takes.
        pendingColumn(cities, pendingCity, props.onCity),
      ]}
      onConfirm={props.onConfirm}
      onCancel={props.onCancel}
    />
  );
}

export default ProvinceCityPickerSheet;
