import type { CSSProperties } from 'react';
import type { Alignment } from '../../core/design/design_options';

const horizontal = { Left: 'flex-start', Center: 'center', Right: 'flex-end' } as const;
const vertical = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;

/** A point of a box as the placement of a flex row's content, by physical side. */
export function alignmentToFlex(a: Alignment): CSSProperties {
  if (a === 'center') return { direction: 'ltr', justifyContent: 'center', alignItems: 'center' };
  const m = /^(top|center|bottom)(Left|Center|Right)$/.exec(a)!;
  return {
    direction: 'ltr',
    alignItems: vertical[m[1] as keyof typeof vertical],
    justifyContent: horizontal[m[2] as keyof typeof horizontal],
  };
}
