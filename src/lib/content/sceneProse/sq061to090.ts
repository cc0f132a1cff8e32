/*
 * Supplies the prose for thirty story scenes as one lookup table keyed by quest id. Each entry
 * holds two texts in a fixed order: the first sets up a job and stops as the player starts a
 * physical movement, and the second tells how the job turned out. Every text is written as
 * separate paragraphs and passed through the imported join helper while the module loads, so
 * readers of the table get finished values and no later call is needed. The first fifteen entries
 * follow Bubba and his charter boat, the remaining fifteen follow Sal and his pawn trade.
 */
import { joinParagraphs as p } from '../prose';
import type { SceneText } from '../scenes';

/**
 * Position carries the meaning here: index 0 is the setup and index 1 the aftermath, so swapping
 * them would reveal the ending first. Keys are plain strings, so a mistyped id still compiles and
 * a lookup for an absent one yields undefined at run time. Scenes lean on one another, so edit
 * facts together: SQ-070 recalls the bracing in SQ-064, SQ-075 the drift in SQ-069, and the vault
 * door hung in SQ-088 is used in SQ-089 and SQ-090. Numbers must agree across both halves too: in
 * SQ-081 four brothers wearing eight chains each make the thirty-two counted at the end.
 */
export const scenes: Record<string, SceneText> = {
	'SQ-061': [
		p(
			'Capt. Bubba’s Charter Slip smells of diesel, sunscreen and yesterday’s bait. A mounted sailfish hangs over it, and under the sailfish stands Bubba himself, barefoot, sunburned to the color of a brick, with a rod in each hand.',
			'“Charter’s at ten,” he says. “Six insurance men from up north. They’ll want to cast, and they’ll cast like they’re swatting flies. I need somebody on deck who can show them how it’s done.”',
			'“You want me to teach them?”',
			'“I want you to look like you could.” He hands you a rod. It is heavier than it looks, with a reel the size of a coffee can. “A good cast starts in the shoulders. Not the wrist. Wrist casters end up with their lure in my ear.”',
			'He demonstrates. The rod goes up over his head, pauses, and comes forward, and the line sings out across the slip and drops a weight neatly beside a piling forty feet away.',
			'“Like that,” he says. “Only a few hundred times, so your arms remember it when the insurance men are watching.”',
			'Down the dock, a man on another charter boat laughs and calls something about teaching the new help to swim first.',
			'“Ignore Dutch Pruitt,” Bubba says, without looking round. “Everybody else does.”',
			'He sets a bucket of practice weights on the deck and a cooler of ice water beside it, which is the closest thing to kindness you will see from him before noon.',
			'“Feet wide. Rod up. Press it overhead like you mean it, and don’t hook the sailfish.”',
			'You plant your feet on the rocking deck, raise the rod above your head and begin.'
		),
		p(
			'The insurance men arrive at ten in matching visors. By eleven, two of them can cast. By noon, one of them has caught a snapper, and he holds it up for photographs as if he has pulled it from the deep with his teeth.',
			'Bubba tells them all about the sailfish on the way home. It gets a foot longer between the reef and the slip.',
			'Your shoulders ache in a clean, even way, the way they ache after honest work. Dutch Pruitt watches you step off the boat and, for once, thinks of nothing to shout.',
			'When they have gone, he counts out your cut from a coffee can, then adds a five.',
			'“For not hooking the sailfish,” he says. “Come back Thursday. Bring your shoulders.”'
		)
	],
	'SQ-062': [
		p(
			'It is four in the morning at Reeflight Marina, and the only lights on the water are the fuel dock and Bubba’s cabin. He is standing over three long bait tanks with a flashlight, shaking his head at them like a doctor.',
			'“Pump died in the night,” he says. “Half the shrimp are sulking and the other half are thinking about it. Live bait has to be live. Nobody pays two hundred dollars to fish with soup.”',
			'“Where does the water come from?”',
			'He points the flashlight down the dock, past thirty slips, to a standpipe by the seawall where fresh seawater runs out of a pipe in a steady, cold stream.',
			'“There,” he says. “One bucket at a time. And don’t swing them. You swing a bucket, you slop half of it, and you get nothing for your trouble but wet feet.”',
			'He hands you two white buckets, scratched and scrubbed, each with a rope handle.',
			'“Hold them out in front of you, level, like a waiter carrying soup. Up, over the rail, pour gentle. Shrimp are sensitive.”',
			'“Shrimp are sensitive,” you repeat.',
			'“More than people.” He taps the glass of the nearest tank. A shrimp flicks away from his finger. “See that? Gratitude.”',
			'The sky over the flats is still black, and the charter leaves at six whatever happens.',
			'You walk to the standpipe, fill both buckets to the brim and raise the first one out in front of you, arms straight, level as a tray.'
		),
		p(
			'By half past five the tanks are full and cold and busy again, a thousand shrimp flicking and circling in the flashlight beam. Your shoulders feel as if they have been carrying the whole sea.',
			'Bubba inspects each tank and pronounces the shrimp happy. He can tell, he says, by the way they look at him.',
			'He fixes the pump with a screwdriver and a kick while you sit on the dock box with your arms across your knees, watching the sky go pink over the flats.',
			'The charter goes out at six with live bait and comes home at noon with a full box of grouper. The clients tip well and ask what the secret is.',
			'“Good help,” Bubba says, and then, in case you heard him, “and clean buckets.”'
		)
	],
	'SQ-063': [
		p(
			'Bubba has bought new outriggers. They lie on the dock beside his charter boat, two long aluminum poles that glitter in the sun, and he walks round them the way some men walk round a new car.',
			'“Second-hand,” he says. “Off a sport boat in Galleon Point whose owner ran out of money before he ran out of ambition. They’ll spread four lines instead of two. Four lines, four fish. Simple arithmetic.”',
			'“Who bolts them on?”',
			'“Me.” He holds up a socket wrench. “Who holds them up while I bolt them on is the question.”',
			'Each pole has to stand out from the cabin roof at an angle while Bubba fits the base plates and tightens eight bolts apiece. The poles are not heavy at first. They become heavy after about a minute, and then they become the heaviest thing you have ever touched.',
			'“Arms out to the side,” he says. “Steady. If it wobbles, the holes don’t line up, and if the holes don’t line up, I say words in front of the marina children.”',
			'A woman on the next boat, hosing down her deck, stops to watch with interest.',
			'“He’s done this before,” she tells you. “Last time it was his cousin holding the pole. His cousin lives up north now.”',
			'“My cousin lives up north for unrelated reasons,” Bubba says.',
			'He climbs onto the cabin roof with the wrench in his teeth and a bag of bolts in his pocket, and the boat tips under his weight.',
			'You take the first pole by its middle, raise it out to your side and hold it there, level and still, while he fits the first bolt.'
		),
		p(
			'By the end of the afternoon both outriggers stand out over the water like the wings of a great silver bird, and not one of the marina children has learned a new word.',
			'Bubba sits on the cabin roof and admires them with a beer. Your arms hang at your sides and refuse to be consulted.',
			'“Four lines,” he says. “Dutch Pruitt has two. Tomorrow he finds out about arithmetic.”',
			'The woman on the next boat brings over a plate of fried plantains for the holder, not the bolter. Bubba protests. She tells him his cousin never got plantains either.',
			'He pays you, then sends you home with a bag of ice for the shoulders and a warning not to lift anything heavier than a sandwich before Thursday.'
		)
	],
	'SQ-064': [
		p(
			'The tourists arrive at the Charter Slip in a minibus that plays music from its roof. There are nine of them, in shirts printed with flamingos, and they are already singing.',
			'“Bachelor party,” Bubba says, with the face of a man watching a storm roll in. “From the city. They paid for the whole day in cash, up front, which is the only reason I’m smiling.”',
			'“You’re not smiling.”',
			'“I’m smiling on the inside. Listen. Three rules for today. Keep them happy. Keep them dry. And keep them out of the blue cooler, because the blue cooler is mine.”',
			'The groom is already trying to climb onto the bow. His best man is asking whether the boat has a slide.',
			'Bubba’s charter rides low with nine passengers aboard, and every time the boat rocks, somebody wants to lean over the rail to look at a fish, which means somebody has to haul them back in by the belt.',
			'There is also the matter of the gangplank, which is narrow, and the tide, which is falling, and the gap between the boat and the dock, which grows by the minute.',
			'“Brace the boat while they board,” Bubba says. “Hands on the dock edge, hips up, push her in tight against the fenders. Every time one of them steps across, you hold her there.”',
			'The groom waves at you with a can of beer. It is not yet nine in the morning.',
			'You kneel on the edge of the dock, set both hands on the warm planks, push your hips up high and press the boat in against the fenders, and the first tourist steps across.'
		),
		p(
			'Nobody falls in. Nobody opens the blue cooler. One man loses his sunglasses overboard and one loses his breakfast, but both, Bubba says, were going to happen anyway.',
			'The groom catches a barracuda and names it after his future mother-in-law. The whole boat sings to it before it goes back over the side.',
			'At the end of the day the best man shakes your hand for a long time and tries to hire you for the wedding.',
			'Bubba counts the cash twice, divides it, and hands you your share with a sigh of deep contentment.',
			'“Nine drunks, one boat, nobody wet,” he says. “That goes on my wall.”'
		)
	],
	'SQ-065': [
		p(
			'There is a crowd at the Charter Slip before the sun is properly up, and at the middle of it, on an upturned crate, Bubba is telling the marlin story again.',
			'“Eleven feet,” he says, spreading his arms as far as they go. “Off Galleon Point, with a hand line and a broken reel. Fought me four hours. I had to bite through the leader.”',
			'“Last week it was ten feet,” says a deckhand from the fuel dock.',
			'“Last week I was being modest.”',
			'Somebody else says, loudly, that Bubba hasn’t landed anything longer than his own arm since the sailfish went up on the wall. Heads turn towards Dutch Pruitt’s boat. Dutch smiles and goes back to coiling rope.',
			'Bubba climbs off the crate with great dignity and takes you by the elbow.',
			'“Nets went out yesterday off the reef,” he says quietly. “Tuna, if I know anything. Big ones. We bring them in this morning, we hang them on the dock scale in front of God and Dutch Pruitt, and nobody calls me a liar till Christmas.”',
			'The nets hang off a line of buoys beyond the marina mouth. Each haul has to be lifted from the water, over the gunwale, then up again onto the cleaning table, where every fish gets lifted a third time to be weighed.',
			'“Up from the chest and turn it over your head,” he says, showing you with an imaginary tuna. “Like you’re presenting it to the king. The fish deserve a little ceremony.”',
			'The engine catches. The marina falls behind, and the first buoy bobs red against the gray water.',
			'You lean over the side, grip the net with both hands, draw it up to your chest and press it high, turning your palms out as it rises.'
		),
		p(
			'The first tuna goes on the dock scale at ninety-one pounds. The second goes on at a hundred and four. By the time the fourth is hanging from its hook, the crowd has grown to fifty, and Dutch Pruitt has found urgent business below decks.',
			'Bubba stands beside the scale with his arms folded and says nothing at all, which is the loudest thing anyone on the marina has ever heard him say.',
			'The tuna sell to a restaurant in Port Vesper before noon.',
			'Later, over coffee, he tells the story to a charter guest.',
			'“Six tuna,” he says. “Hundred and fifty pounds apiece.”',
			'You were there. You say nothing. Some stories have earned it.'
		)
	],
	'SQ-066': [
		p(
			'Dory’s Tackle sits at the landward end of Reeflight Marina, a tin shed with a hand-painted sign and a screen door that has been slamming since before you were born. Dory herself is seventy, small and sharp, and she is standing on the dock with her hands on her hips, looking at the sky.',
			'“Rain by three,” she says. “Hard rain. And my whole season’s stock is sitting on his boat.”',
			'Bubba, behind her, looks sheepish, which does not suit him.',
			'“I owe Dory,” he tells you. “From a while back. I had a bad winter, and she kept me in hooks and line on a tab she never once mentioned. So when her supplier wouldn’t come out here any more, I said I’d run it down from Port Vesper myself.”',
			'“Took him four days,” says Dory.',
			'“Boat trouble.”',
			'“Beer trouble.”',
			'The charter boat sits low in the water, its deck stacked with boxes: reels, spools, tins of lead weights, crates of lures in every color a fish has ever been fooled by. The dock at this slip stands high above the deck at low tide, so everything has to be lifted up overhead and set on the planks before it can be carried anywhere.',
			'“Lead’s the worst,” Bubba says. “Lift it from the shoulder, straight up, lock it out, and let somebody take it off you. Don’t drop a box of sinkers on Dory. She’ll never let me hear the end of it.”',
			'Dory goes to fetch a hand cart. Far out over the flats, a gray wall of cloud is drawing closer, pulling its rain behind it.',
			'You take the first box of sinkers to your shoulder, brace your feet on the deck and press it straight up toward the dock.'
		),
		p(
			'The last crate goes through Dory’s screen door at five to three. At three, precisely, the sky opens, and the rain comes down on the tin roof so loudly that nobody can hear Bubba apologize, which suits him.',
			'Dory makes coffee on a camping stove and serves it in three mismatched mugs.',
			'Your shoulders throb in time with the rain. Dory notices, says nothing, and puts a second spoon of sugar in your mug, which from her is practically a medal.',
			'“His tab’s paid,” she tells you, nodding at Bubba. “Yours is open. Any hook you want, any time.”',
			'Bubba looks at the stacked shelves, then at you, as if something has been taken off his back that he has carried for a long while. “Told you,” he says. “Simple arithmetic.”'
		)
	],
	'SQ-067': [
		p(
			'The swell is up. Out past the marina mouth the sea has gone the color of slate, and it heaves in long, slow hills that make the channel markers lean and straighten like drunks at a bus stop.',
			'Every other charter on Reeflight has stayed tied up. Bubba is fueling his.',
			'“Client from the Strip,” he says, before you can ask. “Runs a club on the Palma Rozo. Wants to fish in weather, because somebody told him that’s when the big ones bite, and he’s paying triple, because somebody told him that too.”',
			'“Is it true?”',
			'“Half of it.” He tightens a strap. “The big ones do bite. What nobody mentions is that you can’t hold a line steady when the deck goes up and down eight feet.”',
			'The client arrives in a silk shirt and a very large watch and sits in the fighting chair as if it is a throne. Bubba gives him a rod. He gives you the other three.',
			'“Here’s the job,” he says, low. “When she rolls, the lines swing into the outriggers and tangle. You keep them clear. Rod butts up, high over your head, and hold them there through the roll. When she comes back level, you let them down. Then she rolls again.”',
			'“How long?”',
			'“Till the man with the watch catches something or throws up. In my experience it’s about even.”',
			'The engine roars. The boat climbs the first gray hill, hangs at the top, and drops into the trough with a crash of spray.',
			'You grip a rod in both hands, set your feet wide against the roll and press it up over your head as the next wave lifts the deck.'
		),
		p(
			'The man with the watch catches a wahoo at two and throws up at ten past. Both, Bubba says afterwards, were personal bests.',
			'Not one line tangles. You hold them up through every roll for four hours while the sea tries to take the boat apart, and by the time the marina mouth comes back into view your shoulders are burning like a struck match.',
			'The client pays triple, as promised, then adds a tip and a card for his club, with a line on the back in gold ink that promises free drinks for life.',
			'Bubba takes the card, reads it, and tears it neatly in half.',
			'“On the Strip, a free drink’s the most expensive thing there is,” he says, and gives you the tip instead.'
		)
	],
	'SQ-068': [
		p(
			'The cooler on Bubba’s deck is the big white one he keeps for charter lunches, and tonight it has two lids. The first opens on ice and red snapper, gutted and gleaming. The second sits underneath it, and it is locked.',
			'Bubba sits on the gunwale with his hands between his knees. He has not told a story all evening, which worries you more than the lock.',
			'“A man came by the slip this afternoon,” he says. “Nice suit, nice shoes, Strip money. Wants three coolers of snapper run out to a yacht off the reef tonight, no questions, and he pays like a man who expects none.”',
			'“And the second lid?”',
			'“I asked.” Bubba rubs his face. “I’ve got rules, see. No guns. No people. No powder. He swore on his mother it’s none of those. I believe him about sixty percent.”',
			'“And the other forty?”',
			'“The other forty is why you’re here.” He looks at you, and for once he isn’t joking. “Slip fees are due, and the hurricane season’s coming. We load them, we run them, we hand them over, and nobody opens the second lid. Not you, not me, not the fish.”',
			'The coolers sit on the dock, packed and heavy, three of them, each one to be lifted down and set on the deck without a tilt, because whatever is inside must not slide.',
			'The marina is quiet. Somewhere on the Strip, across the water, music thumps like a heart.',
			'You bend to the first cooler, take its handles and raise it out in front of you, arms straight, as level as you can hold it.'
		),
		p(
			'The yacht is dark except for one lamp on the aft deck. Two men take the coolers without a word, and a third hands Bubba an envelope and a bag of ice, as if that settles the matter of the snapper.',
			'On the way home Bubba drives with both hands on the wheel and doesn’t look back once.',
			'At the slip he splits the envelope with you down the middle, then takes a twenty out of his own half and slips it into your pocket.',
			'“Danger money,” he says. “For not opening it.”',
			'“Did you want to?”',
			'“Every minute.” He coils the bow line. “That’s why I don’t take that man’s money again. Curiosity’s a luxury, and I’m a working boat.”'
		)
	],
	'SQ-069': [
		p(
			'Galleon Point is where Reeflight’s captains go when they are tired of catching small fish. The water off the lighthouse drops away to deep blue, and the big fish hang along the edge of the reef where the old galleon broke her back, waiting for the current to bring them lunch.',
			'Bubba brings his charter round the point at dawn with the engine low and a hand on your shoulder.',
			'“There,” he says, pointing at nothing you can see. “The current runs along the wall there, east to west, and if you drift the baits down it at exactly the right speed, the fish think it’s breakfast.”',
			'“And if it’s the wrong speed?”',
			'“Then they think it’s a charter boat, and they go and eat somewhere else.”',
			'To set the drift, the baits go out on long lines from poles held out from each side of the boat, wide and level, so they spread across the current instead of bunching behind the stern. The sea anchor slows the boat. Your arms keep the lines apart.',
			'Bubba keeps glancing north, toward Smuggler’s Cove.',
			'“Mako’s old boats,” he says, when you ask. “The netters who bought his fleet kept his paint and his manners. They show up at seven and drag their nets straight through the drift, and anything we haven’t hooked by then is theirs.”',
			'It is six fifteen. The sea anchor bites, and the boat settles into the current.',
			'You take a pole in each hand, lift them out to your sides until the lines hang wide and even over the blue, and hold.'
		),
		p(
			'By a quarter to seven there are two kingfish and a fat amberjack in the box, and the lines are still singing.',
			'At seven exactly, three boats come round the point from the cove, painted the same tired orange, nets ready. Bubba waves at them cheerfully with the amberjack.',
			'They trawl straight through the drift and come up with weed.',
			'“Everything worth having,” Bubba says, “was already in my boat.” He says it loudly, because the water carries sound, and the man at the wheel of the nearest boat says something back that is not fit for print.',
			'On the run home Bubba lets you steer, shouting at you only twice about a sandbar you already knew was there.'
		)
	],
	'SQ-070': [
		p(
			'Stormbreak Jetty runs out from Galleon Point into deep water, a long finger of rock and timber where the charter boats tie up to meet clients who want the big fish. At dawn it is full of people in new hats, holding coffee, looking for a captain.',
			'This morning most of them are looking at Dutch Pruitt.',
			'Dutch has a new banner on his boat, a girl in a bikini on the jetty handing out free coffee, and two young deckhands in matching shirts who meet every client at the end of the jetty and walk them straight past Bubba’s slip.',
			'“Third week,” Bubba says. He is trying not to look. “He even copied my outriggers.”',
			'“Can we copy his coffee?”',
			'“I don’t want his coffee. I want his clients.” He jerks his head at the water. “Here’s the thing. The tide runs hard off this jetty, and the boats surge in and out on their lines. Clients hate stepping across a gap. Dutch’s boys let the boats swing. So whoever gets the clients aboard fastest and driest, all morning, wins the morning.”',
			'He hands you a pair of old gloves.',
			'“You remember bracing the boat for the tourists? Hands on the dock edge, hips high, push her in against the fenders. Same thing. Every client, every time. They see one dry pair of shoes on our deck and one wet pair on Dutch’s, they’ll come to us by themselves.”',
			'Down the jetty, one of Dutch’s deckhands laughs at you.',
			'The first client, a nervous man with a cooler, hovers on the jetty between the two slips. The tide pulls Bubba’s boat out a foot from the dock.',
			'You put your hands on the edge of the planks, drive your hips up high and push the hull in tight, and wave the man aboard.'
		),
		p(
			'By nine, Bubba has booked four charters. Dutch has booked one, and that client has fallen between the boat and the jetty up to his knees, which the other clients all see.',
			'By ten, the girl in the bikini is taking her banner down. Dutch’s deckhands sit on the jetty with their shirts untucked, watching you brace the boat for the fifth time in an hour.',
			'One of them wanders over at noon and asks Bubba if he needs another deckhand.',
			'“I’ve got one,” Bubba says, and jerks his thumb at you. “Comes with shoulders. You want work, go ask Dutch how his morning went.”',
			'Then he buys everyone on the jetty a coffee, Dutch Pruitt included, and Dutch drinks it with the face of a man swallowing a hook.'
		)
	],
	'SQ-071': [
		p(
			'“Tonight,” Bubba announces from the roof of his cabin, “I am feeding the whole marina.”',
			'Nobody on the Galleon Point dock believes him. He has said it every summer for ten years, and every summer something has come up: a storm, a busted engine, a rent man from Mako’s office with a clipboard and a thermos.',
			'“Not this year,” he tells you, climbing down. “No rent man. Mako’s office has been dark for months, and the slip fees went down by half. That means the marina’s had a good year for once, and a good year on this coast gets a fish fry, or the luck goes sour.”',
			'He has spent three days getting ready. Dory has lent her big iron pans. A man from the lighthouse has built a grill out of an oil drum. Someone has strung lights from the jetty posts, and half of them even work.',
			'And at the bottom of the slip ladder, on the deck of his charter, stand the coolers: eight of them, packed with snapper, grouper, shrimp and ice, and each one has to come up the ladder to the dock above.',
			'“The ladder’s narrow,” he says. “So you hand them up from the deck. Lift from the chest, turn it as it goes up, right over your head, and I take it off you at the top. Don’t drop one. A dropped cooler is a week of bad luck and forty dollars of shrimp.”',
			'Out on the water the light is going gold. Kids are already running up and down the jetty with paper plates.',
			'You take hold of the first cooler, draw it up to your chest and press it high over your head toward Bubba’s waiting hands.'
		),
		p(
			'Not one cooler drops. By nine the oil drum is roaring, Dory is frying shrimp in three pans at once, and the whole of Galleon Point seems to be standing on the jetty with a plate in one hand and a beer in the other.',
			'Bubba tells the marlin story four times. By the last telling the marlin has reached twelve feet and acquired a personality.',
			'Even Dutch Pruitt turns up, late and a little sheepish. Bubba hands him a plate without a word, and that, on this coast, is as good as a treaty.',
			'Near midnight Bubba finds you sitting on a dock box with your arms too tired to lift a fork.',
			'“Good year,” he says, and feeds you a shrimp himself, which nobody else sees, and which he will deny.'
		)
	],
	'SQ-072': [
		p(
			'The radio has been saying the same thing since dawn, in the flat, calm voice radios use when the news is bad: the storm has turned, it is coming for the Coral Keys, and it will make landfall tomorrow night.',
			'The whole of Galleon Point is hauling out. Trucks with trailers back down the boat ramp one after another, and boats come out of the water dripping, like animals being rescued from a flood.',
			'Bubba stands at the top of the ramp with a coil of strap over each shoulder.',
			'“She can’t ride this one out on a mooring,” he says, nodding at his charter boat. “Not this one. I rode out the hurricane of ’09 on her, tied to four pilings and praying. There’s a photo of it on the cabin wall. In the photo, I look brave. I was not brave.”',
			'The work comes in three parts. First everything that can be lifted off her comes off: the outriggers, the fighting chair, the rods, the cushions, the coolers. Then she goes on the trailer and gets strapped down like a patient. Then everything goes up onto the high racks of the boatyard shed, above where the water reached last time.',
			'“Top rack,” Bubba says. “Over your head and locked out, and shove it to the back. If the sea comes into the shed, I want it to find nothing but concrete.”',
			'The wind is already stronger than it was an hour ago. The sky over the lighthouse has gone a strange, bruised yellow.',
			'You heave the first tackle box to your shoulder, set your feet under the rack and press it overhead, arm straight, to the top shelf.'
		),
		p(
			'The storm comes in at midnight and leaves at dawn, and in between it screams round the boatyard shed like a thing trying to get in.',
			'In the morning the ramp is covered in weed and two pilings have gone from the jetty. The water got into the shed up to the second rack. It found nothing but concrete.',
			'Bubba’s boat sits on her trailer, strapped down, dry and whole. He walks round her twice, then pats her hull the way you would pat a horse.',
			'“Next time I’m on the cabin wall,” he says, “you’re in the photo. You look braver than me.”',
			'Then he takes the first rod down from the top rack himself, slowly, and hands it to you to carry back to the boat.'
		)
	],
	'SQ-073': [
		p(
			'Out past Galleon Point, past the last reef and the last buoy and the last gull that can be bothered, the sea floor falls away into the Rerava Abyssal Trench, and the water turns a blue so dark it is almost black.',
			'“My granddaddy fished here,” Bubba says. He has cut the engine, and the silence is enormous. “So did his granddaddy. And both of them saw her. The Bishop.”',
			'“The Bishop.”',
			'“Biggest blue marlin on this coast. Black as a bishop’s coat, and she moves through the water like she’s saying a blessing.” He is rigging the heavy gear as he talks: the big rod with the reel like a car part, the harness, a leader as thick as your little finger. “Nobody ever landed her. Nobody ever will. But I want to fish for her one more time while my arms still work.”',
			'“And if she bites?”',
			'“Then she does what she did to my granddaddy, which is pull this boat halfway to Port Vesper.” He grins. “That’s where you come in.”',
			'The heavy gear weighs more than a child. The rod has to be lifted out of its holder and raised high over your head every time the line swings toward the outriggers, then held there until it clears, again and again as the baits work the drop-off.',
			'“Keep it up,” he says. “High and straight. The Bishop doesn’t forgive a tangle.”',
			'He lets the baits out, one by one, into the black water. Somewhere far below, something very large might be listening.',
			'You take the heavy rod from its holder, brace your feet against the deck and press it up over your head as the first line drifts wide.'
		),
		p(
			'At four in the afternoon, something takes the bait so hard that the reel screams and the whole boat swings round on its keel.',
			'For forty minutes you fight it, Bubba at the wheel and you in the harness, the rod bent almost into a circle. Once, far off, something black breaks the surface, higher than a man, and falls back with a crash you feel in your teeth.',
			'Then the line goes slack. The leader comes up bitten clean through.',
			'Bubba stares at it for a long while. Then he begins to laugh, and laughs so hard he has to sit down.',
			'“Fifteen feet,” he says, wiping his eyes. “At least. And you saw her. Now somebody has to believe me.”'
		)
	],
	'SQ-074': [
		p(
			'The Galleon Point Invitational has been running for forty years, and for most of those years the prize has been a plaque and a free dinner. This year a yacht-club sponsor from the hills has put up real money, and every captain from the Keys to the bayou has turned up at Stormbreak Jetty with an entry fee and a grudge.',
			'Bubba has not slept. He has polished the outriggers twice.',
			'“Three days,” he says. “Heaviest total catch wins. Dutch has hired two more deckhands. The Okafor brothers have a new boat. Everybody has a new boat except me.”',
			'“You have me.”',
			'“I know.” He says it without a joke, which is how you know he is nervous. “That’s why I entered.”',
			'The rules are simple. Every fish caught must be landed, iced and brought to the weigh station on the jetty at the end of each day, and every captain is allowed only one crew member on deck.',
			'“So it’s you lifting everything,” Bubba says. “Fish out of the water, fish into the box, box up to the jetty. Up from the thighs, arms straight, out in front where you can see it. Don’t swing it. Judges dock you for bruised fish.”',
			'At dawn on the first day thirty boats wait behind a line of buoys. A man on the lighthouse gallery raises a starter’s pistol.',
			'The shot cracks out over the water, and thirty engines roar.',
			'Bubba opens the throttle. An hour later, the first line goes tight. You haul the fish in over the side, take it in both hands and raise it, arms straight and out in front of you, toward the ice.'
		),
		p(
			'On the third evening, when the last box has been weighed and the judges have checked their sums twice, Bubba’s total beats Dutch Pruitt’s by eleven pounds.',
			'He does not cheer. He goes very quiet and very red and has to be led to the stage by the elbow, where the sponsor from the hills hands him a check and a silver cup.',
			'He holds the cup up over his head, the way you have been lifting fish for three days, and the whole jetty roars.',
			'Afterwards, he fills the cup with beer and passes it to Dutch first.',
			'“Eleven pounds,” Dutch says, drinking. “Next year.”',
			'“Next year,” Bubba says. Then he passes the cup to you and says it’s half yours, and by the look on his face he almost means it.'
		)
	],
	'SQ-075': [
		p(
			'Bubba is sitting on the end of Stormbreak Jetty with his feet hanging over the water and a beer he has not opened. The sun is going down behind the lighthouse, and he has the look of a man who has made a decision and is now waiting to find out whether he likes it.',
			'“Last season,” he says, as you sit down beside him. “That’s it. This is my last one on the water.”',
			'“You said that last year.”',
			'“Last year I was lying. This year my knees agree with me.” He turns the can in his hands. “Forty years of hauling. My shoulders sound like a bag of gravel. I want to sit on a porch somewhere and tell lies about fish to people who can’t check.”',
			'Down the jetty, his charter boat rocks on her lines, the outriggers folded like wings.',
			'“But not before one more,” he says. “One last catch. Something worth the story. I’m not going out on a snapper.”',
			'He has it planned: the drift off the lighthouse at first light, every line out wide on both sides, four baits spread across the current the way you set them the first morning at the point, and then a long, slow day of holding them steady and waiting for the sea to make up its mind.',
			'“Arms out,” he says, tapping his own shoulder. “Level and wide. One more time. For the porch.”',
			'At dawn the boat slides out past the point. The sea anchor bites, and the current takes hold.',
			'You lift the poles out to your sides, hold the four lines wide and even over the water, and wait with Bubba for the last great catch.'
		),
		p(
			'At noon it comes: a sailfish, glittering blue and silver, twice as long as the one over his slip, leaping and leaping against the sky.',
			'It takes an hour to bring her alongside. Bubba looks at her for a long moment, then reaches down, works the hook free and lets her go.',
			'“Now that,” he says, watching her vanish, “is a story. Biggest sailfish on the coast, and I let her go. Nobody can ever weigh her.”',
			'That evening he sits on the end of the jetty with you again, and opens his beer this time.',
			'“Next season,” he says, “I might try the trench again.”',
			'You do not remind him about the porch. He doesn’t remind himself.'
		)
	],
	'SQ-076': [
		p(
			'Sal’s Two-Times Pawn & Fence sits at the back of Saltwater Trailer Court, behind a chain-link gate and a sign that says WE BUY TWICE. Inside, it smells of gun oil and old guitars, and the glass case of watches ticks out of step with itself.',
			'Sal is putting on a tie, which you have never seen him do. It is black.',
			'“Funeral,” he says. “Old customer, forty years. I go to all of them. Half the good estates on this coast I bought at the wake.” He tightens the knot in the mirror of an old wardrobe. “I need somebody behind the counter till four.”',
			'“I don’t know prices.”',
			'“Nobody wants you to know prices. Listen. Whatever they bring in, it goes on the scale, and the scale is there.” He points at a brass platform scale on the end of the counter, built for weighing something heavier than jewelry. “You lift it up, you weigh it, you write the ticket. Whatever they say it’s worth, you say half, and you say it sadly.”',
			'“And if they argue?”',
			'“Then you say half again, sadder.” He picks up his hat. “Don’t buy anything with a serial number filed off. Don’t buy anything still warm. And the little safe in the corner stays where it is, whoever asks.”',
			'The cowbell on the door clanks behind him.',
			'Ten minutes later it clanks again, and a man in a fishing vest comes in carrying an outboard motor in both arms like a sleeping child.',
			'“Where’s Sal?”',
			'“Burying someone,” you say. You take the motor from him, grip it by its housing and curl it up onto the scale.'
		),
		p(
			'Sal comes back at ten past four with his tie loosened and a carved wooden box under his arm, bought, he says, at the graveside, in good taste.',
			'He goes through your tickets one by one with the loupe in his eye. Two outboards, a trumpet, a box of socket wrenches and a bowling trophy from 1971. He makes no sound at all until he reaches the trophy.',
			'“Why did you buy this?”',
			'“The man cried.”',
			'Sal looks at you for a long moment. Then he writes something on the back of the ticket, twice, and puts the trophy in the window with a price on it that will never sell. “Good,” he says. “Now I know what you’re worth too.”'
		)
	],
	'SQ-077': [
		p(
			'The cowbell clanks as you come in, and Sal, who never moves quickly, moves quickly. He takes you by the sleeve and steers you straight past the counter and into the back room.',
			'“Hot goods,” he whispers. “In boxes. Six of them. Came in this morning from a man I trust about as far as I can throw this building.”',
			'The boxes are stacked by the back door: car stereos, good ones, still in their foam.',
			'“So?”',
			'“So out front,” Sal says, “browsing my guitars, is a gentleman who just told me, in great detail, how somebody broke into his van on the Causeway last night and took six car stereos.”',
			'Through the bead curtain you can see him: a big, red-faced man in a golf shirt, picking up guitars and putting them down again, talking to nobody about the state of this coast.',
			'“They have to go to my trailer in Lot B,” Sal says. “Out the back door, across the lane, and nobody sees. I’ll keep him busy at the front. I can talk a man through a whole guitar case if I have to.”',
			'“And then?”',
			'“And then I think very hard about whether I trust the seller,” he says, “and the answer will be no.”',
			'Out front the red-faced man asks whether anybody sells car stereos round here. Sal laughs, much too loud, and goes out through the curtain to show him a ukulele.',
			'You crouch by the stack, grip the first box by its sides with your thumbs up and curl it to your chest, and ease the back door open with your foot.'
		),
		p(
			'Six boxes, six trips, and the screen door doesn’t squeak once. By the time the red-faced man leaves, he has bought a ukulele he did not want and told Sal about his divorce.',
			'That evening Sal sits in his trailer among the stereos, looking at them like a man looking at a bad hand of cards.',
			'“Only a fool buys back a customer’s own property,” he says. “And only a bigger fool sells it to him.”',
			'The next morning, the stereos are gone. The red-faced man’s van is found on the Causeway with six stereos on its front seat and a note that says, in careful capitals, LOCK YOUR VAN.',
			'Sal denies everything, twice.'
		)
	],
	'SQ-078': [
		p(
			'The truck from the estate backs up to Sal’s gate at eight in the morning, and its tailgate drops with a bang that sets every dog in Saltwater Court barking.',
			'Sal stands in the lane with his loupe on a cord round his neck, looking at the load the way other men look at the sea.',
			'“Mrs. Ferreira,” he says. “Ninety-one years old, moving in with her granddaughter. She wants everything appraised today and a check by tonight, and she trusts me, which is a terrible burden for a man like me.”',
			'The truck is packed to the roof: chairs, a sideboard, a rolled carpet, and clocks. A great many clocks. Mantel clocks, wall clocks, a cuckoo clock with a broken cuckoo, and at the back, lying on its side, a grandfather clock taller than you.',
			'“Her husband collected them,” Sal says. “Fifty years. Every one of them runs, and every one of them is slow, because he liked to live a little behind the rest of the world.”',
			'“Where do they go?”',
			'“Inside, on the floor, in rows, so I can see them. And here is the rule.” He holds up one finger. “Fingers off. No opening a drawer, no winding a clock, no lifting a lid. Whatever’s inside a thing is part of its price, and I want to find it myself.”',
			'The heavy pieces have to come down a plank ramp from the tailgate. There’s a strap round each one, and whoever stands at the bottom of the ramp leans back on it and draws the piece down slow and steady, hand over hand, so nothing slides.',
			'You wrap the strap round your fists, plant your heels at the foot of the ramp, lean back and pull the first clock toward you.'
		),
		p(
			'By two o’clock the shop floor is a forest of furniture, and forty-one clocks tick away at forty-one slightly different times.',
			'Sal goes through every piece twice. In the grandfather clock, behind the pendulum, he finds a tin of love letters. In the sideboard he finds a bag of old silver dollars, which doubles his offer on the spot.',
			'“You could have said nothing,” you say.',
			'“She’d never know,” he agrees. “But her husband put it there for her to find, and I don’t buy another man’s surprises.”',
			'He drives the letters and the check out to the granddaughter’s house himself that evening. He comes back with a slice of cake wrapped in a napkin, and gives you half.'
		)
	],
	'SQ-079': [
		p(
			'Ronnie Mack lives in a green trailer in Lot C with a plastic heron on the roof and a sign on the door that says GONE FISHING, which has been true, by Sal’s account, for about twenty years.',
			'“His brother died in the spring,” Sal says, as you walk over. “Left him a trailer full of tools and records and a boat motor, and Ronnie needs the money. He sold me the lot last night for eight hundred dollars and a handshake.”',
			'“So what’s the problem?”',
			'“Ronnie.” Sal sighs. “Ronnie changes his mind the way the wind changes direction. By tonight he’ll decide he loved his brother’s records. By tomorrow he’ll want the eight hundred and the records. So we collect everything now, this morning, while he still remembers the handshake.”',
			'Ronnie opens the door in his bathrobe, looks at Sal, looks at you, and sighs a sigh that comes all the way up from his slippers.',
			'“Take it,” he says. “Before I think about it.”',
			'The brother’s things fill the spare bedroom from the floor to the ceiling: toolboxes, crates of records, a drill press, a box of spark plugs, and, at the bottom of it all, a boat motor that must weigh as much as Ronnie. Sal’s cart waits in the lane. Every crate has to be picked up, carried out and loaded.',
			'“Lift from the elbows,” Sal says, with the air of a man who has lifted nothing since 1985. “Like a curl. Save your back for the motor.”',
			'In the kitchen, Ronnie has picked up one of the records and is looking at its cover with a very dangerous expression.',
			'You grip the first crate by its bottom edge, palms up, and curl it to your chest before he can finish reading the back.'
		),
		p(
			'You load the boat motor last, at eleven, with Ronnie watching from the doorstep, his bathrobe flapping in the wind.',
			'At a quarter past eleven he runs out into the lane and says he has changed his mind. Sal, who is already closing the cart, asks him which record he wants.',
			'Ronnie thinks about it for a long time. Then he picks one. It is a scratched old album with a fishing boat on the cover, and he holds it against his chest.',
			'“His favorite,” he says.',
			'Sal lets him keep it and doesn’t take a dollar off the eight hundred. Walking back across the court, you ask him why.',
			'“A man can change his mind once,” Sal says. “That’s what the second time is for.”'
		)
	],
	'SQ-080': [
		p(
			'“There are two kinds of men in my business,” Sal says, “the ones who check once, and the ones who are still in business.”',
			'He is standing at his counter with a ledger of his own open in front of him, a cheap school notebook with a rubber band round it, and a pencil behind each ear.',
			'“Today I sell to Aurelio Quintero,” he says. “Little Havana, Port Vesper. Since the locks opened up, he comes down the canal twice a month, and he buys radios, watches, cameras, anything with a dial. He is a good buyer. He is also the only man on this coast who is worse than me.”',
			'“Worse how?”',
			'“He checks everything twice too.”',
			'Quintero has set up his card table in the laundry hut at the far end of the court, next to the driers, because he likes the noise. Every box goes over to him. He opens it, checks it and writes it down. Then it comes back here, so Sal can check that what came back is what went over. Then it goes back to Quintero, packed, for good.',
			'“That is four trips,” you say.',
			'“That is business.” Sal tears off a list. “Twenty boxes. Carry them level, carry them close, and never put one down in between. If a box touches the ground, Quintero counts it again, and then I count it again, and then we are here till Christmas.”',
			'The first box is full of shortwave radios and weighs more than it should. You take it by the handles, palms down, curl it up, turn your wrists at the top and lower it slowly.',
			'“Good,” Sal says. “Now do that all the way to the driers.”',
			'You curl the box back up to your chest and start across the court.'
		),
		p(
			'It takes until dusk. Every box crosses the court four times, and Quintero and Sal check every one of them with the same small frown, like two doctors disagreeing about a patient.',
			'At the end Quintero counts out the money on the card table. Sal counts it again at the counter. Both counts agree, which seems to disappoint them both.',
			'Your forearms feel like two bags of wet sand, and your wrists have forgotten which way they turn.',
			'Quintero shakes your hand on his way to the canal. “Sal says you don’t put boxes down,” he says. “I checked.”',
			'“And?”',
			'“Twice,” he says, and smiles, and for the first time all day Sal laughs out loud.'
		)
	],
	'SQ-081': [
		p(
			'The wedding is in the court’s community hall, a long tin building with paper lanterns hung from every beam and a dance floor that bounces. Half of Saltwater Court is inside. The other half is outside, listening through the windows.',
			'Sal stands by the door in a pressed guayabera with his hands in his pockets and an expression of deep suffering.',
			'“The band,” he says. “Los Hermanos Cruz. Four brothers, two trumpets, one accordion and one very old guitar. They wanted to look prosperous for the bride’s family. So I lent them gold.”',
			'He hands you a list. Gold chains, thirty-two of them, each described down to the clasp.',
			'“They are wearing all of them,” Sal says. “Eight each. The party ends at midnight, and at midnight the brothers go to Port Vesper in a van to play another wedding, and I don’t lend to Port Vesper.”',
			'On the stage the brothers are playing a cumbia, gleaming under the lanterns. Their necks are bowed with gold. The accordion player can barely look up.',
			'“Between songs,” Sal says. “Every time they stop, you go up and take some back. They know. They agreed. But musicians agree to things the way cats agree to things.”',
			'Each chain comes off over a brother’s head, coiled into your hand, and then into the lockbox under Sal’s table, and each brother needs talking into it.',
			'The cumbia ends with a blast of trumpets. The dancers cheer.',
			'You step up to the stage, lift the first heavy tangle of gold off the accordion player’s neck and curl it, slow and careful, into your palm.'
		),
		p(
			'At five to midnight the last chain comes off the guitarist, who has been hiding it under his shirt, and goes into the lockbox. Sal counts them all twice. Thirty-two.',
			'The brothers leave for Port Vesper in their van, bare-necked and playing the accordion out of the window.',
			'“You’re good at that,” Sal says, locking the box.',
			'“At what?”',
			'“Taking things back from people while they thank you for it.” He tucks the lockbox under his arm. “In my trade, that is called talent. In the syndicate, it is called collection. Try to stay in my trade.”',
			'The bride’s mother sends you home with a plate of wedding cake and a plastic rose.'
		)
	],
	'SQ-082': [
		p(
			'“The first rule of a fence,” Sal says, “is that it keeps two yards apart.”',
			'It is after dark. He has turned off the shop sign and lit one lamp, and he sits behind the counter with a shoebox of tickets, each with a number on it and no name.',
			'“Tonight I have three sellers and one buyer,” he says. “The sellers are from the court. People you know, people who wave at you in the lane. They have a few nice things they would like to turn into rent without anyone asking where they came from.”',
			'“And the buyer?”',
			'“From the Strip. A man who furnishes bars on the Palma Rozo and never asks questions, because on the Strip the questions cost extra.” Sal taps the shoebox. “The sellers wait in my trailer. The buyer waits in his car by the boxing pit. They never meet. They never see each other. They never learn a name.”',
			'“Except me.”',
			'“Except you.” He looks at you over his glasses. “Which is why I am asking you and not my nephew. My nephew tells the bus driver his dreams.”',
			'The goods are heavy and various: a case of crystal glasses, a brass ship’s lamp, a box of good bottles, a marble chess set with one king missing. Each one goes from the trailer to the car in your arms, with a numbered ticket, and the money comes back the same way.',
			'Across the court the buyer flicks his headlights, once.',
			'“Numbers only,” Sal says. “If he asks who, you say you don’t know. If he asks twice, you say it again.”',
			'You pick up the case of crystal, curl it close to your chest, and walk out into the dark between the trailers.'
		),
		p(
			'By midnight every ticket is paid. The buyer drives back to the Strip with a full trunk, and three people in the court can pay their rent on time.',
			'He asked you once, on the last trip, whose chess set it was. You said you didn’t know. He asked again, with a fifty folded in his fingers. You said it again.',
			'Sal hears the story and nods as if you have told him the weather.',
			'“He’ll buy from me for another ten years now,” he says. “Because he knows that if he asked you about him, you would say the same thing.”',
			'In the morning a woman from Lot B leaves a plate of pastelitos on Sal’s counter with no note. He eats one and gives you the rest, and neither of you says her name.'
		)
	],
	'SQ-083': [
		p(
			'Sal is sitting in the dark of his back room with two silver watches on a velvet cloth in front of him, and he has the look of a man who has been sitting there for some time.',
			'“I keep two of everything,” he says. “You know this. The real one for selling, the copy for the window, so nobody breaks my glass for the real one.”',
			'“And?”',
			'“And yesterday my nephew minded the shop.” He closes his eyes. “A man came in, a harbor pilot from Port Vesper, and paid for the real one. My nephew sold him the copy.”',
			'The harbor pilot is retiring tonight. His crew bought the watch for him. They will give it to him at dinner, at the Rusty Anchor Ironworks, where the harbor men have rented the back room and a side of beef, and sooner or later somebody will turn it over in the lamplight and look close.',
			'“Nobody looks close at a copy of mine,” Sal says. “Until they do.”',
			'His plan is simple, in the way all of his plans are simple and depend entirely on someone else. The dinner has ordered six cases of wine from Sal, who knows a man. You will carry them in. In the last case, in a nest of straw, is the real watch. Somewhere between the soup and the speeches, the watch on the table and the watch in the straw change places.',
			'“And if I get caught?”',
			'“Then you are a clumsy delivery driver who put a watch in the wrong box.” He wraps the real watch in a handkerchief. “Which is the truth, very nearly.”',
			'You take the first case by its rope handles, thumbs up, curl it to your chest and push through the Ironworks’ back door.'
		),
		p(
			'Nobody sees the swap. Between the soup and the speeches the crew’s gift sits in its open box beside the beef for one minute, unattended, while everybody stands to sing, and one minute is enough.',
			'The harbor pilot opens the box in front of everyone, turns the watch over in the lamplight and looks close. He reads the engraving on the back twice. Then he puts it on, and cries, and the whole room cheers.',
			'Sal gets the copy back in the straw that evening. He puts it straight in the window and fires his nephew, then hires him again the next morning.',
			'“Family,” he says. “You can only sell them once.”'
		)
	],
	'SQ-084': [
		p(
			'Sal’s back room is not in the back of anything. It is a rented lock-up under the Breeze Causeway, beside the Old Toll Plaza, behind a roll-up door painted the color of a bruise, and he has not opened it in front of anyone for eleven years.',
			'“The real back room filled up in 1998,” he explains, working the padlock. “So I moved the overflow here. Then the overflow overflowed.”',
			'The door goes up with a shriek. Behind it, from the concrete floor to the steel beams of the roadway above, is everything.',
			'Bicycles. Guitars. Fishing rods. A dentist’s chair. Crates of vinyl records, boxes of old cameras, and a stuffed alligator wearing a tie. Somewhere toward the middle, half buried, stands a jukebox.',
			'“I want it counted,” Sal says. “All of it. My accountant says a man with no inventory has no business, and my accountant is a woman who frightens me.”',
			'The shelving runs up the walls to the height of the beams, and most of it is already full and the rest is leaning. Every crate has to come off the top, get counted on the floor, and go back up in order.',
			'“Use the beam,” he says, and points above you, where a steel crossbar runs under the road deck at the height of your chest. “The top shelf has no ladder. You hang from the bar, pull yourself up to see, and call me what’s there. I write it down. Then we lift.”',
			'“And tell me what you find,” Sal adds, more quietly. “Everything. Even the things I don’t want to hear.”',
			'You take hold of the bar, hang back under it with your heels on the concrete, and pull your chest up to see the top shelf.'
		),
		p(
			'It takes all day and most of Sal’s notebook. You count two hundred and twelve fishing rods, thirty bicycles, one dentist’s chair and a stuffed alligator, still wearing its tie.',
			'At the very back, behind the jukebox, you find a crate with no number on it and DO NOT SELL on the lid in Sal’s writing. Inside are a baby’s shoe, a harmonica, a wedding photo, a child’s drawing and a dozen other small things, each with a pawn ticket tied on with string.',
			'“Customers who never came back,” Sal says, and takes the harmonica in his hand. “I keep one thing from each. In case.”',
			'He doesn’t write the crate in the inventory. You don’t remind him.'
		)
	],
	'SQ-085': [
		p(
			'Sal has three pawn tickets in his hand, and he is looking at them the way a man looks at his own X-rays.',
			'“Three customers,” he says. “Good people. Every one of them pawned something with me, then borrowed more against it, then more again, and now they owe more than the thing was ever worth. Nobody buys it back. Nobody pays. The ticket just sits there, getting heavier.”',
			'“So what do you want?”',
			'“What they owe me, in whatever they have.” He tucks the tickets into his shirt pocket. “Politely. I don’t send men with bats. I’m not Mako, and I’m not the people Mako answered to. But a fence that never collects is only a charity, and I have a lock-up on the Causeway to pay for.”',
			'The three of them live along the Breeze Causeway, in the stilt houses by the drag strip where the rent is cheap and the noise is free.',
			'Mr. Fontaine owes for a set of golf clubs and will pay in a rowing machine. Mrs. Bates owes for her late husband’s shotgun, long since sold, and will pay in an antique sewing table carved with roses. And young Kenny Shaw, who pawned his guitar four times, will pay in a drum kit he cannot play.',
			'“We knock, we smile, we sign, we carry,” Sal says. “In that order. If anyone cries, we wait until they stop, and then we carry.”',
			'The first stilt house has a steep flight of steps down to the road. Mr. Fontaine opens the door in his socks and points sadly at the rowing machine.',
			'You grip the machine’s steel frame with your palms up, curl it off the floor, and start down the steps.'
		),
		p(
			'The rowing machine, the sewing table and the drum kit sit in Sal’s van by three o’clock. Everyone signs. Nobody cries, although Kenny comes close over the snare.',
			'On the drive back to the lock-up, Sal takes the three tickets out of his pocket, reads them twice and tears one of them in half.',
			'“Mrs. Bates,” he says, before you ask. “The sewing table goes back tomorrow.”',
			'“Why her?”',
			'“Because she paid me in something she loved,” he says. “The others paid me in something they were tired of. A good fence can tell the difference, and a good fence pretends he can’t.”',
			'The next morning you carry the sewing table back up her steps, and Mrs. Bates gives you a jar of guava jam for your trouble and a second jar for Sal.'
		)
	],
	'SQ-086': [
		p(
			'The Arnaud house stands at the seaward end of the Breeze Causeway, white and square, with green shutters and a porch that wraps all the way round. At six in the morning the lights are on in every room, and Sal is sitting on the porch steps with a thermos, looking very pleased with himself.',
			'“Celestine Arnaud,” he says. “Her husband ran the Causeway ferries before there was a Causeway. Sixty years of money, and every cent of it went on furniture.”',
			'“And she’s selling?”',
			'“Everything. She is moving to a flat in Port Vesper with a view of the cranes and a doorman, and she says she is tired of dusting.” He taps his breast pocket. “The sale opens to the trade at nine. Every dealer on this coast will be at that gate. But Mrs. Arnaud and I have known each other forty years, and last night she let me buy the lot first, at a price, on one condition.”',
			'“Which is?”',
			'“It is out of her house by nine. Every stick. Otherwise the dealers come in and pick it over, and she has to watch.”',
			'It is a big house. There are mahogany dressers, a dining table for twenty, a piano, marble lamps, crystal, and boxes of silver that clink when you breathe near them. Sal has rented two vans and a boy to drive them. The rest is up to your arms.',
			'“The silver first,” Sal says. “Boxes up, palms up, and turn them over as you set them down so nothing slides. Then the small tables. Then we pray about the piano.”',
			'From somewhere upstairs, Mrs. Arnaud calls down to ask if anyone would like coffee.',
			'You lift the first box of silver, curl it up with your palms up, turn your grip over at the top and carry it down the porch steps.'
		),
		p(
			'At five to nine the second van pulls away with the piano strapped down in the back. At nine the first dealers arrive at the gate and find an empty house and an old woman sitting on her porch swing, drinking coffee.',
			'“All gone,” she tells them sweetly. “Sal Russo. You know how he is.”',
			'They know how he is. They leave, muttering.',
			'Mrs. Arnaud gives you the porch swing. She says it is the only thing in the house she ever liked, and she doesn’t want it to go to a dealer.',
			'“She means me,” Sal says, and laughs, and helps you carry it out to the road himself, which takes him four rests and a sit-down.'
		)
	],
	'SQ-087': [
		p(
			'The painting leans against the wall of Sal’s lock-up on the Causeway, wrapped in a bedsheet, and Sal is looking at it the way other men look at a snake in the bath.',
			'“A young man pawned it yesterday,” he says. “Said it was his grandmother’s. Very nice young man, good teeth, took cash and a ticket. And this morning I open the paper, and there it is.”',
			'He hands you the newspaper. A small painting of a woman on a beach at dusk, gone missing last week from the Galería Marea at the landward end of the Causeway. There is a photograph of it. There is a reward. There is also a line that says the gallery will contact the police on Monday if it has not been returned.',
			'“Today is Saturday,” Sal says.',
			'“So we take it back.”',
			'“We take it back quietly. If a fence walks into a gallery with a stolen painting in his arms, nobody says thank you. They say, what else have you got?”',
			'He has a plan. The gallery takes delivery of framed prints from a supplier every Saturday, twenty crates of them, heavy frames and glass, carried in through the back and stacked in the storeroom. Sal knows the supplier. The supplier owes Sal a great deal.',
			'“One of the crates has one more frame in it than the invoice says,” Sal says. “Nobody will count. Gallery people never count. They look.”',
			'The supplier’s van is waiting in the lane behind the gallery. The crates are heavy, the storeroom door is narrow, and the painting is third from the bottom.',
			'You take the first crate, brace an elbow against your thigh to steady it, curl it up off the tailgate and turn toward the storeroom door.'
		),
		p(
			'On Monday morning the Galería Marea finds its painting in the storeroom, in a crate of prints, in a cheap frame. The gallery tells the papers it was misplaced during cleaning and never calls the police. The reward is never paid, because there is nobody to pay it to.',
			'Sal reads the story twice over his coffee and folds the paper with a sigh.',
			'Your arms still ache from twenty crates of frames and glass. His ache, he says, from the effort of not asking for the reward.',
			'“Three thousand dollars reward,” he says. “And all I have is the young man’s ticket.”',
			'He pins the ticket to the wall of the lock-up, with a note on it in his careful capitals: NICE TEETH. DO NOT SERVE.'
		)
	],
	'SQ-088': [
		p(
			'The flatbed truck stops outside Sal’s lock-up under the Breeze Causeway, and its springs groan with relief. On its bed, under a tarpaulin, lies something round, gray and enormous.',
			'Sal pulls off the tarpaulin like a magician.',
			'It is a bank vault door: a steel disc as wide as a car is long, a wheel of spokes in the middle, a ring of bolts round the edge as thick as your wrist. Its hinge alone is the size of a man. A brass plate on its face says, in curly letters, SECURITY FOR GENERATIONS.',
			'“Causeway branch,” Sal says. “The bank that Harrison Sterling ran, until he didn’t. His receivers are closing the branches and selling the fixtures by the pound. By the pound!” He pats the door fondly. “Eleven thousand pounds, and I paid less for it than for the piano.”',
			'“Where does it go?”',
			'“On the lock-up,” he says. “My back room deserves a proper door, instead of a shutter.”',
			'The truck’s crane broke on the way over, and the driver refuses to discuss it. The door has to come off the bed in pieces: the wheel, the bolt plates, the hinge pins, the locking bars, and only then the great disc itself, slid down planks on rollers by men on ropes.',
			'Sal has hired four men from the Rusty Anchor Ironworks, who look at the door and then at you.',
			'“The small parts first,” Sal says. “Every one of them weighs more than my nephew. Elbows in, back straight, curl it up and hand it down. Nobody breaks their back on my account. I can’t afford the flowers.”',
			'You take the first locking bar by both ends, elbows tucked, curl it up off the truck bed and hold it while a man below takes its weight.'
		),
		p(
			'The disc comes down the planks at sunset, with eight men on the ropes and Sal shouting directions that nobody follows. It settles onto its rollers with a boom that shakes dust from the Causeway overhead.',
			'By the end of the week a welder has hung it in a steel frame across the front of the lock-up. It takes two hands and most of your body weight to swing it open.',
			'Sal stands in front of it with his arms folded, as proud as if he had built it.',
			'“Security for generations,” he reads, and grunts. “Sterling’s bank took the Causeway’s houses one by one behind this door. Now it guards a stuffed alligator.” He pats the steel. “That is what I call a good appraisal.”'
		)
	],
	'SQ-089': [
		p(
			'At nine o’clock Sal turns the sign on the lock-up office to CLOSED, drops the blinds on its one small window, and puts the kettle on. At ten past nine there is a knock.',
			'“Now,” he says, “we open.”',
			'“You always do your best deals after closing?”',
			'“Daytime customers want to sell me things,” Sal says. “Night customers need to. That is a different price, and a different kind of conversation.” He pours two cups of coffee. “Lately they come every night. Since the collectors started falling, one by one, up the coast, people have begun digging up things they buried years ago so nobody would write them in the book.”',
			'You have seen them arrive already, in ones and twos, parking their cars down the road and walking the last part. A fisherman with a tackle box full of old coins. A woman with her grandmother’s silver tea service wrapped in towels. Two brothers carrying an outboard motor between them, with a rifle case on top that Sal will refuse.',
			'The job has three parts, and all of them are yours. Stand by the door. Let in one at a time, never two. And when a deal is shaken on, carry the goods through the vault door into the lock-up, where the light from the window can’t reach.',
			'“Keep the blinds down,” Sal says. “The Causeway has a long memory and very good eyesight.”',
			'The second knock comes. You open the door a crack. The fisherman holds up the tackle box in both hands.',
			'When Sal has counted the coins twice, you take the box by its handle, thumb up, curl it close and carry it through into the dark.'
		),
		p(
			'By three in the morning, fourteen people have come and gone, and the lock-up holds more silver than a cathedral. Each one of them leaves with cash and without a ticket, and Sal doesn’t write a single name down.',
			'The brothers leave with their rifle case. Sal has bought the outboard and given them a lecture.',
			'At half past three he drinks the last cold coffee in the pot and watches the sky grow pale over the Causeway.',
			'“Twenty years,” he says, “these people kept their good things in the ground. Now they bring them to me.” He shakes his head. “It’s the best business I ever had, and I hope it never happens again.”'
		)
	],
	'SQ-090': [
		p(
			'Sal is waiting for you at the lock-up with the vault door open and both hands shaking, and it takes you a moment to understand that he is not afraid. He is happy.',
			'“Kid,” he says. “Partner. Listen to me. This is the one. This is the flip of my life.”',
			'He spreads a sheet of paper on the lid of a crate. It is an auction notice, from the receivers of the Causeway branch of Sterling’s bank, the same branch whose door now hangs in front of you.',
			'“Safe-deposit boxes,” Sal says. “Three hundred of them. Unclaimed for seven years or more. The receivers have to empty the vault by law, so they sell them sealed, by the lot, to whoever bids. Nobody bid. Nobody wanted to buy three hundred locked steel boxes without knowing what’s in them.”',
			'“Except you.”',
			'“Except me. Two-Times Russo, who opens everything twice.” He grins. “But the branch lease ends at midnight tonight. Whatever is still in that vault at midnight goes back to the bank, and I have paid for it.”',
			'The branch is a mile down the Causeway. The boxes sit in steel racks in a vault the size of a kitchen, and every rack has to come out, get emptied box by box into crates, and go out the back to the van. The racks are bolted to the walls and the crates are heavy. Sal has brought a pulley rope and a great deal of optimism.',
			'“We split it,” he says. “Whatever is inside. Half and half, and I tell you the real number.”',
			'At the vault, the first rack stands high against the wall, with its top row out of reach.',
			'You grip its top rail, hang back beneath it with your heels braced against the vault floor, and pull your chest up to the steel.'
		),
		p(
			'The last crate comes out of the vault at eleven fifty-eight. You open the boxes at the lock-up over two long days, and most of them hold paper: letters, deeds, old photographs, baby teeth. Sal sends every letter home, free, by mail, with no note.',
			'Box two hundred and six holds eighty Spanish gold coins, green with the sea, and a note in pencil that says Galleon Point, 1961.',
			'Sal puts one coin under the loupe, then the second, and then he tells you the first number, the real one, before he says anything else.',
			'“Half,” he says, and slides the pile across the crate. “The other half puts a new roof on the laundry hut, and when the court asks, I say it fell from the sky. Twice.”'
		)
	],
};
