/*
 * Renders the flag and inspects the SVG elements it yields: shapes are counted from path data, and
 * a code without a flag must leave its wrapper empty.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { render, screen } from '../../test-utils';
import { CountryFlag, hasCountryFlag } from '.';

describe('CountryFlag', () => {
  it('draws the US flag on a 4:3 canvas scaled to fit the box', () => {
    render(<CountryFlag code="US" width={30} height={25} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 30,
      height: 25,
      viewBox: '0 0 640 480',
      preserveAspectRatio: 'xMidYMid meet',
    });
    // Each shape opens with its own M, so "M..ZM..Z" splits into three pieces, meaning two shapes.
    const subpaths = (fill: string) =>
      screen
        .UNSAFE_getAllByType(Path)
        .filter((path) => path.props.fill === fill)
        .map((path) => (path.props.d as string).split('M').length - 1);
    expect(subpaths('#B22234')).toEqual([7]);
    // Five rows of six plus four of five; the white background is a Rect, so it isn't counted.
    expect(subpaths('#FFFFFF')).toEqual([50]);
  });

  // 'toString' is inherited by plain objects, so a lookup without the own-key check would find a
  // function.
  it.each(['XX', '', 'us', 'USA', 'toString'])('draws nothing for %j', (code) => {
    render(
      <View testID="flag-box">
        <CountryFlag code={code} width={30} height={25} />
      </View>,
    );
    expect(screen.getByTestId('flag-box')).toBeEmptyElement();
    expect(hasCountryFlag(code)).toBe(false);
  });
});
