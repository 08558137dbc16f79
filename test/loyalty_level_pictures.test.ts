/*
 * Checks that the picture path `getInfoByName` gives for a level name, the empty name included,
 * leads to an existing file under `public` whose first four bytes are the PNG signature.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { getInfoByName } from '@/features/loyalty';

const PUBLIC = join(__dirname, '..', 'public');
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

describe('the build\'s loyalty level pictures', () => {
  it.each(['Bronze', 'Silver', 'Gold', 'Platin', 'Platinum', 'Diamond', 'Vip', ''])('the picture of %j is a picture the app carries', (name) => {
    const file = join(PUBLIC, getInfoByName(name).picturePath);
    expect(existsSync(file)).toBe(true);
    expect([...readFileSync(file).subarray(0, 4)]).toEqual(PNG_SIGNATURE);
  });
});
