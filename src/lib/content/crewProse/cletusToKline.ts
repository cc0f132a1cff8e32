/*
 * Supplies the story text for six characters as one lookup table, built once when the module
 * loads. Each passage is written as separate paragraph strings that go through the imported
 * joiner, so the table holds the joiner's results and no lookup has to join anything. Every entry
 * follows the same two-step branch: an opening that ends in a choice, a result for each pick, a
 * second setup with its own choice, and a result for each of those. Nothing here selects a passage
 * or tracks the reader's choice; the code only holds the text under keys.
 */
import { joinParagraphs as p } from '../prose';
import type { CrewStoryPassages } from '../crewStories';

/**
 * Passage order carries meaning: a and b answer the first and second offers made in opening, c and
 * d those in second. For npc_cletus, the gearbox dive is a, the shallows b, the race c, the roof
 * d. Since second can follow either a or b, it must read true after both, hence its vague "what
 * you brought back out of the water". Both c and d end with the same keepsake, here the spark
 * plug, so change them together. Keys are plain strings, so a misspelled id compiles and its
 * lookup yields undefined. Keep apostrophes curly; a straight one ends the literal.
 */
export const prose: Record<string, CrewStoryPassages> = {
	npc_cletus: {
		opening: p(
			'The storm came through Gatorback Flats in the night and left by breakfast, taking half of Cletus Pike’s yard with it. A lifted truck lies on its side in the mud. The shed roof sits in the reeds like a dropped playing card.',
			'Cletus stands knee-deep at the end of his dock in waders and a shirt that was white once, staring at the brown water.',
			'“Morning,” you say.',
			'“Says who?” He doesn’t turn round. “I had a boat tied up here. Had a gearbox on the dock, fresh out of her, all cleaned up. Wind took the gearbox off the boards and dropped it in the channel. Then it took the boat.”',
			'“The whole boat?”',
			'“The hull, anyhow.” He finally looks at you, red-eyed from no sleep. “Best bottom I ever pulled out of this swamp. Somebody finds her drifting, she’s theirs. That’s bayou law, and I wrote half of it.”',
			'“Gearbox is down there somewhere, eight, ten feet of mud water. Gators don’t mind it. I do, on account of my ears.” He points at the channel, then the other way, at the flooded cypress and the flat gray shallows beyond it. “Hull went that way, or maybe that way. Tide was going out.”',
			'He holds out a dive mask with a cracked strap in one hand and a pair of waders with one suspender in the other.',
			'“Take your pick, friend. You can go down after my gearbox, or you can walk the shallows with me till we find my boat.”'
		),
		a: p(
			'The channel is the color of strong tea, and two feet down it is the color of nothing at all. You go in along the dock piling hand over hand, and the cold shuts your ears.',
			'The bottom is soft, deep mud that swallows your arm to the elbow. You find a tire, a cooler lid and a shopping cart nobody in the bayou will admit to owning. On the third dive your fingers close on cast iron with teeth.',
			'It takes two trips and a rope. When the gearbox finally comes up over the edge of the dock, streaming black water, Cletus drops to his knees beside it like it is a long-lost cousin.',
			'“I done give up on you, darlin’,” he tells the gearbox. Then he looks at you. “Don’t tell nobody I said that to a machine.”'
		),
		b: p(
			'The shallows go on for a mile in every direction, warm as bathwater and full of things that move when you step near them. Cletus wades ahead with a boat hook, reading the mud for a keel mark.',
			'“She drifts left,” he says. “Always did. Like her old man.”',
			'You follow the flattened weed through the cypress, your waders filling by slow degrees. A heron watches you go with open contempt. After an hour, Cletus stops so suddenly you walk into his back.',
			'The hull is wedged deep in the knees of an old cypress, scratched, muddy and whole. Cletus pats her side and says nothing for a long time, which for Cletus is a speech.'
		),
		second: p(
			'A week later the yard is half put back together, and Cletus has laid out along the dock what the storm left him: what you brought back out of the water, an engine that hasn’t turned in a year, and the bones of two more wrecks he dragged out of Blackwater last spring, one with a crack down her keel.',
			'“Three boats,” he says. “Not one of them whole.”',
			'“That makes one boat.”',
			'“That makes one boat,” he agrees, pleased you can count. “Bayou race is Saturday. Purse is good, and I ain’t won it since my hair was brown. Build one boat out of three, and I could take it.”',
			'He looks up at his shed, still roofed with a blue tarp that snaps in the wind. A bucket on the workbench catches the drips from last night’s rain.',
			'“Or,” he says, slower, “I seal the crack in that old keel and take her to the Osprey market with the rest of the salvage. Man there pays cash for a sound bottom. Cash buys a roof. Roof keeps my tools dry through storm season.”',
			'He scratches his beard with a wrench. You wait.',
			'“Old engine needs cranking till she catches, and she don’t like to catch. That keel needs holding while the resin sets, and resin don’t like to hurry.” He grins with most of his teeth. “Your call, friend. Race or roof.”'
		),
		c: p(
			'The engine hangs on a chain hoist over the rebuilt hull, rusted and sulky. You take the pull handle and crank it over, once, twice, ten times, the flywheel groaning and the whole yard smelling of old fuel.',
			'“She’s thinking about it,” Cletus says.',
			'On the twenty-fourth pull the engine coughs, bangs and catches, and a roar comes out of it that sends every bird off Gatorback Flats at once. The big fan spins up to a blur. Cletus dances a jig in the mud that no one should see.',
			'He paints your name on the bow before the race, in letters a foot high, and on Saturday the loudest boat on the bayou finishes first by a length.',
			'Afterward he unscrews the old spark plug that wouldn’t fire, all rust and soot, and ties it on a loop of wire. “For luck,” he says, and presses it into your palm. “Only part of her that ever quit.”'
		),
		d: p(
			'Cletus paints the resin into the long crack along the keel, then lays the patch on, and you press the hull plates together with both hands and your whole weight.',
			'“Don’t move,” he says. “Don’t breathe funny. Don’t think about your nose itching.”',
			'Your nose itches. Your arms burn. The resin warms under your palms as it sets, and you hold the seam shut while Cletus counts out loud, slowly, in a voice like a church deacon.',
			'At the Osprey market the man with the cash runs his hand down the keel, can’t find the seam, and pays. The rest of the salvage goes with it. Cletus buys his roof that same afternoon, tin and new nails, and paints your name across it in red for the herons to read.',
			'On the way home he hands you a rusted spark plug on a loop of wire. “Came out of her engine,” he says. “Charm. Don’t ask me how it works.”'
		)
	},
	npc_sal: {
		opening: p(
			'Sal Russo’s pawn shop sits at the back of the Saltwater Trailer Court, behind a chain-link gate and a sign that says WE BUY TWICE. Inside, it smells of gun oil and old guitars. A glass case of watches ticks out of step with itself.',
			'Sal sits behind the counter with a loupe in one eye. He taps a newspaper without looking up.',
			'“Harlan Pratt,” he says. “Died in March. Lent money on the Breeze Causeway for forty years and never once cheap. His widow is selling the house out tomorrow, everything, down to the spoons.”',
			'“And you want the spoons.”',
			'“I want what nobody else sees.” He takes the loupe out. His eyes are small, pleased and tired. “Every dealer on the Causeway will be in that house by nine, pricing furniture. Somewhere in there is the thing Harlan took from somebody who couldn’t pay, and I know how he hid things. He hid them in plain sight.”',
			'He turns the newspaper round. There is a notice at the bottom, circled twice: one floor safe, contents unknown, combination lost, sold as it stands to whoever carries it out.',
			'“That too,” Sal says. “Half a ton of steel in the garage. Nobody will lift it, so nobody will bid.”',
			'They don’t call him Two-Times for nothing. He checks everything twice, and he always has two ways in.',
			'“So, partner,” he says, sliding the loupe into his pocket. “You can walk the sale with me and keep the sharks busy while I look. Or you can move that safe, and we find out what Harlan thought was worth a combination.”'
		),
		a: p(
			'The Pratt house is cool, white and full of dealers in pressed shirts, all talking at once. Sal moves through them like a man looking for the bathroom.',
			'You walk every room with him, twice, because that is how Sal works. You stand in front of the silver while he looks at the curtains. You ask loud questions about the piano while he looks behind it.',
			'In the upstairs hall hangs a small, dark painting of a fishing boat, crooked in a cheap frame. Everyone has walked past it all morning. Sal stops.',
			'“How much for the boat?” he asks the widow’s nephew.',
			'The nephew shrugs. “Forty?”',
			'Sal pays thirty-five, and he pays it in singles. In the car, he holds the painting on his knees like a baby and doesn’t say a word until the Causeway.'
		),
		b: p(
			'The safe squats in the Pratt garage like a toad made of iron. Two dealers have already tried to tip it and given up. When you squat down and take hold of it, they stop to watch.',
			'You walk it out a corner at a time, rocking it onto a dolly, off the step, across the gravel and up the ramp into Sal’s van. Your back reminds you of every inch. The widow’s nephew takes Sal’s ten dollars as though he has robbed him.',
			'Sal doesn’t touch the dial. He doesn’t touch it on the Causeway, or on the bridge, or until the last of Harlan Pratt’s road is behind you both.',
			'“Never open a man’s safe in his own town,” he says. “His ghost is still counting.”'
		),
		second: p(
			'The real find from the Pratt house, it turns out, came in a shoebox. On the way out, Sal paid ten dollars for it, full of odds and ends from the kitchen drawer, and now he sits behind his counter with the lid off and something silver in his hand.',
			'It is a pocket watch, heavy and plain, with a lid that shuts like a good door. Inside the lid it says, in small worn letters: T. BAPTISTE, FORTY YEARS AT SEA.',
			'“Teo Baptiste,” Sal says quietly. “Lives in a trailer in Lot B, two hundred yards from where you’re standing. Pawned me this watch twelve years ago for rent. Couldn’t pay the ticket. I sold it to Harlan Pratt myself, the week it ran out.”',
			'He doesn’t look proud of it, or sorry. He looks like a man appraising himself.',
			'“Problem is, a collector from Port Vesper saw it on my counter this morning. Man named Lusk. He’ll pay three thousand, but he wants to meet the family it comes from. He likes a story with his silver.”',
			'From under the counter he takes out a second watch, the same in every line. “I keep two of everything,” he says. “This one’s the copy.”',
			'He puts them side by side on the glass. “So. I can send the real one home to Teo, quiet, no note. Or Lusk comes tomorrow, and somebody stands there looking like family while I talk.”'
		),
		c: p(
			'You carry the watch across the court in a paper bag with a sandwich on top, because Sal says nobody ever robs a sandwich. Teo Baptiste’s trailer has a porch made of pallets and a radio playing the fishing report.',
			'Teo opens the bag, then the lid. He winds the watch with his thumb and holds it to his ear, and his whole face changes shape.',
			'The next morning he is at Sal’s counter with it. “My trailer has no lock,” he says, “and my nephew has no shame. You keep it. Hang it where I can come and hear it.”',
			'So Sal hangs the watch on a hook on his counter, where it ticks louder than all the others. “Reminds me,” he says, “an honest fence is still a fence.”',
			'He slides the copy across the glass to you. “Silver’s real,” he says. “Only the story’s fake. Like most of mine.”'
		),
		d: p(
			'Lusk arrives at ten in a linen suit and sits across the counter from you with the watch in his soft hands. Sal introduces you as Harlan’s kin from up the coast and does all the talking.',
			'Lusk does not listen to Sal. He looks at you, under the lamp, for a long time. You stand still. You don’t blink, don’t fidget and don’t look at the watch, the way a grieving family doesn’t. The clocks in the case tick out of step around you.',
			'“Not a talker,” Lusk says at last.',
			'“Pratts never did,” says Sal.',
			'Lusk pays three thousand in cash and leaves happy, none the wiser. Half of it goes to Teo’s trailer that evening in an envelope, which Sal will deny until he dies. The receipt goes in a frame on the shop wall.',
			'The copy Sal gives to you. “For the only Pratt I ever liked,” he says.'
		)
	},
	npc_big_mike: {
		opening: p(
			'The Dockers’ Hall is quiet at six in the evening, which is wrong. The bars sit racked. Under the union flags, forty big men stand around in work boots with nothing in their hands.',
			'Big Mike O’Malley sits on the end of a bench with his forearms on his knees, reading a notice for the third time. It has the Vesper Container Logistics letterhead, and it is short.',
			'“Half shifts,” he says, and hands it to you. “Starting tomorrow. New foreman, name of Hollis. Says union men are too slow and too dear, and he’s got a crew from out of town that’ll work for less and won’t take lunch.”',
			'“Scabs.”',
			'“Three trucks of them, rolling up to the Container Row gate before dawn.” He stands, and the bench creaks with relief. “And Hollis has got a ship in, the Kessel Star, hold full of engine blocks. Crane’s broken. He thinks we can’t clear her by hand. Told me so to my face.”',
			'“Way I see it, kid, there’s two ways to answer a man like Hollis.” Big Mike holds up a finger the size of a sausage. “You stand at his gate all night, so his trucks got to drive through us to get in.” A second finger. “Or you go down in that hold with my crew and lift till he runs out of reasons.”',
			'He pulls his lifting straps out of his back pocket and wraps his wrists.',
			'“Either way, I need one more pair of hands that don’t quit. Pick, kid. Picket line or the hold.”'
		),
		a: p(
			'The Container Row gate is lit by one sodium lamp and a burning oil drum. You walk the line with Big Mike and thirty men, up and back, up and back, in a slow oval across the only road in.',
			'Nobody shouts. Big Mike says shouting is for men who plan to go home.',
			'At three in the morning the first scab truck comes round the bend and stops fifty feet off, engine running. The driver looks at the line. The line keeps walking. Your legs have gone past aching into something like a machine.',
			'At half past four the truck backs up. The second one follows it, then the third, their lights swinging away down the empty road.',
			'Big Mike doesn’t cheer. He just claps you on the shoulder hard enough to move you a step.'
		),
		b: p(
			'The hold of the Kessel Star is a steel cave full of engine blocks lashed in rows. The union crew goes down the ladder one after another, and you go with them.',
			'It is lifting in its plainest form. Two to a block, hip to the sling, up to the deck, back down. Big Mike calls the rhythm like a hymn, and after an hour you are breathing on his count without meaning to.',
			'Hollis watches from the rail, then from the gangway, then from a chair. By the afternoon his coffee has gone cold in his hand and half the hold is on the dock.',
			'He signs the full shifts back before the last row comes up. That night Big Mike buys the whole hall a round and makes every man in it raise a glass to you.'
		),
		second: p(
			'Hollis lost the first round, and men like Hollis have friends. Four days later a harbour board inspector walks through the Dockers’ Hall with a clipboard and a flashlight, and stops under the main roof beam.',
			'It is old oak, black with a century of chalk and smoke. There is a crack along it you could post a letter through.',
			'“Friday,” the inspector says, and hands over a notice. “Shored up by Friday morning, or I close this building.”',
			'Big Mike reads the notice, folds it and puts it in the pocket with the other one.',
			'“A roofer wants four thousand,” he says. “Union’s got four hundred. We’re three months behind on our dues to the federation, too, and they’ll pull our charter the minute they hear we’re homeless.”',
			'“So. Two ways, kid. Tonight my boys jack that beam and set a new post under it. Somebody has to hold a crate of iron plate up under the end while we work, and it won’t be light.” He rubs his jaw. “Or Saturday we hold a fight night here, our man against Hollis’s bruiser, Dusan. Dusan’s owed six months’ back pay by Hollis, and he’s agreed to go down in the third. Only Hollis has men watching his flat. Somebody has to run him here in the back of a union truck with the night cargo, under the tarp.”',
			'He looks at the beam, then at you. “Lift or drive, kid.”'
		),
		c: p(
			'The crate of iron plate weighs more than you and Big Mike together. The two of you get under the end of the beam, one at each corner, and lift it into place as the jack takes the strain.',
			'“Hold,” Big Mike says. “Just hold.”',
			'The old beam groans overhead. Dust rains down on your face. Around you the union crew saws, hammers and swears, fitting the new post, and your shoulders shake and then stop shaking because there is nothing left in them to shake with.',
			'When the post takes the weight, the whole hall shudders once and goes still. The men cheer loud enough to bring the dust down again.',
			'On Friday the inspector looks up, looks a long time and leaves. Big Mike unpins the brass union badge from his own jacket and pins it on yours. “Hall’s open,” he says. “You kept it that way.”'
		),
		d: p(
			'Dusan is a crane driver the size of a vending machine, and he fits under the tarp between the pallets with his knees at his chin. You drive the union truck out of Container Row at midnight, lights off for the first block, and take the long way round the cranes.',
			'A car follows you for a mile. You lose it in the freight yard, and bring Dusan in through the hall’s back door with ten minutes to spare.',
			'Saturday night the Dockers’ Hall is packed to the rafters. Half the port has money on Hollis’s bruiser. In the third, Dusan walks into a right hand he could have seen coming from the street and lies down like a man taking a nap.',
			'The union’s bets pay the roofer, and the dues for a year. Big Mike counts the money twice, then pins his own brass union badge on your jacket. “Don’t tell anyone why,” he says.'
		)
	},
	npc_rosa: {
		opening: p(
			'Domino Square is never quiet, but this morning it is the wrong kind of loud. Two men in gray coveralls are rolling a measuring wheel across the tiles between the domino tables, and writing numbers on a pad.',
			'Abuela Rosa watches them from under the cafecito awning, in her black dress and her good earrings, with a cup going cold in front of her. When you sit down, she pours you one without asking.',
			'“They are measuring for a fence,” she says. “Korsakov’s people. They have a paper that says the lease on this square is theirs at the end of the month. Somebody sold it to them.”',
			'“Who?”',
			'“That,” Rosa says, “is what I cannot forgive. That I do not know.” She sets the pot down very gently. “Forty years I hear everything in this port. Who owes, who sleeps where. And nobody tells me this.”',
			'“Somebody knows,” she goes on. “The vendors know, but they will not come to me. They will tell me only if I walk past their stalls and give them a reason, and my knees do not walk far without an arm.” She nods at the corner table. “And old Chucho knows everything, but he talks only to people who sit through a whole game without a word. Not one. Nobody under seventy can do it.”',
			'She drinks her coffee and looks at you over the cup.',
			'“So, mi cielo. You walk me round the square, or you sit with me and wait out the game.”'
		),
		a: p(
			'Rosa takes your arm like a queen taking a throne and steers you round the square at her own speed, which is slow and entirely on purpose.',
			'At the fruit stall, the woman weighing mangoes leans close and murmurs something. At the fish stall, a man wraps a snapper and slips a folded note under the paper. The locksmith, the barber, the boy who sells lottery tickets, each of them finds a reason to touch Rosa’s hand.',
			'You walk past every stall in Domino Square twice. Your arm goes numb from the elbow down, and Rosa never once leans on it less.',
			'When you are back under the awning she pats your cheek. “You see?” she says. “They were only waiting for me to ask properly.”'
		),
		b: p(
			'The corner table smells of cigars and talcum powder. Chucho is ninety if he is a day, with hands like tree roots, and he looks at you the way a heron looks at a minnow.',
			'The tiles go down, click, click, slap. Nobody speaks. A fly lands on your neck. You let it. The game goes on past lunch and into the hot part of the afternoon, and you sit with your hands flat on your knees and your mouth shut.',
			'On the last tile, Chucho leans back and talks to Rosa for ten minutes, low and fast.',
			'Walking home, Rosa says, “Only family knows how to wait like that,” and does not explain.'
		),
		second: p(
			'That evening Rosa has the name, and it is worse than she feared. Beto, her late husband’s cousin, owed the wrong people on the docks and paid them with a signature on a lease that was never his to sign.',
			'“Aurelio took this lease forty years ago,” she says, turning her wedding ring on her finger. “Two names on it. His, and the partner who put up half the money. My sister Marta.”',
			'“Then Marta can sign against Beto.”',
			'“Marta lives across the bay, and Marta and I have not spoken in thirty-one years.” Rosa looks at the tiles on the table, not at you. “Over a man. Not Aurelio. A worse one. It does not matter now.”',
			'She is quiet for so long that the domino players start to glance over.',
			'“I will not write to her,” she says at last. “But I can cook. Two dishes, her favorites, carried over the water by someone who will not drop them. If she sends the dish back clean, there is a chance.”',
			'Then she sniffs and sits up straighter. “Or we forget paper. Paper is for people who trust judges. Tomorrow is market day, and Korsakov’s men have closed the wharf road to the vendors’ trucks. Every crate sits on the pier. Carry their crates home to the square, and every vendor in Little Havana owes you. Then you spend it.”'
		),
		c: p(
			'The first dish is arroz con pollo under a white cloth, still warm when you reach the house across the bay. Marta does not open the door. You leave it on the step.',
			'The next day you carry the second, flan in a glass dish, and this time the door opens a hand’s width. An old woman with Rosa’s eyes takes it without a word.',
			'The day after, she gives you the first dish to carry back across the water, washed and shining. Under it is a letter, a signed page for the lease and, wrapped in tissue, an ivory domino tile: the double-six.',
			'“We split the set when we fought,” Rosa says. “She kept the best one.” She reads the letter twice, then folds it into her apron pocket.',
			'She presses the tile into your hand. “The courier keeps it,” she says. “Marta’s rule. Not mine.”'
		),
		d: p(
			'At six in the morning the wharf is stacked with crates of plantains, onions, limes and coffee, and a gray truck sits across the road with two of Korsakov’s men leaning on it.',
			'You don’t argue with them. You pick up the first crate and carry it past the truck, down the road and into Domino Square, and go back for the next. By the tenth, vendors are walking beside you. By the eighteenth, the men by the truck have stopped laughing.',
			'That afternoon you call in the favor. Forty vendors sign a new ten-year lease on the square, one after another, at Rosa’s table. No buyer fences off forty names.',
			'Rosa watches the last one sign, then reaches into her apron and gives you a domino tile of old ivory, the double-six. “Aurelio’s,” she says. “He would have liked you. He liked anyone who carried.”'
		)
	},
	npc_finn: {
		opening: p(
			'Finn’s Ghost Chop Shop is dark at nine in the morning, shutter half down. Finn Mercer sits on a bucket in front of a car he has never seen before.',
			'It is a blue coupe, clean and new, up on his lift. He didn’t put it there. He doesn’t say hello, but that is normal.',
			'“Came in the night,” he says. “Shutter was locked. Now it isn’t.” He holds up a small black keyfob between two fingers. “This was on the driver’s seat. Blank. No buttons, no chip. Like mine.”',
			'“Like yours?”',
			'“Like the ones I leave behind when I take something. It’s my name. Somebody’s been stealing cars all month and leaving my name on the curb. Now he’s leaving the cars with me too.”',
			'Through the gap under the shutter you can see the diner on the corner, and in its window a man in a golf shirt talking with his hands to a patrolman.',
			'“That’s the owner. He’s reporting it. Any minute now somebody tells him to walk up Chop Alley and look in the shops.” Finn stands and picks up a socket wrench. “I can make this car not exist before he finishes his coffee. Wheels, seats, panels, all of it, if somebody pulls while I watch the street.”',
			'He looks at you. “Or we forget the car and go find out how he does it. He works the lot at the Port Auto Yard. A second pair of eyes and I’d have his whole pattern by dark.”',
			'“Pick one. Lift or lot.”'
		),
		a: p(
			'Finn stands in the shutter gap with a coffee of his own and a view of the diner, calling out what the owner is doing. You work the lift.',
			'Wheels first, four of them, nuts spinning off the gun. Then the doors, the seats, the bumpers, the panels, each one passed down, carried and stacked behind the false wall at the back. Your forearms burn. The coupe shrinks into a skeleton and then into a frame with nothing on it worth recognizing.',
			'“He’s ordered pie,” Finn says. “Good man.”',
			'By the time the owner walks up the alley, the lift is down, the floor is swept and Finn is tuning a motorbike. The owner looks in, sees nothing and keeps walking.'
		),
		b: p(
			'The Port Auto Yard is three acres of cars behind a chain fence, with two guards, a dog and more cameras than a casino. You walk it with Finn the way customers do, slowly, kicking tires and pointing at things you can’t afford.',
			'Finn talks about gear ratios the whole time. You count. Eleven cameras, three of them dummies. Two guards who meet at the gate every forty minutes for a cigarette. A gap in the fence behind the car wash that somebody has recently tied shut with fresh wire.',
			'When you tell him, Finn stops and looks at you properly for the first time since you met.',
			'“You’ve got the eyes of a real thief,” he says. It may be the nicest thing he has ever said to anyone.'
		),
		second: p(
			'Three nights later Finn has a name, and he says it like it tastes of rust.',
			'“Nico Vale. I taught him. Found him at fifteen hotwiring my own car, and instead of breaking his fingers I showed him how to do it right. I taught him everything except when to stop.”',
			'Nico works for a buyer on the docks now, and the buyer has put in one big order. There is a silver Italian coupe in the customs lot at the pier, due at auction on Friday. Nico means to take it Thursday night, and leave a blank fob on the empty space.',
			'“And that one they hang on me for real,” Finn says.',
			'He lays two things on his workbench. The first is a pair of cloned keys on a ring.',
			'“Nico’s car. Green fastback, I helped him build it. I copied his keys the day I gave them to him, and never told him. No car, no job. But the cops frisk me every time I leave the alley now. Somebody else has to carry these across town and drop them in my hand at his garage.”',
			'The second is a map of the customs lot, covered in small, neat pencil.',
			'“Or we take the coupe first. Noon on Thursday, broad daylight, shift change. Nobody watches at noon. But it only works if you run my drill till you can do it asleep.”'
		),
		c: p(
			'You carry the keys across Port Vesper in your sock, past two patrol cars and one very interested dog, and drop them in Finn’s palm in the stairwell of Nico’s garage at two in the morning.',
			'The green fastback starts on the first turn. Finn drives it out with the lights off, slow and silent, and you ride beside him with your heart going like a drum. On the concrete where it stood, he leaves a single blank keyfob.',
			'By morning the fastback is under a tarp in Chop Alley. Finn won’t sell it, and he won’t say why. On Thursday night nobody touches the customs lot, and the blank fobs stop turning up on the curbs.',
			'Finn threads a blank fob onto a ring and hands it to you. “Opens nothing,” he says. “That’s the point.”'
		),
		d: p(
			'Finn runs you through the drill behind his shop until dark, then again at dawn: fence, gate, car, door, start, and out by the lane behind the customs shed, under a minute, every time.',
			'“Again,” he says, until you stop hearing him say it.',
			'At noon on Thursday the guards at the customs lot change shifts with their backs turned. You walk in like you belong, because by now your body thinks it does. The silver coupe starts. You are out of the lane and onto the harbour road before either guard has finished his sandwich.',
			'That night Nico finds an empty space and one blank fob. By the weekend, Finn is telling the story with four guards in it.',
			'He threads a blank fob onto a ring and drops it in your hand. “Souvenir,” he says. “From a ghost.”'
		)
	},
	npc_dr_kline: {
		opening: p(
			'Dr. Kline’s Recovery Lab sits between two foundry sheds, where the ground still hums from the rolling mill. Inside there are ice baths, a centrifuge that sounds like a small jet and a whiteboard covered edge to edge in formulas.',
			'Dr. Aris Kline stands at the whiteboard in a lab coat, rubbing out a line with one sleeve.',
			'“Sit,” Kline says, without turning round. “No, stand. I want to see how you stand.”',
			'You stand. Kline turns and looks you over the way a mechanic listens to an engine, then taps an envelope pinned beside the board. It bears the seal of the medical board.',
			'“Six years ago a middleweight on my program went down in the fourth round and didn’t get up for a week,” Kline says. “His promoter had been feeding him something I never prescribed. My name was on his chart. So my name came off the register.”',
			'“And now?”',
			'“Now the board will hear an appeal. They want a second opinion on my recovery protocol, and they want data. A real body under real load, somebody who doesn’t quit halfway through a set.” The doctor points the marker at you. “You, for instance.”',
			'“One study is strength. You lift with sensors on, and I write down everything your muscles say. The other is recovery. You walk the foundry yard, lap after lap, and I take your pulse till I know what it means. Which will it be?”'
		),
		a: p(
			'Kline tapes sensors to your shoulders, back and thighs, each one trailing a wire to a laptop that has seen better decades. Then you lift.',
			'The bar goes up, comes down, goes up again. Between sets Kline writes without looking at the page, eyes on the laptop, muttering numbers like a bookie at a racetrack. Somewhere around the fifteenth rep the muttering stops.',
			'By the twentieth, Kline has put the pen down and is just staring at the screen.',
			'“Look at that curve,” Kline says softly. “Numbers like yours would have gotten my license back in a week. Six years ago, anyhow.”'
		),
		b: p(
			'The foundry yard is a long oval of cinders between the sheds, lit orange from the furnace doors. You walk it after the end of shift while the mill crews head home.',
			'At the end of every lap Kline is waiting with two fingers on your wrist and a stopwatch in the other hand, head tilted, listening to your pulse as if it might confess something.',
			'The laps add up. Your legs go heavy, then light. The numbers on the clipboard go down, then up, then settle into a rhythm that makes Kline hum under the breath.',
			'“There it is,” Kline says at last, and writes a single word on the chart that you are not allowed to read.'
		),
		second: p(
			'The board answers in nine days, on one page. Kline reads it aloud in the lab with no expression at all.',
			'“The board thanks Dr. Kline for the submission but is unable to consider data gathered by an unlicensed practitioner.” Kline lowers the page. “So to get my license back, I need a license.”',
			'“Fine.” Kline pins the letter to the whiteboard, right in the middle of the formulas. “That was their second opinion. Here is mine. The work is good. Your numbers are good. The only question is who gets them.”',
			'Through the window, a mill hand walks to his car with one arm held stiff against his ribs.',
			'“Half the mill comes to my back door at night with a wrecked back or a shoulder they can’t lift. I can turn your numbers into a plan for every one of them, free. But I need supplies. There are six crates of them sitting in Freight Yard 9 with my name on them, and the yard won’t hold them past Friday.”',
			'Kline picks up a bottle of cloudy green liquid and shakes it.',
			'“Or I sell this. Recovery formula, built on your data. A buyer on the Strip wants it for his fighters, but he wants proof first. A friend has a scanner there. I need somebody to drink it and lie still through the scan.”'
		),
		c: p(
			'The crates at Freight Yard 9 are marked MEDICAL in red and weigh like bricks. You load them, drive them and carry them through the lab’s back door one after another, and by nightfall the back room is a clinic: cots, braces, ice packs, saline and a shelf of bandages.',
			'The first mill worker arrives at ten. By midnight there are nine, waiting in a line along the wall.',
			'Kline writes the plan on the whiteboard in big letters, every stretch and every set and every rest, and signs it, Dr. A. Kline. Then Kline tells each patient that the plan came from you.',
			'Late that night the doctor hands you an old stethoscope with a crack down the tubing. “It cracked the week I lost the license,” Kline says. “I haven’t needed it since. Tonight I did. Keep it.”'
		),
		d: p(
			'The clinic on the Strip is all white marble and soft music, and the scanner room is in the basement. Kline watches you drink the formula. It tastes of limes and pennies.',
			'Then you lie on the narrow bed and the machine slides you in.',
			'“Hold,” Kline says over the speaker. “Don’t swallow. Don’t twitch. Forty seconds.”',
			'You hold. The machine knocks and hums around you like a washing machine full of bolts. When it slides you out, Kline and the buyer are both staring at the screen, and the buyer is already reaching for his pen.',
			'On the way back to the foundry, Kline hands you an old stethoscope with a crack down the tubing. “From before,” Kline says. “And a case of the formula every month, for life. I’ll send a bill with it. If you ever pay it, I won’t cash it.”'
		)
	},
};
