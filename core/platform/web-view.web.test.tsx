/*
 * Renders the browser version of the page view and looks at the iframe it creates, for one
 * accepted address and one refused address.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { WebPageView as BrowserWebPageView } from './web-view.web';

describe('the browser frame', () => {
  const frame = () => screen.UNSAFE_queryByType('iframe' as never);

  it('frames the page sandboxed, without moving the app itself', () => {
    render(createElement(BrowserWebPageView, { url: 'http://127.0.0.1:4010/payments/inv-1' }));
    const { src, sandbox } = frame()?.props ?? {};
    expect(src).toBe('http://127.0.0.1:4010/payments/inv-1');
    expect(sandbox.split(' ')).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    // A sandbox grants only what it lists, so the absent token is what stops the page from
    // navigating the app's window.
    expect(sandbox).not.toMatch(/allow-top-navigation/);
  });

  it('frames no refused page', () => {
    render(createElement(BrowserWebPageView, { url: 'data:text/html,<b>x</b>' }));
    expect(frame()).toBeNull();
  });
});
