/*
 * Drives the access token provider through a fake socket. A test delivers an answer under a
 * request id, then looks at the requests sent, the stored token or the result of a pending
 * renewal.
 */
import { describe, expect, it } from 'vitest';
import { answerSocket } from '../../../../test/fixtures/answer_socket';
import { IdentityVendorProvider } from './identity_vendor_provider';

/**
 * Init already sends one request and leaves it pending, so a later renewal in a test takes its
 * place and the first one completes with an empty reason.
 */
function make() {
  const socket = answerSocket();
  const provider = new IdentityVendorProvider(socket.ports);
  provider.init();
  return { socket, provider };
}

describe('IdentityVendorProvider', () => {
  it('asks for a token at start and after every good profile answer', async () => {
    const { socket } = make();
    // The failed profile answer sends nothing, so the two requests expected below come from init
    // and the good answer.
    await socket.answer('GETUSERINFO', {}, { error: true });
    await socket.answer('GETUSERINFO', { profile: {} });
    expect(socket.requestsOf('GET_SUM_SUB_ACCESS_TOKEN')).toEqual([
      { command: 'get_sum_sub_access_token', params: {}, rid: 'GET_SUM_SUB_ACCESS_TOKEN' },
      { command: 'get_sum_sub_access_token', params: {}, rid: 'GET_SUM_SUB_ACCESS_TOKEN' },
    ]);
  });

  it('completes a renewal with the new token', async () => {
    const { socket, provider } = make();
    // Held without awaiting, because only the answer delivered next can complete it; awaiting here
    // would hang.
    const renewal = provider.getAccessToken();
    await socket.answer('GET_SUM_SUB_ACCESS_TOKEN', { details: { AccessToken: 'tok-2' } });
    expect(await renewal).toEqual({ token: 'tok-2' });
    expect(provider.accessToken).toBe('tok-2');
  });

  it('gives no token and the reason for an error answer, keeping the stored token', async () => {
    const { socket, provider } = make();
    await socket.answer('GET_SUM_SUB_ACCESS_TOKEN', { details: { AccessToken: 'tok-1' } });
    const renewal = provider.getAccessToken();
    // The error branch returns before the stored token is assigned, so tok-1 survives.
    await socket.answer('GET_SUM_SUB_ACCESS_TOKEN', {}, { error: true, errorText: 'Not allowed' });
    expect(await renewal).toEqual({ error: 'Not allowed' });
    expect(provider.accessToken).toBe('tok-1');
  });

  it('gives no token for an answer without one', async () => {
    const { socket, provider } = make();
    const renewal = provider.getAccessToken();
    await socket.answer('GET_SUM_SUB_ACCESS_TOKEN', { details: {} });
    expect(await renewal).toEqual({ error: '' });
  });

  it('forgets the token on sign-out', async () => {
    const { socket, provider } = make();
    await socket.answer('GET_SUM_SUB_ACCESS_TOKEN', { details: { AccessToken: 'tok-1' } });
    // Sign-out clears the token itself, without waiting for another token answer.
    await socket.answer('LOGOUT');
    expect(provider.accessToken).toBeUndefined();
  });
});
