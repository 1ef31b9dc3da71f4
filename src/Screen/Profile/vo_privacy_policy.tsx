// The privacy policy: a fixed sequence of headings and paragraphs, all localized texts.
import React from 'react';

import { useS, type S } from '../../generated/l10n';
import { heading as h, paragraph as p, PolicyPage, type PolicyItem } from './policy_page';

/** The page's items in order; the title comes again as the first heading. */
export function privacyPolicyItems(s: S): PolicyItem[] {
  return [
    h(s.privacyPolicy),
    p(s.privacyPolicyIntro),
    h(s.privacyPolicyInfoCollection),
    p(s.privacyPolicyInfoCollectionUse),
    h(s.privacyPolicyThirdPartyAccess),
    p(s.privacyPolicyThirdPartyAccessData),
    h(s.privacyPolicyOptOutRight),
    p(s.privacyPolicyOptOutRightData),
    h(s.privacyPolicyDataRetentionPolicy),
    p(s.privacyPolicyDataRetentionPolicyData),
    h(s.privacyPolicyChildren),
    p(s.privacyPolicyChildrenData),
    h(s.privacyPolicySecurity),
    p(s.privacyPolicySecurityData),
    h(s.privacyPolicyChanges),
    p(s.privacyPolicyChangesData),
    h(s.privacyPolicyYourConsent),
    p(s.privacyPolicyYourConsentData),
    h(s.privacyPolicyContactUs),
    p(s.privacyPolicyContactUsData),
  ];
}

export function VoPrivacyPolicy() {
  const s = useS();
  return <PolicyPage title={s.privacyPolicy} items={privacyPolicyItems(s)} testID="privacy-page" />;
}
