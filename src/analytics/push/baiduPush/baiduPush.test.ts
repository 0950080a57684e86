import { createBaiduPushModule } from './index.native';
import { BaiduBindStatus } from './types';

/** A native module as React Native hands it over, binding as told. */
function nativeModule(bind: () => Promise<void>) {
  return { bindChannel: jest.fn(bind), addListener: jest.fn(), removeListeners: jest.fn() };
}

describe('the Baidu push layer on phones', () => {
  it.each([
    ['no native module', undefined],
    ['a module without bindChannel', { addListener: jest.fn() }],
  ])('reports binding unavailable with %s', async (_case, native) => {
    const baiduPush = createBaiduPushModule(native);
    await expect(baiduPush.bindChannel('baidu-key')).resolves.toBe(BaiduBindStatus.Unavailable);
    expect(() => baiduPush.addChannelBindedListener(jest.fn()).remove()).not.toThrow();
  });

  it('asks the native module to bind with the API key', async () => {
    const native = nativeModule(async () => undefined);
    const baiduPush = createBaiduPushModule(native);
    await expect(baiduPush.bindChannel('baidu-key')).resolves.toBe(BaiduBindStatus.Started);
    expect(native.bindChannel).toHaveBeenCalledWith('baidu-key');
  });

  it('passes on a failed bind', async () => {
    const native = nativeModule(async () => Promise.reject(new Error('no network')));
    await expect(createBaiduPushModule(native).bindChannel('baidu-key')).rejects.toThrow(
      'no network',
    );
  });
});
