// The app restart under test: each account test file puts this in place of the `expo` module with
// `jest.mock('expo', () => require('./restartStandIn').expoStandIn());` so restarts are recorded.
export function expoStandIn() {
  return { ...jest.requireActual('expo'), reloadAppAsync: jest.fn(() => Promise.resolve()) };
}
