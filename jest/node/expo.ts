// Records restarts instead of reloading; Node tests count them.
export const reloads: { count: number } = { count: 0 };

export async function reloadAppAsync(): Promise<void> {
  reloads.count += 1;
}
