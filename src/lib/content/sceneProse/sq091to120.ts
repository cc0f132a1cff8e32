import { joinParagraphs as p } from '../prose';
import type { SceneText } from '../scenes';

export const scenes: Record<string, SceneText> = {
	'SQ-091': [
		p(
			'Under the cafecito awning on Domino Square, Abuela Rosa has lined up covered dishes on the counter like soldiers: foil, cloth, a plate turned over a plate, one pot with its lid tied down with string.',
			'“Black beans for the Ferrers,” she says, touching each one. “Picadillo for the widow on the third floor. Rice pudding for the barber, because he is sad. And these for people who will know why.”',
			'“What’s the message?”',
			'“The dish is the message.” She looks at you as if you have asked what water is for. “A woman who sends beans is saying one thing. A woman who sends flan is saying another. You do not need to know which. You need to arrive before it goes cold.”',
			'Behind the counter her granddaughter Celia, twenty and unimpressed, is grinding coffee. “She means run,” Celia says.',
			'“I mean walk quickly and look pleasant.” Rosa ties an apron string that does not need tying. “The block is long, the stairs are steep and the children on this street play in the middle of it. They will jump, so you will jump. Over the hopscotch, over the dog, over whatever is in the gutter.”',
			'“And the catch?”',
			'“The catch is that everybody will offer you coffee, and you will say no, because there are twenty-five dishes and only one of you.” She pats your cheek. “Also, Korsakov’s men drink on the corner. They are not invited to lunch.”',
			'The first dish is warm through the cloth. Rosa points you down the block, and the domino players stop to watch you go, the way men watch a horse they have not bet on yet.'
		),
		p(
			'By the last dish your legs have learned the street: the loose tile by the bakery, the step that is one inch taller than the others, the dog who only pretends to bite.',
			'Every plate comes back to the square. Some come back clean, some with a note under the cloth, one with a single green cigar laid across it like a signature. Rosa reads them all without seeming to, and puts the cigar in her apron.',
			'“Good,” she says, which from her is a medal. “The widow says you are polite. The barber says you are fast. Nobody says you are nosy.”',
			'Celia slides you a coffee across the counter. “That’s the first one she doesn’t charge for,” she says. “Don’t get used to it.”'
		)
	],
	'SQ-092': [
		p(
			'The guava pastries come from a bakery on the far side of the docks, where the fish hall meets the cannery road, and Abuela Rosa has ordered three trays.',
			'“Not two,” she says. “Three. If you come back with two, I will know you ate one, and you will not be able to lie, because there will be sugar on your face.”',
			'“Why that bakery? There’s one on the corner.”',
			'“The corner makes pastries for tourists. Doña Inés makes them for the dead, for weddings and for me.” Rosa folds her hands on the domino table. “Also, Doña Inés has ears. Her shop is by the fish hall, and the fish hall is where the dockers talk before the sun is up. Whatever she heard, she puts in the box with the pastries.”',
			'“In the box?”',
			'“In her mouth, mi cielo. She tells the one who carries. She likes them to be polite and not in a hurry.”',
			'Celia looks up from the espresso machine. “The catch is the fish hall floor,” she says. “They hose it every hour. You carry a tray through there flat-footed, you go down and the pastries go swimming.”',
			'“So you walk on your toes,” Rosa says, “like a dancer, like a thief, like my Aurelio coming home late. Up, and over, and up again.”',
			'She writes the order on a napkin in a hand older than the port, and you set off across the docks toward the smell of sugar and diesel.'
		),
		p(
			'Doña Inés is four foot ten and talks the whole time she wraps. By the third tray you know her son’s divorce, her hip and the name of a crane driver who has been buying lunch for men he does not know.',
			'You carry it all back across the fish hall on your toes, three trays, warm, and not one pastry short.',
			'Rosa counts them anyway. Then she listens to the crane driver’s name twice and writes it on the back of the napkin.',
			'“Men who buy lunch for strangers want something,” she says. “Now I know who to watch.” She hands you a pastry from the top tray. “One. The honest one. The rest are for people who tell me things, and you have not told me anything yet.”'
		)
	],
	'SQ-093': [
		p(
			'“New faces,” Abuela Rosa says, and puts a pencil and a little school notebook on the domino table. “This week. Little Havana. All of them.”',
			'“How do I know who’s new?”',
			'“You don’t. The street does.” She taps the notebook. “A new face buys one coffee, not the usual. A new face asks the way to a street that is two doors down. A new face looks up at the balconies, because where they come from, nobody hangs laundry over the street.”',
			'Celia, wiping tables, adds, “And they say ‘excuse me’ to the dogs.”',
			'“Some are cousins from the island,” Rosa goes on, ignoring her. “Some are students, some are sad men with suitcases. And some are Korsakov’s, renting rooms by the week with money that smells of diesel. I want to know which is which before they know I am asking.”',
			'“So I walk.”',
			'“You walk. Every street, slowly, like a person with nowhere to be. You buy nothing, you write nothing where anyone can see. You count in your head and write in the doorway of the church, where nobody looks.”',
			'“And if someone asks what I’m doing?”',
			'“You are looking for a room to rent. Everybody in Little Havana is looking for a room, or has one to show you.”',
			'She sips her cafecito. “Little Havana is bigger than it looks when you have to walk all of it. Wear the good shoes.”',
			'You put the notebook in your back pocket and start at the corner by the bakery, slow, with nowhere to be.'
		),
		p(
			'By evening the notebook has thirty-one faces in it: a nurse, two cousins with the same laugh, a man who reads the same newspaper every day on the same bench and never turns the page.',
			'And four men in good boots who rent rooms over the laundromat, pay in cash and leave every night at ten.',
			'Your feet ache from the cobbles, and three landladies have tried to rent you a room.',
			'Rosa turns the pages slowly and stops at the four.',
			'“Not sad men,” she says. “Not students.” She tears the page out, folds it small and tucks it into her sleeve. The rest of the notebook she gives back to you. “Keep counting, mi cielo. The street is never finished.”'
		)
	],
	'SQ-094': [
		p(
			'Saturday is the big game at Domino Square, and the big game is not about dominoes. Four old men at the corner table play slowly, and under the table, between their shoes, a canvas bag moves from one chair to the next every time somebody wins a hand.',
			'“Do not look at the bag,” Abuela Rosa says. “Look at the window.”',
			'The window is the tall one at the back of the cafecito, with a view down the whole length of the street. It is also set high in the wall, so that a person of normal size sees only sky.',
			'“On your toes,” Rosa says. “One foot, then the other, so you do not get tired and you do not get lazy. From up there you can see the corner by the bakery. If a police car stops there, you say ‘Celia, the milk is burning.’ Loudly.”',
			'“And the milk?”',
			'“The milk is always burning,” Celia says from the machine. “It’s that kind of machine.”',
			'“What’s in the bag?”',
			'Rosa gives you a long look over her cup. “Money that the people of this street are lending each other, because the bank on the boulevard lends only to people who do not need it. It is not a crime. It is only not legal.”',
			'Chucho at the corner table lays down a double-four and does not look up.',
			'You take your place under the window, rise onto one foot, then onto the toes of it, and the whole street swims into view.'
		),
		p(
			'Twice a squad car slows at the bakery corner. Twice you say the milk is burning, and by the time the officers look in through the door there are only four old men, a pot of coffee and a very quiet game of dominoes.',
			'Your calves are shaking by the end, one and then the other, and the bag has gone round the table eleven times.',
			'Chucho gets up last. On his way out he stops in front of you, looks you over and nods once, as if settling a bet with himself.',
			'“He likes you,” Rosa says. “He has never liked anybody. It is a very bad sign for you.”',
			'Celia pours the burnt milk down the sink, laughing, and makes you a fresh cup on the house.'
		)
	],
	'SQ-095': [
		p(
			'Abuela Rosa’s building on Domino Square has five floors, no elevator and a roof that nobody is allowed on except Rosa, Celia and the pigeons.',
			'“My garden,” Rosa says, at the foot of the stairs. “Oregano, cilantro, culantro, mint for the mojitos of people I like, and rue for people I do not. Thirty years I grow it. And every year the rain takes the soil down the drains and I have to bring it back up.”',
			'The soil is in sacks in the lobby, fat and damp and heavier than they look, delivered that morning from a garden shop on the boulevard.',
			'“The man who brought them would not carry them up,” Celia says. “He looked at the stairs and remembered an appointment.”',
			'“Why not a pulley from the roof?”',
			'“Because a pulley is a thing people see.” Rosa starts up the stairs, one hand on the rail. “On my roof, mi cielo, I grow herbs. I also keep a chair, a radio and a very good view of the wharf road, and the people who walk on the wharf road do not know it. A pulley says someone is up there.”',
			'The stairs are narrow and steep, with the last flight no wider than your shoulders. Each sack is a weight in each hand, and each step is a push up onto the balls of your feet.',
			'“Slowly,” Rosa calls from the second landing. “If a sack breaks on my stairs, you are also carrying a broom.”',
			'You take the first two sacks and start to climb.'
		),
		p(
			'By the last sack your calves burn on every step, and the roof is a small green kingdom in buckets and old paint tins, with a plastic chair facing the wharf road and a radio wrapped in a bread bag.',
			'Rosa fills the beds with her bare hands, pressing the soil down like dough. She plants the mint first and the rue last, in a corner by itself.',
			'Then she sits in the chair, turns the radio on low and points down at the wharf road, where a gray truck is parked with its engine running.',
			'“Third time this week,” she says. “Now you know why I need the view. Sit. Have some mint. You earned the good plants.”'
		)
	],
	'SQ-096': [
		p(
			'On Sunday morning Abuela Rosa wears her church hat, a black straw thing with a veil folded back, and hands you three envelopes, sealed with wax, no names.',
			'“San Lázaro, Santa Bárbara, Our Lady of the Port,” she says. “One envelope each, to whoever is lighting candles by the side altar. Then whatever they give you comes back to me. Three churches, between the first bell and the last, and every Sunday, if you do it well.”',
			'“What’s in them?”',
			'Rosa closes your fingers over the envelopes one at a time. “You will never read a single one. Not the ones I send, not the ones that come back. Not held to the light, not steamed over a kettle, nothing.”',
			'“I wasn’t going to.”',
			'“Everybody is going to. That is why I say it.” She adjusts the veil. “The priests are old friends. They know what I send, and they will know if a seal is touched. And if they know, the whole port knows by lunch, because priests gossip like fishermen.”',
			'Celia, yawning at the counter, says, “It’s the walking that gets you. The churches are all at the top of hills. Every saint in this port wanted a view.”',
			'“Bells start at nine,” Rosa says. “They end at noon. Walk like a person going to Mass. Not like a person carrying something.”',
			'Across the square the first bell begins, and you set off up the first hill with three secrets warm in your pocket.'
		),
		p(
			'Each church gives you something back. At San Lázaro, a folded paper. At Santa Bárbara, a rosary with one bead missing. At Our Lady of the Port, an old man’s handshake, with a key in it.',
			'Your legs have climbed every hill in Little Havana twice by the last bell, and every seal is whole.',
			'Rosa takes the paper, the rosary and the key in her lap under the awning and checks each without a word.',
			'“Father Anselmo says you walk like a pilgrim,” she says at last. “That is his way of saying slow. Good. Nobody suspects the slow ones.” She gives you the key back. “Keep it. It opens nothing yet.”'
		)
	]
};
