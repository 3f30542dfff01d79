import { WheelPickerSheet, type WheelValue } from '../../../components/WheelPickerSheet';
import { pendingColumn, type Bank, type Pending } from './bankCardChoices';

export type BankPickerSheetProps = {
  visible: boolean;
  banks: Bank[];
  pending: Pending;
  onTurn(value: WheelValue): void;
  onConfirm(): void;
  onCancel(): void;
};

/** One wheel of banks; the form keeps the bank under it and commits it on "确定". */
export function BankPickerSheet({ visible, banks, pending, ...on }: BankPickerSheetProps) {
  return (
    <WheelPickerSheet
      visible={visible}
      title="选择开户银行"
      testID="bank-sheet"
      columns={[pendingColumn(banks, pending, on.onTurn)]}
      onConfirm={on.onConfirm}
      onCancel={on.onCancel}
    />
  );
}

export default BankPickerSheet;
