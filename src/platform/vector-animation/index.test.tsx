/*
 * Checks which props the native component hands to the Lottie player, with defaults and with
 * explicit values. The player is looked up by its type in the rendered tree and its props are
 * compared, so no playback is tested.
 */
import LottieView from 'lottie-react-native';
import React from 'react';

import { animation } from '../../assets';
import { render, screen } from '../../test-utils';

import { VectorAnimation } from '.';

describe('VectorAnimation', () => {
  const source = animation('images/nointernet.json');

  it('plays the animation at its own size, looping, by default', () => {
    render(<VectorAnimation source={source} />, { withNavigation: false });
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({
      source,
      autoPlay: true,
      loop: true,
      style: { width: source.w, height: source.h },
    });
  });

  it('takes a size and playback of its own', () => {
    // Both switches are set to false because their defaults are true; a prop that was not passed
    // on would show here.
    render(
      <VectorAnimation source={source} width={120} height={80} loop={false} autoPlay={false} />,
      {
        withNavigation: false,
      },
    );
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({
      autoPlay: false,
      loop: false,
      style: { width: 120, height: 80 },
    });
  });
});
