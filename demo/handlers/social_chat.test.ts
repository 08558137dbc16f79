import { describe, expect, it } from 'vitest';
import { socialChatPage } from './social_chat';

describe('demo social chat page', () => {
  it('tells its parent it is ready and asks for the messenger by name', () => {
    const page = socialChatPage('eventChat');
    expect(page).toContain('<title>Game chat</title>');
    expect(page).toContain('{ type: "social-iframe-initiated" }');
    expect(page).toContain('name: "messenger"');
    // The page shows what it was handed, never the token itself.
    expect(page).not.toContain('textContent = d.authToken');
  });
});
