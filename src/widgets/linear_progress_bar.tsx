import type { ReactNode } from 'react';
import type { Color } from '../core/utils/color_constant';
import type { Length } from '../core/utils/size_utils';
import './linear_progress_bar.css';

export interface LinearProgressBarProps {
  /** The filled fraction, 0 to 1. */
  value: number;
  /** Thickness (already scaled). */
  height: Length;
  color: Color;
  backgroundColor: Color;
  /** Corner radius (already scaled); absent: square ends. */
  radius?: Length;
  /** The accessible name of the bar. */
  label: string;
  /** Drawn inside the bar, over the fill (a figure at its end, for example). */
  children?: ReactNode;
}

/** A horizontal progress bar filled from the start; exposed as a `progressbar` with a value of 0 to 100. */
export function LinearProgressBar({
  value,
  height,
  color,
  backgroundColor,
  radius,
  label,
  children,
}: LinearProgressBarProps) {
  const fraction = Math.min(1, Math.max(0, value));
  const percent = Math.round(fraction * 100);
  return (
    <div
      role="progressbar"
      className="linear-progress-bar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={{
        position: 'relative',
        height,
        borderRadius: radius,
        overflow: 'hidden',
        background: backgroundColor,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <span
        className="linear-progress-bar__fill"
        style={{ position: 'absolute', inset: 0, right: 'auto', width: `${fraction * 100}%`, background: color }}
      />
      {/* A flex box: no line of the bar's own font lifts or drops what it holds. */}
      {children === undefined ? null : (
        <span style={{ position: 'relative', display: 'flex', marginLeft: 'auto' }}>{children}</span>
      )}
    </div>
  );
}
