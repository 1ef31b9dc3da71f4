/*
 * Checks that the shared form pieces follow the reading direction, and that closing a screen
 * either pops it or exits the app. Components are rendered in a given locale, then driven by
 * layout, focus, text and press events. No real layout runs here, so tests that read the outline
 * call layOut first and recover the opening by parsing the drawn path. The last group checks the
 * path arithmetic directly.
 */
import React, { useState } from 'react';
import { BackHandler, Platform, StyleSheet, Text } from 'react-native';

import { navigationRef, pop } from '../../navigation';
import { fireEvent, render, screen } from '../../test-utils';
import {
  AuthField,
  BackButton,
  closeScreen,
  labelGap,
  LinkLine,
  outlinePath,
  type AuthFieldProps,
} from './auth_parts';

// isReady answers true, so on Android canGoBack alone decides between popping and exiting.
jest.mock('../../navigation', () => ({
  navigationRef: { isReady: jest.fn(() => true), canGoBack: jest.fn() },
  pop: jest.fn(),
}));

const canGoBack = navigationRef.canGoBack as jest.Mock;

describe('closeScreen', () => {
  // Puts back Platform.OS and the real exitApp; otherwise a web row would leave later tests
  // running as web.
  afterEach(() => jest.restoreAllMocks());

  test.each<[string, 'android' | 'web', boolean, 'pop' | 'exit']>([
    ['a screen above another', 'android', true, 'pop'],
    ['the only screen on Android', 'android', false, 'exit'],
    ['the only screen on the web', 'web', false, 'pop'],
  ])('%s', (_name, os, below, expected) => {
    // Tests run as Android; the web rows stand in for the browser.
    if (os === 'web') jest.replaceProperty(Platform, 'OS', 'web');
    canGoBack.mockReturnValue(below);
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // pop is one module-level mock shared by the rows, so calls from an earlier row would be
    // counted here.
    (pop as jest.Mock).mockClear();
    closeScreen();
    expect(exitApp).toHaveBeenCalledTimes(expected === 'exit' ? 1 : 0);
    expect(pop).toHaveBeenCalledTimes(expected === 'pop' ? 1 : 0);
  });
});

/**
 * AuthField is controlled, so this wrapper holds the text; a value passed in only seeds the state.
 * value and onChangeText come after the spread so that typed text wins over the seed.
 */
function Field(props: Partial<AuthFieldProps>) {
  const [value, setValue] = useState(props.value ?? '');
  return (
    <AuthField
      testID="field"
      label="Email"
      hint="Enter your email"
      {...props}
      value={value}
      onChangeText={setValue}
    />
  );
}

/**
 * The label is hidden from accessibility, so the query would miss it without the hidden elements.
 */
const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

/** Lays the field out 342 wide with a label 80 wide at rest (60 once floated), as a device would. */
function layOut() {
  // The outline is drawn only once the box has a width above 0.
  fireEvent(screen.getByTestId('field-box'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 342, height: 48 } },
  });
  // This is the resting width; AuthField scales it by 12/16, so 80 becomes 60. While it is 0 the
  // outline stays closed even in a focused field.
  fireEvent(screen.getByTestId('field-label', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 24 } },
  });
}

/** The ends of the outline's opening on its top edge, or null when it is closed. */
function outlineGap(): { from: number; to: number } | null {
  const d = screen.getByTestId('field-outline', { includeHiddenElements: true }).props.d as string;
  if (d.endsWith('Z')) return null;
  // An open path starts at the gap's far end and finishes at its near end: one that begins M 80
  // and ends H 12 reads as from 12, to 80.
  const to = Number(/^M (\S+)/.exec(d)?.[1]);
  const from = Number(/H (\S+)$/.exec(d)?.[1]);
  return { from, to };
}

describe('AuthField by direction', () => {
  // The opening starts 16 - 4 = 12 from the start edge and is 60 + 2 * 4 = 68 long: 12 to 80, or
  // mirrored in 342, 330 - 68 = 262 to 330.
  test.each<[string, 'left' | 'right', { from: number; to: number }]>([
    ['en', 'left', { from: 12, to: 80 }],
    ['ar', 'right', { from: 262, to: 330 }],
    ['fa', 'right', { from: 262, to: 330 }],
  ])(
    'in %s: text and label start at the start edge, the outline opens there',
    (locale, textAlign, gap) => {
      render(<Field />, { locale });
      layOut();
      expect(style('field').textAlign).toBe(textAlign);
      // The label is placed from the start edge, which the layout mirrors; never from a side.
      expect(style('field-label')).toEqual(expect.objectContaining({ start: 16 }));
      expect(style('field-label')).not.toHaveProperty('left');
      expect(style('field-label')).not.toHaveProperty('right');
      // It shrinks towards that edge as it floats.
      expect(style('field-label').transformOrigin).toBe(`${textAlign} center`);
      // Resting inside the field the label crosses no outline: the outline is closed.
      expect(outlineGap()).toBeNull();
      expect(screen.getByTestId('field').props.placeholder).toBeUndefined();

      fireEvent(screen.getByTestId('field'), 'focus');
      // Floated onto the outline, the label sits in an opening of its own width and 4 either side.
      expect(outlineGap()).toEqual(gap);
      expect(screen.getByTestId('field').props.placeholder).toBe('Enter your email');
      // With text in it the field stays floated after blur; an empty one would close its outline
      // again.
      fireEvent.changeText(screen.getByTestId('field'), 'a@b.cd');
      fireEvent(screen.getByTestId('field'), 'blur');
      expect(outlineGap()).toEqual(gap);
    },
  );

  test.each(['en', 'ar'])('in %s: the eye and the counter stand at the end edge', (locale) => {
    render(<Field password maxLength={6} value="ab" />, { locale });
    const row = screen.getByTestId('field-box');
    const order = row.children
      .map((child) => (typeof child === 'string' ? child : child.props.testID))
      .filter((id) => id === 'field' || id === 'field-eye');
    // Flex rows mirror: the eye after the text is at the right in en and at the left in ar.
    expect(order).toEqual(['field', 'field-eye']);
    expect(style('field-counter').alignSelf).toBe('flex-end');
    expect(screen.getByTestId('field-counter')).toHaveTextContent('2/6');
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('field-eye'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
  });

  test.each<[string, 'ltr' | 'rtl']>([
    ['en', 'ltr'],
    ['ar', 'rtl'],
    ['fa', 'rtl'],
    ['ur', 'rtl'],
    ['de', 'ltr'],
  ])('in %s the forms are drawn %s', (locale, direction) => {
    render(<Text>form</Text>, { locale });
    expect(style('test-root').direction).toBe(direction);
  });
});

test.each<[string, number]>([
  ['en', 1],
  ['ar', -1],
])('in %s the back arrow points to the start edge, with its margin there', (locale, scaleX) => {
  render(<BackButton />, { locale });
  expect(
    StyleSheet.flatten(
      screen.getByTestId('icon-arrow-back', { includeHiddenElements: true }).props.style,
    ).transform,
  ).toEqual([{ scaleX }]);
  expect(style('back-button-box')).toEqual(
    expect.objectContaining({ marginStart: 15, alignSelf: 'flex-start' }),
  );
});

test('a question and its link keep a blank between them as pieces of their own', () => {
  const onPress = jest.fn();
  render(
    <LinkLine question="Already have an account?" link="Sign Up" onPress={onPress} testID="l" />,
  );
  const texts = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children as unknown);
  expect(texts).toEqual(['Already have an account?', ' ', 'Sign Up']);
  fireEvent.press(screen.getByTestId('l'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('outline', () => {
  test('a closed outline is a rounded rectangle inside its 1-wide stroke', () => {
    // Half the stroke, 0.5, insets each side, and radius 8 puts the corner ends at 8.5 and 100 -
    // 8.5 = 91.5. The final H 8.5 has no length, as without a gap the path ends where it began.
    expect(outlinePath(100, 48, null)).toBe(
      'M 8.5 0.5 H 91.5 A 8 8 0 0 1 99.5 8.5 V 39.5 A 8 8 0 0 1 91.5 47.5 H 8.5 ' +
        'A 8 8 0 0 1 0.5 39.5 V 8.5 A 8 8 0 0 1 8.5 0.5 H 8.5 Z',
    );
  });

  // A 500 label would need 508, but the length is capped at 342 - 2 * 12 = 318, so both directions
  // give 12 to 330.
  test.each<[string, number, boolean, { from: number; to: number }]>([
    ['a short label, left to right', 60, false, { from: 12, to: 80 }],
    ['a short label, right to left', 60, true, { from: 262, to: 330 }],
    ['a label longer than the field, left to right', 500, false, { from: 12, to: 330 }],
    ['a label longer than the field, right to left', 500, true, { from: 12, to: 330 }],
  ])('the opening for %s', (_name, labelWidth, rtl, gap) => {
    expect(labelGap(342, labelWidth, rtl)).toEqual(gap);
  });

  test('an opening never cuts into the rounded corners', () => {
    // Both ends are clamped to the straight part of the edge: 2 rises to 0.5 + 8 = 8.5 and 340
    // drops to 341.5 - 8 = 333.5.
    const d = outlinePath(342, 48, { from: 2, to: 340 });
    expect(d.startsWith('M 333.5 0.5')).toBe(true);
    expect(d.endsWith('H 8.5')).toBe(true);
  });
});
