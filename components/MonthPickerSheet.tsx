import { useState } from 'react';

import { WheelPickerSheet, type WheelItem } from './WheelPickerSheet';

const two = (n: number) => String(n).padStart(2, '0');

/** The years the record pickers offer: this one and the ten before it. */
export function recentYears(today: Date = new Date(), span = 10): WheelItem[] {
  const now = today.getFullYear();
  return Array.from({ length: span + 1 }, (_, i) => now - span + i).map((y) => ({
    value: y,
    label: `${y}年`,
  }));
}

export const monthItems: WheelItem[] = Array.from({ length: 12 }, (_, i) => ({
  value: i + 1,
  label: `${two(i + 1)}月`,
}));

/** A "YYYY-MM" text read as numbers; this month when it does not read so. */
function partsOf(month: string): [number, number] {
  const m = /^(\d{4})-(\d{2})$/.exec(month);
  const today = new Date();
  return m ? [Number(m[1]), Number(m[2])] : [today.getFullYear(), today.getMonth() + 1];
}

export type MonthPickerSheetProps = {
  visible: boolean;
  /** The chosen month, "YYYY-MM": the wheels start on it at every opening. */
  month: string;
  onConfirm(month: string): void;
  onCancel(): void;
};

/** Year and month wheels in a bottom sheet; "确认" hands back the picked "YYYY-MM". */
export function MonthPickerSheet(props: MonthPickerSheetProps) {
  // A fresh set of wheels at every opening, starting on the value being edited.
  return <Wheels key={props.visible ? `open ${props.month}` : 'closed'} {...props} />;
}

function Wheels({ visible, month, onConfirm, onCancel }: MonthPickerSheetProps) {
  const [[year, mon], setPending] = useState(() => partsOf(month));
  return (
    <WheelPickerSheet
      visible={visible}
      title="选择月份"
      confirmText="确认"
      testID="month-sheet"
      columns={[
        {
          items: recentYears(),
          value: year,
          onChange: (v) => setPending(([, m]) => [Number(v), m]),
        },
        { items: monthItems, value: mon, onChange: (v) => setPending(([y]) => [y, Number(v)]) },
      ]}
      onConfirm={() => onConfirm(`${year}-${two(mon)}`)}
      onCancel={onCancel}
    />
  );
}

export default MonthPickerSheet;
