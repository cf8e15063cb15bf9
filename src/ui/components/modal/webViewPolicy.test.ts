/*
 * Checks which addresses the web-view policy lets through as pages, frames and message senders.
 * Each policy is built from an origin list and an environment object given in the test, so the
 * build's own settings play no part. The tables pair a URL with its expected verdict, first under
 * the default list, then under a narrowed one. The last suite covers the parser whose origins
 * those verdicts compare.
 */
import { createWebViewPolicy, parseAddress } from './webViewPolicy';

const production = { isDev: false, BASE: 'https://www.vantrel.example' };
const development = { isDev: true, BASE: 'http://127.0.0.1:8080' };

describe('web-view navigation under the default origin list', () => {
  // Passing undefined brings in the default list, which admits every https host. A refusal below
  // therefore comes from the scheme or from the strict parser, as with user info, a backslash, a
  // leading blank or an empty host.
  const policy = createWebViewPolicy(undefined, production);

  it.each([
    ['https://pay.example.com/checkout?tx=1', true],
    ['HTTPS://Pay.Example.com:443/x', true],
    ['https://bank.example.org/3ds', true],
    ['http://pay.example.com/checkout', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+15550100', false],
    ['mailto:a@b.example', false],
    ['market://details?id=x', false],
    ['file:///etc/hosts', false],
    ['data:text/html,<b>x</b>', false],
    ['about:blank', false],
    ['https://user:pw@pay.example.com/', false],
    ['https://pay.example.com\\@evil.example/', false],
    [' https://pay.example.com/', false],
    ['https:///nohost', false],
    ['', false],
  ])('%s -> %s', (url, allowed) => {
    // With no second argument the navigation counts as the top frame, which is why about:blank is
    // refused here.
    expect(policy.allowsNavigation(url)).toBe(allowed);
  });

  it('lets a page build its own empty frames, but never load one as the page', () => {
    expect(policy.allowsNavigation('about:blank', false)).toBe(true);
    expect(policy.allowsNavigation('about:srcdoc', false)).toBe(true);
    expect(policy.allowsNavigation('javascript:void(0)', false)).toBe(false);
    expect(policy.allowsNavigation('about:blank', true)).toBe(false);
  });
});

describe('web-view navigation under a narrowed origin list', () => {
  // The wildcard compares against ".bank.example" with its leading dot, so acs.bank.example passes
  // and bank.example itself does not.
  const policy = createWebViewPolicy(['https://pay.vantrel.example', 'https://*.bank.example', 'http://*'], production);

  it.each([
    ['https://pay.vantrel.example/t/1', true],
    ['https://pay.vantrel.example:8443/t/1', false],
    ['https://pay.vantrel.example.evil.example/', false],
    ['https://evil.example/?https://pay.vantrel.example', false],
    ['https://evilpay.vantrel.example/', false],
    ['https://acs.bank.example/step', true],
    ['https://bank.example/', false],
    ['https://acs.bank.example.evil.example/', false],
    // a pattern that would admit plain http is ignored
    ['http://pay.vantrel.example/', false],
  ])('%s -> %s', (url, allowed) => {
    expect(policy.allowsAddress(url)).toBe(allowed);
  });
});

describe('the stand-in back end', () => {
  it('counts as allowed in a development build only', () => {
    expect(createWebViewPolicy(undefined, development).allowsAddress('http://127.0.0.1:8080/pay/42')).toBe(true);
    expect(createWebViewPolicy(undefined, development).allowsAddress('http://127.0.0.1:8081/pay/42')).toBe(false);
    // Same address, but with isDev off the BASE origin is never consulted, and plain http matches
    // no pattern.
    expect(createWebViewPolicy(undefined, { ...development, isDev: false }).allowsAddress('http://127.0.0.1:8080/')).toBe(
      false,
    );
  });
});

describe('posted messages', () => {
  const policy = createWebViewPolicy(['https://pay.vantrel.example'], development);

  it.each([
    ['https://pay.vantrel.example', true],
    ['https://pay.vantrel.example/done?x=1', true],
    ['http://127.0.0.1:8080', true],
    ['https://evil.example', false],
    ['http://pay.vantrel.example', false],
    ['null', false],
    ['', false],
  ])('from %s -> %s', (origin, delivered) => {
    // Only the origin is compared, so a path or query in the sender's address makes no difference.
    expect(policy.allowsMessageFrom(origin)).toBe(delivered);
  });
});

describe('parseAddress', () => {
  it('normalises case and default ports into the origin', () => {
    expect(parseAddress('HTTPS://Pay.Example.COM:443/a')?.origin).toBe('https://pay.example.com');
    // The port goes through a number, so 08080 and 8080 give one origin.
    expect(parseAddress('http://127.0.0.1:08080/')?.origin).toBe('http://127.0.0.1:8080');
    expect(parseAddress('https://[::1]:9000/')?.origin).toBe('https://[::1]:9000');
  });
});
