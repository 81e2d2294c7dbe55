import { afterEach, describe, expect, it } from 'vitest';
import { setWindowMetricsSource } from '../core/utils/size_utils';
import { createFixedWindowMetrics, DESIGN_METRICS } from '../platform/window_metrics';
import { drawn } from '../test_support/frame';
import { dotLayout } from './page_dots';

afterEach(() => setWindowMetricsSource(createFixedWindowMetrics(DESIGN_METRICS)));

describe("a row of dots' tap areas", () => {
  it.each([
    // The home dots (6 wide, 8 apart) and the onboarding ones (8 wide, 8 apart) as designed.
    [428, 882, 3, 6, 8, { tap: 24, pitch: 14 }],
    [428, 882, 3, 8, 8, { tap: 24, pitch: 16 }],
    // In a narrower frame the home dots (5 wide, 7.7 apart) move apart just enough for 24 px.
    [412, 823, 3, 5, 7.7, { tap: 24, pitch: 14 }],
    [214, 441, 3, 3, 4, { tap: 24, pitch: 14 }],
    // Two dots, or one, need no more room; a larger frame has larger areas.
    [214, 441, 2, 3, 4, { tap: 24, pitch: 7 }],
    [214, 441, 1, 3, 4, { tap: 24, pitch: 7 }],
    [856, 1764, 3, 12, 16, { tap: 48, pitch: 28 }],
  ])('in a %s × %s frame, %s dots %s wide and %s apart: %o', (width, height, count, size, spacing, layout) => {
    setWindowMetricsSource(createFixedWindowMetrics({ ...DESIGN_METRICS, width, height }));
    const lengths = dotLayout(count, `${size}px`, `${spacing}px`);
    const [tap, pitch] = [lengths.tap, lengths.pitch].map((length) => parseFloat(drawn(length)));
    expect(tap).toBe(layout.tap);
    expect(pitch).toBeCloseTo(layout.pitch, 6);
  });
});
