import { joinParagraphs as p } from '../prose';
import type { SceneText } from '../scenes';

// The epilogues show only their first text; the second is never read.
export const scenes: Record<string, SceneText> = {
	ending1: [
		p(
			'The pages go up on the harbor notice boards first, pinned three deep under the gull droppings, and then in the newspapers, and then everywhere. By the end of the week there isn’t a wall in Rerava without a line of the Ledger on it.',
			'People stand in front of them in the morning on the way to work, reading. A fisherman finds his boat loan. A bartender on the Strip finds a tithe she has been paying since before she could vote. They read their own names in a small, neat hand, and then they go inside and call a lawyer.',
			'“Every line is evidence,” Elena says. She hasn’t slept much, and she doesn’t seem to need it. “Every debt in the book was written by a man who was never owed a cent. The courts can’t make them all go away, so they’ll have to hear them all.”',
			'They do. The court clerks work nights. Judges who have never seen the inside of Port Vesper learn the names of the cranes. Collectors you beat from the Keys to the hills sit in courtrooms up and down the coast and listen to their own numbers read back to them.',
			'Calderón hires the best lawyer on the coast. The lawyer reads the Ledger for one afternoon and returns his fee.',
			'“Somebody will try to write a new book,” Nadia says, watching the news with her shoes off. “Somebody always does.”',
			'“Then we’ll read that one too,” says Elena.',
			'The Archivist sends a note in her small, slanted hand. It says only: An empty shelf. I find I like the look of it.',
			'In the third week a clerk at the Key Lento courthouse reads out two lines in a room with a ceiling fan and six folding chairs: the Starlight Motel, and a salvage skiff registered to one Hector. She stamps them both void and goes to lunch.',
			'Marisol cries in the corridor and then tells everyone she has something in her eye. Hector says nothing at all. He takes off his cap and holds it against his chest until the clerk has gone.',
			'You drive home along the Breeze Causeway with the windows down and the sea on both sides, past the place where Elena first asked you for a ride, back when you only meant to stay for a season.',
			'The slip is where you left it. The tide is coming in. There are crates to lift in the morning, and for once none of them has anybody’s stamp on it.'
		),
		''
	],
	ending2: [
		p(
			'The ink on the first page dries, and by morning Rerava has a new name to be afraid of.',
			'The phones start before dawn. Marina bosses from the Keys. Freight men from Port Vesper. Club owners from the Strip, the bankers in the hills, a voice from the badlands that won’t give its name. They all say the same thing in different words: what would you like us to do?',
			'“They want orders,” Nadia says. She has moved the fifty million twice before breakfast, and it has already made more money while she wasn’t looking. “They don’t care who gives them. They only care that somebody does.”',
			'“And if I don’t give any?”',
			'“Then somebody else writes a name above yours.” She closes her laptop. “That is how the book works. It always has.”',
			'You take the boardroom in Apex Plaza, because it is there. The black table, the twelve chairs, the skyline behind. The first thing you do is cross out a line near the front of the book, the Starlight Motel, and the second is a boat loan on Hector’s skiff. Nobody asks you to. Nobody would dare.',
			'Hector calls the next day. He has heard. He doesn’t thank you.',
			'“I knew a man once who paid off his own debt by buying the bank,” he says. “He never went fishing again.” The line is quiet a moment. “Skiff needs painting, if you ever come by.”',
			'You don’t come by. There isn’t time. There are collectors to answer and collectors to replace, and every week somebody new is standing in front of your table with a page in their hand.',
			'The Archivist writes your name into her visitor book in ink. She shows it to you, turning the book round on her little desk, and then closes it very gently, the way you close a book you have read before.',
			'“Mr. Calderón sat where you sit for forty years,” she says. “He never once looked out of the window. I hope you’ll look out of the window.”',
			'At night the whole city is lit up below the boardroom glass, every window in it. You stand there a long time. Behind you, the phone on the black table starts ringing again, and when you pick it up, the voice on the line calls you sir.'
		),
		''
	],
	ending3: [
		p(
			'The last page of the Ledger has only one name on it, and it’s yours. Every debt in Rerava, every boat loan, rent, purse, tithe and marker, carries one signature now, and it’s yours to pay.',
			'“You understand,” Nadia says, “that this is the worst financial decision I have ever seen anybody make.” She has the figures laid out across three tables. “And I have worked for Calderón’s accountants.”',
			'“Can it be paid?”',
			'She looks at the figures for a long time. “Slowly,” she says. “With everything you have, and everything you make. For years.” She sighs and takes off her glasses. “I’ll need a bigger desk.”',
			'So you pay it. The ten million from the Crown Vault goes first, then the gold from the mesa, then every dollar the crew brings in. Nadia writes a receipt for every line, and every receipt goes into a cardboard box with the debtor’s name on the side.',
			'The collectors come looking for orders, and find none. They come looking for payments, and are told the debts are settled. A few of them argue. Tomas talks to those, and afterwards they agree.',
			'People on the Strip stop you in the street to ask why. You don’t have a good answer. Somebody had to carry it. It turned out you were built for carrying.',
			'“It isn’t justice,” Elena says one night, when the boxes are stacked up to the ceiling of the safehouse. “Nobody goes to court. Nobody pays for what they did.”',
			'“No.”',
			'“But nobody in Rerava owes them anything anymore.” She picks up a box and reads the name on it. “That’s not nothing.”',
			'Marisol gives you the upstairs rooms of the Starlight Motel at no rent, and refuses to discuss it. Hector says the boxes are a fire hazard and carries them in from the truck anyway, two at a time, because he is an old man and will not be told.',
			'The last of the receipts go up the motel stairs on a hot afternoon at the end of the season, with the sea flat and the gulls loud. Every box in your arms is a line that used to be in the Ledger. Every one of them is paid.'
		),
		''
	]
};
