import React from 'react';
import { Dimensions } from 'react-native';

import { push } from '../../navigation';
import { fireEvent, render, screen } from '../../test-utils';
import { OnBoard } from './on_board';

jest.mock('../../navigation', () => ({ push: jest.fn() }));

type Action = 'next' | 'skip' | `swipe ${number}`;

function act(action: Action, width: number) {
  if (action === 'next') {
    fireEvent.press(screen.getAllByText('Next')[0]!);
  } else if (action === 'skip') {
    fireEvent.press(screen.getByTestId('skip-0'));
  } else {
    const page = Number(action.split(' ')[1]);
    fireEvent.scroll(screen.getByTestId('on-board-pages'), {
      nativeEvent: { contentOffset: { x: page * width, y: 0 } },
    });
  }
}

describe('OnBoard', () => {
  beforeEach(() => jest.clearAllMocks());

  test.each<[string, Action[], number]>([
    ['Next on the first slide shows the second', ['next'], 0],
    ['Next on the second shows the third', ['next', 'next'], 0],
    ['Next on the third opens the welcome screen', ['next', 'next', 'next'], 1],
    ['swiping to the third, then Next opens it at once', ['swipe 2', 'next'], 1],
    ['swiping back to the second, then Next does not', ['swipe 2', 'swipe 1', 'next'], 0],
    ['Skip on the first slide opens it', ['skip'], 1],
  ])('%s', (_name, actions, pushes) => {
    render(<OnBoard />);
    const { width } = Dimensions.get('window');
    for (const action of actions) act(action, width);
    expect((push as jest.Mock).mock.calls).toEqual(
      Array.from({ length: pushes }, () => ['WelcomeScreen']),
    );
  });
});
