import { DeviceEventEmitter } from 'react-native';
import { NATIVE_PUSH_EVENTS, createNativePushService } from './push';

describe('native push service', () => {
  test('forwards requests to VlPushModule and reads the badge as a number', async () => {
    const module = {
      setAlias: jest.fn(async () => ({ code: 0 })),
      addTags: jest.fn(async () => ({ code: 0 })),
      getBadge: jest.fn(async () => 'not a number'),
      setReady: jest.fn(),
    };
    const service = createNativePushService(module, 'android');
    await expect(service.setAlias('m-1')).resolves.toEqual({ code: 0 });
    await service.addTags(['development']);
    service.setReady();
    expect(module.setAlias).toHaveBeenCalledWith('m-1');
    expect(module.addTags).toHaveBeenCalledWith(['development']);
    expect(module.setReady).toHaveBeenCalled();
    await expect(service.getBadge()).resolves.toBe(0);
  });

  test.each([
    ['no module', undefined],
    ['a module without the method', {}],
    [
      'a method that throws',
      {
        setAlias: () => {
          throw new Error('bridge down');
        },
      },
    ],
  ])('rejects instead of throwing with %s', async (_case, module) => {
    const service = createNativePushService(module, 'android');
    await expect(service.setAlias('m-1')).rejects.toThrow();
    expect(() => service.stopPush()).not.toThrow();
  });

  test('on Android the events come through the device event channel until unsubscribed', () => {
    const listener = jest.fn();
    const service = createNativePushService({}, 'android');
    const unsubscribe = service.on('notificationOpened', listener);
    DeviceEventEmitter.emit(NATIVE_PUSH_EVENTS.notificationOpened, { extras: 'a' });
    unsubscribe();
    DeviceEventEmitter.emit(NATIVE_PUSH_EVENTS.notificationOpened, { extras: 'b' });
    expect(listener.mock.calls).toEqual([[{ extras: 'a' }]]);
  });
});
