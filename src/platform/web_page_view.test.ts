// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  cameraMicrophoneAllow,
  FrameWebPageView,
  MemoryWebPageView,
  WEB_PAGE_CHANNEL_MESSAGE,
  WEB_PAGE_LINK_MESSAGE,
  WEB_PAGE_RETURN_MESSAGE,
  WEB_PAGE_HOST_READY_MESSAGE,
  WEB_PAGE_LOADED_MESSAGE,
  WEB_PAGE_EVENT_MESSAGE,
  announceReturnAddress,
  frameBridgeScript,
  refusedAddressError,
  type WebPageNavigation,
  type WebPageViewOptions,
} from './web_page_view';

const APP = 'https://app.example';

/**
 * Mounts a view in the document and returns it with its frame, the navigations it asked about and
 * a way to send it messages. The default decision cancels an address containing "blocked"; the
 * options are spread last, so a test can replace any default.
 */
function makeFrame(options: Partial<WebPageViewOptions> = {}) {
  const seen: WebPageNavigation[] = [];
  const container = document.createElement('div');
  document.body.appendChild(container);
  const view = new FrameWebPageView(
    {
      content: 'remote',
      title: 'Page',
      decideNavigation: (navigation) => {
        seen.push(navigation);
        return navigation.url.includes('blocked') ? 'cancel' : 'default';
      },
      ...options,
    },
    APP,
  );
  view.mount(container);
  const frame = container.querySelector('iframe') as HTMLIFrameElement;
  // The frame's own window, told apart from every other window by identity.
  const frameWindow = { postMessage: () => undefined };
  // The view compares the source of a message with the window of its frame, so the test needs an
  // object it can also pass as source. The property stays configurable because some tests swap in
  // a window that records what it is sent.
  Object.defineProperty(frame, 'contentWindow', { value: frameWindow, configurable: true });
  // Dispatches the event directly, so a test can choose an origin and source that a real
  // postMessage would fix itself. Listeners have run by the time it returns.
  const post = (data: unknown, origin: string, source: unknown = frameWindow) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
  return { view, frame, seen, post, container };
}

afterEach(() => {
  // Removes the containers makeFrame appended, so that searches of the whole document, such as the
  // count of forms, start from nothing.
  document.body.innerHTML = '';
});

describe('FrameWebPageView', () => {
  // App HTML gets no allow-same-origin, so its document has an opaque origin, which browsers write
  // as "null". That is why the tests below post its messages with the origin 'null'.
  it.each([
    { content: 'remote' as const, camera: false, sandbox: 'allow-scripts allow-same-origin allow-forms', allowsCamera: false },
    { content: 'remote' as const, camera: true, sandbox: 'allow-scripts allow-same-origin allow-forms', allowsCamera: true },
    { content: 'appHtml' as const, camera: false, sandbox: 'allow-scripts', allowsCamera: false },
  ])('sandboxes $content pages ($sandbox), camera only when asked ($camera)', ({ content, camera, sandbox, allowsCamera }) => {
    const { frame } = makeFrame({ content, allowCameraMicrophone: camera });
    expect(frame.getAttribute('sandbox')).toBe(sandbox);
    // The attribute has to be present even without a camera: a missing one would give undefined
    // here, which is not false.
    expect(frame.getAttribute('allow')?.includes('camera')).toBe(allowsCamera);
    expect(frame.getAttribute('allow')?.includes('microphone')).toBe(allowsCamera);
  });

  it.each(['remote' as const, 'appHtml' as const])('names its %s frame by the title it is given, also when shown again', (content) => {
    const { view, frame, container } = makeFrame({ content, title: 'Lightning Roulette' });
    expect([frame.title, frame.tabIndex]).toEqual(['Lightning Roulette', 0]);
    view.dispose();
    view.mount(container);
    // Looks the frame up again, because dispose removed the first one and the variable frame still
    // refers to it.
    expect(container.querySelector('iframe')?.title).toBe('Lightning Roulette');
  });

  it('decides the first address before loading it and loads nothing it cancels', async () => {
    const { view, frame, seen } = makeFrame();
    await view.loadUrl('https://pay.example/blocked');
    expect(frame.getAttribute('src')).toBeNull();
    await view.loadUrl('https://pay.example/form');
    expect(frame.getAttribute('src')).toBe('https://pay.example/form');
    // The cancelled address is listed too, which shows that the decision was asked for and not
    // skipped.
    expect(seen).toEqual([
      { url: 'https://pay.example/blocked', kind: 'initial' },
      { url: 'https://pay.example/form', kind: 'initial' },
    ]);
  });

  // The leading space and the mixed case matter: URL parsing drops the one and lowers the other,
  // so comparing the raw text with "javascript:" would miss that address. The last entry is plain
  // http to a host other than the device.
  it.each([
    'javascript:parent.document.title="taken"//',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'blob:https://app.example/1d2c',
    'file:///etc/passwd',
    'about:blank',
    'http://pay.example/form',
  ])('frames %j no page nor form once the page had its say, and reports it refused', async (url) => {
    const onLoadStart = vi.fn();
    const onLoadError = vi.fn();
    const { view, frame, seen } = makeFrame({ onLoadStart, onLoadError });
    // Stubbed so that a submission is counted and not carried out.
    const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => undefined);
    await view.loadUrl(url);
    await view.postForm(url, { token: 't' });
    // A refused address must not be kept as the current page. If it were, this reload would try it
    // again and add a third entry to the lists checked below.
    await view.reload();
    expect(frame.getAttribute('src')).toBeNull();
    expect(submit).not.toHaveBeenCalled();
    expect(onLoadStart).not.toHaveBeenCalled();
    // The decision is asked even for these addresses and answers 'default', so the refusal comes
    // after it and does not depend on it. The address is passed on exactly as given, leading space
    // included.
    expect(seen).toEqual([
      { url, kind: 'initial' },
      { url, kind: 'initial' },
    ]);
    expect(onLoadError.mock.calls).toEqual([[refusedAddressError(url)], [refusedAddressError(url)]]);
    expect(refusedAddressError(url).type).toBe('refused');
  });

  // The counterpart of the refusals above: https anywhere, and plain http for loopback hosts with
  // or without a port.
  it.each(['https://pay.example/form', 'http://127.0.0.1:8787/pay', 'http://pay.localhost:8787/pay', 'http://localhost/pay'])('loads %s without a refusal', async (url) => {
    const onLoadError = vi.fn();
    const { view, frame } = makeFrame({ onLoadError });
    await view.loadUrl(url);
    expect(frame.getAttribute('src')).toBe(url);
    expect(onLoadError).not.toHaveBeenCalled();
  });

  // For a refused link the expected address is that of the host page, meaning the frame keeps
  // showing what it already had.
  it.each([
    { url: 'https://x.example/b', shown: 'https://x.example/b' },
    { url: 'http://127.0.0.1:8787/b', shown: 'http://127.0.0.1:8787/b' },
    { url: 'javascript:alert(1)', shown: `${APP}/web_page_host.html` },
    { url: 'data:text/html,x', shown: `${APP}/web_page_host.html` },
    { url: 'http://x.example/b', shown: `${APP}/web_page_host.html` },
  ])('a tap in app HTML on a link to $url leaves the frame at $shown', async ({ url, shown }) => {
    const app = makeFrame({ content: 'appHtml' });
    app.view.loadHtml('<p>x</p>');
    app.post({ type: WEB_PAGE_LINK_MESSAGE, url }, 'null');
    // The tap is handled asynchronously, so a full turn of the event loop lets the decision and
    // any load finish before the frame is inspected.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(app.seen).toEqual([{ url, kind: 'link' }]);
    expect(app.frame.getAttribute('src')).toBe(shown);
  });

  it('posts a form of element values into its own frame, and nothing to an address it cancels', async () => {
    const { view, frame } = makeFrame();
    const submitted: Array<{ action: string; target: string; fields: Array<[string, string]> }> = [];
    // A plain function, because the form arrives as this. Its fields are copied during submit
    // since the form is gone from the document afterwards.
    const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
      submitted.push({ action: this.action, target: this.target, fields: [...this.querySelectorAll('input')].map((input) => [input.name, input.value]) });
    });
    await view.postForm('https://pay.example/blocked', { a: '1' });
    await view.postForm('https://pay.example/post', { token: 't"1', note: '<b>&</b>' });
    submit.mockRestore();
    // One entry for two calls: the blocked address never reaches submit. The quote and the markup
    // must arrive unchanged, which would fail if the form were assembled as unescaped HTML text.
    expect(submitted).toEqual([{ action: 'https://pay.example/post', target: frame.name, fields: [['token', 't"1'], ['note', '<b>&</b>']] }]);
    // An empty target would send the form to the app's own window, so the frame needs a real name.
    expect(frame.name).not.toBe('');
    expect(document.querySelectorAll('form')).toHaveLength(0);
  });

  it('takes a return address only from the app origin and the frame it made', async () => {
    const { seen, post } = makeFrame();
    const url = `${APP}/wallet/?&status=success`;
    // Each of the first four messages breaks one condition: a foreign origin, another window as
    // source, no source, and a returned address outside the app's origin. Only the fifth meets
    // them all, so exactly one navigation is expected.
    post({ type: WEB_PAGE_RETURN_MESSAGE, url }, 'https://evil.example');
    post({ type: WEB_PAGE_RETURN_MESSAGE, url }, APP, window);
    post({ type: WEB_PAGE_RETURN_MESSAGE, url }, APP, null);
    post({ type: WEB_PAGE_RETURN_MESSAGE, url: 'https://evil.example/x' }, APP);
    post({ type: WEB_PAGE_RETURN_MESSAGE, url }, APP);
    await Promise.resolve();
    expect(seen).toEqual([{ url, kind: 'return' }]);
  });

  it('hands on a remote page\'s messages only from its exact origin and its own frame', () => {
    const onMessage = vi.fn();
    const { post } = makeFrame({ remoteMessages: { origin: 'https://games.example', onMessage } });
    // This origin begins with the expected one, so a comparison by prefix would accept it.
    post('from elsewhere', 'https://games.example.evil.test');
    post('from another window', 'https://games.example', window);
    post('from the game', 'https://games.example');
    expect(onMessage.mock.calls).toEqual([['from the game']]);
  });

  it('follows link taps and channel messages only of the HTML the app wrote', async () => {
    const onChannel = vi.fn();
    // The messages are well formed and the channel exists, so what makes the view ignore them is
    // that its content is remote.
    const remote = makeFrame({ channels: { pay: onChannel } });
    remote.post({ type: WEB_PAGE_LINK_MESSAGE, url: 'https://x.example/a' }, 'null');
    remote.post({ type: WEB_PAGE_CHANNEL_MESSAGE, name: 'pay', message: 'hi' }, 'null');
    const app = makeFrame({ content: 'appHtml', channels: { pay: onChannel } });
    app.view.loadHtml('<p>x</p>');
    // Even from the view's own frame, a message with a real origin is not from the written HTML,
    // whose origin is "null".
    app.post({ type: WEB_PAGE_LINK_MESSAGE, url: 'https://x.example/a' }, 'https://x.example');
    app.post({ type: WEB_PAGE_LINK_MESSAGE, url: 'https://x.example/b' }, 'null');
    app.post({ type: WEB_PAGE_CHANNEL_MESSAGE, name: 'pay', message: 'hello' }, 'null');
    await Promise.resolve();
    expect(remote.seen).toEqual([]);
    expect(app.seen).toEqual([{ url: 'https://x.example/b', kind: 'link' }]);
    // Both views share this callback, so a single call also proves that the remote one passed
    // nothing on.
    expect(onChannel).toHaveBeenCalledExactlyOnceWith('hello');
  });

  // Every plain object inherits these names, so a bare lookup in channels would find something for
  // them. Only names the options define themselves may count as channels.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])('takes a channel named %s for no channel at all', async (name) => {
    const onChannel = vi.fn();
    const errors: unknown[] = [];
    // An exception in an event listener does not come out of dispatchEvent; it is reported as an
    // error event on the window. Without this listener the not.toThrow check alone could miss it.
    const onError = (event: ErrorEvent) => errors.push(event.error ?? event.message);
    window.addEventListener('error', onError);
    try {
      const app = makeFrame({ content: 'appHtml', channels: { pay: onChannel } });
      app.view.loadHtml('<p>x</p>');
      expect(() => app.post({ type: WEB_PAGE_CHANNEL_MESSAGE, name, message: 'hello' }, 'null')).not.toThrow();
      // A valid message afterwards shows that the view still listens.
      app.post({ type: WEB_PAGE_CHANNEL_MESSAGE, name: 'pay', message: 'after' }, 'null');
      await Promise.resolve();
      expect(errors).toEqual([]);
      expect(onChannel).toHaveBeenCalledExactlyOnceWith('after');
    } finally {
      window.removeEventListener('error', onError);
    }
  });

  it('hands app HTML with its bridge script first to the host page once it is ready, and to no other window', () => {
    const app = makeFrame({ content: 'appHtml' });
    expect(app.frame.getAttribute('src')).toBe(`${APP}/web_page_host.html`);
    const sent: unknown[] = [];
    const hostWindow = { postMessage: (message: unknown) => void sent.push(message) };
    Object.defineProperty(app.frame, 'contentWindow', { value: hostWindow, configurable: true });
    app.view.loadHtml('<html><head><title>t</title></head><body>b</body></html>');
    // The HTML waits until the host page says it is ready, since a message sent earlier could
    // arrive before anything there listens.
    expect(sent).toEqual([]);
    // The first message has the right window but the app's origin, the second the right origin but
    // another window. Neither may release the HTML; only the third, with both right, does.
    app.post({ type: WEB_PAGE_HOST_READY_MESSAGE }, APP, hostWindow);
    app.post({ type: WEB_PAGE_HOST_READY_MESSAGE }, 'null', window);
    expect(sent).toEqual([]);
    app.post({ type: WEB_PAGE_HOST_READY_MESSAGE }, 'null', hostWindow);
    expect(sent).toHaveLength(1);
    // The bridge has to come before everything else in the head, so that it is in place when the
    // page's own scripts run.
    expect((sent[0] as { type: string; html: string }).html).toMatch(/^<html><head><script>/);
    const remote = makeFrame();
    expect(() => remote.view.loadHtml('<p>x</p>')).toThrow();
  });

  it('asks only the written document of app HTML to dispatch a window event', () => {
    const app = makeFrame({ content: 'appHtml' });
    const sent: unknown[] = [];
    const hostWindow = { postMessage: (message: unknown) => void sent.push(message) };
    Object.defineProperty(app.frame, 'contentWindow', { value: hostWindow, configurable: true });
    // Sent before any document is written, this event is dropped and not queued: after the HTML,
    // which slice(1) skips, only the later event appears.
    app.view.dispatchWindowEvent('too_early');
    app.view.loadHtml('<p>x</p>');
    app.post({ type: WEB_PAGE_HOST_READY_MESSAGE }, 'null', hostWindow);
    app.view.dispatchWindowEvent('user_action_click');
    expect(sent.slice(1)).toEqual([{ type: WEB_PAGE_EVENT_MESSAGE, name: 'user_action_click' }]);
    const remote = makeFrame();
    const remoteSent: unknown[] = [];
    Object.defineProperty(remote.frame, 'contentWindow', { value: { postMessage: (message: unknown) => void remoteSent.push(message) }, configurable: true });
    remote.view.dispatchWindowEvent('user_action_click');
    // A remote page is never sent window events, not even when its frame has a window to receive
    // them.
    expect(remoteSent).toEqual([]);
  });

  it('carries a detail with a window event', () => {
    const app = makeFrame({ content: 'appHtml' });
    const sent: unknown[] = [];
    const hostWindow = { postMessage: (message: unknown) => void sent.push(message) };
    Object.defineProperty(app.frame, 'contentWindow', { value: hostWindow, configurable: true });
    app.view.loadHtml('<p>x</p>');
    app.post({ type: WEB_PAGE_HOST_READY_MESSAGE }, 'null', hostWindow);
    app.view.dispatchWindowEvent('token', { callback: 'tokenCallback_a', token: 't' });
    expect(sent.slice(1)).toEqual([{ type: WEB_PAGE_EVENT_MESSAGE, name: 'token', detail: { callback: 'tokenCallback_a', token: 't' } }]);
  });

  // The general switch grants both features without naming an origin, while a list of origins
  // grants them to those origins alone. Leaving the resources out means both, and an empty list
  // means none. Entries with a path, another scheme, a wildcard or a keyword are dropped, so the
  // result stays empty.
  it.each<[Parameters<typeof cameraMicrophoneAllow>[0], string[]]>([
    [{ allowCameraMicrophone: true }, ['camera', 'microphone']],
    [{ cameraMicrophoneOrigins: ['https://vendor.example'] }, ['camera https://vendor.example', 'microphone https://vendor.example']],
    [{ cameraMicrophoneOrigins: ['https://vendor.example'], cameraMicrophoneResources: ['microphone'] }, ['microphone https://vendor.example']],
    [{ cameraMicrophoneOrigins: ['https://vendor.example'], cameraMicrophoneResources: [] }, []],
    [{ cameraMicrophoneOrigins: ['https://vendor.example/path', 'javascript:x', '*', "'self'"] }, []],
    [{}, []],
  ])('grants camera and microphone for %j as %j', (options, allow) => {
    expect(cameraMicrophoneAllow(options)).toEqual(allow);
  });

  it('posts to a remote page only at its expected origin', () => {
    const targets: unknown[] = [];
    const expected = makeFrame({ remoteMessages: { origin: 'https://chat.example', onMessage: () => undefined } });
    // Records the target origin, the second argument of postMessage, since the browser delivers a
    // message only to a document of that origin.
    Object.defineProperty(expected.frame, 'contentWindow', { value: { postMessage: (_: unknown, origin: unknown) => void targets.push(origin) }, configurable: true });
    expected.view.postMessage({ type: 'hello' });
    const unnamed = makeFrame();
    Object.defineProperty(unnamed.frame, 'contentWindow', { value: { postMessage: (_: unknown, origin: unknown) => void targets.push(origin) }, configurable: true });
    // Without remoteMessages there is no origin to address, so nothing is sent at all, not even to
    // a wildcard.
    unnamed.view.postMessage({ type: 'hello' });
    expect(targets).toEqual(['https://chat.example']);
  });

  it('reports the written document’s load, not the host page’s', () => {
    const onLoadStop = vi.fn();
    const app = makeFrame({ content: 'appHtml', onLoadStop });
    app.view.loadHtml('<p>x</p>');
    // The frame's own load event belongs to the host page, which loads before the HTML is written
    // into it. The load is reported only when the written document announces itself.
    app.frame.dispatchEvent(new Event('load'));
    expect(onLoadStop).not.toHaveBeenCalled();
    app.post({ type: WEB_PAGE_LOADED_MESSAGE }, 'null');
    expect(onLoadStop).toHaveBeenCalledWith('about:srcdoc');
  });

  it('goes back to the previous address it loaded', async () => {
    const { view, frame } = makeFrame();
    await view.loadUrl('https://a.example/1');
    await view.loadUrl('https://a.example/2');
    await view.goBack();
    expect(frame.getAttribute('src')).toBe('https://a.example/1');
    // The first address has nothing before it, so going back again leaves the frame where it is.
    await view.goBack();
    expect(frame.getAttribute('src')).toBe('https://a.example/1');
  });

  it('says it cannot see navigations and load errors inside foreign pages', () => {
    // The browser hides the address and the failures of a foreign page from the page that frames
    // it, so callers have to be able to ask what this view can see.
    expect(makeFrame().view.capabilities).toEqual({ seesForeignNavigations: false, seesLoadErrors: false });
  });

  it('removes its frame on dispose and makes a new one with the last content when shown again', async () => {
    const { view, container } = makeFrame();
    await view.loadUrl('https://a.example/1');
    view.dispose();
    expect(container.querySelector('iframe')).toBeNull();
    view.mount(container);
    // The address outlives the frame it was shown in: mounting again loads it without another
    // loadUrl.
    expect(container.querySelector('iframe')?.getAttribute('src')).toBe('https://a.example/1');
  });
});

describe('frameBridgeScript', () => {
  it('posts to the exact parent origin', () => {
    // A named target keeps the browser from delivering the bridge's messages to a parent of any
    // other origin.
    expect(frameBridgeScript(APP)).toContain(`var target = "${APP}"`);
  });
});

describe('announceReturnAddress', () => {
  it('posts the address to a parent on its own origin and says so; a top window does nothing', () => {
    const postMessage = vi.fn();
    const framed = { parent: { postMessage, location: { origin: APP } }, location: { href: `${APP}/casino/`, origin: APP } } as unknown as Window;
    expect(announceReturnAddress(framed)).toBe(true);
    expect(postMessage).toHaveBeenCalledWith({ type: WEB_PAGE_RETURN_MESSAGE, url: `${APP}/casino/` }, APP);
    // A top window is its own parent, which an object literal cannot express, so the parent is
    // assigned in a second step.
    const top = { location: { href: APP, origin: APP } } as unknown as Window & { parent: Window };
    (top as { parent: Window }).parent = top;
    expect(announceReturnAddress(top)).toBe(false);
    const foreign = {
      parent: { postMessage, get location(): never { throw new Error('cross-origin'); } },
      location: { href: `${APP}/x`, origin: APP },
    } as unknown as Window;
    expect(announceReturnAddress(foreign)).toBe(false);
    // The mock is shared with the foreign case, so one call in total means only the framed page on
    // the app's origin posted.
    expect(postMessage).toHaveBeenCalledOnce();
  });
});

describe('MemoryWebPageView', () => {
  it('loads what the decision allows and reports loads, errors and channels', async () => {
    const onLoadStop = vi.fn();
    const onLoadError = vi.fn();
    const onChannel = vi.fn();
    const view = new MemoryWebPageView({
      content: 'remote',
      title: 'Page',
      // Answers 'allow' where makeFrame answers 'default'; either one lets the load go ahead.
      decideNavigation: ({ url }) => (url.endsWith('no') ? 'cancel' : 'allow'),
      onLoadStop,
      onLoadError,
      channels: { c: onChannel },
    });
    await view.loadUrl('https://a.example/no');
    await view.loadUrl('https://a.example/yes');
    view.finishLoad();
    view.failLoad({ url: 'https://a.example/yes', type: 'hostLookup', description: 'x' });
    view.post('c', 'm');
    expect(view.loaded).toEqual(['https://a.example/yes']);
    expect(onLoadStop).toHaveBeenCalledWith('https://a.example/yes');
    expect(onLoadError).toHaveBeenCalledOnce();
    expect(onChannel).toHaveBeenCalledWith('m');
    // navigate returns the decision itself, so a test can ask how the page would treat an address.
    expect(await view.navigate('https://a.example/no')).toBe('cancel');
  });

  it('refuses what a frame refuses, and says so', async () => {
    const onLoadError = vi.fn();
    // No decideNavigation is given, so the refusals below come from the view's own address check.
    const view = new MemoryWebPageView({ content: 'remote', title: 'Page', onLoadError });
    await view.loadUrl('javascript:alert(1)//');
    await view.postForm('http://pay.example/form', { a: '1' });
    await view.loadUrl('http://127.0.0.1:8787/pay');
    // The refused address and form leave no trace in either list, and the loopback address still
    // loads after them.
    expect([view.loaded, view.posts]).toEqual([['http://127.0.0.1:8787/pay'], []]);
    expect(onLoadError.mock.calls).toEqual([[refusedAddressError('javascript:alert(1)//')], [refusedAddressError('http://pay.example/form')]]);
  });

  // The same rule as for the frame, here called directly, so an exception would reach the caller
  // without passing through an event.
  it.each(['__proto__', 'constructor', 'toString'])('takes a channel named %s for no channel at all', (name) => {
    const onChannel = vi.fn();
    const view = new MemoryWebPageView({ content: 'remote', title: 'Page', channels: { c: onChannel } });
    expect(() => view.post(name, 'm')).not.toThrow();
    expect(onChannel).not.toHaveBeenCalled();
  });
});
