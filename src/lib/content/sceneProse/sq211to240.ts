// The scenes of Sarge’s fifteen Silo 14 jobs and of the fifteen single jobs after them.
import { joinParagraphs as p } from '../prose';
import type { SceneText } from '../scenes';

/**
 * Maps each job id to a pair of texts, each built by p from separate paragraphs when the module
 * loads: the first stops as the player starts the work, the second tells how it ended. Entries
 * SQ-211 to SQ-225 form one running story, so their order matters: Sarge's name for the player
 * goes from Recruit to Private in SQ-215, Corporal in SQ-218 and Sergeant in SQ-222, and the
 * padlock keys come in SQ-217, SQ-219 and SQ-224. Later dialogue relies on those steps.
 * Apostrophes inside the text are curly because a straight one would end the single-quoted string.
 */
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
			'“You’re younger, and this is done lying down.” He spreads a tarp on the pad. “You don’t check kit standing up. You drop it, it bounces, something breaks. On your back, with the kit up over your chest, the worst it does is fall on you.”',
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
	],
	'SQ-216': [
		p(
			'“Engines,” Sarge says. “Last night, oh-two-hundred. East side. No lights.”',
			'He has not shaved. His coffee has gone cold in the cup, and the map on the bunker wall has three new pencil crosses, each labeled in writing so small you have to lean in: ENG? 0200. ENG? 0215. ENG!! 0240.',
			'“Two exclamation marks,” you say.',
			'“The third one was closer.” He takes a rifle off the rack, checks it, puts it back and takes a flashlight instead, which seems to cost him something. “We patrol the east side tonight. Every wash, every culvert, every track. When we’re done you tell me it was nothing, and I believe you, because you’ll have seen it.”',
			'“And if it wasn’t nothing?”',
			'“Then you’ll have seen that too.”',
			'Past the fence the ground falls away into dry washes, cut by rain that comes twice a year and leaves in a hurry. Sarge moves down them in bounds: fifty yards at a crouch, then flat on his back in the gravel below the skyline, listening.',
			'“On your back,” he whispers the first time you stop. “Sky above, ground below. Nobody sees a man lying in a wash.”',
			'“And we just lie here?”',
			'“Nobody lies still on my patrol, Private. Still gets cold, cold gets slow.” He lifts his legs straight off the gravel and lowers them without a sound. “Legs up, legs down. Keep the blood moving and your ears open. Then the next bound.”',
			'Out in the dark something ticks, or clicks, or settles.',
			'“Your turn,” he breathes. “Slow. Quiet. Listen between.”'
		),
		p(
			'By four in the morning you have lain in every wash on the east side and lifted your legs in most of them. You have heard owls, a truck on the highway four miles off and, once, Sarge’s stomach.',
			'At the last culvert you find tire tracks, wide and fresh, and a flattened circle of sage where something sat for an hour with its engine running.',
			'Sarge crouches over them for a long time.',
			'“Quad bikes,” he says at last. “Kids. Beer cans.” He holds one up. “They came out here to drink and look at the stars, and they went home.”',
			'“So it was nothing.”',
			'“It was kids.” He pockets the can anyway. “Kids is nothing. Next time it might not be. Good patrol, Private.”'
		)
	],
	'SQ-217': [
		p(
			'The full moon comes up over the badlands the color of a peeled orange, and Sarge waits at the top of the silo shaft with a clipboard and a face like a funeral.',
			'“Rotation,” he says. “Every full moon, eleven years. Everything comes out, everything goes back.”',
			'“Everything?”',
			'“Every case on every rack.” He leads you down the ladder. Under the strip lights the racks stand in rows, each case wrapped in oilcloth and tagged in his small, square writing. “Oil gets lazy. Damp gets in. A case that sits in one place for a year is a case you find out about the day you need it.”',
			'“Why the full moon?”',
			'“I can see by it, and nobody on the Mesa can see me by it.” He taps his temple. “And a man needs a date he can’t argue with. If I did it when I felt like it, I’d never feel like it.”',
			'The cases go up the shaft on a block and tackle, one at a time, out onto the pad, where Sarge opens each one, checks it by moonlight and shuts it again. Then each sits in the night air for ten minutes.',
			'“You don’t,” Sarge says. “While a case airs, you drill. Hands on the pad, knees to your chest, one and the other. Then you haul the next. A body gets lazy the same as oil.”',
			'You look at the racks. There are a great many racks.',
			'“Dawn’s at six,” Sarge says, and unclips the first case. “Every case out, every case back. Move, Private.”'
		),
		p(
			'The last case goes back on its rack at twenty to six. Your shoulders ache from the rope, your legs from the drill in between, and the moon has gone down behind the Mesa like someone turning off a lamp.',
			'Sarge walks the rows with his clipboard, touching every tag.',
			'“Two cases with damp,” he says. “One cracked seal. One I forgot I had.” He looks almost pleased. “That’s why.”',
			'He hands you a mug of the rust coffee and, with it, something new: a key on a loop of paracord. It opens the top padlock of the three on the gate, the one he always checks twice.',
			'“One lock of three,” he says. “Earn the others.”'
		)
	],
	'SQ-218': [
		p(
			'“The pilot missed,” Sarge says.',
			'He says it on the bunker roof with his binoculars up, in the voice of a man reporting a death. Twice a year a cargo plane out of Drybone Airfield crosses Silo 14 at dawn and drops a crate on a parachute: coffee, batteries, oil, tinned peaches, the things a man can’t buy in the badlands without being seen buying them.',
			'This morning the crate went long. From the roof you can see the chute, a scrap of orange in the dust four miles west, on the flats below the Mesa Stronghold.',
			'“Calderón’s patrol runs those flats at noon,” Sarge says. “They find my crate, they find my coffee, they find my name on the label. Then they come and ask how I take it.”',
			'“Why is your name on the label?”',
			'“Because the pilot’s an idiot.” He lowers the glasses. “We go now. Truck to the last dune, then on foot.”',
			'“On foot where they can see us?”',
			'“On hands and feet where they can’t.” The flats are bare as a plate, but the dust lies in long, low ripples, and between them a body with its hips down and its head lower is one more shadow. “Knees off the ground, belly low. Nothing sticks up past the ripple. Not your head, not your pride.”',
			'“And the crate?”',
			'“We cut the chute and drag the crate back between us, a yard at a time. The chute we bury.” He checks his watch. “Four hours till noon, Private. Crawl like you mean it.”',
			'At the last dune he drops to his hands and feet and goes over the top like a lizard. You go after him.'
		),
		p(
			'You reach the crate at nine. One corner has cracked, and the whole flat smells faintly of coffee.',
			'The way back is slower. The crate scrapes, the sun climbs, and the dust gets into your teeth and places you didn’t know had room. At a quarter to twelve you haul it over the last dune. At noon exactly two trucks roll out of the Mesa gate and drive the flats, slowly, past a patch of dust where an orange parachute now lies under a yard of sand.',
			'They don’t stop.',
			'Back at the silo Sarge peels the label off the crate, burns it and makes the first pot of fresh coffee in six months.',
			'“Corporal,” he says, handing you the first cup. “Don’t argue. It’s already in the notebook.”'
		)
	],
	'SQ-219': [
		p(
			'“Volunteers,” Sarge says, “step forward.”',
			'You are the only one there. You step forward anyway, because the alternative is being volunteered.',
			'He has brought you to an old observation post in the Red Mesa Canyon below the Stronghold: a concrete box half sunk in the canyon wall, with a steel door and slits for windows. On a blanket inside, twelve gas masks lie in a row like sleeping faces.',
			'“Eleven years in storage,” he says. “Rubber perishes. Filters clog. A mask that leaks is worse than no mask, because you trust it.” He stretches a strap. “The canyon holds smoke. We seal the door, I light a candle, and we find out which ones lie.”',
			'“A smoke candle.”',
			'“Nothing that’ll hurt you. Much.” He fits the first mask over your head and tightens the straps until your ears complain. “Down on your forearms, body straight. You hold, you breathe slow, you keep your eyes open. If it leaks, your eyes tell you before your lungs do. Lift a hand and I pull you out.”',
			'“Why the plank?”',
			'“A man on his belly in smoke is below the worst of it. And a man holding a plank breathes hard, which is when masks fail.” He pulls on his own. His voice comes through it flat and far away. “Twelve masks, Corporal. Every one twice.”',
			'“And then?”',
			'“Then I know which ones I can hand out.” A pause. “And which people.”',
			'He seals the door. The candle hisses in the corner, and a gray fog rolls across the floor toward you. You go down onto your forearms and hold.'
		),
		p(
			'Nine masks pass. Two leak at the cheek, and you know it when your eyes sting and water behind the glass. You lift a hand, Sarge hauls the door open, and you lie in the canyon dust coughing at the sky while he writes FAIL on a strip of tape.',
			'The twelfth mask is perfect. It is also the oldest, with a unit number scratched off the filter.',
			'“Mine,” Sarge says when you hand it back. “From before.” He doesn’t say before what.',
			'At the gate that night he threads the second padlock key onto your loop of paracord.',
			'“Two of three,” he says. “You held in the smoke. Most people pull the mask off to see if it’s working.”'
		)
	],
	'SQ-220': [
		p(
			'The blast door of Silo 14 weighs nine tons and has swung at the touch of one hand every day for eleven years. This morning it takes Sarge, you and a crowbar to move it at all, and it screams the whole way.',
			'“Sand in the bearings,” Sarge says. He sounds personally betrayed. “The wind found a gap in the seal. A door that sticks is a door that won’t shut when you need it shut.”',
			'“Can it wait?”',
			'“Look at the sky.” Out past the Mesa Stronghold the horizon has gone a dirty yellow. “Dust storm by dark. If the seal isn’t whole by then, tomorrow this door’s a wall, and I’m on the wrong side of it.”',
			'The bearings sit in a housing at the foot of the frame, under a steel lip a foot off the floor. The only way in is on your back, head under the lip, arms up into the housing.',
			'“Old grease out, new grease in,” Sarge says, handing you a tub, a rag and a wooden paddle. “Then the rubber seal, all round the frame, a strip at a time. Then we swing it and listen, and if it sings we start again.”',
			'“On my back the whole time?”',
			'“Knees up, one arm in the housing, the other braced. When the arm tires you swap, and the legs swap with it. Keep your back flat or you’ll crack your head on the lip.” He taps the lip. It rings. “Ask me how I know.”',
			'“How do you know?”',
			'“I just told you.” He lies down at the far end of the frame. “Start at the hinge, Corporal. Work toward me. We meet in the middle before the wind does.”'
		),
		p(
			'You meet in the middle at four in the afternoon, both of you black with grease to the elbows. The new seal runs round the frame in a clean red line.',
			'Sarge swings the door. It moves like a thought, nine tons turning on one hand, and shuts with a sound like a bank closing for the weekend.',
			'“Listen,” he says. Nothing. No scream, no whistle, no sand hissing through a gap.',
			'At six the storm hits. You sit under the strip lights with a mug of rust coffee and listen to the dust beat on the door for three hours, and not a grain comes through.',
			'“Good seal,” Sarge says around midnight, as if he has only just decided. “Good Corporal.”'
		)
	],
	'SQ-221': [
		p(
			'Twice a year Sarge inspects everything he owns, and everything he owns is a weapon, a tin of peaches or himself.',
			'“Ironclad Inspection,” he says, and hands you the checklist. It is forty pages long, typed on a machine with a sticky letter e and bound with a bootlace. “The unit called me Ironclad because I never failed one. I don’t plan to start in retirement.”',
			'The racks come out of the bunker on rollers, every one, and line up on the pad in the sun: rifles in oilcloth, pistols in felt, cases of parts, rows of boots. Each rack is heavier than the last, and the rollers have opinions about the concrete.',
			'“Haul it, set it, open it,” Sarge says. “I read the line, you check the item, I sign. Anything fails, it goes in the red crate.”',
			'“What happens to the red crate?”',
			'“Nobody knows. It’s never been used.”',
			'You read ahead while he counts firing pins. The last page isn’t about guns. In the same sticky type it says: ITEM 400. THE INSPECTOR’S SECOND. CORE, STEADINESS, WILL. TO BE TESTED BETWEEN RACKS.',
			'“That’s me,” you say.',
			'“That’s whoever stands next to me,” Sarge says without looking up. “I typed it eleven years ago. Nobody’s stood there since.” He marks a line. “Between racks, on your back on the pad. Shoulders up, shoulders down, until I’ve signed the page. Then haul the next rack.”',
			'“And if I fail?”',
			'“Then the red crate finally gets used.” He points his pen at the first rack. “Haul it, Corporal.”'
		),
		p(
			'By sundown forty pages are signed, every rack is back in the bunker, the rollers have lost their argument with the concrete and your stomach feels like a plank nailed to your spine. Nothing went in the red crate.',
			'Sarge turns to the last page and reads it to himself, moving his lips. Then he signs it, and under the signature he adds in pencil: PASSED. SEE ITEM 1.',
			'“What’s item one?” you ask.',
			'He turns back to the first page and shows you. ITEM 1. THE INSPECTOR. It is the only line in the book that has never been signed.',
			'“Next time,” he says, tapping the blank line with his pen, “you sign that one. Somebody ought to check on me.”'
		)
	],
	'SQ-222': [
		p(
			'Sarge hasn’t slept in three days, and it shows in the way he holds his coffee: with both hands, as if it might try to leave.',
			'“I’m fine,” he says, before you can ask.',
			'“You sugared that twice.”',
			'“Sugar is a force multiplier.” He sets the mug down and misses the table by an inch. You catch it. He looks at it in your hand for a long moment, and something in his face gives up.',
			'“Engines every night,” he says. “Maybe. Maybe not. I hear them when I close my eyes, so I don’t close my eyes.” He rubs his face. “There’s a cot in the lower bunker. I haven’t used it since spring.”',
			'“Use it. I’ll take the watch.”',
			'He doesn’t answer straight away. Eleven years he has held this silo, and as far as you know nobody else has ever stood its watch.',
			'“Roof,” he says at last. “On your back behind the parapet, where your outline doesn’t show. Watch the sky and the ridge and listen to the road. No sitting. A man who sits on watch is a man asleep on watch.” He lies down on the floor to show you, lifts both legs straight and lowers them slow. “Legs up, legs down, all night. Nobody sleeps doing that. I’ve tried.”',
			'“And if I hear engines?”',
			'“Wake me. If you don’t,” he says, already on his way to the hatch, “don’t.”',
			'You climb to the roof. The badlands lie black and silver under a thin moon, and the wind comes over the parapet smelling of dust. You lie down, lift your legs and begin.'
		),
		p(
			'Nothing comes. Owls, wind, the far drone of the highway and, very late, a shooting star that you decide not to report.',
			'At dawn you climb down stiff and hollow. From the lower bunker comes a sound you have never heard in Silo 14: snoring, deep and steady, like a generator that has finally found its rhythm.',
			'Sarge wakes at noon looking ten years younger and very embarrassed.',
			'“Twelve hours,” he says. “Nothing?”',
			'“Nothing.”',
			'He believes you. That is the new thing. He opens his notebook, crosses out Corporal and writes Sergeant, then sits looking at it, because it is his own rank and he has never given it away.'
		)
	],
	'SQ-223': [
		p(
			'“Eyes on the Mesa,” Sarge says, and spreads a hand-drawn map across the hood of his truck.',
			'It is the Mesa Stronghold as he has watched it for eleven years through binoculars: walls, gate, helipad, the road up the canyon, every tower a neat pencil square. Half the squares have question marks in them.',
			'“Calderón’s people changed the rotation this month,” he says. “More trucks in, fewer out. New lights on the north wall. I don’t like numbers I can’t count.”',
			'“So we count them.”',
			'“From the ridge.” He lays a finger on a spine of red rock running toward the east wall. “Half a mile of broken slope, facing their towers the whole way. We climb it on hands and feet, knees driving, belly low, a body length at a time. Nothing above the rocks.”',
			'“How close does that get us?”',
			'“Four hundred yards. Close enough to count, far enough to leave.” He folds the map into his breast pocket. “We watch a full rotation from the top and come back before the moon. Two notebooks. We count apart and compare after, because one man sees what he expects.”',
			'He hands you a notebook and a pencil stub, the twins of his.',
			'At the foot of the ridge he kills the engine, and you sit in the ticking dark while the Mesa’s lights come on above you one by one.',
			'“You count the walls, Sergeant,” he says. “I count the gate. If they see us, you go first and don’t look back.”',
			'“And you?”',
			'“Right behind you. I’m old, not slow.” He drops to his hands and feet and starts up the rock. You follow, knees driving, low as a shadow.'
		),
		p(
			'From the top you count for three hours: guards on the walls, men at the gate, trucks in and out, the minutes between the searchlight’s passes. Your elbows are raw and your notebook is full.',
			'The way down is worse. You come off the last rocks at moonrise and lie in the truck bed until your heart slows.',
			'Back at the silo you compare notebooks under the strip lights. His numbers and yours match on everything but one tower, where you counted three men and he counted two.',
			'“Three,” Sarge says after a long look. “Your eyes are better.” He rubs out the two and writes three, and it is the first time you have seen him change his map on somebody else’s word.'
		)
	],
	'SQ-224': [
		p(
			'“This is the drill they ran us through before they gave us the patch,” Sarge says. “I’ve never run anybody else through it. Never met anybody worth the trouble.”',
			'He stands at the top of the silo shaft at four in the morning in full kit, which you have never seen him wear: old webbing, old boots, a scratched gas mask on his hip. He looks like a photograph of himself.',
			'“The course,” he says, and points. Under the fence wire, down the east wash, up the far bank, through the culvert, round the pump house and back, then down the service ladder and through every crawl space under the silo to the lower bunker. “On hands and feet, all of it. Knees off the ground. The whole course, then the whole course again.”',
			'“How many times?”',
			'“Until I say.” He straps a small, heavy sandbag between your shoulder blades. “With that.”',
			'“What did the patch say?”',
			'“Doesn’t matter. The unit’s gone. Most of them are gone.” For a second his face is somewhere else. Then it comes back. “What matters is that a man who finishes this, you can trust with anything. Your life. Your back. Your coffee.”',
			'“Are you running it too?”',
			'“Every yard.” He settles his own sandbag, bigger than yours. “The first time, I was twenty-two and I was sick in the culvert. If you are, keep crawling, and we never speak of it.”',
			'The sky over the Mesa is black. The fence wire hums. Sarge drops to his hands and feet at the gatepost, and you drop beside him.',
			'“Go,” he says.'
		),
		p(
			'Somewhere in the third lap you stop feeling your wrists. Somewhere in the fifth, in the crawl space under the silo, you hear Sarge breathing hard behind you and realize you are ahead.',
			'He calls it at noon, flat on his back on the pad, laughing without sound.',
			'“Done,” he says. “Nobody in the unit finished it faster. Don’t tell them. They’re dead, they’d be upset.”',
			'That night he threads the third padlock key onto your loop, and then something else: a long, old key on a ring of its own.',
			'“The hatch,” he says, and closes your fingers over it. “One way down, one key, eleven years. Now it has two.”'
		)
	],
	'SQ-225': [
		p(
			'The envelope waits on the bunker table, sealed with red wax, your rank written on the front in small square capitals.',
			'“My final order,” Sarge says. He is in full kit again, boots polished, the old gas mask on his hip. “I’m retiring.”',
			'“From what?”',
			'“From up there.” He points at the ceiling: the pad, the fence, the badlands beyond. “Eleven years on the wire. I’m going to sit in my bunker, read the books I stole and let the fence be somebody else’s problem for a while.”',
			'“Whose?”',
			'He looks at you until you get it.',
			'“You open the envelope when the job’s done, not before. The job is this. At dawn I lower the flag on this silo for the last time and go down that hatch. Until I come back up, you hold the pad. Forearms on the concrete, body straight, eyes on the Mesa. Rest on your belly when you must, then back up. Don’t stand, don’t leave.”',
			'“How long?”',
			'“As long as it takes an old man to say goodbye to a hole in the ground.” He smiles a little. “Could be a while. I’m sentimental.”',
			'At dawn the flag comes down. It is a faded square with no country on it, only a number, and Sarge folds it into a triangle with hands that don’t shake at all.',
			'He tucks it under his arm, salutes the fence and climbs down the hatch. The lid clangs shut over him.',
			'You lie down on the concrete, rise onto your forearms and hold.'
		),
		p(
			'He comes up at sunset. You are still there, shaking, forearms printed with the pad, eyes on the Mesa. He stands over you a while before he speaks.',
			'“Stand down,” he says. “Open it.”',
			'You break the wax. The order is one line, typed on the machine with the sticky e: SERGEANT DISMISSED WITH HONORS. REPORT FOR COFFEE SUNDAYS.',
			'“That’s it?”',
			'“To the letter.” He puts the folded flag in your hands. “Retired men don’t give orders. They give coffee. Sundays, zero six hundred. Don’t be late. Everybody’s late.”',
			'Then he goes back down the hatch, whistling, and for the first time in eleven years he leaves the lid open.'
		)
	],
	'SQ-226': [
		p(
			'The Breeze Causeway drag strip is a quarter-mile of old bridge road the county forgot to close, and at four in the afternoon Talia Vega stands on the start line with a push broom over her shoulder and a bucket at her feet.',
			'“Race at ten,” she says. “Sixteen cars, real money, and a strip that’s been a parking lot for a week. You know what a bolt does to a tire at a hundred and thirty?”',
			'“Nothing good.”',
			'“It makes the tire a frisbee and the car a boat.” Talia is small and quick, with grease under her nails and her hair tied back with a zip tie. She runs nitro bottles to half the garages in the Keys, and on race nights she waves the flag herself when the money is right. “Tonight the money’s right. So the strip gets walked.”',
			'“How many times?”',
			'“Until it’s clean.” She hands you the bucket. “Start line to shutdown and back. Both lanes, the shoulders, the joints between the slabs. Anything that isn’t road goes in the bucket. Glass, bolts, bottle caps, chicken bones. Last month somebody found a whole hubcap in the shutdown.”',
			'“Whose?”',
			'“Mine. Don’t ask.” She starts down the left lane, head down, eyes on the asphalt. “Walk slow. Look twice. About seven the sun gets low over the water and everything shines, and then you can’t tell a bolt from a puddle.”',
			'Gulls watch you from the railings. Out in the channel a fishing boat chugs under the bridge, and the whole strip hums faintly under your boots.',
			'“Miss nothing,” Talia calls back. “If a car goes in the water tonight, I want it to be the driver’s fault.”'
		),
		p(
			'By nine the bucket weighs more than your arm wants it to. You have found forty-one bolts, a spark plug, most of a windshield, two lug nuts and, glinting in the joint of the very last slab, a gold wedding ring.',
			'At ten sixteen cars run the strip, and all sixty-four tires come home round.',
			'Talia hands you a cut of the gate money, folded round the ring.',
			'“Nobody claimed it,” she says. “Sell it, wear it, throw it off the bridge for luck. You found it.”',
			'“What do you do with yours?”',
			'“Hubcaps,” she says. “I hang them on the garage wall, one for every race that didn’t end in the water. One day I’ll have the whole set.”'
		)
	],
	'SQ-227': [
		p(
			'Old Hector calls you back to the Keys on a Sunday, which he never does, and meets you at the foot of Pier 9 with a cigar he hasn’t lit and the face of a man who has lost his glasses on his own head.',
			'“I hid a crate,” he says. “On this pier. Years ago.”',
			'“Where?”',
			'“If I knew that, you’d still be in Port Vesper.” He starts down the planks, tapping them with the toe of his boot. “Twenty years back, maybe more. I put it where nobody would look, and I was right. Nobody looked. Including me.”',
			'“What’s in it?”',
			'“My business.” He stops and considers. “Also my wife’s. She’s been gone nine years, and I’d like it back before I go and find her.”',
			'Pier 9 runs out into the shoals on tarred pilings, with a cross-beam every few feet under the deck and black water below that. Hector stamps on a plank, listens, moves on.',
			'“I remember the sound,” he says. “Hollow, but heavy. Like a drum with a dog asleep in it.”',
			'At the eleventh bay he stops. The plank under his boot says exactly that.',
			'“Under there, between the beams. I nailed the deck down over it from below, because I was young and thought I was clever. So somebody has to get under, lie across the beams and push the boards up one at a time. One arm, then the other, nails and all.”',
			'“Somebody.”',
			'“I’m old.” He lowers himself onto a bollard and finally lights the cigar. “Go on. Mind the barnacles. They bite back.”'
		),
		p(
			'The boards come up one by one, squealing on rusted nails, and under the seventh you find it: a small sea chest wrapped in tarred canvas, wedged between two beams and heavier than it has any right to be.',
			'You push it up through the gap, and Hector takes the weight with both hands, the cigar clamped in his teeth.',
			'Inside, wrapped in oilcloth: a wedding album, a pair of her dancing shoes and a bottle of rum with a date on the label older than you.',
			'He turns the album’s pages for a long time. Then he opens the rum, pours two capfuls and hands you one.',
			'“To clever young men,” he says, “and the old fools they turn into.”'
		)
	],
	'SQ-228': [
		p(
			'“I’m out,” Talia says. “Dry. Empty. Nothing in the car but air and hope.”',
			'She means nitro. She has called you back to the Breeze Causeway because the big race of the season is Saturday, the Keys against a crew from Palma Rozo with imported cars and imported attitude, and her car sits on the strip with an empty bottle in the trunk.',
			'“So buy some.”',
			'“Bought it. Months ago. It’s in the back.” She jerks a thumb at the tire shop by the Old Toll Plaza where she rents a back room by the month. “The problem is the back.”',
			'The back room is ten feet square, with a rack up one wall built by somebody much taller than Talia and a floor so deep in crates, tires and engine parts that there is nowhere to put both feet at once. The nitro bottles sit on the top shelf, thirty of them in a row, dusty blue.',
			'“I put them up there so nobody would steal them,” she says. “It worked. Nobody steals them. Including me.”',
			'“And the car?”',
			'“Fifty yards that way, trunk open.” She looks at your boots, then at the floor. “One foot on the only clear tile, up on your toes, and lift them down one at a time. Then carry them out and strap them in. Don’t drop one. They don’t explode, probably, but they go off like a rocket, and I only have thirty.”',
			'“Probably.”',
			'“I’ve never dropped one to check.” She leans on the doorframe. “Go on. I’ll count.”',
			'You find the clear tile, rise onto your toes and reach for the first bottle.'
		),
		p(
			'By the last bottle your calves feel hammered flat, and you know more about the floor of that room than anyone should. The trunk of Talia’s car sits six inches lower on its springs, every bottle strapped, every valve capped.',
			'On Saturday the Palma Rozo crew brings four imported cars and loses with all of them. Talia takes the final by a length, nitro screaming, and waves at their pit on the way past. Their crew chief does not wave back.',
			'“You lifted every one of those,” Talia says, patting the trunk. “Feel free to brag. I will.”',
			'“Thirty bottles, none dropped,” she says afterward, handing you a share of the purse. “Next time I put them on the bottom shelf. Probably.”'
		)
	],
	'SQ-229': [
		p(
			'“Map’s a liar,” Ray says, and tears the county survey in half over his knee.',
			'He stands at the top of his airboat ramp in Mire Crossing, hat pushed back, the two halves of the map in his hands. Behind him the sawgrass runs gold to the horizon, cut by channels the map swears are there and the water swears aren’t.',
			'“Water moved,” he says. “Water always moves. Map don’t. That’s why people drown with a map in their hand.”',
			'“So how do you find your way?”',
			'“Feet.” He stamps one on the ramp. “There’s a path through the Crossing no map ever drew. Old levee tops, cypress knees, a pipeline nobody uses, a bridge made out of a school bus. My grandpa walked it, my daddy walked it. Fast way from here to the Route 9 diner with no boat and no road.”',
			'“Why walk when you’ve got an airboat?”',
			'“Because one day I ain’t gonna have an airboat. Or the fan quits, or the water drops, or somebody’s waiting at the landing I don’t want to meet.” He taps his temple. “Then I want somebody else who knows the way. And you, rookie, come cheap.”',
			'He sets off down the bank and onto a strip of mud you would have sworn was water.',
			'“First rule,” he calls back. “Walk where I walk. Not near. On. Second rule, you learn every turn, ’cause I ain’t drawing it for you.”',
			'“What’s the third rule?”',
			'“Don’t step on the log that blinks.”'
		),
		p(
			'By dusk you have walked the path there and back, and you know it the way you know the stairs in your own house: left at the drowned truck, over the school bus, along the pipeline to the cypress with the paint mark, and never, ever across the green patch that looks like lawn.',
			'At the Route 9 diner Ray buys you a plate of fried catfish and watches you eat it.',
			'“Draw it,” he says, pushing a napkin across.',
			'You draw it. He studies the napkin, then tears it up and drops the pieces in his coffee.',
			'“Good,” he says. “Now it’s only in your head. That’s where a path lives out here.”'
		)
	],
	'SQ-230': [
		p(
			'“Found her,” Cletus Pike says on the phone, and hangs up before you can ask who.',
			'He means the bell. You find him the next morning in the Sunken Parish, in waders up to his belt in the brown water outside the half-flooded chapel, where the old bell tower leans over the lagoon like a drunk over a bar.',
			'“Big storm took her down before I was born,” he says. “Whole parish heard it go. Rang one last time on the way into the mud, my granny said, and nobody’s heard her since.”',
			'“And you found her.”',
			'“Stepped on her, more like. Went out after a crab trap and kicked something that went bong.” He grins. His teeth are not a complete set. “Three foot across, bronze, maybe half a ton. Sitting mouth down in the mud twenty yards off the steps, in water to your chest.”',
			'“How do we lift half a ton out of mud?”',
			'“Not all at once.” He nods at the chapel steps, where he has rigged a beam across two stone posts, with a chain hoist off it and a pole lashed to the chain like a yoke. “Mud’s the problem, not the bell. Mud holds like a jealous woman. So we rock her loose. Pole across your shoulders, feet planted, bend at the hips with your back flat and come up slow. Every time, she comes an inch. Every time, the mud lets go a little more.”',
			'“And then?”',
			'“Then you do it again.” He hands you the pole, padded with an old life jacket. “Back flat, friend. Bend from the hips, not the spine. You break your back, I ain’t carrying you out.”',
			'You wade in, settle the pole across your shoulders, hinge forward and lift.'
		),
		p(
			'She comes out at sunset, all at once, with a sound like the whole lagoon sighing: a bronze bell streaked green and black, mud pouring from her mouth, hanging off the beam and turning slowly in the last of the light.',
			'Cletus wipes her face with his sleeve. Under the mud there is a date, a saint’s name and a crack the width of a pencil.',
			'“Still good,” he says. He picks up a wrench and taps her once.',
			'The note rolls out over the Sunken Parish, low and long. Across the water a heron lifts off, and a woman on a porch stands up to listen.',
			'“Sixty years,” Cletus says quietly. “Somebody go tell granny.”'
		)
	],
	'SQ-231': [
		p(
			'Freight Yard 9 has been dead since spring: rails rusting orange, switches seized, a row of flatcars standing in the weeds like cows waiting for a farmer who left.',
			'“The last owners went under and walked away,” Big Mike O’Malley says. He stands on the loading dock of the old rail depot with his lifting straps round his wrists and forty union men behind him. “Took the cranes and the copper. Left us the iron, because iron’s heavy and thieves are lazy.”',
			'“Now Dockers’ Hall has the lease. Cheap, because nobody else wanted it. Trains back on Monday, union crews, union pay. If the track’s ready.”',
			'“And it isn’t.”',
			'“It’s a scrapyard with ambitions.” He walks you down the siding. Along it lie the heavy bits of a working railway: track jacks, coupler knuckles, switch weights with iron loop handles, every one dumped off its bracket and left in the gravel. “All this goes back where it lives. Onto the flatcars, into the switch frames, up on the racks. No crane. No forklift. Us.”',
			'“How do you lift a switch weight without a crane?”',
			'“The way my granddad did.” Big Mike hooks two iron handles, one in each fist, sets his feet wide and lets the weights hang between his knees. Then he drives his hips forward, and the iron floats up to his chest, hangs for a heartbeat and swings back down. “Hips, not arms. Let the iron do the climbing. At the top, you set it.”',
			'“It looks easy.”',
			'“That’s the trick, kid. It’s meant to.” He sets the pair on the flatcar bed with a clang, and forty men cheer as if it were a goal. “Five hundred pieces of iron by Monday morning. Grab a pair.”',
			'You hook two handles, set your feet and swing.'
		),
		p(
			'By Sunday night the yard looks like a railway again. Every jack is racked, every switch weighted, every coupler hung, and the flatcars stand on clean rails with their brakes set. Your hips ache in ways you didn’t know hips could.',
			'On Monday at six a diesel engine noses into Freight Yard 9 with a union flag tied to the cab rail and a horn that doesn’t stop for a full minute.',
			'Big Mike stands on the dock and says nothing. Then he turns away and blows his nose, loudly, into a red handkerchief.',
			'“Dust,” he says. “Terrible dust in this yard. Somebody ought to do something about it.”'
		)
	],
	'SQ-232': [
		p(
			'“Nobody has seen my garden,” Abuela Rosa says. “Not my family, not my priest, not the men who measure things. Forty years.”',
			'She says it under the awning of the Domino Square cafecito, in her black dress and her good earrings, with two empty baskets on the table and a walking stick hooked over the back of her chair.',
			'“Why show me?”',
			'“Because my knees have started to argue with me, mi cielo, and the baskets come back full.” She stands, takes your arm without asking and hands you the baskets. “Also because you do not talk too much. Come.”',
			'She walks you out of Little Havana the long way, past the Cigar Wharf and the fish market, and onto the old breakwater that runs a mile and more into the harbor, a spine of rough stone with the sea slapping on both sides.',
			'“Everybody thinks the breakwater goes nowhere,” she says. “It goes to the old quarantine station. Sailors with fever, a hundred years ago. Nobody goes there now. Ghosts, they say.” She smiles. “I told them that.”',
			'“You told them?”',
			'“Aurelio and I. When we were young and wanted somewhere to be alone.” She pats your arm. “A story is a better fence than a fence.”',
			'Gulls wheel overhead. The wind smells of salt and diesel, the stones are uneven, and Rosa sets her stick on each one as if she is counting them.',
			'“Slow,” she says. “We have all day, and the limes do not run away.”'
		),
		p(
			'The garden lies behind the quarantine station’s broken walls, and it is less a garden than a small green secret: mango trees, a lime hedge, peppers in rows, rosemary gone wild over an old stone bench with two names scratched into it.',
			'Rosa sits on the bench while you pick. She tells you which mangoes are ready by the smell and which limes by the weight, and she never once tells you whose names are on the bench.',
			'The baskets come back full, one on each arm, the long way down the breakwater in the evening light.',
			'That night every table on Domino Square gets a slice of lime with its cafecito, and nobody asks where from.'
		)
	],
	'SQ-233': [
		p(
			'“The Marina Jump!” DJ Sol shouts into his microphone, and three hundred people on the Causeway Marina boardwalk scream as if he has said their names.',
			'It is Saturday afternoon, the sun is white on the water, and Sol stands on the roof of a catering van with his neon shades pushed up in his hair and a turntable balanced on a cooler. Below him the charter pier runs out into the marina in a line of floating pontoons, each a long stride from the next.',
			'“Rules,” he says to the twelve contestants lined up in borrowed swim shorts. “Chest to the deck. Come up and jump. Land on the next pontoon, down again, up again, jump again. All the way out and all the way back. Fall in and you swim home.”',
			'“Is there a prize?”',
			'“Glory.” He grins. “Also a purse from a yacht broker, which I don’t mention, because glory sounds better. And the winner picks the last song of my set. Anything. I’ll play it even if it’s terrible.”',
			'“What if it’s very terrible?”',
			'“Then I play it louder. That’s the promise.”',
			'The others are charter deckhands, two lifeguards, a boxer from the Bayside gyms and a man in his sixties with a mustache who, Sol says, has won four years running. The mustache nods at you politely. His calves look like anchors.',
			'The pontoons bob. The water between them is green and deep, and kids are already leaning over the rail hoping somebody falls in.',
			'“On the horn,” Sol says, and drops the needle on something with a lot of drums.',
			'The horn blares. You drop to the deck, chest to the warm planks, spring up and jump.'
		),
		p(
			'You fall in once, on the way out, and climb back on to a cheer so loud the gulls leave. The mustache never falls in. But on the way back, with the boards slick with spray, his legs finally run out of anchor, and you land on the last pontoon half a stride ahead.',
			'Sol nearly falls off the van. “Winner!” he shouts. “Name your song!”',
			'You name it. He winces, very slightly, and plays it anyway, loud enough to rattle the yachts, and three hundred people who have never heard it dance on the boardwalk until the sun goes down.',
			'“Terrible,” Sol says afterward, handing you the purse. “I loved it.”'
		)
	],
	'SQ-234': [
		p(
			'“Best stakeout spot on Deco Row,” Delgado says, “and it costs me forty a month and a smile at the front desk.”',
			'It is a personal-training studio on the second floor of a pink building, all mirrors and rubber floor, open till two. Its front window looks straight across the street at the glass penthouse of a white tower, where somebody pays a fortune for the view and gets a detective instead.',
			'“Who lives up there?”',
			'“A man who launders money for people who launder money.” Delgado lowers himself onto a weight bench by the window with a groan. His tie is loose, his eyes are red, and his cigar is unlit because the studio has rules. “I need to know who visits him, when, and for how long. Three nights now. I’ve drunk the vending machine dry.”',
			'“So you want a coffee.”',
			'“I want a real coffee, a sandwich and twenty minutes in a chair without a pull-up bar over it.” He hands you a notebook full of times. “You take shifts at the window. Plates, faces, times.”',
			'“And I just stand there watching?”',
			'“In a gym? Standing still at a window?” He looks pained. “Friend, you might as well wear a badge. Nobody looks twice at somebody working.” He takes a dumbbell off the rack, sets a knee and a hand on the bench and rows it to his ribs, slowly, eyes on the street. “Pull, look, lower. Switch arms, switch eyes. Write between sets.”',
			'“And if someone comes?”',
			'“Write faster.” He stands, and his back makes a noise like a car door. “I’ll be in the diner across the street, watching you watch.”',
			'You take his place on the bench, pick up the dumbbell and start to row, eyes on the penthouse.'
		),
		p(
			'At ten past eleven a long gray car pulls up under the tower, and a man whose face you have seen on posters along the Strip gets out, looks both ways and goes in. You write the plate between sets. Your back burns. You don’t look away.',
			'He comes out at eleven forty with a briefcase he did not have going in.',
			'Delgado reads your notes twice and whistles low, the way a man whistles at a bill.',
			'“Friend,” he says, “you just made me a very expensive man.” He tucks the notebook into his coat, and an envelope slides across the bench to you. “Forget his face. I’ll remember it for both of us.”'
		)
	],
	'SQ-235': [
		p(
			'Bayside Arena smells of bleach and old sweat at ten in the morning, and Kenji Takahashi sits in the front row with a clipboard and a paper cup of cold tea, watching a very large man hit a very heavy bag.',
			'“Ivo Brandt,” Kenji says without turning. “Heavyweight. Title fight in four weeks. He has run out of sparring partners.”',
			'“What happened to them?”',
			'“They are resting.” Kenji sips the tea and makes a face at it. “One in the hospital. The others at home, with the phone off.”',
			'The bag swings back on its chain, and Ivo stops it with one hand. He is young, polite and the size of a refrigerator with a mortgage.',
			'“He needs someone who can take it,” Kenji says. “Not someone who can hit. Someone who stays up, round after round, tired, hurt, still there. The man he meets in four weeks never goes down. Ivo must learn what that is like before he finds out.”',
			'“And I never go down.”',
			'“So I hear.” He taps the clipboard. “Between rounds you do not sit. You go to the bars and dip with the chain on your belt, then you go back in. Your arms hold you off the ropes. When your arms are gone you are on the ropes, and on the ropes with Ivo is a very bad place to be.”',
			'“Headgear?”',
			'“Of course. My fights are fair.” He finishes the tea. “Even the ones that are not fights.”',
			'Ivo bows to you at the cage door, very correctly. Then he lifts his gloves, and the room gets smaller.',
			'You step in.'
		),
		p(
			'You go down once, in the ninth, and get up before Kenji finishes the count. After that you don’t go down again. By the last round your arms are rubber from the bars, your ribs have opinions, and Ivo is breathing harder than you have ever seen a man that size breathe.',
			'At the bell he stands in the middle of the cage and looks at you with something like respect and something like despair.',
			'“Again tomorrow?” he asks.',
			'“Tomorrow you rest,” Kenji says, writing, not looking up. “Both of you. In four weeks, he wins. And you sit in the front row next to me, in the seat for the commission.”'
		)
	],
	'SQ-236': [
		p(
			'“Thirty years I have driven this hill,” Baron Von Drift says, “and I have never once seen it.”',
			'He waits for you at the Mirador Watchpoint in a white driving coat and a straw hat, with a silver-topped cane he does not need and a hamper he clearly does. Below you the Gold Coast falls to the sea in white villas and blue pools, and the ridge road coils down through it in hairpins.',
			'“At speed,” he explains, “one sees only the next corner. A road is a list of next corners. For once I would like to see the whole of it, so I can choose a new route for the season. Something the children from the estates have not learned.”',
			'“You want me to guide you?”',
			'“You have walked more of this city than any taxi.” He hands you the hamper. “The Elevation Trail, the service roads, the old goat paths between the villas. Show me where a car could go that no car has gone. And amuse me. I am bored very easily, and when I am bored I sing.”',
			'“Is the singing bad?”',
			'“The singing is Austrian.” He sets off down the trail, cane swinging. “Tell me things. Who lives in that villa. Why that wall is crooked. Anything.”',
			'So you walk and you talk, and the Baron listens, stopping at every bend to peer down the hill through a little brass telescope and make notes in a leather book.',
			'“That corner,” he says. “Off camber. Marvelous. Go on, go on.”',
			'The trail winds down through bougainvillea into the heat, and the hamper clinks with every step.'
		),
		p(
			'By evening you have walked the Overlook end to end, told the Baron eleven true stories and four you made up, and drunk most of the hamper’s champagne out of tin cups on a garden wall. He sang only once, briefly, in a tunnel.',
			'His leather book is full of little drawings: hairpins, walls, and a service road through an olive grove that nobody has raced since it was paved.',
			'“There,” he says, tapping the grove. “My new route. The children will hate it. They will have to learn it on foot, as I did, and they will not.”',
			'He tears out the page, signs it with a flourish and gives it to you. “A receipt. For the best afternoon I have had since my castle became a ski hotel.”'
		)
	],
	'SQ-237': [
		p(
			'“Rule one of carrying money in a casino,” Johnny “Jackpot” Bell says, “is that it’s never money.”',
			'He meets you at the staff door of the Crown Casino at two in the morning, in a tuxedo that fits like an apology and cufflinks shaped like dice. On the service cart behind him sits a stack of slim black cases with brass corners, the kind a man carries a saxophone in.',
			'“Chips,” he says. “A high roller’s winnings. He’d like them walked out to his car, and the house would prefer he didn’t have them. Legally, that’s his problem. Practically, it’s mine.”',
			'“And the cameras?”',
			'“Forty of them between here and the valet.” He straightens a cufflink. “The eye in the sky doesn’t look for cases. It looks for strain. A man carrying something heavy leans, sweats, looks at his feet. A man carrying something light gets ignored.”',
			'“Are they heavy?”',
			'“Extremely.” He smiles with every tooth. “So you lift each one up to your chest like a tray of champagne flutes, elbows high, shoulders easy, and walk it out slow with a smile on your face. Set it on the valet stand. Come back. Do it again.”',
			'“How many?”',
			'“Enough that nobody would believe it.” He fixes your collar. “Smile like you’ve just been tipped. Walk like you’re bored. If anybody asks, it’s sheet music.”',
			'“For who?”',
			'“For a very large orchestra.”',
			'The doors to the main floor swing open on light and noise. You grip the first case by its handles, lift it to your chest, smile and walk.'
		),
		p(
			'By five in the morning your shoulders are on fire, your face aches from smiling, and a long black car at the valet stand is riding very low on its springs.',
			'Nobody stopped you. One camera operator, Johnny says later, logged you as catering and asked if there were leftovers.',
			'The high roller leaves a fat envelope on the valet stand and drives away very slowly, like a man towing a piano.',
			'Johnny splits the envelope with you in the staff corridor, under the wall of monitors, counting with a dealer’s speed.',
			'“Sheet music,” he says, and laughs softly. “Friend, I’d put you on my tables. But you’d scare the cameras.”'
		)
	],
	'SQ-238': [
		p(
			'“Top speed run,” Kestrel says. “The long course, flat out, as many times as the car and I can stand it. Between runs, a full stop in the pit box. Tires, fuel, brakes, the lot.”',
			'She sits on the rear wing of her hypercar in the middle of the Saltflat Speedway, in a sun-faded race suit with the sleeves tied round her waist and salt in her eyebrows. The car is matte black and silent and looks, as always, like something that ought to live in a sheath.',
			'“New gearbox,” she says. “Built in the hills, paid for in advance, guaranteed to two hundred and sixty. I want to know whether that’s a promise or a brochure.”',
			'“And the pit crew?”',
			'“You.” She hops down. “My real crew is on the coast for a wedding. I told them not to go. They went.” She hands you a pair of gloves gone stiff with salt. “I come in hot. You’re there before I stop and gone before I go.”',
			'“Any rules?”',
			'“One.” She crouches by the rear wheel, drops onto one leg with the other straight out in front of her, low and balanced, and rises again without touching the ground with a hand. “Never kneel on the salt. It eats your knees, it eats your trousers, and it costs you a second getting up. One leg down, work, one leg up. Every wheel, every stop.”',
			'“Every stop?”',
			'“Until the gearbox breaks or I do.” She pulls on her helmet. “Keep up with me, and the fastest time on this flat goes up in your name as well as mine.”',
			'The engine catches with a noise like a jet clearing its throat. She is a dot on the horizon before the salt settles.',
			'Far out on the white, the dot turns. You set the jack, check the wheel gun and get ready to drop.'
		),
		p(
			'The gearbox breaks on the nineteenth run, at two hundred and sixty-three, which Kestrel says makes it a promise with a sense of humor. By then your legs feel filled with wet salt, and you can change a wheel on one foot in your sleep, which you nearly do.',
			'She climbs out, pulls off her helmet and looks at the timing board for a long time.',
			'“Fastest time on the flat,” she says. “Ever.” She takes a marker and writes two names under it, hers and then yours, in letters that will last until the next rain.',
			'“Keep up next time too,” she says, capping the marker and tossing it to you. “I might go faster.”'
		)
	],
	'SQ-239': [
		p(
			'The old radar mast at Drybone Airfield is a rusted lattice tower at the end of Smuggler Runway 09, with a crossbar ten feet up where the dish used to turn. At noon, hanging from that crossbar by both hands, is Sarge.',
			'Below him a ring of hangar kids and two cargo pilots sit on oil drums with beers, watching. One of the pilots holds a stopwatch. It says nineteen minutes.',
			'“He’s proving a point,” the pilot tells you. “I said a man his age couldn’t hang off that bar for one minute. He said he could hang off it longer than anybody on this airfield. Then he climbed up.”',
			'“And nobody’s matched him.”',
			'“Nobody’s tried since the first kid fell off.” The pilot grins. “He says he’ll tell his secrets to anyone who does. Where he gets his coffee. How he’s never been robbed. What’s at the bottom of the silo.”',
			'Sarge looks down at you between his boots. His face is red and perfectly calm.',
			'“You,” he says. “Good. Get up here. These people are civilians, and civilians drop.”',
			'“How long are we going for?”',
			'“As long as I go. Then one second more, if you want the secrets.” His knuckles are white on the rusted iron. “Hands shoulder-width. Shoulders down, away from your ears. Don’t swing. Swinging is for monkeys and people about to let go.”',
			'“And if I need to rest?”',
			'“Drop, breathe, climb back up. The clock counts what you hang, not what you don’t.”',
			'You climb the lattice, take the crossbar in both hands beside him and let your feet go. The desert wind pushes at your legs. The stopwatch starts again.'
		),
		p(
			'Somewhere past the point where your hands stop being hands, Sarge lets go. He drops ten feet, lands like a sack of cement and stands there with his arms hanging, glaring at the bar.',
			'You hang one second more. Then two. Then you drop too, and the hangar kids cheer, and the pilot pays out his bet in crumpled bills, mostly to Sarge.',
			'That evening on the runway Sarge keeps his word. His coffee is brewed with silo well water, which is why it tastes of rust. He has never been robbed because he has never once told anybody when he sleeps.',
			'“And the bottom of the silo?”',
			'“More silo,” he says, and for the first time you hear him laugh.'
		)
	],
	'SQ-240': [
		p(
			'“Paper does not ride in lifts,” the Archivist says. “Lifts have cameras, and cameras read.”',
			'She sits at her desk in the lobby of the Syndicate Tower, a small woman in a gray cardigan with reading glasses on a chain and a pencil behind one ear, and closes her leather visitor book over your name.',
			'“Every floor of this Tower was built on a debt,” she goes on. “Somebody borrowed, somebody lent, and a floor went up. The first page of each floor’s debt is kept on that floor’s landing, in a locked shelf by the stairwell door. The oldest paper on every floor.”',
			'“And you want them.”',
			'“I want them here, where I can see them.” She folds her hands on the desk. “Certain people upstairs have grown very interested in the history of this building. More interested than I would like. So the oldest pages come down to me, one floor at a time, by the stairs, in the hands of somebody who cannot read them in the dark.”',
			'“I can read in the dark.”',
			'“Not while climbing.” She smiles thinly and hands you a ring of small brass keys, each tagged in her small, slanted hand. “One key per landing. Climb, open, take the oldest folder, lock the shelf, come down. Then the next.”',
			'“Up and down every time?”',
			'“Paper does not wait on a stairwell for company. And I like to hold each one before the next leaves its shelf.” She polishes her glasses on her cardigan. “It is a great many stairs. I am told you like stairs.”',
			'The stairwell door is steel, painted gray, a number stenciled on it. Behind it the stairs climb away in a square spiral, landing after landing, out of sight.',
			'You pocket the keys and start to climb.'
		),
		p(
			'By the end of the week your legs have forgotten what flat ground is, and the Archivist’s desk holds a stack of folders as high as her shoulder, each one yellowed and brittle, each labeled with a floor number and a name.',
			'She reads them all. She does not let you see the names, but you see her face change on some of them, very slightly, like a clock hand moving.',
			'The last folder, from the highest landing you climbed, holds a single page, the ink gone brown, with a signature at the bottom that she covers with her palm.',
			'“The oldest,” she says quietly. “Thank you.” She boxes it and writes the label herself. “Nobody keeps their floor. But somebody ought to keep the record of who borrowed it.”'
		)
	]
};
