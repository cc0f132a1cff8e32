/*
 * Supplies the narrative prose for the side stories keyed SQ-031 through SQ-060, as plain data
 * built once when the module loads. Each entry passes its paragraphs as separate arguments to the
 * imported join helper, twice, so a scene ends up as a pair of joined texts rather than a list of
 * paragraphs. The first text sets up the job and stops as the player's character begins a physical
 * effort; the second tells what came of it. SQ-031 to SQ-045 belong to Marisol at the Starlight
 * motel, and SQ-046 to SQ-060 to Delgado and his bar booth.
 */
import { joinParagraphs as p } from '../prose';
import type { SceneText } from '../scenes';

/**
 * Position carries the meaning in each pair: index 0 is the setup, index 1 the aftermath. Both
 * come from the same helper, so swapping them still compiles but reveals the ending first. The
 * string key type accepts any id, so a lookup for 'SQ-061' here yields undefined at runtime.
 * Dialogue uses curly quotes and apostrophes; a straight apostrophe would end the single-quoted
 * literal. Scenes lean on earlier ones, so check later entries before changing a detail: the
 * exercise ball from SQ-036 returns in SQ-042, and the comfortable shoes seen in SQ-057 identify
 * the rookie in SQ-059.
 */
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
			'The Starlight laundry is a hot concrete room behind the office with two washers, one dryer that walks across the floor on spin and a folding table piled with white towels. It smells of bleach and lint and, faintly, of the low tide coming in through the vent.',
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
			'“Since Mako went down, business is up,” she says. “Port Vesper truckers, tourists, people who were afraid of the marina boys. Friday the whole causeway drives past. I want them to see a motel, not a haunted house.”',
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
	],
	'SQ-039': [
		p(
			'“Listen,” Marisol says, and opens the office window onto the dark. “Hear that? The parking lot is talking.”',
			'It is past eleven. Under the pink star the Starlight lot is full, and half the cars in it are too good for the Starlight: long silver sedans with tinted glass, a cream convertible, a black car with a driver asleep at the wheel in a cap.',
			'“The hills have discovered me,” she says. “Gold Coast people. They come down the causeway to meet people they cannot meet up there, where the neighbors have cameras. They take a room for an hour and leave their drivers in my lot.”',
			'“And the drivers talk.”',
			'“Drivers always talk. They stand by the ice machine and complain about their bosses, and their bosses are bankers and lawyers and men with boats bigger than my motel.” She hands you a paper cup of cafecito and the flamingo notebook. “Walk the lot for me. Bring back every rumor. Who works for whom, who is angry, who got fired, who is sleeping in which car.”',
			'“They’ll notice somebody walking round all night.”',
			'“So don’t walk.” She points to the low flat roof of the laundry shed, level with the tops of the cars. “Lie up there with the notebook. When you hear a voice, sit up and look. When a driver looks back, lie down and be a shadow.”',
			'The tar on the laundry roof is still warm from the day. You lie back on it with the notebook on your chest, the lot glittering below, and start: up to look, down to hide, and up again.'
		),
		p(
			'By three the notebook has two pages. A chauffeur who is owed four months of wages. A bodyguard who thinks his boss is selling the house. Two drivers who agree, over a shared cigarette, that their bosses play cards together at the same table in the hills every Thursday and lose to the same man.',
			'Marisol reads it all in the office by the desk lamp, with her glasses on the end of her nose, and makes small happy noises.',
			'“What do you do with it?” you ask.',
			'“Nothing, yet. Gossip is like rum. You put it away and it gets better.” She locks the notebook in the drawer and pays you from the register. “And when somebody from the hills comes down here one day to lean on me, I will know where he sleeps, and with whom.”'
		)
	],
	'SQ-040': [
		p(
			'“The regulars,” Marisol says, with the face of a woman announcing a weather system. “They are checking out Sunday, and they want a favor first. They always want a favor first.”',
			'The regulars are three people who have come to the Starlight every winter for nineteen years: Mrs. Albright from room 3, who paints seagulls; the Colonel from room 4, who was never a colonel; and Mr. Pham from room 5, who fishes off the Rusty Pier and never catches anything and is happier than anyone you know.',
			'This year Mrs. Albright has lost her wedding ring in the pool.',
			'“Not in the pool,” the Colonel says, on the deck, with great authority. “In the filter. The filter ate it. I heard it go.”',
			'“You heard nothing,” says Mrs. Albright. “You were asleep.”',
			'“I heard it in my sleep.”',
			'The pool filter lives in a concrete pit at the shallow end, under a heavy steel hatch, with the pump, the basket and nineteen years of leaves, hairpins and bottle caps. The pump must keep running or the pool goes green by Sunday, so the hatch can only be opened a little at a time.',
			'“On your back,” Marisol says, handing you a flashlight and a pair of rubber gloves. “Feet on the hatch, lift it, lower it slow, so it does not slam on your fingers. I will hold the light. The Colonel will give advice.”',
			'“I will give excellent advice,” says the Colonel.',
			'You lie down on the wet tiles beside the pit, hook one heel under the lip of the hatch, and begin.'
		),
		p(
			'The ring is not in the basket. It is not in the second basket either. It is in the pump housing, under a hairpin that turns out to be the Colonel’s, wedged in a crack where it has probably been since last winter.',
			'Mrs. Albright puts it on and cries a little, and then paints you a seagull on the back of a menu, which is the highest honor she gives.',
			'Mr. Pham gives you a fish he bought at the market and says he caught. The Colonel salutes.',
			'“Nineteen years,” Marisol says, paying you in the office. “Every winter they leave me a little sadder. This winter they leave happy.” She pins the seagull above the key board, where the guests can see it. “Now I owe you a good room. Room 7 is already yours, so I owe you a better pillow.”'
		)
	],
	'SQ-041': [
		p(
			'“Room 9, room 14 and room 16,” Marisol says. “Three guests. Two nights each. Gone at dawn without paying.” She slaps the guest book shut. “In thirty years, this happened to me four times. This week, three.”',
			'The Starlight office smells of cafecito and fury. The fan turns its head back and forth as if it is looking for the culprits.',
			'“The whole coast is nervous,” she says. “Everybody with money in a bag is running somewhere, north, west, into the badlands. They stop at my motel on the way and think an old woman will not notice.” She sniffs. “I notice. I write down every plate.”',
			'She has found two of the cars already, because Key Lento is small and Rudy, the night boy, has a cousin at the tow yard. One is a rental behind the bait shop. One is in the lot of the Rusty Pier, its owner asleep inside.',
			'“And the third?”',
			'“The third one is clever.” She points out of the back window to the water, where a shabby houseboat sits at anchor fifty yards off the end of the Rusty Pier. “He has no car. He has a boat. No dinghy. He thinks the water protects him.”',
			'She hands you an orange kickboard from the pool shed and the three bills in a plastic zip bag.',
			'“Be polite,” she says. “Polite is cheaper. Hand them the bill and wait.”',
			'The first two pay in the parking lot, embarrassed, in cash. At the end of the Rusty Pier you slip into the warm green water with the bag in your teeth, push the kickboard out in front of you and kick for the houseboat.'
		),
		p(
			'The man on the houseboat is eating cereal on his deck when your head comes up beside his ladder. He looks at you, at the kickboard and at the plastic bag with his bill in it, and drops his spoon.',
			'He pays. He pays the room, the two nights, a late fee Marisol invented on the spot and, unasked, twenty dollars for the swim.',
			'“You see?” Marisol says, counting it on the desk while you drip on her floor. “Polite.”',
			'She hands you a towel and your share. “In thirty years nobody ever swam after a bill for me,” she says. “Ernesto would have loved it. He would have charged admission.” She hangs the orange kickboard on a hook behind the desk, next to the spare keys, as if it were one.'
		)
	],
	'SQ-042': [
		p(
			'“Don’t look,” Marisol says. “Across the street, third floor, the window with the broken blind. Don’t look.”',
			'You don’t look. She hands you a compact mirror from her purse, and in it you see the old Seacrest apartments across the road, and in the third-floor window the glint of binoculars catching the evening sun.',
			'“Four days,” she says. “From noon to midnight. He watches the office, the lot and the stairs. He writes things down. He is not a cop, because cops get bored, and he is not Rudy’s girlfriend, because I asked her.”',
			'“What does he want?”',
			'“To see who comes and goes at my motel. So that somebody who pays him can know.” She sets the mirror down. “Everybody who comes and goes at my motel is my business, not his. I want him to give up and go home.”',
			'The plan is simple. The Starlight roof looks straight into his window across the road. If somebody on the roof watches him every minute he is watching the motel, he will know he is seen, and a watcher who is watched has nothing left to sell.',
			'She rolls out the blue exercise ball again, and you carry it up the steel ladder onto the gravel.',
			'“Be where he can see you,” Marisol calls from below. “Don’t wave. Don’t move. Only look. Men hate that.”',
			'You set your forearms on the ball at the edge of the roof, stretch out straight behind it, face the broken blind and hold.'
		),
		p(
			'The binoculars hold for an hour. Then they come down. Then they come back up, find you still there, still looking, and go down for good.',
			'Two days later the window with the broken blind is empty. The landlord of the Seacrest tells Marisol the tenant left without his deposit and without his notes, which are in a shoebox, which the landlord sells her for twenty dollars.',
			'She reads them in the office with her glasses on. Then she burns them in the ashtray, page by page.',
			'“He got the Colonel’s car wrong and he thought Rudy was my son,” she says, pleased. “An amateur.” She pays you and adds the ashtray ashes to the pot of the office palm. “Good for the roots.”'
		)
	],
	'SQ-043': [
		p(
			'“My books,” Marisol says, and stands back from the storeroom door like a woman unveiling a statue.',
			'Stacked from floor to ceiling in the little room behind the laundry are the Starlight’s guest registers, thirty years of them, cloth-bound, water-stained, some swollen fat from the hurricane. Every guest who ever signed in is in there, in their own handwriting, with a car, a plate and a date.',
			'“Everybody on this coast keeps a book now,” she says. “Big men, dangerous books, full of what people owe. Fine. I have my own book. Mine is full of who was where.”',
			'“Somebody wants to know who was here?”',
			'“A woman from Port Vesper came this morning. Her father disappeared eleven years ago. The last anyone saw, he was driving down the causeway. She wants to know if he stayed at the Starlight, and with whom.” Marisol sets a cafecito on the floor for you. “Eleven years ago was the year of the flood. The register is in pieces.”',
			'The pages of that year have come loose and dried stuck together in clumps. They must be laid out flat, one by one, in order, on the office floor, without tearing, and read.',
			'“Don’t kneel on them,” Marisol says. “Don’t breathe on them. Don’t sweat on them, God forbid.”',
			'You prop yourself over the spread pages on straight arms and toes, your hands on the bare tile between them, and start reading.'
		),
		p(
			'It takes all night and most of the pages. Near dawn, in a clump from early October, you find it: a name in a careful hand, room 11, one night, and under it in the same hand, the same night, a second guest in room 12, a name you have never heard.',
			'Marisol copies both onto a motel card in block capitals and calls the woman from Port Vesper herself.',
			'“Is it enough?” you ask.',
			'“It is a beginning,” she says. “Most people never get a beginning.” She glues the loose pages back in the register and returns it to its place on the shelf. Then she pays you, and for once she doesn’t make a joke. “Thank you for reading my book,” she says. “Nobody ever reads it but me.”'
		)
	],
	'SQ-044': [
		p(
			'“Turn it,” Marisol says, and you flip the little sign in the office window from VACANCY to NO VACANCY for the first time since you have known her.',
			'There are six empty rooms. She has moved the regulars into the best ones and put a chain across the lot entrance with a padlock the size of a fist. Rudy has been given the night off and told to go to the movies twice.',
			'“A private guest,” she says. “An old friend. One night. Nobody sees, nobody asks, nobody writes it down. Not even me.” She puts the flamingo notebook in the safe and spins the dial, which you have never seen her do.',
			'“Who is it?”',
			'“Did you hear me say nobody asks?” She does not smile. “There are people on this coast who would pay a great deal to know where this person sleeps tonight. So tonight this person sleeps at the Starlight, and the Starlight is full.”',
			'The guest arrives after dark in a car with no lights on, goes up the stairs with a hood up and a small bag, and the door of room 20 closes. Marisol goes up once with towels and comes down with her face very still.',
			'“The roof,” she says. “Flat behind the parapet, where the sign hides you. You can see the road both ways and the water. If anybody slows down, call me. If anybody stops, call me twice.”',
			'On the roof the pink star buzzes over your head. You lie flat behind the low wall on your forearms and toes, straight as the roof line, and hold while the night comes down over Key Lento.'
		),
		p(
			'Two cars slow down, one after midnight and one at three. Neither stops. The NO VACANCY sign and the padlocked chain do their work, and whoever is in them drives on down the causeway.',
			'At first light the guest leaves as quietly as they came. Marisol watches the car go from the office door with her arms folded, and stays there until it is out of sight.',
			'“Will you ever tell me?” you ask.',
			'“No.” She flips the sign back to VACANCY. “Some guests you keep, some you let go. And a few you keep by letting go.” She pays you double, then takes back half. “The other half you get when you stop asking.”'
		)
	],
	'SQ-045': [
		p(
			'“Once a year,” Marisol says, “the Starlight throws a party, and everybody comes, because everybody owes me.”',
			'The pool has been scrubbed. Paper lanterns hang from the stair rails. There is a roast pig on a spit behind the laundry, turned by Mr. Pham, a tub of beer on ice under the pink star, and on the cracked diving board a sound system borrowed from a man who will get it back if he behaves.',
			'The guest list is the whole of Key Lento. Fishermen, bait-shop kids, the nail woman, the skippers who found notes under their wipers, truckers, the Colonel, the grandmother from the ice machine, drivers from the hills who have been told to leave their bosses at home.',
			'“And people who hate each other,” Marisol says. “The fishermen and the marina boys. The Colonel and everybody. Two men who both think they are the father of the same boat.” She adjusts an earring. “For one night, nobody fights at my party. That is the rule. That is the only rule.”',
			'“What if somebody fights?”',
			'“Then they meet you.” She points at the low cabana roof by the deep end, the best view of the whole pool deck. “Lie up there. When you see a face go red, sit up where they can see you. Usually that is enough. When it is not enough, come down.”',
			'The music starts. The first fisherman jumps in the pool with his boots on.',
			'You climb onto the cabana roof, lie back on the warm boards with the whole party below you, and start: up when a voice rises, down when it falls, and up again.'
		),
		p(
			'It is a long night. Twice you sit up and two red faces go pale. Once, at the deep end, you come down, and the two fathers of the same boat find themselves sitting on opposite sides of the roast pig, each with a plate, each too full to fight.',
			'At dawn the lanterns are out and the pool is full of paper cups. Nobody has thrown a punch.',
			'Marisol sits on the end of the diving board with her shoes off and the flamingo notebook on her knee. She turns to a page headed PEOPLE I OWE, which has always been blank, and writes the number 7 at the top.',
			'“There,” she says. “Now everybody owes me except one.” She closes the book. “Don’t let it go to your head.”'
		)
	],
	'SQ-046': [
		p(
			'“Don’t ask what’s in them,” Delgado says. “That’s the whole job. Lifting, carrying and not asking. Most people can do two of the three.”',
			'The Precinct 4 Dive Bar is three steps down from the street and one long step down from respectable. Det. Rick Delgado sits in the last booth under a neon badge with a cigar he is not allowed to smoke, and Manny, the gray-bearded bartender, polishes a glass that has been clean for an hour.',
			'“The evidence locker gets audited Monday,” Delgado says. “Every shelf, every tag. Some of what’s on those shelves is tagged wrong. Some of it isn’t tagged at all. Some of it I’d like to be on a different shelf, in a different building, before a man with a clipboard starts reading.”',
			'“And me?”',
			'“You’ve got a file, friend. Everybody who works the Strip has a file. Yours is getting thick.” He taps ash into a saucer. “Every box you move, a page of it falls behind a radiator. That’s the rate. It’s a good rate.”',
			'The locker is in the precinct basement behind a wire cage. The clerk watches football on his phone with the sound up and does not look round when Delgado signs the log.',
			'The boxes he wants are on the bottom shelf, jammed in under a steel rail at waist height, too low to lift from above and too heavy to slide. Delgado points with his cigar.',
			'“Get under there,” he says. “Grab the rail, pull yourself up to the box, drag it out. Quietly. The clerk thinks I’m counting.”',
			'You lie on your back on the cold concrete beneath the rail, take it in both hands and pull your chest up to the first box.'
		),
		p(
			'Twenty-five boxes come off the bottom shelf and go up the back ramp to Delgado’s trunk, and the clerk scores twice in his fantasy league without ever turning round.',
			'One box is heavier than it should be. One box is lighter than it should be. One box smells of rum. You don’t ask.',
			'Back at the bar Delgado opens a folder, takes out three pages with your name on them and feeds them, one at a time, to the candle on the table.',
			'“Look at that,” he says, watching them curl. “You were a person of interest. Now you’re a person.” Manny sets a beer in front of you. Delgado pays for it, which Manny tells you later has never happened before.'
		)
	],
	'SQ-047': [
		p(
			'“Tips,” Delgado says, “are a perishable product. Like fish. Like bread. A tip at ten o’clock is worth a hundred dollars. At midnight it’s worth a sandwich.”',
			'He sells them by the hour from the last booth: which club the vice squad is visiting tonight, which street the patrol cars will skip, which judge is in a bad mood. The Strip pays him well for them, and the Strip pays the Mirage, and everybody pays somebody.',
			'“The trouble is collection,” he says. “My people don’t phone me. Phones are for amateurs. They leave notes.”',
			'His people are doormen, window cleaners, night guards in the towers of the Financial Core. They leave their notes in tin tobacco boxes on the fire escapes at the backs of the office blocks, on the landing above the drop ladder, where only a cat or a detective would go.',
			'“And the drop ladders are chained up,” Delgado says, “because the building owners are afraid of burglars, which is insulting to burglars.” He sets a list of addresses on the table. “Eight buildings, eight boxes, every hour. You jump, you catch the bottom bar, you pull yourself up. I’m fifty-four. I don’t pull anything anymore except strings.”',
			'“And if a guard sees me?”',
			'“The guard is probably the one who left the note.” He blows a smoke ring. “Every box you bring me in time, I lose a little more of what I know about you. Perishable product, friend. Go.”',
			'Behind the first tower on the list the ladder hangs chained two meters off the ground. You jump, catch the cold bottom bar and pull your chin up over it.'
		),
		p(
			'By two in the morning the tin boxes are lined up on Delgado’s table like a row of sardine cans. A doorman who heard a name. A window cleaner who saw a safe through glass. A night guard who wants it known that his manager sleeps in the boardroom.',
			'Delgado reads them all, sorts them into piles by price and sells four before you finish your drink.',
			'“Perishable,” he says happily, counting. Then he takes a notebook from his jacket, finds a page with your name on it and tears it out along the spine. “And that one’s gone off. Smelled bad anyway.”',
			'Manny tells you on the way out that Delgado never tears pages. He just lets them yellow.'
		)
	],
	'SQ-048': [
		p(
			'“Scanner logs,” Delgado says, and sets two metal document cases on the booth table with a double clank. “Every word the dispatch radio said last night, printed out, in order, with the times.”',
			'The cases are steel, army green, the kind with folding handles, and they are heavy enough to make the table complain. Manny looks at them and goes to polish something further away.',
			'“There’s a friend of mine downtown,” Delgado says. “Runs an all-night copy shop on Bond Street, behind the bank. She reads these the way other people read the paper. Who got called where, who didn’t answer, which cars went quiet for an hour.” He smiles. “She sells what she finds. I get a cut. Capitalism.”',
			'“Why not drive them over?”',
			'“Because my car is a police car, friend, and police cars get noticed on the avenues.” He draws you a map on a napkin in blocky pen: alleys, loading docks, a parking garage with a broken gate. “Back streets only. No main avenues. Patrols use the avenues. They like the light.”',
			'“And if somebody stops me?”',
			'“You’re carrying old paperwork for a shredding company. Look bored.” He pushes the cases across. “Every case that gets there, the heat on you drops. Every case that doesn’t, it goes up. Simple incentives.”',
			'At the top of the three steps you set the cases down, bend at the hips, take one handle in each fist and haul them up off the pavement into the dark of the first alley.'
		),
		p(
			'The copy shop is a narrow room full of humming machines and a woman with silver hair in a cardigan, who takes the cases without a word, opens one and starts reading before you have put the other down.',
			'“Car twelve was off the air for fifty minutes,” she says, to nobody. “Again.” She makes a note.',
			'You do it three more nights. No patrol stops you. Once a cruiser passes the end of an alley, slows and keeps going.',
			'“Bond Street says you’re reliable,” Delgado reports at the end of the week, with some surprise, and slides a thin envelope across the table. Inside is a copy of your own record with half of it blacked out in marker. “Her work. She likes redacting. Says it relaxes her.”'
		)
	],
	'SQ-049': [
		p(
			'“This,” Delgado says, tapping a folder, “is you.”',
			'The folder is buff-colored, dog-eared and full. He doesn’t open it. He lets it sit on the booth table between the ashtray and his whiskey, where you can read the tab: your name, a case number and the words PENDING REVIEW.',
			'“Patrol wrote it up,” he says. “Sightings. Associates. A car that matches a description. Nothing that sticks, yet, but a captain with a bad week could make it stick. It’s been on my desk for ten days. It could stay on my desk. It could fall in the river.”',
			'“What does it cost?”',
			'“Favors. One at a time.” He smiles. “I’m a simple man. My needs are simple.”',
			'His need tonight is the records room on the third floor of the precinct, locked since the budget cuts, where the old files of the vice squad sleep in cabinets nobody has opened in years. Delgado wants some of them awake. The door is alarmed. The service duct over the stairwell is not.',
			'“There’s a pipe across the stairwell ceiling,” he says. “Under the duct. You hang, you pull up, you open the grate, you hand me down a file. Then again. I’ll stand at the bottom and look like a man waiting for an elevator.”',
			'“There’s no elevator.”',
			'“That’s why it’s such a good look.” He tucks your folder under his arm. “Every file you hand down, I take a page out of this one. Fair?”',
			'In the empty stairwell you reach up, grip the pipe with your palms toward you, and pull your chin up to the grate.'
		),
		p(
			'Two hundred files come down through the grate over four nights. Delgado takes them in his arms like a man receiving a baby and carries them out to his trunk past the night sergeant, who is asleep.',
			'Every night, at the bar, he takes a page out of your folder and lets Manny burn it in the sink.',
			'On the last night the folder is empty. Delgado turns it upside down and shakes it to prove it, then writes a new tab in his blocky hand: UNKNOWN.',
			'“There,” he says. “Now you’re a mystery. People love a mystery.” He puts it back in his jacket. “I’ll keep it. In case you ever want to fill it up again.”'
		)
	],
	'SQ-050': [
		p(
			'“My pigeon,” Delgado says, “is on a roof.”',
			'It is one in the morning and he has not touched his whiskey. His phone lies face up on the booth table beside the cigar, showing a message with no words, only a photo: gravel, a ventilation stack and the lights of the Financial Core far below.',
			'The Pigeon is his best informant, a skinny courier who hears everything in the towers because nobody looks at couriers. Tonight the Pigeon heard the wrong thing, and the men who noticed followed him into the old Halvorsen building. He went up. They are in the lobby, waiting for him to come down.',
			'“I can’t go in,” Delgado says. “If a cop walks in, they know he’s talking to a cop, and then he’s a dead pigeon. You, they don’t know.”',
			'“How do I get up there?”',
			'“Next building over. Same height. There’s a gap you can step across at the back.” He draws it on a napkin. “But the roof of the Halvorsen is lit from the street, and the stairwell door has a window, and if you stand up they see you from the lobby security screens. So you don’t stand up.”',
			'“Then how?”',
			'“On your belly, friend. Like a soldier. Like a snake.” He finally drinks. “Get to him, get him across, get him down the other side. Clean. And if you do, I lose a whole chapter of you.”',
			'On the roof next door you step across the gap in the dark, drop flat on the Halvorsen gravel below the line of the light, reach out in front of you and pull yourself forward on your forearms.'
		),
		p(
			'The Pigeon is curled behind the ventilation stack, shaking, with his courier bag clutched to his chest. He nearly screams when your face comes round the corner at gravel level.',
			'You crawl him back the same way, slow and flat, and over the gap, and down the fire stairs of the building next door, where Delgado’s car is waiting with the lights off.',
			'The men in the lobby of the Halvorsen wait until dawn for a courier who never comes down.',
			'“He says you smell like tar,” Delgado reports the next night. “He says thank you. He says he is never going into a tower again.” He puts a page of your file into the ashtray and lights it with his cigar. “He’ll be back in a week. They always come back. It’s the money. Pigeons love crumbs.”'
		)
	],
	'SQ-051': [
		p(
			'“Community policing,” Delgado says, with enormous disgust, and drops a clipboard on the booth table. “The captain read a magazine.”',
			'The clipboard holds a sheet of boxes, one for every building on his beat in the Financial Core: the banks, the towers, the parking garages, the all-night diner on Bond Street. Every box wants the signature of the night guard on duty and the time.',
			'“Every night, every building, every guard,” he says. “Proof that Detective Delgado walked his beat and made meaningful contact with the community. Meaningful. That’s the word he used.”',
			'“And you want me to make meaningful contact.”',
			'“I want you to walk, friend. I have flat feet, a bad knee and a lot of business in this booth between midnight and dawn.” He sets a thermos of coffee on the clipboard. “The guards know me. They’ll sign for whoever brings my coffee. They like my coffee. It has rum in it.”',
			'“What if the captain checks?”',
			'“He checks the clipboard, not the feet.” Manny snorts behind the bar. Delgado ignores him. “And every night the clipboard comes back full, the captain likes me more, and when the captain likes me, the little marks against your name get lost in the shuffle. We all go up together.”',
			'He hands you the thermos and a windbreaker that says COMMUNITY on the back in reflective letters.',
			'You climb the three steps into the warm night, pull the windbreaker on, and start walking toward the first tower, the clipboard under your arm.'
		),
		p(
			'It is a long beat. The bank guards sign without looking up from their crosswords. The garage guard signs and asks after Delgado’s knee. The diner on Bond Street gives you a free coffee, black, without rum, and the cook tells you which car has been parked outside the Palma Reserve every night for a week.',
			'By the end of the month the clipboard is thick and every box is full.',
			'“Meaningful contact,” the captain writes across the top in green ink, and puts it on the notice board.',
			'Delgado reads it in the bar with tears of joy in his eyes. “You’ve made me a better police officer,” he says, and tears your name off a list that you did not know he had, and folds the paper into a little boat for the ashtray.'
		)
	],
	'SQ-052': [
		p(
			'“The captain,” Delgado says, “does not take money. He is very proud of this.”',
			'He leans back in the booth and lets the cigar speak for a while. Manny sets down a whiskey without being asked and goes away without being thanked.',
			'“He takes favors. Which is worse, because money you can count, and favors never end.” He sighs. “This weekend the favor is his boat.”',
			'The captain’s boat is an old wooden sailboat called Justice, upside down on sawhorses in his driveway out past the Financial Core, freshly painted, waiting to be turned over and lowered onto its trailer before his fishing trip on Monday. Three men from the precinct were supposed to help. All three found reasons.',
			'“So I volunteered,” Delgado says. “And then I volunteered you. You lift, I supervise, the captain thinks I am a loyal and generous man. And the little file of things I do for you goes into the pile of things he owes me.”',
			'“How heavy is the boat?”',
			'“Heavy. Wooden. Old. Like the captain.” He puffs. “The trick is under the gunwale. Lie down beneath her, grab the rail and pull her up to you, a little at a time, while we slide the trailer in. Don’t scratch the paint. He painted it himself. He will cry.”',
			'Saturday morning the captain stands on his porch in shorts with a mug of coffee, and Justice sits upside down and gleaming on her sawhorses.',
			'You lie on your back on the driveway under the hull, take the gunwale rail in both hands and pull your chest up toward it.'
		),
		p(
			'It takes all weekend. Justice is turned, trailered, strapped and blessed with the captain’s own coffee, and not a single scratch touches the paint.',
			'The captain shakes Delgado’s hand for a long time. He calls him Rick. He asks him to the fishing trip, which Delgado declines with visible terror.',
			'At the bar on Sunday night, he raises his whiskey to you. “The captain owes me,” he says. “Which means the captain owes you, a little. Which means the next time your name comes up in his office, somebody says, wait, isn’t that the kid who helped with the boat?” He grins. “Heat is only a temperature, friend. You can always open a window.”'
		)
	],
	'SQ-053': [
		p(
			'“Internal affairs,” Delgado says, “walks in at eight in the morning. It is now eleven at night. Manny, the check.”',
			'Manny does not bring the check. Delgado never pays it anyway. He heaves himself out of the booth, puts on his jacket and walks you the two blocks to Precinct 4, talking the whole way.',
			'Interrogation room B is at the end of the second-floor hall. It has a steel table bolted to the floor, two chairs, a mirror that everybody knows is a window and a drop ceiling of stained white tiles. For nine years it has been Delgado’s.',
			'“Things accumulate,” he says, turning on the light. “In a long career. A man puts things away for a rainy day, and then he forgets where.”',
			'He means the ceiling. Above the tiles, on the steel rails of the frame, nine years of things are waiting: a bottle of rum, a tape recorder, a box of cigars, a shoebox of envelopes, a pair of handcuffs that are not police issue and a great deal more that he declines to describe.',
			'“The rails only hold a tile,” he says. “Not a person. So you don’t climb into the ceiling. You reach. There’s a pipe across the corner, from the old radiator.” He raps it. “You hang, you pull up, you grab, you come down. Then again. And I scrub.”',
			'He rolls up his sleeves and picks up a bucket, which is the most surprising thing you have seen him do.',
			'You reach up, grip the old pipe, and pull yourself up until your head is through the open tile and into the dark.'
		),
		p(
			'By seven the ceiling is empty, the table shines, the mirror has been cleaned on both sides and room B smells of lemon for the first time in its history.',
			'Internal affairs arrives at eight: two quiet men in gray suits who spend an hour in room B and find nothing but a paperclip.',
			'Delgado watches them leave from the front steps, eating a donut. “Nine years of my life,” he says, “in your trunk. Drive carefully.”',
			'At the bar that night he opens the shoebox, takes out one envelope with your name on it in somebody else’s handwriting and puts it in your hand, still sealed. “That one’s yours,” he says. “It was going to be a problem. Now it’s a souvenir.”'
		)
	],
	'SQ-054': [
		p(
			'“It went quiet,” Delgado says, and turns the little receiver on the booth table so you can hear the nothing coming out of it. “Three days. Not a click.”',
			'The receiver is the end of a wiretap that was never approved by a judge. The other end is in a ceiling on Deco Row, in the pastel tower across from the old cinema, above the office of a man who moves money from the Strip up into the hills.',
			'“For a year that box told me who came to his office and what they said,” Delgado says. “Very useful. Very illegal. Now either the battery’s dead or somebody found it. If somebody found it, they’ll want to know who put it there.”',
			'“And you want it gone.”',
			'“I want it in the harbor. Every screw.” He lights the cigar. “The building’s being renovated. Penthouses. There’s a crew in there every day with ladders, drop cloths and buckets of plaster, and nobody counts them.”',
			'He gives you a paint-stained pair of overalls and the floor plan on a napkin. The box is in the ceiling of the sixth floor, but the lift is off for the works, and the crew hauls everything up the stairs by hand: buckets of plaster, cans of paint, bags of tools, and on the way down the same buckets full of rubble.',
			'“Carry what they carry,” Delgado says. “Up and down. When you’re on six, get the box. When you’re back down, bring it to me. Keep your face in the bucket.”',
			'At the foot of the stairs on Deco Row you bend at the hips, take a bucket of plaster in each fist and pull them up off the floor.'
		),
		p(
			'It takes a week of buckets before the sixth floor is empty at lunch. You pull the tile, cut the wires, pocket the box and go down the stairs with it under a layer of rubble.',
			'The battery was not dead. There is a second wire taped to it, new, running the other way, to somebody else’s receiver.',
			'Delgado looks at it for a long time. Then he drops the whole thing into a glass of Manny’s worst whiskey, where it fizzes and dies.',
			'“Somebody was listening to me listening,” he says. “That’s the hills for you. Everybody has a bigger ear.” He takes out your file and tears it in half, clean. “Don’t thank me. Just don’t let anybody put a box in your ceiling.”'
		)
	],
	'SQ-055': [
		p(
			'“A clean slate,” Delgado says. “Say it slowly. It tastes good.”',
			'He has moved his booth for the night. He is on Deco Row, in the lobby of a grand old building with a brass clock, a marble floor and a sign on the door that says ROYALE RESIDENCES — COMING SOON. Under the lobby, for forty years, the city kept the overflow archive of three precincts.',
			'“The developers bought it,” he says. “Lofts. Pools. A man with a tan. The city has until dawn to move the archive out, and the city has hired nobody, because the city is the city. So they asked for volunteers.”',
			'“And you volunteered.”',
			'“I always volunteer.” He smiles. “Forty years of records, friend. Every precinct on the Strip. Every name ever taken down on a bad night. Some boxes go on the truck, some boxes go in the harbor, and nobody in the world will know the difference.”',
			'The archive is a long vault with a mezzanine running round it, where the oldest boxes sit in the dark. The stairs to the mezzanine collapsed in a flood years ago. What remains is a steel beam along its edge, just out of reach.',
			'“You hang, you pull up, you hand down,” Delgado says, sitting on a box with a flashlight. “I sort. Truck. Harbor. Truck. Harbor. One long night, and in the morning your name is a rumor.”',
			'“And yours?”',
			'“Mine is a legend.” He waves the flashlight. “Up you go.”',
			'You jump, catch the steel beam with your palms toward you and pull your chin up over the edge of the mezzanine.'
		),
		p(
			'By dawn the vault is empty. Two trucks leave the Royale: one for the new city archive, full, and one for the harbor, lighter, driven by Manny in a fishing hat.',
			'Delgado stands on the marble in the early light with the last box on his knee, the one with your name on the tab, and does not open it.',
			'“Clean slate,” he says, and hands it to you. “Literally. Read it if you like. Burn it if you’re smart.”',
			'You burn it on the beach behind Deco Row. Delgado watches from the seawall with the cigar and says it is the most beautiful fire he has ever seen, and he has seen several. Then he flicks the stub of the cigar into the embers, for luck.'
		)
	],
	'SQ-056': [
		p(
			'“Cars get lost,” Delgado says. “It’s a big lot. Very confusing. Poor lighting.”',
			'The city impound lot sits under the elevated road at the back of Deco Row, behind a chain fence and a booth where an attendant sleeps with a radio on his chest. Under the sodium lamps stand four hundred cars in rows, towed, seized and forgotten, with tags on their mirrors.',
			'Delgado has a customer. A woman from the Velvet District, very polite, who paid him in an envelope that smelled of perfume. Her brother’s car is on the lot, a gray sedan seized last week, and she would like it never to have existed before somebody with a warrant decides to search it.',
			'“What’s in it?”',
			'“That’s not the question, friend. The question is what comes off it.” He hands you a socket set, a flashlight and a mechanic’s creeper with one squeaky wheel. “Plates. The VIN plate on the dash. The stamped parts under the frame. The file in the booth, which I will handle, because the man in the booth owes me money. Without those, it’s just a gray car. Gray cars go to scrap every week.”',
			'“And the price?”',
			'“For her, an envelope. For you, one more drawer of your file cleared out.” He lights the cigar. “The whole coast is on fire this season. A little less of you in the drawers is worth more than it was.”',
			'The gray sedan is in row nineteen, parked nose to the fence. You lie face down on the creeper on the cold concrete, flashlight in your teeth, reach ahead for the frame and pull yourself in under the car.'
		),
		p(
			'It takes three nights, a bag of bolts and a cut on your knuckle. The plates come off, the VIN plate comes off, the stamped parts come off one by one and go out over the fence in a laundry bag to Manny’s truck.',
			'On the fourth morning the gray sedan is a gray car with no name, and on the fifth it is crushed into a cube at the scrapyard.',
			'“What was in it?” you ask, at the bar.',
			'“Nothing, by the end,” Delgado says. He opens a drawer-sized folder and shows you that it is empty. “Like your drawer. I told you. It’s a very confusing lot.”',
			'He taps the cigar. “Never tell me what was in a car, and I’ll never tell anybody what was in you.”'
		)
	],
	'SQ-057': [
		p(
			'“Somebody’s following me,” Delgado says. “Which is an insult. I’m the one who follows.”',
			'He has not sat in the last booth all week. He sits at the bar with his back to the mirror, and when the door at the top of the three steps opens he looks up, every time. Manny keeps putting coffee in front of him instead of whiskey, and he keeps drinking it.',
			'“Every night on patrol,” he says. “Through Deco Row, along the seafront, round the back of the towers. Somebody’s there. Not a car. A person. I see a shadow in the side mirror and then I don’t.”',
			'“Who?”',
			'“That’s the job, friend. In a season like this one, it could be anyone.” He stirs the coffee. “A shooter. A journalist. A girlfriend. Somebody from the hills who wants to know what I know. I’d like to meet them before they meet me.”',
			'His plan is simple. Tonight he drives his patrol the way he always does, slowly, ten blocks an hour, windows down, like a man with nowhere to be. You walk behind him, a block back, on the other side of the street. If somebody is following the car, they will be between you and it.',
			'“Don’t catch them,” he says. “Don’t talk to them. Just see their face and their shoes. Shoes tell you everything.” He pulls on his jacket. “And keep walking. A person who stops on Deco Row at two in the morning is either a drunk or a cop.”',
			'His cruiser pulls out past the neon and turns onto Deco Row. You count to sixty, step out after it and start walking.'
		),
		p(
			'It takes four nights. On the fourth, outside the old cinema, a figure in a gray windbreaker steps out of a doorway after the cruiser passes, and walks, and stops when it stops. Young, neat, comfortable shoes, and a notebook.',
			'You follow the windbreaker home at dawn, to a clean little apartment above a bakery, and see the badge on the kitchen table through the window.',
			'“Internal affairs,” Delgado says, when you tell him. He laughs until he coughs. “A rookie. With a notebook.” He pays you and strikes another line from your file with a pen. Then he sits for a while, not laughing. “Comfortable shoes,” he says. “That one’s going to be trouble.”'
		)
	],
	'SQ-058': [
		p(
			'“Follow the money,” Delgado says, “is advice for people who have never tried it. The money doesn’t want to be followed. It has lawyers.”',
			'He has spread a map of Deco Row on the booth table and drawn on it in red ink: a nightclub, a laundry, a pastel hotel, and a dotted line between them that runs under the streets.',
			'“Every night at four,” he says, “bags of cash leave the back of that club. They don’t go out the door. There’s a service tunnel from the old days, when this street ran on steam. They go through the tunnel to the hotel laundry, and from the laundry an armored van takes them uptown.” He taps the red line. “I want to know where uptown.”',
			'“Why you?”',
			'“Because half the money on this coast goes up that road now, and the people at the top of it are going to need a lot of detectives very soon, on one side or the other.” He smiles thinly. “I’d like to know which side pays better. And I’d like your name nowhere near it.”',
			'The tunnel is low, ankle-deep in warm seawater and lined with old pipes. There is an access hatch in the alley behind the laundry. Delgado holds it open with one foot and hands you a plank on four roller wheels.',
			'“Lie on that,” he says. “Face up. Grab the pipe over your head and pull yourself along. Stay out of the water. Stay out of the light. Count the bags, read the van.”',
			'You lie back on the board in the dark, take the cold pipe above your chest in both hands and pull yourself up toward it and along.'
		),
		p(
			'For a week you count bags under the street: six a night, then eight, then eleven. You see the van’s plates through the laundry grating, and on the last night, hidden under the loading dock, you see the name on the delivery sheet the driver signs, which is not a name but a company, and not a company but an address in the towers uptown.',
			'Delgado writes it on a napkin, looks at it for a long time and eats the napkin.',
			'“Some addresses you remember,” he says, chewing. “You don’t write them down.” He strikes two lines off your file. “And you, friend, were never in a tunnel. You hate tunnels. You told me so yourself.”'
		)
	],
	'SQ-059': [
		p(
			'“Internal affairs,” Delgado says, “has a rookie with comfortable shoes, a notebook and a warrant for my storage unit.”',
			'He is not smoking. This frightens Manny more than anything you have ever seen, and Manny once threw a man through the door at the top of the three steps without putting down his towel.',
			'“Monday,” Delgado says. “They open it Monday. Unit forty-one, the old furniture warehouse on Deco Row. Nineteen years of a career in there, friend. Some of it’s mine. Some of it is other people’s, which is worse. And a little of it is yours.”',
			'“What do you want done with it?”',
			'“Buried.” He points out of the window, across the street, to where a new tower is going up behind a plywood fence. “They pour the foundation Sunday night. Tons of concrete. Anything in the hole by midnight stays in the hole forever. I have a friend with a cement truck.”',
			'The storage unit is long and dark and stacked to the ceiling with boxes, filing cabinets and an exercise bike Delgado claims to have used. The worst of it is on the top racks, under the roof, where there is no ladder and the racks are too flimsy to climb.',
			'“There’s a beam,” he says, aiming the flashlight. “Over the racks. You pull yourself up, you grab a box, you come down. I carry to the truck. I’m old, but I can carry.”',
			'“And after?”',
			'“After, I’m a detective with an empty storage unit and an exercise bike.” He sets the flashlight on a cabinet. “And you’re a lot lighter than you were.”',
			'You jump, catch the steel beam over the racks with both hands and pull yourself up to the first box.'
		),
		p(
			'By midnight on Sunday the top racks are bare and the hole behind the plywood fence has taken forty boxes, two cabinets and a typewriter. The cement truck turns, and the concrete goes in gray and slow over all of it.',
			'On Monday the rookie from internal affairs opens unit forty-one and finds an exercise bike, a lamp and a box of Christmas decorations.',
			'Delgado watches from across the street with a cigar, lit at last. “Nineteen years,” he says, “under a penthouse. Somebody rich will sleep on top of my career.” He strikes the last of the heavy lines off your file. “What’s left of you is traffic tickets, friend. Pay those yourself.”'
		)
	],
	'SQ-060': [
		p(
			'“I’m cashing out,” Delgado says. “Don’t cry. Manny cried. It was embarrassing for everybody.”',
			'Behind the bar Manny polishes a glass with great dignity and does not look round.',
			'The last booth is almost bare. The neon badge over the door has been switched off, and the ashtray has been emptied for the first time in living memory. Delgado wears a new shirt with palm trees on it that he says is for fishing.',
			'“Nineteen years on the Strip,” he says. “I came in with a good knee and no savings, and I’m going out with a bad knee and a pension. The captain gives me a month on a porch before I’m bored and back. Before I go, one last thing.” He slides a key across the table. “A safe-deposit box, in a vault under Deco Row that nobody remembers. Everything I ever put away for a rainy day.”',
			'“How much?”',
			'“Enough for a boat, a shack and a very long rainy day.” He lights a cigar, his last in this booth, he says. “It needs to come out tonight, all of it, in two bags, through the alleys to Manny’s truck, and then down the coast to a shack with a porch. No avenues. No cameras. No friends.”',
			'“And me?”',
			'“You carry it, and you keep your mouth shut, and when the truck drives off, your file in my drawer goes with me into the sea.” He smiles, the old smile of a man owed a thousand favors. “The whole thing, friend. Clean. Like you never came down my steps.”',
			'The vault is cold and very quiet. At the bottom of the stairs you bend at the hips over the two heavy bags, take a strap in each fist and pull them up off the floor.'
		),
		p(
			'It takes more trips than he admitted. At the end Manny’s truck sits low on its springs in the alley, and Delgado climbs into the passenger seat with a cooler of beer on his knees.',
			'He hands you a plain folder through the window. Your name is on the tab. It is empty.',
			'“Last one,” he says. “Throw it in the sea for me. I would, but I get sentimental.” He looks back at the three steps down into the bar. “The last booth is yours if you want it. Sit there, and people will tell you things. Don’t believe any of them.”',
			'Manny starts the engine. Delgado waves his cigar once out of the window, and the truck turns the corner of Deco Row and is gone.'
		)
	]
};
