// Legal texts and the privacy-policy page, an outside address fixed at build time.

export const privacyPolicyUrl = 'https://korvane.app/privacy';

export const legalNotice =
	'Korvane is a game for adults. It is not a medical device and does not diagnose, treat, cure or prevent any condition. Consult a healthcare professional for medical advice.';
