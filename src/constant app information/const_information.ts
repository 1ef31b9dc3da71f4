/** The secondary text colour: white at opacity 0.7. */
export const kLightTextColor = '#FFFFFFB3';
