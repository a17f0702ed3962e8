// The entry as the phone loads it: modules are evaluated on first use, so Routes, drawn once
// the pictures and fonts are in, has not been evaluated when the root is registered.
jest.mock('../Routes', () => ({ __esModule: true, default: () => null }));

it('sets up foreground notifications and the translations before the root mounts', () => {
  jest.isolateModules(() => {
    require('../../index');
    const notifications =
      require('../../test/platform/notifications') as typeof import('../../test/platform/notifications');
    const i18n = (require('../i18n') as typeof import('../i18n')).default;
    expect(notifications.foregroundPresentation).toEqual({
      alert: true,
      sound: true,
      badge: false,
    });
    expect(i18n.isInitialized).toBe(true);
  });
});
