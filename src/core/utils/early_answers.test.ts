import { describe, expect, it } from 'vitest';
import { EarlyAnswers } from './early_answers';

describe('EarlyAnswers', () => {
  it('hands a held answer to the first reader of its address only', async () => {
    const answers = new EarlyAnswers<string>();
    void answers.hold('/a', Promise.resolve('layout'));
    expect(answers.take('/b')).toBeUndefined();
    expect(await answers.take('/a')).toBe('layout');
    expect(answers.take('/a')).toBeUndefined();
  });

  it.each([
    { waited: 29_999, handed: true },
    { waited: 30_000, handed: true },
    { waited: 30_001, handed: false },
  ])('after $waited ms the answer is handed over: $handed', ({ waited, handed }) => {
    let now = 1_000;
    const answers = new EarlyAnswers<string>(30_000, () => now);
    void answers.hold('/a', Promise.resolve('layout'));
    now += waited;
    expect(answers.take('/a') !== undefined).toBe(handed);
    // Too old or not, it is gone.
    expect(answers.take('/a')).toBeUndefined();
  });

  it('keeps the later of two answers for one address', async () => {
    const answers = new EarlyAnswers<number>();
    void answers.hold('/a', Promise.resolve(1));
    void answers.hold('/a', Promise.resolve(2));
    expect(await answers.take('/a')).toBe(2);
  });

  it('leaves a failed answer for its reader to hear, without an unhandled rejection meanwhile', async () => {
    const answers = new EarlyAnswers<number>();
    void answers.hold('/a', Promise.reject(new Error('offline')));
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(answers.take('/a')).rejects.toThrow('offline');
  });
});
