/*
 * Checks both halves of the decision on an information page's navigation: whether the content may
 * load, and what the app does beside that. The tables share one set of hosts, and the last test
 * blanks the two chat hosts. Since the function returns at its first matching rule, several rows
 * fix the order of the rules as well as their results.
 */
import { describe, expect, it } from 'vitest';
import { decideInformationLink, type InformationLinkHosts } from './information_link_decision';

const HOSTS: InformationLinkHosts = {
  liveAgentHost: 'support.example',
  ombrelDomain: 'assistant.example',
  messengerHost: 't.me',
  baseAddress: 'https://app.example/web_page_host.html',
};

describe('decideInformationLink', () => {
  // An empty or null address is allowed before anything is parsed. The host chat.support.example
  // counts as a sub-domain of support.example, so it loads and also opens the chat. The page's own
  // address passes only as an exact match, while operator.example/live meets no rule and ends at
  // the final cancel and route.
  it.each([
    { address: '', navigation: 'allow', effect: 'none' },
    { address: null, navigation: 'allow', effect: 'none' },
    { address: 'https://site.example/help?action=openLiveChat', navigation: 'cancel', effect: 'liveChat' },
    // The chat request wins over the chat service's own host.
    { address: 'https://support.example/chat?action=openLiveChat', navigation: 'cancel', effect: 'liveChat' },
    { address: 'https://chat.support.example/scripts/inline_chat.php', navigation: 'allow', effect: 'liveChat' },
    { address: 'https://widget.assistant.example/start', navigation: 'allow', effect: 'none' },
    { address: 'tel:+4912345', navigation: 'cancel', effect: 'outside' },
    { address: 'mailto:help@operator.example', navigation: 'cancel', effect: 'outside' },
    { address: 'https://t.me/operator', navigation: 'cancel', effect: 'outside' },
    { address: 'about:blank', navigation: 'allow', effect: 'none' },
    { address: 'https://app.example/web_page_host.html', navigation: 'allow', effect: 'none' },
    { address: 'https://operator.example/live', navigation: 'cancel', effect: 'route' },
    { address: 'bet://app/casino', navigation: 'cancel', effect: 'route' },
  ])('$address: $navigation with $effect', ({ address, navigation, effect }) => {
    expect(decideInformationLink(address, HOSTS)).toEqual({ navigation, effect });
  });

  it.each([
    // A host that only contains a chat host's name is another site: routed, never loaded.
    'https://support.example.evil.example/x',
    'https://evilsupport.example/x',
    'https://evil.example/?next=assistant.example',
  ])('does not take %s for a chat service', (address) => {
    expect(decideInformationLink(address, HOSTS)).toEqual({ navigation: 'cancel', effect: 'route' });
  });

  it('routes every link when no chat host is configured', () => {
    // isOnHost answers false for an empty host, so support.example passes both chat rules
    // unmatched and reaches the final rule.
    const hosts = { ...HOSTS, liveAgentHost: '', ombrelDomain: '' };
    expect(decideInformationLink('https://support.example/x', hosts)).toEqual({ navigation: 'cancel', effect: 'route' });
  });
});
