// The SVG paths of a pie's slices around its centre, drawn clockwise from twelve o'clock in the
// order given. Two or three slices are all the screens draw, so a few arcs serve instead of a
// charting library.

const TAU = Math.PI * 2;

function point(radius: number, angle: number): string {
  // Twelve o'clock is angle 0; angles grow clockwise, as the eye reads a pie.
  return `${round(radius * Math.sin(angle))},${round(-radius * Math.cos(angle))}`;
}

function round(n: number): number {
  const r = Math.round(n * 1000) / 1000;
  return r === 0 ? 0 : r;
}

/** One path per value, each slice's share of the circle being its share of the sum. */
export function pieSlicePaths(values: readonly number[], radius: number): string[] {
  const shares = values.map((v) => (Number.isFinite(v) && v > 0 ? v : 0));
  const total = shares.reduce((sum, v) => sum + v, 0);
  let start = 0;
  return shares.map((value) => {
    const sweep = total > 0 ? (value / total) * TAU : 0;
    const from = start;
    start += sweep;
    if (sweep <= 0) return '';
    if (sweep >= TAU - 1e-9) {
      // A whole circle has no single arc: two half circles make it.
      return `M0,${-radius}A${radius},${radius},0,1,1,0,${radius}A${radius},${radius},0,1,1,0,${-radius}Z`;
    }
    const large = sweep > Math.PI ? 1 : 0;
    return `M${point(radius, from)}A${radius},${radius},0,${large},1,${point(radius, from + sweep)}L0,0Z`;
  });
}
