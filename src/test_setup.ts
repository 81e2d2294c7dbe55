import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// Each test's trees come down after it, so that none is left to draw (or to hold a timer) when its
// file's page goes away.
afterEach(() => cleanup());
