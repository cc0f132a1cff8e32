import { joinParagraphs as p } from '../prose';
import type { SceneText } from '../scenes';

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
	]
};
