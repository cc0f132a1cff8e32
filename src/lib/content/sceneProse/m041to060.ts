/*
 * Supplies the narrative text for a run of story scenes, as one lookup table from scene ID to
 * prose. Each entry holds two texts, and each text is built by passing its paragraphs as separate
 * arguments to the shared joining helper, so paragraph breaks are decided there and not in the
 * strings. The first text sets up the job and stops as "you" get into a physical position; the
 * second picks up after the action and leads towards the next scene. The joins run once, when the
 * module loads, and the scenes share one continuous plot, so facts planted in one are relied on
 * later.
 */
import { joinParagraphs as p } from '../prose';
import type { SceneText } from '../scenes';

/**
 * Order inside an entry matters: setup first, aftermath second. In M043 the first text starts at
 * twenty past eight and ends under the window; the second opens at a quarter to nine with the room
 * empty, so swapping them gives away the outcome. Check later scenes before changing a detail:
 * Delgado's four o'clock lockbox opening in M043 is why three in the morning leaves an hour in
 * M044, and that ledger supplies the vault numbers in M048. String keys mean the compiler won't
 * catch a mistyped ID. Keep apostrophes curly, since a straight one would end the single-quoted
 * literal.
 */
export const scenes: Record<string, SceneText> = {
	M041: [
		p(
			'South of Port Vesper’s last cranes, the Palma Rozo Strip switches on one sign at a time. Pink, then blue, then a gold so bright it looks as if it costs money to look at.',
			'“Well,” Dante says, slowing the coupe at the first light. “Nobody told me the end of the world had valet parking.”',
			'Elena has Korsakov’s page flat on her knee in its plastic sleeve. The same neat hand as Mako’s, every total carried down to one line at the foot. This time the line gives a club.',
			'“Club Mirage, Deco Row,” she reads. “Valentina Delacroix. Korsakov paid her every week. Freight money, customs money, all of it.”',
			'“Paid her for what?”',
			'“That’s what we came to find out.”',
			'Dante parks behind a taco stand at the top of the Neon Boardwalk. Roller skaters weave through tourists in sunburn and sequins, and a man with a pole of glow bracelets sells the night to anyone who stands still.',
			'“Every shop on this boardwalk files the same takings with the city,” Sable says in your ear. “To the dollar. Somebody tells them what to write.”',
			'Elena nods down the boardwalk. A kid in a white shirt rides a bicycle from door to door, a velvet bag hung on the handlebars. At every stop somebody comes out with an envelope, and the bag swallows it.',
			'“The tithe,” she says. “Every door on the Strip pays Club Mirage at sundown. Marisol would call it rent. Ray would call it robbery.”',
			'The kid stops at the taco stand. The owner hands over an envelope without looking up, and the kid makes a mark in a little notebook before he rides on.',
			'“He writes it down,” you say.',
			'“Everybody writes it down. That’s how the book gets fed.”',
			'The catch stands on every corner in a white jacket: Delacroix’s doormen, watching the crowd the way lifeguards watch the surf. A car creeping after a bicycle would have the whole Strip talking in a minute.',
			'“So we do what the tourists do,” Elena says. She shakes a beach towel out on the planks by the rail, among sunburned couples watching the last of the light. “We lie about.”',
			'“On the boardwalk.”',
			'“It’s the Strip. Nobody stands still here unless they’re selling something.” She props herself on her elbows. “Hips up, like you’re stretching out a long drive. When he moves, step back through the crowd and keep him in sight.”',
			'Above the rail the first big sign flickers and holds: a pink palm tree with MIRAGE underneath in blue. You lie back, and the boards give up the day’s heat into your spine.'
		),
		p(
			'The kid on the bicycle makes stop after stop until the neon is fully on, and you follow him backward through the crowd one long step at a time, which is not how you expected to spend your first night on the Strip.',
			'At the far end of the boardwalk the velvet bag goes into a white van parked behind the arcade. The van doesn’t leave. It waits for a second bag, then a third, brought by two more kids on bicycles.',
			'“Three runners,” Elena says, counting on her fingers. “Three bags. One van. Every night.”',
			'“The plates belong to Mirage Hospitality,” Sable says. “Which belongs to a company, which belongs to a woman who owns a nightclub. I love this town.”',
			'The van climbs the hill into Deco Row and backs into an alley behind a white building with the pink palm on its roof. Two men in white jackets carry the bags in through a steel door, and the door shuts with a sound like a safe.',
			'“So that’s where the Strip’s money sleeps,” Dante says.',
			'“Not for long,” Elena says. “Money like that gets washed and pressed and sent up the hill. Somebody on this Strip does the laundry.”',
			'“There was one stop,” you say. “The kid took nothing there. Al-Mansoor Luxury Realty. A woman in a silk scarf came out and gave him a folded slip instead of an envelope.”',
			'Elena almost smiles. “Nadia Al-Mansoor. She sells penthouses to people who pay in cash. If anyone knows how Delacroix washes her money, it’s the woman who sells her the soap.”',
			'“She has a viewing tomorrow,” Sable says, keys clicking. “Top floor on Deco Row. Her agents are short of help, and the seller is paying his tithe in cash.”',
			'Above the alley the pink palm hums. Under it, someone is counting tonight’s Strip by hand.'
		)
	],
	M042: [
		p(
			'Al-Mansoor Luxury Realty takes up the ground floor of a Deco Row tower, all white marble and one orchid per table. At eleven in the morning it smells of mint tea and money.',
			'Nadia Al-Mansoor is elegant in the way that takes work: a silk scarf, a gold fountain pen clipped to her collar, a glass of tea she doesn’t drink.',
			'“The crew that sank Korsakov’s season,” she says. “I expected you to be taller. Sit. Don’t touch the orchid.”',
			'Elena sits. You stand, because the chair looks as if it costs more than the coupe.',
			'“You gave the tithe kid a slip last night,” Elena says. “Not an envelope.”',
			'“I give him a slip every night. It tells Mirage what sold on Deco Row that day and for how much.” Nadia turns the pen in her fingers. “I don’t pay Delacroix’s tithe. My clients do. I only tell her who they are.”',
			'“And you’re telling us.”',
			'“I’m showing you. Lawyers are paid to know the difference.” She slides a card across the desk. “Penthouse on the forty-second floor. The seller owes Mirage a great deal. He pays the tithe on the sale in cash, at the viewing, to a collector who leaves before my agents do.”',
			'“Where does the cash go?”',
			'“That is what you will find out, if you want my attention. My agents need someone to carry the champagne. You will be that someone.”',
			'The penthouse is glass on three sides and empty except for a white piano nobody plays. The seller arrives in a blazer the color of a swimming pool and sweats through it in the air conditioning.',
			'At noon the collector comes up in the private lift: a narrow woman in a white jacket with a leather case that matches her shoes. She doesn’t look at the view. She looks at the seller.',
			'“Terrace,” she says, and the agent walks them both out into the wind.',
			'The catch is the glass. From the terrace anyone can see into the living room, and the help has no reason to be watching a leather case.',
			'“Get down behind the island, on your forearms,” Elena murmurs. “Hold it until they come back in. I want to see what goes in that case and what comes out.”',
			'“And after?”',
			'“After, the agents take the main lift and you take the service stairs. Quietly. Nadia says the stairwell carries sound like a church.”',
			'You lower yourself onto the cool parquet behind the island, elbows under your shoulders, and the wind off the terrace brings the first of the seller’s excuses through the open door.'
		),
		p(
			'The seller pays in bundles of fifties held with pink rubber bands. The collector counts them twice on the terrace table, then drops a card into the case with them, face up, so you can read it through the glass: VELVET, in gold.',
			'By the time the agents pass the landing you are three floors down the service stairs, knees high and quiet on the concrete, and the echo Nadia warned you about goes up instead of down.',
			'Nadia is waiting in the lobby with a fresh glass of tea. She doesn’t ask. She waits for you to tell her, which is worse.',
			'“Fifties,” you say. “Pink bands. A gold card marked Velvet.”',
			'“The Velvet Lounge.” She nods as if you have passed a small exam. “A poker room in the Velvet District. Delacroix washes the Strip through its tables. Every night the cash is counted at the bar and locked in a box behind it. Every morning the box is lighter and her accounts are heavier.”',
			'“So we open the box,” Elena says.',
			'“You don’t open anything yet. Precinct 4 watches that lounge, and it watches it for her.” Nadia sets the glass down. “Detective Delgado takes her money to look the other way. If you want to get near the lockbox, you will need him looking somewhere else.”',
			'“Delgado pays too?”',
			'“Everybody pays. His own bar, three steps down in the Financial Core. Her collectors doubled the rate this month, and they drink there while they wait for it.” She smiles for the first time. “Men who drink where they collect are easy to find.”',
			'Elena is already walking to the door. Nadia calls after her without raising her voice.',
			'“Bring me her books and I will believe you. Until then, you are the help.”'
		)
	],
	M043: [
		p(
			'The Precinct 4 Dive Bar is three steps down from a street of glass towers, and it looks as if it fell there from another decade. One window, painted over. One neon sign that says BAR, in case anyone wondered.',
			'The bartender is a wide woman called Bernie with reading glasses on a chain and a rag she never puts down. She watches you come in the way she watches the door: for trouble.',
			'“If you’re selling, I’m not buying,” she says. “If you’re collecting, you’re in the wrong room. The collectors are in the back.”',
			'“How many?”',
			'“Four. They came at six, they drink free, and at nine they take the envelope.” She polishes a glass that is already clean. “They doubled it. Said the Strip got more expensive when Port Vesper went quiet.”',
			'Elena leans on the bar. “What happens at nine?”',
			'“At nine, Rick Delgado comes in, sits in the last booth and smokes a cigar he isn’t allowed to smoke.” Bernie sets the glass down. “He’s a detective. A bent one, but the bar’s his. If he walks in and sees them counting my till, he has to notice.”',
			'“And if he notices?”',
			'“Then he picks. Arrest Delacroix’s men, and he loses the money she pays him. Let them rob his own bar, and every cop on this block knows what he is.” Bernie shrugs. “Either way I lose a customer, and he’s the only one who tips.”',
			'“So you want them gone before nine.”',
			'“I want them gone before he has to notice. There’s a difference.”',
			'It is twenty past eight. Through the door to the back room you hear a radio, a card game and four men laughing at something that wasn’t funny.',
			'“Sable,” Elena says quietly, “anything on them?”',
			'“Squad out of Club Mirage,” Sable says in your ear. “They work the Financial Core every night. Two of them have records, one has a lawyer, and one has a mother who still texts him goodnight.”',
			'The catch is the front. The back room has one door into the bar, and anything that happens at that door happens in front of every drinker Delgado knows. The other way in is the alley, past a low window with a broken blind.',
			'“Go round,” Elena says. “Stay under the window and count heads before we start anything. I’ll keep Bernie’s customers facing the television.”',
			'Out in the alley the ground is wet and smells of beer and rain. The window sits a hand above the gravel. You lie flat beside the bins, reach out along the wall and pull yourself forward, under the broken blind, into the sound of the card game.'
		),
		p(
			'By a quarter to nine the back room is empty. The four collectors leave through the alley the way you came in, one limping, one holding his jaw, and one texting somebody about being home early. Their envelope stays on the card table.',
			'Bernie puts it back in her till and pours you a beer you didn’t order. “On the house. Don’t get used to it.”',
			'At nine the door opens and Det. Rick Delgado comes down the three steps. He is heavy and tired, in a jacket that has given up, and he walks to the last booth without looking left or right. Bernie brings his whiskey. He lights the cigar.',
			'Then he looks straight at you across the room.',
			'“Funny,” he says. “I came in, and I didn’t see a thing. Nobody in the back, nobody in the alley, nobody at the bar drinking free beer.” He blows smoke at the ceiling. “Remember that I didn’t see it. I’ll remind you.”',
			'Elena slides into the booth opposite him. “We’re interested in the Velvet Lounge.”',
			'“Everybody’s interested in the Velvet Lounge. Few people come out richer.” He turns the glass. “Delacroix pays my precinct to drive past it at two in the morning without stopping. The bar manager opens the lockbox at four and changes the code every Monday.”',
			'“Why tell us?”',
			'“Because her boys doubled my bar and nobody asked me.” He taps ash into a saucer. “And because if you get caught, I never met you.”',
			'Outside, the towers of the Financial Core glow over the little window. Somewhere across the bay, in the Velvet District, a box behind a bar is filling up.'
		)
	],
	M044: [
		p(
			'The Velvet Lounge is red inside, red carpet, red felt, red lamps, and the ceiling is one enormous mirror so the players can watch each other lose from above. At three in the morning it is half full and entirely quiet.',
			'“Every table here is a washing machine,” Nadia says. She has come with you, in a dark coat and the silk scarf, and she sits at the bar with a glass of tonic as if she owns the place. “Dirty chips in, clean winnings out, and the house always loses exactly what it meant to.”',
			'“You said you’d only come once you saw her books.”',
			'“I said I would only join.” She sips the tonic. “Coming is free.”',
			'The lockbox is behind the bar, bolted under the till where the bartender keeps the ice. Delgado was right about the schedule. At two a patrol car rolled past outside without slowing. At four the manager will open the box and carry the night out to Mirage.',
			'“Which gives us an hour,” Elena says. She is at a table near the bar in a borrowed dress, losing slowly on purpose. “Less, if the bartender comes back from his break.”',
			'The bartender is a boy with a ponytail who has gone out the back for a cigarette and a phone call with his girlfriend. Sable says the phone call will last ten minutes. Sable says his girlfriend has a lot of feelings.',
			'“And the mirror?” you ask.',
			'“The mirror is the catch,” Nadia says. “Anyone at any table can look up and see the top of the bar. Stand behind it and the whole room watches you. Stay below the counter and the room watches nothing at all.”',
			'So you go over the bar low and stay low. The floor behind it is marble, sticky with syrup, and lined with cases of mixers stacked chest high against the lockbox.',
			'“Cases first,” Elena says softly, shuffling chips. “Move them without a sound and keep your head under the counter.”',
			'“And then?”',
			'“Then the box,” Tomas says in your ear, from the van at the curb. “Old dial, new bolts. Nobody lets me near it with the torch, so it’s you and your fingers. Feel for the clicks. Don’t force them.”',
			'Across the room a man in a gold watch wins a hand and laughs too loud. Every face in the mirror turns to him.',
			'“Now,” Nadia says, without looking down.',
			'You drop flat on the marble, palms under your shoulders, and press the floor away, slow and quiet, while the mirror shows the room a bar with nobody behind it.'
		),
		p(
			'The box gives on the last click, with a small sound the laughter at the tables covers. Inside are three canvas bags of cash, a stamp and a ledger bound in red cloth with a velvet ribbon for a bookmark.',
			'You leave the cash. You take the ledger. Nadia reads it in the back of the van by the light of her phone, turning the pages with the end of her gold pen.',
			'“This is not her books,” she says after a while. “This is her kitchen. Every night’s take from the tables, cleaned and counted and sent on to one place.”',
			'“Where?”',
			'“A vault at Palma Reserve Bank. Box numbers, transfer dates, a company called Velvet listed on the exchange under VLVD.” She closes the ledger gently. “The real books sit in that vault. Everything the Strip has paid her for ten years, with names.”',
			'“So you’ve seen her books,” Elena says.',
			'“I have seen enough of them to know I want the rest.” Nadia takes the gold pen off her collar and writes something on the inside of her wrist. “My fee is four percent, not a point more. I don’t carry anything heavier than a briefcase. And I don’t do boats.”',
			'“You’re in?”',
			'“I’m in.” She looks at the ledger again and frowns. “And you should know that your first job for me is a boat.”',
			'She shows you the page. Between the transfers, in the same neat hand, is a note: Sol, the yacht, Saturday, Causeway Marina slip. Cargo to go aboard under the party.',
			'“DJ Sol throws her parties,” Nadia says. “If Delacroix is hiding cargo under his music, someone should be there to tie up the boat.”',
			'Tomas starts the van. Behind you the Velvet Lounge keeps losing money on purpose, and nobody in the mirror looks up.'
		)
	],
	M045: [
		p(
			'The Superyacht Charter Pier at Causeway Marina is the only dock on the coast where the boats are bigger than the buildings. At dusk they sit in a white row with their lights on, each one a hotel that has learned to float.',
			'DJ Sol is waiting at the end of the pier on a crate of records, headphones round his neck and neon shades on, though the sun is nearly down. He gets up when he sees you and doesn’t stop moving after.',
			'“You’re Nadia’s people,” he says. “Good. Great. I need hands. I always need hands. Nobody ever books a DJ for his hands.”',
			'“What’s the job?”',
			'“Party. Saturday night, the Palmyra, Delacroix’s boat.” He points with his chin at the biggest yacht in the row, three decks of white with a helicopter pad on top. “I play, the Strip dances, she makes friends. First, somebody ties her up at the slip and loads the bar.”',
			'Ray is already on the pier looking at the Palmyra’s mooring lines the way Hector looks at a bad knot. “Whoever tied her up yesterday,” he says, “wants drowning.”',
			'The bar is the problem. A crane on the pier swings crates over the rail one at a time, stenciled CHAMPAGNE on every side, and the yacht’s crew stack them on the aft deck. Two men in white jackets stand by the stack and count.',
			'“That’s a lot of champagne,” Elena says.',
			'“It’s a big party.” Sol laughs, and then he doesn’t. “Look. I play records. I don’t ask what is in crates. That is how you keep playing records on this Strip.”',
			'You watch a crate come over the rail. It lands on the deck with a sound champagne doesn’t make, a dull, heavy thump, and the deckhand who catches it nearly goes down with it.',
			'“Nadia’s note said cargo under the party,” Elena says quietly. “This is under the party.”',
			'“Then it’s not my party,” Sol says. “I just make the noise.”',
			'The catch is the count. The white jackets tick off every crate on a clipboard, and a crate that goes missing is a crate somebody answers for. Whatever is inside has to go aboard, and you have to see it without opening a single lid in front of them.',
			'“So you work the deck,” Elena says. “Take the crates as they come over, low and fast. Heavy ones sit differently. Remember which.”',
			'“And then?”',
			'“Then Ray makes her fast, and nobody asks why the new deckhand looks so interested in wine.”',
			'The crane whines. The next crate swings out over the water, turning slowly against the last of the sunset, and you step onto the Palmyra’s warm teak to meet it.'
		),
		p(
			'Eleven crates thump. The rest clink. When the white jackets go forward to argue with the captain, Ray sets a heavy one down a little too hard on purpose, and its corner splits.',
			'Through the gap you see no bottles. You see bricks of cash, shrink-wrapped, stacked like tiles.',
			'Ray turns the crate so the split faces the rail and keeps coiling his line. “Never did like champagne,” he says.',
			'By full dark the Palmyra is tied up properly, bow and stern, and the crates are stacked and counted and correct. Sol sits on the pier with his records and doesn’t look at the boat.',
			'“Cash,” Elena says, sitting beside him. “The Strip’s tithe, going out under your music.”',
			'“Going offshore.” Sol takes off his shades and rubs his eyes. “There’s a slip past the marina where her boats meet the ones that don’t keep lights. Saturday, while everybody dances, the Palmyra goes for a little cruise.”',
			'“You knew.”',
			'“I knew not to know.” He puts the shades back on. “You asked me a question, so I’ll ask you one. Do you fight?”',
			'“Why?”',
			'“Because my friend Kenji runs the undercard at Bayside Arena, and his fighter for Friday broke his hand this morning. On a door, he says. Delacroix has money on the other corner.” Sol shrugs. “Kenji needs somebody who doesn’t break on doors.”',
			'Out on the dark water a boat with no lights crosses the mouth of the marina and is gone.'
		)
	],
	M046: [
		p(
			'Bayside Championship Cage smells of bleach, old sweat and popcorn nobody ate. At seven the seats are filling from the top down, and the cage stands in the middle under the lights like something left there by the tide.',
			'Kenji Takahashi meets you at the fighters’ door with a clipboard, a pencil behind his ear and a paper cup of tea gone cold. He looks you over once, head to feet, the way Hector looks at a hull.',
			'“Sol says you don’t break on doors,” he says.',
			'“Haven’t met the right door.”',
			'“Good answer. Wrong place for it.” He walks you down a concrete corridor lined with posters of men with no necks. “Third bout on the undercard. My fighter broke his hand yesterday. The doctor says a door. The door says nothing.”',
			'“And Delacroix?”',
			'“Has money on the other corner. A lot of it.” Kenji taps the clipboard. “Her boy is called Soto. He is good. His corner is better. Four men in white jackets, and when a fight goes the wrong way for them, they have a habit of helping.”',
			'“Helping how?”',
			'“Over the fence.” He sips the cold tea. “The referee is paid to be slow. The crowd likes it. I don’t. I make matches, not ambushes.”',
			'Elena catches up with you at the warm-up room, a bare box with a mat, a mirror and a bucket. She has two rolls of tape and the look she had at Mako’s pit.',
			'“Nadia got the book,” she says, wrapping your hands. “Delacroix’s bookmakers are offering four to one against you. Nobody on the Strip has ever seen you. They think you’re a tourist.”',
			'“I am a tourist.”',
			'“A tourist who beat Korsakov on his own deck.” She tears the tape with her teeth. “Let them think it.”',
			'Tomas leans in the doorway, arms folded, filling it. “If the white jackets come over the fence,” he says, “they come over to me.”',
			'The catch is the clock. Soto’s corner doesn’t care about the rounds; they care about the moment he starts to lose, and they have a lot of money riding on that moment never coming.',
			'“Warm up long and loose,” Kenji says from the door. “Hinge from the hips. Back flat, arms heavy. I want to see how you move before I send you out there.”',
			'Through the wall you hear the crowd roar for the second bout, and somebody hits the canvas hard enough to shake the mirror. You plant your feet on the mat and fold forward from the hips while Kenji watches and writes nothing down.'
		),
		p(
			'Soto goes down in the second round and stays down. His corner comes over the fence all at once, four white jackets and a bucket, and Tomas meets them at the gate like a wall meets a car.',
			'It is over before the slow referee finishes being slow. The crowd loves it, which Kenji says is the worst thing about crowds.',
			'In the warm-up room afterward he counts your purse onto the mat in clean bills, then counts it again, because he is that kind of promoter.',
			'“Four to one,” Elena says, leaning on the doorframe with a betting slip. “Nadia put some of the crew’s money on you. Delacroix’s bookmakers just paid for our next month.”',
			'“She won’t like that,” Kenji says.',
			'“Does she ever come to the fights?”',
			'“Every one.” He nods at the ceiling. “Private box, top of the north stand. And once a year she fights in the championship herself. In that cage, with the whole Strip watching. Nobody has ever beaten her.”',
			'“Why does the owner of a nightclub fight?”',
			'“Because on the Strip nobody believes money. They believe what they see.” He folds the bills into an envelope. “Come to the Velocity Track some morning. My fighters train there. I’d like to see you run.”',
			'Your phone buzzes. It is Sol, over the noise of a bar. “Sunset set tomorrow, the Soundstage,” he says. “I need my gear carried up, and Delacroix’s people want to use my crowd for something. I’d like somebody to watch what.”'
		)
	],
	M047: [
		p(
			'The Sunset Soundstage is a plywood stage at the far end of the Neon Boardwalk, painted the color of a mango and peeling. At five in the afternoon it holds a scaffold rig of lights, a folding chair and a pile of gear taller than Sol.',
			'“Speakers, amps, two crates of records, the mixer, the lights,” Sol says, pointing at each one. “The crowd comes at six. The sun goes down at seven. Everything goes up before either.”',
			'“That’s a lot of carrying for one DJ.”',
			'“That’s why it’s a lot of carrying for you.”',
			'Elena sits on the edge of the stage with a coffee and reads the crowd as it gathers. Surfers, tourists, the white jackets on the corners, and in the middle a man in a linen suit who arrived early and doesn’t look like he dances.',
			'“There’s a case,” Sol says quietly, and he takes you round behind the speakers. It is aluminum, the size of a record crate, and it has no label. “Delacroix’s runner left it at my van this morning. They want it up in the rig, above the lights, by the time I play the drop.”',
			'“And then?”',
			'“Then somebody climbs up in the dark and takes it, and I don’t see who.” He rubs the back of his neck. “Last time I didn’t look. This time I want somebody who looks.”',
			'Elena lifts the corner of the case with one hand and sets it down. “Papers,” she says. “Heavy papers.”',
			'“Who’s collecting?”',
			'“A crowd this size, during the drop, with the lights strobing?” Sol shrugs. “Anybody. That’s why they like my crowd. Two thousand people jumping, and nobody sees one man climb.”',
			'The catch is the rig. The scaffold is open on all sides, and anybody climbing into it in daylight is a show for the whole boardwalk. The only way up without being watched is flat along the top bar, behind the light cans, where the plywood backdrop hides you from the beach.',
			'“Gear first,” Sol says. “Then the case. Then you come down and keep your eyes on the crowd while I play. Step wide, move sideways, stay in the gaps. Dance if you have to.”',
			'“I don’t dance.”',
			'“Everybody dances at my sets. Some of them just call it surveillance.”',
			'You carry the speakers up the steps one at a time, then the amps, then the crates. When the last light can is hung, you take the case, climb the scaffold and lie face down along the warm top bar, pulling yourself forward to slide it into the rig.'
		),
		p(
			'The drop comes at seven on the dot. The lights strobe, two thousand people jump, and the man in the linen suit walks calmly to the back of the scaffold and climbs.',
			'You keep him in sight from the crowd, stepping sideways through the gaps, shoulder to shoulder with sunburned strangers who think you are dancing badly. He comes down with the case on the far side and walks straight up the hill into Deco Row.',
			'Elena follows him to the top. She comes back twenty minutes later, sweaty and pleased.',
			'“Club Mirage,” she says. “Side door. The white jackets knew him by name. He took the case in, and he came out without it.”',
			'Sol plays until the sun is gone and then a little longer, because the crowd won’t let him stop. Afterwards he sits on the edge of the stage with a towel round his neck and a bottle of water he doesn’t drink.',
			'“So it goes into Mirage,” he says. “Everything on this Strip goes into Mirage. That’s what the club is for.”',
			'“Then we go in after it,” Elena says.',
			'Sol laughs. “Nobody goes into Mirage. The door goes into you. There’s a list, and the list is the whole club.” He looks at the two of you for a long moment. “I promote Mirage. I can put two names forward. I can’t make the door say yes.”',
			'“What makes the door say yes?”',
			'“Patience.” He gets up. “Tomorrow night. Wear something you can walk in. You’ll be walking.”'
		)
	],
	M048: [
		p(
			'The line outside Club Mirage starts at the velvet rope on Deco Row, goes round the corner, round the next corner and disappears down the hill. At ten in the evening it is full of people dressed as if they have already been let in.',
			'“I have never queued in my life,” Nadia says from the back seat of the coupe. “I am not going to start for a nightclub.”',
			'“You don’t have to,” Elena says. “We do.”',
			'She is in a black dress and flat shoes, the flat shoes being the only sensible thing anyone on the hill is wearing. You are in a jacket Nadia chose and don’t like.',
			'Sol meets you at the kitchen door round the back. He has a tablet under one arm and the shades on again.',
			'“Here is how the door works,” he says. “The list prints at nine. The host at the rope reads names off it all night. If you’re on it, you still walk the line, because the door watches who gets bored and who doesn’t. The bored ones don’t get in.”',
			'“And if we’re not on it?”',
			'“You’re not on it.” He tilts the tablet toward you. “I put you forward. She said maybe. Maybe is no, said slowly.”',
			'Elena looks past him down the service corridor. A printed sheet is clipped to a board on the wall by the host stand’s back door, where the door staff come and go every minute.',
			'“That’s tonight’s list,” she says.',
			'“That is tonight’s list,” Sol agrees, and steps out of the way. “I didn’t show you.”',
			'The catch is the traffic. Door staff walk that corridor every minute, in and out, and anybody standing at that board is a problem. Anybody down on the tiles behind the linen carts is just part of the furniture.',
			'“Two names,” Elena says. She hands you Nadia’s gold pen, borrowed for the night. “Written small. Written neat. Then we go out the front, join the end of the line and walk it like we’ve been waiting all week.”',
			'“How long is the line?”',
			'“The whole hill.” She smiles. “It moves when the door decides it moves.”',
			'Two bouncers come through the corridor laughing about a footballer. You drop to your knees behind the linen cart, hands flat on the cool tiles, and wait for them to look away.'
		),
		p(
			'The line moves at midnight. It moves at one, a little. At a quarter to two the host at the rope looks at you, looks at her list and finds your names, small and neat, in a pen she doesn’t own.',
			'“Welcome to Mirage,” she says, as if it costs you something.',
			'Inside, the club is one enormous room under a dome painted like a desert sky, and the dance floor is sunk so deep that everyone on it looks up at everyone else. A palm tree of pink neon grows out of the bar. The bass goes through your shoes.',
			'“There,” Elena says against your ear.',
			'On a balcony above the stage stands a tall woman in a silver dress, her dark hair pinned up, her shoulders broad as a swimmer’s. She isn’t dancing. She is watching the room the way Mako watched his pier, except that she looks like she has never had to shout.',
			'Valentina Delacroix looks down, and for a moment her eyes rest on Elena. Then she smiles and turns away.',
			'“She knows who I am,” Elena says.',
			'“Everyone here knows who everyone is. It’s a small club.”',
			'Your phone buzzes. It is Nadia, still in the coupe, not queuing. “The vault numbers from the lockbox ledger,” she says. “Palma Reserve Bank, the Velvet boxes. If Delacroix is in her club, she is ten minutes from the bank. So are her guards.”',
			'“Ten minutes is enough?”',
			'“Ten minutes is exactly enough.”'
		)
	]
};
