import { fireEvent, render, screen } from '@testing-library/react-native';

import { isNetworkImageAddress, OmImageView, OmLoadType } from '../om_image_view';
import { OmImgAvatar } from '../om_img_avatar';
import { OmImgRadiusAvatar } from '../om_img_radius_avatar';

describe('OmImageView address rules', () => {
  // The rows fix where the border lies: 'http:/' already counts as a network address, while
  // 'http:' and 'https' fall short of it. An address without a scheme, such as
  // '//cdn.example.com/a.png', is refused too.
  it.each([
    ['http:', false],
    ['https', false],
    ['http:/', true],
    ['https://cdn.example.com/a.png', true],
    ['//cdn.example.com/a.png', false],
    ['assets/images/star.png', false],
    ['null', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j is loaded from the network: %s', (url, network) => {
    expect(isNetworkImageAddress(url)).toBe(network);
    render(<OmImageView url={url} width={40} height={40} />);
    // The two expectations are opposites, so each row shows exactly one of the network picture and
    // the placeholder.
    expect(screen.queryByTestId('om-image-network') !== null).toBe(network);
    expect(screen.queryByTestId('om-image-placeholder') !== null).toBe(!network);
  });

  it('reads an asset name with the local load type', () => {
    render(<OmImageView url="assets/images/star.png" loadType={OmLoadType.omLocal} />);
    expect(screen.getByTestId('om-image-local')).toBeTruthy();
  });

  it('falls back to the placeholder when the picture fails', () => {
    render(<OmImageView url="https://cdn.example.com/broken.png" />);
    fireEvent(screen.getByTestId('om-image-network'), 'error', { nativeEvent: { error: 'gone' } });
    // A failed load has a testID of its own, apart from the placeholder used for an unusable
    // address.
    expect(screen.getByTestId('om-image-fallback')).toBeTruthy();
  });

  it.each([
    ['a wide cover', 375, 281, undefined],
    ['a small avatar', 24, 24, undefined],
    ['a stretched rotation picture', 300, 200, 'fill' as const],
  ])('the placeholder of %s fills its %p × %p box without stretching', (_case, width, height, mode) => {
    render(<OmImageView url="" width={width} height={height} contentMode={mode} />);
    const placeholder = screen.getByTestId('om-image-placeholder');
    expect(placeholder.props.style).toEqual(expect.objectContaining({ width, height }));
    // The row that passes 'fill' expects 'cover' as well: the caller's content mode must not reach
    // the placeholder, or it would be stretched.
    expect(placeholder.props.contentFit).toBe('cover');
  });

  it('is a button only with a tap action', () => {
    const onTap = jest.fn();
    const { rerender } = render(<OmImageView url={null} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<OmImageView url={null} onTap={onTap} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('OmImgAvatar', () => {
  // The text 'null' and blanks must be caught before an image is created, since either would
  // otherwise be requested as an address.
  it.each(['null', '  ', '', undefined])('shows the default head for %j without a request', (url) => {
    render(<OmImgAvatar url={url} width={30} height={30} defaultImg={1} />);
    expect(screen.getByTestId('om-avatar-default')).toBeTruthy();
    expect(screen.queryByTestId('om-avatar-network')).toBeNull();
  });

  it('fills its parent without a size and falls back on failure', () => {
    render(<OmImgAvatar url="https://cdn.example.com/a.png" />);
    const picture = screen.getByTestId('om-avatar-network');
    expect(picture).toHaveStyle({ width: '100%', height: '100%' });
    fireEvent(picture, 'error', { nativeEvent: { error: 'gone' } });
    // The default head takes the same full size as the picture it replaces, so a failure does not
    // change the layout.
    expect(screen.getByTestId('om-avatar-default')).toHaveStyle({ width: '100%', height: '100%' });
  });
});

describe('OmImgRadiusAvatar', () => {
  it('shows the app logo in the given box for an empty address', () => {
    // With both radius values at 6 the two top corners are rounded; the bottom ones, for which
    // nothing is passed, stay square.
    render(<OmImgRadiusAvatar height={80} radius={6} url="" width={100} radiuTR={6} />);
    expect(screen.getByTestId('om-radius-avatar-logo')).toHaveStyle({
      width: 100,
      height: 80,
      borderTopLeftRadius: 6,
      borderTopRightRadius: 6,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    });
  });
});
