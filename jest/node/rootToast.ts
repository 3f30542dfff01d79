// Records every toast so Node tests can assert what the user would have seen.
export const shown: string[] = [];

const Toast = {
  durations: { SHORT: 2000, LONG: 3500 },
  positions: { TOP: 20, BOTTOM: -20, CENTER: 0 },
  show(message: string): object {
    shown.push(message);
    return {};
  },
  hide(): void {},
};

export default Toast;
