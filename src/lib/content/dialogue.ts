// The conversations of the dialogue street jobs: debt terms, street scenes and the hangout preferences.

/** Prompt, right option, two wrong options, the reply when right, the reply when wrong. */
export type DialogueBeat = readonly [prompt: string, right: string, wrong: string, wrong: string, rightReply: string, wrongReply: string];

/** The six hangout categories in table order. */
export const hangoutCategories = ['place', 'music', 'drink', 'topic', 'time', 'transport'] as const;

/**
 * Tied to hangoutCategories by position, and so are the rows of hangoutPreferences. Index 2, for
 * example, is the category 'drink', the question 'Something to drink?' and, in Elena's row, the
 * answer 'Lime'. Moving, adding or removing a category therefore means the same edit in all three
 * places, including each crew member's row. The compiler will not help with this: the type is a
 * plain list of strings, so a missing or misplaced question still compiles and merely puts the
 * wrong prompt beside an answer.
 */
export const hangoutQuestions: readonly string[] = [
	'Where shall we meet?',
	'Pick a track.',
	'Something to drink?',
	'What should we talk about?',
	'Pick a time.',
	'How do we get there?'
];

/** Each core crew member's preference in every category, in crew table order. */
export const hangoutPreferences: ReadonlyMap<string, readonly string[]> = new Map([
	['npc_elena', ['Pier', 'Jazz', 'Lime', 'Old photos', 'Sunset', 'Walk']],
	['npc_dante', ['Garage', 'Rock', 'Coffee', 'Cars', 'Midnight', 'Drive']],
	['npc_voodoo_ray', ['Marina', 'Blues', 'Tea', 'Fishing', 'Dawn', 'Boat']],
	['npc_sable', ['Roof', 'Ambient', 'Ginger', 'Art', 'Dusk', 'Tram']],
	['npc_tomas', ['Gym', 'Soul', 'Orange', 'Boxing', 'Noon', 'Bike']],
	['npc_nadia', ['Terrace', 'Piano', 'Mint', 'Books', 'Morning', 'Train']]
]);

/**
 * A DialogueBeat carries its own pair of replies, but a preference row holds nothing except the
 * six answers, so the replies in these constants are shared wording. This one names no person,
 * place or category, which lets the same sentence follow 'Pier' as well as 'Jazz' or 'Sunset'.
 * Keep it that general when rewording. The curly quotation marks are part of the string and mark
 * it as speech, as in the spoken lines of the beats, so code that displays it should not add its
 * own.
 */
export const pleasedReply = '“Now you’re talking. That’s exactly what I had in mind.”';
/**
 * The lukewarm counterpart of pleasedReply. It gives way without naming what the speaker would
 * have preferred, so the text does not reveal the entry in hangoutPreferences. A rewording that
 * mentioned the better answer would give that away, and would also stop fitting all six
 * categories.
 */
export const deferringReply = '“Sure… if that’s what you want. We’ll see how it goes.”';
/**
 * Stands apart from the two replies above because it judges no single answer: it speaks of
 * beginning the whole conversation again. A DialogueBeat has no slot for such a line, only one
 * reply for right and one for wrong. The wording mentions neither a topic nor a speaker, so it
 * does not depend on which conversation came before it.
 */
export const tryAgainReply = '“Let’s start that one over. Take your time.”';

/** Terms with a debtor, in topic order: rent day, the ledger, the van, the pay cycle, the copies, the hour. */
export const debtBeats: readonly DialogueBeat[] = [
	[
		'“Rent leaves my account on the first. If you take the payment before that, my landlord gets nothing.”',
		'First payment on the fifth, after the rent clears.',
		'Everything on the first, before the landlord.',
		'Skip the rent this month and pay us double.',
		'“The fifth. I can do the fifth.” He writes it on the back of his hand.',
		'“Then I lose the flat and you lose your money.” He folds his arms.'
	],
	[
		'Ledger note: the book says $900 owed; his receipt from March shows $300 already paid.',
		'Knock the receipt off: $600 left, and we both sign the line.',
		'The book is the book. He owes $900.',
		'Tear up the receipt and start again at $1,000.',
		'“Finally someone who reads the paper.” He initials the new total.',
		'“I paid that. I have the slip right here.” He stops listening.'
	],
	[
		'“The van is how I earn. Take it and there’s no money coming in at all.”',
		'Keep the van; a share of every week’s fares comes to us.',
		'Hand over the keys tonight as security.',
		'Sell the van and clear it all at once.',
		'“A share of the fares. That I can live with.” He pats the van’s bonnet.',
		'“Then who drives the deliveries that pay you?” He walks to the van and locks it.'
	],
	[
		'“The depot pays every second Friday. Between paydays I’ve got nothing but coins.”',
		'Payments every second Friday, on his payday.',
		'Every Monday, no excuses.',
		'Daily drop-offs, whatever he has on him.',
		'“Payday Fridays. I’ll bring it straight from the depot.”',
		'“With what? My pockets are empty by Monday.” He shakes his head.'
	],
	[
		'“Last time there was no paper, and the numbers changed every week. I want it written down.”',
		'Two copies of the terms, one for each of us, both signed.',
		'No paper. A handshake is enough.',
		'One copy, and we keep it.',
		'“Two copies. Good.” He folds his into his wallet.',
		'“So you can change it again next week?” He pushes the pen back across the table.'
	],
	[
		'“I finish the night shift at six. After that I can meet anywhere you like.”',
		'Meet at seven, once his shift is done.',
		'Meet at three, in the middle of his shift.',
		'Meet whenever we turn up at his door.',
		'“Seven works. I’ll even bring coffee.”',
		'“I can’t walk out of a shift. They’d fire me.” He looks at the clock.'
	]
];

/** Strangers helped in street scenes, in topic order: rain, the ferry, the door, the receipts, the scarf, the glasses. */
export const encounterBeats: readonly DialogueBeat[] = [
	[
		'A musician is playing under the tram shelter; rain is dripping through a gap in the roof onto his open guitar case.',
		'Move his case under the dry end of the shelter.',
		'Drop a coin into the wet case and keep walking.',
		'Ask him to play something more cheerful.',
		'He nods without missing a note, and the next song is for you.',
		'He keeps playing, but his eyes stay on the rain filling his case.'
	],
	[
		'A visitor with a rolling suitcase stares at the ferry board: the last ferry left ten minutes ago.',
		'Point her to the night bus stop across the harbour road.',
		'Tell her the ferry will surely come back.',
		'Offer to carry her suitcase down the pier.',
		'She thanks you twice and hurries for the bus stop.',
		'She looks from you to the empty water and sits down on her suitcase.'
	],
	[
		'A courier holds a parcel at a row of doors with no numbers. The label says “blue door, third floor”.',
		'Show him the blue door with the stairwell light.',
		'Tell him to leave it on any step.',
		'Read the house numbers aloud for him.',
		'He grins, jogs to the blue door and is up the stairs in seconds.',
		'He shrugs, and the parcel goes back into the van.'
	],
	[
		'A stallholder chases paper receipts blowing off her counter in the wind from the harbour.',
		'Weigh the receipts down with one of her tins.',
		'Tell her to close early.',
		'Buy something so she has one receipt fewer.',
		'The tin holds the pile flat, and she slips you a peach for your trouble.',
		'Another gust takes the top receipt while she counts your coins.'
	],
	[
		'A red scarf lies on the bench at the tram stop. A woman in a red coat is just stepping onto the tram.',
		'Catch the woman in the red coat before the doors close.',
		'Hand the scarf to the driver’s lost property.',
		'Leave it on the bench; she’ll come back.',
		'She takes the scarf at the door and waves from the window as the tram pulls away.',
		'The tram leaves, and the scarf stays in your hands.'
	],
	[
		'An old man on the library steps squints at his newspaper, holding it at arm’s length; his glasses case is empty.',
		'Read the headlines out loud to him.',
		'Tell him to buy new glasses.',
		'Give him a bigger newspaper.',
		'He listens with his eyes closed and asks for the football scores too.',
		'He squints harder and turns the page without a word.'
	]
];
