/*
 * Renders the privacy and terms pages in English and German and compares what is drawn with the
 * item lists the pages are built from. shownItems turns the rendered tree back into the
 * kind-and-text shape of those lists, so the two can be compared directly. The back arrow is
 * checked through a mocked `pop`, and textDirection is tested on its own without rendering.
 */
import React from 'react';

import { Locale, S } from '../../generated/l10n';
import { pop } from '../../navigation';
import { fireEvent, render, screen } from '../../test-utils';
import { textDirection } from './policy_page';
import { privacyPolicyItems, VoPrivacyPolicy } from './vo_privacy_policy';
import { termsItems, VoTermsAndCondition } from './vo_terms_condition';

jest.mock('../../navigation', () => ({
  ...jest.requireActual<object>('../../navigation'),
  pop: jest.fn(),
}));

function shownItems(page: string): { kind: string; text: string }[] {
  const scroll = screen.getByTestId(`${page}-scroll`);
  // A search by test id finds both the Text component and the host element it renders. Keeping
  // only nodes whose type is a string leaves the host elements, so each item counts once.
  return scroll
    .findAll(
      (node) =>
        typeof node.props.testID === 'string' && node.props.testID.startsWith(`${page}-item-`),
    )
    .filter((node) => typeof node.type === 'string')
    .map((node) => {
      // PolicyPage nests style arrays, so they are flattened before the search for size 18, which
      // it gives to headings; paragraphs have 14. Changing the heading size there means changing
      // it here.
      const style = [node.props.style].flat(3) as { fontSize?: number }[];
      const heading = style.some((part) => part?.fontSize === 18);
      return { kind: heading ? 'heading' : 'paragraph', text: String(node.props.children) };
    });
}

/**
 * Compared in both languages, so these headings are expected to stay English on the German page
 * too.
 */
const privacyHeadings = [
  'Privacy Policy',
  'Information Collection and Use',
  'Third Party Access',
  'Opt-Out Rights',
  'Data Retention Policy',
  'Children',
  'Security',
  'Changes',
  'Your Consent',
  'Contact Us',
];

describe.each([['en'], ['de']])('the pages in %s', (locale) => {
  // Rendering with a locale changes the shared `S.current`, so English is loaded again for the
  // tests that follow.
  afterAll(() => {
    S.loadNow(new Locale('en'));
  });

  it('the privacy page: the title, then heading and paragraph in turn, in order', () => {
    render(<VoPrivacyPolicy />, { locale });
    const s = S.current;
    expect(screen.getByTestId('title-bar-title')).toHaveTextContent(s.privacyPolicy);
    const items = shownItems('privacy-page');
    expect(items).toEqual(privacyPolicyItems(s));
    // Ten headings with one paragraph each, which puts the contact text at index 19.
    expect(items).toHaveLength(20);
    expect(items.filter((item) => item.kind === 'heading').map((item) => item.text)).toEqual(
      privacyHeadings,
    );
    // A reader can move from heading to heading, the screen's title first.
    expect(screen.getAllByRole('heading').map((node) => node.props.children)).toEqual([
      s.privacyPolicy,
      ...items.filter((item) => item.kind === 'heading').map((item) => item.text),
    ]);
    expect(items.map((item) => item.kind)).toEqual(
      Array.from({ length: 20 }, (_, i) => (i % 2 === 0 ? 'heading' : 'paragraph')),
    );
    expect(items[19]?.text).toBe(s.privacyPolicyContactUsData);
  });

  it('the terms page: a heading and two paragraphs in a row, then two headed sections', () => {
    render(<VoTermsAndCondition />, { locale });
    const s = S.current;
    expect(screen.getByTestId('title-bar-title')).toHaveTextContent(
      locale === 'de' ? 'Geschäftsbedingungen' : 'Terms & Conditions',
    );
    const items = shownItems('terms-page');
    expect(items).toEqual(termsItems(s));
    expect(items.map((item) => item.kind)).toEqual([
      'heading',
      'paragraph',
      'paragraph',
      'heading',
      'paragraph',
      'heading',
      'paragraph',
    ]);
    expect(items[0]?.text).toBe('Terms And Conditions');
    expect(items[6]?.text).toBe(s.termsAndConditionContactData);
  });
});

it('the back arrow closes a page', () => {
  render(<VoPrivacyPolicy />);
  fireEvent.press(screen.getByTestId('title-bar-back'));
  // The mock is not cleared in this file; the count of one holds because no earlier test presses
  // the arrow.
  expect(pop).toHaveBeenCalledTimes(1);
});

describe('textDirection', () => {
  // The first letter decides: in "1. Your address" the digit, stop and space are skipped and "Y"
  // gives ltr. Only texts without letters follow the layout flag.
  it.each([
    ['an English paragraph in a mirrored layout', 'Contact us.', true, 'ltr'],
    ['a numbered English list', '1. Your address', true, 'ltr'],
    ['an Arabic paragraph', 'سياسة الخصوصية.', false, 'rtl'],
    ['no letters, mirrored layout', '1. 2.', true, 'rtl'],
    ['no letters, plain layout', '1. 2.', false, 'ltr'],
  ])('%s', (_name, text, layout, direction) => {
    expect(textDirection(text, layout)).toBe(direction);
  });
});
