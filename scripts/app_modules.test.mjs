// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { launchFlagKeys, routeNames } from './app_modules.mjs';

describe('reading the app modules', () => {
  const before = process.env.NODE_ENV;
  afterEach(() => {
    if (before === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = before;
  });

  // A build started later from the same process must not bundle development copies.
  it.each([undefined, 'production'])('leaves NODE_ENV as it found it (%s)', async (value) => {
    if (value === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = value;
    expect((await routeNames()).length).toBeGreaterThan(40);
    expect(await launchFlagKeys()).toHaveLength(3);
    expect(process.env.NODE_ENV).toBe(value);
  });
});
