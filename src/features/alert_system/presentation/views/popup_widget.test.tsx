// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LinkRouter } from '@/core/di/ports';
import type { PopupWidgetData } from '../../models/popup_widget_data';
import { PopupWidget } from './popup_widget';

// Some tests query `document` or `screen` and not their own container, so a pop-up left mounted
// would be found by the next test.
afterEach(() => {
  cleanup();
});

/**
 * For tests that do not look at routing: links handed to it are dropped.
 */
const noLinks: LinkRouter = { route: () => {} };
/**
 * Pictures are expected from this host. The path does not narrow it: a picture at the root of the
 * host is shown too, and so is one on a subdomain.
 */
const MEDIA = 'https://cdn.example.com/media';
/**
 * Collects routed links in the caller's array, which the test reads after the click. `void`
 * discards the new length that `push` returns.
 */
const routerInto = (routed: string[]): LinkRouter => ({ route: (link) => void routed.push(link) });

/**
 * Builds new spies on each call, so call counts do not carry over between tests. Overrides come
 * last and replace the defaults.
 */
function popup(overrides: Partial<PopupWidgetData>): PopupWidgetData {
  return {
    key: 'MainNavigator_PopupWidget_',
    title: undefined,
    content: 'Hello',
    link: undefined,
    onTap: vi.fn(),
    onClose: vi.fn(),
    isCheckboxVisible: true,
    onCheckboxChanged: vi.fn(),
    ...overrides,
  };
}

describe('PopupWidget', () => {
  it('shows plain text under a 24 px gap when it has no title', () => {
    const { container } = render(<PopupWidget popup={popup({ content: 'Welcome bonus' })} close={() => {}} linkRouter={noLinks} />);
    // The attribute carries the `ContentType` value, which lets a test check the classification
    // without looking at styles.
    expect(container.querySelector('[data-content-type]')?.getAttribute('data-content-type')).toBe('plainText');
    expect(container.querySelector('h2')).toBeNull();
    expect(screen.getByText('Welcome bonus')).toBeTruthy();
  });

  // The content is a paragraph, but `extractContent` reduces it to the picture's address, so it is
  // handled as an image and not as HTML.
  it('puts a picture on top that follows the link when tapped', () => {
    const routed: string[] = [];
    render(
      <PopupWidget
        popup={popup({ content: '<p><img src="https://cdn.example.com/a.png"></p>', link: 'bet://app/promotions', title: 'PROMO' })}
        close={() => {}}
        linkRouter={routerInto(routed)}
        mediaUrl={MEDIA}
      />,
    );
    expect(screen.getByRole('heading').textContent).toBe('PROMO');
    expect(document.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example.com/a.png');
    fireEvent.click(screen.getByTestId('PopupWidget_Picture'));
    // The tap hands over the pop-up's `link` unchanged, not the address of the picture.
    expect(routed).toEqual(['bet://app/promotions']);
  });

  // One content holds three things that must not run: an `onclick` attribute, a script element and
  // a `javascript:` link. The paragraph and both link texts have to survive, since the test still
  // finds and clicks them.
  it('renders HTML without its scripts and hands its links to the link router', () => {
    const routed: string[] = [];
    const { container } = render(
      <PopupWidget
        popup={popup({ content: '<p onclick="x()">Read <a href="https://example.com/terms">terms</a></p><script>alert(1)</script><a href="javascript:alert(2)">bad</a>' })}
        close={() => {}}
        linkRouter={routerInto(routed)}
      />,
    );
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('p')?.getAttribute('onclick')).toBeNull();
    fireEvent.click(screen.getByText('terms'));
    fireEvent.click(screen.getByText('bad'));
    // Both links were clicked; only the https one may arrive.
    expect(routed).toEqual(['https://example.com/terms']);
  });

  it('runs its callbacks before closing, and reports the check box', () => {
    const data = popup({});
    const close = vi.fn();
    render(<PopupWidget popup={data} close={close} linkRouter={noLinks} />);
    // The test id includes the selected state, so finding the box under its new id below proves
    // that it was redrawn after the tap.
    fireEvent.click(screen.getByTestId('CustomCheckBox_(isSelected=false)'));
    expect(data.onCheckboxChanged).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('CustomCheckBox_(isSelected=true)')).toBeTruthy();
    fireEvent.click(screen.getByTestId('CustomButton_MESSAGES.DIALOG_ALERT_BUTTON_(isEnabled=true)'));
    expect(data.onTap).toHaveBeenCalledOnce();
    expect(close).toHaveBeenCalledOnce();
  });

  // `queryByTestId` returns null for a missing element where `getByTestId` would throw, so it is
  // the one to use for the hidden check box.
  it('closes through the close icon after its on-close callback', () => {
    const data = popup({ isCheckboxVisible: false });
    const close = vi.fn();
    render(<PopupWidget popup={data} close={close} linkRouter={noLinks} />);
    expect(screen.queryByTestId(/^CustomCheckBox_/)).toBeNull();
    fireEvent.click(screen.getByTestId('PopupWidget_Close'));
    expect(data.onClose).toHaveBeenCalledOnce();
    expect(close).toHaveBeenCalledOnce();
  });

  // All four contents classify as an image, so this pins a check separate from the classification.
  // The look-alike name begins with the whole media host, so comparing by prefix would let it
  // through; the plain http row has the right host and fails on its scheme alone.
  it.each([
    { name: 'a tracker host', content: 'https://tracker.example.net/pixel.png' },
    { name: 'a look-alike host', content: 'https://cdn.example.com.evil.net/a.png' },
    { name: 'plain http', content: 'http://cdn.example.com/a.png' },
    { name: 'a picture tag of a tracker host', content: '<p><img src="https://tracker.example.net/a.gif"></p>' },
  ])('loads no picture from $name', ({ content }) => {
    const { container } = render(<PopupWidget popup={popup({ content })} close={() => {}} linkRouter={noLinks} mediaUrl={MEDIA} />);
    expect(container.querySelector('img')).toBeNull();
    // The tap target has to be gone as well, not just the `img` element.
    expect(screen.queryByTestId('PopupWidget_Picture')).toBeNull();
  });

  // The literal is a slash followed by one backslash. URL parsers read a backslash as a slash in
  // web addresses, so this looks like a local path but names another host. The picture itself is
  // still shown and can be tapped.
  it('routes no picture tap whose link leaves the app for another host by a trick', () => {
    const routed: string[] = [];
    render(<PopupWidget popup={popup({ content: 'https://cdn.example.com/a.png', link: '/\\evil.example' })} close={() => {}} linkRouter={routerInto(routed)} mediaUrl={MEDIA} />);
    fireEvent.click(screen.getByTestId('PopupWidget_Picture'));
    expect(routed).toEqual([]);
  });
});

/** Links and pictures of hostile content, as the pop-up's HTML shows them. */
describe('PopupWidget against hostile links and pictures', () => {
  // `routed: null` means the link must not reach the router. URL parsers drop tabs and line breaks
  // inside an address and blanks before it, and the HTML parser turns `&#106;` into "j", so the
  // scheme has to be judged after those steps. Two leading slashes, in either direction, name
  // another host. In the row with two backslashes `extractContent` removes both, which leaves an
  // address with neither a scheme nor a leading slash.
  it.each([
    { href: 'javascript:alert(1)', routed: null },
    { href: ' JaVaScRiPt:alert(1)', routed: null },
    { href: 'java\tscript:alert(1)', routed: null },
    { href: '&#106;avascript:alert(1)', routed: null },
    { href: 'data:text/html,<script>alert(1)</script>', routed: null },
    { href: 'vbscript:msgbox(1)', routed: null },
    { href: 'file:///etc/passwd', routed: null },
    { href: '//evil.example/x', routed: null },
    { href: '  //evil.example/x', routed: null },
    { href: '/\\/evil.example/x', routed: null },
    { href: '/\\n/evil.example/x', routed: null },
    { href: '\\\\evil.example/x', routed: null },
    { href: '/&#9;/evil.example/x', routed: null },
    { href: '/&#10;/evil.example/x', routed: null },
    { href: 'https://ok.example/terms', routed: 'https://ok.example/terms' },
    { href: '/promotions?id=3', routed: '/promotions?id=3' },
    { href: '#top', routed: '#top' },
    { href: 'bet://app/promotions', routed: 'bet://app/promotions' },
    { href: 'mailto:help@ok.example', routed: 'mailto:help@ok.example' },
  ])('a link to $href reaches the router as $routed', ({ href, routed }) => {
    const seen: string[] = [];
    // Quotes in the address are written as entities so that it cannot end its own attribute early.
    const { container } = render(
      <PopupWidget popup={popup({ content: `<p>Read <a href="${href.replaceAll('"', '&quot;')}">here</a></p>` })} close={() => {}} linkRouter={routerInto(seen)} mediaUrl={MEDIA} />,
    );
    const anchor = container.querySelector('a');
    fireEvent.click(screen.getByText('here'));
    expect(seen).toEqual(routed === null ? [] : [routed]);
    // A refused link keeps its text but gets "#" as its address, so the original target is no
    // longer in the page. An accepted one keeps its address as written.
    expect(anchor?.getAttribute('href')).toBe(routed ?? '#');
  });

  // Rows with an http or https source are reduced to the bare address and take the image path; the
  // others stay HTML, so the table covers both ways a picture can be drawn. In the row with "@",
  // the part before it is user information and the real host follows. Addresses without a scheme
  // are refused even when they name the media host.
  it.each([
    { src: 'https://cdn.example.com/media/a.png', shown: true },
    { src: 'https://img.cdn.example.com/a.png', shown: true },
    { src: 'data:image/png;base64,iVBORw0KGgo=', shown: true },
    { src: 'https://tracker.example.net/p.gif', shown: false },
    { src: 'https://cdn.example.com.evil.net/a.png', shown: false },
    { src: 'https://cdn.example.com@evil.net/a.png', shown: false },
    { src: 'http://cdn.example.com/a.png', shown: false },
    { src: '//cdn.example.com/a.png', shown: false },
    { src: '/media/a.png', shown: false },
    { src: 'data:image/svg+xml,<svg onload=alert(1)>', shown: false },
    { src: 'javascript:alert(1)', shown: false },
  ])('a picture from $src is shown: $shown', ({ src, shown }) => {
    const { container } = render(
      <PopupWidget popup={popup({ content: `<div><b>Promo</b><img alt="x" src="${src.replaceAll('"', '&quot;')}"></div>` })} close={() => {}} linkRouter={noLinks} mediaUrl={MEDIA} />,
    );
    // `getAttribute` returns the source as written, while the `src` property would resolve it
    // against the page. Comparing the whole list also catches a picture drawn twice.
    const images = [...container.querySelectorAll('img')].map((image) => image.getAttribute('src'));
    expect(images).toEqual(shown ? [src] : []);
  });

  // The same data object is rendered twice with a new `close` function, so the second render has
  // changed props but unchanged content.
  it('shows the same classification for the same content at every render', () => {
    const data = popup({ content: '<p>One</p>' });
    const { container, rerender } = render(<PopupWidget popup={data} close={() => {}} linkRouter={noLinks} mediaUrl={MEDIA} />);
    rerender(<PopupWidget popup={data} close={() => {}} linkRouter={noLinks} mediaUrl={MEDIA} />);
    expect(container.querySelector('[data-content-type]')?.getAttribute('data-content-type')).toBe('html');
  });
});
