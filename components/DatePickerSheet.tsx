import { useState } from 'react';

import { monthItems, recentYears } from './MonthPickerSheet';
import { WheelPickerSheet } from './WheelPickerSheet';

const two = (n: number) => String(n).padStart(2, '0');

const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

type Parts = [number, number, number];

/** A "YYYY-MM-DD" text read as numbers; today when it does not read so. */
function partsOf(date: string): Parts {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  const today = new Date();
  return m
    ? [Number(m[1]), Number(m[2]), Number(m[3])]
    : [today.getFullYear(), today.getMonth() + 1, today.getDate()];
}

/** A day past the end of a shorter month moves back to its last day (31 March → 30 April). */
function clamp([y, m, d]: Parts): Parts {
  return [y, m, Math.min(d, daysIn(y, m))];
}

export type DatePickerSheetProps = {
  visible: boolean;
  /** The date being edited, "YYYY-MM-DD": the wheels start on it at every opening. */
  date: string;
  onConfirm(date: string): void;
  onCancel(): void;
};

/** Year, month and day wheels in a bottom sheet; "确认" hands back the picked "YYYY-MM-DD". */
export function DatePickerSheet(props: DatePickerSheetProps) {
  // A fresh set of wheels at every opening, starting on the value being edited.
  return <Wheels key={props.visible ? `open ${props.date}` : 'closed'} {...props} />;
}

function Wheels({ visible, date, onConfirm, onCancel }: DatePickerSheetProps) {
  const [[year, month, day], setPending] = useState<Parts>(() => partsOf(date));
  const days = Array.from({ length: daysIn(year, month) }, (_, i) => ({
    value: i + 1,
    label: `${two(i + 1)}日`,
  }));
  return (
    <WheelPickerSheet
      visible={visible}
      title="选择日期"
      confirmText="确认"
      testID="date-sheet"
      columns={[
        {
          items: recentYears(),
          value: year,
          onChange: (v) => setPending(([, m, d]) => clamp([Number(v), m, d])),
        },
        {
          items: monthItems,
          value: month,
          onChange: (v) => setPending(([y, , d]) => clamp([y, Number(v), d])),
        },
        { items: days, value: day, onChange: (v) => setPending(([y, m]) => [y, m, Number(v)]) },
      ]}
      onConfirm={() => onConfirm(`${year}-${two(month)}-${two(day)}`)}
      onCancel={onCancel}
    />
  );
}

export default DatePickerSheet;
