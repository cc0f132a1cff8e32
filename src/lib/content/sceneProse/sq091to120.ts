/*
 * Holds the narrative text for side scenes SQ-091 through SQ-120, keyed by scene id. Each entry is
 * a pair of passages in a fixed order: the first sets up a job and stops as the player begins it,
 * and the second picks up once the work is done. Every passage is written as separate paragraph
 * strings that go through the imported join helper, so paragraph breaks are decided there and not
 * in the text. The entries are built once, when the module loads, and hold no logic. The first
 * fifteen centre on Abuela Rosa, the rest on Kenji Takahashi.
 */
import { joinParagraphs as p } from '../prose';
import type { SceneText } from '../scenes';

/**
 * Order within a pair carries the meaning: for 'SQ-094', index 0 ends with the player rising onto
 * their toes under the window, and index 1 opens with the warning already being shouted, so
 * swapping them would tell the outcome first. Keys are typed as plain strings, so a mistyped id
 * still compiles and a lookup under the right id gives undefined. Apostrophes inside the text are
 * curly because a straight one would end the single-quoted literal. Scenes lean on earlier ones,
 * such as the Dip Pit of SQ-108 returning in SQ-120, so keep names and facts consistent when
 * editing.
 */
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
			'“That’s the first one she doesn’t charge for,” Celia says, sliding you a coffee across the counter. “Don’t get used to it.”'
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
			'“Four foot ten,” Doña Inés says when she catches you looking, “and every inch of it listening.” She talks the whole time she wraps. By the third tray you know her son’s divorce, her hip and the name of a crane driver who has been buying lunch for men he does not know.',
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
			'“You look like a tenant,” Celia says, when you drop into a chair on aching feet. Three landladies have tried to rent you a room.',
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
			'“Celia, the milk is burning!” Twice a squad car slows at the bakery corner, twice you say it, loudly, and by the time the officers look in through the door there are only four old men, a pot of coffee and a very quiet game of dominoes.',
			'Your calves are shaking by the end, one and then the other, and the bag has gone round the table eleven times.',
			'Chucho gets up last. On his way out he stops in front of you, looks you over and nods once, as if settling a bet with himself.',
			'“He likes you,” Rosa says. “He has never liked anybody. It is a very bad sign for you.”',
			'“On the house,” Celia says, laughing, and pours the burnt milk down the sink to make you a fresh cup.'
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
			'The stairs are narrow and steep, with the last flight no wider than your shoulders. You carry a sack in each hand, and every step is a push up onto the balls of your feet.',
			'“Slowly,” Rosa calls from the second landing. “If a sack breaks on my stairs, you are also carrying a broom.”',
			'You take the first two sacks and start to climb.'
		),
		p(
			'By the last sack your calves burn on every step, and the roof is a small green kingdom in buckets and old paint tins, with a plastic chair facing the wharf road and a radio wrapped in a bread bag.',
			'“Mint first,” Rosa says, filling the beds with her bare hands and pressing the soil down like dough. “Rue last, in a corner by itself, where it cannot offend anybody.”',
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
			'“Let me see,” Rosa says under the awning, and takes the paper, the rosary and the key into her lap, and checks each one without another word.',
			'“Father Anselmo says you walk like a pilgrim,” she says at last. “That is his way of saying slow. Good. Nobody suspects the slow ones.” She gives you the key back. “Keep it. It opens nothing yet.”'
		)
	],
	'SQ-097': [
		p(
			'By four in the afternoon Domino Square is a mess of folding tables, cable drums, crates of beer on ice and one enormous speaker that two boys are trying to wheel over the cobbles on a hand truck.',
			'“The street fair,” Abuela Rosa announces, as if introducing a queen. “Tonight. First one in three years that nobody has to pay anybody to hold.”',
			'“Who used to get paid?”',
			'“Everybody with a gray truck.” She waves the thought away with a paper fan. “They are not on the wharf road anymore, and so tonight we dance. But the tables are not up, the lanterns are not hung and the music is not loud. It is six hours to the first song.”',
			'Celia comes out of the cafecito with a coil of lantern string over each shoulder, like a bandolier. “The strings go from the church railing to the lamp posts,” she says. “The hooks are high. Nobody bought a ladder.”',
			'“Nobody needs a ladder,” Rosa says, and looks at you.',
			'So the job is this: jump, hook a string, land, move down a step, jump again, across the whole square and back, and in between, every table unfolded and every chair set out in rows for the old people who will not dance and want to watch the ones who do.',
			'“Quickly,” Rosa says. “The band is from the island and they are always early, because they want to eat first.”',
			'Chucho, in a clean shirt, has already taken the best chair. He raises his cup to you.',
			'You take the first string of lanterns from Celia, crouch, and jump for the first hook.'
		),
		p(
			'At nine the lanterns come on all at once, red and yellow and green, and the square gasps the way only a square full of grandmothers can.',
			'“Louder,” Chucho tells the band, and the band obliges: the speaker rattles the bakery window, the tables fill with pork, yuca and cake, and your legs feel like they have been folded and put away with the chairs.',
			'Rosa dances one song, only one, with Chucho, very slowly and very well. Then she sits down next to you.',
			'“Three years,” she says, fanning herself. “You did not hang lanterns, mi cielo. You hung a whole street back up.” Then she sends you to fetch more ice.'
		)
	],
	'SQ-098': [
		p(
			'Abuela Rosa is not at her table under the awning. She is standing at the counter with both hands flat on it, and Celia is very carefully not saying anything.',
			'“My grandsons,” Rosa says. “Yunior and Pepe. Celia’s brothers, her cross to bear and mine. They bet on a cockfight with money that was not theirs, and the man whose money it was is Gordo Rigal, who lends on the docks.”',
			'“How much?”',
			'“Enough to embarrass me. Not enough to kill anybody.” She straightens. “Gordo and I have an arrangement. He does not take their fingers, and they work it off in his icehouse on the fish wharf. Only, they are idiots, and they have been working it off for a month, and the number keeps going up, because every day they break something.”',
			'“So I work it off for them.”',
			'“You work it off in one night, and they watch how it is done.” Rosa finally sits. “The icehouse has racks to the ceiling. Every box of fish goes on the top shelf, because the top is coldest. Gordo counts the boxes. When he has counted enough, he tears up their paper.”',
			'Celia slides a coffee in front of her grandmother. “Pepe is scared of Gordo,” she says. “Yunior isn’t, which is worse.”',
			'“Remember this kindness,” Rosa tells you, “and so will I. I remember everything. It is my only talent.”',
			'At the icehouse the cold hits like a slap. Gordo Rigal, wide as the door, hands you a pair of gloves and points at the top shelf. The two boys watch from a crate, sulking. You lift the first box, rise onto your toes and slide it home.'
		),
		p(
			'By dawn the top rack is full from one wall to the other, and your calves have forgotten what it was like to stand flat. Gordo counts every box twice, the way men count when they hope to be wrong.',
			'“Paid,” Gordo says at last. He takes a paper out of his apron, tears it in half and gives the halves to Yunior, who looks at them as if he has never seen paper before.',
			'Back at Domino Square, Rosa makes both boys kiss your hand. Pepe does it. Yunior does it with a roll of his eyes, and then, when Rosa is not looking, says, “Thanks. Really.”',
			'“That is the kindness,” Rosa tells you. “Now they owe you. It is much more useful than owing Gordo.”'
		)
	],
	'SQ-099': [
		p(
			'Abuela Rosa has a jar on the counter of the cafecito with a hand-lettered card on it: Rumors, fresh only. Next to it there is a stack of coins, and a smaller stack of folded bills.',
			'“The port has gone strange,” she says, when you sit down. “Money is coming down from the hills, from the Gold Coast, in cars with tinted windows. When the hills buy the docks, the docks should hear about it first. I am hearing about it second.”',
			'“And you pay for rumors.”',
			'“I always pay. A rumor you do not pay for is worth exactly that.” She pushes the bills toward you. “You walk the rounds. The wharf, the cafés on the boulevard, the gate at Freight Yard 9, the sidings, back through the square. You buy a coffee here, a cigarette there, and you listen. Then you bring every one back to me.”',
			'“Every one? Even the stupid ones?”',
			'“Especially the stupid ones. The stupid ones are how the smart ones travel.”',
			'Celia looks up from a crossword. “Last time she sent me,” she says, “I came back with a story about a ghost at the rail depot. It turned out to be a man stealing copper wire.”',
			'“It was a very good story,” Rosa says. “And the copper was ours.”',
			'The rounds are long: the whole port, and the yard at the end of it, all on foot, because nobody tells secrets to a car. You pocket the bills, finish your coffee and set off toward the wharf.'
		),
		p(
			'By evening you have bought eleven coffees and drunk four, and the rumors spill onto the table under the awning: a crane that only works at night, a banker’s nephew buying warehouses, a switchman with a new boat, a ghost at the depot again.',
			'Rosa sorts them with one finger, like dominoes. Some she pushes away. Three she keeps.',
			'“A banker’s nephew,” she says, “a new boat and a crane at night. Three stupid rumors. One smart one.” She writes something in a tiny hand on a napkin and folds it away.',
			'“The switchman was cheap,” she says, and gives you back two of the bills. “You bargain like family.”'
		)
	],
	'SQ-100': [
		p(
			'Abuela Rosa has gone into the catering business, or so the sign on the handcart says: Cafecito Rosa, Deliveries. The cart holds two steel urns, a stack of little cups and a tray with a lip on it.',
			'“My contacts do not come to the square anymore,” she says. “They are busy, they are watched, their knees are bad. So the coffee goes to them.”',
			'“Where are they?”',
			'“Freight Yard 9.” She fills the first cups herself, a careful inch of black and sugar. “The crane drivers, the switchmen, the guard at the rail depot who is my cousin’s godson. Each one gets his cup. Each one drinks it, and puts the cup back on the saucer, and under the saucer there is a little paper.”',
			'“And if someone sees?”',
			'“They see a coffee being delivered in a freight yard. Nobody has ever been arrested for coffee.” She sets the tray into your hands. “But you must not spill. A spilled cup is a wet paper, and a wet paper is nothing.”',
			'Celia demonstrates the tray walk with an empty one: up on her toes, one foot, the other, stepping over the rails without ever looking down. “The yard is all rails and gravel,” she says. “You hop like a bird or you lose the saucers.”',
			'“The crane cab is last,” Rosa says. “Up the ladder. Carry the cup in your teeth if you must.”',
			'The yard gate is open. Beyond it the rails shine in the sun. You lift the tray, find your balance on one foot and step over the first rail.'
		),
		p(
			'You come back with an empty urn, every saucer dry and a pocket full of little papers, each folded into a square no bigger than a sugar cube.',
			'“Slowly,” the crane driver said at the top of the ladder, and made you wait while he finished his cup one sip at a time. Your calves still ache from tiptoeing over a thousand rails.',
			'Rosa unfolds the papers on the domino table and reads them like a hand of cards. One makes her smile. One makes her put her cup down.',
			'“Good coffee, good service,” she says. “Tomorrow, same time. And tell Celia the crane driver wants more sugar. It means he has more to say.”'
		)
	],
	'SQ-101': [
		p(
			'Abuela Rosa comes to Freight Yard 9 in her church hat, on Celia’s arm, and stands at the fence looking at a crate as if it might get up and walk to her.',
			'“Aurelio’s,” she says. “My husband’s. He worked this yard thirty years, and when he died the company kept his locker, his tools and this. They said it was yard property. Now the yard is selling everything in the lot, by the pound.”',
			'The crate is old wood gone gray, stenciled with a number and, under it, in paint that has nearly worn away, a single A.',
			'“What’s in it?”',
			'“I do not know.” Rosa’s voice does not change, but her hand tightens on Celia’s arm. “He told me, if anything happens, the crate. And then something happened, and the crate was behind a fence, and the man at the gate was not a man who listens to widows.”',
			'“The man at the gate now,” Celia says, “is my cousin’s godson. He goes on his break at two. The auction truck comes at four.”',
			'“Two hours,” Rosa says. “And the lot is a long way from the square.”',
			'The crate is too heavy to lift whole, and too old to drag without coming apart, so it comes home the slow way: one load at a time, out of the lot, through the yard, down the wharf road, everything Aurelio left carried in both hands while you walk tall and keep it off the ground.',
			'At two o’clock the guard walks away from the gate without looking back. You pry the lid, lift out the first heavy bundle and start walking.'
		),
		p(
			'By four the lot is empty except for a gray crate with nothing in it, and the auction truck takes that too.',
			'On the floor of Rosa’s front room lie Aurelio’s tools, wrapped in oilcloth, a tin box of photographs, a case of Cuban records and, at the bottom, a bundle of old manifests tied with string, in his handwriting.',
			'“Aurelio,” Rosa says, reading the first one, and sits down on the arm of the sofa.',
			'“He kept copies,” she says softly. “Every ship he ever unloaded, and who paid to have things not written down. Thirty years.” She looks up at you. “He always said paper outlives people. Now I know what he meant.”'
		)
	],
	'SQ-102': [
		p(
			'The map is older than Celia’s mother. It is drawn in pencil and ink on the back of a shipping chart, and Abuela Rosa unrolls it on the domino table with four cups on the corners to hold it down.',
			'“Aurelio drew this,” she says. “The docks before the cartels, before the freight company, before anybody put fences on the water. Every bar, every net shed, every house where you could knock at three in the morning and somebody would open.”',
			'Little circles dot the waterfront, each with a name in tiny capitals: Lolo’s, the Cuban Sailors’ Club, Mercedes, the Iron Stairs.',
			'“I want to walk it,” Rosa says. “All of it. Before I forget which ones were real.”',
			'Celia, drying cups, shakes her head. “It’s the whole waterfront, Abuela. From the square to the far end of the yard and back.”',
			'“Then it is a good thing I have an arm to hold.” Rosa rolls up the map and holds it out to you. “You carry the map. I carry the memory. We see what still stands.”',
			'“And what doesn’t?”',
			'“What does not stand, I tell you about. Then you remember it for me.” She takes your arm. “Slowly, mi cielo. At my speed. I have been walking these docks since before you were a rumor.”',
			'You go out of the square with Rosa on your arm and the map under the other, past the bakery and down toward the water, at her speed exactly.'
		),
		p(
			'Of forty-one circles on the map, nine still stand. A net shed, now a bait shop. The Iron Stairs, rusted but climbable. A house where an old woman in a window recognizes Rosa, screams, and comes down in her slippers to kiss her.',
			'The rest are fences, parking, one glass tower, a hole.',
			'“This was Lolo’s,” Rosa says at each gap in the map, or “This was Mercedes,” and tells you a story, and some of them are not suitable for Celia.',
			'“The living,” Rosa says back in the square, drawing a small cross by each of the nine with great care. Then she rolls up the map and gives it to you. “Keep it. One day you will walk it for somebody.”'
		)
	],
	'SQ-103': [
		p(
			'“Eighty,” Abuela Rosa says. “I will be eighty on Sunday. Do not say congratulations, it makes me feel like a horse.”',
			'She has a shoebox on the domino table, and in the shoebox there are invitations, two hundred of them, each in a cream envelope addressed in her hand: the families of Little Havana, the docks, half the priests in the port and several people Celia swears are dead.',
			'“Everyone in this neighborhood owes me something,” Rosa says. “A favor, a warning, a cousin out of jail. This year I collect. Not money. I want them all in my square, in their good shoes, eating my food.”',
			'“And if they don’t come?”',
			'“They will come.” She smiles in a way that makes the domino players look at their tiles. “You will put each invitation into each person’s hand, not through the door, not on the step. You will watch them read it. Then you will wait for them to say yes.”',
			'“Most of them live on the third floor,” Celia says. “The buzzers don’t work. They answer from the balcony.”',
			'“So you hand the envelope up to the balcony,” Rosa says, as if this were obvious. “You are young. Jump.”',
			'Celia counts the envelopes into a canvas bag. “Two hundred,” she says. “And you have to be back by dark, because then they go to bed and say they never got it.”',
			'You shoulder the bag, walk to the first building on the square and look up at the first balcony, where a very old man is already leaning over the rail, waiting.'
		),
		p(
			'On Sunday Domino Square is so full that the domino tables are moved into the church, and the priests do not object, because they are at the party.',
			'“Yes,” every one of them said out loud, from two hundred balconies and doorways, with the envelope in their hand. Your legs still remember each jump.',
			'Rosa sits at the center of it all in a white dress with a gardenia over one ear, receiving people like a queen holding court. The ones who owed her the most bring the most food.',
			'“Two hundred people,” Rosa says late, when the band is tired and the children are asleep under the tables, and gives you a slice of cake on her own plate. “And all of them came because you put it in their hands. That is what I wanted to see.”'
		)
	],
	'SQ-104': [
		p(
			'Abuela Rosa has locked the door of the cafecito in the middle of the afternoon, which nobody on Domino Square has ever seen, and pulled the blinds down.',
			'On the counter sits a stack of school exercise books, dozens of them, with cardboard covers gone soft from hands, tied in bundles with kitchen string.',
			'“Forty years,” she says. “Every secret I ever sold, every secret I ever bought. Who, when, how much. My ledger.”',
			'“You wrote them all down?”',
			'“Mi cielo, everybody who sells secrets writes them down. The ones who do not are the ones who die first.” She ties off a bundle. “There is a man up in the towers with a bigger book than this, and a great many people looking for it. Soon they will be looking for all the little books too. Mine must go somewhere nobody looks.”',
			'“Where?”',
			'She holds up a big iron key. “Our Lady of the Port. The bell tower. Father Anselmo has given me the top beam. Nobody looks at the top beam of a bell tower. Even the pigeons are bored of it.”',
			'Celia, sitting on a stool with her arms folded, says, “She won’t let me carry any. She says if I never touch them, I never have to lie about them.”',
			'“That is correct,” Rosa says.',
			'The tower stairs are a stone spiral, and at the top the beam runs just above the reach of an arm, so every bundle goes up on the tips of your toes. You lift the first bundle, climb to the bells and reach.'
		),
		p(
			'By evening the top beam of Our Lady of the Port carries forty years of Little Havana, and the bells have rung vespers six inches from your head, twice.',
			'“For the legs,” Father Anselmo says, giving you a glass of something from the sacristy that is not communion wine. Your calves are stone.',
			'Rosa waits at the foot of the tower with the key in her lap. When you come down, she locks the door and puts the key on a string around her neck.',
			'“Now there are three people who know,” she says. “The priest, who cannot talk, me, who will not, and you.” She pats your hand. “So I must like you very much. Be careful with that.”'
		)
	],
	'SQ-105': [
		p(
			'Abuela Rosa is waiting for you under the awning in her black dress and her good earrings, and for once there is no cafecito in front of her.',
			'“I am tired, mi cielo,” she says. “Not dying, do not make that face. Tired. Forty years I hold this square, and somebody must hold it after. Today I choose who.”',
			'“Who are the choices?”',
			'“Everybody thinks they know.” She stands, and takes your arm. “Father Anselmo thinks me a fool not to choose a priest. Chucho thinks himself, though he is older than me. Gordo Rigal thinks money. And the grandsons think they are owed, which is how I know it is not them.”',
			'Celia, wiping the same table for the third time, says nothing at all.',
			'“So we walk,” Rosa says. “The whole neighborhood, every street, every stall, the wharf and the churches. I look at what I am leaving. Who is standing in the doors, who comes out to say hello, who pretends not to see me. Then I decide.”',
			'“The whole neighborhood?”',
			'“Every step.” She tightens her grip. “You are not here to talk. You are here because your arm does not shake, and because you will tell no one what I say while I think aloud.”',
			'Behind you, Celia puts down the cloth.',
			'You walk out of Domino Square with Rosa on your arm, at her speed, into the streets she has held for forty years.'
		),
		p(
			'You walk every street in Little Havana, and Rosa talks about all of it and none of it. At the end, in the square, the whole neighborhood seems to be waiting on the benches.',
			'Rosa takes off her good earrings, one and then the other, and puts them into Celia’s hand.',
			'“She listens,” Rosa says to the square. “She says nothing. She makes coffee for people she cannot stand. She is ready.”',
			'Celia holds the earrings as if they are hot. Chucho begins to clap, slowly, and then everyone does.',
			'“I knew before we walked,” Rosa says later, pouring you a cup with her own hand. “But the square had to watch me think. So did I.”'
		)
	],
	'SQ-106': [
		p(
			'Bayside Championship Cage at ten in the morning is a concrete bowl with the lights off and a cage lying on the floor in pieces, like a skeleton waiting for someone to put it back together.',
			'Kenji Takahashi sits on an upturned bucket in the middle of it with a clipboard, a pencil behind his ear and a paper cup of tea that stopped being hot an hour ago.',
			'“My cage crew,” he says, “is at a wedding. All four. Same wedding. I did not know they were related.”',
			'“And the card’s tonight.”',
			'“Eight fights. Doors at seven.” He gestures at the pieces with the pencil. “Eight panels, each one heavier than a fighter. Thirty-two bolts. The panels go up flush, or some kid goes into the fence at speed and the fence goes out into the front row. The front row is where Delacroix’s people sit. I would like to keep them happy tonight.”',
			'A woman in a black tracksuit comes out of the tunnel with a toolbox. She is sixty, gray-haired, built like a fire hydrant.',
			'“Lupe,” Kenji says. “My cut woman. Twenty years. She will hold the wrench. You will push.”',
			'“Push low,” Lupe says. “Hands close together, chest to the steel. Push it flush and hold it while I bolt. If you let go early, it falls on me, and then I am angry and you are bleeding.”',
			'Kenji writes something on his clipboard. “One more thing,” he says. “Nobody helps for free in this building. You will be paid. And I will remember whether the panels are straight.”',
			'You get down under the first panel, put your hands together on the cold steel and push.'
		),
		p(
			'By six the cage stands in the middle of the bowl, eight panels flush, thirty-two bolts tight, and your arms feel like they have been bolted on by someone who was in a hurry.',
			'Lupe walks the fence once, pulling at every seam. Then she slaps the last panel with her open hand, hard, and it does not even hum.',
			'“Good,” she says. “He can use you.” From Lupe, Kenji tells you later, that is practically a hug.',
			'Kenji climbs into the cage, stands in the middle and looks at the fence from every side, slowly, while the first fans start drifting into the top seats.',
			'“Straight,” he says at last, and writes it down. “I will remember.”'
		)
	],
	'SQ-107': [
		p(
			'Teo is nineteen, with fast hands, a borrowed robe and a face like he swallowed a wasp. He is sitting on a bench in the back corridor of Bayside Arena, and there is nobody standing beside him.',
			'“His corner man is in the hospital,” Kenji says. “Appendix. Nobody’s fault, except the appendix. And the rules say a fighter walks out with a corner or he does not walk out at all.”',
			'“I’ve never worked a corner.”',
			'“You don’t need to know anything. Lupe knows everything.” Kenji nods at the cut woman, who is laying out gauze, vaseline, swabs and a bottle of adrenaline on a towel like a surgeon. “You carry. The bucket, the stool, the water, the towel. Between rounds you get up on the apron, you get down off it, you get the stool in, you get it out. Sixty seconds. Every round.”',
			'“Keep him breathing,” Lupe says. “He will forget. Rookies forget. You say breathe, and you say it until he does.”',
			'Teo looks up. “You ever been in there?”',
			'“No.”',
			'“Me neither,” he says, and almost laughs.',
			'The bell for the first fight of the night goes through the concrete. Kenji checks his clipboard and says, “You are third. Warm up.”',
			'Lupe hands you the bucket. Teo stands, bounces on his toes and walks toward the noise. You follow him down the tunnel, into the light, and put your hands on the edge of the apron.'
		),
		p(
			'Three rounds, three minutes each. Between them, up on the apron, stool in, water, breathe, breathe, stool out, down, your arms burning from pressing yourself up onto the canvas and back.',
			'“Breathe,” you say, for the hundredth time, and in the third round Teo remembers to do it by himself. A minute later his opponent forgets to.',
			'Teo wins on a stoppage, and the crowd is on its feet. He climbs down out of the cage shaking, laughing and holding his robe the wrong way round.',
			'“Good corner,” Kenji says, writing on his clipboard, while Lupe cleans a cut on Teo’s eyebrow with one hand and punches your shoulder with the other. “Boring. Corners should be boring.”'
		)
	],
	'SQ-108': [
		p(
			'Between the fourth fight and the fifth, Bayside Arena has twenty minutes of nothing, while the cage is mopped and the next fighters warm up, and the crowd gets bored and starts to throw things.',
			'“So I give them something,” Kenji says. He has set up three wooden benches in the aisle by the cage, and a hand-painted sign reads DIP PIT. “A contest. Anyone from the crowd. Hands on the bench, down, up, until you stop. Most reps wins a bottle of something and a seat in the front row.”',
			'“Who wins usually?”',
			'“Bouncers. Drunks. Once, a grandmother.” Kenji sips his tea. “Tonight, I want you. The crowd likes to see a face twice. Win a few rounds in the pit, and next time they see you at my cage, they will know your name.”',
			'Lupe, passing with a mop, says, “The bouncer from Club Mirage is in. He wins every week. He thinks the bottle is his.”',
			'“Does he cheat?”',
			'“He bends his elbows about halfway,” she says. “Kenji never calls it.”',
			'“I am a promoter, not a judge,” Kenji says mildly. “Tonight, I will count. Full reps. Down until your arms are square, up until they are straight.”',
			'The crowd starts chanting when they see the benches. A man the size of a vending machine is already shoving down the aisle toward them.',
			'You put your hands on the edge of the bench behind you, slide your hips off it and wait for Kenji to say go.'
		),
		p(
			'“Half,” Kenji says into the microphone, every time the bouncer’s elbows stop halfway, and the crowd counts with him, and in the second round the bouncer stomps back up the aisle.',
			'You win three rounds in a row while your arms turn to rope, beat two dockers and a lifeguard, and lose the last to a small, silent woman who turns out to be a nurse.',
			'The crowd does not care who won. They chant your name anyway, badly, because Kenji has said it over the speakers five times.',
			'“That,” Kenji says afterward, handing you a bottle of something cheap, “is what we call building a name. Next week you defend. Drink this, it is terrible.”'
		)
	],
	'SQ-109': [
		p(
			'Twenty minutes before the first bell, Kenji Takahashi is standing at the back loading dock of Bayside Arena with a face like a closed door.',
			'“Wraps,” he says. “Tape. Gauze. The whole card is out. Someone forgot to order, and the someone is me.” He does not like the sentence and does not say it again.',
			'A white van is backed up against the dock, crammed with cardboard cases from a medical supplier. The van’s driver is asleep in the front seat with his hat over his eyes.',
			'“Why not use the ramp?”',
			'“Because the ramp is locked, and the key is with the janitor, and the janitor is watching the fights.” Kenji looks at his watch. “The dock is chest-high. There are two rails. You climb up, you take a case, you go down, you take the next. Up on the rails. Down. Up.”',
			'Lupe comes out through the swing doors. “Eight fighters,” she says. “Sixteen hands. If I wrap with old tape, the tape slips, somebody breaks a knuckle, and the commission I don’t have reports me.”',
			'“You don’t have a commission,” Kenji says.',
			'“That is why they never come.”',
			'The van driver snores. Inside, the crowd noise climbs a notch, the way it does when the lights go down. Kenji holds up ten fingers: ten minutes.',
			'You put one hand on each rail, lock your arms and lift yourself up onto the dock for the first case.'
		),
		p(
			'The last case hits the locker room floor with forty seconds to spare. Lupe has the first fighter’s hands wrapped before the box is open.',
			'Your arms shake from the rails, and your shirt is stuck to your back with sweat. The van driver wakes up, sees an empty van, and drives off without asking who unloaded it.',
			'“Order wraps,” Kenji writes on his clipboard, and underlines it twice.',
			'“The first wrap of the night,” he says, tearing a strip of the new white tape, writing the date on it and handing it to you. “Lupe always gives it to whoever saved the card. Usually it is Lupe.”'
		)
	],
	'SQ-110': [
		p(
			'Weigh-in night is held in the lobby of Bayside Arena under a banner and three photographers, and by the time you arrive two fighters have already been pulled apart by their mothers.',
			'“Sixteen fighters,” Kenji says, tapping the clipboard. “Eight fights. Every one of them wants a picture of his face next to the other man’s face. The face-off. The photographers want it too. And every time two faces get close, someone pushes someone.”',
			'“So keep them apart.”',
			'“Keep them apart, and give them a face-off.” Kenji hands you a board: a square of painted plywood with the arena’s logo on it, heavy as a door. “You stand between them. You hold this up over your head, high, so they can see the tops of each other’s heads and nothing else. The photographers shoot over the top. Then you lower it, slowly, one inch, two. They look. You lift it again before anyone swings.”',
			'Lupe, at the scales, says, “The heavyweights are the worst. Mendoza and the big boy from the ferry docks. Their cousins are here. Their cousins have cousins.”',
			'“What if they swing anyway?”',
			'“Then it is a very good photo,” Kenji says, “and you are in it.”',
			'The first pair steps up to the line, eyes locked, jaws going. The flashes start. Kenji nods.',
			'You step between them, lift the board high over your head, arms bent behind it, and straighten them until the board is a wall between two faces.'
		),
		p(
			'Eight face-offs, sixteen faces, one board. Only one punch gets thrown, by a cousin, and it hits the plywood square in the middle of the logo.',
			'That picture is on the front of the Strip paper in the morning, under the words Fight Week Begins: two furious fighters and, between them, a painted board with a dent in it, held up by a pair of arms.',
			'“Are you available for weddings?” asks the photographer who took it. Your triceps have turned to wire.',
			'“Free advertising,” Kenji says, pinning the newspaper to the corkboard in his office. “And nobody hurt before the fight, which is the whole point of a fight.”'
		)
	],
	'SQ-111': [
		p(
			'The ticket booth at Bayside Arena is a glass box by the front doors with a slot, a stool and a sign that says NO REFUNDS in three languages. Tonight it also has a line out the door and down the steps, and working the line, in twos, are men selling tickets out of their jackets.',
			'“Scalpers,” Kenji says, watching through the lobby doors with his arms folded. “Half of what they sell is fake. The other half is stolen from my printer. People buy, come to the door, get turned away, and then they are angry with me, not the scalpers.”',
			'“Call the police?”',
			'Kenji looks at you the way a teacher looks at a student who has said something endearing. “This is the Strip. The police buy from the scalpers.”',
			'Lupe comes through the lobby with a roll of red tape and starts marking a line on the floor in front of the booth. “Real tickets get sold from inside the glass,” she says. “Nobody sells past this line. Anybody who tries goes back out the door.”',
			'“Politely,” Kenji adds. “The customers are watching. I want them to see the booth is safe, not a riot.”',
			'The girl in the booth, a student with headphones round her neck, has stopped selling and is watching a scalper rap on her glass.',
			'“Sit on the counter by the door,” Kenji says. “Hands on the edge. When one comes across the line, you stand up and walk him out. Then you sit down again. All night, until the doors close.”',
			'You take your seat on the edge of the counter, hands braced beside you, and the first scalper steps over the tape.'
		),
		p(
			'By the time the doors close you have walked eleven men back out onto the steps, one of them twice, and sat down and stood up more times than you want to count. Your arms ache from pushing yourself off that counter.',
			'The line has stopped looking nervous. Two customers have brought fake tickets to the booth to complain, and Lupe has taken their pictures for the wall.',
			'“You’re scarier sitting down,” the student in the booth tells you, and gives you a free soda from the staff fridge.',
			'“More real tickets than last week,” Kenji says, counting the night’s takings in his office with a pencil and a rubber band. “Less shouting. I will call it even.”'
		)
	],
	'SQ-112': [
		p(
			'The card has no posters. There is no ticket booth, and the only way to hear about it is from someone who heard from Kenji.',
			'“The commission,” Kenji says, “does not know about tonight. The commission would ask questions. Who fights, how much, whether anybody has a license. They would not like the answers.”',
			'“Who’s fighting?”',
			'“Men who are good and do not exist on paper. Dockers, cooks, a man who was a champion in another country under another name.” He is writing the bouts on his clipboard in pencil, so he can erase them. “It will be the best card of the month. And it is in the basement.”',
			'The basement of Bayside Arena is the boiler room, a long, low space with pipes along the ceiling and a floor of old concrete. The gear is in a van in the alley: mats, a portable ring, lights, a generator, a crate of ice.',
			'“We cannot use the dock tonight,” Lupe says. “The dock has a camera. Delacroix’s people look at the camera.”',
			'“So how does it get in?”',
			'Lupe points at a hatch at the foot of the alley wall, an old coal chute no higher than your knees. “Through there. Lying down. You push it in ahead of you, slide it down, then push it across the floor to the boiler room.”',
			'“Low and quiet,” Kenji says. “Hands close, elbows in. Like a push-up, only with a ring in front of you.”',
			'You get down flat on the alley floor, put your hands together behind the first rolled mat and push it into the dark.'
		),
		p(
			'At midnight the boiler room holds a ring, a generator humming in a corner, fifty people standing shoulder to shoulder and a heat that could bake bread.',
			'“Next,” says the former champion from another country, after winning in the second round with a punch so clean the crowd forgets to cheer. Your chest and arms feel like you pushed the whole building down the chute.',
			'Lupe takes the money at the bottom of the chute and pays every fighter in cash before he has his gloves off. Nobody upstairs hears a thing. The camera on the dock records an empty alley all night.',
			'“It never happened,” Kenji says at dawn, erasing the card from his clipboard one line at a time. “Best card of the month.”'
		)
	],
	'SQ-113': [
		p(
			'Okoye is Kenji’s champion, a heavyweight with a soft voice and shoulders like a wardrobe, and he has a problem: nobody will spar with him.',
			'“They fold,” Kenji says. He is watching Okoye shadowbox in the practice cage at the back of Bayside Arena, alone. “They go two rounds, they take one good shot, they remember a dentist appointment. My champion has a title fight in three weeks and no one to hit.”',
			'“You want me to be hit.”',
			'“I want you to stay in the cage.” Kenji hands you a headguard, a mouthpiece and sixteen-ounce gloves like pillows. “He will not try to hurt you. He will try to make you quit. That is different, and worse.”',
			'Okoye comes over and offers you a glove to touch. “Thanks,” he says, and means it. “I go light. Tell me if it’s too much.”',
			'“He never goes light,” Lupe says from the apron. “He thinks he does.”',
			'“Keep your hands up,” Kenji says. “Keep moving. Between rounds you sit down on the bench, you push up off it, you sit down, you push up, so your arms forget they are tired. My way.” He does not smile. “I invented it. It is terrible.”',
			'“How many rounds?”',
			'“As many as you can stand. More than the last one did.”',
			'The bell rings. Okoye comes forward, smiling apologetically, and the first jab arrives like a door opening in your face. You get your hands up and stay.'
		),
		p(
			'You last six rounds. Okoye lands on you often enough that you stop counting, and you land on him twice, which he seems to find delightful.',
			'Between rounds you dip off the bench until your arms forget everything, including how to lift a cup. By the fifth round the other fighters have come in from the locker rooms to watch, leaning on the fence.',
			'“Six,” Okoye says at the end, hugging you like a bear. “Nobody does six. Come back Thursday?”',
			'“You drop your left when you are tired,” Lupe says, putting an ice pack on your cheekbone and another on your pride. Kenji writes SIX on his clipboard, big, and circles it. “The last one did two,” he says. “I will tell him.”'
		)
	],
	'SQ-114': [
		p(
			'Bayside Arena the morning after a sold-out card looks like a storm came through and stayed for a drink. Cups, programs, popcorn, a single high-heeled shoe, a shirt, a folding chair bent into a shape no chair should take.',
			'Kenji Takahashi stands in the middle of it with his clipboard held against his chest like a shield.',
			'“Promoters,” he says. “From the Boardwalk. Money people. They are coming at noon to tour the building, and if they like it, they put my fights on the beach all summer. If they see this, they think I run a zoo.”',
			'“Where’s the cleaning crew?”',
			'“The cleaning crew was the crowd.” He sips cold tea. “Since the gate stopped going to Club Mirage, the gate is mine, and so is every bill. I pay for fighters, lights and insurance. I do not pay for a cleaning crew. Today, I pay you.”',
			'Lupe hands you a trash bag, gloves and a broom with half its bristles. “The rows are the worst,” she says. “The seats fold down, and under them is where people hide what they are ashamed of.”',
			'“Don’t climb over the seats,” Kenji says. “They break. Hands on the seat behind you, lower yourself down into the row, pick it up, push back out. Row by row. There are forty rows.”',
			'“And the Boardwalk?”',
			'“The after-party went down the boardwalk steps and onto the sand,” Lupe says. “They will walk that way. We do that too.”',
			'Kenji looks at his watch. Three hours. You brace your hands on the first seat back, lower yourself into row one and start filling the bag.'
		),
		p(
			'At noon the promoters walk into a bowl that smells of bleach and lemons, over a floor you could eat from if you were hungry enough, and out along a boardwalk with nothing on it but pelicans.',
			'“Where was the crowd last night?” one of them asks. “Here,” Kenji says, and lets them not believe him.',
			'Your arms have done forty rows of dips and your back has opinions about every one of them.',
			'“They will call,” Kenji says, when the money people have shaken his hand at the door and promised to. He sits down in the front row and shuts his eyes. “Clean buildings get calls. Dirty ones get visits.”'
		)
	],
	'SQ-115': [
		p(
			'The Boardwalk promoters want a summer of fights, and now there is a sponsor too, Casa Ortega rum, from the hills, and Kenji Takahashi has promised them a show on the Neon Boardwalk they will never forget.',
			'“An open-air cage,” he says, standing on the sand below the boardwalk railing with his clipboard. “On the beach. Lights, a stage for the band, a stand for the sponsor and their friends, and the ocean behind the fighters. On television.”',
			'“When?”',
			'“Tomorrow night.” He says it as if it were good news. “The staging company delivered everything on the boardwalk and left. Their contract says delivered. It does not say down to the sand.”',
			'The staging is stacked along the boardwalk: steel decking, truss, the cage panels, crates of lights, speaker cabinets and a long white stand with Casa Ortega painted on it in gold.',
			'Lupe is sitting on a speaker cabinet, eating a mango. “The steps to the sand are too narrow for the truss,” she says. “So it goes over the railing. One person on the boardwalk lifts it, one person on the sand takes it. You are both of those people.”',
			'“Over the railing, and back up,” Kenji says. “Hands on both rails, up, over, down, take the next piece. The sponsor is watching from the hotel bar. Make it look easy.”',
			'“Does it have to look easy?”',
			'“It has to look like money,” Kenji says. “Easy looks like money.”',
			'You grip the two railings, press yourself up and swing over to the sand for the first length of truss.'
		),
		p(
			'At sunset the next evening there is a cage on the sand with the ocean behind it, lights on the truss, a band on a stage and a white stand full of people in linen drinking rum.',
			'“Easy,” the sponsor says from the hotel bar, watching, and it looks it. Your arms went over that railing so many times you have stopped feeling where they join your shoulders.',
			'The main event ends in the third round with the tide coming in and the crowd on its feet along the whole boardwalk. The man from Casa Ortega hugs Kenji twice.',
			'“A show they won’t forget,” Kenji says afterward, having accepted the hugs stiffly, like a man being measured for a suit. “I promised. Now I have to do it again, and better. That is the problem with promises.”'
		)
	],
	'SQ-116': [
		p(
			'The rumor started on the Neon Boardwalk with a bookie named Flaco and a megaphone, and by Wednesday it was everywhere: Kenji’s main event is fixed. The gloves are loaded. The champion goes down in the fourth.',
			'Kenji Takahashi sits in the back office of his summer cage on the sand, reading the odds on his phone with the face of a man tasting sour milk.',
			'“Thirty years,” he says. “Thirty years my fights are fair. It is the only thing anybody says about me without a joke. And one man with a megaphone, and the money moves.”',
			'“Who moves it?”',
			'“Somebody who wants it moved. It does not matter who. It matters that the bets pile up on a lie, and when the fight is clean, a lot of angry people will say I cheated them by not cheating.”',
			'Lupe comes in with two cardboard boxes of new gloves, still in plastic. “So we prove it,” she says. “Open workout on the boardwalk. Every glove, every wrap, checked in front of everyone.”',
			'“And you,” Kenji tells you, “hold them up. Each pair, from the box to the scale to the table, over your head, where every phone on the boardwalk can see them. No hands near them but yours. Nobody can say they were swapped if they never came down.”',
			'“How long?”',
			'“Until the crowd is bored of watching,” Lupe says. “That is when they start to believe.”',
			'Outside, a few hundred people are already leaning on the boardwalk rail with their phones out. You take the first pair of gloves from the box, lift them high behind your head and walk out into the light.'
		),
		p(
			'By sunset every glove has been weighed, cut open and sewn back up in front of the boardwalk, and your arms have held them up so long they tremble like a flag in the wind.',
			'Flaco’s megaphone has gone quiet. Somebody saw him on the pier, trying to lay off his bets at a loss to anyone who would still take his calls.',
			'“For the next rumor,” Lupe says, nailing one cut-open glove, stitched back up, to the office wall.',
			'The odds on the phone settle back where they belong, and the champion wins in the fourth anyway, with a punch that looks like it was rehearsed, because it was, a thousand times.',
			'“Clean,” Kenji says, and writes it on the clipboard. “Now everybody knows. Tomorrow, they forget, and we do it again.”'
		)
	],
	'SQ-117': [
		p(
			'Title night on the Neon Boardwalk. The open-air cage sits on the sand under the truss lights, the crowd fills the bleachers and the boardwalk above them, and Okoye is defending the belt against a southpaw from across the bay who hits like a falling piano.',
			'Kenji Takahashi walks you down to the cage door, a gate in the fence with a bolt and a short set of steps.',
			'“This door,” he says. “Nobody comes near it during the fight. Not the cornermen, not a fan, not a man from the commission, not my mother.”',
			'“Why not your mother?”',
			'“Because if she gets near it she will go in.” He doesn’t smile. “Every title fight, someone tries. A cousin who wants to help, a drunk who wants to be famous, a man paid to throw a towel in. Once, a man with a knife. The door is where it happens.”',
			'Lupe sets a folding chair against the fence by the steps. “You sit,” she says. “Hands on the seat, ready. Anybody walks toward the door, you stand. They stop. You sit. Do not get comfortable.”',
			'“And if they don’t stop?”',
			'“They stop,” Kenji says. “You have a face for it now. Five rounds, twenty-five minutes, and the breaks. Don’t blink.”',
			'The lights drop, the crowd roars and the fighters come down the aisle. Okoye touches the fence by your head as he passes.',
			'You sit on the edge of the chair, hands braced beside you, eyes on the door, and the bell rings.'
		),
		p(
			'Nobody gets through. A cousin tries in the second round, a drunk in the third, a man in a very clean suit in the fourth with a towel over his arm, and every time you are on your feet before they reach the steps. Every time they stop.',
			'Your arms burn from pushing up off that chair, and your eyes sting from not blinking, and the man with the towel goes back up the boardwalk without ever saying who sent him.',
			'“Again next year,” the southpaw tells Okoye, who keeps the belt on a decision, and hugs him while the crowd on the boardwalk stamps until the planks shake.',
			'“You blinked twice,” Kenji says when it is over, looking at the bolt, still locked. “I saw. Nobody else did.”'
		)
	],
	'SQ-118': [
		p(
			'The new championship belt is gold and leather, with a plate in the middle that has to be engraved with the names of every man who has held it, and the engraver is across town in a workshop behind Deco Row.',
			'“Hayashi,” Kenji says, and something in his face changes. “He taught me to fight, forty years ago, in a garage. Now he engraves. He is very slow and very good, and he does not give his work to just anyone.”',
			'“So I pick it up.”',
			'“You pick it up, if he lets you.” Kenji looks at his watch. “Fight night is in six hours. The belt goes in the ring at ten. If it is not there, the champion is handed an empty box on television.”',
			'Lupe is taping a fighter in the corner of the office. “The old man will test you,” she says without looking up. “He tested Kenji for two years before he let him hit a bag.”',
			'“What kind of test?”',
			'“Push-ups,” Kenji says. “He always said the first thing a fighter learns is to get up off the floor. Hands together, like a diamond, under your chest, elbows in. He will want to see them, and he will count, and he will not tell you how many he wants.”',
			'“That sounds unfair.”',
			'“It is very unfair,” Kenji agrees. “He is ninety-one.”',
			'The workshop is down an alley behind Deco Row, with a bell over the door. Hayashi is tiny, white-haired, bent over a steel plate with a loupe in his eye. He does not look up. He points at the floor. You get down, put your hands together under your chest and begin.'
		),
		p(
			'Hayashi counts in Japanese, under his breath, and does not stop engraving. When you have done more push-ups than you can count, he says one word, and you stop.',
			'The belt is in a velvet case on his bench. Under the champions’ names, at the very bottom of the plate, in small letters, there is one more: Kenji Takahashi, Promoter.',
			'“Tell him his elbows still go out,” Hayashi says at the door in careful English, looking at you over the loupe for the first time.',
			'You carry it back across town with arms like rubber, and it is in the ring at ten.',
			'“He never told me he would put that,” Kenji says, when he opens the case and sees the small letters. He closes it very quickly, and then he has to go somewhere for a minute.'
		)
	],
	'SQ-119': [
		p(
			'The sign outside Bayside Arena has said SOLD OUT for three weeks, and somebody has written underneath it, in marker, FIGHT OF THE YEAR. Kenji Takahashi has not asked anyone to take it down.',
			'“Okoye and Vargas,” he says, walking the concourse at four in the afternoon with his clipboard and a phone that will not stop ringing. “The two best heavyweights on this coast, in my cage. Eleven thousand people. Television from the hills. Everyone wants a piece, and everyone wants it now.”',
			'“What do you need?”',
			'“Everything.” He stops and actually thinks about it. “The ice machine in locker room two is dying. The lights on the east truss flicker. The camera platform is too low, the doors open at six and the fire marshal wants the aisles clear, and Vargas’s corner is already complaining about the water.”',
			'Lupe passes at a trot with a crate of gauze. “And the scoreboard is in Spanish,” she says. “Only the scoreboard. We do not know why.”',
			'“So you run,” Kenji says. “All night. Wherever something breaks, you go. Over the railings, up the truss ladder, into the cage and out. Everything in this building that needs lifting, pushing, carrying or fixing.”',
			'“And you?”',
			'“I stand in the middle and look calm. That is the promoter’s job. It is harder than yours.”',
			'His phone rings again. He looks at it, and you see his hand is not quite steady.',
			'The first problem is the camera platform. You grip the rails on either side, press yourself up onto it and start hauling the first riser into place.'
		),
		p(
			'Fifteen rounds over three fights, one main event of five that nobody in the building will ever forget, and not one thing broken that was not fixed by the next bell.',
			'“The scoreboard is still in Spanish,” Lupe reports, as if announcing a death. The ice machine lived. You have climbed over so many railings that your arms are now mostly opinion.',
			'Okoye and Vargas go the full distance and fall into each other’s arms at the end, and the crowd is too hoarse to cheer the decision.',
			'“Fight of the year,” Kenji says after, alone in the empty front row with a cup of tea that is, for once, hot. He gives you half. “Maybe of my life. I did not watch one second of it.”'
		)
	],
	'SQ-120': [
		p(
			'The poster on the Neon Boardwalk says: Kenji Takahashi Presents, The Last Card. Under it, smaller, somebody has added in pencil: Really?',
			'“Really,” Kenji says. He is sitting on the boardwalk bench in front of the poster with his clipboard on his knees. “Thirty years. Every match made myself. My knees crack like folding chairs. It is time.”',
			'“Who takes over?”',
			'He looks past you, down to the sand, where Lupe is standing in the open cage with a wrench, checking the bolts one by one the way she has done for twenty years.',
			'“She doesn’t know yet,” he says. “I will tell her after. If I tell her before, she will argue, and she is better at arguing than I am.”',
			'“What do you need tonight?”',
			'“Tonight I need the best card I ever ran, and I made it already: ten fights, every one close.” He taps the clipboard. “The rest is the old way. Benches on the sand for the old fans, the ones who came when it was a garage. And between fights, the Dip Pit, one more time. The crowd wants to see a face they know. They know yours.”',
			'“You want me to defend the pit.”',
			'“I want you to work all night,” Kenji says, “and then I want you to win. It is how I did it. It is a terrible way to live.”',
			'Down on the sand, the first benches are stacked by the truss. You drag the first one into its row, then sit on its edge, put your hands beside your hips and drop into the first dip of the night.'
		),
		p(
			'Ten fights, ten close decisions, and a Dip Pit that goes five rounds before a teenage lifeguard finally beats you, and the old fans on the benches cheer you both.',
			'At the end of the night Kenji climbs into the cage, takes the microphone and says one sentence. Then he hands Lupe his clipboard and his pencil.',
			'“Your handwriting is terrible,” Lupe says, after looking at the clipboard for a long time, and holds it against her chest.',
			'“Thirty years,” Kenji says, climbing down to sit beside you on the last bench with a cup of hot tea. “It feels like one good round. Come to her cards. She will need someone who finishes.”'
		)
	]
};
