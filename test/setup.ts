import { beforeEach } from 'vitest';
import { createTestRegistry } from './test_registry';

// No test sees what an earlier one left in the app's snapshots and services.
beforeEach(() => {
  createTestRegistry();
});
