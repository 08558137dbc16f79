/*
 * Checks that a registry made by `createTestRegistry` isolates tests from each other and takes a
 * test's own log, profile and texts. The first two tests form a pair whose order matters: one
 * changes the snapshots, the next expects neutral values.
 */
import { describe, expect, it } from 'vitest';
import { Config } from '@/config/config';
import { Flavor } from '@/config/flavor';
import { SessionUserData } from '@/core/session/session_user_data';
import { devLog } from '@/core/utils/logger';
import { tr } from '@/tools/language_system/tr';
import { createTestRegistry } from './test_registry';

describe('the test registry', () => {
  it('lets a test change the app snapshots', () => {
    Config.updateConfig({ casino: { enabled: false } });
    SessionUserData.currency.value = 'EUR';
    Flavor.parseInstance('demo');
    expect([Config.CASINO_ENABLED, SessionUserData.currency.value, Flavor.current]).toEqual([false, 'EUR', Flavor.demo]);
  });

  it('starts the next test on fresh ones', () => {
    // Run alone this passes without proving anything; it needs the changes made by the test above.
    expect([Config.CASINO_ENABLED, SessionUserData.currency.value, Flavor.current]).toEqual([true, '', undefined]);
  });

  it('hands a test its log, profile and texts', () => {
    const lines: string[] = [];
    // Replaces the registry installed before the test.
    createTestRegistry({ log: (line) => lines.push(line), flavor: Flavor.demo, translator: (key) => `<${key}>` });
    devLog('hello');
    expect([lines, Flavor.current, tr('A.B')]).toEqual([['hello'], Flavor.demo, '<A.B>']);
  });
});
