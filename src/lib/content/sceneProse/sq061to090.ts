import { joinParagraphs as p } from '../prose';
import type { SceneText } from '../scenes';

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
			'By half past five the tanks are full and cold and busy again, a thousand shrimp flicking and circling in the flashlight beam. Your shoulders feel as if they have been carrying the whole Gulf.',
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
			'“He’s done this before,” she tells you. “Last time it was his cousin holding the pole. His cousin lives in Ohio now.”',
			'“My cousin lives in Ohio for unrelated reasons,” Bubba says.',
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
			'Dutch has a new banner on his boat, a girl in a bikini handing out free coffee, and two young deckhands in matching shirts who meet every client at the end of the jetty and walk them straight past Bubba’s slip.',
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
			'“Biggest blue marlin in the Gulf. Black as a bishop’s coat, and she moves through the water like she’s saying a blessing.” He is rigging the heavy gear as he talks: the big rod with the reel like a car part, the harness, a leader as thick as your little finger. “Nobody ever landed her. Nobody ever will. But I want to fish for her one more time while my arms still work.”',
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
};
