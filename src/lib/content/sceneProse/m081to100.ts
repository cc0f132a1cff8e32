/*
 * Supplies a run of desert and city story scenes as static text, looked up by scene id. Control is
 * minimal: importing the module evaluates the object literal, which passes each scene's paragraphs
 * through the joining helper and stores two finished texts per id. The opening text hands over to
 * the player at the start of an exercise, and the closing text resumes after it and plants the
 * lead for the following scene, as when the truck convoy named at the end of M085 becomes the next
 * goal. The SceneText import is type-only and vanishes at run time, so it adds no load-time
 * dependency on the scenes module.
 */
import { joinParagraphs as p } from '../prose';
import type { SceneText } from '../scenes';

/**
 * Details in a closing text depend on its opening one, so edit them together. In M085 the broker
 * asks for forty "down and up" and then thirty jumps, and the closing text starts with him
 * counting the last jump; reversing the exercises would break that line. M081 likewise has knee
 * drives until the flag drops, then hips raised from the ground, and its second text begins with
 * the flag falling and the player rolling over. Links also cross entries: Kestrel lends the plane
 * in M081, and M082 ends by counting its two wings. The export name matches the sibling module's,
 * so importing both by name needs an alias.
 */
export const scenes: Record<string, SceneText> = {
	M081: [
		p(
			'Rerava is a glow in the mirror, then a smudge, then nothing. Every badge in the city has your description tonight, so Dante drives the coupe east with the lights off until the road turns white under the tires.',
			'“Salt,” he says. “Forty miles of it. If they want to chase us out here, they can bring a boat.”',
			'Nobody laughs. The ten million from the Crown Vault is in the trunk, in bags that still smell of casino carpet, and the quiet in the car has a weight of its own.',
			'“Sterling’s page,” Elena says from the back. She has it open on her knee under a penlight. “Every total carried to one line. Saltflat Speedway. Redline account. Then a name I’ve been waiting five years to read in somebody else’s book.”',
			'“Calderón,” Sable says.',
			'“Don Mateo Calderón.” Elena folds the page. “The last collector. The one who owns the book.”',
			'The Redline Saltflat Strip comes up at dawn as a line of trailers, a timing tower made of scaffolding and one matte black hypercar parked alone at the start, as if the flats belong to it.',
			'A woman sits on its roof in a sun-faded race suit, drinking coffee from a thermos lid. Salt in her eyebrows, boots crossed at the ankle.',
			'“You’re the Crown Vault crew,” she says. “The radio out here talks about nothing else. I’m Kestrel. People call me Mirage, mostly people I’ve passed.”',
			'“We’re looking for Calderón’s Redline.”',
			'“You’re standing on it.” She taps the car’s roof with a heel. “Every purse on this salt pays into his book. Every driver races on his money, and I’m the one who wins it back for him. So you understand I can’t just wave you through.”',
			'“What does it take?”',
			'“A welcome.” Kestrel slides down and hands Elena the thermos. “Badlands rule. Strangers earn their water before they drink it. Down on the salt beside my car, hands flat, and drive your knees until my flag drops. Then your back on the ground and your hips up, until I get bored.”',
			'Ray squints at the salt. “It’s a hundred and ten degrees.”',
			'“It’s seven in the morning,” Kestrel says. “By noon it’ll be hot.”',
			'You kneel. The crust is gritty and warm under your palms, and the heat comes up through it like a stove plate. Kestrel leans on her car door with the little checkered flag in one hand and doesn’t look at her watch once.',
			'“Whenever you like,” she says. “Calderón’s people will be here by lunch to ask who you are. I’d like an answer for them.”'
		),
		p(
			'The flag drops at last. You roll onto your back on the salt, and the sky is so white it hurts.',
			'Kestrel fills the thermos lid with water and holds it out. It tastes of metal and it is the best thing you have drunk in a week.',
			'“You finish,” she says. “That’s rare out here. Most people come to the flats to find out how fast they can quit.”',
			'“Will you tell Calderón about us?”',
			'“He already knows. He knows everything that drives on his salt.” She screws the lid back on. “What he doesn’t know is whether you’re worth worrying about. I’ll tell him you sweat a lot.”',
			'At noon two black trucks roll along the edge of the strip, slow, and stop by the timing tower. Nobody gets out. After ten minutes they roll away again toward the east.',
			'“His planes fly from Drybone Airfield,” Kestrel says, watching them go. “Over the ridge. Old military strip, Runway 09. Nobody lands there who isn’t expected.”',
			'Ray is already looking at the ridge the way some people look at a dessert menu.',
			'“I could land there,” he says. “Dark, no tower, crosswind. I’d need a plane.”',
			'“There’s a crop duster behind the tuning hangar,” Kestrel says. “It’s mine. Bring it back with the same number of wings.”',
			'Elena looks at the page again, then at the ridge. “Then we go where his planes go.”'
		)
	],
	M082: [
		p(
			'Kestrel’s crop duster is yellow, older than Ray, and held together by wire and optimism. Ray walks round it twice, kicks a tire, pats the cowling and climbs in as if greeting a dog.',
			'“She’ll fly,” he says. “Whether she lands is a matter of opinion.”',
			'You take off from the salt at dusk with Elena wedged beside you in the hopper bay, which still smells of fertilizer. Dante stays on the ground with the coupe. Tomas said he would rather fight a bear.',
			'The ridge goes past underneath, close enough that you see a coyote look up. Then the badlands open out in the dark, and at the far side of a dry lake there is a long gray scar with no lights at all.',
			'“Drybone,” Ray says. “Runway 09. Built for bombers, left for smugglers.”',
			'“How do you land with no lights?”',
			'“Same as the bayou. You listen to the ground.”',
			'He cuts the engine back and the little plane sighs down through the dark. The wheels hit, bounce, hit again, and then you are rolling on cracked concrete with weeds slapping the wings.',
			'Ray grins in the dark. “Told you. Matter of opinion.”',
			'The strip is not empty. At the far end, under one sodium lamp, a twin-engine cargo plane sits with its ramp down, and a line of men is loading it from a truck. They stop and look toward the sound.',
			'“Calderón’s,” Elena whispers. “Those are his crates. Same stencil as the freight at Port Vesper.”',
			'“And they’ve seen us,” Ray says.',
			'The men don’t run at you. They wait to see who you are, which is worse. One of them lifts a radio.',
			'“We need the plane out of sight,” Ray says. “Behind the old blast wall. Nobody’s towing anything for us, and if I start the engine they’ll hear it in Rerava.”',
			'So you go under the wing. Flat on your front on the concrete with the tow strap in your fists, you pull, drag and pull again, inching the duster into the dark while Ray steers the tail.',
			'Then the crates: three of theirs have been left stacked by the blast wall, and Elena wants to see inside before anyone comes. They sit low on the ground, and they’re heavy.',
			'“Lift with your legs,” Elena breathes. “And do it quietly.”',
			'The radio crackles across the runway. Somebody is asking somebody else what just landed.'
		),
		p(
			'By the time the men reach the blast wall, there is nothing there but a tarp and a weed growing through the concrete. You lie under the duster’s wing with your face in the dust and listen to their boots go by.',
			'The cargo plane leaves at midnight. It turns at the end of Runway 09, runs up its engines and climbs away west toward Rerava with no lights on.',
			'Elena has the lid off one of the crates. Under a layer of straw there are no guns and no money, only file boxes, each stamped with a number and a year.',
			'“Copies,” she says. “Pages copied out of the book, for the collectors. He sends every region its own share, so they know what to squeeze.”',
			'“And the book itself?”',
			'“Not here.” She lifts out a delivery slip. “But look who signed for the last load. Silo 14. Calderón’s squad was sent to collect from somebody called Ironclad.”',
			'“Old army silo,” Ray says. “There’s a man out there who’s been holding it since before I had teeth. They say he shoots at the weather.”',
			'“Then he’s said no to Calderón,” Elena says. “People who say no to Calderón are people I want to meet.”',
			'Ray starts the duster at dawn, when the strip is empty. It coughs, shakes and flies. You count the wings when you land on the salt. Still two. Ray looks almost disappointed.'
		)
	],
	M083: [
		p(
			'Silo 14 sits on a rise of gravel a long way from anywhere, behind a chain-link fence that someone has mended with more care than most people give their teeth. A water tower. A concrete pad. A steel door set into the ground like a trapdoor to the underworld.',
			'The gate is open. That is the first thing that feels wrong.',
			'“Somebody got here before us,” Tomas says, touching the cut chain. It has been sheared clean, with bolt cutters as long as his arm.',
			'A flashlight beam hits your face from the dark beside the water tower.',
			'“You were followed,” a voice says.',
			'“We weren’t.”',
			'“Everybody’s followed.” The light drops. Behind it is a square gray man in washed-out desert fatigues with a jaw like a breeze block and a shotgun he holds as if he has forgotten it is there. “Sgt. Ironclad. You can call me Sarge. You can call me sir if you want to live to lunch.”',
			'“We came to ask for your bunker,” Elena says.',
			'“Get in line.” He jerks his chin at the fence. “Calderón’s squad came to ask first. Last night. They cut my chain and said they’d be back at noon with a better question.”',
			'“And your answer?”',
			'“Same as it was eleven years ago.” He looks at the sky, where the sun is climbing. “Trouble is, there are eight of them and one of me, and one of me sleeps.”',
			'Out on the road a line of dust is rising. Three trucks, running fast, no plates.',
			'“Noon,” Sarge says. “They’re early. Typical.”',
			'He looks you over the way Hector once looked at you on the Key Lento slip: a short inspection, no favors.',
			'“You want my bunker, you hold my door. Down on your hands by the blast door, narrow, thumbs together, and push until I tell you the hinges are happy. Then down on your elbows and hold, flat as a plank, so nobody kicking that door gets it open from the outside. Then we discuss terms.”',
			'“And the squad?”',
			'“Will come through the gate. You’ll meet them.” He chambers a round. “Don’t worry. I’ll be up on the tower giving advice.”',
			'The trucks stop outside the fence. Doors open. Boots hit the gravel.',
			'Elena crouches next to you by the steel door. “For the record,” she says, “I like him.”'
		),
		p(
			'The last of Calderón’s squad goes back out through the gate the way it came in, faster, and one of the trucks leaves without its mirrors.',
			'Sarge climbs down from the water tower, where he has been shouting advice the whole time. Most of it was good.',
			'“Hinges are happy,” he says, inspecting the blast door. “You held. Not pretty, but you held.”',
			'“So we have terms?”',
			'“You have a bunk each, my coffee and my rules.” He counts the rules off on his fingers. “Lights out at ten. No phones above ground. Nobody touches the racks in the lower silo without asking me first.”',
			'“What’s in the lower silo?”',
			'“Things I didn’t want Calderón to have.” He looks at the tire tracks running off toward the south. “He’ll come back. He always comes back with more. But now he knows there are more of us.”',
			'Down in the bunker, under strip lights, he pours coffee that tastes of rust and unrolls a map across the table. The fence, the road, the silo, all in red pencil. And in the south, a flat-topped shape drawn in heavy strokes.',
			'“Mesa Stronghold,” Sarge says. “His fortress. There’s one road up, which he owns, and one goat trail, which he forgets.”',
			'Elena leans over the map until her hair touches the paper. “Show me the trail.”',
			'“I can show you where it starts,” he says. “Somebody has to walk the rest.”'
		)
	],
	M084: [
		p(
			'By morning Sarge has pinned his big map of the badlands across one whole wall of the bunker, annotated in a hand so small you need his magnifying glass to read it.',
			'“Mesa Stronghold,” he says, tapping the middle. “Adobe walls, two gates, guards on the roof day and night.”',
			'“And this?” Elena points at a thin red thread winding up the mesa’s south face.',
			'“Red Mesa Canyon Trail. Goat path. Cuts under the fortress walls on the south side, where they think nobody is stupid enough to come.” He puts the glass down. “I have walked it once. Nine years ago. I’d trust my memory of it about as far as I’d trust a rattlesnake’s.”',
			'“So somebody walks it again.”',
			'“Somebody walks it until they know every turn with their eyes shut.” He looks at you. “Guess who.”',
			'Sable hands you a phone that doesn’t look like a phone. “It maps as you go. Every step, every turn, every guard post you can see. Don’t drop it off a cliff. It’s my only one.”',
			'“And if they see me?”',
			'“They won’t,” Ray says. “You’re a hiker. Lost, sunburned, stupid. It’s not much of a stretch.”',
			'Dante drives you to the mouth of the canyon before dawn and leaves you there with two bottles of water and a straw hat that belonged to Kestrel.',
			'The trail is red dust between red walls. It climbs, drops, doubles back and climbs again. Hawks turn overhead. The sun comes up right behind you and throws your shadow a long way ahead, up the path, as if it knows the way better than you do.',
			'“Talk to me,” Sable says in your ear. “Every fork. Every rock with a good view.”',
			'At the first switchback the path narrows to a shelf of loose stone. You bend forward from the hips to look at the drop, then straighten, then bend again, reading the ground the way Hector taught you to read the reef: slowly, with your back flat and your eyes open.',
			'“Guard post,” Sable says. “Two hundred yards up. Your left. One man, one radio, one very comfortable chair.”',
			'“Does he see me?”',
			'“Not yet. There’s a gully. You’ll have to cross it fast and quiet. Knees high. There are rocks in it that roll.”',
			'You take a mouthful of water and set off up the trail. The fortress is somewhere above you, out of sight. It will still be there when you arrive.'
		),
		p(
			'You walk the Canyon Trail up and back, then up again, until Sable’s map glows with every bend and your boots are the color of the mesa.',
			'At the top of the last switchback you lie flat under a thornbush and see it: Calderón’s Mesa Fortress, the walls the color of dried blood, a flag on the roof that doesn’t move in the heat.',
			'A helicopter sits on a pad at the mesa’s edge. A man in a white suit walks across the yard to it with two guards and a leather case handcuffed to his wrist.',
			'“Courier,” Elena says over the radio. She is watching through Sarge’s binoculars from the canyon floor. “Same case as the one at Drybone.”',
			'The helicopter lifts off and heads north, toward the towers of Apex Plaza, shining on the horizon like a row of knives.',
			'“Where’s he going?”',
			'“The Shadow Exchange,” Nadia says from the bunker, and she sounds almost admiring. “It’s where Calderón sells his paper. People buy debts there the way other people buy shares. If you want to know what the book says, you listen to what they trade.”',
			'“Can we get in?”',
			'“Under a false name, with real money.” You can hear her smile. “I have both.”',
			'You walk back down in the dark with the stars out over the canyon walls, and you don’t take a single wrong turn. At the bottom Dante is asleep on the coupe’s hood, and Kestrel’s hat has a new hole in it.'
		)
	],
	M085: [
		p(
			'Apex Plaza is glass from the pavement up. The towers are so tall the sidewalks stay in shadow at noon, and the air smells of new money and the air conditioning that keeps it cool.',
			'Nadia walks through it in a pale suit and sunglasses as if she has never sweated in her life. You walk a step behind her in a borrowed jacket that fits too well.',
			'“You are my driver,” she says. “Also my security. Also my cousin from Vesper, if anyone asks, who doesn’t talk much.”',
			'“What’s my name?”',
			'“You don’t have one. That’s the point.”',
			'The Syndicate Shadow Exchange has no sign and no windows. It is a trading floor two levels under a bank, reached by a lift that only goes down. The doors open on a room of screens, quiet voices and men in good shoes, buying and selling the city one debt at a time.',
			'“Boat loans from the Keys,” Nadia murmurs, reading the board. “Union dues from Port Vesper. Club tithes from the Strip. Every one of them a line from the book, sold on like a bond.”',
			'Sable is in your ear, sitting in a van in the parking garage with three laptops and a bag of gummy bears. “I’m in their quotes. Not their books. The books aren’t here. These are only prices.”',
			'A broker with silver hair finds Nadia within a minute. “New face,” he says. “New money?”',
			'“Old money,” Nadia says. “New address.”',
			'He smiles. He doesn’t believe her, and he doesn’t have to. Here only the money has to be real.',
			'“We have an entry fee for newcomers,” he says, and nods at the floor beside the last row of screens, where a square of rubber matting has been laid. “Mr. Calderón likes to see what people are made of. Your security can show us.”',
			'Nadia doesn’t blink. “Of course.”',
			'“Forty,” the broker says to you pleasantly. “Down and up. Then thirty of the ones where you jump. We find it separates the serious from the curious.”',
			'Half the room has turned to watch. Somebody is already taking bets.',
			'“Do it tidy,” Nadia says under her breath. “While they watch you, I trade. Every sale they make to me tells Sable where the paper goes.”',
			'“And if they recognize me?”',
			'“Then,” Nadia says, taking off her sunglasses, “you will have to do it very quickly.”',
			'You take off the borrowed jacket and fold it over a chair. The matting is cold through your palms. Behind you, the screens flicker with the whole city for sale.'
		),
		p(
			'The broker counts your last jump out loud and then, after a moment, claps. A few of the men in good shoes clap too, because he did.',
			'“Serious,” he says. “Welcome to the Exchange.”',
			'Nadia trades for forty minutes. She buys a bundle of motel mortgages from the Keys, a strip of bar tabs from the Palma Rozo and a freight debt from Port Vesper that nobody else wants, and she loses a little money on all of it, on purpose.',
			'“Every sale has a route,” she says in the lift going up. “Paper goes from the book to the brokers, from the brokers to the collectors. Sable followed every one.”',
			'“And?”',
			'“And the paper doesn’t move by wire,” Sable says in your ear. “Calderón doesn’t trust wires. It moves by truck. There’s a convoy on Route 666 past the Saltflat Speedway tomorrow at dawn. Six trucks. Escort front and back.”',
			'“What’s in it?”',
			'“Everything the Exchange sold this week, and the cash that paid for it.”',
			'Out on the plaza, the towers have gone gold in the evening light. At the top of the tallest one, the Spire, a single window is still lit.',
			'“That’s the Syndicate Tower,” Nadia says. “Three hundred and fifty floors. Nobody I know has ever been higher than the lobby.”',
			'“Tomorrow,” you say. “The convoy first.”',
			'“The convoy first,” she agrees, and puts her sunglasses back on, though the sun is already down.'
		)
	],
};
