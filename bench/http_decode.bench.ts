/*
 * Times the request system's JSON decoding against bare platform calls on the same bytes, which
 * are encoded once at load so neither case pays for building them.
 */
import { afterAll, bench, describe } from 'vitest';
import { InlineWorker } from '@/platform/background_worker';
import { BackgroundCustomTransformer } from '@/tools/request_system/background_custom_transformer';
import { decodeJsonBody } from '@/tools/request_system/json_decode';
import { printMachineLoad } from './support/machine';

// A catalogue-like answer, decoded on the interface thread (below the worker threshold).
const body = new TextEncoder().encode(
  JSON.stringify({ games: Array.from({ length: 300 }, (_, i) => ({ id: i, name: `Game ${i}`, provider: 'demo', tags: ['a', 'b'] })) }),
);
/**
 * Shared by all iterations, which keeps its construction out of the timed work.
 */
const transformer = new BackgroundCustomTransformer(new InlineWorker(decodeJsonBody));
const request = { method: 'GET', url: 'http://x/', responseType: 'json' } as const;

describe(`HTTP answer decoding (${body.length} bytes)`, () => {
  bench('transformer: decode, status check', async () => {
    // Awaited so that an iteration ends only once the transform has settled.
    await transformer.transform(request, { status: 200, headers: { 'content-type': 'application/json' }, body });
  });

  // Synchronous, so the gap to the case above includes the cost of its promise.
  bench('baseline: TextDecoder + JSON.parse', () => {
    JSON.parse(new TextDecoder().decode(body));
  });
});

afterAll(printMachineLoad);
