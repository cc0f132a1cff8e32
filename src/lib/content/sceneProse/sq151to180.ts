import { joinParagraphs as p } from '../prose';
import type { SceneText } from '../scenes';

export const scenes: Record<string, SceneText> = {
	'SQ-151': [
		p(
			'Finn’s Ghost Chop Shop has its shutter halfway down and a radio playing to nobody. Under the shutter you can see a pair of boots, a creeper board and a sedan on the lift with most of its face already gone.',
			'“You’re the one Port Vesper keeps talking about,” Finn says from underneath it. He doesn’t roll out. “Lifts things. Doesn’t ask.”',
			'“Depends what the things are.”',
			'He rolls out then. Finn Mercer is thin and quick, with grease to the elbow and a blank keyfob hanging from his neck on a bootlace. He looks you over the way a buyer looks at a used car, tires first.',
			'“Doors, bumpers, seats, wheels, radio,” he says. “Buyers come at six. Each of them wants his own pile by the door, and none of them wants to see the others.”',
			'“So five piles.”',
			'“Six. One of them is very particular about mirrors.”',
			'The catch, when it comes, is the lift. It is stuck at chest height, where the hydraulics gave up last winter, and the car hangs over the floor like a low roof. Everything that comes off has to be worked loose from below.',
			'“I’d fix it,” Finn says, “but a stuck lift is a lift nobody can lower on me in a hurry.” He raps the frame. “Grab the rail. Pull yourself up to the bolts. Bring them down with you.”',
			'He goes back to the shutter to watch the alley and says nothing else, which you are learning is how he says good luck.',
			'You lie down on the cold concrete under the sedan, take the rail in a wide grip and pull your chest up toward the first bolt.'
		),
		p(
			'The buyers come at six, one at a time, like patients. Each finds his pile by the door, pays Finn in cash folded twice and leaves without meeting the others. The one who is particular about mirrors holds both of his up to the light.',
			'By seven the sedan is a bare frame on a stuck lift and your palms are striped red from the rail.',
			'Finn counts the money twice, then peels off your share and holds it out without looking up.',
			'“You stacked them square,” he says. “Nobody stacks them square.”',
			'It is the most he says all evening. When you leave, the shutter comes down behind you, and then, after a moment, goes back up a foot so he can watch you to the end of the alley.'
		)
	],
	'SQ-152': [
		p(
			'The back room of Finn’s shop is a closet with its window painted black and a workbench buried in circuit boards, soldering irons and a coffee can of screws. It smells of hot solder and old coffee.',
			'“Blanks,” Finn says, and points at the alley door. “Forty boxes on the truck. They come in, they go under the bench, and nobody on this street reads a label.”',
			'“What’s on the label?”',
			'“Nothing. That’s why nobody can read it.”',
			'He holds up a keyfob, plain black plastic, no logo. Somewhere across town is the car it belongs to. In an hour there will be a second fob that opens it just as well. Finn copies them for crews who don’t ask how, and sells them to crews who don’t ask where from.',
			'“So what’s the catch?”',
			'“Grey van, mouth of the alley.” He doesn’t point. “Engine running since noon. Nobody gets out. Korsakov’s yard men, a customs crew, a guy waiting for his girlfriend. Could be anything, and I don’t like anything.”',
			'“What do I do about it?”',
			'“You carry and you watch. Every box, you look up the alley before you go back for the next one. If the van moves, you walk in slow, shut the door, and we’re a garage.”',
			'The truck is backed up to the alley door. The boxes are small and heavier than they should be, packed tight with plastic and wire. You bend low over the tailgate, where the van can’t see what you carry, take a box in each hand and raise them out wide off the bed.'
		),
		p(
			'Forty boxes, forty looks up the alley. The grey van sits through all of them with its engine running.',
			'At the thirty-ninth, the driver finally gets out. He is a big man in a delivery shirt, and he carries a bunch of flowers into the diner on the corner, where a waitress takes them, kisses him and tells him he’s late.',
			'“Guy waiting for his girlfriend,” Finn says from the doorway. He sounds almost disappointed.',
			'He plugs the first blank into a board on the bench, and a small red light blinks green. He hands it to you. “Test car’s the blue one outside. Don’t drive it far. It isn’t mine.”',
			'You don’t ask whose it is. That, it turns out, was the test.'
		)
	],
	'SQ-153': [
		p(
			'At three in the morning Chop Alley is the quietest street in Port Vesper. Even the car wash has stopped dripping.',
			'Finn meets you at the end of it with two flashlights and a roll of trash bags. He hands you one of each and keeps walking.',
			'“Lock-up under the cranes,” he says. “Had it three years under a name that isn’t mine. Yesterday somebody chalked a number on the door.”',
			'“Whose number?”',
			'“The yard’s. Korsakov’s men mark the doors they mean to open. Tomorrow they come with bolt cutters and a clipboard, and whatever they find inside, they tax. Or keep.”',
			'The lock-up is a concrete box the size of a bus, and it is full: toolchests, a tire machine, jacks, creepers, a wall of wrenches hung on nails in order of size, a calendar from four years ago.',
			'“All of it goes to the shop,” Finn says. “Every nail out of the wall. When they open that door I want them to think they’ve got the wrong number.”',
			'“Dawn’s in three hours.”',
			'“Then we don’t talk.”',
			'He means it. He takes the tire machine himself, rolling it out on a pallet jack without a squeak, and leaves you the wall. The wrenches come down in pairs and go into the toolchest drawers without a clink, because sound carries under the cranes at night.',
			'You bend at the hips over the first drawer, a wrench in each fist, and lift them out wide and slow, as if they might wake up.'
		),
		p(
			'The last thing to go is the calendar. Finn rolls it up and tucks it inside his jacket without a word.',
			'You sweep the floor twice and then, on his instruction, once more with the broom held the other way, to break up the lines. He scoops a handful of grit from the gutter outside and throws it back over the clean concrete.',
			'“Empty garages aren’t clean,” he says. “Clean garages are suspicious.”',
			'At seven the yard men come with bolt cutters, a clipboard and a lot of confidence. You watch from the car wash across the way as they cut the lock, look in at three years of nothing, check the number twice and leave.',
			'Finn doesn’t smile. But he buys you a coffee, which, you gather, he has not done for anyone in some time.'
		)
	],
	'SQ-154': [
		p(
			'“WAiNK,” Finn says, and puts a grey box the size of a cigarette pack in your hand. It has a cheap sticker on it, a winking eye, and one small hole where a light should be.',
			'“What does it do?”',
			'“Listens to a car say hello to its key, and remembers.” He takes it back. “Every crew in Port Vesper wants one. I’m the only man in town who sells the ones that work.”',
			'Today’s order is twelve boxes for four crews who don’t like each other: a tire shop by the Freight Sidings, two brothers in Little Havana, a woman who runs a tow truck, and a kid with a mohawk who pays in coins. None of them knows where the others live, and Finn would like to keep it that way.',
			'“They pay cash, they pay on the spot and they pay the full number,” he says. “Somebody will tell you he’s short this week. Nobody is short this week.”',
			'“And if he is?”',
			'“Then the box comes back. A box I still have is worth more than a promise.”',
			'He wheels out a bicycle with a milk crate bolted over the back wheel, and hands you a pair of elastic tie-down cords, thick as fingers and old enough to fight back.',
			'“The patrols stop cars,” he says. “Nobody stops a bicycle.”',
			'You set the first box in the crate, take a cord in both hands and pull it apart, wide across your chest, until the hooks reach both sides.'
		),
		p(
			'The tire shop pays. The brothers pay, after a long look at each other. The woman with the tow truck pays and tries to hire you.',
			'The kid with the mohawk is short.',
			'“Next week,” he says, and means it, and you put his box back in the crate and ride off while he shouts after you about loyalty.',
			'Finn counts the cash on the workbench, then the boxes. Eleven sold and one home. Your hands smell of old rubber.',
			'“He’ll be here tomorrow with the coins,” Finn says, “and he’ll pay extra for the walk.” He tucks the last box in a drawer and, for the first time, writes your name in his order book, in a column of its own.'
		)
	],
	'SQ-155': [
		p(
			'Behind the Neon Suds Car Wash is a yard where old sedans go to be forgotten: six in a row, windows cracked, seats gone to foam, doors still locked out of habit.',
			'Finn walks you down the row and stops at the first. From inside his jacket he takes a strip of flat steel as long as your forearm, with a hook at one end and a notch at the other.',
			'“Slim jim,” he says. “Titanium. I don’t lend it. I don’t teach it. I don’t know why I’m doing this.”',
			'“Because I stack square.”',
			'He almost smiles. “Because you stack square.”',
			'The lesson is short. The steel slides down between the window and the rubber, feeling for the rod inside the door. You don’t push. You hook, and you pull back toward you, slow and level, until the lock gives with a small click like a knuckle.',
			'“Too fast and you bend the rod,” he says. “Too slow and somebody asks what you’re doing. Pull like you’re reeling in a fish that might be a boot.”',
			'The catch is the car-wash kid, who watches from the roof of the drying bay with a sandwich and a great deal of interest. Finn waves him off twice. He doesn’t go.',
			'“Ignore him,” Finn says. “If you can do it with him watching, you can do it with anybody watching.”',
			'You slide the steel down into the first door, find the rod with the hook, and draw your hands back toward your face.'
		),
		p(
			'By the fourth sedan the click comes on the first pull. By the sixth you can do it without looking at your hands, and your forearms ache somewhere you didn’t know forearms went.',
			'Up on the drying bay, the car-wash kid starts clapping. Finn sighs, the sigh of a man whose secret now has an audience.',
			'“You didn’t see anything,” he calls up.',
			'“Saw everything,” the kid says, through the sandwich.',
			'Finn takes back the slim jim and wipes it on his sleeve before it goes home in his jacket. “You’re ready,” he says. “For sedans. Nobody steals sedans.” Then, halfway back to the shop, without turning round: “Same time Thursday. Bring gloves.”'
		)
	],
	'SQ-156': [
		p(
			'“You don’t case a lot by looking at it,” Finn says. “You case it by looking bored near it.”',
			'He has dressed for it, which for Finn means a clean shirt. He hands you a paper cup of coffee, keeps one for himself and starts walking.',
			'The lot is behind the Harbor Master’s offices at Customs Pier, where the port’s officers park cars they could never buy on their salaries: two Italian coupes, a German thing in matte black, a convertible the color of a boiled sweet. Twenty-odd cars, each worth a house.',
			'“I’m not taking anything,” Finn says. “Not today. Today I learn it. Cameras, lights, guards, which officer leaves his window down, who goes home early on Fridays.”',
			'“How many cameras?”',
			'“That’s your job. I count guards, you count cameras, and we don’t stop walking. Two people standing still are a problem. Two people walking are nothing.”',
			'The catch is the man in the gate booth, who looks twice at anyone who walks past twice. So you never pass him twice in a row. You walk the long loop instead: up the harbor road, round the warehouses, along the seawall and back down Chop Alley, again and again, a different coffee each time.',
			'“Talk about something,” Finn says. “Anything. Gear ratios.”',
			'“I don’t know anything about gear ratios.”',
			'“Perfect. Ask me.”',
			'You ask him. He tells you. You start walking, and somewhere past the second warehouse you spot the first camera, tucked under a gutter, pointing at nothing.'
		),
		p(
			'By dark you have walked the loop so often that the man in the booth has started nodding at you. You have counted fourteen cameras, four of them dummies, one of them pointed at the booth itself.',
			'“Somebody doesn’t trust the gatekeeper,” Finn says. He writes it all down on the back of a parts receipt: cameras, guards, and the officer with the convertible who never locks it, because he thinks nobody would dare.',
			'“So when do we take one?”',
			'He folds the receipt into his wallet. “Maybe never. You don’t case a lot to rob it. You case it so that when you need to, you already know.” He looks down at your shoes, gone grey with harbor dust. “Good walk, though.”'
		)
	],
	'SQ-157': [
		p(
			'Finn’s shop has room for two cars. This morning there are three in the alley outside it, nose to tail, all of them red, all of them someone else’s.',
			'“Don’t,” Finn says, before you can say anything.',
			'“I didn’t.”',
			'“You were going to.” He rubs his eyes. “Buyer wanted three. Buyer said Tuesday. Buyer now says Thursday, possibly Friday, and a car that sits in the street for three days gets noticed on the fourth.”',
			'The second garage is the bay under the Neon Suds, which the car-wash kid’s uncle rents him by the week. That makes two roofs for three cars. The plan, such as it is, is to keep them all moving: one in each garage, one out on the street, swapped every hour so no car stands still long enough for anyone to learn it.',
			'“Why not drive them?”',
			'“Engines make noise and noise makes neighbors. We roll them.” He tosses you a tow strap, flat yellow webbing with a loop at each end. “Handbrake off, I steer, you pull. Down the alley, in through the wash, out the back, round again.”',
			'“Which one goes first?”',
			'“The one that’s been outside longest. Always.”',
			'The car-wash kid is up on the roof again, this time with binoculars, which Finn has decided to call a lookout. He gives a thumbs up. The alley is clear.',
			'You loop the strap over the tow hook of the first red car, lean back until it takes your weight, and pull it toward you hand over hand.'
		),
		p(
			'The buyer turns up on Friday in a rented minivan with two drivers and a cake box that turns out to hold the money.',
			'By then you have rolled three red cars round Chop Alley more times than you can count. The car-wash kid has named all of them. Finn has forbidden him to tell anyone the names, and then asked what they were.',
			'“They look hot,” the buyer says, doubtfully.',
			'“They’ve had three days in the shade,” Finn says. “They’ve never been cooler.”',
			'When the minivan has gone, he gives the kid a twenty and you a proper share, and sits down on the empty garage floor for the first time all week.'
		)
	],
	'SQ-158': [
		p(
			'Container 4417 sits three rows back from the water at Customs Pier: blue paint, a padlock, and a yellow inspection tag that says it will be opened at ten.',
			'It is eight. Finn is wearing a hi-vis vest that says PORT SERVICES, which he bought at a yard sale.',
			'“My new tools are in there,” he says. “Lift, compressor, diagnostic rig, a welder with a German name. Paid for, every bolt. Just not on the manifest.”',
			'“Why not?”',
			'“Because a manifest is a list for people who want to know what you own.” He looks down the row. “The inspectors this season want to be seen working. One box a morning, opened slow, in front of everybody. Today they picked mine.”',
			'The padlock takes him nine seconds. The door opens a foot and jams against the next container, set down too close by a lazy crane. A foot is what you have.',
			'Inside, the cases are stacked to the roof in the dark, steel-cornered and stenciled with the name of a company that sells restaurant ovens.',
			'“Everything into the van,” Finn says. “Then the door shuts, the lock goes back on, and at ten they find ovens.”',
			'“There are ovens?”',
			'“Two. At the back. I’m not an amateur.”',
			'You squeeze in sideways, bend low under the top row, take a case by its handle in each hand and swing them out through the gap to either side.'
		),
		p(
			'At ten the inspectors arrive, three of them, with a photographer and a clipboard. They swing container 4417 wide open and find two restaurant ovens and a great deal of empty space.',
			'They photograph the ovens from several angles. One of them writes a long note. Nobody can think of a law against empty space.',
			'By then Finn’s van is back in Chop Alley and the new lift is going in where the stuck one stood. He stands under it and presses the button, and it rises smooth and silent all the way to the roof.',
			'“Could have kept the old one,” he says. “Nobody can lower a stuck lift on me.” He lowers this one anyway, just to watch it. “But this is nicer.”'
		)
	],
	'SQ-159': [
		p(
			'“Every job has two cars,” Finn says. “The one you leave in, and the one you leave the first one for.”',
			'The second one is a brown station wagon with a roof rack and a child seat in the back, the least interesting car ever built. Finn has spent a month making it fast without letting it look fast. It sits in his shop with a blanket over the engine, like a parrot.',
			'“Where does it live?”',
			'“Not here. They look here first.” He spreads a map of Customs Pier on the hood. “They never look here.”',
			'His finger is on the impound yard behind the Harbor Master Vault: a hundred seized cars in rows under grey tarps, waiting for an auction that has been postponed since spring.',
			'“You want to hide a car in a police lot.”',
			'“Port lot. Worse paperwork.” He folds the map. “A car in the street gets a ticket. A car in the impound gets nothing. Nobody walks the rows. Nobody counts.”',
			'The catch is that every car in those rows has sat out a season of salt wind, and a clean brown wagon would shine like a new coin. So it has to arrive looking tired: a tarp, a coat of dust, a tire that looks flat and isn’t, and the sandbags the yard uses to pin its tarps down, six along each sill.',
			'Finn has a gate code from somebody who owes him. He drives the wagon in at dusk behind a tow truck, as if it belonged there, and parks it at the end of row nine.',
			'You drag the tarp over the roof, then bend low along the sill, take a sandbag in each hand and lift them out to the sides onto the hem.'
		),
		p(
			'When you have finished, row nine ends in a grey lump like every other grey lump in the yard, and even you have to count from the gate to find it.',
			'Finn walks the row once, slowly, hands in his pockets. He nudges one sandbag an inch to the left. Then he gives you a key on a plain ring with a paper tag that says nothing.',
			'“Spare for the spare,” he says. “If you ever need to leave Rerava in a hurry, she starts first time and does a hundred and forty.”',
			'“In a station wagon?”',
			'“The child seat comes out,” he says, as if that settles it.',
			'Outside the gate the tow truck driver is waiting for his fee. Finn pays him in WAiNK boxes, which in Port Vesper appear to be a currency.'
		)
	],
	'SQ-160': [
		p(
			'Finn has borrowed an empty warehouse at the end of Customs Pier and filled it with noise traps: tin cans on strings, a dog bowl of ball bearings, bubble wrap taped over the threshold, and a car door he unbolted from somewhere and hung on a chain.',
			'“A good thief moves like a ghost,” he says. “A bad thief moves like a guy carrying a car door. Tonight you’re the second kind. By morning, the first.”',
			'“Is this how you learned?”',
			'“I learned by getting caught.” He hands you a bicycle inner tube, cut open into one long black band. “This is cheaper.”',
			'The drill is simple and cruel. You hold the band in both hands at chest height and pull it apart, slowly, until your arms are wide. The rubber wants to squeak. If it squeaks, you start again.',
			'“Doors, wipers, trunk lids, the cable on a garage shutter,” Finn says. “It’s all the same pull. Slow, even, no jerk at the end. The noise lives in the jerk.”',
			'Outside, the port has gone to sleep, its cranes parked with their arms up like men at a robbery. A night watchman wanders past twice an hour with a radio on his belt. Finn wants the drill done without him ever stopping at the door.',
			'“And if he stops?”',
			'“Then we start from the beginning, and I tell him we’re a dance class.”',
			'You take the band in both hands, breathe out and draw it apart across your chest, listening for the squeak.'
		),
		p(
			'The watchman passes eleven times. On the ninth he slows at the door, and Finn stands very still with one hand raised, and the watchman shakes his radio, decides the noise was in it and walks on.',
			'By four in the morning the inner tube has gone soft and grey in your hands and makes no sound at all. Then Finn sends you across the warehouse to open the hanging car door. The bubble wrap doesn’t pop. The cans don’t ring. The door swings open without a whisper.',
			'Finn looks at it for a long moment.',
			'“Took me three years,” he says. “Don’t tell anyone it took you one night.”',
			'The next day the inner tube hangs on a nail above his workbench, and the car-wash kid is told it is not a toy.'
		)
	],
	'SQ-161': [
		p(
			'“Ten years,” Finn says. “Ten years I’ve had her picture on the wall.”',
			'The picture hangs by his workbench, yellow at the corners: a low green grand tourer from before either of you was born, one of nine ever built, with wire wheels and a nose like a shark that has learned manners.',
			'Now she is in a bonded warehouse on Customs Pier, crated on a rack two levels up, waiting for a ship. Her owner is a collector from the hills who has decided, quite suddenly, to live abroad, and is sending his favorite things after him on Monday.',
			'“He never drove her,” Finn says. “Not once. Kept her in a climate room like an egg.”',
			'“So you want to steal a car from a man who’s leaving anyway.”',
			'“I want to rescue a car from a man who never drove her.” He shrugs. “Also steal it.”',
			'The catch is the rack. The crate sits on a steel shelf twelve feet up, and the forklift is chained and alarmed. The only way down is the old chain hoist on the gantry, worked by hand, link by link, slow enough that the crate never swings.',
			'“One scratch and I call it off,” Finn says. “I mean it. One mark on that paint and she goes back on the shelf and we walk.”',
			'He climbs up to guide the crate, one hand on its corner as if it were a horse. You take the hoist chain in both hands below him.',
			'“Slow,” he says. “Like you’re pulling her in for a kiss.”',
			'You draw the first length of chain down toward your face, and twelve feet above you the crate lifts off the shelf.'
		),
		p(
			'It takes an hour to bring her down, a foot at a time. When the crate touches concrete, Finn opens it with a crowbar wrapped in a towel and walks round her twice with a flashlight, looking for a mark.',
			'There isn’t one.',
			'He doesn’t start her. The two of you push her out of the warehouse by hand and up a ramp into a closed truck, and the crate goes back on the shelf with sandbags in it of roughly the right weight, for the ship to carry abroad.',
			'In Chop Alley, Finn sits in the driver’s seat with the door open and both hands on the wheel, not turning the key.',
			'“Tomorrow,” he says. “Tonight I just want to sit here.”'
		)
	],
	'SQ-162': [
		p(
			'“Nobody runs a job without walking out of it first,” Finn says. “Everybody plans the way in. The way out is where they catch you.”',
			'He has drawn his way out on a napkin from the diner: Customs Pier to Chop Alley by a route no map would recommend. Through the gap in the breakwater fence, along the rocks at low tide, up the storm drain by the fish market, across the roof of the Port Auto Yard office and down the fire ladder behind the Neon Suds.',
			'“Why the roof?”',
			'“Because every patrol car in Port Vesper is on the road, and none of them is on the roof.”',
			'This season that matters. The patrols are out in numbers nobody on the coast remembers, and each of them carries a list of faces. Finn doesn’t say whose faces. He doesn’t have to.',
			'“Twice,” he says. “Once with me, once without. Then you burn the napkin.”',
			'“Why not keep the napkin?”',
			'“Because a napkin can be found. What’s in your legs can’t.”',
			'He checks his watch against the tide table. The tide is going out. The rocks will be bare for three hours, and then the sea will want them back.',
			'The car-wash kid, who is not really a kid any more, will be waiting at the foot of the fire ladder with a hose and orders to soak anyone who comes down it who isn’t you.',
			'You find the gap in the breakwater fence, duck through it and start walking.'
		),
		p(
			'The second time round you walk it alone. You miss the storm drain in the dark and find it again by the smell of the fish market, and on the roof of the Auto Yard office you lie flat for four minutes while a patrol car idles below with its windows down.',
			'It drives off. You climb down the fire ladder, and the car-wash kid lowers his hose, disappointed.',
			'Finn is waiting behind him with a lighter. You hand him the napkin and he burns it over the drain.',
			'“First turn after the breakwater?” he asks.',
			'You tell him. He asks for the fourth, the ninth, the last. You give him every one. He nods, once, and that is the whole exam.'
		)
	],
	'SQ-163': [
		p(
			'The order comes on a single sheet of paper with no name on it, which is how Finn knows it is serious.',
			'“Custom build,” he says. “Frame, engine, gearbox, armor plate in the doors, glass you could take a hammer to. One week. Paid in advance, which means I can’t say no and I can’t be late.”',
			'“Who’s it for?”',
			'“A boss.” He folds the paper. “The kind who doesn’t need a second word after it.”',
			'The parts come in on a freighter at Customs Pier, crated, each one heavier than the last. The catch is getting them from the pier to the shop. This season the harbor road has a checkpoint at every junction, and checkpoints like to open crates.',
			'Finn has a way round. Between Customs Pier and Chop Alley the old freight line runs on an embankment, and under the embankment runs a storm culvert no higher than a coffee table. An iron pipe runs along its ceiling the whole length.',
			'“You lie on a creeper with the part on your chest,” he says. “You grab the pipe. You pull yourself along. I wait at the far end with coffee.”',
			'“How long is the culvert?”',
			'“Long enough that nobody has ever checked where it comes out.”',
			'At the mouth of the culvert he helps you settle the first crate, a gearbox wrapped in moving blankets, on your chest. The creeper’s wheels creak. Above your face the pipe is cold and furred with rust.',
			'You reach up, take the pipe in a wide grip and pull your chest up toward it until the creeper rolls.'
		),
		p(
			'By the seventh night the culvert knows you. You know every joint in the pipe, every place the water pools, and the rat at the halfway mark, which has stopped bothering to move.',
			'The build comes together under the new lift: black, low and heavy, with doors that shut like a bank’s. Finn works three nights straight and talks to it more than he talks to you.',
			'On the last morning a man in a grey suit walks up Chop Alley, opens the driver’s door, sits, and shuts it. He nods once. He drives away without a word.',
			'“That was the boss?” you ask.',
			'“That was his driver,” Finn says. “You don’t meet the boss. You just build him things.”'
		)
	],
	'SQ-164': [
		p(
			'“Forty white hatchbacks,” Finn says. “Same model, same color, same little sticker in the back window. By morning, none of them.”',
			'The fleet belongs to a rental company on Customs Pier that has had a very bad year and has a very good insurance policy. Its owner has asked, through three people, that the fleet be stolen tonight, thoroughly, and never found. He will be at his niece’s wedding in front of two hundred witnesses.',
			'“It isn’t stealing if he asks,” you say.',
			'“It’s stealing from his insurance,” Finn says. “I don’t work for them either.”',
			'It is the biggest crew you have seen him run: the car-wash kid, the woman with the tow truck, the brothers from Little Havana, and you. Finn has rented a shed on the quay beside the lot for one night. The cars come in one at a time, go up on a borrowed lift and come apart in twenty minutes. The parts go out the back door onto a barge, bound for buyers up and down the coast.',
			'The catch is that a fleet is a great many parts, and the barge leaves at dawn on the tide, full or not.',
			'“You’re the conveyor,” Finn says. “Lift to barge. Don’t stop. If you stop, the lift stops, and if the lift stops we’re forty white hatchbacks on a quay when the sun comes up.”',
			'He hands you a pair of gloves. The first hatchback is already up, doors off, mirrors off, a neat pile of everything a car is made of.',
			'You bend over the pile, take a mirror in each hand and lift them wide to the crates on either side.'
		),
		p(
			'The last hatchback goes up on the lift at half past five. The last crate goes aboard at six, and the barge slides off the quay on the turn of the tide with forty cars in a thousand pieces.',
			'In the lot there is nothing left but forty rectangles of dry tarmac in the dew.',
			'The crew scatters. The brothers take a taxi. The woman with the tow truck gives the car-wash kid a lift. Finn stands in the empty shed with a broom, and you stand beside him, arms hanging, too tired to sit.',
			'“Fleet’s gone,” he says.',
			'“Gone where?”',
			'“Everywhere,” he says, and sweeps.',
			'Later that morning the rental company’s owner posts photos of himself dancing at the wedding, looking like a man who has just had very sad news and is being brave about it.'
		)
	],
	'SQ-165': [
		p(
			'“Last one,” Finn says. “I mean it this time.”',
			'“You said that about the fleet.”',
			'“I said the fleet was the biggest. This is the last.” He sits on an upturned bucket by the lift, turning a blank keyfob over in his fingers. “After this I fix cars. Legally. With receipts.”',
			'The target is the Harbor Master Vault on Customs Pier, and what he wants from it isn’t cash or papers but a car: a square black sedan forty years old, with chrome bumpers and a dent in the rear door. It belonged to the harbor master of Port Vesper when Finn was fifteen. It has sat in the vault since the old man died, because nobody could decide whose it was.',
			'“It’s a terrible car,” Finn says. “Slow. Heavy. Pulls left.”',
			'“Then why?”',
			'“Because it’s the first car I ever took.” He stands. “Get it out clean and I’ll tell you the rest.”',
			'The catch is the vault itself. The sedan is boxed in at the back behind forty years of confiscated junk: crates of watches, cartons of cigarettes, slot machines, a stuffed marlin. All of it has to move, quietly, and go back exactly where it was, so that in the morning nothing looks touched.',
			'Finn opens the loading-bay door in a minute and a half. The night guard is watching a ball game in his booth with the sound up.',
			'“Two crates at a time,” Finn whispers. “Out to the sides. Don’t stack them, don’t drop them. They all go back after.”',
			'You bend low over the first row, take a crate of watches in each hand and lift them out wide to the sides.'
		),
		p(
			'The sedan rolls out at two in the morning with its lights off and Finn at the wheel, and the junk goes back behind it crate by crate, marlin last, until the empty space looks as if it was always empty.',
			'In Chop Alley he parks it under the new lift, and tells you.',
			'“I was fifteen. I took the harbor master’s car off this pier, drove it up and down the coast all night and put it back in his spot by dawn. Washed, full tank. I gave them back, in those days. He swore nobody had touched it. His wife swore the mileage was wrong.” He pats the dented door. “The dockers said a ghost drove it. Then they started saying it about me.”',
			'He doesn’t give this one back. “Last job,” he says, and locks the door, and for once you believe him.'
		)
	],
};
