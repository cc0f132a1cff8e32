/*
 * Supplies the story text for six crew characters as one lookup table keyed by character id, built
 * once when the module loads. Each entry holds two rounds of choice: `opening` sets up a job that
 * can be done two ways, told in `a` and `b`, and `second` poses a later dilemma, resolved in `c`
 * or `d`. Since `second` is a single text, both first-round branches lead into the same dilemma.
 * Every passage goes through `p`, one argument per paragraph, so the joining helper alone decides
 * how paragraphs are separated. Nothing here picks a branch; the table only holds the words.
 */
import { joinParagraphs as p } from '../prose';
import type { CrewStoryPassages } from '../crewStories';

/**
 * The `string` key lets a misspelled id compile, and looking up an absent id gives undefined at
 * runtime; ids also differ from displayed names, as `npc_oracle` is the Archivist. Keep `second`
 * readable after either `a` or `b`. Both endings of an entry hand over the same keepsake, such as
 * the brass compass in `npc_mirage`, so change it in `c` and `d` together. Details also carry
 * across passages: the thirty-five seconds promised in that entry's `second` are counted out in
 * `d`. Apostrophes inside the text are curly because a straight one would end the single-quoted
 * string.
 */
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
			'By the fifth you find it. At the baccarat rope, a pillar and a potted palm block the nearest dome for exactly two steps.',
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
	npc_duchess: {
		opening: p(
			'The Duchess receives you on the aft deck of her black flagship, the Sovereign Grace, in a wide white hat and a silk shirt the color of deep water. A steward pours you lemonade you did not ask for. She does not get up.',
			'“Trophy season,” she says, as if that explains everything. “Four days, every serious boat on the Gold Coast, one black marlin trophy. I have brokered half the yachts in this club and caught fish off most of them. I have not won in three years.”',
			'“Does that matter?”',
			'“To my buyers, darling, it is the only thing that matters.” She points her glass down the dock at a long gray sportfisher with a tower like a church steeple. “The Commodore is telling them I am finished. A broker who cannot land a fish cannot land a sale.”',
			'On the dock under a wet tarp lies yesterday’s catch: a bull mahi almost as long as you are, green and gold fading to silver in the heat. Second place at the first weigh-in. Not a marlin, but not nothing.',
			'“The society photographer comes at noon,” the Duchess says. “Somebody must hold that fish up beside me and hold it still, because I will not be photographed next to anything that wobbles.”',
			'She stands at last and looks along the berths, where deckhands hose down hulls worth more than whole streets.',
			'“Or you walk the docks with me instead, and we find out who is really fishing this week and who only came to buy. Either way, we are not losing to a man in a yachting cap.”'
		),
		a: p(
			'The fish is heavier than you expected and slicker than anything should be. You hook your fingers under its gill plate, brace it against your hip and lift it up beside the Duchess while the photographer fusses with a reflector.',
			'“Chin up,” she tells you without moving her lips. “Fish up. Do not drip on the hat.”',
			'The photographer wants the light from the left. Then from the right. Then a cloud comes over, and everyone waits. Forty seconds is a long time to hold a fish that size out from your body. Your shoulders burn, then shake, and you grit your teeth and keep it level.',
			'“Splendid,” the Duchess says when the shutter finally clicks, and she almost sounds surprised.',
			'The print arrives two days later. She has it framed in silver and hung in her salon, between a sailfish and a duke.'
		),
		b: p(
			'The docks of the Rerava Yacht Club run for half a mile, and the Duchess walks every plank of them in flat canvas shoes, hat brim low, her arm through yours as if you are old friends.',
			'She talks the whole way, never loudly.',
			'“That one, honest money. Orange groves. That one, the wife’s money, which is honest enough. That one,” a black hull with tinted glass, “was paid for by people who do not have names, and it rides low when it carries what it carries.”',
			'By the far berths you have counted four boats that came to fish and eleven that came to be seen. The Commodore’s sportfisher is one of the eleven.',
			'“He is not fishing,” the Duchess says, delighted. “He is shopping. Shopping I can beat.”'
		),
		second: p(
			'On the last morning of the season the Duchess takes the Sovereign Grace out to the Abyssal Trench herself. You ride in the cockpit with a coffee going cold in your hand.',
			'At ten past nine the starboard reel screams.',
			'It is a black marlin, and it is enormous. It clears the water twice, dark muscle and a bill like a sword, then sounds and keeps pulling. The Duchess puts you in her own gilded fighting chair. For four hours you pump and wind while the sun climbs and the deckhands pour seawater over your head.',
			'When the fish finally comes alongside, it lies on its side in the blue, beaten and beautiful. It would win the trophy by two hundred pounds.',
			'The Duchess’s phone rings. She listens, and her face closes.',
			'“The Lindqvists,” she says. “The buyers for the Aurora, my biggest sale of the year. Madame wants the pearl tiara I promised her on her table at eight. It is in my safe, and the safe is ashore.”',
			'She looks at the marlin, and then at you.',
			'“We can hoist her on deck, measure her for the judges and let her go. It is allowed. It is also the first fish in three years worth keeping.” She writes six numbers on a napkin. “Or the boys bring her in for the scale and the taxidermist, and you take the tender, open my safe and deliver that tiara before the soup.”'
		),
		c: p(
			'It takes you, the mate and two deckhands. You get a tail rope on her and a gloved hand on her bill, and on three you heave the marlin over the gunwale and onto the wet deck, where she lies longer than the cockpit is wide.',
			'The Duchess kneels beside her with the tape and reads the numbers aloud for the camera. Then the four of you lift again, your back cracking, and slide the fish over the side. For a moment she hangs in the blue, gills working. One stroke of her tail, and she is gone.',
			'The judges accept the measurement. The Duchess wins the trophy with nothing on the scale, delivers the tiara herself an hour late, windblown and glowing, and the Lindqvists buy the Aurora anyway.',
			'She keeps the photograph on her yacht, above the chart table. On the deck where the fish lay you find a single scale, dark as ink and no bigger than your thumbnail, and she has it set in a little glass case for you.',
			'“The only trophy,” she says, “that got away on purpose.”'
		),
		d: p(
			'You take the tender across the bay flat out, spray in your teeth, and run up the Yacht Club ramp to the Duchess’s berth with the napkin in your fist.',
			'The safe is behind a portrait of her third husband. Six numbers, one heavy door, and there it is on black velvet: a tiara of pearls the size of chickpeas. You carry it through the Gold Coast traffic in a hatbox held against your chest like a live thing.',
			'You deliver it to the Lindqvists’ terrace at five to eight. Madame opens the box and gasps, and the Aurora is sold before dessert.',
			'By then the marlin is on the club scale, the biggest of the season by two hundred pounds. The Duchess takes her trophy, and a month later the fish hangs mounted in her salon above the fireplace, glossy and furious.',
			'“My friend here fought it for four hours,” she tells her guests, every time. The taxidermist saves you one scale, black as a moonless sea, and she gives it to you in a little glass case.'
		)
	},
	npc_sarge: {
		opening: p(
			'Sgt. Ironclad meets you at the Silo 14 gate with a flashlight in your face and a shotgun he insists is for snakes.',
			'“You were followed,” he says.',
			'“I wasn’t.”',
			'“Everybody’s followed. The trick is knowing by whom.” He lowers the light. He is a square gray man in desert fatigues washed pale, with a jaw like a breeze block and eyes that have not slept properly in years. “Inside. Before the drone sees you.”',
			'There is no drone. There is only the badlands wind hissing across the salt and rattling the chain-link fence around the old missile silo. Sarge locks three locks behind you anyway.',
			'Down in the bunker, under strip lights and racks of things wrapped in oilcloth, he pours you coffee that tastes of rust.',
			'“Engines,” he says. “Four nights running. Out past the fence after midnight, no headlights. Somebody is counting my perimeter.” He taps a map on the wall, the fence drawn in red pencil and covered in notes so small you have to squint. “Eleven years I’ve held this silo. Nobody gets in. But I’m one man, and one man sleeps.”',
			'“What do you need?”',
			'“A second body that knows what it’s doing.” He drains his cup. “We drill at dawn, the full set, until you move like you were trained. Or we walk the fence tonight, every yard of it, and you tell me what you hear. Your pick, recruit. I don’t care which, as long as you don’t complain.”'
		),
		a: p(
			'Dawn in the badlands is cold enough to sting and bright enough to hurt. Sarge lines you up on the concrete pad above the silo with a stopwatch round his neck and a canteen on a strap.',
			'“Down,” he barks. You go down. “Up.” You come up. Push-ups, burpees, squats with a sandbag across your shoulders, then the same again, while the sun lifts off the salt and turns it white.',
			'He shouts the whole time. Hands wider. Back flat. Breathe like you mean it. On the eighteenth round he opens his mouth, shuts it again and frowns, because he has used up every order he knows and you are still moving.',
			'“Huh,” Sarge says.',
			'He hands you the canteen. The water is warm and tastes of tin, and it is the best thing you have ever drunk. When you try to give it back, he shakes his head. “Keep it. A recruit needs a canteen.”'
		),
		b: p(
			'You walk the fence with Sarge from midnight until the sky goes gray, every yard of it, flashlights off, because lights make targets.',
			'He moves like a younger man, low and careful, stopping every fifty paces to listen. You hear coyotes, the tick of the wire cooling and the wind.',
			'At three in the morning it comes: a low, rising growl from the east. Sarge drops flat and pulls you down with him, and you lie there with gravel in your cheek while it swells and fades.',
			'It is the wind, pouring through the rusted vent stack of an old pump house out past the wire. You find the stack at four, and Sarge stands under it for a long time while it moans over his head.',
			'“Engines,” he says at last, very quietly. Then: “Wind. It was the wind.” He says nothing else until sunrise, but he does not seem sorry you were there.'
		),
		second: p(
			'A week later there are engines out past the fence again, and this time nobody could call them the wind.',
			'Two pickups with no plates stop beyond the wire at dusk. Men in dust masks walk the fence, and one of them photographs the loading door of the lower silo with a long lens. Then they drive off toward the Mesa Stronghold, where the lights burn all night.',
			'Sarge watches them through binoculars and says nothing until they are gone.',
			'“They want the racks,” he says. “Calderón’s people, or somebody who’d sell to Calderón’s people. Same thing out here.”',
			'Down in the lower silo is what Sarge has spent eleven years guarding: enough crates to arm every crew in the badlands. His own way down is a narrow hatch with one key. The other is the loading door, wide enough for a truck to back up and empty the place in an hour.',
			'“I can weld that door shut,” he says. “For good. Seams, hinges, the lot. The frame’s warped, so somebody has to hold it flush while I work the torch.”',
			'He takes two envelopes from his pocket, sealed with red wax like something from another century.',
			'“Or I stop hiding. The airfield and the salt are full of kids with nothing to do but get shot. These are orders: report to Silo 14, zero five hundred, bring boots. I train them. No guns issued. Somebody would have to deliver them.”'
		),
		c: p(
			'The loading door is a slab of steel the height of two men, and it does not want to close. You put your shoulder to it and your boots against the rail and push until the warped edge meets the frame, and then you hold it there.',
			'Sarge’s torch hisses an inch from your elbow. Sparks run down the steel like water. Your legs tremble and your shoulder goes numb, and you stay exactly where you are, because if the door moves the seam goes wrong and he has to start again.',
			'“Hold,” Sarge says through his mask. “Hold. Hold.” Then: “Done.”',
			'The seam glows orange, then red, then dull gray. Nothing is driving out of Silo 14 now. The racks sit behind a wall, and only Sarge’s narrow hatch goes below.',
			'He pulls a chain from under his shirt and lifts off a pair of old dog tags, scratched, from a unit he has never named. He puts them in your hand and closes your fingers over them.',
			'“For the door,” he says. “The badlands are safer tonight, and that’s on you.”'
		),
		d: p(
			'The first envelope goes to Drybone Airfield, where a dozen hangar kids sleep in a gutted cargo plane and pay a man from the Mesa for the privilege. The second goes out to the pit crews on the salt, who read it by headlight and laugh at the wax seal.',
			'Nobody shoots at you. A few of them throw bottles.',
			'At five the next morning seven of them stand at the Silo 14 gate in borrowed boots, yawning and sullen. By the end of the week there are fifteen.',
			'Sarge drills them as if they are the last army on earth. They complain about the sandbags, the sand, the hour and the coffee. He makes them run until they stop complaining, then a little more, and you catch him almost smiling.',
			'“Not soldiers,” he tells you at the gate. “Not yet.” He lifts a chain from under his shirt and puts a pair of old dog tags in your hand, scratched, from a unit he has never named. “You brought me an army. A soldier should carry his tags.”'
		)
	},
	npc_mirage: {
		opening: p(
			'The Redline Saltflat Strip is forty miles of white nothing under a white sky, and Kestrel’s hypercar sits in the middle of it like a dropped knife: low, matte black and silent.',
			'Kestrel herself is lying under it on a sheet of cardboard. Only her boots show.',
			'“If you’re here for an autograph,” she says, “pass me the three-eighths.”',
			'You pass it. She slides out, a lean woman in a sun-faded race suit with the sleeves tied round her waist and salt in her eyebrows. Nobody on the flats has beaten her in six seasons. They call her Mirage, because that is what you see in your mirrors just before she passes you.',
			'“Rain came through on Tuesday,” she says, wiping her hands. “The salt’s gone soft in places. Crust on top, mud underneath. Hit a patch at two hundred and you stop being a driver and start being a lawn dart.” She kicks a front tire. “And the starter motor died this morning. Race is at four.”',
			'“Which is worse?”',
			'“Depends which one kills me.” She squints down the flat toward the far marker, a shimmer on the horizon. “Somebody has to walk the course, the whole line, and flag every soft patch before the cars go out. Or somebody has to help me push this thing to the grid, because the jump pack is at the line and it isn’t coming to us.”',
			'She holds out a box of little orange flags in one hand and a pair of work gloves in the other.',
			'“I can’t do both,” she says. “Neither can you. Choose.”'
		),
		a: p(
			'You walk it in the worst of the afternoon heat, out to the far marker and back, with the box of flags under one arm and Kestrel’s old cap on your head.',
			'The salt looks solid everywhere. It isn’t. Every few hundred yards your boot breaks through a crust as thin as a cracker and sinks into gray mud that smells of sulfur. Every time, you plant a flag.',
			'By the turn you have used thirty-one flags and your shins are caked to the knee. Kestrel drives out at walking pace to meet you, reads the line of orange in one glance and nods.',
			'At four she takes the start and threads the flags at two hundred and ten without touching one. She wins by a quarter mile.',
			'“New rule,” she says that evening, handing you a cold bottle. “Nobody drives my course until you’ve walked it.”'
		),
		b: p(
			'A hypercar weighs less than it looks and more than you want. You set your shoulder to the rear wing mount, Kestrel steers through the open door, and together you shove it across the salt toward the grid.',
			'Breaking it loose is the worst part. After that it rolls, heavy and reluctant, and you push in short bursts with your legs burning and salt crunching under your boots.',
			'The other drivers watch from their air-conditioned trailers. One of them applauds, slowly.',
			'You reach the line with four minutes to spare. The jump pack goes on, the engine catches with a noise like a jet clearing its throat, and Kestrel pulls on her helmet without a word.',
			'She starts from the back of the grid and wins by six seconds. Afterward she makes the man who applauded buy you dinner.'
		),
		second: p(
			'The challenge arrives at the end of the month, stenciled on the side of a factory transporter from the hills: Cass Whitlow, Whitlow Motorsport, one race on the long course, pink slips.',
			'Whitlow is twenty-three and has never raced on salt. He has a crew of twelve, a car that cost more than Kestrel’s whole life and, by the end of the week, two of the marshals.',
			'“They’ll time my stop with a sundial,” Kestrel says in the hangar, turning a brass compass in her fingers. “The long course needs a stop at the halfway box, tires and fuel. He’ll have twelve men on his car. I’ll have you.”',
			'“Can we beat that?”',
			'“Maybe. If my pit crew runs the whole circuit flat out and doesn’t drop a nut.” She snaps the compass shut. “Or there’s the other way.”',
			'She draws it in the dust on the hangar floor: the long course, and the salt corner at the far end where the flags bend round a dry lakebed. Cut inside the last flag and you save four seconds. It is against the rules. It is also invisible from the start line, if the low sun sits behind the corner and the starter holds the flag long enough for it to get there.',
			'“Thirty-five seconds,” she says. “Whitlow will be staring at that flag. He won’t see a thing.”',
			'She looks up at you, not smiling. “Six seasons unbeaten. I never said how.”'
		),
		c: p(
			'You drill the stop all week in the hangar: jack up, wheels off, wheels on, fuel in, brake ducts cleared, jack down, then again, until you can do it with your eyes shut and Kestrel’s stopwatch stops laughing at you.',
			'On race day Whitlow’s twelve men are beautiful to watch. You are not beautiful. You are fast.',
			'Kestrel slides into the halfway box with the brakes glowing. You hit the jack, spin the nuts, heave the worn tires off and the new ones on, slam the fuel nozzle home and slap the roof, and she is gone in a spray of salt a full second before Whitlow leaves his box.',
			'She takes the salt corner on the clean line, outside every flag, and crosses the finish nine lengths ahead.',
			'“That,” she says afterward, still shaking, “was the fastest I have ever driven without cheating.” She presses the brass compass into your hand, the one she sets her line by. “Keep it. I won’t be looking for the short way anymore.”'
		),
		d: p(
			'You stand between the two cars at the line with the starter’s flag raised over your head, and you do not drop it.',
			'Ten seconds. Whitlow revs his engine. Twenty. The crowd starts to whistle. Your shoulder burns and your arm begins to shake, and you watch the sun slide down the sky until it sits, huge and orange, right behind the salt corner.',
			'Thirty-five. You drop the flag.',
			'From the start line the corner is nothing but glare. Nobody sees Kestrel leave the flags, slice across the dry crust inside the last marker and come back onto the course four seconds ahead. Whitlow sees only her taillights, and then not even those.',
			'He protests for a week. His crew swears she cut, cannot prove it and wants a rematch. So does everyone else on the flats.',
			'“Let them want,” Kestrel says, and gives you her brass compass, the one she sets her line by. “You’ll need it to find me next time.”'
		)
	},
	npc_oracle: {
		opening: p(
			'The Archivist meets you at her desk in the lobby of the Syndicate Tower, closes her leather visitor book and takes you up in a lift to a floor with no number on the panel. The doors open on silence, dust and shelves.',
			'She is a small woman in a gray cardigan, with reading glasses on a chain and a pencil behind one ear. She might be sixty. She might be a hundred. Her handshake is as dry as paper.',
			'“Every floor of this Tower is owed to someone,” she says. “And every debt is written down. I keep the writing.”',
			'She leads you along aisles of boxes, each labeled in the same small, slanted hand.',
			'“The inspectors come on Monday. Fire code, they say, though what they want is a look at my shelves.” She smiles thinly. “The oldest boxes must go down to the vault before then, below the foundations, where nobody with a clipboard goes. From tonight the lifts are locked for the inspection. Everything moves by hand.”',
			'“How many boxes?”',
			'“Enough.” She touches one, gently. “And I must climb the stairs floor by floor and check every landing’s shelf against my list before they do. I am not as quick on the stairs as I was. I would like company.”',
			'She takes off her glasses and polishes them on her cardigan.',
			'“Carry the boxes down for me, or climb the stairs at my side. I do not mind which. I mind only that it is done, and that nobody else touches the paper.”'
		),
		a: p(
			'The boxes are heavier than paper has any right to be. You carry them down a service stair that winds below the lobby, below the garage, below the foundations, to a steel door the Archivist opens with a key on a ribbon.',
			'The vault is cool and dry and smells of old glue. You stack the boxes where she points, square to the shelf edge, because she checks.',
			'On the twelfth trip the bottom of a box gives way, and a book slides out onto the floor: a ledger bound in cracked green leather, its first page dated before the Tower had a single floor.',
			'The Archivist picks it up before you can. She holds it against her chest for a moment, the way someone holds a photograph.',
			'“The first one,” she says quietly. “I thought it was lost.” She puts it in a new box and writes the label herself.'
		),
		b: p(
			'You climb with her from the lobby, one floor at a time, because that is the only way she will do it. On every landing there is a small locked shelf, and she checks each folder on it against her list before you go on.',
			'She talks as she climbs, to keep her breath steady.',
			'“Floor nine. A shipping man. He owed more than the floor was worth and went out of that window in a storm, or was helped.” Up. “Floor twenty. A woman who bet her floor on a horse. She sells bait in the Keys now.” Up. “Floor thirty-one. Nobody remembers. Not even me.”',
			'By the time your legs burn you have heard the fall of every tenant up to the fortieth floor, with their names, their debts and their faces.',
			'“Nobody keeps their floor,” the Archivist says on the top landing, not sad, only precise. “They borrow it.”'
		),
		second: p(
			'When the inspectors have come and gone, the Archivist sends for you again.',
			'She sits at her desk with a single sheet of paper in front of her, yellowed, folded twice, the ink gone brown. A debt page.',
			'“Ferrante,” she says. “A fishing family from the Starlight Cays. Forty years ago the grandfather signed this for a boat. The boat sank. The debt did not, and it has come down to his granddaughter like a family nose.” She turns the page over. “She comes to the lobby every Thursday and asks for it. The guards send her away.”',
			'“Why tell me?”',
			'“Because I have had another offer for it.” She slides a heavy cream card across the desk. “The gentleman on floor two hundred and twelve collects old debts. He will give a floor of this Tower for the Ferrante page, if his ledger is run to his office across town tonight to be signed, and run back before dawn.”',
			'She folds her hands.',
			'“Or the page leaves this archive and goes home. Pages do not leave. But the cameras here look where the watchman tells them, and for forty seconds a watchman can stand in the right place.”',
			'Behind her glasses, her eyes give nothing away.',
			'“I keep the writing,” she says. “You choose what it says.”'
		),
		c: p(
			'You stand at the end of the aisle under the camera, back straight and hands behind you, the way a watchman stands, and you do not move.',
			'Forty seconds. You count them. Behind you there is a whisper of paper and the soft click of a drawer. The camera stares past your shoulder at a wall of boxes that has not changed in forty years.',
			'“Thank you,” the Archivist says at last, and the page is gone from her desk.',
			'On Thursday a young woman in a fish-market apron walks out of the Tower lobby with an envelope held to her chest and stands on the pavement, crying in the sun.',
			'The Archivist leaves the page’s shelf empty. It is the only empty shelf in the Tower, and she dusts it every week.',
			'Before you go she presses a coin into your hand: bronze, worn almost smooth, stamped with a ship and a word in an old Rerava nobody speaks now. “The first toll ever paid in this city,” she says. “Some debts should be settled.”'
		),
		d: p(
			'The gentleman’s ledger is bound in black calfskin and shut with a tiny brass clasp. You run it across town after midnight, through the red lights of the Financial Core and up into the hills, to an office where a man in a velvet jacket signs without reading.',
			'Then you run it back before dawn and lay it on the Archivist’s desk.',
			'She checks the signature against a card from her drawer and writes the trade beneath it in her own small, slanted hand: the Ferrante page, for one floor of the Syndicate Tower, in your name.',
			'The page goes into a new box for its new owner. The granddaughter will still come on Thursdays, and the guards will still send her away.',
			'“A floor is only ever borrowed,” the Archivist says. She presses a coin into your hand, bronze and worn smooth, stamped with a ship and a word in an old Rerava nobody speaks now. “The first toll ever paid in this city. Every floor starts with one.”'
		)
	},
	npc_officer_bribe: {
		opening: p(
			'The Precinct 4 Dive Bar is three steps down from the street, and Det. Rick Delgado sits in the last booth with a cigar he is not allowed to smoke and a whiskey he is not allowed to drink on duty. He is doing both.',
			'“Sit,” he says. “You’re making the bartender nervous, and he’s my friend.”',
			'The bartender is a big gray-bearded man called Manny, polishing the same glass for the third time. He does not look nervous. He looks like a man who has not slept.',
			'“Manny’s nephew borrowed Manny’s truck,” Delgado says, “and drove it to a card game that got raided. Now the truck’s in impound, there’s a stack of evidence with Manny’s name on the registration, and the prosecutor wants a bartender to make an example of. Monday morning.”',
			'“And you can fix that.”',
			'“I can fix anything by Monday morning.” He taps ash into a saucer. “Tonight the evidence locker is short-staffed, and twenty boxes need to go from the shelf to my trunk without anybody counting them. That’s one job.”',
			'He holds up a second finger, yellow with tobacco.',
			'“The other job: the captain put a tracker in my cruiser and wants my beat walked by the book, every block of the Financial Core, midnight to six. I haven’t slept in two days. If I walk, I don’t lift. If I lift, I don’t walk.”',
			'“So you need me for one.”',
			'“Whichever one you won’t screw up.” He smiles like a man owed a thousand favors. “Lift the boxes or walk my beat. Dirty business either way, friend. Pick your dirt.”'
		),
		a: p(
			'The evidence locker is in the precinct basement, behind a cage and a clerk watching football on his phone with the sound up. Delgado signs the log with a name that is not his.',
			'The boxes are heavy and labeled in marker, and one of them clinks. You squat, lift and carry, up the back ramp to the loading bay where his car waits with the trunk open, and the car sinks a little lower with each one. Twenty trips, and the clerk never looks up.',
			'By morning the case against Manny has a registration, a tow receipt and nothing else. The prosecutor drops it before lunch.',
			'Manny pours you a drink on the house and refuses to say what was in the box that clinked. Delgado just winks.'
		),
		b: p(
			'Delgado parks the cruiser in an alley behind the Palma Reserve Bank, tips his hat over his eyes and is snoring before you shut the door. The tracker goes in your pocket.',
			'You walk his beat from midnight to six, block by block through the Financial Core: past the dark glass of the banks, the all-night diner, the bus stop where the same drunk sings the same song. You rattle doors that should be locked and nod at night guards, who nod back.',
			'At three a patrol car slows beside you. You raise a hand without looking, the way Delgado does, and it drives on.',
			'At six you knock on the cruiser window. Delgado wakes, stretches and reads the tracker log with deep satisfaction. “Perfect beat,” he says. “Best one I’ve walked in years.” At the precinct, nobody notices the difference.'
		),
		second: p(
			'A week later Delgado slides an envelope across the table in the last booth. It is thick enough to stand up on its own.',
			'“Tito Barra,” he says. “Loan shark. Runs a card room over a laundromat on the Strip and breaks fingers for people who pay late. The captain has a raid on him Friday night. Barra wants to know which night, and this is what he pays to know it.”',
			'Behind the bar, Manny stops polishing.',
			'“I’ve taken envelopes for nineteen years,” Delgado says. “Never once felt bad about it. This one I don’t like. Barra broke a girl’s hand last month over two hundred dollars.” He turns the envelope over, as if the answer might be on the back.',
			'“Give it back.”',
			'“That’s one way. You take it to Barra, unopened, and he knows I’m not for sale anymore, which makes me the only cop on the Strip he can’t buy. That’s a dangerous thing to be.” He puffs the cigar. “Or I keep it. I tell Barra Thursday, we hit him Friday, and the captain gets his headline. But the charge only sticks if the witness picks his enforcer out of a lineup, and I’m short a filler. You’d stand there with the criminals and hold very still.”',
			'He pushes the envelope an inch toward you. “Your call, friend. I’m only a detective.”'
		),
		c: p(
			'You carry the envelope to the Strip in your inside pocket, up the stairs beside the laundromat, past two large men who pat you down and find nothing but money that is already theirs.',
			'Barra counts it at his card table while the dryers thump below. Clipped to the top bill is a note in Delgado’s blocky hand: Keep it. I’m out.',
			'Barra reads it twice, looks at you for a long moment and says, “Tell him he’s brave.” He does not make it sound like a compliment.',
			'Friday’s raid goes in on time and Barra is ready for it, but the girl with the broken hand gives a statement, and that one sticks anyway.',
			'Delgado turns up at the dive bar in a pressed shirt with his badge polished and pinned on straight. He scratches at it all evening. “Itches,” he says.',
			'Then he slides his old badge across the table, the one that has been bent since a car door caught it in his rookie year. “Take it. I don’t need the reminder.”'
		),
		d: p(
			'The lineup room smells of floor wax and nerves. You stand fourth from the left under the height chart, between a sweating man in a tracksuit and Barra’s enforcer, a slab of a man with a playing card tattooed on his neck.',
			'“Face front,” says a voice through the speaker. “Nobody move.”',
			'Forty-five seconds is a long time to hold still while a witness studies you through one-way glass. You keep your eyes level and your hands flat against your thighs, and you do not blink when the enforcer shifts beside you.',
			'“Number five,” the witness says, and her voice is steady.',
			'On Friday night the raid takes Barra’s card room with Barra in it, counting his money, because Delgado told him Thursday. The captain gets his headline and a photograph with his arm around Delgado’s shoulders.',
			'“A hero,” Delgado says afterward, laughing until he has to wipe his eyes. He keeps the envelope. He gives you his old badge, bent since a car door caught it in his rookie year. “Souvenir of the cleanest dirty job I ever did.”'
		)
	},
};
