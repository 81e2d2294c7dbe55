import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { setWindowMetricsSource } from '../core/utils/size_utils';
import { createFixedWindowMetrics, DESIGN_METRICS } from '../platform/window_metrics';

/**
 * Renders every test of the calling file in a frame of the given size (no insets), then
 * unmounts what it rendered and restores the design frame.
 */
export function inTestFrame(width: number, height: number): void {
  beforeEach(() => {
    setWindowMetricsSource(
      createFixedWindowMetrics({ width, height, insets: { top: 0, right: 0, bottom: 0, left: 0 } }),
    );
  });
  afterEach(() => {
    cleanup();
    setWindowMetricsSource(createFixedWindowMetrics(DESIGN_METRICS));
  });
}
