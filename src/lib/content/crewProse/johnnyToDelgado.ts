import { joinParagraphs as p } from '../prose';
import type { CrewStoryPassages } from '../crewStories';

export const prose: Record<string, CrewStoryPassages> = {
	npc_jackpot: {
		opening: p(
			'Johnny “Jackpot” Bell meets you at the staff door of the Crown Casino at a quarter to midnight, in a tuxedo that fits like an apology and a smile that has cost other people money.',
			'“You’re late,” he says. “Good. Nobody trusts a man who shows up early to a casino.”',
			'He walks you down a service corridor that smells of carpet shampoo and cigars, past a wall of monitors showing forty tables at once.',
			'“Somebody’s taking my tables apart,” Johnny says, low. “Twelve nights running, my pit comes up short. Never the same table. The eye in the sky can’t find it, so upstairs has decided the leak is me.”',
			'“Is it?”',
			'“I steal with style, friend. This is sloppy.” He straightens a cufflink shaped like a pair of dice. “Pryce, the shift manager, gives me till Sunday. After that I’m not a pit boss anymore. I’m a story they tell the new dealers.”',
			'Through the one-way glass the floor glitters: roulette wheels, blackjack felts, a baccarat table roped off in velvet for the whales. Somewhere in all that noise, somebody knows exactly what they are doing.',
			'“Two ways to find a cheat,” Johnny says. “Run the floor circuit, the whole loop, cameras, exits and blind corners, until you know where a man would work if he didn’t want the eye to see him.” A second finger goes up. “Or walk the floor with me on a busy night and watch the players, not the chips. Slower. Better manners.”',
			'“Which do you want?”',
			'“I want my tables back,” he says. “You pick how.”'
		),
		a: p(
			'You run it at four in the morning, when the floor is half empty and the dealers are too tired to look up: past the cage, around the slot banks, up the back stairs to the mezzanine, down the fire exit by the valet, then the whole loop again, counting.',
			'Johnny times you from the pit with a stopwatch hidden in his palm. By the third lap you know every dome camera in the ceiling and every door that sticks.',
			'By the fifth you find it. By the baccarat rope, a pillar and a potted palm block the nearest dome for exactly two steps.',
			'“Two steps,” Johnny says, when you show him, still breathing hard. “Twelve nights, two steps.” He looks at you the way a man looks at a winning hand he didn’t expect. “You’re a natural. Don’t tell anybody I said so.”'
		),
		b: p(
			'On Saturday night the Crown is so full the carpet hums. Johnny walks the floor as if he owns it, and you walk half a step behind him with your hands in your pockets, the way he told you.',
			'“Don’t look at the chips,” he murmurs. “Look at hands. A nervous man touches his face. A cheat never does. He keeps his hands where you can see them, because he’s practised.”',
			'Two laps of the floor, past the wheels, the blackjack pits and the roped-off baccarat table. On the third, from forty feet away, Johnny stops and lets you find it yourself: a quiet player in a linen jacket, hands flat, far too still, whose stack grows every time a new shoe comes out.',
			'“There,” Johnny says, pleased. “Now you’ll never unsee it.”'
		),
		second: p(
			'By Thursday Johnny has the whole of it. A young baccarat dealer has been slipping cards out of the shoe where the camera cannot follow, and his cousin in a linen jacket has been winning with them. Both leave the Crown through the staff door and do not come back.',
			'Pryce shakes Johnny’s hand on the floor, where everybody can see. Then he walks him into the count room, where nobody can.',
			'Johnny finds you at the bar an hour later, pale under his tan.',
			'“My reward for good work,” he says. “See the old man at the baccarat table? Augustin Pell. Shrimp boats, forty years of them. He’s up three hundred thousand tonight, and upstairs wants it back by sunrise. Pryce gave me a cold shoe, stacked, to deal him myself.” He laughs without any fun in it. “Do it, and my own marker with the house disappears.”',
			'“And if you don’t?”',
			'“Then Pryce remembers.” He turns his dice cufflink. “I can walk Pell out to the valet before that shoe comes out, get him home with his money and lose everything Pryce just promised me. Or I take the shoe, turn it around and deal the old man a night the Crown never forgets. Somebody would have to stack the chip cases for the cage.”',
			'At the baccarat table, Pell laughs and pushes another stack forward.'
		),
		c: p(
			'Johnny tells Pell the table is closing for a fresh shoe, and you are at the old man’s elbow before he can argue, carrying his chips to the cage while he grumbles about luck.',
			'The valet brings round a long cream sedan that smells of cigars and shrimp. Pell is far too happy to drive, so you do, down the hill and along the coast road to a house on stilts where his wife is waiting up with the porch light on.',
			'“Three hundred thousand,” Pell tells her. “Tell her, kid.”',
			'Johnny calls while you are walking back to the highway. He has told Pryce the shoe went into the shredder by mistake. His bonus is gone, his marker stands, and his voice sounds lighter than you have ever heard it.',
			'“Cost me a fortune,” he says. “You taught me something tonight. Walk away from a bad hand.”',
			'The next night he presses a platinum chip into your palm, the kind only the whales ever see. “Keep it. Never bet it. That’s the lesson.”'
		),
		d: p(
			'Johnny carries Pryce’s cold shoe to the baccarat table with a smile, and somewhere between the count room and the felt it becomes a different shoe.',
			'You have never seen a man deal so slowly or so beautifully. Pell wins. Pell wins again. Whales drift over from the high-limit room to bet beside him, and the Crown keeps paying until the pit runs out of chips.',
			'Then the real work begins. Case after case, you stack the chip cases onto a cart and wheel them to the cage, lifting each one shoulder-high while security counts and Pryce watches from the mezzanine, as gray as his jacket. Pell tips the dealer enough to clear Johnny’s marker twice over.',
			'By sunrise the table is closed, the bank is broken, and nobody can prove a thing.',
			'“The house always wins,” Johnny says on the valet ramp, lighting a cigarette with a steady hand. “Tonight the house was us.”',
			'A week later he gives you a platinum chip with your initials engraved on the rim. He keeps its twin in his waistcoat pocket and has never spent it.'
		)
	},
	npc_duchess: { opening: '', a: '', b: '', second: '', c: '', d: '' },
	npc_sarge: { opening: '', a: '', b: '', second: '', c: '', d: '' },
	npc_mirage: { opening: '', a: '', b: '', second: '', c: '', d: '' },
	npc_oracle: { opening: '', a: '', b: '', second: '', c: '', d: '' },
	npc_officer_bribe: { opening: '', a: '', b: '', second: '', c: '', d: '' },
};
