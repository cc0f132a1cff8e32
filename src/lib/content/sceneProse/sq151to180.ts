/*
 * Holds the story prose for thirty scenes, keyed SQ-151 to SQ-180, as plain data built once when
 * the module loads. Each entry is a pair of texts in a fixed order: the first sets up a job and
 * stops as "you" begin a physical movement, the second picks up once that work is done and tells
 * how it ended. Each text is written as separate paragraph strings, which the imported helper
 * turns into one value. Entries up to SQ-165 follow Finn, and those from SQ-166 on follow DJ Sol,
 * with later scenes leaning on details planted in earlier ones.
 */
import { joinParagraphs as p } from '../prose';
import type { SceneText } from '../scenes';

/**
 * Keep setup first and outcome second, since only position tells them apart. Edit both halves
 * together, because numbers carry over: SQ-154 sends out twelve boxes and ends with eleven sold
 * and one home. Details also cross entries: the lift stuck in SQ-151 is replaced in SQ-158, and
 * the steel-band record played in SQ-169 is the guest-list answer in SQ-175. Apostrophes in the
 * prose are typographic because a straight one would end the single-quoted string. The string key
 * type accepts any id, so a mistyped key still compiles and a lookup of an absent id yields
 * undefined.
 */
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
			'He plugs the first blank into a board on the bench, and a small red light blinks green. He hands it to you. “Test car’s the white one outside. Don’t drive it far. It isn’t mine.”',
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
	'SQ-166': [
		p(
			'“Sand is the enemy,” DJ Sol says. “Sand gets in the faders, sand gets in the cables, sand eats speakers alive. So tonight, obviously, we play on the sand.”',
			'He stands at the top of the boardwalk steps with his neon shades pushed up into his hair, pointing down the beach to the waterline, where the tide has left a flat, hard stripe the color of wet cement.',
			'“What’s wrong with the stage?”',
			'“The stage is boring. Sunset over the water, the crowd standing in the surf, the bass rolling out to sea.” He spreads his hands. “People will tell their kids.”',
			'Behind him the gear is stacked on the planks: eight speaker cabinets, two subs, a folding table for the decks, and a pile of square plywood boards. His cousin’s ice-cream van waits on the service lane, still playing its little tune, because the switch broke years ago.',
			'“What are the boards for?”',
			'“Feet. A speaker on bare sand sinks and tips. A speaker on a board sinks level, but only if the board is bedded in first.” He drops one on the sand to show you. It lies there, crooked. “You have to jump it flat.”',
			'“Jump it.”',
			'“Knees up, land square, again, until it stops moving. I’d do it myself, but I’m the artist.”',
			'The catch is the sun. It is already low and orange over the surf, and Sol plays when it touches the water, not a minute after. Sunset doesn’t move.',
			'You carry the first board down to the waterline, set it where he points, and jump, knees tucked to your chest, onto the middle of it.'
		),
		p(
			'Sixteen boards, eight cabinets, and two subs that weigh as much as the cousin and complain less. The last cable is taped down as the sun meets the water.',
			'Sol drops the needle without looking. The first beat rolls out over the surf, and people come down off the boardwalk in ones and twos, then in a crowd, shoes in their hands, until the hard stripe of sand is full of dancers up to their ankles in the sea.',
			'Not one speaker tips.',
			'“People will tell their kids,” Sol says again at midnight, as the tide comes in and all of you carry everything back up the steps at a run. The ice-cream van plays its tune the whole way home.'
		)
	],
	'SQ-167': [
		p(
			'“Nobody dances first,” Sol says. “That’s the whole trouble with people. Six hundred of them, all ready to dance, all waiting for somebody else to be the idiot.”',
			'The Flamingo is a small club on Neon Boardwalk with a pink neon bird over the door and a sprung wooden floor that somebody laid in 1962 and nobody has sanded since. Sol has the early slot, nine till midnight, the hardest slot on the Strip.',
			'At nine the room is full of people holding drinks against the walls, the way people do in the first hour, looking at the empty floor as if it might be wet.',
			'“Every week I lose them in the first hour,” Sol says. “They stand, they get bored, they go to Mirage. Delacroix’s people tell her the Flamingo is dead, she tells the owner, and the owner tells me I’m expensive.”',
			'“So what do you want from me?”',
			'“Be the idiot.” He slides his headphones down round his neck. “Middle of the floor, under the mirror ball. Knees up, like you’re running on the spot in the rain. Don’t look at anybody. Don’t stop. By the third song somebody joins you. By the fifth it’s a party.”',
			'“And if nobody joins me?”',
			'“Then you get a very good workout in front of six hundred people.”',
			'The catch is that you will be alone under the mirror ball for at least two songs, maybe three, with every face in the room on you.',
			'Sol drops the first track, loud and bright. You walk out into the middle of the empty floor and start driving your knees up, one after the other, on the beat.'
		),
		p(
			'Two songs. Nobody. A man at the bar films you and laughs.',
			'Halfway through the third, a woman in a wedding dress puts down her drink and comes out to join you, knees up, deadly serious. Her bridesmaids follow her. Then the groom, then the bar staff, then the man who was filming.',
			'By the fifth song the floor is full and the old wood is bouncing under six hundred pairs of feet.',
			'At midnight the owner of the Flamingo climbs up to the booth and tells Sol he is worth every cent. Sol nods as if he knew all along, then buys you a drink and asks, quite seriously, whether you could come back every Friday.'
		)
	],
	'SQ-168': [
		p(
			'“A secret party,” Sol says, “needs a lot of flyers. Otherwise it’s just a secret.”',
			'He has a box of them on the deck of the Sunset Soundstage: small black cards with a gold sun on one side and, on the other, a date, a time and no address.',
			'“How do people find it?”',
			'“They ask. Whoever asks, somebody tells. That’s the party.” He taps the box. “Every club on the Strip by midnight. Under every door, on every bar, in every jacket left on a chair.”',
			'“How many clubs?”',
			'“Forty-one. Forty, if you skip Mirage. Don’t skip Mirage.”',
			'The catch is the Strip’s one rule. Nobody promotes a party here without paying Club Mirage for the privilege, and Delacroix’s doormen know every promoter by sight, Sol first of all. They don’t know you yet. Sol would like to keep it that way.',
			'“So I don’t get seen.”',
			'“You get seen. You just don’t get seen doing it.” He shows you, surprisingly quick for a man in sandals: down flat to the pavement, a card slid under a door, a push back up and a little hop, as if he had tripped and was embarrassed about it. “Drop, slide, up. Like tying your shoe, only faster.”',
			'“People will think I’m strange.”',
			'“This is the Strip. People will think you’re a tourist.”',
			'You take a stack of cards in one hand, walk to the first club door on the boardwalk and drop.'
		),
		p(
			'By midnight there is a gold sun under every door on the Strip, Mirage included. You have dropped flat on more pavement than you can count, and at least one doorman has asked if you’re feeling all right.',
			'On the night, nobody has the address and everybody finds it: an old bandstand in the gardens behind the arcade, strung with fairy lights, Sol at a card table with his decks, four hundred people dancing on the grass.',
			'“Nobody paid Mirage a cent,” Sol says, delighted. “Best secret I ever told.”',
			'“Mirage will know it was you,” you say.',
			'“Mirage will know it was somebody,” Sol says. “That’s different.” Somewhere up the Strip, you suspect, somebody is counting empty tables.'
		)
	],
	'SQ-169': [
		p(
			'The boat is a sport fisher with a rusty rail and a captain who won’t give his name, tied up at the end of the boardwalk pier where the tourists fish for nothing.',
			'“Seven crates,” Sol says, almost whispering. “First pressings. Island records from the seventies, the ones nobody kept. A collector in Havana died, and his nephew wanted money more than music.”',
			'“How much money?”',
			'“More than I have. Less than they’re worth.” He lifts the lid of the first crate and shows you the sleeves, soft as cloth, their spines lettered by hand in faded ink. “One scratch and it’s a coaster. One drop and it’s seventy coasters.”',
			'The catch is the pier itself. It is Sunday afternoon and the boardwalk is solid with people: skaters, strollers, a brass band, a man with a snake. There is no straight line from the boat to the booth. And vinyl hates a tilt.',
			'“Keep the crate level,” Sol says. “Chest high. When you have to pass somebody, don’t swing round. Step your back foot behind and across and sink, like a curtsy, and let them by.”',
			'“A curtsy.”',
			'“To the records. They deserve it.”',
			'The captain hands the first crate over the rail with both arms. It is heavier than you expected. Records, he says, are the only thing that gets heavier as it gets older, apart from him.',
			'You take it against your chest, step onto the pier and, as the first skater swerves toward you, cross your back foot behind you and sink.'
		),
		p(
			'Seven crates, a hundred and twelve curtsies, not a single scratch. The brass band plays a fanfare as the last crate reaches the booth, which Sol swears he didn’t arrange.',
			'He goes through the crates on his knees behind the Sunset Soundstage, sliding each record out of its sleeve and tilting it to the light.',
			'“Clean,” he says, over and over. “Clean. Clean. Oh, clean.”',
			'He plays one that evening at sunset, a crackling steel-band record older than the boardwalk. The crowd goes quiet to listen. Sol stands at the decks with his eyes shut and his shades in his hair, and doesn’t mix it into anything. He just lets it play to the end.'
		)
	],
	'SQ-170': [
		p(
			'Club Mirage doesn’t have a queue. It has a line that runs from its mirrored doors down Deco Row and round the corner, glittering, three people wide, and it moves only when Mirage decides it should.',
			'“Tonight is my night,” Sol says. “Four nights a week I fill this room for her. Tonight she’s watching how fast.”',
			'He means Valentina Delacroix, whose office is a mirrored window above the door. Nobody on the pavement looks up at it. Everybody knows it is there.',
			'Mirage’s head of door is a tall woman with an earpiece and no first name. She looks at you the way customs looks at a suitcase.',
			'“Promoter’s extra,” she says. “You work the rope. Keep them moving, keep them happy, and keep out anybody I point at. Anybody. I don’t explain.”',
			'“How many tonight?”',
			'“Fifteen hundred through, if the line doesn’t stall. If it stalls, Sol doesn’t promote here again.”',
			'The catch is the rope, which spans the whole pavement. You can’t stand at both ends of it, so you don’t stand. You move: a long, low step to the left to unhook it for a couple in silver, a long, low step back to the right to block a man she has pointed at, left again, right again, all night.',
			'“Like a goalkeeper,” Sol says, and goes inside to play.',
			'You plant your feet by the brass post, then push off into a wide, low step across the rope.'
		),
		p(
			'By two in the morning fifteen hundred people have passed through the mirrored doors and the line hasn’t stalled once. You have turned away three men the head of door pointed at, and one she didn’t, because he tried to take a swing at a valet.',
			'She notices. She says nothing, which Sol assures you is high praise.',
			'At closing he comes out with his crate on his shoulder and his shirt soaked through.',
			'“She called down,” he says. “She said the door was fast.” He looks up at the mirrored window, where the light has just gone out. “She’s never said anything about the door before. I don’t know if that’s good.”'
		)
	],
	'SQ-171': [
		p(
			'“Flyers are for the Strip,” Sol says. “The beach doesn’t read. The beach listens.”',
			'He means the long curve of sand below Neon Boardwalk, from the surf break at the south end to the rocks at the north: three miles of towels, umbrellas, volleyball nets and people who are not going to look at a piece of paper on their day off.',
			'“So what do I do?”',
			'“Walk it. Talk. Tell everyone: Saturday, sunset, the stage at the end of the boardwalk, free. Tell the lifeguards, the surfers, the coconut man, the families, the old guys with metal detectors. Especially the old guys. They know everybody.”',
			'“That’s a lot of people.”',
			'“That’s the point. One flyer, one person. One sentence on the beach, fifty people by tonight.”',
			'The catch is the sand. Above the tideline it is soft enough to swallow your ankles, and it is noon, and the sun is the kind that makes tourists lie face down and give up. Down at the waterline the sand is hard, but the people are all up top.',
			'“Zigzag,” Sol says. “Hard sand to walk, soft sand to talk. Drink water. Wear a hat. Don’t sell anything, or they’ll think you’re the coconut man.”',
			'He hands you a bottle of water, a straw hat with a hole in it and a single flyer, which he says is for you.',
			'You pull on the hat, step off the boardwalk into the hot sand and start walking south toward the surf break.'
		),
		p(
			'By late afternoon you have walked the beach end to end and back, zigzagging, hat brim down. You have told the lifeguards, the surfers, a family reunion of forty, three old men with metal detectors and one very interested dog.',
			'The coconut man has started telling people too. He charges them for it.',
			'On Saturday the sun goes down on a beach so full that the lifeguards climb their towers to watch. Sol stands on the plywood stage and points the first track straight at the old men with metal detectors, who wave their machines over their heads like lighters.',
			'“One sentence,” he says to you afterward. “Told you.”'
		)
	],
	'SQ-172': [
		p(
			'At two in the morning the clubs on the Strip close their doors and the night divides. Most of Rerava goes home. The rest go looking for the after-hours.',
			'“And tonight the after-hours is mine,” Sol says. “Old laundromat behind Neon Boardwalk. I have the key, the owner has gone fishing, and three hundred people on a group chat are waiting for the address.”',
			'“Where’s the gear?”',
			'“In the booth at the Flamingo, the far end of the Strip.” He smiles. “That’s the catch.”',
			'There is another catch. At two the city closes the Strip to cars, and a line of knee-high chain barriers goes up across every junction to keep taxis off the crowds. His cousin’s ice-cream van can get as far as the first barrier and no farther.',
			'“Gear goes from the booth to the van by hand,” Sol says. “Decks, mixer, two speakers, the lights, the crate. Over the chains, round the drunks, through the taxi rank. And fast. If the first guests find an empty laundromat, they go somewhere else, and tomorrow the chat says Sol is finished.”',
			'“How fast?”',
			'“Half an hour. Twenty minutes, if you love me.”',
			'The cousin is already revving the van, its tune jangling into the night. The first chain barrier glints under a streetlight, just high enough to catch a shin.',
			'You hug the mixer case to your chest, run at the chain, tuck your knees high and jump it clean.'
		),
		p(
			'Eighteen minutes. The last speaker goes into the van as the first guests turn the corner, and the cousin takes the back streets with his tune playing, which he swears is the perfect disguise, because nobody suspects an ice-cream van.',
			'By half past two the laundromat is a dance floor. The lights bounce off the row of washing machines, someone is dancing on top of a dryer, and the owner, who has not gone fishing after all, is behind the counter selling cold beer.',
			'Sol catches your eye across the room and mouths, “Love you.” Then he turns the bass up and leaves it there.',
			'Your shins are fine. Mostly.'
		)
	],
	'SQ-173': [
		p(
			'“The Mirrors,” Sol says, “are Mirage’s house dancers. Silver shirts, matching haircuts, a choreographer from somewhere cold. They’ve never lost a battle on the Strip, and they’ve never once smiled.”',
			'It is Thursday night in front of the arcade on Neon Boardwalk, and a circle has formed on the planks: tourists, locals, bouncers on their break, kids standing on the skee-ball machines to see.',
			'“Delacroix sent them,” Sol says. “If her dancers beat my crowd on my own boardwalk, the boardwalk is hers. Every club owner on the Strip is here to see who wins.”',
			'“And who is your crowd?”',
			'“A waitress from the Flamingo, my cousin, a kid on roller skates and a retired mambo teacher called Doña Pilar.” He pauses. “And you.”',
			'“I don’t dance like that.”',
			'“Nobody dances like the Mirrors. That’s the point. They do steps. You do energy.” He puts his hands on your shoulders. “Final round, you go in last. Knees up, fast, faster than the beat. Don’t stop, whatever they do. A crowd always votes for whoever looks like they’re having the best night of their life.”',
			'The catch is the final round. It lasts two minutes, and the Mirrors’ last dancer has a back flip.',
			'Sol cues the track. The flipper lands his back flip to a groan of envy from the circle. Doña Pilar pushes you into the middle with both hands.',
			'You step onto the planks and drive your knees up, fast, faster than the beat, grinning like an idiot.'
		),
		p(
			'Two minutes is a very long time. By the end of the first your lungs are on fire and the circle is clapping the beat for you. By the end of the second the kids on the skee-ball machines are doing it too, knees pumping, and so are half the bouncers.',
			'The Mirrors’ flipper flips again. Nobody is watching him.',
			'The vote is by noise. It isn’t close.',
			'“Do I get a silver shirt?” you ask, when you can breathe.',
			'“You get better,” Sol says. “A free drink at every bar on this boardwalk for a month.”',
			'The Mirrors leave in a silver line without a word. Doña Pilar kisses you on both cheeks. Sol lifts your arm like a boxer’s and tells the whole boardwalk, loud enough for every club owner to hear, “My floor.”'
		)
	],
	'SQ-174': [
		p(
			'The call comes at ten to ten. “Headphones,” Sol says, and nothing else, in the voice of a man on a ledge.',
			'He is in the Velvet District tonight, headlining the Glasshouse, a club on the roof of a hotel where the drinks cost more than a boardwalk speaker. His headphones hang on a nail behind the Sunset Soundstage on Neon Boardwalk, where he left them after his sunset set, because he always leaves them there.',
			'“Can’t you borrow some?”',
			'“I’ve worn those headphones eleven years. They’ve been fixed with tape, with glue, and once with chewing gum. Other headphones lie to me.” A breath. “I go on at eleven.”',
			'The catch is the traffic. On a Friday the Strip is a parking lot from the boardwalk to the Velvet District, taxis nose to tail, and the only quick way through is on foot: down the service passage behind the Deco Row hotels and through the parking garage by the Velvet Lounge, where every level has a barrier arm to get under and a low wall to get over.',
			'“How do you know the way?”',
			'“I’ve been late before,” Sol says. “Under the barrier, over the wall, down, up. It’s a dance, honestly. Twenty-two barriers. I counted once, running.”',
			'You fetch the headphones from their nail. They are huge and silver and smell faintly of coconut oil. You hang them round your neck and run.',
			'At the first barrier arm you drop flat, slide under it, push back up to your feet and jump the low wall beyond.'
		),
		p(
			'You come up the service stairs of the Glasshouse at six minutes to eleven, soaked, with twenty-two barriers behind you and a security guard two floors down still deciding whether to chase you.',
			'Sol lifts the headphones from your neck as if they were a crown. He puts them on, shuts his eyes and listens to nothing for a second.',
			'“There you are,” he says to them, not to you.',
			'The security guard arrives at the top of the stairs a minute later, out of breath. Sol puts him on the guest list without looking up.',
			'Then, to you: “I owe you. Have a drink. Don’t look at the price.” He goes on at eleven exactly, and the roof of the Glasshouse, which has been standing around looking rich, starts to dance.'
		)
	],
	'SQ-175': [
		p(
			'“Everyone,” Sol says, “is on my guest list. That’s the problem. Half of them put themselves there.”',
			'Tonight’s list is four pages long, handwritten, with a little drawing beside each name: a hat, a scar, a dog, a pair of very large earrings. Sol doesn’t trust names. He trusts his drawings.',
			'The party is in a gallery in the Velvet District, white walls and a glass stair up to a terrace, and the only way in is up that stair to a velvet rope at the top, where you will stand.',
			'“Who tries to fake it?”',
			'“Everybody. Cousins of my cousin. Plus-ones of people who aren’t coming. A man last month who said he was me.” Sol shakes his head. “He had the shades and everything.”',
			'“How do I tell?”',
			'“Check the name. Check the drawing. Then ask the one thing only a real guest knows: what I played last Sunday at sunset. Real guests were there.”',
			'The catch is the stair. It is narrow and made of glass, the line runs all the way down it, and every time you let someone through you have to get out of their way without stepping off the top.',
			'“Step back and across,” Sol says, showing you. “Bend the knee, open the rope as you go down. Like a curtsy. They love it. They think they’re royalty.”',
			'“And the fakes?”',
			'“No curtsy for the fakes.”',
			'The first guest reaches the top of the stair, a woman in very large earrings. You check the drawing, ask the question, get the right answer, step your back foot behind and across, and sink.'
		),
		p(
			'By one in the morning you have curtsied three hundred and eight times and turned away forty-one fakes, including two people claiming to be Sol’s cousin and one who was, but wasn’t on the list.',
			'The man who says he is Sol turns up at midnight, shades and all. He doesn’t know what Sol played last Sunday. Sol himself, passing the rope, tells him, a steel-band record older than the boardwalk, and the man goes away thoughtful.',
			'At the end of the night Sol adds a page to the back of the list, with a drawing of you: a stick figure, one knee bent, very regal.',
			'“Permanent,” he says. “Every party, forever.”'
		)
	],
	'SQ-176': [
		p(
			'“Twenty floors,” Sol says, looking up. “Eighteen, really. The first two are lobby.”',
			'The building is an empty office tower in the Velvet District, glass on every side, sold last year and not yet anybody’s. Its roof is flat and wide and looks out over the whole Strip, all the way up the coast to the Gold Coast Hills. Sol has the key from a friend of a friend who will be somewhere else tonight.',
			'“And the elevator?”',
			'“Has a camera. The stairs don’t.” He hands you the first case, a speaker with shoulder straps somebody sewed on by hand. “Everything goes up the back stairs: speakers, decks, generator, lights, the crate. Then at midnight the doors open and a thousand people come up the same way.”',
			'“A thousand people, up twenty floors.”',
			'“Eighteen. They’ll be dancing by the tenth.”',
			'The catch is that this season the patrols are everywhere, and a tower full of lights at midnight gets noticed. So nothing shows until it is all up: no lights, no sound, nobody seen on the roof. The stairwell is dark, and so are you.',
			'It is a switchback stair, short flights and wide landings, and at each landing the whole load has to swing across to the next flight without clipping the rail. Sol shows you how: a long, low step sideways, weight over the front foot, and the next flight starts where you land.',
			'“Like an ice skater,” he says. “One who lifts.”',
			'You settle the straps on your shoulders, climb the first flight and push off into a long, low step across the landing.'
		),
		p(
			'Everything is up by half past eleven. At midnight the stairwell doors open and a thousand people climb eighteen floors in the dark, as promised, and are dancing by the tenth.',
			'The roof comes alive all at once: lights, bass, the lights of the Gold Coast glittering up the coast as if it had been hired for the night.',
			'At three a patrol helicopter passes overhead, slows and hovers. The whole roof waves at it. After a while, it moves on. Nobody, at any point, uses the elevator.',
			'“Eighteen floors,” Sol says at dawn, sitting on a speaker case with his shades on, watching the sun come up over the hills. “Next time, let’s do thirty.”'
		)
	],
	'SQ-177': [
		p(
			'“They quit,” Sol says. “All six. In a group message. With a gif.”',
			'His street team were six teenagers on bicycles who put up his posters in exchange for spots on his guest list. A new promoter from the hills has been paying in cash. Sol is wounded, but mostly on behalf of the gif.',
			'He has a roll of posters under one arm, a bucket of paste in the other hand and a brush sticking out of his back pocket. The posters are bright yellow, with his sun in headphones drawn big in the middle, for a Sunday show on the boardwalk.',
			'“Every wall from the Velvet District to the end of the boardwalk,” he says. “Construction hoardings, bus shelters, the back of the arcade, the pillars at the Velvet Lounge. If it stands still, it gets a poster.”',
			'“That’s miles.”',
			'“That’s why I had six teenagers.”',
			'The catch is that the new promoter’s kids are out tonight too, with their own posters and their own paste, and whatever you put up, they paste over inside the hour. So once round is not enough. You go round, and round again, and check.',
			'“A poster lasts as long as somebody remembers it’s there,” Sol says. “So remember.”',
			'He hands you the bucket and the brush, keeps the roll, and points up the avenue at the first bare hoarding.',
			'You slap on the paste, smooth the first yellow sun flat with the heel of your hand and start walking the route.'
		),
		p(
			'By two in the morning you have walked the route four times and your shoes are white with paste. On the fourth lap you catch two of the new promoter’s kids with their brushes out over your posters.',
			'They look at you. You look at them. One of them asks, carefully, whether Sol still does guest list.',
			'By dawn the street team is eight strong, two of them brand new, and the whole way from the Velvet Lounge to the boardwalk is yellow with little suns in headphones.',
			'Sol signs them up on the back of a poster, with a little drawing beside each new name.',
			'“Guest list,” he says, counting heads. “Never fails. Cash comes and goes. Names are forever.”'
		)
	],
	'SQ-178': [
		p(
			'“Main stage,” Sol says, and for once he doesn’t make a joke about it. “My name on the poster, top line. Forty thousand tickets.”',
			'The festival takes over the park behind the Velvet District one weekend a year, and its main stage goes up in three days from nothing: a steel skeleton of scaffold, a roof of truss, and a deck of heavy plywood panels forty feet across and eight feet off the ground.',
			'The stage crew are all muscle and sunburn, led by an engineer with a clipboard and a hard hat with MAUREEN written on the back.',
			'“Every panel gets a load test before I sign it,” Maureen says. “Somebody heavy jumps on it, hard, a dozen times. If it flexes, it comes out. If it creaks, it comes out. If it holds, I sign.”',
			'“How many panels?”',
			'“Two hundred.” She looks at you, then at Sol, who is holding a sandwich. “You’ll do.”',
			'The catch is that last year a stage at a festival up the coast came down during the headline set, everybody knows it, and the insurers are sending someone on Friday to check Maureen’s signatures.',
			'“Don’t land soft,” Sol says. “Land like forty thousand people are landing with you. On Saturday they will be.”',
			'The crew bolt the first panel down. Maureen taps it with her pen and steps back.',
			'You climb onto the deck, set your feet in the middle of the panel and jump, knees tucked high, landing hard.'
		),
		p(
			'Two hundred panels. Nine come out for flexing, four for creaking, and one because Maureen didn’t like the look of it. The rest she signs, one by one, in green pen.',
			'On Friday the man from the insurers jumps on one himself, a small hop, and writes something down.',
			'On Saturday night forty thousand people jump at once when Sol drops the bass, and the stage holds as if it were poured in stone. From the wings you feel it under your feet, solid.',
			'“Not a creak,” Maureen says beside you, and almost smiles. Sol points at both of you from the decks with both hands and nearly falls off the back of the stage.'
		)
	],
	'SQ-179': [
		p(
			'“The biggest crowd the Strip has ever seen,” Sol says, “won’t fit in a club. Or on a beach. Or in a park. So tonight the party moves.”',
			'His plan is on a napkin, drawn as one long wobbly line: out of the Velvet District at midnight, down the avenue, along Deco Row, through the Strip and onto Neon Boardwalk for sunrise. Sol will play from the back of a flatbed truck with his cousin at the wheel. Everybody who wants to dance follows the truck.',
			'“A parade,” you say.',
			'“A parade is slow. This is a party that walks. And at the front of it,” he taps your chest, “you.”',
			'“Why me?”',
			'“Because a moving crowd follows whoever is at the front, and whoever is at the front sets the pace. Too slow and they get bored and go home. Too fast and they lose the truck. Knees up, on the beat, all night, until the sun comes up on the boardwalk.”',
			'The catch is the night itself. Six hours, a dozen junctions, and a city that is asleep or trying to be. Every time the crowd stops, it shrinks. The truck can’t stop, so neither can you.',
			'The flatbed is already rumbling at the curb, speaker stacks lashed to its sides, Sol up top at the decks with his neon shades on. At the end of the avenue a few hundred people wait in the dark, curious.',
			'Sol raises one hand and drops the bass.',
			'You step out in front of the truck and start driving your knees up, high and sharp, on the beat.'
		),
		p(
			'At one there are a thousand people behind you. At three, on Deco Row, ten thousand, and the club doormen have come out to join them. By five the whole Strip is a river of dancers, and the police have given up on stopping it and started waving it through the junctions.',
			'Your legs stopped hurting around four. Now they just move.',
			'The sun comes up over Neon Boardwalk with the biggest crowd the Strip has ever seen on the planks, on the sand below and on the rooftops around. Sol plays one last track into the sunrise and stops, and for a long moment nobody makes a sound.',
			'Then the whole Strip cheers at once, and somewhere in the middle of it Sol is laughing and crying at the same time.'
		)
	],
	'SQ-180': [
		p(
			'“Farewell set,” Sol says. “Sunday. Sunset. Everybody.”',
			'“You’ve had farewell sets before.”',
			'“Those were practice.” He pats the plywood of the Sunset Soundstage, painted the color of a mango and peeling. “The city pulls her down on Monday. New stage, concrete, sponsors’ names on it. This old girl gets one last sunset, and I want the whole Strip there to see her off.”',
			'“The whole Strip is a lot of people.”',
			'“And all of them busy. Clubs, bars, rooftops, the Velvet District on a Sunday afternoon, brunch that lasts until dinner.” He grins. “So we don’t invite them. We fetch them.”',
			'He shows you how. It is a move he made up on this stage years ago and calls the Sunset Drop: down flat on the floor like the sun going into the sea, back up, and a jump with both arms thrown high, like the sun coming up again.',
			'“You walk into every room in the Velvet District,” he says, “and you do the Drop in the middle of the floor. Again and again. Somebody always knows it. Somebody always joins in. Then you walk out, and they follow you to the boardwalk.”',
			'“And if they don’t follow?”',
			'“Then you do it again until they do.”',
			'The catch is the clock. Sunset is at seven fifty-two, and it doesn’t move. It never has.',
			'You walk into the first bar in the Velvet District, brunch still on every table, stop in the middle of the floor and drop.'
		),
		p(
			'By seven forty the boardwalk is full from the arcade to the old stage, the sand below it too, and people are standing in the surf. Half of them learned the Sunset Drop from you this afternoon. The other half learned it from them.',
			'Sol plays the sun down into the sea. As it touches the water the whole crowd drops flat on the planks and the sand, and comes up again, arms high, all together.',
			'“Farewell to the stage,” he says into the mic, his voice going. “Not to the sunset. See you next Sunday.”',
			'On Monday the old stage comes down. Sol keeps one plank, mango-colored and peeling, and screws it to the back of the new booth, where he can see it while he plays.'
		)
	],
};
