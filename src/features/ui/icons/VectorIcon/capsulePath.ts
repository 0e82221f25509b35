/** Path data of a stroke from one point to another with round ends, as a filled shape. */
export function capsulePath(x1: number, y1: number, x2: number, y2: number, thickness: number): string {
  const r = thickness / 2;
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = (-(y2 - y1) / length) * r;
  const ny = ((x2 - x1) / length) * r;
  const f = (n: number) => Number(n.toFixed(3));
  return [
    `M${f(x1 + nx)} ${f(y1 + ny)}`,
    `L${f(x2 + nx)} ${f(y2 + ny)}`,
    `A${r} ${r} 0 0 0 ${f(x2 - nx)} ${f(y2 - ny)}`,
    `L${f(x1 - nx)} ${f(y1 - ny)}`,
    `A${r} ${r} 0 0 0 ${f(x1 + nx)} ${f(y1 + ny)}Z`,
  ].join('');
}

/** Path data of a full circle. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
}

/** Path data of a closed polygon. */
export function polygonPath(points: readonly (readonly [number, number])[]): string {
  return `${points.map(([x, y], index) => `${index === 0 ? 'M' : 'L'}${x} ${y}`).join('')}Z`;
}
