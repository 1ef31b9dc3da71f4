import React from 'react';

import { MyApp } from './main';
import { render, screen } from './test-utils';

test('the shell renders its title', () => {
  render(<MyApp />, { withNavigation: false });
  expect(screen.getByText('Orvane')).toBeTruthy();
});
