/*
 * Checks how long the objects behind the profile, verification and identity tokens live, using a
 * test registry. The first test builds holders against an answering socket and counts the requests
 * they cause; the second checks when the forms factory becomes registered and that registering it
 * again changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { IdentityVendorTokens, registerIdentityVendor } from '@/features/identity_vendor';
import { registerVerifications, registerVerifyAccountForms, VerificationsTokens } from '@/features/verifications';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { answerSocket } from '../../../test/fixtures/answer_socket';
import { createTestRegistry } from '../../../test/test_registry';
import { ProfileTokens, registerProfile } from './profile_registry';

describe('the profile area registrations', () => {
  it('give a new page holder per page and one app-wide holder each', async () => {
    const registry = createTestRegistry();
    const socket = answerSocket();
    registry.registerSingleton(SocketTokens.socketPorts, socket.ports);
    registerProfile(registry);
    registerVerifications(registry, async () => undefined);
    registerVerifyAccountForms(registry);
    registerIdentityVendor(registry);
    // The factories make different classes, so the list is typed by the one method the loop needs,
    // dispose().
    const makers: Array<() => { dispose(): void }> = [
      registry.get(ProfileTokens.personalDetailsFactory),
      registry.get(ProfileTokens.userOccupationFactory),
      registry.get(ProfileTokens.sessionHistoryFactory),
      registry.get(VerificationsTokens.verifyAccountFormsFactory),
    ];
    // Two calls to the same factory must give two objects, otherwise disposing one page's holder
    // would break another page.
    for (const make of makers) {
      const [first, second] = [make(), make()];
      expect(first).not.toBe(second);
      first.dispose();
      second.dispose();
    }
    // The opposite rule holds for app-wide holders: repeated lookups return the same object.
    expect(registry.get(VerificationsTokens.verificationProvider)).toBe(registry.get(VerificationsTokens.verificationProvider));
    expect(registry.get(IdentityVendorTokens.identityVendorProvider)).toBe(registry.get(IdentityVendorTokens.identityVendorProvider));
    await socket.settle();
    // The identity token is asked for as soon as its holder exists; the history page asks at once.
    expect(socket.requestsOf('GET_SUM_SUB_ACCESS_TOKEN')).toHaveLength(1);
    // The loop made two history holders and each asked once, hence 2; the identity holder was
    // looked up twice but built once, hence 1.
    expect(socket.requestsOf('GET_CLIENT_LOGIN_HISTORY')).toHaveLength(2);
  });

  it('leave the upload forms to the pages: the app-wide registration makes only the documents holder', () => {
    const registry = createTestRegistry();
    registerVerifications(registry, async () => undefined);
    expect(registry.isRegistered(VerificationsTokens.verificationProvider)).toBe(true);
    expect(registry.isRegistered(VerificationsTokens.verifyAccountFormsFactory)).toBe(false);
    registerVerifyAccountForms(registry);
    const make = registry.get(VerificationsTokens.verifyAccountFormsFactory);
    // A second arrival keeps the first registration.
    registerVerifyAccountForms(registry);
    // A replaced registration would yield a new function, so identity with the earlier one proves
    // that the first was kept.
    expect(registry.get(VerificationsTokens.verifyAccountFormsFactory)).toBe(make);
  });
});
