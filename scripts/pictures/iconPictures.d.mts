// Types of the picture renderer the drawing scripts share.
export type IconOptions = { cx: number; cy: number; size: number; color?: string; opacity?: number; rotate?: number };
/**
 * `ref` is written as `set:name`, such as `mdi:paw`, and an unknown one throws. `color` reaches
 * only the parts an icon draws in `currentColor`.
 */
export function icon(ref: string, options: IconOptions): string;
export function disc(cx: number, cy: number, r: number, color: string, opacity?: number): string;
export function ring(cx: number, cy: number, r: number, width: number, color: string): string;
export function ellipse(cx: number, cy: number, rx: number, ry: number, color: string, options?: { rotate?: number; opacity?: number }): string;
export function rect(x: number, y: number, width: number, height: number, radius: number, color: string, opacity?: number): string;
export function polygon(points: readonly (readonly [number, number])[], color: string): string;
/**
 * Colours are spread evenly along the gradient, so three of them sit at 0, 0.5 and 1.
 */
export function gradient(x: number, y: number, width: number, height: number, stops: readonly string[], angle?: number, radius?: number): string;
/**
 * Fragments are painted in list order, later ones on top, and whatever they leave uncovered stays
 * transparent.
 */
export function renderPicture(width: number, height: number, fragments: readonly string[]): Buffer;
export function iconOnDisc(ref: string, size: number, options: { background: string; color?: string; scale?: number }): Buffer;
