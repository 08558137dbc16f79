import { describe, expect, it } from 'vitest';
import { SILENT_LOG_SINK } from '@/core/di/ports';
import { createTestRegistry } from '../../../test/test_registry';
import { devLog, logHttpError } from './logger';

describe('devLog', () => {
  it('builds a line given as a function only when the log prints it', () => {
    let built = 0;
    const line = () => `line ${++built}`;
    createTestRegistry({ log: SILENT_LOG_SINK });
    devLog(line, new Error('ignored'));
    logHttpError({ password: 'hunter2' });
    expect(built).toBe(0);

    const lines: string[] = [];
    createTestRegistry({ log: (text) => lines.push(text) });
    devLog(line);
    devLog('plain', { token: 'abc', rid: 'R' }, 'trace');
    expect(built).toBe(1);
    expect(lines).toEqual(['line 1', 'plain', '{"token":"***","rid":"R"}', 'trace']);
  });
});
