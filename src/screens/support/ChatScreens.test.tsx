/*
 * Checks the way to the support chat, first in its plain functions and then on the screens. The
 * function cases pass in their own hosts and token, so their results do not hang on the build's
 * settings. The screen cases run against the demo backend and compare the web view's source with
 * the address the build itself gives.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { demoBackendForFile } from '../../../demo-backend/testing';
import { openScreen } from '../../../jest/screenHarness';
import { webNavigation } from '@/components/webViewPolicy';
import type { BrandKey } from '@/settings/BuildSettings';

import { CHAT_USER_AGENT, chatPageAddress } from './chatPage';

const demo = demoBackendForFile();

// The web view itself: the element given both the user agent and the page's source.
const webView = () =>
  screen.UNSAFE_queryAllByProps({ userAgent: CHAT_USER_AGENT }).find((e) => e.props.source !== undefined);
/**
 * As long as the 63-character token that the screen test below expects at the end of the real
 * address.
 */
const TOKEN = 'T'.repeat(63);
/**
 * One host for each portal. Some brands have no entry because they share another's portal and
 * differ only in the path: "ostrel" goes to b.example, belmora's host, under chat-app-ostrel.
 */
const HOSTS = {
  belmora: 'b.example',
  tarvisk: 't.example',
  pendrel: 'p.example',
  quorvanet: 'q.example',
  sarvona: 's.example',
};

describe('the chat address', () => {
  it.each<[BrandKey, string]>([
    ['quorvanet', `https://q.example/chat-app/${TOKEN}`],
    ['belmora', `https://b.example/chat-app/${TOKEN}`],
    ['ostrel', `https://b.example/chat-app-ostrel/${TOKEN}`],
    ['dremo', `https://q.example/chat-app-dremo/${TOKEN}`],
    ['kestrin', `https://b.example/chat-app-kestrin/${TOKEN}`],
    ['sarvona', `https://s.example/chat-app/${TOKEN}`],
  ])('%s: %s', (brand, address) => {
    expect(chatPageAddress(brand, HOSTS, TOKEN)).toBe(address);
  });

  it('is none when the build names no host for the portal', () => {
    // "ostrel" needs belmora's host, which is not given here. The result is no address at all, not
    // the path put on some other host.
    expect(chatPageAddress('ostrel', { quorvanet: 'q.example' }, TOKEN)).toBeUndefined();
  });
});

describe('navigations of a page kept on its origin', () => {
  it.each([
    ['https://q.example/chat-app/x', 'inside'],
    ['https://q.example/other?page=2', 'inside'],
    ['https://help.example/faq', 'outside'],
    ['http://q.example/chat-app/x', 'refused'],
    ['http://evil.example/', 'refused'],
    ['javascript:alert(1)', 'refused'],
    ['intent://scan/#Intent;end', 'refused'],
    ['about:blank', 'inside'],
  ])('%s is %s', (target, way) => {
    // Path and query are free as long as scheme and host stay the same. Another https host is sent
    // outside the view, while plain http is refused even on the page's own host.
    expect(webNavigation('https://q.example/chat-app/x', target)).toBe(way);
  });
});

describe('the chat screens', () => {
  it('lead from the channels through the introduction to the chat page, with the fixed user agent', async () => {
    const h = await openScreen({
      demo,
      table: 'app',
      route: 'ServicesScreen',
      beneath: ['Inicio'],
      stubs: ['Inicio'],
    });
    fireEvent.press(screen.getByRole('button', { name: /^Chat/ }));
    await h.until(() => h.topRoute()?.name === 'ChatScreen' && screen.queryByText('ACESSAR CHAT'));
    // The introduction's button acts on the end of a touch, unlike the channel card above, which
    // is found by its role and pressed.
    fireEvent(screen.getByText('ACESSAR CHAT'), 'touchEnd');
    await h.until(() => h.topRoute()?.name === 'WebViewScreen' && webView());
    const view = webView()!;
    // Called again here, the function gives the very address the screen got, so the token does not
    // change from call to call.
    expect(view.props.source).toEqual({ uri: chatPageAddress('quorvanet') });
    expect(view.props.source.uri).toMatch(
      /^https:\/\/portal\.quorvanet\.example\/chat-app\/[A-Za-z0-9]{63}$/,
    );

    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      // The handler's answer says whether the view itself loads the target. Both foreign addresses
      // get false, but only the https one is handed to the system, hence the single recorded call.
      const decide = view.props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
      expect(decide({ url: `${view.props.source.uri}?step=2` })).toBe(true);
      expect(decide({ url: 'https://help.example/' })).toBe(false);
      expect(decide({ url: 'http://help.example/' })).toBe(false);
      expect(open.mock.calls).toEqual([['https://help.example/']]);
    } finally {
      // Put back even when an expectation fails, so later tests do not run with a replaced
      // `openURL`.
      open.mockRestore();
    }
  });

  it('shows the same page when the visit pop-up opens it with an order', async () => {
    // The order in the params must not alter the address: the screen does not read its params.
    const h = await openScreen({ demo, table: 'app', route: 'WebViewScreen', params: { os: { os_id: 7 } } });
    await h.until(() => webView());
    expect(webView()?.props.source).toEqual({
      uri: chatPageAddress('quorvanet'),
    });
  });
});
