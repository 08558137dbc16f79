import { describe, expect, it } from 'vitest';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { makeSocket } from '../../../../test/fixtures/fake_socket_ports';
import { isFramableLoginUrl, PartnerSportsbookProvider } from './partner_sportsbook_provider';

function make() {
  const socket = makeSocket();
  const partner = new PartnerSportsbookProvider(socket.ports, async () => 2);
  return { socket, partner };
}

describe('PartnerSportsbookProvider', () => {
  it('asks for both login addresses with the odds format, sports first', async () => {
    const { socket, partner } = make();
    await partner.signIn();
    await flush();
    expect(socket.sent.map((request) => [request.command, request.rid, request.params])).toEqual([
      ['pinnacle_login', 'PINNACLE_LOGIN_SPORT', { odd_type: 2, is_esport: false }],
      ['pinnacle_login', 'PINNACLE_LOGIN_ESPORT', { odd_type: 2, is_esport: true }],
    ]);
  });

  it('shows a tab once its own answer came, and fails a tab whose answer is an error or carries no address', async () => {
    const { socket, partner } = make();
    await partner.signIn();
    socket.answer('PINNACLE_LOGIN_ESPORT', { details: { loginUrl: 'https://esports.partner.example/in?t=1' } });
    await flush();
    expect([partner.urlOf('esport'), partner.isLoading('esport'), partner.isLoading('sport')]).toEqual(['https://esports.partner.example/in?t=1', false, true]);
    socket.answer('PINNACLE_LOGIN_SPORT', {}, true);
    await flush();
    expect([partner.urlOf('sport'), partner.isLoading('sport'), partner.hasFailed('sport')]).toEqual(['', false, true]);
    // Opening again empties both and waits anew.
    await partner.signIn();
    expect([partner.urlOf('esport'), partner.isLoading('esport'), partner.hasFailed('sport')]).toEqual(['', true, false]);
  });

  it.each([
    { url: 'https://sports.partner.example/login', framed: true },
    { url: 'http://sports.partner.example/login', framed: false },
    { url: 'javascript:alert(1)', framed: false },
    { url: 'https://user:pass@sports.partner.example/', framed: false },
    { url: 'http://127.0.0.1:8787/partner-sportsbook', framed: true },
  ])('frames $url: $framed', ({ url, framed }) => {
    expect(isFramableLoginUrl(url)).toBe(framed);
  });
});
