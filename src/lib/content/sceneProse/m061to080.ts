import { joinParagraphs as p } from '../prose';
import type { SceneText } from '../scenes';

export const scenes: Record<string, SceneText> = {
	M061: [
		p(
			'The road out of the Strip climbs for twenty minutes and the city changes as it goes. Neon gives way to streetlamps, streetlamps to hedges, hedges to gates with cameras on them. By the top of Emerald Ridge the only noise is sprinklers.',
			'“Everything up here is watered twice a day,” Dante says, easing the car round another bend. “Even the rocks.”',
			'Delacroix’s page lies on the dashboard where Elena left it, creased from the cage and spotted with somebody’s blood. At the bottom, under the club tithes, one line is written in a different ink: forwarded to H. Sterling, Crown.',
			'“Harrison Sterling,” Nadia says from the back. “Banker to the Crown Casino. He doesn’t collect from anyone. He lends to the people who collect.”',
			'“And his daughter wants to talk to us.”',
			'“His daughter sent us a dinner invitation,” Elena says. “On card. With a map.”',
			'Clara’s Overlook Villa sits on the lip of the ridge with its back to a far bigger house. The gate opens before you reach it. On the terrace a woman in paint-stained overalls is sitting on a stone balustrade, barefoot, eating cherries out of a bowl.',
			'“You’re the people who put Valentina in the hospital,” she says. “Good. She cheated at cards.”',
			'“Clara Sterling?”',
			'“Unfortunately.” She spits a stone over the balustrade into the dark. “That one with the lights on all night is my father’s. He can see my terrace from his study. I like to think it ruins his evenings.”',
			'“Your card said he keeps the next page.”',
			'“He keeps everything. That’s what bankers are for.” She swings her legs down. “When I moved out, he sent my things after me in boxes. He packed his own in with them by mistake. Twenty years of shipping records, sitting in my cellar because he forgot they were there.”',
			'“And he hasn’t come for them?”',
			'“He doesn’t know yet. He will.” She nods past you. “His gardeners start at six, and they report to him. I want those boxes up here and sorted before anyone on that lawn looks this way.”',
			'The cellar door is at the bottom of a stair cut into the rock, and the boxes fill it to the ceiling: archive cartons gone soft with damp, each one heavier than it has any right to be.',
			'“Lift from the hips,” Clara says. “Back long. My father hired a man once who didn’t. He still walks like a question mark.”',
			'You hinge down at the bottom step and work your fingers under the first carton. It smells of mildew and old money.'
		),
		p(
			'By midnight the terrace is a maze of cartons, and Clara walks through it with a glass of wine and a pencil behind her ear, reading labels like a museum guide.',
			'“Freight, freight, more freight.” She taps a lid with her toe. “And these ones. Look at the buyer.”',
			'Elena lifts a folder into the lamplight. The same name runs down every page, in Sterling’s neat hand: a yacht broker at the Rerava Yacht Club, paid in cash, no cargo listed.',
			'“The Duchess,” Clara says. “She buys what my father sells. Jewels, boats, debts. She’s the only person in the hills he is afraid of.”',
			'“Why?”',
			'“Because she never forgets a price.” Clara sits down on a carton. “She’d pay a fortune to know what he’s been selling her. And if she’s paying us, she isn’t paying him.”',
			'“You want us to sell your father’s records.”',
			'“I want you to sell something.” She smiles, and it is her father’s smile, which she must hate. “I paint, you know. Very good copies. Nobody ever checks the back of a canvas.”',
			'Elena looks at you over the folder and says nothing.',
			'Across the ridge, a light comes on in Sterling’s study. Clara raises her glass to it, and after a moment the light goes out again.',
			'“The Duchess receives at her berth tomorrow at noon,” she says. “Wear something you can kneel in. She likes her visitors low.”'
		)
	],
	M062: [
		p(
			'The Rerava Yacht Club smells of teak oil and sunscreen and money that has never been wet. The boats at the outer berths are not boats. They are buildings that happen to float.',
			'“That one,” Clara says, pointing with her sunglasses. “The black one.”',
			'The Sovereign Grace is the longest thing in the marina, hull painted the color of a closed piano, a helicopter folded on its top deck like a sleeping insect. A steward in white is waiting at the gangway with a tray of lemonade nobody asked for.',
			'“The Duchess will see you on the aft deck,” he says. “Shoes off, please. Madame is particular about her teak.”',
			'She is sitting under a white awning in a wide hat, a marlin rod propped beside her chair like a walking stick. She doesn’t get up. She looks at the two cartons you are carrying the way a jeweler looks at a stone.',
			'“Clara, darling. You’ve brought me your father.”',
			'“Some of him,” Clara says.',
			'“Sit down. No, not on the chair.” The Duchess points with one ringed finger at the deck in front of her. “The chairs are for people I have already agreed to pay. You can kneel. It’s very good for the character.”',
			'You kneel. The teak is hot from the sun and scrubbed so smooth it feels like skin.',
			'“Sterling sells me debts,” she says. “Marina loans, mostly. Boats that will be mine when their owners miss a payment, which they always do. I have always wondered what he sells everybody else.”',
			'“It’s in the boxes,” Elena says.',
			'“I’m sure it is. The question is which boxes.” The Duchess smiles at Clara. “You paint, I hear. Beautifully. Copies nobody can tell from the real thing.”',
			'Clara doesn’t blink. In the car she showed you both sets: her father’s real shipping records in one carton, and in the other a set of her own, the same paper, the same ink, with every buyer and every date nudged just far enough wrong to send anyone who trusts them chasing ghosts for a month.',
			'“Let me look at you while I decide what I’m buying,” the Duchess says. “Down and up, slowly. Then the legs. I judge people the way I judge a fish: by how long they last on the line.”',
			'The steward sets a stopwatch on the table beside her lemonade.',
			'“Real records buy you a friend on this water,” Nadia says in your ear. “Forgeries buy you a month of Sterling looking the wrong way. You can’t have both.”',
			'The Duchess names her price, and it is a good one. You lower your chest toward the teak and think about which carton to open.'
		),
		p(
			'The Duchess’s money arrives in a leather briefcase carried by a second steward, who counts it onto the table in stacks and then counts it again because she tells him to.',
			'“I always pay,” she says. “It is the only way to make sure people remember you.”',
			'The cartons go below decks. Clara watches them go and chews the arm of her sunglasses.',
			'“You said Sterling is afraid of you,” Elena says. “Why?”',
			'“Because I’m the only one in the hills who doesn’t owe him.” The Duchess takes off her hat and fans herself with it. “Everyone else does. The casino, the academy, half the Yacht Club. Even that ridiculous man with the racing cars.”',
			'“Baron Von Drift,” Clara says.',
			'“He calls himself that. Nobody knows what he’s a baron of.” She sniffs. “Your father sends a courier over Mirador Ridge every Thursday night. Papers for the casino, in a car that goes far too fast. The Baron races the same road, and he has never once caught it.”',
			'“Why tell us?”',
			'“Because I’ve just bought a great deal of your information, and I like to get my money’s worth.” She puts the hat back on. “Sterling’s men hold the hairpin at the top. They’ll be expecting a racing car. They won’t be expecting whoever you are.”',
			'On the dock, Dante is already on the phone. “The Baron drives Thursdays,” he says when you come down the gangway. “He says if we can keep up, he’ll let us.”',
			'Behind you, on the aft deck, the Duchess is laughing at something, and the steward is counting again.'
		)
	],
};
