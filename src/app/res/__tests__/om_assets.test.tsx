/*
 * Covers how asset names resolve: an unregistered name gives undefined and one development
 * warning, and a local image then falls back to the placeholder. The tests share one console.warn
 * spy, whose calls are cleared before each test.
 */
import { render, screen } from '@testing-library/react-native';

import { OmImageView, OmLoadType } from '../../widgets/om_image_view';
import { OmWidgetAssets } from '../../widgets/om_widget_assets';
import { OmAssets } from '../om_assets';

const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
// mockClear drops the recorded calls but keeps the silent implementation.
beforeEach(() => warn.mockClear());

describe('OmAssets.resolve', () => {
  it('warns once per unregistered name in development', () => {
    expect(OmAssets.resolve('assets/images/nowhere.png')).toBeUndefined();
    expect(OmAssets.resolve('assets/images/nowhere.png')).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('"assets/images/nowhere.png"');
  });

  it.each([
    ['a built-in name', 'assets/images/icon_splash.png'],
    ['a registered name', OmWidgetAssets.placeholder],
    ['the empty name (no picture asked for)', ''],
  ])('stays quiet for %s', (_name, name) => {
    OmAssets.resolve(name);
    expect(warn).not.toHaveBeenCalled();
  });

  it('stays quiet outside development', () => {
    const dev = __DEV__;
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    try {
      // This name appears in no other test, so the silence cannot come from an earlier warning for
      // it.
      OmAssets.resolve('assets/images/released.png');
    } finally {
      // Restored even when resolve throws, or later tests would run with the flag off.
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    }
    expect(warn).not.toHaveBeenCalled();
  });

  it('a local picture with an unregistered name draws the placeholder, not an empty box', () => {
    render(
      <OmImageView
        url="assets/images/missing_local.png"
        loadType={OmLoadType.omLocal}
        width={10}
        height={10}
      />,
    );
    const placeholder = OmAssets.resolve(OmWidgetAssets.placeholder);
    expect(placeholder).toBeDefined();
    // The source prop may be one value or an array; wrapping and flattening compares both alike.
    expect([screen.getByTestId('om-image-local').props.source].flat()).toEqual([placeholder]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
