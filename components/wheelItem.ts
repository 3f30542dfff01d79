/** What a wheel turns through: a value and the label drawn for it. */
export type WheelValue = string | number;
export type WheelItem = { value: WheelValue; label: string };
