/*
 * Supplies the story text for six characters as one lookup table, keyed by character id, with no
 * logic for choosing between passages. Each entry forms a two-step branch: `opening` ends on a
 * choice whose outcomes are `a` and `b`, both lead into the shared `second`, and that poses
 * another choice resolved by `c` or `d`. Every passage is a list of paragraphs handed to the
 * joining helper while the module loads, so readers of the table get finished values, not
 * paragraph lists. The import of `CrewStoryPassages` is type-only and leaves nothing behind at run
 * time.
 */
import { joinParagraphs as p } from '../prose';
import type { CrewStoryPassages } from '../crewStories';

/**
 * `second` must read correctly after either `a` or `b`, so both plant what it relies on: for
 * `npc_prof_vance`, each shows the cleaning cart before Ines is named. Likewise `c` and `d` end on
 * the same kind of keepsake, such as the cork for `npc_baron`. Match outcomes by content, not by
 * the order offered: Hale's last question names the drive first, yet the lecture is `c` and the
 * drive is `d`. With `string` keys the compiler won't catch a mistyped id, and looking up an
 * absent one gives undefined. Keep curly apostrophes, since a straight one would end the
 * single-quoted string.
 */
export const prose: Record<string, CrewStoryPassages> = {
	npc_dj_sol: {
		opening: p(
			'The Sunset Soundstage is a plywood stage at the far end of Neon Boardwalk, painted the color of a mango and peeling. At five in the afternoon it holds one folding chair, one crate of records and DJ Sol, who sits on the crate.',
			'“You know what this is?” he says, before you can say hello. “A stage with no sound. That makes it a deck.”',
			'Sol is lean and sun-dark, neon shades up in his hair. Four nights a week he promotes for Club Mirage. Every Sunday at sunset he plays the boardwalk for free, for anybody with sand on their feet.',
			'“Delacroix doesn’t love the free part,” he says. “Free here means empty at Mirage. So last night my rental truck dumped the speaker stacks at the wrong end of the boardwalk and drove off. And this morning every poster I put up on the Strip was gone. Not torn. Peeled. Somebody got paid by the hour.”',
			'“Can’t you move the date?”',
			'“Sunset doesn’t move.” He points at the sun, low over the surf. “Two hours. I can’t carry eight speakers, and I can’t be on every corner of the Strip. You can do one of them.”',
			'He holds out a brick of flyers and points down the boardwalk, where the speakers stand in a black row like people waiting for a bus.',
			'“Carry the stacks down here and I play to whoever turns up,” he says. “Or walk the flyers up the Strip and bring me a crowd, and me and my cousin fight the speakers.”'
		),
		a: p(
			'The speakers are older than they look and heavier than anything you have lifted all week: plywood cabinets with rope handles, each one taller than Sol. You take them on a borrowed dolly until a wheel cracks on the planks, then one at a time on your shoulder.',
			'“Mind the sub,” Sol calls from the stage. “That one has feelings.”',
			'A kid on roller skates follows you for three trips, then starts carrying the cables. By the last stack the boardwalk lights are flickering on, and your shirt could be wrung out into the surf.',
			'The final cabinet goes up as the sun touches the water. Sol drops the needle without looking. The first kick lands the second the sun goes under, and the people on the sand cheer as if they planned it.',
			'“Right on the beat,” Sol says, and hands you a warm soda. “I’m never paying for a truck again.”'
		),
		b: p(
			'The flyers are hot pink and smell of cheap ink: SUNSET MIX, TONIGHT, FREE, with a little sun wearing headphones that Sol drew himself. He is proud of the headphones.',
			'You walk the Strip to Deco Row and back, a flyer into every hand that will take one. Valets, bartenders, a bachelorette party in matching sashes, a cop who folds his into his hat. Outside Club Mirage a man in a black suit watches you hand one to his own doorman and says nothing at all.',
			'“Tell your friends,” you say, about four hundred times.',
			'When you get back, Sol and his cousin have dragged the stacks down on a hand truck, swearing in turns. The set starts late. Nobody minds. The boardwalk is packed from the arcade to the stage, people standing on the benches to see, and Sol plays until the police ask him nicely to stop.'
		),
		second: p(
			'Word travels the Strip faster than any flyer. By Wednesday Valentina Delacroix has heard about the sunset set, and she does what she does with anything that draws a crowd. She buys it.',
			'“Saturday. Headline. Mirage main room,” Sol says on the phone, in the voice of a man reading out his own sentence. “She calls it an honor. She also says if the room isn’t full by midnight, I don’t promote on the Strip again.”',
			'The room is full by eleven. You are beside the booth when the power dies.',
			'It goes all at once: lights, screens, Sol’s decks. For a second there is only the sound of six hundred people breathing. Then somebody at the door shouts that it’s a raid, and the line outside leans on the velvet rope like the sea on a sandbar. The bouncers have all run for the fuse room.',
			'Sol has both hands flat on the dead mixer. “The surge fried the rig,” he says. “The generator runs half the room and one turntable. I can play vinyl. I’ve got one record in my bag.”',
			'“And the rest?”',
			'“In the crate at the boardwalk stage. Across town.” Upstairs, behind the mirrored glass of her office, a shape stands at the window and watches the dark floor.',
			'“Hold that door before somebody gets trampled,” Sol says, “or get me my crate before she gets me. Pick.”'
		),
		c: p(
			'You reach the door as the rope post tips. You catch it, plant your feet and spread your arms across the gap, and the front of the line hits you like a wave: hands, elbows, a stiletto heel, somebody’s drink.',
			'“Nobody’s raiding anybody,” you shout. “Power’s out. Music in a minute. Stay where you are.”',
			'They don’t believe you, but they believe your shoulders. You hold. Behind you, in the dark, one turntable crackles to life, and Sol does something with his one record that nobody has heard before: slow, backwards, cut to pieces, the crowd’s own clapping fed back through a single speaker.',
			'The line stops pushing to listen. When the lights come back twenty minutes later, nobody in the room wants them.',
			'At dawn Sol finds you on the boardwalk and presses the record into your hands, its sleeve torn, the grooves scored white where the needle jumped. “Can’t play it again,” he says. “Not the same way, anyway. Keep it.”'
		),
		d: p(
			'You drive the Strip with the hazards on and bring the crate back from the boardwalk belted into the passenger seat like a sleeping child.',
			'Sol isn’t in the booth. Two of Delacroix’s men have walked him upstairs to explain the blackout, and she is already on the stairs coming down, to cut the generator and send six hundred people home with his name in their mouths.',
			'So you open the crate, pick a record by its cover and drop the needle. Then another. You don’t know what beatmatching is, and it shows, but you talk over the gaps on the mic like a weather report, and the floor decides you are a genius.',
			'Delacroix stops halfway down, sees her bar taking money and goes back up. Sol comes down ten minutes later, still employed, laughing too hard to take the headphones from you.',
			'Somebody filmed it. By Monday the recording is the most played track on the Strip. Sol gives you the first single you played, scratched where you dropped the needle. “Your debut,” he says. “Frame it. Never play it again.”'
		)
	},
	npc_lexi: {
		opening: p(
			'FlashGram Studio Tower has forty floors, and Lexi “Flash” Monroe rents the smallest office on the thirty-ninth: a ring light, a beanbag and a wall of screens showing her own face from six angles.',
			'“Don’t sit on the beanbag, it’s a prop,” she says. “Sit on the floor. Also, you’re about to help me ruin a senator.”',
			'She spins a tablet around. On it is a man with a silver side part and a politician’s teeth: Senator Graham Whitlock, in Rerava for three days to cut ribbons for a waterfront bill.',
			'“He has lunch at the Palma Reserve café at one. He always has lunch at the café at one. And a little bird tells me he doesn’t always go back to the office after.” She taps the screen. “Half a million people laugh at my videos. I want the other half million to need them.”',
			'“What’s the catch?”',
			'“Two catches. His driver spots cameras, so if I follow him, I follow on foot like a tourist, and I need a tourist who looks like they could carry me home. Or I skip the tail and shoot down on his hotel from the roof across the street, which has no elevator, one fire escape and a lot of my equipment.” She nods at three black cases in the corner, each the size of a cooler.',
			'“So I walk with you, or I carry for you.”',
			'“You’re quick. I like quick.” She is already putting on sunglasses. “Pick fast. He orders the fish.”'
		),
		a: p(
			'You tail him the way Lexi tells you: half a block back, on the other side of the street, stopping at shop windows as if you want a hat. Lexi hangs on your arm, a tourist on a date. Her camera is in a shopping bag with a hole cut in the side.',
			'The senator walks the long way, twice around one block for no reason at all. His driver crawls behind in a black car. Lexi’s bag clicks like a cricket.',
			'At four he ducks into a hotel bar on Deco Row. A woman in a red coat is waiting in a corner booth. He sits close, puts his hand over hers and slides an envelope across the table.',
			'Lexi gets it through the window in one frame. By midnight it has two million views and her phone won’t stop buzzing. “Famous,” she says, staring at it. “It’s horrible. Buy me a drink.”'
		),
		b: p(
			'The building across from the hotel has seven floors and one fire escape last painted by somebody who hated it. Lexi goes up first with the small bag. You go up with the three cases, one at a time, and then with a tripod that weighs more than she does.',
			'“Careful, that’s worth more than you,” she calls down. “No offense.”',
			'On the roof, with the sun at your backs, she builds the lens like a rifle. Below, on the hotel’s terrace garden, hidden from the street by palms but not from the sky, the senator sits close to a woman in a red coat and slides an envelope across the table. His hand stays on hers a beat too long.',
			'Lexi takes twelve frames without breathing. “Nobody else could get this,” she says. “Nobody else was dumb enough to carry it up here.” She glances at you. “Present company excepted.”'
		),
		second: p(
			'The picture does what pictures do. By the weekend the whole city has decided what it means, and Lexi has gained a million followers and lost the ability to walk the Strip without being filmed herself.',
			'“Everybody thinks it’s an affair,” she says. She is on the floor of her office, not the beanbag, eating noodles out of the carton. “It isn’t. I know what an affair looks like. That was a man paying for something.”',
			'She has a second tip: the woman in the red coat is boarding the senator’s yacht at Causeway Marina tonight, and the yacht leaves for the islands at midnight.',
			'“Part two,” Lexi says. “The envelope. What’s in it and who it’s for. The affair is just the trailer.”',
			'“How do we get it?”',
			'“Quiet or loud.” She puts the carton down. “Quiet is the harbor office roof, the long lens and somebody to hold it dead still while I work the focus, because my hands shake when I’m excited. Loud is live. I run the gangways from the public dock to his boat, over the rail, a light in his face before the lines come off. I’ve rehearsed the circuit. I just can’t run it with the rig on my back. You can.”',
			'She looks at you for a full second, which for Lexi is a very long time.',
			'“Your call. You’re the one carrying it either way.”'
		),
		c: p(
			'The harbor office roof has a straight view into the yacht’s saloon. You kneel, take the lens on your shoulder and hold it. Lexi murmurs focus numbers. Your arms start to burn at twenty seconds and don’t stop.',
			'Through the glass, the woman in the red coat takes off her sunglasses. She is nineteen, maybe, and she has the senator’s nose. He opens the envelope for her: a stack of Club Mirage markers stamped paid, a plane ticket, and the paper band of his own campaign fund.',
			'“His daughter,” Lexi whispers. “He’s paying off her markers with campaign money.”',
			'“And if you post it, the whole Strip learns her name and what she owed.”',
			'Lexi argues for ten minutes. You just keep the lens steady, until she laughs at you for it. She doesn’t post. She holds her lighter to the memory card until it curls, keeps the rest to herself and hands you the one polaroid she took on her little instant camera: the girl, the father, the ticket. “The only leak there will ever be,” she says. “Don’t make me regret it.”'
		),
		d: p(
			'Lexi goes live at eleven forty. You have the light rig on your back, the camera on a pole and her voice in your ear. “Dock, gangway, fuel pier, rail. Don’t fall in. It ruins the audio.”',
			'You run it. A deckhand shouts, and you vault the chain he is shouting about, sprint the fuel pier and haul her over the yacht’s rail by the belt as the first line comes off the cleat.',
			'The saloon door is open. The woman in the red coat is his daughter, nineteen and frightened, holding a fistful of Club Mirage markers. The envelope wears the paper band of his own campaign fund.',
			'Half a million people watch him try to shut the door on the lens. By noon he has resigned, and Lexi plays the statement on a loop under a laugh track.',
			'She rents half the thirty-ninth floor and puts an empty chair in the new studio. She hands you a polaroid she snapped at the rail: the senator, the envelope, your elbow in one corner. “First leak of the night,” she says. “That chair is yours.”'
		)
	},
	npc_sensei_kenji: {
		opening: p(
			'Bayside Championship Cage smells of bleach, old sweat and popcorn nobody ate. At noon the seats are empty and the cage is half built, and Kenji Takahashi sits alone in the front row with a clipboard, a pencil behind his ear and a paper cup of cold tea.',
			'“Sit,” he says. “Not there. That seat is for the commission, when they come. They don’t come.”',
			'Kenji is fifty-something, small and square, with a flattened nose and the calm of a man who has been hit by professionals. He runs the underground cards on the Strip and makes every match himself, and his fights are fair. It is the only thing on the Strip anybody says about him without a joke attached.',
			'“Someone is betting big on tonight,” he says. “Big, early, on one fight. When the money knows the result before the fighters do, somebody has been talking to my fighters.” He taps the clipboard. “And I have a rookie, Teo, nineteen, fast hands, no brain yet, whose pad man quit this morning. Quit, with a new watch on.”',
			'“So somebody bought the pad man.”',
			'“Somebody is shopping.” He finishes the tea and makes a face at it. “Walk the building with me before the doors open. A fighter warms up where he feels safe, and a bought fighter warms up where he can be found. Or hold pads for the kid, so he goes out there with his head on straight.”',
			'He stands, and his knees crack like a folding chair. “One or the other. I am old, and I am the promoter.”'
		),
		a: p(
			'Kenji walks the arena the way other men read a newspaper, slowly and with opinions: loading dock, boiler corridor, back stairs, locker rooms, the parking lot, twice around the upper concourse.',
			'“Ruiz shadowboxes by the ice machine. He likes the noise. Okoye stretches in the boiler room, because it is warm and his mother is in the stands and he doesn’t want her to see him nervous. Castillo…” He stops at the loading dock. “Castillo never warms up out here.”',
			'Castillo is out there now, on his phone, laughing with a man in a Velvet Lounge jacket.',
			'Kenji writes one word on his clipboard and walks on. At the top of the stairs he says, “Now you know where every one of them warms up. That is worth more than a ticket.”'
		),
		b: p(
			'Teo hits like a door slamming in the wind: loud, fast and in no particular direction. You spend the first ten minutes keeping the pads between his fists and your face.',
			'“Breathe out when you punch,” Kenji says from the corner without looking up. “Both of you.”',
			'You give the kid a rhythm. Jab, jab, cross, pull the pad away, make him wait. Your shoulders burn and the sweat runs into your eyes. In the fourth round something clicks. His feet stop arguing with his hands, and the pads start popping like a drum.',
			'Kenji puts the clipboard down for the first time all day. He watches one more round, then crosses a name off the main card and writes Teo in its place. “He’s ready,” he says. “You’re not. Ice your shoulders.”'
		),
		second: p(
			'Fight night at Bayside is loud before the doors open. You can feel the crowd through the concrete, a bass note with no song on top of it.',
			'Kenji finds you in the corridor. He is not calm. He is holding calm with both hands, the way you hold a door in a storm.',
			'“Okoye,” he says. “My main event. Someone met him in the parking lot with a tire iron. Two fingers. He wants to fight anyway. He can’t make a fist.”',
			'The big money was on Okoye losing to a ringer from out of town they call the Saint. Okoye wouldn’t take the dive, so somebody took his hand instead. No main event means refunds for the house, and the sponsor in the box upstairs keeps the purse he is holding in two fat envelopes.',
			'“There is nobody in this building heavy enough, fit enough and stupid enough to fight the Saint on forty minutes’ notice,” Kenji says. Then he looks at you and stops.',
			'“No,” you say.',
			'“You finish. Every job, every set. I have watched.” He puts a roll of wraps in your hand. “Forty minutes. Spend them with me in the back on the clinch, so he can’t hurt you up close. Or spend them getting my purse out of that box and to my fighters before the Saint’s people walk off with it, and fight cold.”'
		),
		c: p(
			'Kenji ties you up in the back corridor like a parcel: head on his shoulder, hands locked behind his neck, hips low. “When he’s close, he can’t swing. Hold.” You hold until your forearms shake, and then he makes you hold again.',
			'The Saint is six foot four and fights as if someone told him it was a hobby. He drops you in the first round. You get up. In the second he opens your eyebrow, and you clinch and hold, and hold, and the crowd boos, then stops booing, then starts to chant.',
			'You lose on points, on your feet. The bettors lose too; their money was on a knockout.',
			'In the locker room Kenji cuts the wraps off your hands with medical scissors. “You lost,” he says. “Good. Anyone can win. Losing well is harder, and you never gave him what he was paid for.” He signs both wraps with a marker and drops them in your lap. “The hardest match you will ever fight. Keep them.”'
		),
		d: p(
			'The sponsor’s box is up a flight of stairs behind a man who thinks he is a wall. You are through the door before he finishes thinking it. The sponsor looks at you, then at the crowd below that has seen you come in, and hands over the first envelope with a smile that costs him.',
			'You run it down to Kenji in the locker rooms, run back up for the second and put it in Okoye’s good hand. Then you fight cold.',
			'Word gets around the card that the purse is paid and the fix money has walked. The Saint fights like a man working for free. He is still bigger, and he still wins two rounds. With ten seconds left in the third, he drops his right hand to breathe, and you see the gap.',
			'Kenji has the tape running in his office before you have showered. He stops it on the last second and says, “There.” Then he signs the hand wraps you fought in, both of them, and gives them back to you.'
		)
	},
	npc_baron: {
		opening: p(
			'The Mirador Ridge road climbs out of the Gold Coast in eleven hairpins. At the top, on a gravel lay-by with the whole coast spread out below, a silver-haired man in a white driving coat is drinking champagne out of a tin cup.',
			'“Ah. The one who finishes,” says Baron Von Drift. “Sit. The cup is clean. The champagne is from Tuesday.”',
			'Nobody on the ridge knows what he is a baron of; he says a valley in the Alps and a castle that is now a ski hotel. What everybody knows is that for thirty years he owned this road at night, sideways, in cars older than his tailor.',
			'“And now there are the children,” he says. Down the hill, engines howl: the Glass Kids, boys from the estates in new cars with lights underneath. “They call me the museum. Their best boy, Rocco Vail, has challenged me for the ridge. I accepted, obviously. I am a baron.”',
			'“What do you need?”',
			'“A co-driver. A navigator. A witness.” He pours you a cup of Tuesday. “But first the road must know you. You can walk the Overlook with me, every curve on foot, as I learned it from the old ones. Or you can sit for me. Every co-driver I have ever had, I have painted, and the portrait hangs in my garage.”',
			'“That isn’t how roads work.”',
			'“It is how this road works.” He raises the tin cup to the view. “Choose. My knees are better in the morning, and my brush is better at night.”'
		),
		a: p(
			'The Baron walks the road like a man at a garden party, hands behind his back, stopping at every curve to make an introduction.',
			'“This is the Duchess Amalia. She is tight, and she does not forgive. This is the Duchess of Ostrava, long and lovely, and at the end she tries to kill you. This little one with the bump is the Countess Irma. I was married to her for a summer.”',
			'By the ninth hairpin your calves are burning and the sun is high. He has shown you where to brake, where the gravel gathers and where the barrier is only paint.',
			'At the top he hands you the tin cup. “Now you know the ladies,” he says. “Never tell them about each other.”'
		),
		b: p(
			'His garage is a cathedral of cars under dust sheets, and at the far end, under one lamp, stands an easel. He sits you on an oil drum, turns your chin with two fingers and steps back. “Hold. Noble. You are thinking of the sea.”',
			'You hold. Your back locks, then your neck. A fly lands on your nose, and the Baron says, “Do not move. It is part of the composition.”',
			'Two hours later the portrait is finished, and you look like a general with a toothache. He hangs it anyway, between a woman in goggles, a man with a moustache and a greyhound.',
			'“Magnificent,” he says. “The road will know you anywhere.”'
		),
		second: p(
			'Race night brings half the Gold Coast to the ridge. Two hundred people line the crash barriers with their phones up, and the Glass Kids have parked their cars nose to tail along the lay-by so the lights underneath make a runway.',
			'At the third hairpin, across both lanes, sits an old roadster with no engine, four flat tires and the handbrake welded on.',
			'“The museum’s parking space,” Rocco Vail announces, to laughter. He is twenty, in a jacket worth more than the roadster. “The ridge is ours now, old man. You want it back, race me tonight on the night route, the long way over the hills to the pass. Or go home.”',
			'The Baron looks at the roadster for a long time. Then he looks at his own hands, which have started, very slightly, to shake.',
			'“There are two ways to take back a road, my friend,” he says quietly. “You move what is in it, because it is a public road and I need nobody’s permission to drive it. Or you beat the boy who put it there.” He holds out his keys. “If it is the second, you drive and I will tell you the curves. My hands are old. My eyes are not.”',
			'Behind you, Rocco’s crew starts a slow clap.'
		),
		c: p(
			'You set your shoulder to the roadster’s tail while the Baron stands at the door, steering a wheel that steers nothing. It grinds. You rock it, push, rock it again, and on the sixteenth heave it lurches over the verge and into the gravel, where it will be somebody else’s problem.',
			'The slow clap stops. Rocco says something about forfeits. The Baron doesn’t hear him; he is getting into his car.',
			'He drives the whole ridge with you beside him and the windows down, not racing, just driving: eleven hairpins, every duchess, the crowd on the barriers clapping him round each one.',
			'At the top he opens a bottle, breathes in the night air and says it smells of victory. Then he presses the cork into your hand. His family crest is burned into the top. “It is worth nothing,” he says. “I have only eleven left.”'
		),
		d: p(
			'You drive. The Baron sits beside you with his hands folded and calls the curves in a voice like a waiter reading the specials. “Amalia, brake now. Ostrava, long, do not believe her. Irma, the bump.”',
			'Rocco leads over the hills on pure horsepower. On the climb to the pass he brakes late into the last hairpin, runs wide onto the gravel, and you go past on the inside on the Baron’s count, a length clear at the line.',
			'The trophy is a silver cup so ugly it must be expensive. Rocco hands it over without a word.',
			'The Baron opens champagne on the hood and presses the cork into your palm. His family crest is burned into the top. “For the driver,” he says. “The cup is for me. I shall drink to it every evening at six o’clock, for the rest of my life.”'
		)
	},
	npc_clara: {
		opening: p(
			'Clara’s Overlook Villa sits on Emerald Ridge with its back to her father’s estate, close enough to see his windows and far enough, she says, to pretend she can’t.',
			'“Don’t look impressed. He pays for it,” Clara Sterling says. She is barefoot on the terrace in paint-stained jeans, an old emerald brooch pinned crooked at her collar. “Everything up here, he pays for.”',
			'Harrison Sterling banks for the Crown Casino and half the hill. His only daughter sells his secrets to people like you, a little at a time, like family silver.',
			'“There’s a painting in his vault under the gallery on Art Row,” she says. “A small one. A harbor at dawn. My mother painted it the year I was born, and he never liked it. Now it’s on an inventory, and that means it’s going somewhere. He doesn’t sell art. He lends it to people he owes.”',
			'“What do you need?”',
			'“Its crate and the day it moves. I have the vault guard’s key. I took it off the hook by his desk while he flirted with the caterer, and it goes back before his round ends. So somebody stands in the dark with me while I look, and doesn’t breathe.” She turns her cup on the table. “Or I get the number from the curator, who writes everything down, and you walk me past the gallery under my father’s cameras as if we’ve never met.”',
			'“So I hide with you, or I ignore you.”',
			'“Most people manage the second without trying,” Clara says.'
		),
		a: p(
			'After hours the gallery is marble and silence and the green glow of exit signs. Clara opens the vault cage with the borrowed key, runs a pen light along the stenciled crates and finds it in under a minute: 114, HARBOR, SHIP FRIDAY.',
			'Then a flashlight beam swings around the corner. You pull her down behind a plinth with a bronze horse on it and hold still.',
			'The guard stops two steps away. He hums. He checks his phone. He rattles the cage door, which Clara has pulled shut but not locked. Your thighs burn in the crouch, and her hand on your arm doesn’t move at all.',
			'When he turns to check the fire door, she slides out, hangs the key back on its hook by his desk and is beside you again before he turns around. “Breathe now,” she whispers.'
		),
		b: p(
			'Art Row at noon is all sun, glass and people pretending not to look at each other. Two of Sterling’s security men stand on the gallery steps. Clara walks on the inside, you on the outside, a pace apart, two strangers going the same way.',
			'She stops at a shoe shop window. You stop at the one next door. The camera on the gallery’s corner turns to follow her. You walk the length of the Row twice, around the fountain and back, never once in step.',
			'At the gallery door she bumps your shoulder. “Sorry,” she says, cool as ice, and walks on. There is a folded note in your palm: 114. Friday. Loading bay, six.',
			'The men on the steps never stop watching her, and never look at you.'
		),
		second: p(
			'At five on Friday morning Clara calls from a phone that isn’t hers.',
			'“He puts a real painting in every shipment,” she says, without hello. “One real one with the fakes, so the buyers trust the fakes. Forged prints, signed and numbered, going out to his creditors at full price. Mother’s harbor is the real one in this crate. It’s the ribbon on the box.”',
			'She breathes out. “And last night he asked me to handle a delivery for him. Two prints, two addresses. First time in my life he has trusted me with anything.”',
			'“It’s a test.”',
			'“Of course it’s a test. If I pass, I’m inside. I sit at his desk. I see who he pays and who pays him, and I can send it to you. If I don’t, I’m his disappointing daughter again, and nobody in that house tells me anything ever again.”',
			'“And the painting?”',
			'“Ships at six. Unless somebody lifts crate 114 off the loading bay and into my car while the driver has his coffee. It’s heavier than it looks. Everything of my mother’s is.”',
			'You hear a lighter click, and nothing after it. “I can’t do both. He would know. Take the painting and I walk out of his house for good. Carry his forgeries and I stay in it.”'
		),
		c: p(
			'The loading bay smells of diesel and cold coffee. The driver strolls off at six on the dot, and you have four minutes.',
			'Crate 114 is the size of a door and weighs like one. You squat, get your fingers under the slats and lift, carry it in short, ugly steps across the bay and slide it into the back of Clara’s car with the seats folded flat. She drives off with her knuckles white on the wheel.',
			'By the weekend she has a flat above a frame shop in town, rented in her own name for the first time. The harbor hangs over her bed, where her father will never see it.',
			'She unpins the emerald brooch and pins it to your jacket. “It was hers too,” she says. “It goes with the painting, and I don’t need to wear it at his table anymore.”'
		),
		d: p(
			'The prints are wrapped in brown paper, flat and light as lies. You carry the first to a yacht broker at the club, who signs for it without looking. The second goes to a villa on the ridge, where a man in a silk dressing gown unwraps it in the hall and calls it exquisite.',
			'At six you watch crate 114 drive away down the hill. Clara watches it too, from the passenger seat of her father’s car, where he has started to keep her.',
			'That night the first message comes: two names and a sum. Others follow, every week, and every one of them costs her a dinner at his table.',
			'She gives you the emerald brooch the next time you meet. “I have the earrings that match,” she says. “If anyone comes to you wearing one, they come from me.” She does not smile. “I hate this. Keep it anyway.”'
		)
	},
	npc_prof_vance: {
		opening: p(
			'Helios Academy looks like money trying to look like learning: glass lecture halls, a fountain shaped like an atom, fingerprint locks on the library. The dean’s office is on the top floor, with a view of the whole tech campus and an espresso machine that cost more than Hector’s skiff.',
			'“Coffee? Of course you do. Everybody does, at first,” says Dean Julian Hale. He is fifty, tall, in a cardigan that costs more than a suit, with the smile of a man who has talked his way out of three hearings.',
			'Everybody on the hill knows Hale sells night courses. You pay, you enroll, you attend nothing, and the answers find your child the night before the exam. The families call it tutoring. Hale calls it outreach.',
			'“Somebody,” he says, “is selling my answers. Cheaper. Photocopies in the library, at a tenth of my price. It is theft, and worse, it is bad for the brand.” He sets down his cup. “And the board sends an auditor on Monday, who will ask why forty boxes of next term’s exams are in my office and not in the exam store.”',
			'“Why are they?”',
			'“Because the exam store has a lock I don’t control.”',
			'“Walk the campus with me after dark, office by office, and we find out who leaves answers where a thief can reach them. Or carry those boxes out of here before Monday, down the back stairs, to a place I will tell you about once you are holding the first one.”'
		),
		a: p(
			'After dark the campus lights click on one by one ahead of you, as if it is showing you the way. Hale walks it in soft leather loafers, with a key for every door.',
			'“Professor Lind. Bottom drawer, under his tax returns,” he says, opening it to prove it. “Dr. Osei keeps his in a cookie tin marked cookies. Professor Hartmann, heaven help us, pins them face down to his bulletin board.”',
			'Four buildings, sixty offices. In every corridor you find the same cleaning cart, the same yellow bucket, one floor ahead of you and always just leaving. Hale doesn’t notice. You do.',
			'Back at the fountain he sighs at the stars. “Half my faculty,” he says, “could be robbed by a raccoon.”'
		),
		b: p(
			'The boxes are stamped HELIOS EXAMINATIONS in red and packed with paper so tight they weigh like bricks. You take them down three flights of back stairs, across the quad in the dark and up into the organ loft of the campus chapel, where Hale says nobody has gone since the organist retired.',
			'Hale carries the door. He holds it open for every trip and calls it supervision.',
			'On the last trip a young woman with a cleaning cart holds the service elevator for you and watches the boxes go past with great interest. Hale doesn’t notice. You do.',
			'On Monday the auditor finds a tidy office and no exams anywhere. The faculty talks about nothing else for a week. Hale tells them they were lost in the mail.'
		),
		second: p(
			'By Friday Hale has found his thief, and he is angry the way a cat is angry about a smaller cat.',
			'Her name is Ines Ferreira. She is twenty, a scholarship student on the night cleaning crew, because the scholarship pays the fees and not the food. She cleans every office on campus and reads what people leave in the drawers, and she sells the answers for the price of a sandwich to students who can’t pay for a night course.',
			'“She has undercut me,” Hale says, “in my own building, on my own photocopier.”',
			'Ines sits across the desk from him with her chin up. “Expel me,” she says. “Then explain to the board why I had anything to sell.”',
			'Hale has a bigger problem than Ines. The hill families have paid for this term’s night course, and tonight the sealed answer sheets have to go uptown to their villas before the exam at nine. He had you in mind for the drive from the start.',
			'“Or teach it,” Ines says. “For real. A night course anyone can sit, tonight. You wrote the answers. Stand up and explain them to the people who can’t pay, and I stop selling.”',
			'Hale laughs. Then he looks at you, because you are the one in the room nobody can throw out.',
			'“Well?” he says. “Do you drive my answers uptown, or do you sit in my front row and make me lecture?”'
		),
		c: p(
			'Lecture Hall B at ten at night: two hundred seats and thirty-one students. Ines, the library kids, three night nurses still in scrubs, and you in the front row with your arms folded.',
			'Hale starts badly, with jokes nobody laughs at. Every time he glances toward the door, he finds you sitting there, not moving, and turns back to the board. Somewhere in the second hour he forgets to perform and gets interested in his own subject, and by midnight he is writing on three boards at once.',
			'Twenty-eight of the thirty-one pass. The board hears about the open night course and gives Hale a prize for outreach, and he tells them he planned it from the start.',
			'He gives you his own textbook, the margins thick with lecture notes in a shorthand nobody else can read. “Encrypted,” he says. “Good teaching is a trade secret. Don’t tell anyone I meant it.”'
		),
		d: p(
			'The answer sheets ride uptown in twelve sealed envelopes in a gym bag on the passenger seat. Twelve villas, twelve gates, all before midnight: a butler, a mother in a dressing gown, a boy who asks for a selfie and gets the envelope instead.',
			'When you get back, Hale has solved Ines his own way. She is on the payroll as a teaching assistant, copying for him now instead of against him, and next term the night course has twice the seats at twice the price. Every one of them is sold.',
			'He hands you an envelope with your share in it. “A scholarship,” he says, “the first of many, for excellence in delivery.”',
			'Then he hands you an old textbook, its margins full of his tiny coded notes: every buyer, every seat, every sum. “Encrypted,” he says. “If anything ever happens to me, you will know who to call.”'
		)
	},
};
