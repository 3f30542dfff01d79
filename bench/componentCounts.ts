// Counts the components each commit rendered, as React's developer tools see them: every function,
// class, forwardRef and memo component whose render ran, the platform's Text and View included.
// Each is put down to the nearest Profiler above it (the benches wrap the parts they watch in one,
// renderCounts.ts), so a count says how many components a part rendered. Installed as React's
// developer-tools hook before the renderer loads (the bench's set-up file), so every commit passes.

type Fiber = {
  tag: number;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  memoizedProps: { id?: string } | null;
};

// React's fiber tags of components that render: function, class, forwardRef, memo, simple memo.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
const PROFILER_TAG = 12;
// The flag React sets on a fiber whose render ran in this commit.
const PERFORMED_WORK = 1;

type Counts = Map<string, number>;
type Hook = { componentCounts: Counts };
const HOOK = '__REACT_DEVTOOLS_GLOBAL_HOOK__';

function counts(): Counts {
  const hook = (globalThis as Record<string, unknown>)[HOOK] as Hook | undefined;
  if (!hook?.componentCounts) throw new Error('the component counter is not installed');
  return hook.componentCounts;
}

function walk(fiber: Fiber, owner: string | null, into: Counts): void {
  let part = owner;
  if (fiber.tag === PROFILER_TAG) part = fiber.memoizedProps?.id ?? owner;
  if (part !== null && COMPONENT_TAGS.has(fiber.tag) && (fiber.flags & PERFORMED_WORK) !== 0) {
    into.set(part, (into.get(part) ?? 0) + 1);
  }
  // A subtree React did not enter keeps the children it had: nothing in it rendered.
  const before = fiber.alternate;
  if (before !== null && fiber.child === before.child) return;
  for (let child = fiber.child; child !== null; child = child.sibling) walk(child, part, into);
}

/** Installs the counter; call before React's renderer is loaded. */
export function installComponentCounter(): void {
  const componentCounts: Counts = new Map();
  (globalThis as Record<string, unknown>)[HOOK] = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    componentCounts,
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_renderer: number, root: { current: Fiber }) => {
      walk(root.current, null, componentCounts);
    },
  };
}

/** The components rendered since the last call, by the id of the part they are in. */
export function takeComponentCounts(): Map<string, number> {
  const all = counts();
  const out = new Map(all);
  all.clear();
  return out;
}
