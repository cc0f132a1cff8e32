import { joinParagraphs as p } from '../prose';
import type { SceneText } from '../scenes';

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
	]
};
