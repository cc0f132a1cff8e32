/*
 * Holds narrative prose as plain data, keyed by scene id, with no logic beyond joining paragraphs.
 * Each entry is a pair of texts: the first sets up the place, the people and a physical task and
 * stops as the player begins it, and the second picks up once that task is done. Each paragraph is
 * a separate argument to the joining helper, so the source never spells out a separator. The joins
 * run once, when the module loads, and the results are then plain lookups. Entries also chain: the
 * closing text of one names the place or contact that the next one opens on.
 */
import { joinParagraphs as p } from '../prose';
import type { SceneText } from '../scenes';

/**
 * Order within each pair carries meaning, because swapping the two texts would tell the outcome
 * before the task. The second text assumes success, so it reads wrongly after a failed attempt. In
 * M062 the first text leaves open which carton is sold, real records or forgeries, and the second
 * says only that "the cartons go below decks"; keep it neutral, or it will contradict one of the
 * choices. The string key type accepts any id, so a mistyped one still compiles and a lookup of an
 * absent id gives undefined at run time. Curly quotes matter too: a straight apostrophe would end
 * the single-quoted literal.
 */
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
	M063: [
		p(
			'The Mirador Ridge road climbs out of the Gold Coast in eleven hairpins, and on Thursday nights it belongs to whoever is fastest. Tonight that is a silver-haired man in a white driving coat, leaning on a long grey coupe and drinking champagne out of a tin cup.',
			'“Baron Von Drift,” he says, and bows from the neck. “Of nowhere you have heard of. You are the friends of the Duchess. She does not have friends, so you must be something else.”',
			'“We’re after Sterling’s courier.”',
			'“Everybody is after Sterling’s courier. Nobody catches him.” He points down the mountain with the cup. “Black sedan, no plates, every Thursday at eleven. He drives like a man who is paid by the minute. At the top hairpin, Sterling’s men wait with a truck. If anyone follows too close, the truck rolls across the road, and the follower goes over the edge.”',
			'“Has anyone gone over?”',
			'“Two. I sent flowers.” He finishes the champagne. “I race this road for love. They race it for money. It is very vulgar.”',
			'“What’s under the hood?” Dante asks, circling the coupe with his hands behind his back.',
			'“Something German and unhappy.” The Baron smiles. “So. Here is my idea. I drive. The courier sees a racing car behind him, he thinks it is only the mad Baron again, and he laughs. Meanwhile, somebody with good legs walks up the gravel path from the lay-by to the top hairpin, quietly, and deals with the truck before we arrive.”',
			'“Somebody,” Elena says.',
			'“I am sixty-four. My legs are for pedals.”',
			'The path is a goat track of loose gravel up the inside of the bend, steep enough that every step sends stones skittering down into the dark. Above it, through the pines, you can see the glow of a cigarette and the square shape of a truck parked with its lights off.',
			'“Step back on the way up, not forward,” Tomas says, crouching at the bottom. “Reverse your weight into the hill. Forward on gravel, you slide.”',
			'“And when I get there?”',
			'“There’s a drainage ditch under the guardrail, right below their truck,” the Baron says. “Lie in it with your hips up off the water and wait for my engine. When you hear it, so will they.”',
			'Far below, a pair of headlights swings onto the first hairpin. The Baron tosses his tin cup to Dante.',
			'“Eleven o’clock,” he says. “Punctual, at least.”',
			'You turn your back to the slope and step down and back into the first lunge. The gravel shifts under your heel and holds.'
		),
		p(
			'The truck never rolls. Its driver is face down in the pine needles, and the four men who came with him are scattered along the hairpin, groaning in the ditch you just left.',
			'The courier comes round the bend, sees the empty road, sees the grey coupe filling his mirror and panics. He brakes too hard on the gravel and slides gently, almost politely, into the rock wall.',
			'The Baron pulls up beside him with a spray of stones and winds down his window.',
			'“Good evening,” he says. “You were very slow tonight.”',
			'The courier is not hurt, only furious. He hands over his leather satchel without a fight, and Ray walks him down the mountain to think about his career.',
			'Inside the satchel are casino chip counts, a bank draft and a thick envelope with a glass atom printed on the flap.',
			'“Helios Academy,” Sable says, holding it up to the coupe’s headlights. “The tech campus on the coast road. Sterling built half of it.”',
			'“And Dean Hale runs it,” Clara says. “Julian Hale. He teaches ethics on Tuesdays. I’m told he’s very good.”',
			'The envelope holds a lecture schedule with one evening circled in red and a single line in Sterling’s hand: the usual, after the questions.',
			'“He’s passing something to Hale in a lecture,” Elena says.',
			'“Then we go to school,” Sable says. “Back row. I want to see what comes up on the projector.”',
			'The Baron is already pouring himself another cup of champagne from a bottle he keeps in the glovebox.',
			'“To the road,” he says, raising it to the dark hairpins below. “It is finally mine again.”'
		)
	],
	M064: [
		p(
			'Helios Academy looks like money trying to look like learning: glass lecture halls, a fountain shaped like an atom, fingerprint locks on the library doors. The students wear lanyards and the expression of people who have been told they are the future.',
			'“Try to look curious,” Sable says, handing you a visitor pass. “And young.”',
			'“I can do curious.”',
			'“Then do curious.”',
			'Lecture Hall One seats four hundred in rows that fall steeply toward a stage. Dean Julian Hale stands on it in a linen jacket and no tie, a handsome man going soft at the edges, talking about trust. He is very good. He pauses in the right places. Nobody is listening.',
			'“There,” Sable whispers, tapping the schedule. “Questions at nine. Sterling’s man asks the last one, Hale answers, and the file goes up on the screen for ten seconds. Whoever needs it reads it off the projector feed.”',
			'“Who needs it?”',
			'“That’s what I want to know.” She nods at the back of the hall, where a narrow booth sits above the last row with its little window glowing. “The feed runs through that booth. If I can clip into the projector, I get a copy of whatever goes up, and where it goes after.”',
			'“So clip in.”',
			'“The booth has a technician. The technician has a window. The window looks straight down the aisle.” She smiles. “You’re going the low way.”',
			'The low way is the floor behind the back row, a gap between the last seats and the wall just deep enough to lie in. The carpet smells of spilt coffee and a thousand nervous exams.',
			'On the stage Hale has moved on to loyalty. Two rows in front of you a young man in a good suit keeps checking his watch. Sterling’s man, Sable mouths.',
			'“When you reach the booth stairs,” she whispers, “you’ll need to come up fast and quiet, one leg at a time, so the steps don’t creak. Then hold the booth door while I work.”',
			'“And if the technician turns round?”',
			'“Then you’re a visitor looking for the toilets.” She pats your shoulder. “Curious, remember.”',
			'You lower yourself onto the carpet behind the last row and start toward the booth. Down on the stage, Dean Hale says the word honesty, and a student laughs.'
		),
		p(
			'At nine the man in the good suit stands up and asks a long question about endowments. Hale answers it with a long smile. Then the screen goes white, and for ten seconds it shows a page of numbers nobody in the hall understands.',
			'Sable understands it. Her laptop copies it before the screen goes dark again.',
			'“Table limits,” she says in the car park, scrolling. “Crown Casino, every high-roller table, and the names of the players who get to lose there on credit. Sterling uses the lecture to pass the casino its list. Nobody ever searches a dean.”',
			'“And Hale?”',
			'Hale finds you himself, in the shadow by the atom fountain, with his linen jacket over his arm and his hands not quite steady.',
			'“I know who you are,” he says. “I’m not a brave man. I’m an expensive one. Sterling funds my building and keeps its secrets. One of those secrets is me.”',
			'“Then help us.”',
			'“I just did. I left the booth unlocked.” He glances at the glowing windows of the campus. “If you want to know what that list is for, you need somebody on the casino floor. Johnny Bell. Pit boss. He owes everyone and likes nobody, so you’ll get on.”',
			'Sable is already dialing. A voice answers on the second ring, warm and amused, with the clatter of chips behind it.',
			'“Johnny Bell,” it says. “If this is about money, I’m out. If it’s about Sterling, come to the staff door at midnight and wear something black.”'
		)
	],
};
