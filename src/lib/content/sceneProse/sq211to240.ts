// The scenes of Sarge’s fifteen Silo 14 jobs and of the fifteen single jobs after them.
import { joinParagraphs as p } from '../prose';
import type { SceneText } from '../scenes';

export const scenes: Record<string, SceneText> = {
	'SQ-211': [
		p(
			'Silo 14 sits in the badlands like a bottle cap someone pressed into the dirt: a concrete pad, a ring of chain-link fence and, under it all, a hole that once held a missile.',
			'“You’re late,” says Sgt. Ironclad from behind the gate. It is ten to six in the morning. “Everybody’s late. The trick is being less late than the enemy.”',
			'He is a square gray man in desert fatigues washed almost white, with a jaw like a breeze block and a stopwatch on a bootlace round his neck. The badlands call him Sarge. Nobody calls him anything else twice.',
			'“Perimeter drill,” he says, and opens three padlocks to let you in. “Every morning, eleven years. The fence line, on your hands and toes, nose to the dirt.”',
			'“Why not walk it?”',
			'“A man who walks is a silhouette. A silhouette is a target.” He points west, where the Mesa Stronghold sits against the gray sky with its lights still burning. “They have glass up there. Long lenses. I’d rather they saw a lizard.”',
			'The fence runs round the pad in a rough square of sagging posts and tumbleweed. Along the bottom of it somebody has raked the gravel smooth.',
			'“Raked it last night,” Sarge says. “Anything crosses, it leaves a print. You find a print, you freeze and you point. You do not shout. Shouting is for people with backup.”',
			'“And if I find nothing?”',
			'“Then we go round again, faster, until I believe it.”',
			'He drops into a plank at the gatepost like a man lying down in his own bed and starts driving his knees to his chest, one and then the other, quick and low, along the wire.',
			'“Don’t watch me, recruit,” he says without looking back. “Follow me.”'
		),
		p(
			'By the third lap the sun is up, the gravel is hot and your palms are printed with it. You found two prints. One was a lizard. The other was Sarge’s own boot from last night, and he measured it with a ruler before he admitted it.',
			'“Clean perimeter,” he says at the gate, and writes it in a notebook with a pencil stub: the date, the time, CLEAN, and under it the name he has decided to call you for now, which is Recruit.',
			'“Same time tomorrow?”',
			'“Every time is tomorrow out here.” He pours you coffee from a dented thermos. It tastes of rust. “You stayed low. Most people stand up the first time their knees hurt, and out here whoever stands up gets counted.”',
			'He locks the three padlocks behind you and watches you all the way to the road.'
		)
	],
	'SQ-212': [
		p(
			'Sarge takes you down into Silo 14 by the service ladder, past the strip lights and the racks wrapped in oilcloth, to a steel hatch in the floor that is on no plan of the place.',
			'“Nobody knows about this,” he says. “Now you do. Don’t make me regret that.”',
			'Under the hatch is a crawl space two feet high, running off into the dark between the silo’s concrete skin and the rock. It smells of dust and gun oil. Somewhere down there, a pipe drips.',
			'“The builders left gaps when they poured the walls,” Sarge says. “Cable runs, drains, service voids. I’ve spent eleven years filling them.” He hands you a clipboard with a pencil tied to it on a string. “Ammunition. Crate by crate, void by void. I want a count.”',
			'“Don’t you know the count?”',
			'“I know what I wrote down. That’s not the same thing.” He taps the clipboard. “Crates walk. Damp gets in. Rats eat labels. A man who trusts his own list finds out at the worst moment that he shouldn’t have.”',
			'“How many voids?”',
			'“Nine. Maybe ten. The tenth I’m not sure about, which is why you’re here.”',
			'There is no room to stand and no room to kneel. The only way through is on hands and feet, hips high, knees off the concrete, the clipboard in your teeth when you need both hands.',
			'“And nobody hears the number,” Sarge says. “Not your crew, not your mother, not me if I ask you in front of anybody. You count it, you write it, you forget it.”',
			'He clips a flashlight to your collar and points you into the dark.',
			'“Go on. Crawl like the floor owes you money.”'
		),
		p(
			'You come out three hours later gray with dust from hair to boots, the clipboard full. Nine voids. Two crates more than Sarge wrote down, and one fewer in the fourth void, where something with teeth has had the label off and most of the cardboard too.',
			'The tenth void is real. It holds nothing but a rolled sleeping bag, a paperback with no cover and a tin of peaches from a year nobody remembers.',
			'Sarge reads the count twice, folds the sheet into quarters and burns it in an ashtray.',
			'“Now two people know,” he says. “Next time I ask, you don’t.”',
			'He keeps the peaches. He says they are evidence.'
		)
	],
	'SQ-213': [
		p(
			'At dusk Sarge meets you at the gate without a flashlight, which is how you know he is worried.',
			'“Somebody’s watching the silo,” he says. “Three nights now. A glint on the ridge, same place, same time. Glass catching the light.”',
			'“Could be a bottle.”',
			'“Bottles don’t move.” He locks the gate behind you and then, for good measure, a second gate you hadn’t noticed. “Lockdown. Lights out, hatches shut, nobody moves till I call it clear.”',
			'He leads you across the pad to an old sandbagged nest by the vent stack, where the concrete has a view of the whole western ridge and the ridge, if it is careful, has a view of the concrete.',
			'“Down,” he says. “On your forearms. Body flat, back flat, nothing sticking up. A man on his elbows is a rock. A man on his knees is a head, and heads get counted.”',
			'“For how long?”',
			'“Till I call it clear.” He settles beside you with his binoculars. “I’ll tell you when to rest. Rest is a minute on your belly, then back up. You hold, you watch, you don’t talk.”',
			'The sun goes down behind the Mesa Stronghold in a smear of red. The concrete gives up the day’s heat into your forearms. Somewhere a coyote tries a note and gives up.',
			'“Watch the ridge,” Sarge breathes. “Left of the notch. That’s where it comes.”',
			'You lift onto your forearms and toes, and the dark comes down around you.'
		),
		p(
			'It comes at a quarter past ten: a wink of light on the ridge, left of the notch, exactly where Sarge said. Your arms are shaking. You do not move.',
			'At midnight it winks again. At two it winks again, and this time Sarge lowers the binoculars and makes a sound like a laugh being strangled.',
			'“Reflector,” he says. “On the old survey pole. The moon hits it every time it clears the cloud.” He sounds disappointed and relieved in equal parts, like a man told the lump is only a lump.',
			'“Clear?”',
			'“Clear.” He helps you up, which he has never done before. “You held longer than the moon did, recruit. Go to bed.”'
		)
	],
	'SQ-214': [
		p(
			'The dealer won’t come past the gate and Sarge won’t let him, so the rails arrive the way everything arrives at Silo 14: dumped on the road outside the fence by a pickup that doesn’t stop.',
			'“Benny Reyes,” Sarge says, watching its dust go. He says the name the way other people say mold. “Only man in the badlands with tactical rails. Also the only man in the badlands who sells what he hears to whoever’s buying.”',
			'The crate sits in the road, plywood stenciled with somebody else’s company name. Twelve rails inside, Sarge says, and maybe a thirteenth thing he didn’t order.',
			'“A tracker,” you say.',
			'“A little friend with a battery that tells somebody on the Mesa where my racks are.” He hands you cotton gloves and a brass box the size of a cigarette pack, with a needle and a dial. “Radio sniffer. Older than you. Works better than anything newer.”',
			'“Why me?”',
			'“My back’s gone, and this is done lying down.” He spreads a tarp on the pad. “You don’t check kit standing up. You drop it, it bounces, something breaks. On your back, with the kit up over your chest, the worst it does is fall on you.”',
			'So you lie on the tarp, and he passes you the first rail.',
			'“Slow,” he says. “Arm up, other leg up, like you’re reaching for a high shelf. Back flat on the ground. Every rail, every screw hole, every inch of the packing.”',
			'You hold the rail up against the white sky and sweep it end to end while he watches the needle. It trembles and lies still. Sarge grunts, takes the rail and hands you the next.',
			'“Eleven more,” he says. “Then the crate. Then the packing. Then we start over.”'
		),
		p(
			'The needle jumps on the packing: a fat twist of foam in the bottom corner of the crate, with a bead of hard plastic inside it no bigger than a pill.',
			'Sarge lifts it out with the tweezers he keeps in his breast pocket for splinters and enemies. He doesn’t crush it. He smiles, which is worse.',
			'That evening he drives it thirty miles south and tapes it under the bumper of a tourist bus bound for the coast.',
			'“Let Benny’s friends follow that for a week,” he says. The rails go on the rack, all twelve, clean. “You found it, recruit. I’d have missed it. My eyes aren’t what they were, and don’t tell anybody that either.”'
		)
	],
	'SQ-215': [
		p(
			'“Discipline,” Sarge says, “starts on your back.”',
			'He says it at five in the morning on the concrete pad above Silo 14, standing over you with a stopwatch and a canteen, and you are on your back, because he told you to lie down and you have learned that arguing with him only adds reps.',
			'“A man on his feet thinks he’s in charge,” he goes on. “A man on his back knows he isn’t. Every inch he comes off the ground, he pays for.”',
			'The sky is going from black to gray. The fence wire hums in the wind. Out on the ridge the Mesa Stronghold’s lights are still burning, the way they always are.',
			'“I’ve seen you work,” Sarge says. “You’re strong. You’re not steady. Strong wins you the first fight. Steady wins you the tenth. Out here it’s always the tenth.”',
			'“So what’s the drill?”',
			'“Up and down. Shoulders off the concrete, chin off your chest, hands where I can see them. Then down slow, like you mean to come back.” He kneels with a crack of old knees and lays his palm flat on your stomach. “When your middle stops shaking under my hand, we stop. Not before.”',
			'“How long does that usually take?”',
			'“Usually?” He considers it. “Most people quit first.”',
			'He lies down beside you on the concrete, sets the stopwatch on his chest and folds his arms.',
			'“With me, recruit. Count out loud. Lose count and we start at one.”'
		),
		p(
			'You do not lose count. He does, once, around the middle, and blames the wind.',
			'By the time the sun clears the fence your stomach feels like knotted rope, and then, somewhere past the point where you stopped believing it could, it stops shaking under his hand. He leaves the palm there a moment longer to be sure.',
			'“Steady,” he says.',
			'He gets up slowly and hands you the canteen. Then he takes the pencil stub from his pocket, opens his notebook and crosses out the word Recruit beside your name. Above it he writes Private.',
			'“Don’t get excited,” he says. “It’s the lowest thing I know how to call somebody I trust.”'
		)
	]
};
