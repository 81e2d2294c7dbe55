import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { setWindowMetricsSource, windowMetricsSource } from '../core/utils/size_utils';
import { createFixedWindowMetrics, DESIGN_METRICS } from '../platform/window_metrics';

/**
 * Runs every test of the calling file in a frame of the given size (no insets): `drawn` and
 * `drawnStyle` resolve lengths in that frame. Unmounts what the test rendered and restores the
 * design frame afterwards.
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

/** The frame's size and units (as `src/styles/base.css` sets them) in the test frame, in pixels. */
function frameProperties(): Record<string, number> {
  const { width, height, insets } = windowMetricsSource().current();
  return {
    '--frame-width': width,
    '--frame-height': height,
    '--span-x': width,
    '--span-y': height - insets.top - insets.bottom,
  };
}

interface Quantity {
  value: number;
  px: boolean;
}

/** Evaluates a sum of products of numbers and pixel lengths, such as `20 * 0.5px + 3px`. */
function evaluate(expression: string): Quantity | undefined {
  const tokens = expression.match(/-?\d*\.?\d+(?:e-?\d+)?(?:px)?|[*/+-]/g);
  if (!tokens || tokens.join('') !== expression.replace(/\s+/g, '')) return undefined;
  let at = 0;
  const operand = (): Quantity | undefined => {
    const token = tokens[at++];
    if (token === undefined || /^[*/+-]$/.test(token)) return undefined;
    return { value: parseFloat(token), px: token.endsWith('px') };
  };
  const product = (): Quantity | undefined => {
    let result = operand();
    while (result && (tokens[at] === '*' || tokens[at] === '/')) {
      const op = tokens[at++];
      const next = operand();
      if (!next) return undefined;
      result =
        op === '*'
          ? { value: result.value * next.value, px: result.px || next.px }
          : { value: result.value / next.value, px: result.px && !next.px };
    }
    return result;
  };
  let sum = product();
  while (sum && (tokens[at] === '+' || tokens[at] === '-')) {
    const sign = tokens[at++] === '+' ? 1 : -1;
    const next = product();
    if (!next) return undefined;
    sum = { value: sum.value + sign * next.value, px: sum.px };
  }
  return at === tokens.length ? sum : undefined;
}

/** Lengths in `value` (a CSS value as the scaling functions write it) as pixels of the test frame. */
export function drawn(value: string): string {
  const frame = frameProperties();
  let text = value.replace(/var\((--(?:span|frame)[a-z-]*)\)/g, (whole, name: string) =>
    frame[name] === undefined ? whole : `${frame[name]}px`,
  );
  // Innermost functions first; one that cannot be worked out here (a percentage) is kept as it is.
  const kept: string[] = [];
  const innermost = /\b(calc|min|max|round)\(([^()]*)\)/;
  for (let match = innermost.exec(text); match; match = innermost.exec(text)) {
    const [whole, name, body] = match as unknown as [string, string, string];
    const args = body.split(',').map((arg) => arg.trim());
    let result: number | undefined;
    if (name === 'round' && args[0] === 'to-zero') {
      const [length, step] = [evaluate(args[1] ?? ''), evaluate(args[2] ?? '')];
      if (length && step) result = Math.trunc(length.value / step.value) * step.value;
    } else {
      const values = args.map(evaluate);
      if (values.every((quantity) => quantity?.px)) {
        const numbers = values.map((quantity) => quantity?.value ?? 0);
        result = name === 'min' ? Math.min(...numbers) : name === 'max' ? Math.max(...numbers) : numbers[0];
        if (name === 'calc' && values.length !== 1) result = undefined;
      }
    }
    const replacement = result === undefined ? `@kept${kept.push(whole) - 1}@` : `${+result.toFixed(6)}px`;
    text = text.replace(whole, replacement);
  }
  return text.replace(/@kept(\d+)@/g, (_, index: string) => kept[Number(index)] ?? '');
}

/**
 * The element's inline style with its lengths as pixels of the test frame, written as the
 * browser writes them back (`17px 8.5px` for four sides of which two pairs are equal).
 */
export function drawnStyle(element: HTMLElement): Record<string, string> {
  const probe = document.createElement('div');
  const style: Record<string, string> = {};
  for (const declaration of (element.getAttribute('style') ?? '').split(/;(?![^(]*\))/)) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim();
    probe.style.setProperty(name, drawn(declaration.slice(colon + 1).trim()));
    const key = name.startsWith('--') ? name : name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
    style[key] = probe.style.getPropertyValue(name);
  }
  return style;
}
