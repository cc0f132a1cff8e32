// The crew's introduction of each feature: a short scene, the first task and the button that opens it.

export interface FeatureCard {
	/** a contact id without its "npc_" prefix */
	speaker: string;
	/**
	 * Serves as the heading of the open guide panel and as the title of the feature's row in the
	 * Guide page's lesson lists. A locked panel shows the feature's own name instead, so the title
	 * stays hidden until the feature opens.
	 */
	title: string;
	/** paragraphs separated by one blank line */
	story: string;
	/**
	 * Kept apart from the story because bannerTask shows it alone, on the pages of the feature,
	 * while the task is pending. It must make sense without the scene, and the tests hold it to
	 * between two and four sentences.
	 */
	task: string;
	/**
	 * A short label such as “Try Night Run”. It is only text: the place the button leads to is
	 * worked out from the lesson key in acceptTarget, so a change of wording here does not change
	 * the target, and a new target needs a change there.
	 */
	action: string;
}

/**
 * Joins the story arguments with one blank line, the separator that storyParagraphs splits on, so
 * each argument becomes one paragraph: the three passed for Street Work come back as three, the
 * single one for Gyms as one. An argument must not contain a blank line itself or it would count
 * as two. The first four parameters are all strings, so the type checker cannot notice two of them
 * swapped. Freezing matters because every reader of the map gets the same object, and since the
 * fields are all strings a shallow freeze covers the whole card.
 */
const card = (speaker: string, title: string, task: string, action: string, ...story: string[]): FeatureCard =>
	Object.freeze({ speaker, title, task, action, story: story.join('\n\n') });

/** By lesson key, one card per feature. */
export const FeatureCards: ReadonlyMap<string, FeatureCard> = new Map<string, FeatureCard>([
	[
		'Safehouse',
		card(
			'hector',
			'The ice machine',
			'Pick one free project for your garage. Your choice is permanent and adds cash, intel or a chip to future daily operations.',
			'Choose a project',
			'The ice machine behind the Starlight Garage rattles like an outboard motor. You give it one kick and it coughs into silence. Hector laughs from his folding chair.',
			'“Every garage on this coast started as a junk pile,” he says, tapping the cinderblock wall. “Pick one thing to fix first. The rest follows.”'
		)
	],
	[
		'Merits',
		card(
			'marisol',
			'The other envelope',
			'Collect your first Merit. Each training milestone you claim pays two chips for Safehouse upgrades.',
			'See my Merits',
			'Marisol slides a fat envelope across the motel counter, then a thin one after it. You reach for the fat one first.',
			'“That one is rent money, cariño,” she says, pulling it back. “The thin one is yours. Every time you push past a mark, I put something inside.”'
		)
	],
	[
		'Side Quests',
		card(
			'hector',
			'While the tide turns',
			'Pin a job and make one delivery. Try The Launchman’s Chair for five push-ups per load. You can unpin it and keep your progress.',
			'Find a delivery',
			'The tide is out and the pier smells of salt and diesel. Hector sits on an upturned crate, counting parcels wrapped in oilcloth.',
			'“Boats won’t move till the water comes back,” he says, nudging a box toward you with his boot. “Folks in town still want their deliveries. Strong back, short walk.”'
		)
	],
	[
		'Rerava',
		card(
			'elena',
			'Back to the motel',
			'Enter a place to mark your first visit. Start with the Starlight Motel in Key Lento. Travel within the district is free.',
			'Find the Starlight',
			'Elena leans on the hood beside you while the engine ticks and cools. Beyond the causeway the neon of Key Lento flickers on, one sign at a time.',
			'“This whole state runs on who you know,” she says. “Start where you sleep. Marisol hears everything that happens on that strip.”'
		)
	],
	[
		'Crew Stories',
		card(
			'elena',
			'The red buoy',
			'Complete 10 verified reps or 200 steps to help Elena. Choose a reply to earn hearts and a reward.',
			'Help Elena',
			'A red buoy bobs past the jetty, trailing a snapped line. Elena watches it drift with her arms folded and her jaw tight.',
			'“That was mine,” she says. “Somebody cut it loose last night.” She hands you a coil of rope. “I could use a hand hauling the rest in before the tide takes them too.”'
		)
	],
	[
		'Daily Bounties',
		card(
			'marisol',
			'Three names on the board',
			'Complete three verified sets in one UTC day, then claim $2,500 clean and 5 chips. Sets you already did today count.',
			'Check today’s sets',
			'A chalkboard hangs behind the motel desk. Marisol wipes it clean with her sleeve and, while you wait, writes three fresh lines in neat capitals.',
			'“Regulars pay for regular work,” she says, dusting chalk from her hands. “Every morning I put up three names. Whoever shows up before the day turns over gets paid.”'
		)
	],
	[
		'Operation',
		card(
			'elena',
			'A seat by the window',
			'Choose how many minutes you have. Start the first set in the plan for that time. Finish all sets by midnight UTC for the listed bonus.',
			'Plan a shift',
			'The diner is half empty at this hour. Elena waves you into the booth by the window and spreads a paper napkin flat, sketching a clock face with a borrowed pen.',
			'“Nobody has all day,” she says, shading one wedge of the clock. “Tell me how long you’ve got, and I’ll make every minute count.”'
		)
	],
	[
		'Mastery',
		card(
			'dante',
			'The last few feet',
			'Do a verified set. Each movement has its own medal total. You need Bronze in three different movements to start Act 2.',
			'Find my closest medal',
			'Dante crouches beside a car up on jacks, wiping grease from a wrench. He points at a rusted bolt that will not give its last turn.',
			'“Anybody can do the first ninety percent,” he says. “The last few feet are where people quit.” He hands you the wrench. “Same bolt, same move, every day, until it’s easy.”'
		)
	],
	[
		'Hustle',
		card(
			'voodoo_ray',
			'The last ferry',
			'Plan a route past a parcel to the garage within your fuel limit, then drive it. The first Night Run is free practice. Later runs cost 3 Sweat and pay dirty cash.',
			'Try Night Run',
			'The last ferry horn sounds across the bayou. Ray cuts the airboat’s engine and lets it drift into the reeds while the mosquitoes find you.',
			'“Ferry’s gone, roads are empty,” he says, grinning in the dark. “That’s when parcels need moving and nobody asks questions. You got legs, and I got a car.”'
		)
	],
	[
		'Street Work',
		card(
			'voodoo_ray',
			'A paying passenger',
			'Finish a taxi shift. Your first ride is free practice. Later shifts cost 3 Sweat and pay clean cash for a successful trip.',
			'Find the taxi shift',
			'Rain hammers the windshield of Ray’s borrowed cab. He drums the wheel and watches a woman under a broken umbrella wave at every car that passes.',
			'“Clean money, for once,” he says.',
			'He tosses you the keys. “Meter runs, she pays, nobody gets hurt. Keep it smooth and she might even tip.”'
		)
	],
	[
		'Garage',
		card(
			'dante',
			'The passenger window',
			'Tune your car once. The button shows the full clean cash cost after discounts. Each tune adds 3 speed.',
			'Check the tune price',
			'The passenger window of your car sticks halfway down. Dante taps the glass, listens, then pops the door panel off with one practiced twist.',
			'“You drive like this, you’re leaving speed on the table,” he says, holding up a frayed cable. “Small fixes add up. Let me show you what a little money buys.”'
		)
	],
	[
		'Wreck Dive',
		card(
			'elena',
			'A dry shirt',
			'Finish a Wreck Dive. Surface with crates before air runs out. The first dive is free practice. Later dives cost 4 Sweat.',
			'Try the dive',
			'Elena climbs back onto the boat, water streaming from her hair, and tosses you a dry shirt from her bag. Below you, the shadow of a sunken freighter stretches across the sand.',
			'“Cargo doesn’t rot down there,” she says, catching her breath. “Stay down long enough and it pays better than the pier.”'
		)
	],
	[
		'Circuits',
		card(
			'elena',
			'A clean towel',
			'Finish a circuit. Pick a routine and complete its verified sets in order. You can leave between sets and resume from Sweat.',
			'Choose a circuit',
			'The motel pool is empty at dawn. Elena drops a clean towel on the lounger beside you and sets a stopwatch on the warm concrete.',
			'“One exercise is a workout,” she says, rolling her shoulders. “A string of them, one after another, is a habit. I wrote a few lists. Pick the one that scares you least.”'
		)
	],
	[
		'Gyms',
		card(
			'dante',
			'Day rate',
			'Switch to a new gym. The price buys permanent access. The multiplier tells you how much muscle XP your sets will earn there.',
			'Compare gyms',
			'Dante stops you outside a gym with fogged windows and a hand-painted sign that reads Day Rate. Inside, iron clanks and someone barks out a count. “The motel lot is fine for starting out,” he says, holding the door. “Better iron, better coaches, faster gains. You get what you pay for in this town.”'
		)
	],
	[
		'Battle',
		card(
			'elena',
			'Two seats',
			'Finish a club bout. Your first standalone bout is practice. Check the cost and prize before choosing another.',
			'See the bouts',
			'Elena holds up two tickets for you, creased from her back pocket. Somewhere under the arena, a crowd stamps its feet and a bell rings.',
			'“Two seats, ringside,” she says. “Watch how they move. Then watch how they fall.” She tilts her head. “Or stop watching. They let newcomers climb in on quiet nights.”'
		)
	],
	[
		'Arcade',
		card(
			'bubba',
			'Supper for six',
			'Finish a fishing trip. The first trip is free practice. Later trips cost 5 Sweat and can add fish to your collection.',
			'Pick a fishing spot',
			'Capt. Bubba stands on his dock with a cooler at his feet and six mismatched plates stacked on its lid. The grill behind him is already smoking.',
			'“Six mouths coming for supper and not a single fish,” he says, pressing a rod into your hands. “Snapper bite at dusk. You look like you’ve got patient hands.”'
		)
	],
	[
		'Fronts',
		card(
			'elena',
			'Closing time',
			'You need a front to start mission 41. Tidewater costs $15,000 clean. A front converts dirty cash every hour for a fee. The street fence gives no ownership.',
			'Compare fronts',
			'At closing time the laundromat across the street goes dark except for one humming dryer. Beside you, Elena watches the owner count the register twice.',
			'“Every business on this block washes something,” she says quietly. “Towels, cars, money.” She taps the glass. “Sooner or later you’ll need a sign out front and a back room.”'
		)
	],
	[
		'Market',
		card(
			'voodoo_ray',
			'Store credit',
			'Buy one item with clean cash. Check the price and what it’s for first. Your purchase goes into Inventory.',
			'Browse the market',
			'Ray leads you past a shuttered pawn shop into a back lot full of folding tables. Tools, radios and tackle sit under tarps, each with a price scrawled on tape.',
			'“Store credit doesn’t spend out here,” he says, patting his wallet. “Cash only, no returns. Look twice, buy once. That’s the whole rule.”'
		)
	],
	[
		'Crimes',
		card(
			'big_mike',
			'The night shift',
			'Pick a crime and check the odds. Success pays dirty cash. Each attempt costs Nerve, which recovers over time. Heat lowers your chances.',
			'Check the offers',
			'The Dockers’ Hall empties after the whistle. Big Mike waves you over, chalking his hands at the bench while the night shift drifts in through the side door.',
			'“Day work builds the arms,” he says, racking the bar. “Night work pays the bills. I know a few people who need things done quietly. You interested?”'
		)
	],
	[
		'Education',
		card(
			'sable',
			'An hour to yourself',
			'Start one course. Study takes several days and continues while you’re away. Complete ten courses in a track for its permanent perk.',
			'Choose a course',
			'Sable pushes a spare laptop toward you across the table of the all-night café without looking up from her own. Lines of code scroll past her glasses. “You spend every hour moving,” she says. “Take one for your head. This city pays people who know things, and nobody can steal what you’ve learned.”'
		)
	],
	[
		'Loadout',
		card(
			'tomas',
			'The low hook',
			'Choose gear for your profile. Check the price in clean cash and the Power change before buying.',
			'Review my gear',
			'Tomas tapes his knuckles and lets you swing at the heavy bag. On your third punch he slips in close and stops your low hook with one open palm.',
			'“Good hands, bad gear,” he says, nudging your worn shoes with his toe. “Fighters lose to cheap equipment every night. Let’s get you dressed properly.”'
		)
	],
	[
		'Exchange',
		card(
			'sable',
			'Yesterday’s paper',
			'Buy shares with clean cash. Check the total before buying. Prices can fall. Hold a full block for a week to earn a dividend.',
			'Read the prices',
			'Sable spreads yesterday’s paper in front of you, the stock page circled in red ink. Half the names have little arrows drawn beside them.',
			'“Most people read the headlines,” she says, tapping a column of numbers. “I read these. Money moves every day, whether you watch it or not. Might as well watch.”'
		)
	],
	[
		'Properties',
		card(
			'marisol',
			'A forwarding address',
			'Buy a rental property. The first trailer costs $12,000 clean. Rent builds while you’re away. Come back here to collect it.',
			'Compare rents',
			'Marisol pins a stack of mail to the corkboard behind the desk. Half the envelopes belong to guests who left years ago.',
			'“People come, people go,” she says. “Their mail stays.”',
			'She hands you a key on a plastic tag. “A place of your own means a forwarding address. A place somebody else sleeps in means rent.”'
		)
	],
	[
		'Expeditions',
		card(
			'voodoo_ray',
			'The spare paddle',
			'Take the Sawgrass kayak trip. You need 2,500 lifetime steps and 20 Sweat. The trip pays $8,500 dirty and cools up to 18 Heat.',
			'Check the trip',
			'Ray drags a kayak down the muddy bank and drops a spare paddle into your arms. Mist hangs over the sawgrass, thick enough to hide the far shore.',
			'“Engines make noise, paddles don’t,” he says, pushing off. “Some cargo needs a long, quiet trip through the marsh. Bring your legs and plenty of water.”'
		)
	],
	[
		'Cipher',
		card(
			'sable',
			'The spare chair',
			'Match the signals in a standalone Cipher game. The campaign encounter is separate. Check the entry cost before playing.',
			'Open Cipher',
			'Sable kicks a spare chair toward you without taking her eyes off the screens. Green signals pulse and scatter across a map of the harbour. “Sit. Watch the patterns,” she says. “Every signal out there has a twin. Find enough pairs fast enough and locked doors start opening for us.”'
		)
	],
	[
		'Tower',
		card(
			'elena',
			'The lift attendant',
			'Claim a floor to earn chips and unlock the next one. Check the cash, intel and supplies first. Each item links to where you can earn it.',
			'Check floor supplies',
			'The lift attendant of the Syndicate Tower wears white gloves and does not smile. Elena presses a folded note into his palm and the brass doors slide open for you.',
			'“Three hundred and fifty floors,” she says as the lift hums upward. “Every one of them costs something. Nobody gets to the top on charm.”'
		)
	],
	[
		'Turf Wars',
		card(
			'tomas',
			'Every Monday',
			'Train the district’s muscle group and choose a teammate. Each attempt costs 20 Sweat. Win once a week for rent, chips and intel.',
			'See the district',
			'Every Monday the district bosses meet on the top deck of a parking garage, engines running. Tomas watches beside you from the stairwell, arms crossed.',
			'“Turf changes hands at the start of every week,” he says. “The strongest crew takes the streets and the rent that comes with them. Bring the right partner and the right muscles.”'
		)
	]
]);

/** The story's paragraphs, in order. */
export function storyParagraphs(card: FeatureCard): string[] {
	// Undoes the join in card and depends on the same separator of exactly two newlines, so the
	// two must change together. The result has at least one element: a story with no separator
	// comes back whole, and an empty story would give one empty paragraph, not an empty list.
	return card.story.split('\n\n');
}
