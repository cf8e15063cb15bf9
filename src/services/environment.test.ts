import { createEnvironment, storageEncryptionKey } from './environment';

const hosts = { productionHost: 'www.vantrel.example', developmentHost: 'dev.vantrel.example', iosId: '1234567890', androidId: 'com.vantrel.app' };

describe('createEnvironment', () => {
  it.each([
    ['development', true, 'https://dev.vantrel.example'],
    ['production', false, 'https://www.vantrel.example'],
    [undefined, false, 'https://www.vantrel.example'],
    ['staging', false, 'https://www.vantrel.example'],
    ['Development', false, 'https://www.vantrel.example'],
  ])('ENVIRONMENT %p: isDev %p, BASE %p', (environment, dev, base) => {
    const env = createEnvironment({ ...hosts, environment });
    expect(env.isDev).toBe(dev);
    expect(env.BASE).toBe(base);
    expect(env.API).toBe(`${base}/api`);
    expect(env.WS_API).toBe(`${base.replace('https://', 'wss://')}/centrifugo/centrifugo/connection/websocket`);
  });

  it('keeps documents and store links on the production origin in a development build', () => {
    const env = createEnvironment({ ...hosts, environment: 'development' });
    expect(env.DATA_URLS).toEqual({
      oferta: 'https://www.vantrel.example/docs/oferta.pdf',
      policy: 'https://www.vantrel.example/docs/privacy.pdf',
      terms: 'https://www.vantrel.example/docs/terms.pdf',
      googlePlay: 'market://details?id=com.vantrel.app',
      appStore: 'itms-apps://apps.apple.com/us/app/apple-store/1234567890',
      learnMore: 'https://www.vantrel.example/help',
      about: 'https://www.vantrel.example/about',
    });
    expect(Object.isFrozen(env.DATA_URLS)).toBe(true);
  });

  it.each([
    ['development', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080', 'ws://127.0.0.1:8080'],
    ['development', 'https://dev.vantrel.example/', 'https://dev.vantrel.example', 'wss://dev.vantrel.example'],
    ['production', 'http://www.vantrel.example', 'https://www.vantrel.example', 'wss://www.vantrel.example'],
  ])('a %s build given the origin %p talks to %p', (environment, host, base, ws) => {
    const env = createEnvironment({ ...hosts, environment, developmentHost: host, productionHost: host });
    expect(env.BASE).toBe(base);
    expect(env.WS_API).toBe(`${ws}/centrifugo/centrifugo/connection/websocket`);
  });
});

describe('storageEncryptionKey', () => {
  it.each([
    ['abcdefg', true, 'abcdefg'],
    ['abcdefg', false, 'abcdefg'],
    [undefined, true, 'dev-key'],
    ['', true, 'dev-key'],
  ])('key %p in a development build %p gives %p', (key, dev, expected) => {
    expect(storageEncryptionKey(key, dev)).toBe(expected);
  });

  it('refuses to start a production build without a key', () => {
    expect(() => storageEncryptionKey(undefined, false)).toThrow(/encryption key/);
  });
});
