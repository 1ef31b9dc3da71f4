/** The secondary text colour: white at opacity 0.7. */
export const kLightTextColor = '#FFFFFFB3';

// The palette every screen draws with: navy surfaces, purple containers, the teal primary and the
// teal-to-blue gradient, blue cards, white text and icons.
export const kPrimaryColor = '#0DA6C2';
export const kGradientEndColor = '#0E39C6';
export const kSurfaceColor = '#19173D';
export const kContainerColor = '#262450';
export const kCardColor = '#0E3E7B';
export const kWhiteColor = '#FFFFFF';
/** The grey of texts on white cards and of secondary choices. */
export const kGreyColor = '#818181';
/** White at opacity 0.3: the outline of fields and of the glowing cards. */
export const kFaintWhiteColor = '#FFFFFF4D';
