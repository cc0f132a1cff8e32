/*
 * Holds the story prose for thirty side jobs as plain data, keyed 'SQ-121' to 'SQ-150'. Each entry
 * is a pair in fixed order: a lead-in that stops as the reader begins a physical task, then an
 * aftermath that takes the task as done. Every passage is built by passing its paragraphs, one
 * string each, through the shared paragraph joiner when the module loads, so looking up a key runs
 * no further code here. The first fifteen entries follow Cletus Pike and the last fifteen Lexi
 * Monroe, and later entries lean on details set in earlier ones.
 */
import { joinParagraphs as p } from '../prose';
import type { SceneText } from '../scenes';

/**
 * Position in the pair carries the meaning, so swapping the two strings would tell the outcome
 * first, probably without a type error. Facts must agree within a pair and across entries:
 * 'SQ-125' lists seven parts to salvage and its aftermath counts the same seven, while the bell
 * hung in 'SQ-122' is the one the bent fan goes under in 'SQ-123'. Keys need quotes because of the
 * hyphen. The string-keyed Record does not check which ids exist, so a mistyped id compiles and
 * yields undefined. Apostrophes in the prose are curly, since a straight one would end the
 * single-quoted literal.
 */
export const scenes: Record<string, SceneText> = {
	'SQ-121': [
		p(
			'Cletus’s Mud-Bog Garage is a yard of lifted trucks on swamp-caked tyres, a tin shed and a dock, and on the dock lie three airboats with their insides out. Engine parts sit in rows on feed sacks, like a yard sale for people who fix things.',
			'“You the help?” A man in waders rolls out from under the nearest hull on a creeper made of a door and four skate wheels. “Cletus Pike. Don’t shake, I got grease to the elbow.”',
			'“Three boats,” he says, “and not one that runs. Fella at Mire Crossing wants one by sundown. He pays cash, which I like, and he paid in advance, which I already spent.”',
			'“What do you need?”',
			'“Hands. I lie under her and call for parts. You bend down, pick up what I call for and pass it in. Carb, fuel line, that big ugly manifold. Don’t drop nothing through the boards. The water under this dock eats wrenches.”',
			'He slides back under the hull until only his boots show.',
			'“Plug wrench,” says the hull.',
			'You find it on the third sack and pass it in. The trouble is the height. The parts live on the boards by your feet and Cletus lives up under the hull, and every handoff is a long bend from the hips and a slow straightening with something heavy and greasy in your hands.',
			'“Keep your back flat,” he calls. “Bend at the hinge, like a gate. My uncle bent like a question mark for thirty years and ended up shaped like one.”',
			'“That true?”',
			'“Near enough. Manifold now, friend. The ugly one.”',
			'You plant your feet, fold at the hips, take hold of it and bring it up.'
		),
		p(
			'At a quarter to six the third boat coughs, bangs and starts, and the fan behind her spins up into a roar that flattens the sawgrass for fifty yards. A heron leaves in protest.',
			'“She’ll do,” Cletus shouts. He kills the engine and the quiet rings. “Other two I’ll finish off this one’s profit. That’s how a business grows. Backwards.”',
			'The buyer from Mire Crossing turns up in a pickup, looks the boat over without a word and drives her away on a trailer with one soft tyre.',
			'Cletus peels a few notes off his share and tucks them in your shirt pocket with a greasy thumb. “Come back when you’re bored,” he says. “I got a whole swamp of broke things, and you bend right.”'
		)
	],
	'SQ-122': [
		p(
			'“Gators sleep late,” Cletus says. “Same as me, most days. That’s why we’re up at five.”',
			'The mist sits on Alligator Slough like a lid. He poles a flat-bottomed skiff along the bank, past cypress knees and dark humps that you hope are logs, and stops where the water turns the color of rust.',
			'“Here’s the thing about the bayou,” he says. “Everything heavy ends up in the same six holes. Current carries it, mud keeps it. Somebody throws out a washer at Mire Crossing, ten years later it’s right here, waiting on me.”',
			'He prods the mud with the pole. It clanks.',
			'“Copper, steel, brass if we’re lucky. Scrap man at the Swamp Swap pays by the pound.”',
			'“How do we get it out?”',
			'“Careful.” He points the pole at a row of old pilings sticking up out of the shallows, each just wide enough for one boot. “You stand on a piling on one foot, other leg out behind for balance, and reach down into the mud with both hands. Find something, straighten up with it slow. Put both feet in that mud and it keeps your boots. Maybe you.”',
			'“And the gators?”',
			'“Sleeping, like I said.” He checks a watch with no strap that lives in his shirt pocket. “For about another hour.”',
			'You step out onto the first piling. It wobbles, thinks about it and holds. Below you the mud smells like a thousand years of rain.',
			'“Hips back,” Cletus says. “Flat back. Don’t look at the bubbles.”'
		),
		p(
			'By the time the sun burns through, the skiff sits low under a heap of pipe, a bicycle frame, half a cast-iron stove and one brass ship’s bell that Cletus refuses to sell.',
			'“Bell stays,” he says, polishing it on his sleeve. “Every shop needs a bell.”',
			'Across the slough a log opens one yellow eye. Cletus starts the outboard without any hurry and without looking at it, and the skiff noses out into the channel.',
			'The scrap man weighs the lot twice and pays in small bills. Cletus hangs the bell over his shed door that afternoon. It rings whenever the wind comes off the Flats, which is always, and he says that is the point of it.'
		)
	],
	'SQ-123': [
		p(
			'Cletus’s best boat sits on blocks in the yard with her fan bent like a fork somebody used to open a paint can.',
			'“Hit a channel marker,” he says. “In fairness, the marker was new. County put it up in the dark, right where no marker’s been since my granddaddy.”',
			'“Who won?”',
			'“Marker’s fine.” He kicks a wooden crate. Inside, packed in old newspaper, lies a new propeller: two long blades of laminated wood and a steel hub as heavy as a bowling ball. “Cost me a month of spark plugs. And she don’t fit herself.”',
			'The fan mounts high at the back of the boat, on the engine shaft inside the cage. Cletus will be up the stepladder with the bolts. You will be below with the propeller.',
			'“Lift her out of the crate, bring her up to the hub and hold her there while I thread,” he says. “Holes only line up one way in six, and I never know which way. So we try, and you set her down, and we try again.”',
			'“You don’t have a hoist?”',
			'“Had a hoist. Sold it to buy the propeller.”',
			'He climbs the ladder with a fistful of bolts in his mouth and talks round them. “Lift from the hips. Blades don’t touch the cage. Wood scratches, and scratched wood sings at speed, and I hate singing.”',
			'“Even yours?”',
			'“Especially mine.” He holds out a hand. “Come on up, darlin’. Not you. Her.”',
			'You bend over the crate, get your hands under the hub and lift.'
		),
		p(
			'It takes most of the afternoon. The holes line up on the fortieth lift, or the four hundredth; you stopped counting when the mosquitoes found you.',
			'“Hold,” Cletus says, and threads the last bolt, and tightens it with a grunt. “Let go. Slow.”',
			'You let go. The propeller stays.',
			'He starts her on the blocks. The new fan spins up smooth, no wobble and no song, and the yard fills with a wind that smells of fuel and swamp. Cletus stands in it with his eyes shut and his beard blown flat.',
			'“Now that,” he says, “is music.” He pays you out of a coffee can and nails the bent fan over the shed door, under the bell, as a warning to channel markers.'
		)
	],
	'SQ-124': [
		p(
			'“Rule one,” Cletus says. “Nobody samples the stock. Rule two, see rule one. Rule three, you break rule one, you tell my cousin Della yourself, and I stand well back.”',
			'Della’s crates came down from the Cypress Hollow stills before dawn on a flatbed with no plates. Now they stand under a tarp on his dock: forty wooden boxes stencilled SWEET POTATOES, every one of them clinking when you breathe near it.',
			'“Buyer’s boat comes up the slough at noon. She won’t tie up, on account of her nerves. So we load my flat boat, I run it out to her, and we swap in the channel like civilized folk.”',
			'“Why the tarp?”',
			'“Sun makes it angry.” He lifts a corner. The jars inside are clear as creek water. “Della makes the best in the bayou. Smooth as a church pew and about as forgiving.”',
			'The flat boat rides a foot below the boards. Every crate has to come off the stack at your feet, up, across and down into the hull, without one clink loud enough to crack glass.',
			'“Bend at the hips,” Cletus says. “Lift with your legs and your backside both. Back stays flat as a pancake. Them jars are worth more than your spine, but only just.”',
			'“That’s comforting.”',
			'“Ain’t meant to be comforting. Meant to be true.” He climbs down into the boat to stack. “Pass ’em slow. Della counts jars when the money comes back, and she counts better than a bank.”',
			'You bend to the first crate. It is heavier than sweet potatoes have any right to be.'
		),
		p(
			'At noon the buyer’s boat idles up the slough, a long white hull with a woman at the wheel in a sun hat and gloves. She does not tie up and does not speak. She passes an envelope across on the end of a boat hook, and the crates go over one by one while you hold the two boats together.',
			'Not one jar breaks.',
			'Back on the dock, Cletus counts the envelope twice and splits it three ways: Della, himself, you. Then he reaches under his workbench for a jar that has clearly lived there some time.',
			'“Rule one’s for stock,” he says. “This here’s a gift. Different rules.” He hands it over. “Don’t drink it near a flame.”'
		)
	],
	'SQ-125': [
		p(
			'The truck went off the levee road in the night and now lies nose-down in the ditch at the edge of Gatorback Flats, back wheels in the air, like a dog digging for something.',
			'“Driver walked away,” Cletus says. “Saw him at the gas station, drinking coffee and lying to his boss on the phone. Good for him. Bad for the truck.”',
			'“And the tow crew?”',
			'“Coming out from the city. Two hours, maybe three, if they can find the Flats, which they never can.” He hands you a socket set and a pair of rubber gloves. “What’s in the ditch is anybody’s till the hook arrives. I’d like to be anybody.”',
			'He has the list in his head: battery, alternator, starter motor, both headlamps, the radio, and the spare tyre off the back. The cab is full of brown water to the seats. The ditch is worse.',
			'“Footing’s the catch,” he says. “Only solid ground down there is them old fence posts. One foot on a post, reach down, unbolt it, lift it, pass it up the bank to me. You fall in, you’re part of the salvage.”',
			'“What first?”',
			'“Battery.” He grins. “Start heavy. Gets better.”',
			'“And if the tow crew is early?”',
			'“Then we was just admiring the view.” He settles on the bank with a coil of rope. “Never been early in my life. Neither has the city.”',
			'You step down onto the top of a sunk fence post, stretch the other leg out behind you for balance, fold at the hip and reach into the engine bay.'
		),
		p(
			'The tow truck finds the Flats at a quarter past two, after asking directions at the poacher camp, which is a mistake nobody makes twice. By then the dead truck is lighter by a battery, an alternator, a starter, two headlamps, a radio and a spare.',
			'The tow driver looks at the empty engine bay, then at the two of you on the bank, mud to the eyebrows, then back. He says nothing. Out here that counts as manners.',
			'At the garage Cletus lays the parts out on feed sacks and does the sums in chalk on the shed door. It comes to a good morning’s pay, split fair, and a headlamp for his own truck, which has been one-eyed since spring.'
		)
	],
	'SQ-126': [
		p(
			'“A spark plug,” Cletus says, holding one up to the light like a jeweler, “is the most honest thing a man can own. It fires or it don’t.”',
			'He has thousands. They live in coffee tins, cigar boxes and one steel ammunition box so heavy it has its own place on the shed floor, where the boards have bowed under it.',
			'“Fella upriver runs a fish camp past the second bend. Collects engines like some folks collect stamps. He’s trading me a carburetor I been chasing three years, straight up, for this box.” He slaps the lid. “It’s a fair deal. He don’t know that yet.”',
			'“How far upriver?”',
			'“Few miles. Problem is the river.” He draws it in the dust on his truck’s hood: a crooked line with crosses along it. “Logjams. Low bridges. Beaver dam, if the beavers been busy. Every cross, we stop, you lift the box out onto the logs, we drag the canoe over, you lift it back in.”',
			'“Why me?”',
			'“Canoe’s narrow. Squat in her and you swim. You got to stand with your legs near straight and bend from the hips and lift it clean.” He looks you up and down. “You got the hamstrings for it. I can tell from here.”',
			'“That’s a strange compliment.”',
			'“Only kind I know.” He shoves the canoe off the bank and holds it against the mud with one boot. “Box goes in first. Then you. Then me, and if she tips, we all go in together, friendly.”',
			'You bend from the hips over the box, take both handles and lift.'
		),
		p(
			'The fish camp is three shacks on stilts and a dock covered in engines, some of them running for no reason. The buyer, a thin old man in a cap, opens the box, picks out one plug, screws it into a mower engine and pulls the cord.',
			'It fires on the first pull. “Honest,” he says.',
			'“Told you,” says Cletus.',
			'The carburetor comes wrapped in a feed sack. Cletus carries it back to the canoe in both arms, the way you would carry a baby, and over every logjam downriver he will not let you hold it. At the dock he pays you in cash and one spark plug from his pocket. “Spare,” he says. “Everybody needs a spare.”'
		)
	],
	'SQ-127': [
		p(
			'“Pump’s shut,” Cletus says. “Sign says back Tuesday. It don’t say which Tuesday.”',
			'The Route 9 station at Mire Crossing is the only fuel for miles, and his boats drink like sailors. The tank is dry. The airboats are dry. The mower he uses to keep a path cut to the outhouse is dry, and the path is disappearing.',
			'“But,” he says, raising one finger, “there’s the old depot.”',
			'The old depot is a county shed at the far end of the Flats road, shut since before the road last flooded, inside a fence made mostly of holes. Under the fallen half of the roof stand eleven steel drums.',
			'“Paid for these years back,” Cletus says. “Fella said he’d deliver. Then the road went under and the fella went wherever fellas go.”',
			'“Is the fuel still good?”',
			'“Fuel don’t go bad if you keep the air off it.” He knocks on a drum. It rings dull and full. “Mostly.”',
			'Half a mile of shell and mud lies between the depot and his dock, too soft for the truck. Every drum has to be tipped over, rolled, stood up at the ruts, tipped and rolled again.',
			'“Hands on the rim,” he says. “Feet wide. Bend from the hips, push her over, walk her on. Don’t let her get ahead of you. Barrel gets loose on this road, she ends up in the slough, and I ain’t paying for one twice.”',
			'You set your hands on the cold rim of the first drum and lean into it.'
		),
		p(
			'Eleven drums, half a mile, and the road changes its mind about being solid every hundred yards. One gets away on the last slope and stops with a clang against a dock piling, a foot from the water. Cletus watches it with his hand over his heart.',
			'He pumps the first drum by hand into the big airboat, sniffs the fuel, frowns and starts her. She runs a little blue and a little loud, but she runs.',
			'“Mostly,” he says, pleased.',
			'That evening the mower cuts the path to the outhouse again, and Cletus walks it end to end like a mayor opening a highway. He pays you in cash and free fuel till Tuesday, whichever Tuesday it turns out to be.'
		)
	],
	'SQ-128': [
		p(
			'You hear Cletus before you see him: an engine screaming, then stopping, then a long run of words the herons have heard before.',
			'His truck sits in the deep pit at the third turn of the Gatorback Mud Track, sunk to the axles and still settling. Cletus sits on the roof.',
			'“Ain’t stuck,” he says. “Resting.”',
			'“Since when?”',
			'“Since lunch.” He climbs down onto the hood. The mud comes halfway up the doors. “I was showing some boys from the Strip how it’s done. They filmed the going in. They left before the coming out.”',
			'He has a shovel, a winch cable to the old oak on the bank and a tailgate full of planks.',
			'“Shovel’s no good in this soup,” he says. “You dig her wheels out by hand and lay a plank under each tyre, then I winch and you push. Only solid thing in the pit is the planks. One plank, one boot. Put both feet in that mud and it keeps one of them.”',
			'“Which one?”',
			'“Always the left. Nobody knows why.”',
			'“And the boys from the Strip?”',
			'“Posting it, I expect.” He sighs. “Good. Let folks see a man can sink a truck proper. Takes talent to get her this deep.”',
			'He slides into the cab and starts the winch grumbling. You lay the first plank by the front wheel, step onto it on one foot, swing the other leg back for balance and reach down into the mud.'
		),
		p(
			'The truck comes out in the last hour of daylight, all at once, with a sucking sound like the earth letting go of a bad idea. It lurches up the bank over the planks and stops nose-first in the sawgrass, dripping.',
			'Cletus climbs out and kisses the hood. Then he spits, because the hood is mostly mud.',
			'You have lost a boot. The left one. He fishes it out of the pit with a rake and hands it back to you full. “Told you,” he says.',
			'He pays you in cash, hoses the two of you down in the yard like a pair of muddy dogs, and swears never to show off to city boys again. He breaks the promise the very next weekend, but he does it on the easy turn.'
		)
	],
	'SQ-129': [
		p(
			'“Heard it from a man who heard it from his sister,” Cletus says, steering the airboat deeper into Blackwater Refuge than the map bothers to go. “So it’s near enough gospel.”',
			'The water out here is black as coffee and still as glass. Cypress close overhead. The engine noise comes back off the trunks a second late, as if the swamp is repeating everything to somebody.',
			'The wreck is a supply barge, a rusted steel box that broke her tow one storm season and drifted until the refuge caught her. The dry spell has lifted her deck out of the water, tilted and furred with moss.',
			'“Folks forget things,” Cletus says happily. “Good things.”',
			'Her hold is open to the sky. Inside lie coils of chain, a deck winch in pieces, copper pipe in bundles, a generator with its paint still on and a dozen boxes nobody has opened in years.',
			'“What’s the catch?”',
			'“Two catches. Rain’s coming tonight. Water comes up, she goes back under and sleeps another year.” He ties the airboat to her rail. “And that hold’s deep. Everything’s down by your boots, and the boat’s up at the rail.”',
			'“So I lift it to the rail.”',
			'“You lift it to the rail, friend. Bend from the hips, flat back, bring it up, pass it to me. I stack. We don’t take what floats, and we don’t take what bites.”',
			'“What bites?”',
			'He points his chin at a coil of rope in the corner of the hold. The rope is moving. “That bites. Start at the other end.”'
		),
		p(
			'The rain arrives on time, which Cletus says is the only thing in the refuge that does. By then the airboat rides low and slow under chain, pipe, the generator and nine of the boxes.',
			'He opens the boxes at the garage. Seven are bolts. One is rain. The last is a mechanic’s toolbox with the initials R. B. burned into the lid, every wrench in it oiled and wrapped in cloth.',
			'Cletus goes quiet over it. “Roy Boudreaux,” he says. “Taught me to tune a carb. Lost his whole kit when his barge went. I’ll run it out to his daughter Sunday.”',
			'He sells the rest and pays you straight, and keeps none of Roy’s wrenches, not even the good one.'
		)
	],
	'SQ-130': [
		p(
			'The engine block lies in the reeds at the edge of Blackwater Basin, a big eight-cylinder lump of cast iron with sawgrass growing up through the cylinders.',
			'“Fell off a barge in a storm,” Cletus says. “Or got pushed. Out here it’s the same thing. I’ve had my eye on her two years.”',
			'“Why now?”',
			'“Water’s low. Two years, she’s been sitting under three foot of swamp. This week she’s sitting under three inches.” He kneels and knocks on her like a door. “Block’s sound. Rebore her, new pistons, she’ll push a boat like the devil’s late for church.”',
			'The airboat is tied up thirty yards off at the edge of open water. Between the block and the boat lie mud, reeds and a string of grassy hummocks that just about hold a person.',
			'He pushes a length of iron pipe through the engine mounts, so it sticks out a foot on each side like the handles of a stretcher.',
			'“No dragging,” he says. “Drag her, the mud fills every hole she’s got and I spend a month with a toothpick. She goes on the boat in one piece and clean. So we lift her on the bar, walk her to the next hump, set her down, breathe, lift again.”',
			'“How heavy is she?”',
			'“Heavier than me. Lighter than my opinion of her.” He takes one end of the pipe. “Hips back, grip wide, stand up tall. Set her down the same way. You drop her on your foot, you’ll walk like me.”',
			'You take your end of the bar, hinge at the hips and feel the weight of the whole block come up into your hands.'
		),
		p(
			'The last hummock is the worst. It sinks as you stand on it, and you lift the block the final yard onto the airboat deck with the mud climbing your shins. The boat squats in the water under the weight and rights herself.',
			'Cletus sits down on the block and puts his hand flat on the iron, the way some men pat a horse.',
			'“Two years,” he says.',
			'Back at the garage he hoses her clean and finds she is sound, every cylinder true. He pays you for the lift and the mud both, and chalks a date on the block in big letters: the day she swims again. Then he rubs it out and writes a later one, to be honest with her.'
		)
	],
	'SQ-131': [
		p(
			'Cletus has borrowed a boathouse on Blackwater Basin, a tin barn on stilts with a ramp down to the water, and filled it from wall to wall with the bones of a boat.',
			'“Fastest airboat in the bayou,” he says. “Not yet. But soon. Aluminum frame, light as a kite, stiff as a preacher. She’ll skate over water so shallow a duck has to walk.”',
			'The frame lies in pieces on the boards: rails, ribs, cross members, the tall cage that will hold the fan. He has a welder on a cart, a mask pushed up on his forehead and a pencil behind each ear.',
			'“I weld,” he says. “You hold. Each piece comes up off the floor and into the jig, and you hold her true while I tack her. I say when. Then the next one.”',
			'“Why not clamps?”',
			'“Clamps don’t tell me when she’s crooked. You will.” He points at a chalk line on the floor. “Plant one foot on the line, other one out behind. Lean down, pick up the rail, stand up with her. I need your hands level and your body out of my sparks.”',
			'“One foot?”',
			'“Other foot’s on my air hose,” he says. “Trip over that and we all find out how the welder feels about water.”',
			'He pulls the mask down. Behind it, his voice goes flat and far away. “Rail number one. Up you come.”',
			'You set your foot on the chalk line, reach down for the first rail and lift it into place.'
		),
		p(
			'By nightfall the frame stands whole on the boathouse floor, silver in the work lamp, every joint a neat blue bead. It looks less like a boat than a drawing of one.',
			'Cletus walks round her three times. He sights along each rail with one eye shut. He finds nothing crooked and looks almost disappointed.',
			'“Straight as a church aisle,” he says. “That’s your hands, not mine.”',
			'He pays you from a cash tin and writes your name on the inside of the rear rail with a paint marker, where only a mechanic would ever look. “For when she wins,” he says. “So she knows who held her up.”'
		)
	],
	'SQ-132': [
		p(
			'“That,” Cletus says, pointing, “is the Reverend.”',
			'A gator lies on the boathouse ramp at Blackwater Basin, eleven feet long, sunning himself on the warm concrete with a socket wrench in his jaws.',
			'“Third wrench this week. He don’t eat them. He just likes having them.” Cletus sighs. “Old fence rotted through in the spring. Reverend walks in and out like he pays rent.”',
			'The old fence is a line of wooden posts along the waterline, soft and black and leaning every way but up. A stack of new ones, treated pine and sharpened at one end, waits by the truck with a steel post driver.',
			'“Old ones come out first,” he says. “They’re sunk deep, and the mud don’t want to give them up. Legs near straight, bend from the hips, grab low and pull her straight up. No twisting. Twist and she snaps, and then I got half a post in the ground forever.”',
			'“And then?”',
			'“Then the new ones go in. I drive. You pull and you stand them up for me.” He looks at the Reverend. “Fast, if you can. He gets bored by about four.”',
			'“What happens at four?”',
			'“Nobody knows. Nobody’s stayed to see.”',
			'The Reverend opens one eye and closes it again, the wrench still in his teeth.',
			'You grip the first rotten post low with both hands, set your feet and pull.'
		),
		p(
			'The last post goes in at ten to four. Cletus strings the wire, hangs the gate and shuts it with a bang that echoes across the basin.',
			'The Reverend rises, yawns, walks down the ramp to the new fence and considers it for a long time.',
			'Then he drops the socket wrench on the concrete, on the far side of the wire, turns and slides into the water.',
			'“Well, I’ll be,” Cletus says. He fishes the wrench out through the fence with a boat hook. “Peace offering.”',
			'He pays you in cash and in the wrench, which he says is bad luck now, and which you notice he asks to borrow back within the week.'
		)
	],
	'SQ-133': [
		p(
			'“Race is Saturday,” Cletus says. “Starts at noon off the Blackwater Basin marker, and a boat that ain’t at the line by noon ain’t in the race.”',
			'It is Saturday. It is a quarter past seven in the morning. His boat is on a trailer behind his truck, and his truck is on the wrong side of a washed-out road.',
			'Last night’s storm took a bite out of the levee road as wide as a house. The water runs fast and brown through the gap. Beyond it, the road runs on to the basin in the sunshine as if nothing happened.',
			'“Can’t drive her round, that’s forty miles,” he says. “Can’t float her through, current takes her. So we pull her over the top.”',
			'“Over the levee?”',
			'“Up the bank, along the ridge past the gap, down the far side to the road. I got skids for her hull and a rope harness for each of us.” He holds one up: a loop of old webbing with a pad sewn in where it sits across your shoulders. “You lean into it, bend from the hips, and walk her forward. Straighten up, take up the slack, lean again.”',
			'“How far?”',
			'“Half a mile, give or take. Then I trailer her the rest.” He checks the sky. “And I got to tune her at the line, so we got till ten.”',
			'“And if we’re late?”',
			'“Then I lose the race I ain’t been in yet.” He settles the harness on his own shoulders. “Which is worse than losing one I have.”',
			'You set the pad across your shoulders, lean forward from the hips until the rope bites, and the boat scrapes forward on its skids.'
		),
		p(
			'You come down the far side of the levee at five to ten, with the boat behind you, the skids smoking and Cletus singing a song with no middle.',
			'A borrowed trailer is waiting. By eleven the boat sits in the water at the basin marker, tuned and fuelled, with a number painted on her side in still-wet paint.',
			'She finishes the race third, which Cletus calls a moral victory, and which the man who came fourth calls a robbery.',
			'He pays you out of his purse money that evening, buys the fourth-place man a beer to end the feud, and keeps the rope harness hung on the boathouse wall, frayed where it sat on your shoulders.'
		)
	],
	'SQ-134': [
		p(
			'“You know the Mudcat?” Cletus asks, and when you say no, he looks at you like you have never heard of the moon.',
			'“First airboat ever to win the bayou race,” he says. “Ran it before I was born. Built by Lonnie Fontenot out of a junked aircraft engine and a rowboat he stole from the church. Crossed the finish so fast she caught fire. Folks called it a miracle. Lonnie called it a fuel leak.”',
			'“And you found her.”',
			'“I found her.” He leads you along the edge of Blackwater Basin to a bend where the cypress knees stand thick as a crowd. Half buried in the mud between them lies a long rusted hull, her stern lost in the reeds and her bow still painted with a faded cat’s face. “Been here fifty years. Everybody thought she sank in the basin. She just got tired and lay down.”',
			'“What happens to her?”',
			'“Museum over the diner at Mire Crossing’s got two rooms and no boat. I rebuild her, they give her a third.” He wipes his nose. “Lonnie’d like that. He liked being looked at.”',
			'The mud around her is soft and deep. Every piece of silt has to come out of her hull by hand before she will lift, and the only footing is the cypress knees.',
			'“One foot on a knee,” Cletus says. “Other leg back. Reach down and scoop. Straighten up slow. Don’t hurry her. She’s old, and so am I.”',
			'You step onto the first knee, put your other leg out behind you, fold forward and reach into the mud.'
		),
		p(
			'She comes out of the mud on the third day, groaning like an old house in the wind. The two of you float her on empty barrels and tow her home at walking pace, and every boat on Blackwater Basin cuts its engine as she passes.',
			'In the boathouse Cletus hoses her down and finds the cat’s face again under the rust, one eye and most of the whiskers.',
			'“Six months,” he says. “Maybe a year. Then she goes in the museum, and you get your name on a card next to mine.”',
			'He pays you for the dig and hangs a photo of her over his workbench, mud and all, in the spot where a man keeps the things he truly means to finish.'
		)
	],
	'SQ-135': [
		p(
			'“One more time,” Cletus says. “Then I hang it up. Probably. Don’t write that down.”',
			'The boathouse at Blackwater Basin smells of fuel and fresh paint. The fast silver boat is finished at last, with an old eight-cylinder block under her cowl that has been bored out, rebuilt and painted red for the occasion. She is the lightest, loudest thing he has ever made.',
			'The finale of the bayou season runs tomorrow at noon: a long loop out of the basin, through the refuge and back, with half the bayou on the banks and the other half on the water.',
			'“She ain’t ready,” he says. “She’s close. Close loses.”',
			'“What does she need?”',
			'He reads it off a list taped to the wall. The engine out one more time and back in. New floats on the pontoons. Ballast moved aft, bag by bag. The fuel tank swapped for the light one. And the boat herself up the ramp and off it twice for weighing, because the judges weigh everybody and he does not trust their scale.',
			'“Everything’s on the floor, everything goes up into her,” he says. “Same as always. Hips back, flat back, lift it clean.”',
			'“Sounds familiar.”',
			'“That’s why I called you.” He holds out the first ballast bag. “Let’s make an old man fast.”',
			'You bend, take the bag by its handles and lift.'
		),
		p(
			'At noon the next day the silver boat comes out of the refuge in the lead and stays there, with the basin roaring and Cletus standing up at the stick like a man on a horse. She crosses the line by a length and keeps going, because he forgot to practise stopping.',
			'When he walks back along the bank, soaked to the waist and grinning with every tooth he has, half the bayou wants to shake his hand.',
			'He shakes yours first. “Next year,” he says.',
			'“You said one more time.”',
			'“I said probably.” He presses the winner’s envelope into your hands and will not take it back. “Told you not to write it down.”'
		)
	],
	'SQ-136': [
		p(
			'“Lie down,” Lexi Monroe says. “On your back. No, on the glass. It’s fine, it held me.”',
			'The glass is the sloping skylight of a bistro on the Velvet District seawall, shut for the night. Below the low wall in front of you, two hundred yards out on the black water, a white yacht blazes with lights like a wedding cake on fire.',
			'“State senator,” she says. “Birthday party. His own. Forty guests, a string quartet and a man from the planning office who swore to a committee last week he’d never met him.”',
			'“And you need the man from the planning office in the same frame as the cake.”',
			'“I need him holding a slice.” She sets two cameras on the skylight beside you, one with a long lens, one with a wide. “Here’s the problem. The yacht has a spotlight on a swivel, and a bored deckhand on the spotlight. Every minute or so he sweeps the seawall. Anything standing up, he sees.”',
			'“So we stay down.”',
			'“So we stay down and come up in a twist.” She demonstrates, lying flat, curling up and round so her right elbow swings across to her left knee and one camera clears the wall for a second. Then back down, and round the other way for the other lens. “Left angle, right angle, down. Left, right, down. He sweeps, we’re furniture.”',
			'“How long?”',
			'“Until the cake’s cut.” She hands you the wide camera. “Don’t drop it on the glass. Don’t drop yourself through the glass. Don’t laugh when the quartet plays his song. They will.”',
			'Out on the water the spotlight swings past, pale and slow, and moves on.',
			'“Now,” Lexi whispers, and you curl up and twist.'
		),
		p(
			'The cake comes out at eleven, four tiers and a sparkler. The man from the planning office takes the second slice. You catch him from the right, with the senator’s arm round his shoulders, just before the spotlight comes back round.',
			'“Got him,” Lexi breathes, scrolling through the frames on your camera. “Fork in his mouth. Look at his face. That’s a man who has never met anyone.”',
			'She posts it at midnight under the caption “Happy birthday from your new best friend,” and by breakfast the planning office has announced a review.',
			'She pays you on the seawall in cash, from a purse shaped like a camera. “Same time next week,” she says. “Scandals don’t take weekends.”'
		)
	],
	'SQ-137': [
		p(
			'Lexi’s car is a lilac hatchback with a dent in every door and a back seat full of lenses. It is parked across from the Orchid Hotel, a pink block in the Velvet District with gold doors and a doorman who has seen everything.',
			'“Chef Bastian Roy,” she says, from the driver’s seat. “Three cookbooks, one show, eleven million people who think he hasn’t touched meat since the nineties.”',
			'“And?”',
			'“And a little bird tells me a barbecue man from Mire Crossing is delivering a cooler to his suite tonight. A big cooler. Smoked brisket.” She sighs with pleasure. “I need the cooler, the chef and the door in one shot.”',
			'“When?”',
			'“Sometime between now and dawn. That’s what stakeout means. It’s French for boredom.”',
			'Your place is the back seat, lying on your side under a beach towel with the long lens beside you, so nobody walking past sees two people waiting in a car. Every time headlights turn into the hotel drive, you crunch up sideways to the rear window, look, and drop back down.',
			'“Why can’t I sit up?”',
			'“Because the doorman knows my car and thinks it’s empty. Let’s keep him happy.”',
			'She passes back a bag of sunflower seeds and a thermos. “Talk to me,” she says. “Tell me a secret. I promise not to post it.”',
			'“No, you don’t.”',
			'“No, I don’t.” Headlights swing across the ceiling. “Up. Look. Is that a cooler?”',
			'You curl up onto your side to see.'
		),
		p(
			'It is a cooler, the fourth one of the night. At twenty past three a van with a painted pig on the side pulls up under the gold doors, and a man in an apron wheels a cooler the size of a coffin into the lobby. Chef Roy comes down to meet it in a bathrobe and a big smile.',
			'Lexi gets him lifting the lid.',
			'She posts the photo at breakfast with the words “Plant-based,” and nothing else. By lunch there is a barbecue sauce named after her.',
			'She drops you off at dawn with a share of her fee and a brisket sandwich the pig man gave her. “Evidence,” she says. “Eat it before anyone asks.”'
		)
	],
	'SQ-138': [
		p(
			'“They banned me,” Lexi says, “for filming the owner’s hair. In my defense, it was falling off.”',
			'Club Halcyon takes up the top floor of a Velvet District block, with one lift, one velvet rope and a line of people in good shoes waiting to be looked at by a bouncer the size of a vending machine. Lexi’s face is on a sheet of paper taped inside his booth.',
			'“Tonight the owner is hosting a dinner in the back room for three men from the city council,” she says. “I want one photo of who pays.”',
			'“How do you get in?”',
			'“I don’t. We do. I go in the kitchen door with the fish delivery. You go in the front, and my camera and both lenses go in with you.” She tucks them inside your jacket, one by one, until you rattle. “They search bags. Nobody searches jackets.”',
			'“And the rope?”',
			'“The rope isn’t the problem. The camera over the rope is.” She points up at a small black dome. “It pans. When it pans our way, anything moving gets a second look. So when it comes round, you stop moving. Lean on the wall by that column, on one forearm, feet stacked, straight as a plank. You’re part of the building.”',
			'“People will stare.”',
			'“People on the Velvet line are used to staring. They’ll think you’re a statue somebody paid for.” She pulls up a hood. “Get to the rope before it opens. I’ll see you at the bar.”',
			'The camera dome begins its slow turn toward you. You drop onto your forearm against the wall and hold still.'
		),
		p(
			'The bouncer lets you in on the fourth rotation, because by then he thinks you have been standing there all night and must be somebody. Lexi is already at the bar in a waiter’s jacket.',
			'You pass her the camera under the counter. She disappears toward the back room with a tray of olives.',
			'Nine minutes later she comes out at a walk, then a run, and the two of you leave by the fire stairs with a photo of the owner handing a councilman a thick envelope while his hair, again, slides slowly sideways.',
			'“Two scandals in one frame,” she says on the pavement, breathless and delighted, and pays you from the purse shaped like a camera.'
		)
	],
	'SQ-139': [
		p(
			'Lexi holds up a little black USB stick between two fingers like a cigarette.',
			'“Twelve years of a city councilman’s expense claims,” she says. “Including a boat, a horse and something called a personal morale consultant. A reporter from the Rerava Courier is paying me for it. Cash, tonight, in the Velvet arcade.”',
			'“Why don’t you take it?”',
			'“Because the councilman knows my face, and he owns the security firm that watches the arcade.” She drops the stick into your palm. “Nobody knows yours. Let’s keep it that way.”',
			'The Velvet arcade is a long covered walk of shop windows and marble pillars, with a camera on every third pillar. Lexi has mapped them on a napkin. Each one turns slowly left and right, and for a few seconds at a time the space behind each pillar is blind.',
			'“You move when they look away,” she says. “When they look back, you’re behind a pillar, pressed flat against the marble on your side, one forearm on the stone and your body straight. Don’t lean out. Don’t check your phone. Don’t sneeze.”',
			'“Where’s the reporter?”',
			'“Last bench at the far end, reading a paper upside down. He’s new.” She checks her watch. “Leave it under the bench. Take the envelope from under the bin. Don’t shake his hand. He’ll try.”',
			'“And you?”',
			'“I’ll be across the street, filming you not being filmed.” She smiles. “It’s art.”',
			'The first camera swings away. You slip to the first pillar, turn side-on against the cold marble and hold.'
		),
		p(
			'Eleven pillars, eleven holds, and a security guard who stops for a long time by the seventh to tie his shoe. You reach the last bench with your arm shaking. The reporter is reading his paper the right way up now, which Lexi will be sorry she missed.',
			'The stick goes under the bench. The envelope comes out from under the bin. He tries to shake your hand anyway, and you walk past him.',
			'Across the street Lexi counts the cash in a doorway, twice, and splits it down the middle without being asked. The Courier runs the story on Sunday. The personal morale consultant turns out to be the councilman’s brother.'
		)
	],
	'SQ-140': [
		p(
			'“Glowwater,” Lexi says, holding up a bottle of something pink. “It’s water. It glows. They pay me to drink it at sunrise, so I drink it at sunrise.”',
			'It is half past four in the morning in the lobby of FlashGram Studio Tower, and the lifts to the roof deck are off for cleaning. Around her feet stand the sponsor’s lights: four stands, four heavy lamps, a battery pack like a suitcase and a round reflector as wide as a door.',
			'“Roof deck,” she says. “Forty floors. Their art director wants the marina in the back of the frame as the sun comes up over it, and me in the front looking like I slept.”',
			'“Did you?”',
			'“I never sleep. It’s a brand.”',
			'You carry the gear up the stairs in three trips. On the roof the wind comes off the water, and far below Causeway Marina lies in the dark like a drawer of spilled jewellery.',
			'The art director, a young man in a scarf, arrives last and takes one look at the light. “The reflector has to be low,” he says. “Under her chin. Off camera. Still as a stone.”',
			'Lexi points at you. “Under my chin, off camera, still as a stone. On your side, on your elbow, hold it up with the other hand. It’ll be hours. He does thirty takes of everything.”',
			'“Thirty?”',
			'“Thirty-one if the bottle catches the sun wrong.” She unscrews the cap. “Places. The sun won’t wait, and neither will my morning face.”',
			'You lie down on your side on the cold deck, prop yourself on one forearm and raise the reflector into the first grey light.'
		),
		p(
			'The sun comes up over the marina at six fourteen, orange and then gold, and the art director gets his shot on take twenty-six. Lexi drinks the Glowwater for the twenty-sixth time and does not glow.',
			'You have held the reflector so long your arm has its own opinions. The art director thanks the light. He does not thank you.',
			'Lexi does. She lies down on the deck next to you when the crew has gone, and the two of you watch the marina wake up: boats, gulls, a man hosing a yacht.',
			'“Worst job I have,” she says. “Pays the rent on the others.” She pays you a third of the fee and gives you a crate of Glowwater you did not ask for.'
		)
	],
	'SQ-141': [
		p(
			'“Skye Amaro,” Lexi says, and turns her tablet round. On it is a woman with a perfect tan, a straw hat and three million followers, holding a coconut in front of a sunset. “Lifestyle. Spontaneous. Authentic. Every word a lie.”',
			'“What’s she done?”',
			'“Nothing. That’s the story. She posts twenty spontaneous moments a day, and I think every one of them is bought.” Lexi taps the screen. “The juice bar. The boutique. The street musician who just happens to play her song. I want the whole day on paper. Where she goes, who she talks to, who hands her an envelope.”',
			'“You want her followed.”',
			'“I want her followed by you. She knows me. She reported me twice for being mean in a comment.” Lexi hands over a cap, cheap sunglasses and a notebook. “Walk behind her. Not too close. Stop when she stops. Look at your phone, everyone does. Write down every stop.”',
			'“And you?”',
			'“I’ll be a block behind you, in case she changes hats. She changes hats a lot.”',
			'At nine sharp the doors of a Velvet District apartment building open and Skye Amaro steps out in white linen, with a camera operator walking backwards in front of her.',
			'“There she goes,” Lexi says in your ear. “Spontaneously.”',
			'You put the notebook in your pocket and start walking.'
		),
		p(
			'She walks all day. The notebook fills: the juice bar, where the owner waves off her money; the boutique, where a manager hands her a bag and a card; the street musician, who starts her song the moment she rounds the corner and stops the moment she leaves.',
			'At six she meets a man in a suit on a bench and takes an envelope. You write that down too, in capitals.',
			'That night Lexi posts the notebook page by page beside Skye’s own posts, with prices. It is the most honest thing either of them has ever posted, and Lexi says so in the caption.',
			'She pays you cash and gives you the cap to keep. “You were authentic,” she says. “It suits you.”'
		)
	],
	'SQ-142': [
		p(
			'Somebody tried Lexi’s lock last night. You can see the scratches round the keyhole of her thirty-ninth-floor office at FlashGram Studio Tower, bright against the brass.',
			'“They didn’t get in,” she says. “The door sticks. It’s the only thing in this building that works.” She is not smiling. “But they’ll be back, and next time they’ll bring a better screwdriver.”',
			'“What were they after?”',
			'She points up at the ceiling. One tile is loose. “The portfolio,” she says. “Ten years of photographs I never posted. People who should know better, doing what they shouldn’t. It’s insurance. Everybody in the Velvet District who ever threatened me knows it exists. That’s why they stopped.”',
			'“And now?”',
			'“Now somebody wants to find out if it’s real.” She climbs onto the desk and pushes the tile aside. Above it is a crawlspace, twenty inches high, full of cables and dust and a long row of archive boxes. “It goes somewhere safer tonight. Don’t ask where. I’ll tell you when I’ve decided.”',
			'The crawlspace is too low to kneel in. The only way is to lie on your back in the dust, reach across to the boxes on one side, twist, and pass each one over your body to the hatch on the other, where Lexi waits on the desk.',
			'“Don’t look inside them,” she says. “It isn’t about trust. It’s about what you can’t forget.”',
			'You climb up, lie back in the dark and reach for the first box.'
		),
		p(
			'There are sixty-two boxes. By the last one you are grey with dust to the eyebrows and know every cable in the ceiling by name.',
			'Lexi packs them into a laundry van at the loading dock and drives off without saying where. She is back in an hour, alone, with clean hands.',
			'“Safer,” is all she tells you.',
			'That night someone gets through her stuck door with a better screwdriver and finds an empty ceiling and one box, on her desk, marked FOR YOU. Inside is a photo of the person in the hall, screwdriver in hand, taken from the camera over the lift. She posts nothing. She just pays you double.'
		)
	],
	'SQ-143': [
		p(
			'“The Velvet District has had a hole in the middle of Main Street for nine years,” Lexi says. “The city has promised to fix it eleven times. Tonight we honor it.”',
			'She has a red carpet, a brass band of four students, a velvet rope on chrome posts, a cake shaped like a pothole and a pair of giant gold scissors. The pothole itself sits in the road outside a jeweller’s, wide enough to lose a scooter in, full of rainwater and one traffic cone.',
			'“Grand opening,” she says. “Ribbon, speech, a toast to the council. I go live at eleven. By midnight I want the whole city laughing, and by morning I want a man in a hard hat.”',
			'“What do I do?”',
			'“Two things. Set up, then security.” She hands you a roll of gaffer tape the size of a tire. “Cables first. The lights run off a generator round the corner, and if anyone trips on a cable I’m the one who gets sued. Tape every one flat to the kerb, all the way down the street. Then you keep the crowd off me, because there will be a crowd, and some of them will want to get in the pothole.”',
			'“Why would anyone get in the pothole?”',
			'“It’s the Velvet District. Somebody always gets in the pothole.”',
			'The cables run low along the gutter. You get down on your side on the kerb beside the first one, curl up to reach along it and start taping.'
		),
		p(
			'By eleven the street is packed from the jeweller’s to the corner. The band plays a wedding march. Lexi cuts the ribbon, gives a speech about patience and breaks a bottle of cheap fizz over the traffic cone.',
			'Two people try to get in the pothole. You stop one. The other gets in, waves at the camera and becomes famous for about a day.',
			'The hashtag is trending by half past eleven. At seven the next morning a city crew arrives in hard hats and fills the hole in under an hour, with Lexi filming every shovel.',
			'She pays you over a slice of pothole cake. “Nine years,” she says. “One night. Tell me cameras don’t work.”'
		)
	],
	'SQ-144': [
		p(
			'“Rory Castellane,” Lexi says. “Six films, two divorces, one face that hasn’t moved since the second divorce. He arrives by yacht at four, walks the red carpet down the pier to his car and goes straight on to his premiere in the Velvet District.”',
			'The studio has rolled a carpet the length of the Superyacht Charter Pier at Causeway Marina. At the far end, behind steel barriers, forty photographers stand shoulder to shoulder in the press pen, all pointing the same way.',
			'“Forty people, one angle,” Lexi says. “Forty of the same photo. I want the one from underneath.”',
			'“Underneath the pier?”',
			'“Beside it. Water level.” She leads you down a service ladder onto the swim platform of a moored yacht whose owner, she says, owes her a favor. The platform is a narrow teak shelf a foot above the water, tucked right under the edge of the carpet. “When he steps off the gangway he’s right above us. Sky behind him, sun on his face, and nobody else in the frame.”',
			'“And the security?”',
			'“Walk the pier every ten minutes and look down at the water.” She shows you how to lie along the platform: on your side, up on one forearm, body in a straight line, tight against the hull so that from above you are just a shadow on a boat. “Stay like that when they pass. Stay like that when he passes. Keep the camera on your hip and your hip off the teak.”',
			'“For how long?”',
			'“Stars are always late. That’s how you know they’re stars.” She lies down on her own side behind you. “Here comes security.”',
			'Footsteps sound along the planks overhead. You lift your hips and hold.'
		),
		p(
			'Rory Castellane arrives fifty minutes late, steps off his gangway and stops right above you to wave at the press pen. From below, against the sky, he looks like a statue of himself, and Lexi gets it, along with the tiny strip of tape holding his jaw in place.',
			'The press pen gets forty photos of a man waving.',
			'Lexi’s photo runs on the front of three magazines by the weekend. The tape is retouched out in two of them. The third was her idea.',
			'She pays you on the swim platform with your legs hanging over the water. “Never trust a face that doesn’t move,” she says. “Trust a hip that doesn’t drop.”'
		)
	],
	'SQ-145': [
		p(
			'“Conrad Pell never leaves his penthouse,” Lexi says. “He has his groceries sent up. He has his barber sent up. I am fairly sure he has his weather sent up.”',
			'The penthouse crowns a glass tower over Causeway Marina, its terrace hung with palms. Pell is a developer with half the waterfront in his pocket and a court date in a week for the other half.',
			'“Tomorrow he signs a deal that flattens the fishing piers,” Lexi says. “And a little bird tells me the man he’s signing with is his own brother-in-law, under a company name. I want the two of them on that terrace, together, shaking hands. He has to come out sometime. Even vampires like a view.”',
			'Her hide is a borrowed sailboat moored across the basin. You lie along the roof of the cabin with the long lens braced on your hip, pointed up at the terrace. The cabin roof is narrow, the deck rocks and the lens weighs more than a bag of cement.',
			'“On your side,” she says. “One forearm down, lens on your hip, hips up so the barrel stays still. Every time he comes near the glass, we hold. The second he steps out, I shoot.”',
			'“How often does he come near the glass?”',
			'“All the time. To look at his own reflection.” She checks the focus. “Hours of this. Maybe all day. I brought sandwiches.”',
			'“What kind?”',
			'“The kind you can eat on your side.”',
			'Up on the terrace, a shadow moves behind the glass. You lift your hips and steady the lens.'
		),
		p(
			'He comes out at a quarter to seven in the evening, with a drink in one hand and the other hand out, and a man in a blazer takes it. They stand in the last sun, shaking on it, faces turned toward the marina as if posing for you.',
			'“Brother-in-law,” Lexi whispers, shooting. “Same chin.”',
			'The photo goes to a court clerk, a newspaper and every fisherman on the piers, in that order. The signing is postponed, then quietly forgotten, and the fishing piers keep their nets and their smell.',
			'Lexi pays you from the sandwich bag and lets you keep the last sandwich. “Patience,” she says, “is just hate that has learned to wait.”'
		)
	],
	'SQ-146': [
		p(
			'“Three,” Lexi says, holding up three fingers. “A charity auction where the prizes were stolen. A harbourmaster whose fishing trophy is a fake. And a yacht named after a man’s mistress, docked next to the yacht named after his wife.”',
			'“All this week?”',
			'“All this week, all at Causeway Marina, and every one of them breaks by Friday whether I’m there or not.” She throws a bag over each of your shoulders and a third over her own. “I want to be there.”',
			'The marina runs a mile of piers and slips, with security boats, nosy deckhands and a harbourmaster who knows exactly who she is. Lexi moves through it like a cat through a kitchen, and you follow with the gear.',
			'“Rule for the week,” she says. “When I stop, you drop. Get low on the deck of whatever boat we’re on, on your side, up on one elbow, and hold still with the bags tucked in behind you. From the pier you’re a pile of sails.”',
			'“How many times a day?”',
			'“As many as it takes. Scandals don’t move to a schedule.” She grins. “Scandal number one is having lunch on the charity boat in ten minutes.”',
			'“What do I need to know?”',
			'“That the diamond necklace round the auctioneer’s wife’s neck is supposed to be lot fourteen.” She steps lightly onto the deck of a ketch moored alongside. “Down you go.”',
			'You drop onto your side on the teak, prop yourself on one forearm and hold.'
		),
		p(
			'By Friday you have spent more hours on your side on other people’s boats than anyone should. Lexi has all three.',
			'Lot fourteen, on the auctioneer’s wife at lunch. The harbourmaster, photographed buying his record fish from a seafood truck. And the two yachts, side by side, with their owner running between them at dawn in his socks.',
			'She posts one a day, at noon sharp, and by Sunday the marina has a new harbourmaster, a charity under investigation and a yacht with a freshly painted name.',
			'She pays you on the pier. “Scandal season,” she says. “Best time of the year. Same as tourist season, only with better stories.”'
		)
	],
	'SQ-147': [
		p(
			'“Hi, everyone,” Lexi tells the camera. “Today I’m walking you round Palma Rozo, the real one, the one the tourist board is scared of. Wear comfortable shoes. I didn’t.”',
			'She lowers the phone and looks at you. “Now you hold it.”',
			'The camera is a small rig on a handheld gimbal, with a battery belt, a backup battery belt and a microphone in a fluffy windshield like a small dead animal. You carry all of it. Lexi carries her sunglasses.',
			'“We start here at Causeway Marina,” she says. “Then the Neon Boardwalk, Deco Row, the Velvet District, the steps of Palma Reserve and the Bayside Arena, and back along the water. It goes out live. If you stop, it stops. If you stop for too long, a hundred thousand people start asking if I’ve been kidnapped.”',
			'“How far?”',
			'“All of it.” She shrugs. “It’s a walking tour. You walk. I talk. The city does whatever the city does, and we film it doing it.”',
			'“And what do I film?”',
			'“Me, mostly. And everything I point at. Don’t film faces unless I tell you. Half the Strip has a reason not to be on camera, and the other half will charge me for it.”',
			'She puts on a hat, takes it off again and turns toward the superyachts with her arms out, as if presenting the sea.',
			'“Rolling,” you say.',
			'“Walk with me,” Lexi says to the lens, and you start walking.'
		),
		p(
			'It takes all day. You film the boardwalk arcades, the loft windows of Deco Row, the gold doors of the Velvet District, a man asleep on the steps of Palma Reserve, and Lexi telling a story at every corner about who paid for what and why.',
			'The gimbal battery dies on the Bayside Arena steps. You swap it without stopping.',
			'By the time you walk back onto the marina in the dark, four hundred thousand people are watching two people walk. The comments are mostly about your hands, which never shook.',
			'She pays you at the end of the pier and buys you a pair of socks from a kiosk. “For next time,” she says. “There is always a next time.”'
		)
	],
	'SQ-148': [
		p(
			'“Hugo Laine,” Lexi says. “Gold Coast fitness guru. Sells a core routine for four hundred dollars a month. He films it every morning on the helipad of his superyacht in a gold tracksuit.”',
			'“And?”',
			'“And today he’s at lunch in the hills, and his crew hate him, and the helipad is free for one hour.” She holds up a gold tracksuit on a hanger and a gold mask with no mouth. “We’re filming the parody. On his helipad. With his music.”',
			'“We?”',
			'“You. You’re the guru. I’m the camera. Nobody sees your face, which is the whole charm.” She leads you up the crew gangway of a yacht the size of a hotel, moored at the end of the Superyacht Charter Pier. A deckhand salutes her with a mop.',
			'The helipad is a round white disc at the top of the boat with a painted H, the whole of Causeway Marina spread round it and the sea glittering beyond.',
			'“His routine,” Lexi says, reading off her phone. “Lie down. Hands behind the head. Elbow to opposite knee, twist, other side, pedal like you’re on a bicycle. He calls it the Million Dollar Twist. He says it builds character.”',
			'“Does it?”',
			'“It builds abs. Character costs extra.” She checks the time. “One take. His boat gets back at two. If we’re still up here, we swim home.”',
			'You pull on the tracksuit and the mask, lie down on the painted H and bring your elbow across to meet your knee.'
		),
		p(
			'Lexi gets it in one take, from above, from the side and in slow motion, with the guru’s own music and a voice-over that reads his sales pitch in a robot voice. You finish with your arms out on the H like a starfish in gold.',
			'You are down the gangway with four minutes to spare. His launch passes you coming in.',
			'The video hits a million views by evening and ten million by the weekend. Hugo Laine sues, then drops it when his own crew start posting behind-the-scenes clips.',
			'Lexi pays you and gives you the gold mask. “You’re a legend,” she says. “Anonymously. It’s the best kind.”'
		)
	],
	'SQ-149': [
		p(
			'“It’s not about anyone else this time,” Lexi says. “It’s about me.”',
			'She is sitting on the floor of a borrowed houseboat at the last pier of Causeway Marina, with the curtains shut and a laptop open on her knees. The story on its screen is forty pages long and called, in big letters, Who Paid Flash.',
			'“Everyone who ever paid me to keep a photo quiet,” she says. “Everyone who paid me to post one. What I took, what I gave back, what I kept. Names. Dates. Amounts.” She taps the screen. “Including mine. Especially mine.”',
			'“Why now?”',
			'“Because if I don’t tell it, somebody will tell it worse.” She shuts the laptop halfway. “It goes live at midnight. The upload takes four hours on marina internet. And at least six people on that list know it’s coming.”',
			'“Who told them?”',
			'“I did. It’s called being fair.” She almost laughs. “It’s also called being stupid. Which is why you’re here.”',
			'The houseboat sits low on the water, and its portholes look straight out onto the quay at headlight height. Every car that turns onto the pier sweeps light across the cabin.',
			'“Stay low,” she says. “Lie on your side on the floor under the portholes. Every time a car comes, crunch up sideways, look, tell me what it is and drop back down. If it stops, we move.”',
			'Headlights turn onto the pier. You lie down on your side on the cabin floor and curl up to the glass.'
		),
		p(
			'Four cars stop in four hours. One is a pizza. One is a man who gets out, looks at the houseboat for a long time and drives away. Two are lovers who pick the wrong pier.',
			'At midnight the upload bar reaches the end, and Lexi presses the button with a finger that does not shake at all.',
			'By morning the whole Strip is reading it. Three people on the list resign. Two threaten to sue. One sends her flowers.',
			'She reads it again on the deck in the sunrise, her own name in it a hundred times. “Funny,” she says. “I thought I’d feel naked. I just feel light.” She pays you out of the flower money.'
		)
	],
	'SQ-150': [
		p(
			'“I’m going dark,” Lexi says. “No more posts. No more camera. By tomorrow morning, Flash doesn’t exist.”',
			'She says it on the end of the Superyacht Charter Pier with a single black bag over her shoulder and the sun going down behind her, as if she has practised the line. She probably has.',
			'“Where will you go?”',
			'“Somewhere without a signal. There must be one left.” She lifts the bag. “One last job first. I want to give things back.”',
			'Inside the bag are envelopes, a hundred or more, each with a name on it and a photograph inside. Not the ones she posted. The ones she never did: people who only did something stupid, once, on the wrong night, in front of the wrong lens.',
			'“Every one of these lives on a boat in this marina,” she says. “Or works on one, or dates somebody who does. I want each envelope on its owner’s deck before dawn, and nobody seeing who left it. Then I’m on the six o’clock boat out, and I’m nobody.”',
			'“And security?”',
			'“Everywhere. So are my old fans. Half the Strip knows my face and the other half knows my walk.” She hands you half the envelopes. “When someone comes, get down on a deck and hold still on your side till they’re gone, same as a stakeout.”',
			'“Stakeouts are for taking photos.”',
			'“Tonight is for the opposite.” She zips her jacket. “Start at pier one.”',
			'You slip onto the first deck, lay the first envelope down and drop onto your side as a torch swings along the pier.'
		),
		p(
			'The last envelope goes onto a sailboat at ten to six, as the sky turns grey. You hold on its deck while a security guard walks by, whistling, and then you are off it, and so is she.',
			'The six o’clock boat is a small white ferry with no name painted on it. Lexi stands at the rail in a plain cap, a face in a crowd.',
			'Before she steps aboard she takes the flash unit off her old camera and presses it into your hand. “Keep it dark,” she says.',
			'The ferry pulls out. Her accounts go quiet by noon, one after another, like windows going dark along a street. By evening the Strip is already arguing about whether she was ever real.'
		)
	]
};
