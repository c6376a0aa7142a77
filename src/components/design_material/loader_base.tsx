import { argbToCss } from '../../core/design/argb';
import type { Design } from '../../core/design/design';
import { EdgeInsets, insetsToCss } from './edge_insets';
import '../kit.css';

export interface PreLoaderProps {
  readonly padding?: EdgeInsets | null;
}

export interface LoaderBaseProps extends PreLoaderProps {
  readonly design: Design;
}

/** The page's loading spinner: an endless circular indicator in the Design's spinner colour. */
export function LoaderBase({ design, padding }: LoaderBaseProps) {
  return (
    <div className="qiv-loader" style={{ padding: insetsToCss(padding ?? EdgeInsets.all(10)), display: 'flex', justifyContent: 'center' }}>
      <svg className="qiv-spinner" role="progressbar" width={36} height={36} viewBox="0 0 36 36" style={{ display: 'block' }}>
        <circle
          cx={18}
          cy={18}
          r={16}
          fill="none"
          strokeWidth={4}
          strokeLinecap="round"
          stroke={argbToCss(design.progressIndicatorOptions.color)}
        />
      </svg>
    </div>
  );
}

/** The Design's `progressIndicator`: a `LoaderBase` of that Design, padded 10 unless told otherwise. */
export function progressIndicator(design: Design, options: { padding?: EdgeInsets | null } = {}) {
  return <LoaderBase design={design} padding={options.padding} />;
}
