// Arithmetic of the count-down ring: its remaining-time text and the arc of the elapsed part.

/** A duration as "m:ss", or "h:m:ss" from an hour on; minutes are never padded, seconds are truncated. */
export function formatDuration(ms: number): string {
  const totalSeconds = Math.floor(Math.round(ms * 1000) / 1e6);
  const h = Math.floor(totalSeconds / 3600);
  const m = Math.floor(totalSeconds / 60) % 60;
  const s = String(totalSeconds % 60).padStart(2, '0');
  return h !== 0 ? `${h}:${m}:${s}` : `${m}:${s}`;
}

/** The ring's text at `value` (1 at the start, falling to 0) of a count-down of `durationMs`. */
export function countDownText(value: number, durationMs: number): string {
  return value <= 0 ? '0:00' : formatDuration(durationMs * value);
}

/** Share of the count-down still to run, from the time since its start. */
export function countDownValue(elapsedMs: number, durationMs: number): number {
  return Math.min(1, Math.max(0, 1 - elapsedMs / durationMs));
}

/**
 * The SVG path of the elapsed part: from the top of a circle of radius `r` around (`c`, `c`),
 * counter-clockwise on screen, growing as `value` falls. Empty at 1, the whole circle at 0.
 */
export function elapsedArcPath(value: number, c: number, r: number): string {
  const sweep = (1 - value) * 2 * Math.PI;
  if (sweep <= 0) return '';
  const top = `M ${c} ${c - r}`;
  if (sweep >= 2 * Math.PI) return `${top} A ${r} ${r} 0 1 0 ${c} ${c + r} A ${r} ${r} 0 1 0 ${c} ${c - r}`;
  const end = -Math.PI / 2 - sweep;
  const x = round(c + r * Math.cos(end));
  const y = round(c + r * Math.sin(end));
  return `${top} A ${r} ${r} 0 ${sweep > Math.PI ? 1 : 0} 0 ${x} ${y}`;
}

function round(v: number): number {
  return Math.round(v * 1000) / 1000;
}
