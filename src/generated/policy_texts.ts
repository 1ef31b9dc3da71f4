// English defaults of the longer privacy-policy and terms paragraphs. Paragraphs are separated by
// an empty line; numbered items stand on lines of their own.

export const infoCollectionUseText = [
  'The Application collects information when you download and use it. This information may include:',
  "1. Your device's Internet Protocol address (e.g. IP address)\n2. The pages of the Application that you visit, the time and date of your visit, and the time spent on those pages\n3. The time spent on the Application\n4. The operating system you use on your mobile device",
  'The Application does not gather precise information about the location of your mobile device.',
  'ZELVO may use the information you provide to contact you from time to time with important information, required notices and marketing promotions.',
  'For a better experience while using the Application, ZELVO may ask you to provide certain personally identifiable information. The information that ZELVO requests will be retained and used as described in this privacy policy.',
].join('\n\n');

/**
 * Joining three entries gives three paragraphs. The last entry holds its numbered items with
 * single line breaks between them, so a split at '\n\n' keeps items 1 to 3 together as one block,
 * and a further split at '\n' takes them apart. Making each item its own entry would put empty
 * lines into the list.
 */
export const thirdPartyAccessText = [
  'Only aggregated, anonymised data is periodically transmitted to external services to help ZELVO improve the Application and its service.',
  'ZELVO may disclose User Provided and Automatically Collected Information:',
  '1. as required by law, such as to comply with a subpoena or similar legal process;\n2. when ZELVO believes in good faith that disclosure is necessary to protect its rights, protect your safety or the safety of others, or investigate fraud;\n3. with its trusted service providers who work on its behalf, do not have an independent use of the information disclosed to them, and have agreed to adhere to the rules set forth in this privacy statement.',
].join('\n\n');

/**
 * Holds no line break, so a split at empty lines gives back exactly one paragraph. A second
 * paragraph would need the array and join form used by the longer texts here.
 */
export const optOutText =
  'You can stop all collection of information by the Application easily by uninstalling it. You may use the standard uninstall processes available as part of your mobile device or via the mobile application marketplace.';

/**
 * Tells the reader to get in touch but gives no address, which is why this can be a constant while
 * childrenText has to be a function. Naming an address here would mean taking it as a parameter in
 * the same way.
 */
export const dataRetentionText =
  'ZELVO will retain User Provided data for as long as you use the Application and for a reasonable time thereafter. If you would like ZELVO to delete User Provided Data that you have provided via the Application, please contact ZELVO and the request will be answered in a reasonable time.';

/**
 * Builds the text at each call because the contact address is known only to the caller. The
 * address goes in exactly as given, without a check or trimming: an empty string leaves "()" in
 * the sentence, and one containing an empty line would split the third paragraph in two.
 */
export function childrenText(contactEmail: string): string {
  // Four entries give four paragraphs with three empty lines between them and none at the end.
  // Only the third is a template literal; the second stands in double quotes because of the
  // apostrophe in "children's".
  return [
    'ZELVO does not use the Application to knowingly solicit data from, or market to, children under the age of 13.',
    "Parents and guardians are encouraged to monitor their children's Internet usage and to help enforce this Policy by instructing their children never to provide personal information through the Application without their permission.",
    `If you have reason to believe that a child has provided personal information to ZELVO through the Application, please contact ZELVO (${contactEmail}) so that the necessary actions can be taken.`,
    'You must also be at least 16 years of age to consent to the processing of your personal information in your country.',
  ].join('\n\n');
}

/**
 * A single sentence without line breaks or placeholders, usable as it stands wherever one
 * paragraph is expected.
 */
export const securityText =
  'ZELVO is concerned about safeguarding the confidentiality of your information and provides physical, electronic, and procedural safeguards to protect the information it processes and maintains.';

/**
 * The wording "this page" ties the text to the page that shows the privacy policy. It can't stand
 * in for termsChangesText, which names the other document and lacks the sentence on continued use.
 */
export const policyChangesText =
  'This Privacy Policy may be updated from time to time for any reason. ZELVO will notify you of any changes by updating this page with the new Privacy Policy. Continued use of the Application is deemed approval of all changes.';

/**
 * Eight entries, so eight paragraphs and seven empty lines. No entry contains a line break of its
 * own, so splitting at '\n\n' gives back exactly these entries. Their order carries meaning: the
 * last paragraph says "may also wish" and leans on the one about updates before it. How the terms
 * themselves may change isn't said here but in termsChangesText.
 */
export const termsBodyText = [
  'By downloading or using the Application, these terms automatically apply to you; please read them carefully before using the Application.',
  'You are not allowed to copy or modify the Application, any part of it, or its trademarks in any way. You are not allowed to attempt to extract the source code of the Application, to translate it into other languages, or to make derivative versions. The Application itself, and all trademarks, copyright, database rights and other intellectual property rights related to it, still belong to ZELVO.',
  'ZELVO is committed to keeping the Application as useful and efficient as possible. For that reason it reserves the right to make changes to the Application or to charge for its services at any time and for any reason. You will never be charged for the Application or its services without being told clearly what you are paying for.',
  'The Application stores and processes personal data that you have provided in order to provide the service. It is your responsibility to keep your phone and access to the Application secure. ZELVO recommends that you do not jailbreak or root your phone, which removes the software restrictions and limitations imposed by the official operating system of your device.',
  'Some functions of the Application require an active internet connection. ZELVO cannot take responsibility for the Application not working at full functionality if you do not have access to Wi-Fi or have no data allowance left, nor for the charges of your mobile network provider, including roaming charges when you use the Application outside your home territory. Likewise ZELVO cannot take responsibility if your device runs out of battery and you cannot turn it on to use the service.',
  'ZELVO relies on third parties to provide information to it so that it can make it available to you, and accepts no liability for any loss, direct or indirect, that you experience as a result of relying wholly on this functionality of the Application.',
  'ZELVO may wish to update the Application at some point. You agree always to accept updates to the Application when they are offered to you.',
  'ZELVO may also wish to stop providing the Application and may terminate its use at any time without giving notice of termination to you. Unless ZELVO tells you otherwise, upon any termination the rights and licences granted to you in these terms will end, and you must stop using the Application and, if needed, delete it from your device.',
].join('\n\n');

/**
 * Kept apart from termsBodyText and not joined to it, so code that needs both has to put the
 * paragraph break between them itself.
 */
export const termsChangesText =
  'ZELVO may update its Terms and Conditions from time to time. You are therefore advised to review this page periodically for any changes. ZELVO will notify you of any changes by posting the new Terms and Conditions on this page.';
