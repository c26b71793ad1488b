/*
 * Checks which addresses the embedded page view agrees to load, first through the address rule
 * alone and then through the rendered phone view. The rule is called with loopback http switched
 * on and off, so one table covers both settings. The view is judged by its props: the test id
 * shows whether a web view was drawn at all, and its navigation handler is called by hand with
 * made-up requests. No real page is loaded.
 */
import { render, screen } from '@testing-library/react-native';

import { isAllowedWebPage } from './web-page';
import { WebPageView } from './web-view';

describe('which pages an embedded view may load', () => {
  // Loopback http: allowed in development builds and the browser, refused in release builds.
  it.each([
    ['https://checkout.xendit.co/web/inv-1', true, true],
    ['HTTPS://pay.example/x?y=1', true, true],
    ['http://127.0.0.1:4010/payments/inv-1', true, false],
    ['http://localhost:8081/payments/inv-1', true, false],
    ['http://[::1]:4010/payments/inv-1', true, false],
    ['http://pay.example/payments/inv-1', false, false],
    // Loopback in the name only.
    ['http://127.0.0.1.attacker.example/pay', false, false],
    ['http://localhost.attacker.example/pay', false, false],
    ['javascript:alert(document.cookie)', false, false],
    ['JavaScript:alert(1)', false, false],
    ['file:///data/data/app/shared_prefs/auth.xml', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['about:blank', false, false],
    ['', false, false],
    ['not a url', false, false],
  ])('%j: with loopback http %s, without %s', (url, withLoopback, withoutLoopback) => {
    expect(isAllowedWebPage(url, { loopbackHttp: true })).toBe(withLoopback);
    expect(isAllowedWebPage(url, { loopbackHttp: false })).toBe(withoutLoopback);
  });
});

describe('the phone web view', () => {
  // Looked up anew on each call, so it follows the latest render; the query form gives null
  // instead of throwing, which the refusal tests rely on.
  const shownView = () => screen.queryByTestId('web-page');

  it('loads the page without file access, injected script or message bridge', () => {
    render(<WebPageView url="https://pay.example/inv-1" />);
    const props = shownView()?.props;
    expect(props).toMatchObject({
      source: { uri: 'https://pay.example/inv-1' },
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      // Every navigation goes through the check instead of being handed to the phone.
      originWhitelist: ['*'],
    });
    expect(props?.injectedJavaScript).toBeUndefined();
    expect(props?.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(props?.onMessage).toBeUndefined();
    expect(JSON.stringify(props?.source)).not.toMatch(/authorization/i);
  });

  it.each([
    ['https://pay.example/done', true, true],
    ['intent://pay#Intent;package=com.bank;end', true, false],
    ['javascript:alert(1)', true, false],
    ['file:///sdcard/x.html', true, false],
    ['about:blank', true, false],
    ['about:blank', false, true],
    ['data:text/html,x', false, false],
  ])('a navigation to %j (top frame %s) may load: %s', (url, isTopFrame, allowed) => {
    render(<WebPageView url="https://pay.example/inv-1" />);
    const check = shownView()?.props.onShouldStartLoadWithRequest;
    // A blank page passes only when isTopFrame is exactly false, so about:blank is refused in the
    // top frame and allowed in an inner one; data: matches neither rule.
    expect(check({ url, isTopFrame })).toBe(allowed);
  });

  describe('in a release build', () => {
    // Kept so that afterEach can put it back: the development build test further down needs the
    // original value.
    const dev = __DEV__;
    beforeEach(() => {
      // The view reads __DEV__ each time it checks an address, so changing the global takes effect
      // without loading the module again.
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    });
    afterEach(() => {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    });

    it('loads no plain http page, not even of a loopback host', () => {
      render(<WebPageView url="http://127.0.0.1:4010/payments/inv-1" />);
      expect(shownView()).toBeNull();
      render(<WebPageView url="https://pay.example/inv-1" />);
      const check = shownView()?.props.onShouldStartLoadWithRequest;
      expect(check({ url: 'http://localhost:8080/pay', isTopFrame: true })).toBe(false);
      expect(check({ url: 'https://pay.example/done', isTopFrame: true })).toBe(true);
    });
  });

  it('loads a loopback http page in a development build', () => {
    render(<WebPageView url="http://127.0.0.1:4010/payments/inv-1" />);
    expect(shownView()?.props.source).toEqual({ uri: 'http://127.0.0.1:4010/payments/inv-1' });
  });

  it('does not load a refused page at all', () => {
    render(<WebPageView url="javascript:alert(1)" />);
    expect(shownView()).toBeNull();
  });
});
