// The terms and conditions: a fixed sequence of headings and paragraphs, all localized texts.
import React from 'react';

import { useS, type S } from '../../generated/l10n';
import { heading as h, paragraph as p, PolicyPage, type PolicyItem } from './policy_page';

/** The page's items in order; the introduction and the terms follow each other unheaded. */
export function termsItems(s: S): PolicyItem[] {
  return [
    h(s.termandConditionOfUse),
    p(s.termsAndConditionIntro),
    p(s.termsAndCondition),
    h(s.changeToTermsAndConditionIntro),
    p(s.changeToTermsAndConditionData),
    h(s.termsAndConditionContact),
    p(s.termsAndConditionContactData),
  ];
}

export function VoTermsAndCondition() {
  const s = useS();
  return <PolicyPage title={s.termsAndConditions} items={termsItems(s)} testID="terms-page" />;
}
