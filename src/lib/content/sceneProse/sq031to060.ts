import { joinParagraphs as p } from '../prose';
import type { SceneText } from '../scenes';

export const scenes: Record<string, SceneText> = {
	'SQ-031': [
		p(
			'“You,” Marisol says, before you are through the office door. “You have honest knees. Come here.”',
			'The Starlight office is the size of a walk-in closet: a desk, a key board with thirty brass hooks, a fan that turns its head like a nosy neighbor, and Marisol in her reading glasses with a cafecito going cold by the register.',
			'“My night girl quit,” she says. “Her boyfriend got a job in Port Vesper and she went with him, which is romance, which is stupid. So tonight I need somebody on this desk who can keep still and keep quiet.”',
			'“I can sit at a desk.”',
			'“Not at it. Behind it.” She points under the counter, where there is a strip of cool tile, a mop bucket and just enough room for a grown person on hands and toes. “Mako’s boys come in after ten and ask who checked in. If they see a clerk, they lean on the clerk. If they see only an old woman, they get bored and leave.”',
			'“And I listen.”',
			'“You listen. Names, cars, room numbers. Who asks, what they ask, who they ask for.” She taps the guest book. “I tell them lies. You remember what the lies were, so tomorrow I tell the same ones.”',
			'The bell over the door jingles. Two men in marina caps are crossing the lot under the pink star, taking their time.',
			'“Down,” Marisol says sweetly, and swivels her chair to face the door.',
			'You drop to the tile behind the counter, palms flat, body straight as a plank of the pier, and hold.'
		),
		p(
			'The marina caps stay twenty minutes and leave with three lies and a free mint each. After them come a trucker, a couple with a sunburned baby and a man who wants to know if the ice machine takes bills. You hold through all of them.',
			'“Well?” Marisol says at midnight.',
			'You give it back to her: the caps asked for room 12 twice and the trucker’s plates were from out of state. She writes it in a little notebook with a flamingo on the cover.',
			'“Honest knees,” she says, and pays you from the register, and then, after a moment, refills your coffee before her own.',
			'“Same time tomorrow?” you ask.', '“Tomorrow I hire a real clerk,” she says, and does not, and the night after that you are back on the cool tile under the key board, listening to the fan turn its head.'
		)
	],
	'SQ-032': [
		p(
			'“The pool is where people tell the truth,” Marisol says. “Nobody lies in a swimsuit. There is nowhere to put the lies.”',
			'The Starlight pool is a blue kidney with a cracked diving board and a ring of plastic deck chairs that have been white once. In the late afternoon it fills with guests, beer cans and loud talk, and Marisol can hear all of it from the office with the window open, except the part that matters.',
			'“They whisper by the deep end,” she says. “Always the deep end. I think they believe the water takes it away.”',
			'She hands you a towel, a paperback with no cover and a bottle of sun cream.',
			'“You are a guest today. You are doing your exercises, because you are one of those people. Nobody watches a person doing exercises. It is too embarrassing.”',
			'“What am I listening for?”',
			'“There’s a man in a straw hat who fixes boat engines for Mako’s marina and drinks on my terrace. He’s been saying a number on the phone. I want to know what the number is for.” She sniffs. “If it is my rent going up again, I want to know before he does.”',
			'At the deep end the straw hat has already settled into a chair, his phone on his belly.',
			'You spread the towel on the hot concrete two chairs away, set the paperback open beside your elbow and go down onto your forearms, straight from heel to head, ears wide open.'
		),
		p(
			'The straw hat talks for an hour. The number is nine hundred, and it is not Marisol’s rent. It is what Mako’s marina pays him to leave certain engines unfixed on certain boats, so their owners fall behind and sell cheap.',
			'“Animal,” Marisol says, when you tell her. Then she writes down every boat name you caught, and the next morning three skippers find a note under their windshield wipers in handwriting nobody can trace.',
			'She pays you in cash and a cold soda from the office fridge. “You hold a plank like a liar holds a grudge,” she says. From her, it is a compliment.',
			'“And the straw hat?”', '“He will have a very bad week,” she says, and you find out over the next few days that she means it: his phone stops ringing, and the skippers stop letting him aboard.'
		)
	],
	'SQ-033': [
		p(
			'“Room twelve,” Marisol says, and shuts the office door behind you, which she never does. “It is always room twelve. I should have it blessed.”',
			'Twelve is on the ground floor at the far end, by the ice machine, with a door that sticks and a window onto the back alley. Tonight it has a new guest: a woman in sunglasses who paid for three nights in cash and has not come out since.',
			'“Mako’s boys keep asking about twelve,” Marisol says. “Twice this week. So somebody wants her, and she knows it, and I would like to know who knocks before they knock on my other doors.”',
			'“You want me to guard her?”',
			'“I want you to watch. Guarding is for people with guns and no sense.” She hands you the key to eleven, next door, empty since the shower broke. “There is a gap under the curtain in eleven. If you lie on the floor you can see the walk, and if you sit up you can see the lot.”',
			'“All night.”',
			'“Until the ice machine stops grumbling, which is dawn.” She tucks a bag of pastelitos into your hand. “Lie down, sit up, lie down. Who comes, what car, what they carry. Then you tell me, not her. She is a guest. Guests get privacy.”',
			'Room eleven smells of bleach and salt. You lay a towel on the carpet under the window, lie back on it with the curtain gap at the edge of your eye, and begin: fold up to look at the lot, lower down to watch the walk, and again.'
		),
		p(
			'At two a sedan idles in the alley with its lights off. At three a man in a marina jacket walks the length of the rooms, stops at twelve, and sees the light come on in eleven the moment you switch it. He keeps walking.',
			'At dawn the woman in sunglasses checks out early, leaves an extra fifty on the desk and a phone number Marisol puts straight into her flamingo notebook.',
			'“She’s a bookkeeper,” Marisol says. “Was. For a marina that isn’t Mako’s, until it was.” She smiles like a cat in a sunny window. “Now she owes me. I like it when people owe me.”',
			'“Who was in the sedan?”', '“Somebody who will ask about room twelve again, and get the German.” She snaps the notebook shut and pays you from the register, plus the pastelitos you did not eat.'
		)
	],
	'SQ-034': [
		p(
			'“Do not unfold anything,” Marisol says. “I fold my sheets in a way, and the way is the message.”',
			'The Starlight laundry is a hot concrete room behind the office with two washers, one dryer that walks across the floor on spin and a folding table piled with white towels. It smells of bleach and lint and, faintly, of the cigars Hector smokes outside the back door.',
			'She shows you a pillowcase. Tucked inside the fold, flat as a playing card, is a slip of paper.',
			'“Half this street can’t say anything on the phone anymore,” she says. “Mako’s people listen. So the fishermen, the bait shop, the woman who does the nails, they leave a message with me and I put it in the laundry, and the laundry goes to the right room.”',
			'“And I carry the laundry.”',
			'“You carry the laundry, and sometimes, when a marina cap walks past, you are just a clumsy kid on the floor picking up towels.” She pushes a cart at you with a squeaky wheel and a list of rooms. “Nobody suspects the laundry. The laundry is beneath suspicion. That is its beauty.”',
			'A shadow crosses the window. Marisol sighs and drops a stack of towels on the floor.',
			'“Oh, look what you did,” she says loudly. You get down flat on the warm concrete among the towels, back to the floor, and start working the slips into the right folds while your legs keep the cart from rolling away.'
		),
		p(
			'Room 3 gets a note about a buyer for a skiff. Room 8 gets a warning not to fish the north channel this week. Room 15 gets a pillowcase that makes the man inside laugh out loud and then close the door very quietly.',
			'By evening the cart is empty and nobody has unfolded anything.',
			'“You are a terrible maid,” Marisol says, counting out your pay on the folding table. “The corners are a disaster. But the messages got there.” She holds up one last towel. “Room 7. That’s yours. Nothing in it. I just like you to have a clean one.”',
			'She is right. It smells of sun and bleach, and that night, under the squeaking fan, it is the best thing in the room.'
		)
	],
	'SQ-035': [
		p(
			'“It is winking at me,” Marisol says. “A sign should not wink. It is not that kind of motel.”',
			'Above the office the Starlight sign is doing its evening stutter: STAR, dark, LIGHT, dark, and a buzz from the transformer like a trapped wasp. The big pink star at the top flickers on every third heartbeat.',
			'“Since Mako lost his page, business is up,” she says. “Port Vesper truckers, tourists, people who were afraid of the marina boys. Friday the whole causeway drives past. I want them to see a motel, not a haunted house.”',
			'“Why not call an electrician?”',
			'“I did. He wanted six hundred dollars and a ladder he didn’t have.” She points at the steel ladder bolted to the back wall. “We have a ladder. You have a back.”',
			'The roof of the Starlight is tar and gravel under a sky going purple. The sign frame stands on legs at the edge, and the connections are underneath it, in the gap between the tubes and the roof, where only somebody lying flat can reach.',
			'Marisol shouts up from the lot with a flashlight and a list of instructions from the electrician’s voicemail.',
			'“Blue wire! He says never the blue wire!”',
			'You slide in on your back under the frame, with the pliers on your chest and your heels off the gravel to keep your shoes out of the wiring, and get to work.'
		),
		p(
			'It takes until the first stars are out. A cracked insulator, two loose clips and a nest of something the electrician did not mention. When you tighten the last clip the buzzing stops, and the sign comes on pink and steady over Key Lento.',
			'Three cars turn into the lot inside ten minutes.',
			'“Look at that,” Marisol says, arms folded, in the glow. “Like a lighthouse.” She pays you from her apron pocket and adds a room-service menu that does not exist. “Order anything. I will make eggs.”',
			'She does make eggs, at eleven at night, on a hot plate in the office, and eats half of them herself. “Payment,” she says, “is a feeling, not a number.” The cash is a number, though, and it is all there.'
		)
	],
	'SQ-036': [
		p(
			'“Somebody is stealing my ice,” Marisol says. “Not the ice. The ice money. The ice is free. The machine takes quarters.”',
			'The ice machine lives at the foot of the outside stairs, a rattling steel box that grumbles all night and glows a sick green from its coin slot. Every week it pays for itself and a little more. For three weeks now the coin box has come up light.',
			'“Not empty. Light,” she says. “Somebody with a key, who knows to take only some. It is insulting. If you are going to rob me, rob me with some ambition.”',
			'“Who has a key?”',
			'“Me, the man who fills it and Rudy, the new night boy.” She purses her lips. “Rudy is a sweet boy and he sleeps like a log. The man who fills it is my cousin’s husband. I don’t want it to be either of them, so I need proof.”',
			'She brings out an inflated blue exercise ball from the supply closet.',
			'“My physiotherapist says it is for my back. For a year it has been holding coats.” She rolls it under the stairwell, into the dark corner where the stairs meet the wall and nobody ever looks. “Elbows on the ball, body straight, in the shadow. It keeps you off the wet concrete, and it keeps you awake, because if you fall asleep you fall off.”',
			'You set your forearms on the ball behind the stairs, stretch out in the dark and hold, watching the green glow of the coin slot.'
		),
		p(
			'It is not Rudy and it is not the cousin’s husband. At half past two a skinny kid from the bait-shop crew slips down the stairs with a copied key on a shoelace, opens the box and takes exactly a third.',
			'Marisol does not call the police. She calls the kid’s grandmother.',
			'Next morning the kid is scrubbing the pool tiles with a toothbrush while his grandmother supervises from a deck chair with an iced tea. Marisol has a new lock on the coin box, and you have an envelope of quarters that weighs as much as a brick.',
			'“Ice money,” Marisol says, weighing it in her palm. “Honest quarters. Well. Mostly honest.” She drops it in your hands. “Spend it somewhere loud, so the kid hears the jingle and remembers.”'
		)
	],
	'SQ-037': [
		p(
			'“At midnight I count,” Marisol says. “I have counted at midnight for thirty years. I don’t count in front of people. Not even Ernesto, God rest him, who could not add.”',
			'The office blinds are down. The cash box sits on the desk beside the adding machine, a stack of rubber bands and a cafecito black enough to float a spoon. Out in the lot the Starlight sign hums pink over the cars.',
			'“Since the Strip opened up, money comes down the causeway,” she says. “Palma Rozo money, in big wallets. They book my rooms to do things they don’t want to do on the Strip, and they pay in cash, and people notice when a motel takes a lot of cash.”',
			'“Notice how?”',
			'“A car parked across the road, every night this week. Engine off. Somebody smoking.” She slides the blind a finger’s width and lets it go. “Could be cops, could be robbers, could be a man hiding from his wife. I count anyway. But tonight somebody watches him while I count.”',
			'“From where?”',
			'“From my floor.” She points under the window, where the desk lamp throws no light. “Below the sill, on your hands. He cannot see you, you can see him in the glass of the door. If he gets out of the car, you say my name once. Not twice. Once.”',
			'She licks her thumb and picks up the first stack of bills.',
			'You get down beneath the sill on straight arms and toes, your reflection in the dark glass of the door beside the reflection of the car, and hold while she counts.'
		),
		p(
			'The car door opens once, at a quarter to one. You say her name. Marisol closes the cash box, turns off the lamp and sits in the dark with her hands folded, until the man throws his cigarette away and gets back in.',
			'The count comes out right to the dollar.',
			'At dawn the car is gone. Marisol pours two cafecitos, and for once she sits on your side of the desk. “Thirty years I count alone,” she says. “Tonight was better.” Then she pays you, and counts it twice in front of you, to make a point.',
			'“What point?” you ask.', '“That in this motel,” she says, “the money comes out right.” And she tucks the rubber bands back in the drawer and goes to bed with the sun coming up pink over the lot.'
		)
	],
	'SQ-038': [
		p(
			'“Mr. and Mrs. Smith,” Marisol says, reading the card with deep pleasure. “Very original. In the honeymoon suite. Paid for a week.”',
			'The honeymoon suite is room 20, on the top floor next to the stairs up to 21, with a heart-shaped headboard, a minibar stocked with one bottle of warm champagne and a balcony over the pool. Marisol is very proud of it. Nobody has booked it since the hurricane.',
			'“She is maybe twenty-five and can’t stop looking at the door,” Marisol says. “He is a bit older and sweats. Both of them jump when a car goes by. They are not hiding from a husband. They are hiding from somebody on the Strip.”',
			'“Who?”',
			'“Did I ask?” She looks shocked. “I never ask. But yesterday two men in good shoes came asking for a young couple, and I told them we had only fishermen and a German.”',
			'She gives you a bucket of ice, a bottle of cold champagne she has been saving and a key to the landing closet.',
			'“The landing sees the stairs, the lot and their door,” she says. “Stay low by the rail where the men in good shoes can’t see you from the road. If they come up, you are a drunk guest who lost a key. Loudly.”',
			'“And if they come anyway?”',
			'“Then they meet me. On my stairs.” She pats your cheek. “Go. Be invisible.”',
			'You settle on your forearms behind the landing rail, straight and low, the ice bucket sweating beside you, and hold.'
		),
		p(
			'The men in good shoes come back on the third night. They get as far as the second step before Marisol appears at the bottom of the stairs in her housecoat with a baseball bat, and you appear at the top, loudly looking for a key.',
			'“Fishermen,” she says. “And a German. Goodnight.”',
			'They go. At the end of the week the couple leaves before sunrise in a borrowed pickup, and the young woman hugs Marisol so hard her glasses fall off.',
			'The champagne stays in the minibar. “For the next honeymoon,” Marisol says, paying you. “A real one. With real names.”',
			'“Do you know who they were?” you ask.', '“No,” she says, happily. “And now nobody ever will.”'
		)
	]
};
