// Plain CommonJS beside appIdentity: Expo's config loader requires it without a compile step.

/** What the phone tells the passenger when the app asks for a permission, in the edition's city. */
function phonePurposes(keys) {
  const city = (keys.CITY ?? '').trim();
  if (!city) throw new Error('edition key CITY is missing: expected the city name the phone questions name');
  return {
    location: `The app shows the ${city} stops, vehicles and places near you while you use it.`,
    nfc: `The app checks whether this phone can carry your ${city} transport card.`,
    photos: 'The app attaches the picture you choose to your feedback.',
    tracking: 'The app uses your answer to show you advertisements that suit you better.',
  };
}

module.exports = { phonePurposes };
