import { beforeAll, beforeEach } from 'vitest';
import { VorlaErrorsTranslations } from '@/core/error_handler/vorla_errors_translations';
import { createTestRegistry } from './test_registry';

// No test sees what an earlier one left in the app's snapshots and services.
beforeEach(() => {
  createTestRegistry();
});

// The app fetches the error messages' keys before its backend socket starts; so do the tests.
beforeAll(() => VorlaErrorsTranslations.load());
